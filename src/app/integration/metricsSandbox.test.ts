// @vitest-environment jsdom
// The metrics and tier requests through the app's own client against the sandbox service.
import type { SeenAction } from '@/core/testing/epicHarness';
import { firstValueFrom, from, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerStore, unregisterStoreForTests, type AppStore } from '@/core/store/storeRegistry';
import { ActionTypes } from '@/core/actions';
import type { AppDependencies } from '@/core/epics/dependencies';
import type { AppEpic } from '@/core/epics/types';
import { stateWithEntities as metricsState } from '@/core/testing/entityCacheState';
import { runEpic as runOnHarness, stateOf, testDependencies } from '@/core/testing/epicHarness';
import { ENTITY_TYPES } from '@/core/entitySource';
import { setFault } from '@sandbox/faults';
import { metricsRecords } from '@sandbox/state/metrics';
import { installSandbox } from '@sandbox/vitest';
import { fetchBroadcastMetricsV2Previous } from '@/features/review/broadcastMetricsActions';
import { fetchBroadcastMetricsV2PreviousEpic } from '@/features/review/epics/broadcastMetricsV2Epics';
import * as followActions from '@/features/dashboard/followCountActions';
import * as actions from '@/features/dashboard/showMetricsActions';
import { fetchTieringCriteria, tieringProvisionalApply } from '@/features/dashboard/tieringActions';
import { fetchFollowCountEndEpic } from '@/features/dashboard/epics/followCountEpics';
import { fetchShowMetricsCustomEpic } from '@/features/dashboard/epics/showMetricsEpics';
import {
  applyForProvisionalTierUpgradeEpic,
  fetchTieringCriteriaEpic,
} from '@/features/dashboard/epics/tieringEpics';

// Runs dashboard and review epics one at a time through `runEpic` and checks the actions they emit
// against the sandbox's own records. Where a test needs a special answer, it sets the records'
// mode or a fault first, then feeds one request action to the epic and reads the outcome with
// `payloadOf` or from the list of action types. `SIGNED_IN` is behind both the state given to the
// epic and the registered store, so code reading either one finds the same account and show.
installSandbox();

/** Everything the epic emits over the actions, once it completes, over a fixed state. */
function runEpic<S>(
  epic: AppEpic<S, AppDependencies>,
  actions: readonly SeenAction[],
  state: object,
  overrides: Partial<AppDependencies>,
): Promise<SeenAction[]> {
  // `toArray` emits once, when the epic completes, so the promise waits for every action. The
  // source completes right after its last action, but an epic that stayed open would leave the
  // promise pending until the test times out. An epic that emits nothing resolves to an empty list
  // instead of rejecting, because `toArray` still emits `[]`.
  return firstValueFrom(
    runOnHarness(epic, from(actions), stateOf(state as S).state$, testDependencies(overrides)).pipe(
      toArray<unknown>(),
    ),
  ) as Promise<SeenAction[]>;
}

const SIGNED_IN = {
  accounts: { selectedAccount: { id: 'account-0001' } },
  show: { id: 'show-0001', featureGroup: '3P' },
};

