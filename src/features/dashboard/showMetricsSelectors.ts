// How screens and the tier logic read the cached show metrics: the four store selectors (with the
// follower total filled in), one accessor per figure, and the two duration formats.
import { createSelector } from 'reselect';
import {
  selectFollowCountTotal,
  selectShowMetricsMap,
  selectShowPreviousMetricsMap,
  selectShowTieringMetricsMap,
  type EntityMap,
} from '@/core/entitySource';
import { METRICS_DATE_ENUM } from './metricsDate';
import { selectCurrentDateRange } from './metricsDateSelectorSlice';
import { selectShowId } from '@/features/broadcasts/data';
import type { ShowMetricsResponse } from './showMetricsResponse';

/**
 * Null and undefined both reach the callers, so code that calculates with a figure must deal with
 * both first.
 */
type Figure = number | null | undefined;
type Fields = Readonly<Record<string, unknown>>;

export type { ShowMetricsResponse } from './showMetricsResponse';

/**
 * Narrows the tiering record to one that is present, so readers of the merged result need no null
 * check before followCount.
 */
export interface MergedShowMetrics extends ShowMetricsResponse {
  readonly showTieringMetricsData: Fields;
}

/**
 * One shared frozen object, so a selector that finds no entry returns the same reference each time
 * and subscribers see no change.
 */
const EMPTY: ShowMetricsResponse = Object.freeze({});

/** The entry with `followCount` = the follower total, unless the reply carries its own. */
function withFollowerTotal(
  entry: ShowMetricsResponse | undefined,
  followerTotal: number | undefined,
): MergedShowMetrics {
  const own = entry ?? EMPTY;
  // The order of the spread decides: the reply's record comes last and wins whenever it has the
  // key, even with null. A total of 120 over { followCount: null } stays null. Both levels are new
  // objects, so the cached entry is not touched.
  return {
    ...own,
    showTieringMetricsData: { followCount: followerTotal, ...(own.showTieringMetricsData ?? {}) },
  };
}

type State = Parameters<typeof selectShowMetricsMap>[0];
/**
 * The cast is for the compiler alone; the entries are not checked at run time.
 */
const metricsMap = (state: State) => selectShowMetricsMap(state) as EntityMap<ShowMetricsResponse>;

/**
 * The merge builds a new object on each run, so memoization is what keeps the reference stable
 * between renders. Inputs are compared by reference: an entry changed inside the same map would go
 * unnoticed.
 */
export const selectShowMetrics = createSelector(
  [selectCurrentDateRange, metricsMap, selectFollowCountTotal],
  (range, map, total) => withFollowerTotal(map.get(range), total),
);

/**
 * The current range is not an input, so switching it leaves this result as it is.
 */
export const selectShowMetricsThirtyDays = createSelector(
  [metricsMap, selectFollowCountTotal],
  (map, total) => withFollowerTotal(map.get(METRICS_DATE_ENUM.THIRTY_DAYS_AGO), total),
);

/**
 * Keyed by show id and not by date range. Without a show id no entry is looked up, but the result
 * still carries the follower total.
 */
export const selectShowTieringMetrics = createSelector(
  [
    selectShowId,
    (state: State) => selectShowTieringMetricsMap(state) as EntityMap<ShowMetricsResponse>,
    selectFollowCountTotal,
  ],
  (showId, map, total) =>
    withFollowerTotal(showId === undefined ? undefined : map.get(showId), total),
);

/**
 * The follower total is not merged in here, so followCount is present just when the reply has it.
 */
export const selectShowPreviousMetrics = createSelector(
  [
    selectCurrentDateRange,
    (state: State) => selectShowPreviousMetricsMap(state) as EntityMap<ShowMetricsResponse>,
  ],
  (range, map): ShowMetricsResponse => map.get(range) ?? EMPTY,
);

