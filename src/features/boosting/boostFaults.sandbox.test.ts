// @vitest-environment jsdom
// A boost's budget change against every fault of the sandbox: each ends with the boost error (or a
// quiet recovery); "Boosting saved" only when the service holds the new budget, and the budget on
// screen is the one the service holds.
import { describe, expect, it, vi } from 'vitest';
import { registerStore, type AppStore } from '@/core/store/storeRegistry';
import { ActionTypes } from '@/core/actions';
import { setFault } from '@sandbox/faults';
import { FAULT_MODES, PAST_EVERY_DEADLINE_MS } from '@sandbox/faultModes';
import { requestLog } from '@sandbox/requestLog';
import { boostingRecords } from '@sandbox/state/boosting';
import { SANDBOX_ACCOUNT_ID } from '@sandbox/state/broadcasts';
import { installFaultTableEnvironment } from '@sandbox/faultTableEnvironment';
import { installSandbox } from '@sandbox/vitest';
import {
  SAVE_BROADCAST_PLACEMENT_ERROR_OVERLAY,
  saveBroadcastPlacement,
} from './broadcastAdsActions';
import { fetchBroadcastPlacement } from './broadcastPlacementSourceActions';
import broadcastAdsEpics from './epics/broadcastAdsEpics';
import broadcastPlacementSourceEpics from './epics/broadcastPlacementSourceEpics';
import { CAMPAIGN_TYPE, makeSavedPlacementsSelector } from './placementSelectors';
import { createBoostingStore } from './testing/boostingStore';

// Called at module level, so the sandbox is in place for the whole file before any case runs.
installSandbox();

const BROADCAST_ID = 'bc-0001';
const SAVED = 'Boosting saved';
/**
 * Reads the paid placement from the store. It is compared with boostingRecords, the service's
 * side, to show that both hold the same budget.
 */
const paid = makeSavedPlacementsSelector(BROADCAST_ID, CAMPAIGN_TYPE.PAID);

installFaultTableEnvironment({
  quiet: ['info', 'warn'],
  tallivo: () => ({ logEvent: vi.fn() }),
});

describe('a boost budget change under each fault', () => {
  // Each fault mode says whether the save is expected to recover, and that flag picks which set of
  // expectations applies.
  it.each(FAULT_MODES)('$label', async ({ fault, options, recoverable }) => {
    const app = createBoostingStore({
      epics: [broadcastPlacementSourceEpics, broadcastAdsEpics],
      accountId: SANDBOX_ACCOUNT_ID,
      broadcastId: BROADCAST_ID,
    });
    registerStore(app.store as unknown as AppStore);
    app.dispatch(fetchBroadcastPlacement(BROADCAST_ID));
    // Gives the first read time to finish before a fault is set.
    await vi.advanceTimersByTimeAsync(1_000);
    // Taken from the service's records, not the store, so it stays a valid reference for the
    // failed cases.
    const before = boostingRecords.placements(BROADCAST_ID)?.paid?.budget;
    // Proves that the first read reached the store. Otherwise a later match could come from a
    // state that was never loaded.
    expect(paid(app.getState())).toMatchObject({ budget: before });

    // Limited to PUT and set after the first read, so only the save meets the fault and a later
    // GET can still get a normal answer.
    setFault('broadcasts/:id/placements', fault, { method: 'PUT', ...options });
    // The budget has to differ from the one the sandbox starts with, or a save that went through
    // could not be told from one that did not.
    const placement = {
      budget: 500_000_000,
      cpm: 4_000_000,
      duration: 'TWO_DAYS',
      activationStatus: 'ACTIVE',
    } as const;
    app.dispatch(saveBroadcastPlacement(BROADCAST_ID, placement, SAVED));
    // Runs the clock beyond every deadline, so retries and timeouts have ended before anything is
    // checked.
    await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);

    // Read again from the service after the save, since a fault may strike before or after the
    // record changes.
    const held = boostingRecords.placements(BROADCAST_ID)?.paid?.budget;
    const types = app.dispatched.map((a) => a.type);
    const changeovers = app.dispatched
      .filter((a) => a.type === ActionTypes.SET_CHANGEOVER)
      .map((a) => a.changeoverText);
    const overlays = app.dispatched.filter((a) => a.type === ActionTypes.ENQUEUE_GLOBAL_OVERLAY);
    // What the screen shows is what the service holds, whatever came back.
    expect(paid(app.getState())).toMatchObject({ budget: held });
    // A recovered save must look like a plain success: the new budget held, the saved text shown
    // exactly once and no error overlay.
    if (recoverable) {
      expect(held).toBe(500_000_000);
      expect(changeovers).toEqual([SAVED]);
      expect(overlays).toEqual([]);
      return;
    }
    // The service must have kept the old budget, and no saved text may have appeared at any point.
    expect(held).toBe(before);
    expect(changeovers).toEqual([]);
    expect(types).toContain(ActionTypes.BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_ERROR);
    // A 401 still dispatches the save error, checked just above, but must not raise the boost
    // overlay. Every other unrecovered fault raises it exactly once.
    expect(overlays.map((a) => a.overlay)).toEqual(
      fault.kind === 'status' && fault.status === 401
        ? []
        : [SAVE_BROADCAST_PLACEMENT_ERROR_OVERLAY],
    );
    // A 200 that did not say what the service holds has the boost read again.
    const answered200 = ['htmlPage', 'malformedJson', 'emptyBody', 'wrongShape'].includes(
      fault.kind,
    );
    // The log also holds the GET made before the save, so the search starts at the first PUT. For
    // GET, PUT, GET the slice is PUT, GET and the result is true; for GET, PUT it is false.
    const methods = requestLog.matching('broadcasts/:id/placements').map((r) => r.method);
    expect(methods.slice(methods.indexOf('PUT')).includes('GET')).toBe(answered200);
  });
});
