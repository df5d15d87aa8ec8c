/*
 * Builds the action creators through which show metrics are requested and their outcomes reported.
 * Three local factories fix the payload shapes: a window of two epoch times, a date range, and a
 * metrics reply. createAction and the inner request or success builder both need the action type,
 * so a factory takes it once and hands the same value to both. The source id comes last where a
 * creator takes one, and ties the answers to the request that caused them. The sync creators
 * report on a whole dashboard fetch, and the frozen record at the end gathers the request
 * creators.
 */
import {
  ActionTypes,
  createAction,
  errorAction,
  requestAction,
  successAction,
  createErrorAction,
} from '@/core/actions';
import type { MetricsDateRange } from './metricsDate';
import type { ShowMetricsResponse } from './showMetricsResponse';

/**
 * showId is a required key whose value may be undefined, so a caller without a show has to say so
 * instead of leaving the key out.
 */
export interface ShowMetricsWindowPayload {
  showId: string | undefined;
  startEpochTime: number;
  stopEpochTime: number;
}

/**
 * The union accepts any string, so the compiler does not catch a misspelt range.
 */
export interface DateRangePayload {
  dateRange: MetricsDateRange | string;
}

/**
 * A missing reply still produces a payload, { metrics: undefined }, so a reader has to test the
 * value and not whether the key is there.
 */
const metricsSuccess = <T extends string>(type: T) =>
  createAction(type, (metrics: ShowMetricsResponse | undefined, actionSourceId?: string) =>
    successAction(type, { metrics }, actionSourceId),
  );
/**
 * Start and stop are neighbouring plain numbers, so swapping them still compiles, and nothing here
 * checks that start comes before stop.
 */
const windowRequest = <T extends string>(type: T) =>
  createAction(
    type,
    (
      showId: string | undefined,
      startEpochTime: number,
      stopEpochTime: number,
      actionSourceId?: string,
    ) =>
      requestAction<T, ShowMetricsWindowPayload>(
        type,
        { showId, startEpochTime, stopEpochTime },
        actionSourceId,
      ),
  );
/**
 * The payload holds the range alone. Unlike a window request it names no show, so a handler has to
 * get the show from elsewhere.
 */
const rangeRequest = <T extends string>(type: T) =>
  createAction(type, (dateRange: MetricsDateRange | string, actionSourceId?: string) =>
    requestAction<T, DateRangePayload>(type, { dateRange }, actionSourceId),
  );

/**
 * The show id comes first, so a caller with just a source id must write
 * fetchDashboardMetrics(undefined, id).
 */
export const fetchDashboardMetrics = createAction(
  ActionTypes.FETCH_DASHBOARD_METRICS,
  (showId?: string, actionSourceId?: string) =>
    requestAction(ActionTypes.FETCH_DASHBOARD_METRICS, { showId }, actionSourceId),
);

/**
 * The first argument here is the source id, unlike in fetchDashboardMetrics: a show id passed by
 * mistake would compile and be taken for the source id.
 */
export const fetchDashboardMetricsUntilUpdated = createAction(
  ActionTypes.FETCH_DASHBOARD_METRICS_UNTIL_UPDATED_REQUEST,
  (actionSourceId?: string) =>
    requestAction(
      ActionTypes.FETCH_DASHBOARD_METRICS_UNTIL_UPDATED_REQUEST,
      undefined,
      actionSourceId,
    ),
);
/**
 * Carries no metrics, just the news that the update came; the figures have to be read from
 * elsewhere.
 */
export const fetchDashboardMetricsUntilUpdatedSuccess = createAction(
  ActionTypes.FETCH_DASHBOARD_METRICS_UNTIL_UPDATED_SUCCESS,
  (actionSourceId?: string) =>
    successAction(
      ActionTypes.FETCH_DASHBOARD_METRICS_UNTIL_UPDATED_SUCCESS,
      undefined,
      actionSourceId,
    ),
);
export const fetchDashboardMetricsUntilUpdatedError = createErrorAction(
  ActionTypes.FETCH_DASHBOARD_METRICS_UNTIL_UPDATED_ERROR,
);

export const fetchShowMetrics = windowRequest(ActionTypes.SHOW_METRICS_FETCH_REQUEST);
export const fetchShowMetricsSuccess = metricsSuccess(ActionTypes.SHOW_METRICS_FETCH_SUCCESS);
export const fetchShowMetricsError = createErrorAction(ActionTypes.SHOW_METRICS_FETCH_ERROR);

