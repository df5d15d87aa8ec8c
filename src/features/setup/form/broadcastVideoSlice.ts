// The addresses and processing statuses of the current broadcast's pre-live and post-live videos,
// the choice to use the pre-live video for all upcoming streams, and the progress of an upload.
import { createReducerOn, on } from '@/core/epics';
import {
  broadcastVideoSetPostLiveVideoUrl,
  broadcastVideoSetPostLiveVideoWorkflowStatus,
  broadcastVideoSetPreLiveVideoToggleStatus,
  broadcastVideoSetPreLiveVideoUrl,
  broadcastVideoSetPreLiveVideoWorkflowStatus,
} from './broadcastVideoActions';
import { broadcastVideoSetUploadProgress } from './uploadProgressActions';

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

/** The part of the root state this slice owns. */
export interface BroadcastVideoRootState {
  broadcastVideo?: BroadcastVideoState;
}

type Field = Exclude<keyof BroadcastVideoState, 'uploadProgress'>;

/** A handler that replaces one field with the payload member of the same name. */
const replaces =
  <F extends Field>(field: F) =>
  (
    state: BroadcastVideoState,
    action: { payload?: Partial<Pick<BroadcastVideoState, F>> },
  ): BroadcastVideoState => ({
    ...state,
    [field]: action.payload?.[field],
  });

export const broadcastVideoReducer = createReducerOn<BroadcastVideoState>(INITIAL_STATE, [
  on(broadcastVideoSetPreLiveVideoUrl, replaces('preLiveVideoUrl')),
  on(broadcastVideoSetPreLiveVideoWorkflowStatus, replaces('preLiveVideoWorkflowStatus')),
  on(broadcastVideoSetPreLiveVideoToggleStatus, replaces('preLiveVideoToggleStatus')),
  on(broadcastVideoSetPostLiveVideoUrl, replaces('postLiveVideoUrl')),
  on(broadcastVideoSetPostLiveVideoWorkflowStatus, replaces('postLiveVideoWorkflowStatus')),
  on(broadcastVideoSetUploadProgress, (state, action) => {
    const { writtenBytes, totalBytes }: { writtenBytes?: number; totalBytes?: number } =
      action.payload ?? {};
    return {
      ...state,
      uploadProgress: { writtenBytes: writtenBytes ?? 0, totalBytes: totalBytes ?? 0 },
    };
  }),
]);

// These selectors are read outside set-up by readers that hand on the store's state untyped (the
// live poller's unchanged-value checks, the overlay layer's progress loader), so they take any
// state and read this slice's fragment from it; they take the fragment once those readers do.
/* eslint-disable no-restricted-syntax -- read by untyped readers, see above */
const stateOf = (state: unknown): BroadcastVideoState =>
  // The boundary: an untyped state read as holding this slice's fragment (or not).
  (state as BroadcastVideoRootState | null | undefined)?.broadcastVideo ?? INITIAL_STATE;

export const selectPreLiveVideoUrl = (state: unknown) => stateOf(state).preLiveVideoUrl;
export const selectPreLiveVideoWorkflowStatus = (state: unknown) =>
  stateOf(state).preLiveVideoWorkflowStatus;
export const selectPreLiveVideoToggleStatus = (state: unknown) =>
  stateOf(state).preLiveVideoToggleStatus;
export const selectPostLiveVideoUrl = (state: unknown) => stateOf(state).postLiveVideoUrl;
export const selectPostLiveVideoWorkflowStatus = (state: unknown) =>
  stateOf(state).postLiveVideoWorkflowStatus;
export const selectBroadcastVideoUploadProgress = (state: unknown) => stateOf(state).uploadProgress;
/* eslint-enable no-restricted-syntax */

export default broadcastVideoReducer;
