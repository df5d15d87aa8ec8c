/*
 * Checks the show metrics epics: cleaning of replies, single requests, the fan-out over several
 * requests, the cache, the dashboard refresh and the polling after a broadcast. The clock stands
 * still at `NOW`, so windows and ages can be written as exact numbers. Most cases send one action
 * through `emittedBy` and compare the emitted list. The refresh case wires the epic to the
 * lifecycle reducer by hand, and the polling cases run on a `TestScheduler` in virtual time.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import {
  makeByActionSourceIdRequestLifecycleSelector,
  requestLifecycleReducer,
} from '@/core/requestLifecycle';
import { enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import { emittedBy, stateOf as harnessStateOf, testDependencies } from '@/core/testing/epicHarness';
import type { DashboardState } from '../dashboardState';
import * as actions from '../showMetricsActions';
import { pathOf, toolsApi } from '../testing/epicHarness';
import { metricsState, type Entries } from '../testing/metricsTestState';
import { replaceMissingFigures } from '../metricsReplies';
import {
  PREVIOUS_TIMESTAMP_SUFFIX,
  SHOW_METRICS_ERROR_OVERLAY,
  fetchDashboardMetricsEpic,
  fetchDashboardMetricsUntilUpdatedEpic,
  fetchShowMetricsCustomAllEpic,
  fetchShowMetricsCustomEpic,
  fetchShowMetricsEpic,
  fetchShowTieringMetricsEpic,
  getOrFetchShowMetricsCustomEpic,
  tieringWindow,
} from './showMetricsEpics';

/**
 * Mid-afternoon in UTC, so a window that starts at midnight and stops now is easy to tell from one
 * that counts back whole days of 24 hours.
 */
const NOW = Date.parse('2024-03-10T15:00:00Z');
const DAY = 86_400_000;
/**
 * The base show for the cases. First-party cases override `featureGroup` with `1P`, for which the
 * epics stay silent.
 */
const SHOW = { show: { id: 'show-1', featureGroup: '3P' } };
/** A fixed state of the test's partial store. */
const stateOf = (state: object) => harnessStateOf(state as DashboardState).state$;
const quiet = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  // Replaces `Date` alone. Timers stay real, so asynchronous work in the cases can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('missing figures', () => {
  it('become null at any depth, in records and lists, and nothing else changes', () => {
    // `Object.freeze` protects the top level only: a write there would throw. The nested records
    // are not frozen, which is why the last expectation looks at `totalOps` again.
    const reply = Object.freeze({
      showTieringMetricsData: { totalOps: -1, influencerTieringData: { onsiteOps: -1 } },
      engagementData: { totalViewCount: 0 },
      list: [-1, '-1', -2, { a: -1 }],
    });
    // Just the number -1 stands for a missing figure. The string `'-1'`, the number -2 and a real
    // 0 stay as they are.
    expect(replaceMissingFigures(reply)).toEqual({
      showTieringMetricsData: { totalOps: null, influencerTieringData: { onsiteOps: null } },
      engagementData: { totalViewCount: 0 },
      list: [null, '-1', -2, { a: null }],
    });
    expect(reply.showTieringMetricsData.totalOps).toBe(-1);
  });
});

