// The browser keeps the display on through a screen wake lock, where the page may take one.
import type { KeepAwake } from './types';

interface WakeLockSentinel {
  release(): Promise<void>;
}
interface WakeLockHost {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinel> };
}

export function createBrowserKeepAwake(host: WakeLockHost | undefined): KeepAwake {
  let held: Promise<WakeLockSentinel | undefined> | undefined;
  return {
    available: host?.wakeLock !== undefined,
    activateAwake() {
      if (held || !host?.wakeLock) return;
      // A refused lock (a hidden page, a policy) leaves the display to the browser.
      held = host.wakeLock.request('screen').catch(() => undefined);
    },
    deactivateAwake() {
      const releasing = held;
      held = undefined;
      void releasing?.then((sentinel) => sentinel?.release()).catch(() => undefined);
    },
  };
}

export const keepAwake = createBrowserKeepAwake(
  typeof navigator === 'undefined' ? undefined : navigator,
) satisfies KeepAwake;

export type { KeepAwake } from './types';
