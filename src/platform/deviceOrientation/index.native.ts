import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';
import type { DeviceOrientation, DeviceOrientationName } from './types';

const NAMES: Partial<Record<Orientation, DeviceOrientationName>> = {
  [Orientation.portrait]: 'PORTRAIT',
  [Orientation.portraitUpsideDown]: 'PORTRAIT-UPSIDEDOWN',
  [Orientation.landscapeLeft]: 'LANDSCAPE-LEFT',
  [Orientation.landscapeRight]: 'LANDSCAPE-RIGHT',
};

export const deviceOrientation = {
  available: true,
  getDeviceOrientation: async () => {
    try {
      return NAMES[await RNOrientationDirector.getDeviceOrientation()] ?? 'UNKNOWN';
    } catch {
      return 'UNKNOWN';
    }
  },
} satisfies DeviceOrientation;

export type * from './types';