describe('request epics', () => {
  it('ask for the window, store the reply and its time, then report success', async () => {
    // The reply carries a -1, so the case also shows that figures are cleaned before they are
    // stored, reported and logged.
    const api = toolsApi(() => ({ engagementData: { totalViewCount: -1 } }));
    const logged = vi.fn();
    const request = actions.fetchShowMetrics('show 1', 1000, 2000, 'SRC');
    const out = await emittedBy(
      fetchShowMetricsEpic,
      [request],
      {},
      testDependencies({
        ajax: api.ajax,
        now: () => NOW,
        analyticsRecorder: () => ({ loggingDashboardMetricsSuccess: logged }),
      }),
    );
    const stored = { engagementData: { totalViewCount: null } };
    // The space in the id is escaped in the path, and the window from the action goes into the
    // query unchanged.
    expect(pathOf(api.sent[0]!)).toBe(
      'shows/show%201/showmetrics?startEpochTime=1000&stopEpochTime=2000',
    );
    // The entity and its timestamp come before the success action, so whoever reacts to the
    // success finds the figures already stored. A plain show request is filed under
    // `THIRTY_DAYS_AGO`, whatever window it names.
    expect(out).toEqual([
      setEntity(ENTITY_TYPES.SHOW_METRICS, 'THIRTY_DAYS_AGO', stored),
      setEntity(ENTITY_TYPES.METRICS_DATE_RANGE_TIMESTAMP, 'THIRTY_DAYS_AGO', NOW),
      actions.fetchShowMetricsSuccess(stored, 'SRC'),
    ]);
    expect(logged).toHaveBeenCalledWith(stored, true);
  });

  // Each row gives a label, the epic, its request and the actions expected after the error.
  it.each<[string, typeof fetchShowMetricsEpic, AnyAction, AnyAction[]]>([
    [
      'a show request adds the overlay',
      fetchShowMetricsEpic,
      actions.fetchShowMetrics('show-1', 1, 2, 'S'),
      [enqueueGlobalOverlay(SHOW_METRICS_ERROR_OVERLAY)],
    ],
    [
      'a tiering request does not',
      fetchShowTieringMetricsEpic,
      actions.fetchShowTieringMetrics('show-1', 1, 2, 'S'),
      [],
    ],
  ])('on failure report the error: %s', async (_label, epic, request, after) => {
    quiet();
    const error = new Error('503');
    const out = await emittedBy(
      epic,
      [request],
      {},
      testDependencies({ ajax: toolsApi(() => error).ajax }),
    );
    // The error type is derived from the request's, for example `SHOW_METRICS_FETCH_REQUEST`
    // becomes `SHOW_METRICS_FETCH_ERROR`. The original action and the source id must survive in
    // `meta`, so the failure can be matched to its request.
    expect(out[0]).toMatchObject({
      type: request.type.replace('_REQUEST', '_ERROR'),
      payload: error,
      error: true,
      meta: { originalAction: request, actionSourceId: 'S' },
    });
    expect(out.slice(1)).toEqual(after);
  });

  it('fail a range that is no range without asking the service', async () => {
    quiet();
    const api = toolsApi(() => ({}));
    const request = actions.fetchShowMetricsCustom('LAST_WEEK');
    const out = await emittedBy(
      fetchShowMetricsCustomEpic,
      [request],
      SHOW,
      testDependencies({
        ajax: api.ajax,
      }),
    );
    // An unknown range has no window to ask for, so it must fail before a request is built. It is
    // still reported like a failed request, overlay included.
    expect(api.sent).toHaveLength(0);
    expect(out).toEqual([
      actions.fetchShowMetricsCustomError(
        expect.objectContaining({ message: 'invalid date range: LAST_WEEK' }),
        request,
        undefined,
      ),
      enqueueGlobalOverlay(SHOW_METRICS_ERROR_OVERLAY),
    ]);
  });

  it('ask for the selected show over the range window', async () => {
    const api = toolsApi(() => ({}));
    await emittedBy(
      fetchShowMetricsCustomEpic,
      [actions.fetchShowMetricsCustom('SEVEN_DAYS_AGO')],
      SHOW,
      testDependencies({ ajax: api.ajax, now: () => NOW }),
    );
    // Seven days count today: 4 March through 10 March. The window opens at midnight UTC of the
    // first day and closes at the current moment, not at the end of the day.
    expect(pathOf(api.sent[0]!)).toBe(
      `shows/show-1/showmetrics?startEpochTime=${Date.parse('2024-03-04T00:00:00Z')}&stopEpochTime=${NOW}`,
    );
  });
});

