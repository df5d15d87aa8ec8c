import { Platform } from 'react-native';
import { hasNotch } from 'react-native-device-info';
import type { DeviceTraits } from './types';

export type { DeviceTraits } from './types';

function readNotch(): boolean {
  try {
    return Platform.OS === 'ios' && hasNotch();
  } catch {
    // The module is not linked (a broken build): lay out as a plain iPhone rather than crash.
    return false;
  }
}

export const deviceTraits = {
  isNotchedIPhone: readNotch(),
  isAndroid: Platform.OS === 'android',
  isIOS: Platform.OS === 'ios',
} satisfies DeviceTraits;
