import { RUNNING_OS } from '@/platform/os/platform';
import type { DeviceTraits } from './types';

export type { DeviceTraits } from './types';

// The browser build has no notch; it lays out like an iPhone without one.
export const deviceTraits = {
  isNotchedIPhone: false,
  isAndroid: RUNNING_OS === 'android',
  isIOS: RUNNING_OS !== 'android',
} satisfies DeviceTraits;
