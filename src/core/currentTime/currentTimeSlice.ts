import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/epics';
import type { SetCurrentTimeAction } from './currentTimeActions';

/** The time of the last tick (ISO 8601, UTC, with milliseconds); empty before the first. */
export type CurrentTimeState = string;

export const INITIAL_STATE: CurrentTimeState = '';

export const currentTimeReducer = createReducer<CurrentTimeState>(INITIAL_STATE, {
  [ActionTypes.SET_CURRENT_TIME]: (_state: CurrentTimeState, action: SetCurrentTimeAction) =>
    action.payload.currentTime,
});

export default currentTimeReducer;

interface WithCurrentTime {
  currentTime?: CurrentTimeState;
}

export const selectCurrentTime = (state: WithCurrentTime): CurrentTimeState =>
  state?.currentTime ?? INITIAL_STATE;
