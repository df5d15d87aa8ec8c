// The addresses and processing statuses of the current broadcast's pre-live and post-live videos,
// the choice to use the pre-live video for all upcoming streams, and the progress of an upload.
import { createReducerOn, on } from '@/core/epics/createReducer';
import {
  broadcastVideoSetPostLiveVideoUrl,
  broadcastVideoSetPostLiveVideoWorkflowStatus,
  broadcastVideoSetPreLiveVideoToggleStatus,
  broadcastVideoSetPreLiveVideoUrl,
  broadcastVideoSetPreLiveVideoWorkflowStatus,
} from './broadcastVideoActions';
import { broadcastVideoSetUploadProgress } from './uploadProgressActions';

export const reducerName = 'broadcastVideo';

/**
 * The four text fields use the empty string for "nothing set yet", and the reducer below changes
 * one member per action, so the pre-live and post-live values never overwrite each other.
 */
export interface BroadcastVideoState {
  preLiveVideoUrl: string;
  preLiveVideoWorkflowStatus: string;
  preLiveVideoToggleStatus: boolean;
  postLiveVideoUrl: string;
  postLiveVideoWorkflowStatus: string;
  /**
   * Both counts travel together as one object, so a reader never sees a new written count beside
   * an old total.
   */
  uploadProgress: { writtenBytes: number; totalBytes: number };
}

/**
 * `Object.freeze` is shallow, so the nested progress object is frozen on its own. The same object
 * also serves as the fallback for readers, and a write to it would leak into later reads.
 */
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

/**
 * The upload progress is left out because `replaces` copies a single payload member of the same
 * name, while the progress is assembled from two members.
 */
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
    // The progress is rebuilt from the payload and not merged with the old one: after 512 of 2048,
    // a payload holding only `writtenBytes: 1024` gives 1024 of 0. A missing payload gives 0 of 0.
    return {
      ...state,
      uploadProgress: { writtenBytes: writtenBytes ?? 0, totalBytes: totalBytes ?? 0 },
    };
  }),
]);

type State = BroadcastVideoRootState;

/**
 * Without the slice in the store, readers get the shared `INITIAL_STATE`, so repeated reads return
 * the same objects and not fresh ones.
 */
const stateOf = (state: State): BroadcastVideoState => state.broadcastVideo ?? INITIAL_STATE;

export const selectPreLiveVideoUrl = (state: State) => stateOf(state).preLiveVideoUrl;
export const selectPreLiveVideoWorkflowStatus = (state: State) =>
  stateOf(state).preLiveVideoWorkflowStatus;
export const selectPreLiveVideoToggleStatus = (state: State) =>
  stateOf(state).preLiveVideoToggleStatus;
export const selectPostLiveVideoUrl = (state: State) => stateOf(state).postLiveVideoUrl;
export const selectPostLiveVideoWorkflowStatus = (state: State) =>
  stateOf(state).postLiveVideoWorkflowStatus;
/**
 * Returns the stored object itself. Its identity changes with each progress action, even when the
 * two numbers stay the same.
 */
export const selectBroadcastVideoUploadProgress = (state: State) => stateOf(state).uploadProgress;

export default broadcastVideoReducer;