beforeEach(() => {
  // The registered store is a stub with a fixed state. Whatever is dispatched to it goes to a mock
  // and changes nothing, and it does not show up in the list `runEpic` returns.
  registerStore({ dispatch: vi.fn(), getState: () => SIGNED_IN } as unknown as AppStore);
  // jsdom has no working `alert`; a call to it would only report a "not implemented" error, so it
  // is replaced by a function that does nothing.
  vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The registration and the spies live outside a single test, so both are undone here before the
// next `beforeEach` sets them up again.
afterEach(() => {
  unregisterStoreForTests();
  vi.restoreAllMocks();
});

/**
 * Gives the payload of the first action of that type, or undefined when there is none;
 * destructuring the result then throws, which fails the test at that point. The `never` type lets
 * each caller cast to the shape it expects.
 */
const payloadOf = (out: SeenAction[], type: string) =>
  out.find((action) => action.type === type)?.payload as never;

describe('metrics requests against the sandbox', () => {
  it('store a range with missing figures as null', async () => {
    // Has to come before `runEpic`, since the service answers while the epic is running.
    metricsRecords.setMode('missingFigures');
    const out = await runEpic(
      fetchShowMetricsCustomEpic,
      [actions.fetchShowMetricsCustom('SEVEN_DAYS_AGO')],
      SIGNED_IN,
      {},
    );
    const { metrics } = payloadOf(out, ActionTypes.SHOW_METRICS_CUSTOM_RANGE_SUCCESS) as {
      metrics: { engagementData: Record<string, unknown> };
    };
    // `toBeNull` accepts neither undefined nor 0, so the missing figure must be present as an
    // explicit null and cannot pass for a real count of zero.
    expect(metrics.engagementData.totalViewCount).toBeNull();
  });

  it('read the follower total, the criteria and a broadcast comparison window', async () => {
    const followers = await runEpic(
      fetchFollowCountEndEpic,
      [followActions.fetchFollowCountEnd('TODAY')],
      SIGNED_IN,
      {},
    );
    expect(
      (payloadOf(followers, ActionTypes.FOLLOW_COUNT_END_SUCCESS) as { followCount: number })
        .followCount,
    ).toBe(metricsRecords.followCount(0));

    const criteria = await runEpic(
      fetchTieringCriteriaEpic,
      [fetchTieringCriteria('show-0001')],
      SIGNED_IN,
      {},
    );
    // `Object.keys` lists integer-like keys in ascending order whatever the order of insertion, so
    // this checks which criteria keys exist, not the order they came in.
    expect(
      Object.keys(
        (payloadOf(criteria, ActionTypes.TIERING_CRITERIA_SUCCESS) as { tieringCriteria: object })
          .tieringCriteria,
      ),
    ).toEqual(['0', '1', '2']);

    // The broadcast is placed in the entity cache under its id, on top of the signed-in state,
    // before the epic is asked about that same id.
    const withBroadcast = metricsState(
      [
        [
          ENTITY_TYPES.BROADCAST,
          'bc-0001',
          {
            id: 'bc-0001',
            broadcastStartDateTime: '2026-11-20T18:01:12.000Z',
            broadcastEndDateTime: '2026-11-20T18:58:40.000Z',
          },
        ],
      ],
      SIGNED_IN,
    );
    // A week after the broadcast, the 30 days before the last 30 hold none of its figures.
    const previous = await runEpic(
      fetchBroadcastMetricsV2PreviousEpic,
      [fetchBroadcastMetricsV2Previous('bc-0001')],
      withBroadcast,
      { now: () => Date.parse('2026-11-27T12:00:00.000Z') },
    );
    const { metrics } = payloadOf(
      previous,
      ActionTypes.BROADCAST_METRICS_V2_PREVIOUS_FETCH_SUCCESS,
    ) as { metrics: { data: { engagementData: Record<string, unknown> } } };
    // With the clock at 27 November, the last 30 days reach back to 28 October and the 30 before
    // them to 28 September. The broadcast of 20 November falls outside that earlier window, so its
    // views count as 0.
    expect(metrics.data.engagementData.totalViewCount).toBe(0);
    // A rate over no views has no value, so it is null here while the count beside it is 0.
    expect(metrics.data.engagementData.unmuteRate).toBeNull();
  });

  it('end an application answered with 401 with its error action, which closes the loader', async () => {
    // The fault is keyed by the route's template, with `:showId` left as it is, and must be set
    // before the request goes out.
    setFault('show/:showId/tiers/applyForProvisionalTierUpgrade/', { kind: 'status', status: 401 });
    const request = tieringProvisionalApply('show-0001', 'APPLY');
    const out = await runEpic(
      applyForProvisionalTierUpgradeEpic,
      [request],
      metricsState([], SIGNED_IN),
      {},
    );
    // Compares the whole list of types, so a success action, or a second error beside the first,
    // would fail the test too.
    expect(out.map((action) => action.type)).toEqual([ActionTypes.TIERING_PROVISIONAL_APPLY_ERROR]);
    // Looks at the service's side as well: the refused request left no application recorded.
    expect(metricsRecords.applications()).toEqual([]);
  });
});
