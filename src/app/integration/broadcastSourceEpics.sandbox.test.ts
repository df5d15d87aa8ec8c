// @vitest-environment jsdom
// The broadcast epics with the app's own HTTP client and file transfer against the sandbox: the
// paths, bodies and replies agree end to end.
import type { SeenAction } from '@/core/testing/epicHarness';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerStore, unregisterStoreForTests, type AppStore } from '@/core/store/storeRegistry';
import { ActionTypes } from '@/core/actions';
import { type AppDependencies } from '@/core/epics/dependencies';
import { type RootStateLike } from '@/core/epics/types';
import { mergeEpics } from '@/core/epics/wrapEpics';
import { broadcastFormReset } from '@/features/setup/form';
import pinnedMessageEpics from '@/features/setup/epics/pinnedMessageEpics';
import * as pinned from '@/features/setup/form/pinnedMessageActions';
import { setFault } from '@sandbox/faults';
import { requestLog } from '@sandbox/requestLog';
import { broadcastRecords, SANDBOX_SHOW_ID } from '@sandbox/state/broadcasts';
import { carouselRecords } from '@sandbox/state/products';
import { installSandbox } from '@sandbox/vitest';
import * as actions from '@/features/broadcasts/broadcastSourceActions';
import { runEpicFedBack, testDependencies } from '@/core/testing/epicHarness';
import broadcastSourceEpics from '@/features/broadcasts/epics/broadcastSourceEpics';

installSandbox();

/**
 * The registered store and the epic run are both given this one object, and no reducer is passed
 * in. The tests therefore read their results from the emitted actions and the sandbox's records,
 * not from state.
 */
const STATE = {
  show: { id: SANDBOX_SHOW_ID },
  accounts: { selectedAccount: { id: 'account-0001' } },
};
let storeDispatch: ReturnType<typeof vi.fn>;