/** Whether a previous-period response is there for the current range at all. */
export const selectHasShowPreviousMetrics = createSelector(
  [
    selectCurrentDateRange,
    (state: State) => selectShowPreviousMetricsMap(state) as EntityMap<ShowMetricsResponse>,
  ],
  (range, map): boolean => map.get(range) !== undefined && map.get(range) !== null,
);

/**
 * Builds an accessor that walks the path one field at a time. For onsiteOps it steps through
 * showTieringMetricsData and influencerTieringData, then returns the figure.
 */
const read =
  (...path: string[]) =>
  (response: unknown): Figure => {
    let at: unknown = response;
    for (const field of path) {
      // The check runs before each step and not after the last one: a null record on the way gives
      // undefined, but a null figure at the end is returned as null.
      if (typeof at !== 'object' || at === null) return undefined;
      at = (at as Fields)[field];
    }
    return at as Figure;
  };

const engagement = (field: string) => read('engagementData', field);
const tiering = (field: string) => read('showTieringMetricsData', field);
const influencer = (field: string) =>
  read('showTieringMetricsData', 'influencerTieringData', field);
const brand = (field: string) => read('showTieringMetricsData', 'brandTieringData', field);

/**
 * These accessors take a response and not the store state, as in
 * selectTotalOps(selectShowMetrics(state)).
 */
export const selectTotalViewCount = engagement('totalViewCount');
export const selectUnmutedViewCount = engagement('unmutedViewCount');
export const selectTotalProductClickCount = engagement('totalProductClickCount');
export const selectTotalWatchHours = engagement('totalWatchHours');
export const selectAvgViewDuration = engagement('totalAverageViewDuration');
/**
 * The reply's field is spelled differently from the accessor. The string must match the reply, or
 * the accessor would quietly give undefined.
 */
export const selectAvgViewDurationTRVLPlacements = engagement('avgTKQHViewDuration');
export const selectAvgViewDurationOtherPlacements = engagement('avgOtherViewDuration');
export const selectEngagedRevenue = tiering('totalEngagedOps');
export const selectTotalOps = tiering('totalOps');
export const selectTotalUnitsSold = tiering('totalUnitsSold');
export const selectTotalEarnings = tiering('totalEarnings');
export const selectMinutesStreamed = tiering('minutesStreamed');
export const selectTotalLivestreams = tiering('totalLivestreams');
export const selectOnsiteOps = influencer('onsiteOps');
export const selectOffsiteOps = influencer('offsiteOps');
export const selectOnsiteEarnings = influencer('onsiteEarnings');
export const selectOffsiteEarnings = influencer('offsiteEarnings');
export const selectOnsiteUnitsSold = influencer('onsiteUnitsSold');
export const selectOffsiteUnitsSold = influencer('offsiteUnitsSold');
export const selectDirectOps = brand('directOps');
export const selectHaloOps = brand('haloOps');
export const selectDirectUnitsSold = brand('directUnitsSold');
export const selectHaloUnitsSold = brand('haloUnitsSold');

/**
 * Watch time as "12h 30m". The hours are first turned into whole minutes, rounded, so a figure such
 * as 1.15 h (69 minutes, stored a hair below) reads 1h 9m and not 1h 8m.
 */
export function convertWatchHoursToString(hours: number): string {
  const totalMinutes = Math.round(hours * 60);
  // Splitting after the rounding lets 59.94 minutes carry into "1h 0m"; rounding the minutes alone
  // would give "0h 60m".
  return `${Math.floor(totalMinutes / 60)}h ${totalMinutes % 60}m`;
}

/**
 * Pads but never cuts, so 101 hours keep their three digits.
 */
const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** A duration in milliseconds as hours and minutes, "01:30"; seconds are never shown. */
export function convertViewDurationToString(milliseconds: number): string {
  const hours = Math.floor(milliseconds / 3_600_000);
  // 5,400,000 ms are 90 minutes; the remainder after whole hours is 30, giving "01:30".
  const minutes = Math.floor((milliseconds / 60_000) % 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}