describe('fetchShowMetricsCustomAllEpic', () => {
  const types = (out: AnyAction[]) => out.map((action) => action.type);
  // Each row gives a label, the range, the fields laid over the base show and the request types in
  // their expected order. Denial times are in seconds, hence the division by 1000. The two denial
  // rows enclose the limit: 29 days 23 hours still asks for tiering figures, exactly 30 days no
  // longer does.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    [
      'another range: the 30-day pair and the range pair',
      'SEVEN_DAYS_AGO',
      {},
      [
        'SHOW_METRICS_FETCH_REQUEST',
        'SHOW_PREVIOUS_METRICS_FETCH_REQUEST',
        'SHOW_METRICS_CUSTOM_RANGE_REQUEST',
        'SHOW_METRICS_CUSTOM_RANGE_PREVIOUS_REQUEST',
      ],
    ],
    [
      '30 days with a denial 29 days 23 hours ago',
      'THIRTY_DAYS_AGO',
      { tierUpgradeDenialEpochTime: (NOW - 29 * DAY - 23 * 3_600_000) / 1000 },
      [
        'SHOW_METRICS_FETCH_REQUEST',
        'SHOW_PREVIOUS_METRICS_FETCH_REQUEST',
        'SHOW_TIERING_METRICS_FETCH_REQUEST',
      ],
    ],
    [
      '30 days with a denial 30 days ago',
      'THIRTY_DAYS_AGO',
      { tierUpgradeDenialEpochTime: (NOW - 30 * DAY) / 1000 },
      ['SHOW_METRICS_FETCH_REQUEST', 'SHOW_PREVIOUS_METRICS_FETCH_REQUEST'],
    ],
    ['a first-party show: nothing', 'SEVEN_DAYS_AGO', { featureGroup: '1P' }, []],
    ['no show: nothing', 'SEVEN_DAYS_AGO', { id: '' }, []],
  ])('%s', async (_label, range, show, expected) => {
    quiet();
    const out = await emittedBy(
      fetchShowMetricsCustomAllEpic,
      [actions.fetchShowMetricsCustomAll(range, 'SRC')],
      { show: { ...SHOW.show, ...show } },
      testDependencies({ now: () => NOW }),
    );
    expect(types(out)).toEqual(expected);
    // Every request of the fan-out carries the caller's source id, so its reply can be traced
    // back. For the rows that expect nothing, `every` on an empty list is true.
    expect(
      out.every((action) => (action.meta as { actionSourceId?: string }).actionSourceId === 'SRC'),
    ).toBe(true);
    if (expected.length) {
      // The first request is the 30-day one even when another range was chosen. Its window counts
      // today: 20 days from 10 to 29 February, a leap year, plus 10 in March.
      expect(out[0]!.payload).toEqual({
        showId: 'show-1',
        startEpochTime: Date.parse('2024-02-10T00:00:00Z'),
        stopEpochTime: NOW,
      });
    }
  });

  it('asks for the tiering figures from the denial, or the last millisecond when it is later than now', () => {
    // The denial is given in seconds and the window comes back in milliseconds: 60 seconds before
    // now becomes `NOW - 60_000`.
    expect(tieringWindow(NOW / 1000 - 60, NOW)).toEqual({ start: NOW - 60_000, stop: NOW });
    // A denial ahead of the clock would put the start after the stop. The start is held at one
    // millisecond before now, so the window stays in order and is not empty.
    expect(tieringWindow(NOW / 1000 + 60, NOW)).toEqual({ start: NOW - 1, stop: NOW });
  });
});

