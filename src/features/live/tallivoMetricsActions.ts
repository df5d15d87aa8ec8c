// The going-live analytics event, as an action the analytics epic records.
import { createAction } from '@/core/actions/typedCreator';
import { actionCreatorsPropTypes, ActionTypes } from '@/core/actions';

/**
 * The status travels in the payload and the source id in meta. Without a source id, meta is still
 * an object, with actionSourceId undefined.
 */
export const tallivoMetricsGoingLive = createAction(
  ActionTypes.TALLIVO_METRICS_GOING_LIVE,
  (status: string, actionSourceId?: string) => ({
    type: ActionTypes.TALLIVO_METRICS_GOING_LIVE,
    payload: { status },
    meta: { actionSourceId },
  }),
);

const TallivoMetricsActionCreators = Object.freeze({ tallivoMetricsGoingLive });

/**
 * Built from the record above, so a creator added there gets its prop type here.
 */
export const TallivoMetricsActionCreatorsPropTypes = actionCreatorsPropTypes(
  TallivoMetricsActionCreators,
);

export default TallivoMetricsActionCreators;
