/*
 * Builds the request, success and error actions for two parallel fetches of broadcast metrics: the
 * selected date range and the period it is compared with. A request carries the broadcast ID and a
 * success the metrics, each with an optional `actionSourceId` that ties the result to whoever
 * asked. Separate action types keep the two fetches apart, although their payloads have the same
 * shape.
 */
import {
  ActionTypes,
  createAction,
  requestAction,
  successAction,
  createErrorAction,
} from '@/core/actions';
import type { MetricsResponseV2Dto } from '@/domain/metrics';

export interface BroadcastMetricsPayload {
  /**
   * The key is required but may hold undefined, so a screen without a broadcast parameter can
   * still dispatch.
   */
  broadcastId: string | undefined;
}

/**
 * The type is given both to `createAction` and to the action built inside, so a change has to
 * touch both.
 */
export const fetchBroadcastMetricsV2 = createAction(
  ActionTypes.BROADCAST_METRICS_V2_FETCH_REQUEST,
  (broadcastId: string | undefined, actionSourceId?: string) =>
    requestAction<typeof ActionTypes.BROADCAST_METRICS_V2_FETCH_REQUEST, BroadcastMetricsPayload>(
      ActionTypes.BROADCAST_METRICS_V2_FETCH_REQUEST,
      { broadcastId },
      actionSourceId,
    ),
);
export const fetchBroadcastMetricsV2Success = createAction(
  ActionTypes.BROADCAST_METRICS_V2_FETCH_SUCCESS,
  (metrics: MetricsResponseV2Dto, actionSourceId?: string) =>
    successAction(ActionTypes.BROADCAST_METRICS_V2_FETCH_SUCCESS, { metrics }, actionSourceId),
);
export const fetchBroadcastMetricsV2Error = createErrorAction(
  ActionTypes.BROADCAST_METRICS_V2_FETCH_ERROR,
);

export const fetchBroadcastMetricsV2Previous = createAction(
  ActionTypes.BROADCAST_METRICS_V2_PREVIOUS_FETCH_REQUEST,
  (broadcastId: string | undefined, actionSourceId?: string) =>
    requestAction<
      typeof ActionTypes.BROADCAST_METRICS_V2_PREVIOUS_FETCH_REQUEST,
      BroadcastMetricsPayload
    >(ActionTypes.BROADCAST_METRICS_V2_PREVIOUS_FETCH_REQUEST, { broadcastId }, actionSourceId),
);
export const fetchBroadcastMetricsV2PreviousSuccess = createAction(
  ActionTypes.BROADCAST_METRICS_V2_PREVIOUS_FETCH_SUCCESS,
  (metrics: MetricsResponseV2Dto, actionSourceId?: string) =>
    successAction(
      ActionTypes.BROADCAST_METRICS_V2_PREVIOUS_FETCH_SUCCESS,
      { metrics },
      actionSourceId,
    ),
);
export const fetchBroadcastMetricsV2PreviousError = createErrorAction(
  ActionTypes.BROADCAST_METRICS_V2_PREVIOUS_FETCH_ERROR,
);

/** The two request creators that screens bind to the store's dispatch. */
export const BroadcastMetricsSourceActionCreators = Object.freeze({
  fetchBroadcastMetricsV2,
  fetchBroadcastMetricsV2Previous,
});
