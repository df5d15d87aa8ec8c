import { actionCreatorsPropTypes, ActionTypes, createAction, type ActionsOf } from '@/core/actions';

export type SetCurrentTimeAction = {
  type: typeof ActionTypes.SET_CURRENT_TIME;
  payload: { currentTime: string };
};

/** Starts the ticker that keeps `currentTime` fresh (the dashboard, when it mounts). */
export const startRefreshCurrentTime = createAction(ActionTypes.START_REFRESH_CURRENT_TIME);

/** Stops the ticker; the slice keeps its last value. */
export const stopRefreshCurrentTime = createAction(ActionTypes.STOP_REFRESH_CURRENT_TIME);

/** One tick: the time in the ISO 8601 form of UTC with milliseconds. */
export const setCurrentTime = createAction(
  ActionTypes.SET_CURRENT_TIME,
  (currentTime: string): SetCurrentTimeAction => ({
    type: ActionTypes.SET_CURRENT_TIME,
    payload: { currentTime },
  }),
);

const CurrentTimeActionCreators = Object.freeze({
  startRefreshCurrentTime,
  stopRefreshCurrentTime,
});

/** The actions of the current time ticker. */
export type CurrentTimeActions = ActionsOf<
  typeof CurrentTimeActionCreators & { setCurrentTime: typeof setCurrentTime }
>;

export const CurrentTimeActionCreatorsPropTypes =
  actionCreatorsPropTypes(CurrentTimeActionCreators);

export default CurrentTimeActionCreators;