describe('getOrFetchShowMetricsCustomEpic', () => {
  const cached = { engagementData: { totalViewCount: 7 } };
  // Builds a store with cached figures of the given age. The comparison figures keep a timestamp
  // of their own under the suffixed key, and leaving out `previousAgeMs` leaves that entry out, as
  // if they had never been fetched.
  const stateWith = (ageMs: number, previousAgeMs?: number) =>
    metricsState(
      [
        [ENTITY_TYPES.SHOW_METRICS, 'SEVEN_DAYS_AGO', cached],
        [ENTITY_TYPES.METRICS_DATE_RANGE_TIMESTAMP, 'SEVEN_DAYS_AGO', NOW - ageMs],
        ...((previousAgeMs === undefined
          ? []
          : [
              [
                ENTITY_TYPES.METRICS_DATE_RANGE_TIMESTAMP,
                `SEVEN_DAYS_AGO${PREVIOUS_TIMESTAMP_SUFFIX}`,
                NOW - previousAgeMs,
              ],
            ]) as Entries),
      ],
      { ...SHOW, metricsDateSelector: { currentDateRange: 'SEVEN_DAYS_AGO' } },
    );

  // The limit lies at 11 minutes: 659,000 ms is still fresh and 660,000 ms is stale. Stale main
  // figures bring the full fan-out even when the comparison is only a minute old. Fresh ones are
  // served from the cache, and the comparison is refreshed separately if it is stale or absent.
  it.each<[string, number, number | undefined, AnyAction[]]>([
    [
      '10 min 59 s old with fresh comparison figures: the cache alone',
      659_000,
      60_000,
      [actions.fetchShowMetricsCustomSuccess(cached)],
    ],
    [
      '10 min 59 s old with stale comparison figures: the cache and a comparison refresh',
      659_000,
      700_000,
      [
        actions.fetchShowMetricsCustomSuccess(cached),
        actions.fetchShowMetricsCustomPrevious('SEVEN_DAYS_AGO'),
      ],
    ],
    [
      '10 min 59 s old without comparison figures: the cache and a comparison refresh',
      659_000,
      undefined,
      [
        actions.fetchShowMetricsCustomSuccess(cached),
        actions.fetchShowMetricsCustomPrevious('SEVEN_DAYS_AGO'),
      ],
    ],
    [
      '11 min old: the whole fan-out',
      660_000,
      60_000,
      [actions.fetchShowMetricsCustomAll('SEVEN_DAYS_AGO')],
    ],
  ])('%s', async (_label, age, previousAge, expected) => {
    const out = await emittedBy(
      getOrFetchShowMetricsCustomEpic,
      [actions.getOrFetchShowMetricsCustom('SEVEN_DAYS_AGO')],
      stateWith(age, previousAge),
      testDependencies({ now: () => NOW }),
    );
    expect(out).toEqual(expected);
  });

  it('fans out for a range that is not cached, and does nothing for a first-party show', async () => {
    quiet();
    // With nothing stored for the range there is no timestamp to judge, and that is treated like
    // stale figures.
    expect(
      await emittedBy(
        getOrFetchShowMetricsCustomEpic,
        [actions.getOrFetchShowMetricsCustom('TODAY')],
        metricsState([], SHOW),
      ),
    ).toEqual([actions.fetchShowMetricsCustomAll('TODAY')]);
    expect(
      await emittedBy(
        getOrFetchShowMetricsCustomEpic,
        [actions.getOrFetchShowMetricsCustom('TODAY')],
        { show: { id: 's', featureGroup: '1P' } },
      ),
    ).toEqual([]);
  });
});

