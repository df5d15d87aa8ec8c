// The addresses and processing statuses of the current broadcast's pre-live and post-live videos,
// the choice to use the pre-live video for all upcoming streams, and the progress of an upload.
import { ActionTypes, type AnyAction } from '@/core/actions';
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

type Field = Exclude<keyof BroadcastVideoState, 'uploadProgress'>;

/** A handler that replaces one field with the payload member of the same name. */
const replaces =
  (field: Field) =>
  (state: BroadcastVideoState, action: AnyAction): BroadcastVideoState => ({
    ...state,
    [field]: (action.payload as Record<string, unknown> | undefined)?.[field],
  });

export const broadcastVideoReducer = createReducer<BroadcastVideoState>(INITIAL_STATE, {
  [ActionTypes.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_URL]: replaces('preLiveVideoUrl'),
  [ActionTypes.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_WORKFLOW_STATUS]: replaces(
    'preLiveVideoWorkflowStatus',
  ),
  [ActionTypes.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_TOGGLE_STATUS]: replaces(
    'preLiveVideoToggleStatus',
  ),
  [ActionTypes.BROADCAST_VIDEO_SET_POST_LIVE_VIDEO_URL]: replaces('postLiveVideoUrl'),
  [ActionTypes.BROADCAST_VIDEO_SET_POST_LIVE_VIDEO_WORKFLOW_STATUS]: replaces(
    'postLiveVideoWorkflowStatus',
  ),
  [ActionTypes.BROADCAST_VIDEO_SET_UPLOAD_PROGRESS]: (
    state: BroadcastVideoState,
    action: AnyAction,
  ) => {
    const { writtenBytes, totalBytes } = (action.payload ?? {}) as {
      writtenBytes?: number;
      totalBytes?: number;
    };
    return {
      ...state,
      uploadProgress: { writtenBytes: writtenBytes ?? 0, totalBytes: totalBytes ?? 0 },
    };
  },
});

const stateOf = (state: unknown): BroadcastVideoState =>
  (state as { broadcastVideo?: BroadcastVideoState } | null | undefined)?.broadcastVideo ??
  INITIAL_STATE;

export const selectPreLiveVideoUrl = (state: unknown) => stateOf(state).preLiveVideoUrl;
export const selectPreLiveVideoWorkflowStatus = (state: unknown) =>
  stateOf(state).preLiveVideoWorkflowStatus;
export const selectPreLiveVideoToggleStatus = (state: unknown) =>
  stateOf(state).preLiveVideoToggleStatus;
export const selectPostLiveVideoUrl = (state: unknown) => stateOf(state).postLiveVideoUrl;
export const selectPostLiveVideoWorkflowStatus = (state: unknown) =>
  stateOf(state).postLiveVideoWorkflowStatus;
export const selectBroadcastVideoUploadProgress = (state: unknown) => stateOf(state).uploadProgress;

export default broadcastVideoReducer;
