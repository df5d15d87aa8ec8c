// Stand-in until the broadcast set-up feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export const reducerName = 'broadcastVideo';

export interface BroadcastVideoState {
  preLiveVideoUrl: string;
  preLiveVideoWorkflowStatus: string;
  preLiveVideoToggleStatus: boolean;
  postLiveVideoUrl: string;
  postLiveVideoWorkflowStatus: string;
  uploadProgress: { writtenBytes: number; totalBytes: number };
}

export const INITIAL_STATE: BroadcastVideoState = Object.freeze({
  preLiveVideoUrl: '',
  preLiveVideoWorkflowStatus: '',
  preLiveVideoToggleStatus: false,
  postLiveVideoUrl: '',
  postLiveVideoWorkflowStatus: '',
  uploadProgress: Object.freeze({ writtenBytes: 0, totalBytes: 0 }),
});

export default createReducer<BroadcastVideoState>(INITIAL_STATE, {});
