import RNOrientationDirector, {
  Orientation,
  OrientationType,
} from 'react-native-orientation-director';
import type { DeviceOrientation, OrientationLock } from './types';

const NAMES: Partial<Record<Orientation, DeviceOrientation>> = {
  [Orientation.portrait]: 'PORTRAIT',
  [Orientation.portraitUpsideDown]: 'PORTRAIT-UPSIDEDOWN',
  [Orientation.landscapeLeft]: 'LANDSCAPE-LEFT',
  [Orientation.landscapeRight]: 'LANDSCAPE-RIGHT',
};
const nameOf = (orientation: Orientation): DeviceOrientation => NAMES[orientation] ?? 'UNKNOWN';

export const orientationLock = {
  available: true,
  lockToPortrait: () => {
    RNOrientationDirector.lockTo(Orientation.portrait);
    return Promise.resolve();
  },
  lockToLandscapeLeft: () => {
    // Named the way the device is held, which the library turns into the matching interface side.
    RNOrientationDirector.lockTo(Orientation.landscapeLeft, OrientationType.device);
    return Promise.resolve();
  },
  // Never rejects: a device that cannot say how it is held answers UNKNOWN.
  getDeviceOrientation: async () => {
    try {
      return nameOf(await RNOrientationDirector.getDeviceOrientation());
    } catch {
      return 'UNKNOWN';
    }
  },
  listenForDeviceOrientationChanges(listener) {
    const subscription = RNOrientationDirector.listenForDeviceOrientationChanges((event) =>
      listener(nameOf(event.orientation)),
    );
    return () => subscription.remove();
  },
} satisfies OrientationLock;

export type { DeviceOrientation, OrientationLock } from './types';
