/*
 * Checks the metrics feature from three sides: the time window computed for a date range, the
 * requests and actions of the two fetch epics, and the selectors the screens read. The epic tests
 * pass a fixed state, a fake API and, where windows are compared, a fixed clock through `run`,
 * then compare the emitted actions as an array. The selector tests need no epic and call the
 * selectors on hand-built state. The marketplace and the console spy outlive a single test, so
 * both are reset after each one.
 */
import { firstValueFrom, from, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import type { AppDependencies } from '@/core/epics/dependencies';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import { setProcessMarketplace } from '@/core/session/marketplace';
import { stateWithEntities as metricsState } from '@/core/testing/entityCacheState';
import {
  answerCalls,
  failure,
  reply as answer,
  runEpic,
  stateOf,
  testDependencies,
} from '@/core/testing/epicHarness';
import type { ReviewRootState } from './reviewState';
import * as actions from './broadcastMetricsActions';
import {
  makeVODStatusSelector,
  selectBroadcastMetricsData,
  selectHoursUntilCampaignMetrics,
  selectMillisecondsSinceEndBroadcast,
  selectParamsBroadcast,
} from './broadcastMetricsSelectors';
import { rangeWindow } from './broadcastMetricsWindow';
import {
  fetchBroadcastMetricsV2Epic,
  fetchBroadcastMetricsV2PreviousEpic,
} from './epics/broadcastMetricsV2Epics';

/**
 * Mid-afternoon UTC, so a range that includes today stops at 15:00 while a closed range stops at
 * the last millisecond of a day.
 */
const NOW = Date.parse('2024-03-10T15:00:00Z');
/**
 * The broadcast lasts one hour on the day of `NOW`. A window built from its own times would start
 * at 12:00 on 10 March and fail the expectations below, which start on other days.
 */
const BROADCAST = {
  id: 'bc-1',
  broadcastStartDateTime: '2024-03-10T12:00:00.000Z',
  broadcastEndDateTime: '2024-03-10T13:00:00.000Z',
};
const HOUR = 3_600_000;

/** A tools API that answers every call with the value, or fails with it when it is an error. */
const fakeAjax = (value: unknown) =>
  answerCalls(() => (value instanceof Error ? failure(value) : answer(value)));

/** Everything the epic emits over the actions, once it completes, over a fixed state. */
const run = (
  epic: typeof fetchBroadcastMetricsV2Epic,
  actions: readonly AnyAction[],
  state: unknown,
  overrides: Partial<AppDependencies>,
) =>
  firstValueFrom(
    runEpic(
      epic,
      from(actions),
      stateOf(state as ReviewRootState).state$,
      testDependencies(overrides),
    ).pipe(toArray<unknown>()),
  ) as Promise<AnyAction[]>;

/** The path of a call under the tools API, with its query. */
const pathOf = (call: { url: string }): string => {
  // `new URL` throws on a relative address, so the epic has to send an absolute one. The query
  // keeps its leading `?`, which lets a caller split it off.
  const url = new URL(call.url);
  return `${url.pathname.replace(/^\/api\/v1\//, '')}${url.search}`;
};
/**
 * Mirrors the nesting the selectors read: the broadcast ID comes from the navigation parameters,
 * not from a direct prop.
 */
const props = (broadcastId: string, mode?: string) => ({
  navigation: { state: { params: { broadcastId, mode } } },
});

// The marketplace is set for the whole process, so without this reset the `DE` of the request test
// would carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  setProcessMarketplace(undefined);
});

describe('broadcast metrics window', () => {
  // The broadcast's own times play no part: the figures follow the range the creator chose.
  it.each<[string, boolean, string, string]>([
    ['SEVEN_DAYS_AGO', false, '2024-03-04T00:00:00.000Z', 'now'],
    ['SEVEN_DAYS_AGO', true, '2024-02-26T00:00:00.000Z', '2024-03-03T23:59:59.999Z'],
    ['THIRTY_DAYS_AGO', false, '2024-02-10T00:00:00.000Z', 'now'],
    ['THIRTY_DAYS_AGO', true, '2024-01-11T00:00:00.000Z', '2024-02-09T23:59:59.999Z'],
    ['YESTERDAY', false, '2024-03-09T00:00:00.000Z', '2024-03-09T23:59:59.999Z'],
    ['ONE_MONTH_AGO', true, '2024-01-01T00:00:00.000Z', '2024-01-31T23:59:59.999Z'],
  ])('of %s (comparison %s) runs from %s to %s', (range, previous, from, to) => {
    // A comparison period ends one millisecond before the selected one starts:
    // 2024-03-03T23:59:59.999Z against 2024-03-04T00:00Z for seven days. The interval is the plain
    // difference, so the closed day of `YESTERDAY` gives 86,399,999 ms, not 86,400,000.
    const start = Date.parse(from);
    const stop = to === 'now' ? NOW : Date.parse(to);
    expect(rangeWindow(range, NOW, previous)).toEqual({
      startEpochTime: start,
      stopEpochTime: stop,
      interval: stop - start,
    });
  });
});

