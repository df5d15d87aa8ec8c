import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';
import type { OrientationLock } from './types';

export const orientationLock = {
  available: true,
  lockToPortrait: () => {
    RNOrientationDirector.lockTo(Orientation.portrait);
    return Promise.resolve();
  },
} satisfies OrientationLock;
