// The live figures of the real-time metrics: the channel settings from the pre-live check, one entry
// per metric with its chip state, the per-product clicks with the top product, and the pause flag.
import { createReducerOn, on } from '@/core/epics/createReducer';
import { REAL_TIME_METRIC_ICON_STATE, REAL_TIME_METRIC_TYPE } from '@/domain/enums';
import {
  setIsMetricUpdatingPaused,
  setRealTimeMetricDataMap,
  setRealTimeMetricTideLinkConfig,
} from './realTimeMetricActions';

/**
 * The selectors below read the root state under this key, so the reducer has to be mounted under
 * the same name; otherwise they return their fallbacks.
 */
export const reducerName = 'realTimeMetric';

export interface TideLinkChannelConfig {
  endpoint?: string;
  region?: string;
  apiKey?: string;
}

export interface RealTimeMetricState {
  /**
   * The type admits further keys, but the reducer stores just the three named in
   * TideLinkChannelConfig.
   */
  tideLinkConfig: Readonly<TideLinkChannelConfig & Record<string, unknown>>;
  metricDataMap: Readonly<Record<string, { count?: number; iconState: string }>>;
  totalProductClicksByTridMap: Readonly<Record<string, number>>;
  totalProductClicksByTridMapMaxCountTrid: string;
  isMetricUpdatingPaused: boolean;
}

/** The part of the root state the real-time metrics own. */
export interface RealTimeMetricRootState {
  /**
   * Optional, so the selectors also work on a root state in which this slice is absent.
   */
  [reducerName]?: RealTimeMetricState;
}

export const INITIAL_STATE: RealTimeMetricState = Object.freeze({
  tideLinkConfig: Object.freeze({}),
  metricDataMap: Object.freeze({
    concurrentViews: Object.freeze({ count: 0, iconState: REAL_TIME_METRIC_ICON_STATE.PREVIEW }),
    totalViews: Object.freeze({ count: 0, iconState: REAL_TIME_METRIC_ICON_STATE.PREVIEW }),
    totalProductClicks: Object.freeze({ count: 0, iconState: REAL_TIME_METRIC_ICON_STATE.PREVIEW }),
    // The per-product click map keeps no count of its own.
    totalProductClicksByTrid: Object.freeze({ iconState: REAL_TIME_METRIC_ICON_STATE.PREVIEW }),
    promoClaim: Object.freeze({ count: 0, iconState: REAL_TIME_METRIC_ICON_STATE.PREVIEW }),
    heart: Object.freeze({ count: 0, iconState: REAL_TIME_METRIC_ICON_STATE.PREVIEW }),
  }),
  totalProductClicksByTridMap: Object.freeze({}),
  totalProductClicksByTridMapMaxCountTrid: '',
  isMetricUpdatingPaused: false,
});

/**
 * The list of keys the reducer accepts from an update; adding a metric to the enum is enough for
 * its entries to be merged.
 */
const METRIC_TYPES: readonly string[] = Object.values(REAL_TIME_METRIC_TYPE);

/**
 * Narrows an unknown value to a plain keyed object. Null and arrays also have typeof 'object', so
 * both are ruled out by name and give undefined.
 */
const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * Falls back to an empty object, so the cases below can read a field of a missing or malformed
 * payload and get undefined instead of throwing.
 */
const payloadOf = (action: { payload?: unknown }) => record(action.payload) ?? {};

export default createReducerOn<RealTimeMetricState>(INITIAL_STATE, [
  on(setRealTimeMetricTideLinkConfig, (state, action) => {
    // The config is replaced and not merged: a payload with only an endpoint leaves region and
    // apiKey undefined, and one that is no object clears all three.
    const config = record(payloadOf(action).tideLinkConfig);
    const { endpoint, region, apiKey } = (config ?? {}) as TideLinkChannelConfig;
    return { ...state, tideLinkConfig: { endpoint, region, apiKey } };
  }),
  on(setRealTimeMetricDataMap, (state, action) => {
    const payload = payloadOf(action);
    const update = record(payload.metricDataMap) ?? {};
    // A shallow copy: metrics the update does not mention keep their old entry objects, so
    // comparisons by reference see no change in them.
    const metricDataMap = { ...state.metricDataMap };
    for (const type of METRIC_TYPES) {
      const entry = record(update[type]);
      if (!entry) continue;
      // Undefined values are filtered out because spreading them would erase what is stored. With
      // { count: 5, iconState: PREVIEW } stored, an update of { count: 7, iconState: undefined }
      // gives { count: 7, iconState: PREVIEW }. Fields other than these two are dropped.
      const fields = Object.fromEntries(
        Object.entries(entry).filter(
          ([name, value]) => (name === 'count' || name === 'iconState') && value !== undefined,
        ),
      );
      metricDataMap[type] = { ...state.metricDataMap[type], ...fields } as {
        count?: number;
        iconState: string;
      };
    }
    // Unlike the metric entries, the click map is replaced as a whole: after { A: 3 }, an update
    // of { B: 1 } leaves only B. Without a map in the payload the stored one stays.
    const clicks = record(payload.totalProductClicksByTridMap);
    // Tested by type and not by truth, so an empty string counts as a value and clears the top
    // product.
    const top = payload.totalProductClicksByTridMapMaxCountTrid;
    return {
      ...state,
      metricDataMap,
      ...(clicks ? { totalProductClicksByTridMap: { ...(clicks as Record<string, number>) } } : {}),
      ...(typeof top === 'string' ? { totalProductClicksByTridMapMaxCountTrid: top } : {}),
    };
  }),
  on(setIsMetricUpdatingPaused, (state, action) => ({
    ...state,
    isMetricUpdatingPaused: payloadOf(action).isMetricUpdatingPaused === true,
  })),
]);

const slice = (state: RealTimeMetricRootState): RealTimeMetricState | undefined =>
  state[reducerName];

/**
 * One shared object, so a selector that falls back returns the same reference on each call. A
 * fresh {} would look like a change to useSelector and cause needless renders.
 */
const EMPTY_RECORD = Object.freeze({});

export const selectRealTimeMetricTideLinkConfig = (
  state: RealTimeMetricRootState,
): TideLinkChannelConfig => slice(state)?.tideLinkConfig ?? EMPTY_RECORD;
export const selectRealTimeMetricDataMap = (
  state: RealTimeMetricRootState,
): RealTimeMetricState['metricDataMap'] => slice(state)?.metricDataMap ?? EMPTY_RECORD;
export const selectRealTimeMetricTotalProductClicksByTridMap = (
  state: RealTimeMetricRootState,
): Readonly<Record<string, number>> => slice(state)?.totalProductClicksByTridMap ?? EMPTY_RECORD;
export const selectRealTimeMetricTotalProductClicksByTridMapMaxCountTrid = (
  state: RealTimeMetricRootState,
): string => slice(state)?.totalProductClicksByTridMapMaxCountTrid ?? '';
export const selectRealTimeMetricIsUpdatingPaused = (state: RealTimeMetricRootState): boolean =>
  slice(state)?.isMetricUpdatingPaused ?? false;
