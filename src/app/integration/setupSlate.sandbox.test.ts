// @vitest-environment jsdom
// The slate picked on the set-up, in the app's store against the sandbox: the picked picture is
// shown while it uploads and once the service took it; a failed upload shows again what the
// service holds (none, or the last one it took).
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store';
import { broadcastFormHandleNavigation } from '@/features/setup/form';
import { broadcastFormUpdateSlate } from '@/features/setup/form/broadcastFormActions';
import { selectBroadcastFormSlatePicture } from '@/features/setup/form/broadcastFormSelectors';
import { inAppAlerts } from '@/platform/alert/inAppAlerts';
import { setFault, type Fault } from '@sandbox/faults';
import { installFaultTableEnvironment, liveRecorder } from '@sandbox/faultTableEnvironment';
import { requestLog } from '@sandbox/requestLog';
import { broadcastRecords } from '@sandbox/state/broadcasts';
import { installSandbox } from '@sandbox/vitest';

installSandbox();
installFaultTableEnvironment({
  quiet: ['log', 'info', 'warn'],
  tallivo: liveRecorder,
});

const BROADCAST_ID = 'bc-0002';
const SLATE = 'broadcasts/:broadcastId/image/slate';
// A 16x9 grey picture.
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAIAAAC0SDtlAAAAEUlEQVR4nGPoIBEwjGoYFBoAugTlgepzTLcAAAAASUVORK5CYII=';

const slateHeld = () => broadcastRecords.get(BROADCAST_ID)?.slateImageId ?? null;
const wentWrong = () =>
  vi
    .mocked(inAppAlerts.show)
    .mock.calls.filter(([, message]) => message === 'Something went wrong, please try again later.')
    .length;

describe('a picked slate', () => {
  it.each([
    ['a 503', { kind: 'status', status: 503 } as const],
    ['a dropped connection', { kind: 'networkError' } as const],
    ['an answer of the wrong shape', { kind: 'wrongShape' } as const],
  ])(
    'that fails on %s leaves the section showing what the service holds',
    async (_, fault: Fault) => {
      expect(slateHeld()).toBeNull();
      const store = createAppStore();
      store.dispatch(broadcastFormHandleNavigation(BROADCAST_ID));
      await vi.advanceTimersByTimeAsync(1_000);
      const shown = () => selectBroadcastFormSlatePicture(store.getState());
      const pick = async (picture: string) => {
        store.dispatch(broadcastFormUpdateSlate(PICTURE, picture));
        expect(shown()).toBe(picture);
        await vi.advanceTimersByTimeAsync(120_000);
      };

      // The service holds none: after the failure none is shown.
      let removeFault = setFault(SLATE, fault, { method: 'POST' });
      await pick('blob:first');
      expect(requestLog.matching(SLATE, 'POST').length).toBeGreaterThan(0);
      expect(wentWrong()).toBe(1);
      expect(slateHeld()).toBeNull();
      expect(shown()).toBeUndefined();
      removeFault();

      await pick('blob:taken');
      expect(slateHeld()).not.toBeNull();
      expect(shown()).toBe('blob:taken');

      // A failed replacement: the one the service took is shown again.
      const held = slateHeld();
      removeFault = setFault(SLATE, fault, { method: 'POST' });
      await pick('blob:refused');
      expect(wentWrong()).toBe(2);
      expect(slateHeld()).toBe(held);
      expect(shown()).toBe('blob:taken');
      removeFault();
    },
  );
});
