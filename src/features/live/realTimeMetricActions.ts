// Action creators of the real-time metrics: the subscription's start and stop, its channel
// settings, the figures it produces and whether their updates are paused.
import { createAction } from '@/core/actions/typedCreator';
import { actionCreatorsPropTypes, ActionTypes } from '@/core/actions';
import { setPollerConcurrentViews } from './state/pollerActions';

// The poller's reply handling feeds the viewer count with the poller's own creator.
export { setPollerConcurrentViews };

/**
 * Always yields a meta object, so a reader can take action.meta.actionSourceId without checking
 * meta first; the id itself is undefined when the caller passes none.
 */
const withSource = (actionSourceId?: string) => ({ meta: { actionSourceId } });

/**
 * Both fields are optional because an entry is a partial update: the slice merges the fields that
 * are present over the stored entry and keeps the others.
 */
export interface MetricEntry {
  count?: number;
  iconState?: string;
}
/**
 * Keyed by metric type. The slice looks up only the values of REAL_TIME_METRIC_TYPE, so an entry
 * under another key is dropped there.
 */
export type MetricDataMap = Readonly<Record<string, MetricEntry>>;

export const subscribeToRealTimeMetricWebsocket = createAction(
  ActionTypes.SUBSCRIBE_TO_REAL_TIME_METRIC_WEBSOCKET,
  (actionSourceId?: string) => ({
    type: ActionTypes.SUBSCRIBE_TO_REAL_TIME_METRIC_WEBSOCKET,
    ...withSource(actionSourceId),
  }),
);
export const unsubscribeFromRealTimeMetricWebsocket = createAction(
  ActionTypes.UNSUBSCRIBE_FROM_REAL_TIME_METRIC_WEBSOCKET,
  (actionSourceId?: string) => ({
    type: ActionTypes.UNSUBSCRIBE_FROM_REAL_TIME_METRIC_WEBSOCKET,
    ...withSource(actionSourceId),
  }),
);
/**
 * The config travels as unknown and unchecked; the reducer narrows it and keeps only endpoint,
 * region and apiKey.
 */
export const setRealTimeMetricTideLinkConfig = createAction(
  ActionTypes.SET_REAL_TIME_METRIC_TIDE_LINK_CONFIG,
  (tideLinkConfig: unknown, actionSourceId?: string) => ({
    type: ActionTypes.SET_REAL_TIME_METRIC_TIDE_LINK_CONFIG,
    payload: { tideLinkConfig },
    ...withSource(actionSourceId),
  }),
);
/**
 * The arguments are positional, so a caller with a source id but no click figures passes undefined
 * for the two in between. Undefined there means "no news": the reducer then leaves the stored
 * click map and top product as they are.
 */
export const setRealTimeMetricDataMap = createAction(
  ActionTypes.SET_REAL_TIME_METRIC_DATA_MAP,
  (
    metricDataMap: MetricDataMap,
    totalProductClicksByTridMap?: Readonly<Record<string, number>>,
    totalProductClicksByTridMapMaxCountTrid?: string,
    actionSourceId?: string,
  ) => ({
    type: ActionTypes.SET_REAL_TIME_METRIC_DATA_MAP,
    payload: {
      metricDataMap,
      totalProductClicksByTridMap,
      totalProductClicksByTridMapMaxCountTrid,
    },
    ...withSource(actionSourceId),
  }),
);
/**
 * Hands the raw message on as it arrived. The real-time metric slice has no case for this action,
 * so dispatching it leaves that slice unchanged.
 */
export const realTimeMetricTideLinkMessageReceived = createAction(
  ActionTypes.REAL_TIME_METRIC_TIDE_LINK_MESSAGE_RECEIVED,
  (tideLinkMessage: unknown, actionSourceId?: string) => ({
    type: ActionTypes.REAL_TIME_METRIC_TIDE_LINK_MESSAGE_RECEIVED,
    payload: { tideLinkMessage },
    ...withSource(actionSourceId),
  }),
);
/**
 * The reducer compares the flag with true strictly, so any other value resumes the updates.
 */
export const setIsMetricUpdatingPaused = createAction(
  ActionTypes.SET_IS_REAL_TIME_METRIC_UPDATING_PAUSED,
  (isMetricUpdatingPaused: boolean, actionSourceId?: string) => ({
    type: ActionTypes.SET_IS_REAL_TIME_METRIC_UPDATING_PAUSED,
    payload: { isMetricUpdatingPaused },
    ...withSource(actionSourceId),
  }),
);

/**
 * Includes the poller's own setPollerConcurrentViews, the same function that is re-exported above,
 * so both ways of importing it dispatch the same action.
 */
const RealTimeMetricActionCreators = Object.freeze({
  subscribeToRealTimeMetricWebsocket,
  unsubscribeFromRealTimeMetricWebsocket,
  setRealTimeMetricTideLinkConfig,
  setRealTimeMetricDataMap,
  realTimeMetricTideLinkMessageReceived,
  setPollerConcurrentViews,
  setIsMetricUpdatingPaused,
});

export const RealTimeMetricActionCreatorsPropTypes = actionCreatorsPropTypes(
  RealTimeMetricActionCreators,
);

export default RealTimeMetricActionCreators;
