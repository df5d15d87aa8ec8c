// The phone stream's dropped frames: the running count, and what the last report added to it.
import { createReducerOn, on } from '@/core/epics/createReducer';
import { setPhoneStreamDebugInfo } from './state/liveBroadcastActions';

export interface DropFrameState {
  dropFrame: number;
  dropFrameDiff: number;
  dropFrameDetected: boolean;
}

/** The part of the root state the dropped-frame count owns. */
export interface DropFrameRootState {
  dropFrame?: DropFrameState;
}

export const INITIAL_STATE: DropFrameState = Object.freeze({
  dropFrame: 0,
  dropFrameDiff: 0,
  dropFrameDetected: false,
});

export default createReducerOn<DropFrameState>(INITIAL_STATE, [
  on(setPhoneStreamDebugInfo, (state, action) => {
    const reported: unknown = action.debugInfo?.dropFrame;
    // A report without a count says nothing about dropped frames.
    if (typeof reported !== 'number' || !Number.isFinite(reported)) return state;
    return {
      dropFrame: reported,
      dropFrameDiff: reported - state.dropFrame,
      dropFrameDetected: state.dropFrame < reported,
    };
  }),
]);
