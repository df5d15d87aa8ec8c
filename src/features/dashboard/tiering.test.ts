/*
 * Tests the creator's way from one level to the next: the criteria slice, the provisional
 * eligibility worked out from criteria and cached figures, the onsite standing and the application
 * dates. The clock is fixed before each test because denials count by their age. States are built
 * from cache entries plus the slices a selector reads, so each table row differs in just the facts
 * its label names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { ENTITY_TYPES } from '@/core/entitySource';
import { getTierApplicationData } from './tierApplicationData';
import { fetchTieringCriteriaSuccess } from './tieringActions';
import reducer, {
  INITIAL_STATE,
  selectOnsiteAttributionStanding,
  selectProvisionalTierUpgradeEligible,
  selectTierProgressFigures,
} from './tieringSlice';
import { ONSITE_PLACEHOLDER_STORE_ID } from './tierConstants';
import { metricsState } from './testing/metricsTestState';
import type { AccountsRootState } from '@/core/session';
import { partialState } from '@/core/testing/partialState';
import type { ShowReadState } from '@/features/broadcasts/data';

const NOW = Date.parse('2024-03-10T15:00:00Z');
/**
 * Show and denial times are epoch seconds, while Date and the fake clock use milliseconds.
 */
const SECONDS_NOW = NOW / 1000;
const DAY = 86_400;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Restores the real clock so that the fixed time does not leak into other tests.
afterEach(() => vi.useRealTimers());

/**
 * The key is the level to be reached, not the current one: a level 0 show is measured against
 * entry 1, a level 1 show against entry 2. Sales goals are compared with totalOps and unit goals
 * with totalUnitsSold.
 */
const CRITERIA = {
  1: { externalTierId: 1, minutesStreamed: 45 },
  2: { externalTierId: 2, followCount: 100, orderProductSales: 500, unitsPurchased: 20 },
};

function tierState(
  show: Record<string, unknown>,
  figures: Record<string, unknown> | undefined,
  criteria: Record<string, unknown> = CRITERIA,
) {
  // Without figures the cache stays empty, which is a different case from a cached reply whose
  // figure is null. Figures go under the 30-day key, and no current range is set.
  return metricsState(
    figures
      ? [[ENTITY_TYPES.SHOW_METRICS, 'THIRTY_DAYS_AGO', { showTieringMetricsData: figures }]]
      : [],
    { show, tiering: { tieringCriteria: criteria } },
  );
}

describe('tiering slice', () => {
  it('replaces the criteria whole on success and ignores other actions', () => {
    const first = reducer(
      INITIAL_STATE,
      fetchTieringCriteriaSuccess({ 1: { minutesStreamed: 1 } }),
    );
    // The earlier state is frozen, so a reducer that changed it in place would throw.
    const second = reducer(
      Object.freeze(first),
      fetchTieringCriteriaSuccess({ 2: { followCount: 2 } }),
    );
    // Key 1 is gone: the new criteria replace the old ones and are not merged into them.
    expect(second.tieringCriteria).toEqual({ 2: { followCount: 2 } });
    // An action the slice ignores must return the same object, not an equal copy.
    expect(reducer(Object.freeze(second), { type: ActionTypes.TIERING_CRITERIA_ERROR })).toBe(
      second,
    );
  });
});

describe('provisional eligibility', () => {
  // Level 0 needs the minutes. Level 1 needs the followers and, besides them, either the sales or
  // the units: 100 followers with 20 units pass at no sales, while 99 followers fail whatever the
  // sales. A null figure counts as 0, so it meets a goal of 0, but having no figures at all never
  // qualifies.
  it.each<
    [
      string,
      Record<string, unknown>,
      Record<string, unknown> | undefined,
      boolean,
      Record<string, unknown>?,
    ]
  >([
    ['level 0 at exactly the minutes goal', { externalTierId: 0 }, { minutesStreamed: 45 }, true],
    ['level 0 one minute short', { externalTierId: 0 }, { minutesStreamed: 44 }, false],
    [
      'level 0 with a null figure against a goal of 0',
      { externalTierId: 0 },
      { minutesStreamed: null },
      true,
      { 1: { minutesStreamed: 0 } },
    ],
    ['level 0 without figures', { externalTierId: 0 }, undefined, false],
    [
      'level 1 with followers but neither sales nor units',
      { externalTierId: 1 },
      { followCount: 100, totalOps: 499, totalUnitsSold: 19 },
      false,
    ],
    [
      'level 1 with followers and units only',
      { externalTierId: 1 },
      { followCount: 100, totalOps: 0, totalUnitsSold: 20 },
      true,
    ],
    [
      'level 1 with sales but too few followers',
      { externalTierId: 1 },
      { followCount: 99, totalOps: 900 },
      false,
    ],
    [
      'level 2',
      { externalTierId: 2 },
      { followCount: 1000, totalOps: 9000, minutesStreamed: 900 },
      false,
    ],
    [
      'an eligible show (the full application applies)',
      { externalTierId: 0, tierUpgradeEligibleFollowCount: true },
      { minutesStreamed: 90 },
      false,
    ],
    [
      'a show under review',
      { externalTierId: 0, tierUpgradeApplyEpochTime: SECONDS_NOW - 60 },
      { minutesStreamed: 90 },
      false,
    ],
    [
      'a denial 29 days ago',
      { externalTierId: 0, tierUpgradeDenialEpochTime: SECONDS_NOW - 29 * DAY },
      { minutesStreamed: 90 },
      false,
    ],
    [
      'a denial 31 days ago',
      { externalTierId: 0, tierUpgradeDenialEpochTime: SECONDS_NOW - 31 * DAY },
      { minutesStreamed: 90 },
      true,
    ],
    ['criteria not loaded', { externalTierId: 0 }, { minutesStreamed: 90 }, false, {}],
    ['a show without a level', {}, { minutesStreamed: 90 }, false],
  ])('%s', (_label, show, figures, expected, criteria) => {
    // Rows without a fifth column pass undefined, which brings in the default CRITERIA; the row
    // with {} really has no criteria.
    expect(selectProvisionalTierUpgradeEligible(tierState(show, figures, criteria))).toBe(expected);
  });

  it('measures progress since the denial only while the denial is recent', () => {
    const state = metricsState(
      [
        [
          ENTITY_TYPES.SHOW_METRICS,
          'THIRTY_DAYS_AGO',
          { showTieringMetricsData: { minutesStreamed: 30 } },
        ],
        [
          ENTITY_TYPES.SHOW_TIERING_METRICS,
          'show-1',
          { showTieringMetricsData: { minutesStreamed: 3 } },
        ],
      ],
      { show: { id: 'show-1' } },
    );
    // The second argument tells whether the denial is recent. True reads the entry kept under the
    // show id (3 minutes), false the 30-day entry (30 minutes).
    expect(selectTierProgressFigures(state, true)?.minutesStreamed).toBe(3);
    expect(selectTierProgressFigures(state, false)?.minutesStreamed).toBe(30);
  });
});

