import { BackHandler, Platform } from 'react-native';
import type { HardwareBack, HardwareBackListener } from './types';

export type { HardwareBack, HardwareBackListener, HardwareBackSubscription } from './types';

export const hardwareBack = {
  available: Platform.OS === 'android',
  addListener(listener: HardwareBackListener) {
    return BackHandler.addEventListener('hardwareBackPress', listener);
  },
} satisfies HardwareBack;

/** Only the platform presses the key on a phone. */
export function pressHardwareBack(): boolean {
  return false;
}
