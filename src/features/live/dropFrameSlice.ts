// The phone stream's dropped frames: the running count, and what the last report added to it.
import { ActionTypes, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';

export interface DropFrameState {
  dropFrame: number;
  dropFrameDiff: number;
  dropFrameDetected: boolean;
}

export const INITIAL_STATE: DropFrameState = Object.freeze({
  dropFrame: 0,
  dropFrameDiff: 0,
  dropFrameDetected: false,
});

export default createReducer<DropFrameState>(INITIAL_STATE, {
  [ActionTypes.SET_PHONE_STREAM_DEBUG_INFO]: (state: DropFrameState, action: AnyAction) => {
    const reported = (action.debugInfo as { dropFrame?: unknown } | undefined)?.dropFrame;
    // A report without a count says nothing about dropped frames.
    if (typeof reported !== 'number' || !Number.isFinite(reported)) return state;
    return {
      dropFrame: reported,
      dropFrameDiff: reported - state.dropFrame,
      dropFrameDetected: state.dropFrame < reported,
    };
  },
});
