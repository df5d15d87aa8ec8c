// The end of a broadcast's stage while the service takes it: one end per stage, held from its
// request until the poller reports the next stage, and whether the service is silent meanwhile.
import { createReducerOn, on } from '@/core/epics/createReducer';
import { LIVE_BROADCAST_STAGES } from '@/domain/enums/liveBroadcast';
import { setLiveEnd, setLiveEndServiceSilent, type LiveEnd } from './liveEndActions';
import {
  createLiveBroadcast,
  removeLiveBroadcastStage,
  setLiveBroadcastStage,
} from './liveBroadcastActions';

export interface LiveEndState {
  /** The end held for its stage, if any. */
  readonly end?: LiveEnd;
  /** The poller has not answered for a while since the end was asked for. */
  readonly serviceSilent: boolean;
}

/** The part of the root state the live end slice owns. */
export interface LiveEndRootState {
  liveEnd?: LiveEndState;
}

export const INITIAL_STATE: LiveEndState = Object.freeze({ serviceSilent: false });

/** The stages that come after the one an end ends: reaching one of them makes the end done. */
const STAGES_AFTER: Readonly<Record<LiveEnd['stage'], readonly string[]>> = Object.freeze({
  LIVE: [LIVE_BROADCAST_STAGES.POST_LIVE, LIVE_BROADCAST_STAGES.COMPLETE],
  POST_LIVE: [LIVE_BROADCAST_STAGES.COMPLETE],
});

const cleared = (state: LiveEndState): LiveEndState =>
  state.end === undefined && !state.serviceSilent ? state : INITIAL_STATE;

export default createReducerOn<LiveEndState>(INITIAL_STATE, [
  on(setLiveEnd, (state, action) => {
    const { end } = action.payload;
    return end === undefined ? cleared(state) : { ...state, end };
  }),
  on(setLiveEndServiceSilent, (state, action) =>
    state.serviceSilent === action.payload.silent ||
    (state.end === undefined && action.payload.silent)
      ? state
      : { ...state, serviceSilent: action.payload.silent },
  ),
  // The poller reports the next stage: the end is done, whatever its answer was.
  on(setLiveBroadcastStage, (state, action) =>
    state.end !== undefined && STAGES_AFTER[state.end.stage].includes(action.liveBroadcastStage)
      ? cleared(state)
      : state,
  ),
  // Leaving the live screen, or another broadcast on it, leaves no end to hold.
  on(removeLiveBroadcastStage, cleared),
  on(createLiveBroadcast, (state, action) =>
    state.end !== undefined && state.end.broadcastId !== action.liveBroadcast.id
      ? cleared(state)
      : state,
  ),
]);

const liveEndOf = (state: LiveEndRootState): LiveEndState => state.liveEnd ?? INITIAL_STATE;

/** The end held for its stage, if any. */
export const selectLiveEnd = (state: LiveEndRootState): LiveEnd | undefined => liveEndOf(state).end;

/** True while an end is held for the stage of the stream (END STREAM, END PRACTICE). */
export const selectIsStreamEnding = (state: LiveEndRootState): boolean =>
  liveEndOf(state).end?.stage === LIVE_BROADCAST_STAGES.LIVE;

/** True while an end is held and the poller has been silent for a while. */
export const selectLiveEndServiceSilent = (state: LiveEndRootState): boolean =>
  liveEndOf(state).end !== undefined && liveEndOf(state).serviceSilent;
