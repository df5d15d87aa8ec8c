// @vitest-environment jsdom
// The broadcast list read against every fault of the sandbox: each ends with the list's error (or a
// quiet recovery), never with a loader that stays, and never with the cached list emptied.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerStore, unregisterStoreForTests, type AppStore } from '@/core/store/storeRegistry';
import { ActionTypes } from '@/core/actions';
import { setFault } from '@sandbox/faults';
import { FAULT_MODES, PAST_EVERY_DEADLINE_MS } from '@sandbox/faultModes';
import { SANDBOX_SHOW_ID } from '@sandbox/state/broadcasts';
import { installSandbox } from '@sandbox/vitest';
import * as actions from '../broadcastSourceActions';
import { epicModule } from '@/core/epics/epicModule';
import { createEpicStore, fixedSlice } from '@/core/testing/epicHarness';
import { fetchBroadcastsForShowEpic } from './broadcastRequestEpics';

installSandbox();

const STATE = {
  show: { id: SANDBOX_SHOW_ID },
  accounts: { selectedAccount: { id: 'account-0001' } },
};

beforeEach(() => {
  vi.useFakeTimers();
  registerStore({ dispatch: vi.fn(), getState: () => STATE } as unknown as AppStore);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(window, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  unregisterStoreForTests();
});

describe('the broadcast list under each fault', () => {
  it.each(FAULT_MODES)('$label', async ({ fault, options, recoverable }) => {
    setFault('shows/:showId/broadcasts/', fault, { method: 'GET', ...options });
    const run = createEpicStore({
      reducers: { show: fixedSlice(STATE.show), accounts: fixedSlice(STATE.accounts) },
      epics: [epicModule({ fetchBroadcastsForShowEpic })],
    });
    run.dispatch(actions.fetchBroadcastsForShow(SANDBOX_SHOW_ID, 'list'));
    await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);

    // What the epic sent, after the request the test dispatched.
    const types = run.typesSince(1);
    if (recoverable) {
      expect(types).toEqual([
        ActionTypes.ENTITY_SOURCE_REPLACE_ALL,
        ActionTypes.BROADCAST_SOURCE_FETCH_FOR_SHOW_SUCCESS,
      ]);
    } else {
      expect(types).toEqual([ActionTypes.BROADCAST_SOURCE_FETCH_FOR_SHOW_ERROR]);
    }
  });
});