describe('onsite standing', () => {
  // A real store gives AVAILABLE with or without benefit 7. The benefit matters for the influencer
  // with the placeholder store, who is PENDING; a seller who has it but no store stays
  // UNAVAILABLE.
  it.each<[string, string | undefined, string | null | undefined, number[], string]>([
    [
      'an influencer with the placeholder store and benefit 7',
      'INFLUENCER',
      ONSITE_PLACEHOLDER_STORE_ID,
      [7],
      'PENDING',
    ],
    ['a seller with a real store', 'SELLER', 'store-1', [], 'AVAILABLE'],
    ['a seller without a store, with benefit 7', 'SELLER', '', [7], 'UNAVAILABLE'],
    ['an influencer without benefit 7 or store', 'INFLUENCER', null, [29], 'UNAVAILABLE'],
    ['an influencer with a real store', 'INFLUENCER', 'store-2', [7], 'AVAILABLE'],
  ])('%s', (_label, accountType, storeId, benefitIds, expected) => {
    const state = partialState<ShowReadState & AccountsRootState>({
      show: { benefitIds },
      accounts: {
        preSelectedAccountType: accountType,
        selectedAccount: { onSiteStoreId: storeId as string | undefined },
      },
    });
    expect(selectOnsiteAttributionStanding(state)).toBe(expected);
  });
});

describe('application standing', () => {
  // The columns are applied time, denied time, under review, rejected and date, with 0 for a time
  // that is absent. The limit is 30 days to the minute: one minute past it, both the rejection and
  // the date are gone. A denial time ahead of the clock still counts as recent, so 11 March gives
  // 4/11/24.
  it.each<[string, number, number, boolean, boolean, string]>([
    ['nothing applied or denied', 0, 0, false, false, ''],
    ['under review', SECONDS_NOW - 100, 0, true, false, ''],
    // 2024-02-09T16:00Z is 8:00 on 9 Feb in Los Angeles; 31 days later is 11 Mar
    [
      'a denial 29 days and 23 hours ago',
      0,
      SECONDS_NOW - 29 * DAY - 23 * 3600,
      false,
      true,
      '3/11/24',
    ],
    ['a denial 30 days and 1 minute ago', 0, SECONDS_NOW - 30 * DAY - 60, false, false, ''],
    ['a denial in the future', 0, SECONDS_NOW + DAY, false, true, '4/11/24'],
  ])('%s', (_label, applied, denied, underReview, rejected, date) => {
    // The zone is passed in, so the expected dates do not depend on the machine running the tests.
    expect(getTierApplicationData(applied, denied, 'America/Los_Angeles')).toEqual({
      underReview,
      rejected,
      eligibleToApplyDate: date,
    });
  });

  it('shows the reapply date on the local calendar', () => {
    // 1 March 2024 at 03:00 UTC is still 29 February in Los Angeles
    vi.setSystemTime(Date.parse('2024-03-20T00:00:00Z'));
    // Under the clock just set, the denial is not quite 19 days old, so it counts as rejected and
    // a date is given.
    const denied = Date.parse('2024-03-01T03:00:00Z') / 1000;
    // The 31 days are added to the local calendar day: 1 March leads to 1 April, and 29 February
    // to 31 March.
    expect(getTierApplicationData(0, denied, 'UTC').eligibleToApplyDate).toBe('4/1/24');
    expect(getTierApplicationData(0, denied, 'America/Los_Angeles').eligibleToApplyDate).toBe(
      '3/31/24',
    );
  });
});
