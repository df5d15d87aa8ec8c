import { BackHandler, Platform } from 'react-native';
import type { HardwareBack, HardwareBackListener } from './types';

export type { HardwareBack, HardwareBackListener, HardwareBackSubscription } from './types';

export const hardwareBack: HardwareBack = {
  available: Platform.OS === 'android',
  addListener(listener: HardwareBackListener) {
    return BackHandler.addEventListener('hardwareBackPress', listener);
  },
  exitApp() {
    BackHandler.exitApp();
  },
  // The phone leaves the app itself.
  onExit() {
    return () => undefined;
  },
};

/** Only the platform presses the key on a phone. */
export function pressHardwareBack(): boolean {
  return false;
}
