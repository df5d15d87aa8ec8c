export {
  default as CurrentTimeActionCreators,
  CurrentTimeActionCreatorsPropTypes,
  setCurrentTime,
  startRefreshCurrentTime,
  stopRefreshCurrentTime,
  type CurrentTimeActions,
  type SetCurrentTimeAction,
} from './currentTimeActions';
export {
  default as currentTimeReducer,
  INITIAL_STATE as CURRENT_TIME_INITIAL_STATE,
  selectCurrentTime,
  type CurrentTimeRootState,
  type CurrentTimeState,
} from './currentTimeSlice';
export { default as currentTimeEpics, refreshCurrentTimeEpic } from './currentTimeEpics';