describe('broadcast metrics requests', () => {
  // This state object also serves as a marker: the failure test compares against it by identity to
  // tell which row has no cached broadcast.
  const state = metricsState([[ENTITY_TYPES.BROADCAST, 'bc-1', BROADCAST]]);
  const sevenDays = metricsState([[ENTITY_TYPES.BROADCAST, 'bc-1', BROADCAST]], {
    metricsDateSelector: { currentDateRange: 'SEVEN_DAYS_AGO' },
  });
  // The ID differs from the requested `bc-1`, to show which of the two becomes the cache key. The
  // -1 values appear both as numbers and as a string because they are treated differently on
  // storing.
  const reply = {
    data: {
      broadcastId: 'bc-other',
      engagementData: {
        totalViewCount: -1,
        carouselActivityPerProduct: [{ clicks: -1, trid: '-1' }],
      },
    },
  };

  it.each<
    [
      string,
      typeof fetchBroadcastMetricsV2Epic,
      (id: string, source: string) => AnyAction,
      string,
      string,
      [string, string],
      readonly string[],
    ]
  >([
    [
      'selected window',
      fetchBroadcastMetricsV2Epic,
      actions.fetchBroadcastMetricsV2,
      ENTITY_TYPES.BROADCAST_METRICS_V2,
      'BrodcastMetricsFetch',
      ['2024-03-04T00:00:00.000Z', '2024-03-10T15:00:00.000Z'],
      ['marketplaceId', 'locale'],
    ],
    [
      'comparison window',
      fetchBroadcastMetricsV2PreviousEpic,
      actions.fetchBroadcastMetricsV2Previous,
      ENTITY_TYPES.BROADCAST_METRICS_V2_PREVIOUS,
      'BrodcastMetricsV2PreviousFetch',
      ['2024-02-26T00:00:00.000Z', '2024-03-03T23:59:59.999Z'],
      [],
    ],
  ])(
    'the %s asks for the selected range and stores under the reply id',
    async (_label, epic, creator, entityType, event, [from, to], extra) => {
      // Set for both rows, so the comparison request is shown to leave out marketplace and locale
      // even when a marketplace is known.
      setProcessMarketplace('DE');
      const api = fakeAjax(reply);
      const logEvent = vi.fn();
      const out = await run(epic, [creator('bc-1', 'SRC')], sevenDays, {
        ajax: api.ajax,
        now: () => NOW,
        logEvent,
      });
      const query = new URL(api.sent[0]!.url).searchParams;
      expect(pathOf(api.sent[0]!).split('?')[0]).toBe('broadcasts/bc-1/streammetricsv2');
      // Compares the keys as an ordered list, so an additional, missing or reordered parameter
      // fails.
      expect([...query.keys()]).toEqual(['startEpochTime', 'stopEpochTime', 'interval', ...extra]);
      // The selected window runs 6 days and 15 hours, an interval of 572,400,000 ms; the
      // comparison window is seven days less one millisecond, 604,799,999 ms.
      expect(Object.fromEntries([...query].slice(0, 3))).toEqual({
        startEpochTime: String(Date.parse(from)),
        stopEpochTime: String(Date.parse(to)),
        interval: String(Date.parse(to) - Date.parse(from)),
      });
      if (extra.length > 0) {
        expect(query.get('marketplaceId')).toBe('MP-DE-0001');
        expect(query.get('locale')).toBe('de_DE');
      }
      // Numeric -1 becomes null, also inside the nested list, while the string `'-1'` in `trid`
      // stays as it is.
      const stored = {
        data: {
          broadcastId: 'bc-other',
          engagementData: {
            totalViewCount: null,
            carouselActivityPerProduct: [{ clicks: null, trid: '-1' }],
          },
        },
      };
      // The cache write comes before the success action, so the entity is already stored when that
      // action arrives.
      expect(out[0]).toEqual(setEntity(entityType, 'bc-other', stored));
      expect(out[1]).toMatchObject({
        payload: { metrics: stored },
        meta: { actionSourceId: 'SRC' },
      });
      expect(logEvent).toHaveBeenCalledWith(event, { status: 'SUCCESS' });
    },
  );

  it.each<[string, unknown, unknown, string]>([
    [
      'a broadcast missing from the cache, before any request',
      metricsState(),
      {},
      'Cannot fetch broadcast metrics for missing broadcast for ID bc-1',
    ],
    ['a reply without data', state, { warnings: {} }, 'The broadcast metrics reply has no data'],
    ['a failed request', state, new Error('503'), '503'],
  ])('reports %s as the request error', async (_label, given, answered, message) => {
    // Keeps console warnings from these failure cases out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const api = fakeAjax(answered);
    const request = actions.fetchBroadcastMetricsV2('bc-1', 'SRC');
    const out = await run(fetchBroadcastMetricsV2Epic, [request], given, {
      ajax: api.ajax,
    });
    // Matches the whole array: a failure yields this one action, with no cache write or success
    // action beside it, and hands back the request that caused it.
    expect(out).toEqual([
      {
        type: ActionTypes.BROADCAST_METRICS_V2_FETCH_ERROR,
        payload: expect.objectContaining({ message }),
        error: true,
        meta: { originalAction: request, actionSourceId: 'SRC' },
      },
    ]);
    // Holds for the first row alone, the one with another state object: there the failure has to
    // come before any call is sent.
    if (given !== state) expect(api.sent).toHaveLength(0);
  });
});