describe('fetchDashboardMetricsEpic', () => {
  it('keeps the refresh loading until the last reply of its fan-out, then ends it', () => {
    const ID = 'DASHBOARD_SYNC_SHOW_METRICS_ACTION_SOURCE_ID';
    const state = { ...SHOW, metricsDateSelector: { currentDateRange: 'SEVEN_DAYS_AGO' } };
    const action$ = new Subject<AnyAction>();
    const out: SeenAction[] = [];
    fetchDashboardMetricsEpic(
      action$,
      stateOf(state),
      testDependencies({ now: () => NOW }),
    ).subscribe((a) => out.push(a as SeenAction));
    // The lifecycle starts from the reducer's own initial state and is kept in a local variable,
    // which stands in for the store.
    let lifecycle = requestLifecycleReducer(undefined, { type: '@@INIT' });
    // The reducer sees an action before the epic does, the order a Redux store with epic
    // middleware follows.
    const dispatch = (action: AnyAction) => {
      lifecycle = requestLifecycleReducer(lifecycle, action);
      action$.next(action);
    };
    // Reads the status under the id the refresh was requested with, not under the id of its parts.
    const status = () =>
      makeByActionSourceIdRequestLifecycleSelector(ID)({ requestLifecycle: lifecycle } as never)
        .status;

    dispatch(actions.fetchDashboardMetrics(undefined, ID));
    // `splice(0)` empties `out` while returning its content, so the next reading holds new
    // emissions only. Feeding them back through `dispatch` plays the middleware's part.
    const started = out.splice(0);
    started.forEach(dispatch);
    const fanOut = started.find((a) => a.type === ActionTypes.SHOW_METRICS_CUSTOM_RANGE_ALL);
    const part = (fanOut?.meta as { actionSourceId?: string } | undefined)?.actionSourceId;
    expect(status()).toBe('LOADING');
    // The fan-out runs under an id derived from the refresh's, with `#` and a suffix. If the parts
    // shared the refresh's own id, the first reply would end its loading state.
    expect(part).toMatch(new RegExp(`^${ID}#`));
    // Three of the four replies this range leads to, one of them a failure. The comparison for the
    // chosen range is still open, so the refresh has to stay loading, even after the error.
    const replies = [
      actions.fetchShowMetricsSuccess({}, part),
      actions.fetchShowPreviousMetricsSuccess({}, part),
      actions.fetchShowMetricsCustomError(new Error('x'), {}, part),
    ];
    replies.forEach(dispatch);
    out.splice(0).forEach(dispatch);
    expect(status()).toBe('LOADING');
    dispatch(actions.fetchShowMetricsCustomPreviousSuccess({}, part));
    out.splice(0).forEach(dispatch);
    // The last reply was a success, yet the refresh ends in error because one earlier part failed.
    expect(status()).toBe('ERROR');
  });

  it('asks for the tiering figures after a recent denial whatever the range', async () => {
    const state = {
      show: { ...SHOW.show, tierUpgradeDenialEpochTime: NOW / 1000 - 3600 },
      metricsDateSelector: { currentDateRange: 'TODAY' },
    };
    const out = await emittedBy(
      fetchDashboardMetricsEpic,
      [actions.fetchDashboardMetrics('show-9')],
      state,
      testDependencies({ now: () => NOW }),
    );
    // The denial is one hour old, so the tiering window starts 3,600,000 ms before now. The show
    // id comes from the action, `show-9`, and wins over the `show-1` in the state.
    expect(out).toEqual([
      actions.fetchShowMetricsCustomAll('TODAY'),
      actions.fetchShowTieringMetrics('show-9', NOW - 3_600_000, NOW),
    ]);
  });
});

