import { Platform } from 'react-native';
import type { DeviceTraits } from './types';

export type { DeviceTraits } from './types';

// The browser build has no notch; it lays out like an iPhone without one.
export const deviceTraits = {
  isNotchedIPhone: false,
  isAndroid: Platform.OS === 'android',
  isIOS: Platform.OS !== 'android',
} satisfies DeviceTraits;
