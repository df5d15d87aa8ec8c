/*
 * Runs the metrics selectors over store states built from cache entries, each given as entity
 * type, key and value, and checks the two duration formats against tables of numbers. The store
 * selectors are tested first for how they merge in the follower total and which entry they pick.
 * The figure accessors are then applied to plain responses, since they take a response and not the
 * state.
 */
import { describe, expect, it } from 'vitest';
import { ENTITY_TYPES } from '@/core/entitySource';
import {
  convertViewDurationToString,
  convertWatchHoursToString,
  selectOnsiteOps,
  selectShowMetrics,
  selectShowMetricsThirtyDays,
  selectShowPreviousMetrics,
  selectShowTieringMetrics,
  selectTotalOps,
  selectTotalViewCount,
  selectDirectUnitsSold,
  selectAvgViewDurationTRVLPlacements,
} from './showMetricsSelectors';
import { metricsState, type Entries } from './testing/metricsTestState';

/**
 * The follower total lives under an entity type of its own with the key 'TODAY', apart from the
 * metrics replies.
 */
const total = (count: number): Entries => [
  [ENTITY_TYPES.FOLLOW_COUNT_END, 'TODAY', { followersCount: count }],
];
const range = (currentDateRange: string) => ({ metricsDateSelector: { currentDateRange } });

describe('show metrics selectors', () => {
  it('fill in the follower total where the reply has no follower count', () => {
    const state = metricsState(total(120));
    // No reply is cached, yet the merged result still has a tiering record, holding the total
    // alone.
    expect(selectShowMetrics(state)).toEqual({ showTieringMetricsData: { followCount: 120 } });
    expect(selectTotalOps(selectShowMetrics(state))).toBeUndefined();
    // The previous-period selector does not merge in the total, so the same state gives an empty
    // object.
    expect(selectShowPreviousMetrics(state)).toEqual({});
  });

  it("keep the reply's own follower count, null included, and never change the entry", () => {
    // Both levels are frozen, so a selector that wrote the total into the cached entry would throw
    // here.
    const entry = Object.freeze({
      showTieringMetricsData: Object.freeze({ followCount: null, totalOps: 5 }),
    });
    const state = metricsState([
      ...total(120),
      [ENTITY_TYPES.SHOW_METRICS, 'THIRTY_DAYS_AGO', entry],
    ]);
    expect(selectShowMetrics(state).showTieringMetricsData).toEqual({
      followCount: null,
      totalOps: 5,
    });
    // The copied state is a new object with the same slices, so the memoized selector must return
    // the very same result.
    expect(selectShowMetrics(state)).toBe(selectShowMetrics({ ...state }));
    expect(entry.showTieringMetricsData).toEqual({ followCount: null, totalOps: 5 });
  });

  it('follow the current range, while the 30-day and tiering selectors do not', () => {
    // Each entry has a different number, so the value read shows which entry it came from.
    const entries: Entries = [
      [ENTITY_TYPES.SHOW_METRICS, 'THIRTY_DAYS_AGO', { engagementData: { totalViewCount: 30 } }],
      [ENTITY_TYPES.SHOW_METRICS, 'SEVEN_DAYS_AGO', { engagementData: { totalViewCount: 7 } }],
      [
        ENTITY_TYPES.SHOW_PREVIOUS_METRICS,
        'SEVEN_DAYS_AGO',
        { engagementData: { totalViewCount: 6 } },
      ],
      [
        ENTITY_TYPES.SHOW_TIERING_METRICS,
        'show-1',
        { showTieringMetricsData: { minutesStreamed: 9 } },
      ],
    ];
    const thirty = metricsState(entries, { ...range('THIRTY_DAYS_AGO'), show: { id: 'show-1' } });
    const seven = metricsState(entries, { ...range('SEVEN_DAYS_AGO'), show: { id: 'show-1' } });
    expect(selectTotalViewCount(selectShowMetrics(thirty))).toBe(30);
    expect(selectTotalViewCount(selectShowMetrics(seven))).toBe(7);
    expect(selectTotalViewCount(selectShowPreviousMetrics(seven))).toBe(6);
    // The current range is seven days here, yet the figure is still 30.
    expect(selectTotalViewCount(selectShowMetricsThirtyDays(seven))).toBe(30);
    expect(selectShowTieringMetrics(seven).showTieringMetricsData).toEqual({
      followCount: undefined,
      minutesStreamed: 9,
    });
  });

  // A null figure must stay null, while a missing record at any depth gives undefined.
  it.each<[string, unknown, unknown]>([
    ['nothing', undefined, undefined],
    ['a reply without the nested record', { showTieringMetricsData: {} }, undefined],
    [
      'a null figure',
      { showTieringMetricsData: { influencerTieringData: { onsiteOps: null } } },
      null,
    ],
    ['a figure', { showTieringMetricsData: { influencerTieringData: { onsiteOps: 4 } } }, 4],
  ])('accessors read %s without failing', (_label, response, expected) => {
    expect(selectOnsiteOps(response)).toBe(expected);
  });

  it('accessors read each figure from its own record', () => {
    const response = {
      engagementData: { avgTKQHViewDuration: 1000 },
      showTieringMetricsData: { brandTieringData: { directUnitsSold: 3 } },
    };
    expect(selectAvgViewDurationTRVLPlacements(response)).toBe(1000);
    expect(selectDirectUnitsSold(response)).toBe(3);
  });
});

describe('duration formats', () => {
  // 0.999 h is 59.94 minutes, which rounds to 60 and carries into 1h 0m; 2.0083 h is 120.498
  // minutes and rounds down to 120.
  it.each<[number, string]>([
    [12.5, '12h 30m'],
    [1.15, '1h 9m'],
    [0.999, '1h 0m'],
    [0, '0h 0m'],
    [2.0083, '2h 0m'],
  ])('watch hours %s give %s', (hours, text) => {
    expect(convertWatchHoursToString(hours)).toBe(text);
  });

  // Parts of a minute are cut off, so 9 min 59.999 s stays 00:09, and hours run past 24 without
  // wrapping into days.
  it.each<[number, string]>([
    [90 * 60_000, '01:30'],
    [45_000, '00:00'],
    [101 * 3_600_000, '101:00'],
    [9 * 60_000 + 59_999, '00:09'],
  ])('view duration %s ms gives %s', (milliseconds, text) => {
    expect(convertViewDurationToString(milliseconds)).toBe(text);
  });
});