describe('fetchDashboardMetricsUntilUpdatedEpic', () => {
  const FETCH = actions.fetchDashboardMetrics();
  // An action without any figures, used to show what an unrelated action does to the polling.
  const TICK = { type: ActionTypes.SET_CURRENT_TIME };
  const DONE = actions.fetchDashboardMetricsUntilUpdatedSuccess();
  // The newest broadcast in the store. Figures count as up to date when their `latestBroadcastId`
  // names it.
  const past = [
    [
      ENTITY_TYPES.BROADCAST,
      'bc-9',
      { id: 'bc-9', broadcastStartDateTime: '2024-03-10T14:00:00Z', stage: 'COMPLETE' },
    ],
  ] as Entries;
  // Tier 1 asks for 45 streamed minutes; the replies below use 10 and 50 to fall on either side.
  const criteria = { tiering: { tieringCriteria: { 1: { minutesStreamed: 45 } } } };

  // Runs one polling case in virtual time. In the marble strings a letter itself takes 1 ms, so `f
  // 2999ms f` means two fetches exactly 3,000 ms apart.
  function run(
    show: Record<string, unknown>,
    account: string,
    actionsMarble: string,
    values: Record<string, AnyAction>,
    expected: string,
    expectedValues: Record<string, AnyAction>,
  ) {
    const state = metricsState(past, {
      show: { id: 'show-1', ...show },
      accounts: { preSelectedAccountType: account },
      ...criteria,
    });
    new TestScheduler((a, b) => expect(a).toEqual(b)).run(({ hot, expectObservable }) => {
      const action$ = hot<AnyAction>(actionsMarble, values);
      expectObservable(
        fetchDashboardMetricsUntilUpdatedEpic(action$, stateOf(state), testDependencies()),
      ).toBe(expected, expectedValues);
    });
  }

  it('polls five times, 3 s apart, and ends with the first action after the last tick', () => {
    // The fetches fall at 0, 3,000, 6,000, 9,000 and 12,000 ms. The tick arrives at 16,000 ms and
    // the end comes in the same frame, as 12,000 + 1 + 3,999 gives 16,000.
    run(
      { externalTierId: 0 },
      'SELLER',
      'r 15999ms t',
      { r: actions.fetchDashboardMetricsUntilUpdated(), t: TICK },
      'f 2999ms f 2999ms f 2999ms f 2999ms f 3999ms d',
      { f: FETCH, d: DONE },
    );
  });

  it('ends when the figures include the newest broadcast and the next tier is still out of reach', () => {
    const reply = actions.fetchShowMetricsSuccess({
      showTieringMetricsData: { latestBroadcastId: 'bc-9', minutesStreamed: 10 },
    });
    // The reply lands at 3,101 ms, just after the second fetch, and the end follows in that frame
    // instead of waiting for a third. With 10 of 45 minutes no tier change is to be expected, so
    // these figures are final.
    run(
      { externalTierId: 0 },
      'SELLER',
      'r 3100ms s',
      { r: actions.fetchDashboardMetricsUntilUpdated(), s: reply },
      'f 2999ms f 100ms d',
      { f: FETCH, d: DONE },
    );
  });

  it('keeps polling when the figures already meet the next tier', () => {
    const reply = actions.fetchShowMetricsSuccess({
      showTieringMetricsData: { latestBroadcastId: 'bc-9', minutesStreamed: 50 },
    });
    // The reply at 3,101 ms names the newest broadcast, but 50 minutes satisfy tier 1 while the
    // show is still at tier 0. A third fetch therefore follows at 6,000 ms, and the polling stops
    // with the error action at 6,102 ms.
    run(
      { externalTierId: 0 },
      'SELLER',
      'r 3100ms s 3000ms x',
      {
        r: actions.fetchDashboardMetricsUntilUpdated(),
        s: reply,
        x: actions.fetchDashboardMetricsUntilUpdatedError(new Error('stop')),
      },
      'f 2999ms f 2999ms f 101ms d',
      { f: FETCH, d: DONE },
    );
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an OTHER account', { externalTierId: 0 }, 'OTHER'],
    ['a tier-2 show', { externalTierId: 2 }, 'SELLER'],
    ['a show that applied', { externalTierId: 0, tierUpgradeApplyEpochTime: 1 }, 'SELLER'],
  ])('polls once for %s', (_label, show, account) => {
    // A second fetch would fall at 3,000 ms, and none is expected. The tick at 3,501 ms then
    // brings the end.
    run(
      show,
      account,
      'r 3500ms t',
      { r: actions.fetchDashboardMetricsUntilUpdated(), t: TICK },
      'f 3500ms d',
      { f: FETCH, d: DONE },
    );
  });

  it('does nothing for a first-party show', () => {
    // The empty marble means no emission at all: no fetch, and no closing success when the tick
    // arrives.
    run(
      { featureGroup: '1P' },
      'SELLER',
      'r 5000ms t',
      { r: actions.fetchDashboardMetricsUntilUpdated(), t: TICK },
      '',
      {},
    );
  });
});