beforeEach(() => {
  storeDispatch = vi.fn();
  // The store's dispatch is a bare mock: an action sent to the registered store goes no further,
  // and does not reach the epics started by `start`.
  registerStore({ dispatch: storeDispatch, getState: () => STATE } as unknown as AppStore);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The registry outlives a test, so the store is taken out again; otherwise the next test would
// begin with this one's.
afterEach(() => {
  unregisterStoreForTests();
});

/**
 * Both epic groups are merged into one run, so a test can dispatch broadcast and pinned-message
 * actions through the same `run` and find the output of both in `emitted`.
 */
const start = () =>
  runEpicFedBack(
    mergeEpics<RootStateLike, AppDependencies>(broadcastSourceEpics, pinnedMessageEpics),
    testDependencies(),
    STATE,
  );

/**
 * Polls every 10 ms for up to 4 s. It searches everything emitted since the start, so a type that
 * was already seen passes at once: a second wait for the same type in one run would return the
 * older action.
 */
async function until(run: ReturnType<typeof start>, type: string): Promise<SeenAction> {
  await vi.waitFor(
    () => {
      // `vi.waitFor` takes a throw as "not yet" and calls again; the last error, which names the
      // awaited type, is the one reported on timeout.
      if (!run.emitted.some((a) => a.type === type)) throw new Error(`waiting for ${type}`);
    },
    { timeout: 4000, interval: 10 },
  );
  return run.emitted.find((a) => a.type === type)!;
}

describe('against the sandbox', () => {
  it('lists the show, copies a broadcast with its products and sponsor logo, and deletes the copy', async () => {
    const run = start();
    run.dispatch(actions.fetchBroadcastsForShow(SANDBOX_SHOW_ID));
    const listed = await until(run, ActionTypes.BROADCAST_SOURCE_FETCH_FOR_SHOW_SUCCESS);
    // The expected length is read from the sandbox's records instead of being written as a number,
    // so adding seed broadcasts does not break the test.
    expect((listed.payload as { broadcasts: unknown[] }).broadcasts).toHaveLength(
      broadcastRecords.ofShow(SANDBOX_SHOW_ID).length,
    );

    run.dispatch(actions.copyBroadcast(broadcastRecords.get('bc-0001')!));
    const copied = await until(run, ActionTypes.BROADCAST_SOURCE_COPY_SUCCESS);
    const copy = (
      copied.payload as { broadcast: { id: string; sponsoredImageId: string; title: string } }
    ).broadcast;
    expect(copy.title).toBe('Spring kitchen gadgets');
    expect(copy.sponsoredImageId).toMatch(/^stowl:\/\/images\//);
    const [pan, press] = carouselRecords.trids('bc-0001');
    expect(pan).toBeDefined();
    // The first product is listed again in third place. Order and repeats must both survive the
    // copy: a copy that dropped duplicates would give two entries here.
    expect(carouselRecords.trids(copy.id)).toEqual([pan, press, pan]);

    run.dispatch(actions.deleteBroadcast(copy.id));
    await until(run, ActionTypes.BROADCAST_SOURCE_DELETE_SUCCESS);
    expect(broadcastRecords.get(copy.id)).toBeUndefined();
  });

  it('adds, activates, deactivates and deletes pinned messages', async () => {
    const run = start();
    run.dispatch(pinned.addPinnedMessage('bc-0002', 'Ten percent off', 'INACTIVE', 'CODE10'));
    await until(run, ActionTypes.SET_PINNED_MESSAGES_SUCCESS);
    // The add action carries no message id, so the id needed for activating is read from the
    // stored record, which is why the success action is awaited first.
    const [message] = broadcastRecords.get('bc-0002')!.pinnedMessages!;
    run.dispatch(pinned.activatePinnedMessage('bc-0002', message!.id, 0));
    // From here on the stored record is polled, not an emitted action, so each step starts only
    // after the sandbox has taken the one before.
    await vi.waitFor(() =>
      expect(broadcastRecords.get('bc-0002')!.pinnedMessages![0]!.status).toBe('ACTIVE'),
    );
    run.dispatch(pinned.deactivatePinnedMessage('bc-0002'));
    await vi.waitFor(() =>
      expect(broadcastRecords.get('bc-0002')!.pinnedMessages![0]!.status).toBe('INACTIVE'),
    );
    run.dispatch(pinned.deletePinnedMessage('bc-0002', 0));
    await vi.waitFor(() => expect(broadcastRecords.get('bc-0002')!.pinnedMessages).toEqual([]));
    run.dispatch(broadcastFormReset());
  });

  it('publishes and withdraws a recording', async () => {
    const run = start();
    run.dispatch(actions.updateBroadcastVODStatus('bc-0001', 'DEACTIVATED'));
    await until(run, ActionTypes.BROADCAST_SOURCE_UPDATE_VOD_STATUS_SUCCESS);
    expect(broadcastRecords.get('bc-0001')?.jdrActivateStatus).toBe('DEACTIVATED');
  });

  it.each([
    [
      'a copy',
      'shows/:showId/broadcasts/',
      () => actions.copyBroadcast(broadcastRecords.get('bc-0001')!),
      ActionTypes.BROADCAST_SOURCE_COPY_ERROR,
    ],
    [
      'a pinned message',
      'broadcasts/:broadcastId/pinned-message/',
      () => pinned.addPinnedMessage('bc-0002', 'Sale', 'INACTIVE', 'C'),
      ActionTypes.ENQUEUE_GLOBAL_OVERLAY,
    ],
  ])(
    'sends the creation of %s once when the service fails',
    async (_label, path, action, outcome) => {
      // The fault is set before the epics start and is limited to POST, so reads of the same path
      // are still answered normally.
      setFault(
        path,
        { kind: 'status', status: 503, body: { message: 'Service unavailable' } },
        { method: 'POST' },
      );
      const run = start();
      run.dispatch(action());
      await until(run, outcome);
      // The outcome has already been reported by now, so an automatic resend of the failed POST
      // would show here as a second entry.
      expect(requestLog.matching(path, 'POST')).toHaveLength(1);
      expect(broadcastRecords.ofShow(SANDBOX_SHOW_ID).some((b) => b.id === 'bc-0010')).toBe(false);
    },
  );
});
