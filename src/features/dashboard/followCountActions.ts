/*
 * Builds the actions for reading follower counts at the start and end of a date range and of the
 * period before it. Requests carry the range, successes carry the count, and one factory for each
 * of the two keeps their payloads alike across the reads. An optional source id passes through
 * both, so an answer can be matched to the request that caused it.
 */
import {
  ActionTypes,
  createAction,
  requestAction,
  successAction,
  createErrorAction,
} from '@/core/actions';
import type { MetricsDateRange } from './metricsDate';

export interface FollowCountPayload {
  dateRangeEnum: MetricsDateRange | string;
}

/**
 * Within this module the name hides the browser's global `window`.
 */
const window = <T extends string>(type: T) =>
  createAction(type, (dateRangeEnum: MetricsDateRange | string, actionSourceId?: string) =>
    requestAction<T, FollowCountPayload>(type, { dateRangeEnum }, actionSourceId),
  );

/**
 * Renames the reply's `followersCount` to `followCount`. A null reply or one without the field
 * gives undefined instead of throwing, while a count of 0 stays 0.
 */
const success = <T extends string>(type: T) =>
  createAction(
    type,
    (reply: { followersCount?: number } | null | undefined, actionSourceId?: string) =>
      successAction(type, { followCount: reply?.followersCount }, actionSourceId),
  );

/**
 * Carries the range alone and, unlike the four reads below, has no success or error action of its
 * own here.
 */
export const fetchFollowCount = window(ActionTypes.FOLLOW_COUNT_FETCH);
export const fetchFollowCountStart = window(ActionTypes.FOLLOW_COUNT_START_REQUEST);
export const fetchFollowCountEnd = window(ActionTypes.FOLLOW_COUNT_END_REQUEST);
export const fetchFollowCountPreviousStart = window(
  ActionTypes.FOLLOW_COUNT_PREVIOUS_START_REQUEST,
);
export const fetchFollowCountPreviousEnd = window(ActionTypes.FOLLOW_COUNT_PREVIOUS_END_REQUEST);

export const fetchFollowCountStartSuccess = success(ActionTypes.FOLLOW_COUNT_START_SUCCESS);
export const fetchFollowCountEndSuccess = success(ActionTypes.FOLLOW_COUNT_END_SUCCESS);
export const fetchFollowCountPreviousStartSuccess = success(
  ActionTypes.FOLLOW_COUNT_PREVIOUS_START_SUCCESS,
);
export const fetchFollowCountPreviousEndSuccess = success(
  ActionTypes.FOLLOW_COUNT_PREVIOUS_END_SUCCESS,
);

export const fetchFollowCountStartError = createErrorAction(ActionTypes.FOLLOW_COUNT_START_ERROR);
export const fetchFollowCountEndError = createErrorAction(ActionTypes.FOLLOW_COUNT_END_ERROR);
export const fetchFollowCountPreviousStartError = createErrorAction(
  ActionTypes.FOLLOW_COUNT_PREVIOUS_START_ERROR,
);
export const fetchFollowCountPreviousEndError = createErrorAction(
  ActionTypes.FOLLOW_COUNT_PREVIOUS_END_ERROR,
);

/** The five request creators that screens bind to the store's dispatch. */
export const FollowCountActionCreators = Object.freeze({
  fetchFollowCountStart,
  fetchFollowCountEnd,
  fetchFollowCountPreviousStart,
  fetchFollowCountPreviousEnd,
  fetchFollowCount,
});