describe('broadcast metrics screen selectors', () => {
  it('read the cached metrics of the broadcast in the parameters', () => {
    const metrics = { data: { broadcastId: 'bc-1' } };
    const state = metricsState([[ENTITY_TYPES.BROADCAST_METRICS_V2, 'bc-1', metrics]]);
    // `toBe` asks for the very object in the cache, since a fresh copy on each read would make
    // memoised readers recompute.
    expect(selectBroadcastMetricsData(state, props('bc-1'))).toBe(metrics);
    expect(selectBroadcastMetricsData(state, props('bc-2'))).toBeUndefined();
  });

  // Rule order matters here: the moderated row is also unlisted yet gives an empty text, and the
  // practice row is deactivated yet still reads `Practice`.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no broadcast', undefined, ''],
    ['moderated and unlisted', { moderated: true, distribution: 'UNLISTED' }, ''],
    [
      'an unmoderated practice broadcast',
      { distribution: 'UNLISTED', jdrActivateStatus: 'DEACTIVATED' },
      'Practice',
    ],
    [
      'a delisted recording',
      { distribution: 'PUBLIC', jdrActivateStatus: 'DEACTIVATED', hlsUrl: 'x' },
      '',
    ],
    [
      'published without an HLS address',
      { distribution: 'PUBLIC', jdrActivateStatus: 'ACTIVE' },
      'Publishing...',
    ],
    ['published', { jdrActivateStatus: 'ACTIVE', hlsUrl: 'https://v/x.m3u8' }, 'Published'],
  ])('state the publishing status of %s', (_label, broadcast, text) => {
    expect(
      makeVODStatusSelector((state: { b?: Record<string, unknown> }) => state.b)({ b: broadcast }),
    ).toBe(text);
  });

  // Remaining time is rounded up to whole hours: 30 minutes after the end 11.5 hours remain,
  // giving 12; after 11.5 hours half an hour remains, giving 1. A broadcast without an end gives 0
  // for both figures.
  it.each<[string, Record<string, unknown>, string, number, number]>([
    [
      'ended 30 minutes ago',
      { broadcastEndDateTime: '2024-03-10T14:30:00Z' },
      '2024-03-10T15:00:00.000Z',
      12,
      30 * 60_000,
    ],
    [
      'in its twelfth hour',
      { broadcastEndDateTime: '2024-03-10T03:30:00Z' },
      '2024-03-10T15:00:00.000Z',
      1,
      11.5 * HOUR,
    ],
    [
      'twelve hours on',
      { broadcastEndDateTime: '2024-03-10T03:00:00Z' },
      '2024-03-10T15:00:00.000Z',
      0,
      12 * HOUR,
    ],
    ['without an end', {}, '2024-03-10T15:00:00.000Z', 0, 0],
  ])(
    'count down to complete campaign figures for a broadcast %s',
    (_label, broadcast, currentTime, hours, since) => {
      const state = metricsState([[ENTITY_TYPES.BROADCAST, 'bc-1', { id: 'bc-1', ...broadcast }]], {
        currentTime,
      });
      expect(selectHoursUntilCampaignMetrics(state, props('bc-1'))).toBe(hours);
      expect(selectMillisecondsSinceEndBroadcast(state, props('bc-1'))).toBe(since);
    },
  );

  it('move the countdown with the ticker while the broadcast stays the same', () => {
    const entries = [
      [
        ENTITY_TYPES.BROADCAST,
        'bc-1',
        { id: 'bc-1', broadcastEndDateTime: '2024-03-10T14:30:00Z' },
      ],
    ] as const;
    const early = metricsState(entries, { currentTime: '2024-03-10T15:00:00.000Z' });
    // The spread shares the entity cache by reference and changes the time alone, so the broadcast
    // input stays identical.
    const later = { ...early, currentTime: '2024-03-10T16:31:00.000Z' };
    expect(selectParamsBroadcast(early, props('bc-1'))).toBe(
      selectParamsBroadcast(later, props('bc-1')),
    );
    expect(selectHoursUntilCampaignMetrics(early, props('bc-1'))).toBe(12);
    // From 14:30 to 16:31 is 2 h 1 min, leaving 9 h 59 min, which rounds up to 10. A selector
    // memoised on the broadcast alone would still answer 12.
    expect(selectHoursUntilCampaignMetrics(later, props('bc-1'))).toBe(10);
  });
});
