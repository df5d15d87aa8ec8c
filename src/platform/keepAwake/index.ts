// Web: a screen wake lock where the browser offers one; nothing otherwise. Failures are quiet: the
// display dimming is no reason to stop a live screen.
import type { KeepAwakeModule } from './types';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

let sentinel: Promise<WakeLockSentinelLike | undefined> | undefined;

const wakeLock = (): WakeLockLike | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as { wakeLock?: WakeLockLike }).wakeLock;

export const keepAwake = {
  available: wakeLock() !== undefined,
  activateAwake() {
    const lock = wakeLock();
    if (!lock || sentinel) return;
    sentinel = lock.request('screen').catch(() => undefined);
  },
  deactivateAwake() {
    const held = sentinel;
    sentinel = undefined;
    void held?.then((s) => s?.release()).catch(() => undefined);
  },
} satisfies KeepAwakeModule;

export type * from './types';