/**
 * Has the same payload as fetchShowMetrics. Nothing here shifts the times, so the caller must pass
 * the earlier window itself.
 */
export const fetchShowPreviousMetrics = windowRequest(
  ActionTypes.SHOW_PREVIOUS_METRICS_FETCH_REQUEST,
);
export const fetchShowPreviousMetricsSuccess = metricsSuccess(
  ActionTypes.SHOW_PREVIOUS_METRICS_FETCH_SUCCESS,
);
export const fetchShowPreviousMetricsError = createErrorAction(
  ActionTypes.SHOW_PREVIOUS_METRICS_FETCH_ERROR,
);

export const fetchShowMetricsCustom = rangeRequest(ActionTypes.SHOW_METRICS_CUSTOM_RANGE_REQUEST);
export const fetchShowMetricsCustomSuccess = metricsSuccess(
  ActionTypes.SHOW_METRICS_CUSTOM_RANGE_SUCCESS,
);
export const fetchShowMetricsCustomError = createErrorAction(
  ActionTypes.SHOW_METRICS_CUSTOM_RANGE_ERROR,
);

export const fetchShowMetricsCustomPrevious = rangeRequest(
  ActionTypes.SHOW_METRICS_CUSTOM_RANGE_PREVIOUS_REQUEST,
);
export const fetchShowMetricsCustomPreviousSuccess = metricsSuccess(
  ActionTypes.SHOW_METRICS_CUSTOM_RANGE_PREVIOUS_SUCCESS,
);
export const fetchShowMetricsCustomPreviousError = createErrorAction(
  ActionTypes.SHOW_METRICS_CUSTOM_RANGE_PREVIOUS_ERROR,
);

/**
 * This request and the next have no success or error creators of their own in this module.
 */
export const fetchShowMetricsCustomAll = rangeRequest(ActionTypes.SHOW_METRICS_CUSTOM_RANGE_ALL);
export const getOrFetchShowMetricsCustom = rangeRequest(ActionTypes.SHOW_METRICS_CUSTOM_CACHED);

export const fetchShowTieringMetrics = windowRequest(
  ActionTypes.SHOW_TIERING_METRICS_FETCH_REQUEST,
);
export const fetchShowTieringMetricsSuccess = metricsSuccess(
  ActionTypes.SHOW_TIERING_METRICS_FETCH_SUCCESS,
);
export const fetchShowTieringMetricsError = createErrorAction(
  ActionTypes.SHOW_TIERING_METRICS_FETCH_ERROR,
);

/**
 * The refresh of one dashboard fetch as a whole: loading from its start until the last of its
 * requests has answered, then success, or error when any of them failed. Its source id is the one
 * the dashboard fetch was given; the requests themselves carry an id of their own under it.
 */
const SHOW_METRICS_SYNC = Object.freeze({
  REQUEST: ActionTypes.SHOW_METRICS_SYNC_REQUEST,
  SUCCESS: ActionTypes.SHOW_METRICS_SYNC_SUCCESS,
  ERROR: ActionTypes.SHOW_METRICS_SYNC_ERROR,
} as const);

/**
 * The source id is required in the three sync creators, so that none can be built without the id
 * of its dashboard fetch.
 */
export const showMetricsSyncRequest = createAction(
  SHOW_METRICS_SYNC.REQUEST,
  (actionSourceId: string) => requestAction(SHOW_METRICS_SYNC.REQUEST, undefined, actionSourceId),
);
export const showMetricsSyncSuccess = createAction(
  SHOW_METRICS_SYNC.SUCCESS,
  (actionSourceId: string) => successAction(SHOW_METRICS_SYNC.SUCCESS, undefined, actionSourceId),
);
/**
 * Takes a list, since several requests of one dashboard fetch can fail; the error is reported once
 * for all of them.
 */
export const showMetricsSyncError = createAction(
  SHOW_METRICS_SYNC.ERROR,
  (actionSourceId: string, failed: readonly unknown[]) =>
    errorAction(SHOW_METRICS_SYNC.ERROR, failed, undefined, actionSourceId),
);

/** The nine request creators that screens bind to the store's dispatch. */
export const ShowMetricsSourceActionCreators = Object.freeze({
  fetchDashboardMetrics,
  fetchDashboardMetricsUntilUpdated,
  fetchShowMetrics,
  fetchShowPreviousMetrics,
  fetchShowMetricsCustom,
  fetchShowMetricsCustomPrevious,
  fetchShowMetricsCustomAll,
  fetchShowTieringMetrics,
  getOrFetchShowMetricsCustom,
});
