// @vitest-environment jsdom
// The delete of a broadcast from its set-up, in the app's store against the sandbox: the set-up
// closes only once the service has deleted it, a failure says so and stays, and a broadcast on air
// by any reading of the lists is never deleted.
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store';
import { broadcastFormDeleteBroadcast, broadcastFormHandleNavigation } from '@/features/setup';
import { selectCurrentRouteName } from '@/navigation';
import { inAppAlerts } from '@/platform/alert/inAppAlerts';
import { setFault } from '@sandbox/faults';
import { installFaultTableEnvironment, liveRecorder } from '@sandbox/faultTableEnvironment';
import { requestLog } from '@sandbox/requestLog';
import { broadcastRecords } from '@sandbox/state/broadcasts';
import { installSandbox } from '@sandbox/vitest';

// Runs the delete end to end, from the dispatched action to the sandbox's stored record, with time
// moved by hand. Each test opens a broadcast with openSetUp, sends the delete through askDelete,
// advances the clock and then compares the DELETE requests logged, the record held, the current
// route and, where a delete does not go through, the alerts. The install calls stand first because
// the tests lean on the sandbox, the fake timers and the mocked alert.
installSandbox();
installFaultTableEnvironment({
  quiet: ['log', 'info', 'warn'],
  tallivo: liveRecorder,
});

type Store = ReturnType<typeof createAppStore>;

/**
 * The two expectations are preconditions: "still on the set-up" proves something later only if the
 * route and the form's broadcast had settled here first.
 */
async function openSetUp(broadcastId: string): Promise<Store> {
  const store = createAppStore();
  store.dispatch(broadcastFormHandleNavigation(broadcastId));
  await vi.advanceTimersByTimeAsync(1_000);
  expect(selectCurrentRouteName(store.getState())).toBe('BroadcastSetup');
  expect(store.getState().broadcast.broadcastForm.broadcastId).toBe(broadcastId);
  return store;
}

/**
 * Title and message are joined by a bar, so an alert with an empty title starts with it, as in
 * "|Something went wrong, please try again later."
 */
const alertTexts = () =>
  vi.mocked(inAppAlerts.show).mock.calls.map(([title, message]) => `${title}|${message}`);
const deletes = (broadcastId: string) =>
  requestLog.matching(`broadcasts/${broadcastId}`, 'DELETE').length;
const askDelete = (store: Store) =>
  store.dispatch(broadcastFormDeleteBroadcast(undefined, { closeSetUp: true }));

describe('deleting from the set-up', () => {
  it('closes the set-up once the service has deleted the broadcast', async () => {
    const store = await openSetUp('bc-0002');
    askDelete(store);
    // Checked before the clock moves: a set-up that closed on the dispatch itself would still pass
    // the checks further down.
    expect(selectCurrentRouteName(store.getState())).toBe('BroadcastSetup');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(deletes('bc-0002')).toBe(1);
    expect(broadcastRecords.get('bc-0002')).toBeUndefined();
    expect(selectCurrentRouteName(store.getState())).not.toBe('BroadcastSetup');
  });

  it.each([
    ['a 503', { kind: 'status', status: 503 } as const],
    ['a dropped connection', { kind: 'networkError' } as const],
  ])('on %s tells the creator and stays on the set-up, the broadcast kept', async (_, fault) => {
    const store = await openSetUp('bc-0002');
    const cached = () => store.getState().entitySource.entities.get('BROADCAST')?.get('bc-0002');
    // Kept by reference: the toBe below fails if the cached entity is removed and put back as an
    // equal copy.
    const before = cached();
    setFault('broadcasts/:broadcastId', fault, { method: 'DELETE' });
    askDelete(store);
    // A minute leaves room for repeated attempts, so the count below need only be above zero.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(deletes('bc-0002')).toBeGreaterThan(0);
    expect(broadcastRecords.get('bc-0002')).toBeDefined();
    expect(selectCurrentRouteName(store.getState())).toBe('BroadcastSetup');
    expect(store.getState().broadcast.broadcastForm.broadcastId).toBe('bc-0002');
    expect(cached()).toBe(before);
    expect(alertTexts()).toContain('|Something went wrong, please try again later.');
  });

  it('refuses the broadcast on air from elsewhere (started, not ended, no lock), sending nothing', async () => {
    // Guards the fixture: without a start and a missing end, the refusal would prove nothing.
    const onAir = broadcastRecords.get('bc-0005');
    expect(onAir?.broadcastStartDateTime).toBeTruthy();
    expect(onAir?.broadcastEndDateTime).toBeFalsy();
    const store = await openSetUp('bc-0005');
    askDelete(store);
    await vi.advanceTimersByTimeAsync(1_000);
    // No request logged means the app itself refused, not the service.
    expect(deletes('bc-0005')).toBe(0);
    expect(broadcastRecords.get('bc-0005')).toBeDefined();
    expect(selectCurrentRouteName(store.getState())).toBe('BroadcastSetup');
    expect(alertTexts()).toContain(
      'Livestream is live|A livestream cannot be deleted while it is live. End the livestream first.',
    );
  });
});
