import { BackHandler } from 'react-native';
import type { HardwareBack, HardwareBackListener } from './types';

export type { HardwareBack, HardwareBackListener, HardwareBackSubscription } from './types';

// Browsers have no back key of this kind: their back button presses it through the history binding
// of the navigation (`pressHardwareBack`), as a test or a development tool can. Listeners are kept
// newest first.
const listeners: HardwareBackListener[] = [];
let exitHandler: (() => void) | null = null;

export const hardwareBack: HardwareBack = {
  available: false,
  addListener(listener: HardwareBackListener) {
    listeners.push(listener);
    return {
      remove() {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
  exitApp() {
    if (exitHandler) exitHandler();
    else BackHandler.exitApp();
  },
  onExit(handler: () => void) {
    exitHandler = handler;
    return () => {
      if (exitHandler === handler) exitHandler = null;
    };
  },
};

/** Presses the back key: asks the listeners newest first; true when one handled it. */
export function pressHardwareBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    const listener = listeners[i];
    if (listener?.()) return true;
  }
  return false;
}
