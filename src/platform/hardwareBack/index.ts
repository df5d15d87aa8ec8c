import type { HardwareBack, HardwareBackListener } from './types';

export type { HardwareBack, HardwareBackListener, HardwareBackSubscription } from './types';

// Browsers have no back key of this kind. Listeners are still kept, newest first, so that a test or a
// development tool can press the key with `pressHardwareBack`.
const listeners: HardwareBackListener[] = [];

export const hardwareBack = {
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
} satisfies HardwareBack;

/** Presses the back key: asks the listeners newest first; true when one handled it. */
export function pressHardwareBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    const listener = listeners[i];
    if (listener?.()) return true;
  }
  return false;
}
