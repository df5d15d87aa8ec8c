// The going-live analytics event, as an action the analytics epic records.
import { actionCreatorsPropTypes, ActionTypes } from '@/core/actions';

export const tallivoMetricsGoingLive = (status: string, actionSourceId?: string) => ({
  type: ActionTypes.TALLIVO_METRICS_GOING_LIVE,
  payload: { status },
  meta: { actionSourceId },
});

const TallivoMetricsActionCreators = Object.freeze({ tallivoMetricsGoingLive });

export const TallivoMetricsActionCreatorsPropTypes = actionCreatorsPropTypes(
  TallivoMetricsActionCreators,
);

export default TallivoMetricsActionCreators;
