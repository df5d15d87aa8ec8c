import { actionCreatorsPropTypes, ActionTypes } from '@/core/actions';

export interface SetCurrentTimeAction {
  type: typeof ActionTypes.SET_CURRENT_TIME;
  payload: { currentTime: string };
  [field: string]: unknown;
}

/** Starts the ticker that keeps `currentTime` fresh (the dashboard, when it mounts). */
export const startRefreshCurrentTime = () => ({ type: ActionTypes.START_REFRESH_CURRENT_TIME });

/** Stops the ticker; the slice keeps its last value. */
export const stopRefreshCurrentTime = () => ({ type: ActionTypes.STOP_REFRESH_CURRENT_TIME });

/** One tick: the time in the ISO 8601 form of UTC with milliseconds. */
export const setCurrentTime = (currentTime: string): SetCurrentTimeAction => ({
  type: ActionTypes.SET_CURRENT_TIME,
  payload: { currentTime },
});

const CurrentTimeActionCreators = Object.freeze({
  startRefreshCurrentTime,
  stopRefreshCurrentTime,
});

export const CurrentTimeActionCreatorsPropTypes =
  actionCreatorsPropTypes(CurrentTimeActionCreators);

export default CurrentTimeActionCreators;
