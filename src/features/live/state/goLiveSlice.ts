// Going live, in one place: whether the phone camera's go-live press is in force, the number the
// countdown shows, whether the start request is out, and what the creator was told of a start the
// poller has not confirmed yet.
import { createReducerOn, on } from '@/core/epics/createReducer';
import {
  setGoLiveButtonPressed,
  setGoLiveCountDown,
  setGoLiveStartSent,
  setGoLiveStartTold,
  type GoLiveStartTold,
} from './goLiveActions';
import {
  removeLiveBroadcastStage,
  startGoLiveCountdown,
  stopGoLiveCountdown,
} from './liveBroadcastActions';

/** What the countdown shows before its first number and after a stop; it also starts there. */
export const COUNTDOWN_DEADLINE = 3;

export interface GoLiveState {
  /** The creator pressed GO LIVE on a phone-camera screen and the press is still in force. */
  readonly buttonPressed: boolean;
  /** The countdown's number; absent before the first countdown and after a stop. */
  readonly countDown?: number;
  /** The start request is out, or its outcome is still being settled with the service. */
  readonly startSent: boolean;
  /** What the creator was told of the last start, until the poller's word settles it. */
  readonly startTold?: GoLiveStartTold;
}

/** The part of the root state the go-live slice owns. */
export interface GoLiveRootState {
  goLive?: GoLiveState;
}

export const INITIAL_STATE: GoLiveState = Object.freeze({ buttonPressed: false, startSent: false });

function withStartTold(state: GoLiveState, startTold: GoLiveStartTold | undefined): GoLiveState {
  if (startTold === undefined) {
    if (state.startTold === undefined) return state;
    const { startTold: _settled, ...rest } = state;
    return rest;
  }
  return { ...state, startTold };
}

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
  on(setGoLiveStartTold, (state, action) => withStartTold(state, action.payload.startTold)),
  // A new countdown, or leaving the live screen, leaves nothing of an earlier start to settle.
  on(startGoLiveCountdown, (state) => withStartTold(state, undefined)),
  on(removeLiveBroadcastStage, (state) => withStartTold(state, undefined)),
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

/** What the creator was told of the last start while the poller has yet to confirm it. */
export const selectGoLiveStartTold = (state: GoLiveRootState): GoLiveStartTold | undefined =>
  goLiveOf(state).startTold;
