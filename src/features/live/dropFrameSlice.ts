// Stand-in until the live broadcast feature builds this slice: its key and initial value only.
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

export default createReducer<DropFrameState>(INITIAL_STATE, {});
