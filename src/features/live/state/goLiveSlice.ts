// Going live, in one place: whether the phone camera's go-live press is in force, the number the
// countdown shows, and whether the start request is out.
import { createReducerOn, on } from '@/core/epics/createReducer';
import { setGoLiveButtonPressed, setGoLiveCountDown, setGoLiveStartSent } from './goLiveActions';
import { stopGoLiveCountdown } from './liveBroadcastActions';

/** What the countdown shows before its first number and after a stop; it also starts there. */
export const COUNTDOWN_DEADLINE = 3;

export interface GoLiveState {
  /** The creator pressed GO LIVE on a phone-camera screen and the press is still in force. */
  readonly buttonPressed: boolean;
  /** The countdown's number; absent before the first countdown and after a stop. */
  readonly countDown?: number;
  /** The start request is out, or its outcome is still being settled with the service. */
  readonly startSent: boolean;
}

/** The part of the root state the go-live slice owns. */
export interface GoLiveRootState {
  goLive?: GoLiveState;
}

export const INITIAL_STATE: GoLiveState = Object.freeze({ buttonPressed: false, startSent: false });

export default createReducerOn<GoLiveState>(INITIAL_STATE, [
  on(setGoLiveButtonPressed, (state, action) =>
    state.buttonPressed === action.payload.isPressed
      ? state
      : { ...state, buttonPressed: action.payload.isPressed },
  ),
  on(setGoLiveCountDown, (state, action) => ({ ...state, countDown: action.payload.countDown })),
  on(setGoLiveStartSent, (state, action) =>
    state.startSent === action.payload.startSent
      ? state
      : { ...state, startSent: action.payload.startSent },
  ),
  // The number stays after a start and goes with a stop; the next countdown sets it again.
  on(stopGoLiveCountdown, (state) => {
    if (state.countDown === undefined) return state;
    const { countDown: _removed, ...rest } = state;
    return rest;
  }),
]);

const goLiveOf = (state: GoLiveRootState): GoLiveState => state.goLive ?? INITIAL_STATE;

/** True while the phone camera's go-live press is in force. */
export const selectGoLiveButtonPressed = (state: GoLiveRootState): boolean =>
  goLiveOf(state).buttonPressed;

/** The number the countdown shows: its current one, else where it starts. */
export const selectGoLiveCountDown = (state: GoLiveRootState): number =>
  goLiveOf(state).countDown ?? COUNTDOWN_DEADLINE;

/** True while the start request is out: the countdown can no longer be cancelled. */
export const selectGoLiveStartSent = (state: GoLiveRootState): boolean => goLiveOf(state).startSent;
