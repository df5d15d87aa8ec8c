import { createReducerOn, on } from '@/core/epics/createReducer';
import { setCurrentTime } from './currentTimeActions';

/** The time of the last tick (ISO 8601, UTC, with milliseconds); empty before the first. */
export type CurrentTimeState = string;

export const INITIAL_STATE: CurrentTimeState = '';

export const currentTimeReducer = createReducerOn<CurrentTimeState>(INITIAL_STATE, [
  on(setCurrentTime, (_state, action) => action.payload.currentTime),
]);

export default currentTimeReducer;

/** The fragment of the root state the current time selector reads. */
export interface CurrentTimeRootState {
  currentTime?: CurrentTimeState;
}

export const selectCurrentTime = (state: CurrentTimeRootState): CurrentTimeState =>
  state?.currentTime ?? INITIAL_STATE;
