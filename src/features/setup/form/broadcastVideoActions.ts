// The broadcast videos' actions: the presses that start a save or removal of the pre-live or
// post-live video, and the setters of the broadcastVideo slice.
import { ActionTypes, actionCreatorsPropTypes, createAction } from '@/core/actions';
import { broadcastVideoSetUploadProgress } from './uploadProgressActions';

/**
 * Keeps the meta object in the same shape for the creators below; without a source it is still
 * there, holding an undefined actionSourceId.
 */
const metaOf = (actionSourceId?: string) => ({ meta: { actionSourceId } });

/**
 * The payload has no broadcast identifier, unlike the post-live presses, so a handler that needs
 * one must get it elsewhere. isDefaultTeaserVideo is required, which makes the caller state
 * whether the address is that of the default teaser.
 */
export const broadcastVideoPressSavePreLiveVideo = createAction(
  ActionTypes.BROADCAST_VIDEO_PRESS_SAVE_PRE_LIVE_VIDEO,
  (videoUri: string, isDefaultTeaserVideo: boolean, actionSourceId?: string) => ({
    type: ActionTypes.BROADCAST_VIDEO_PRESS_SAVE_PRE_LIVE_VIDEO,
    payload: { videoUri, isDefaultTeaserVideo },
    ...metaOf(actionSourceId),
  }),
);

/**
 * Has no payload; the only argument is the source, not a broadcast identifier as in the post-live
 * removal.
 */
export const broadcastVideoPressRemovePreLiveVideo = createAction(
  ActionTypes.BROADCAST_VIDEO_PRESS_REMOVE_PRE_LIVE_VIDEO,
  (actionSourceId?: string) => ({
    type: ActionTypes.BROADCAST_VIDEO_PRESS_REMOVE_PRE_LIVE_VIDEO,
    ...metaOf(actionSourceId),
  }),
);

/**
 * The identifier comes first and the address second. Both are strings, so the compiler does not
 * notice when a caller swaps them.
 */
export const broadcastVideoPressSavePostLiveVideo = createAction(
  ActionTypes.BROADCAST_VIDEO_PRESS_SAVE_POST_LIVE_VIDEO,
  (broadcastId: string, videoUri: string, actionSourceId?: string) => ({
    type: ActionTypes.BROADCAST_VIDEO_PRESS_SAVE_POST_LIVE_VIDEO,
    payload: { broadcastId, videoUri },
    ...metaOf(actionSourceId),
  }),
);

/**
 * A single argument is read as the broadcast identifier. A caller passing only its source would
 * still compile, and the source would land in payload.broadcastId.
 */
export const broadcastVideoPressRemovePostLiveVideo = createAction(
  ActionTypes.BROADCAST_VIDEO_PRESS_REMOVE_POST_LIVE_VIDEO,
  (broadcastId: string, actionSourceId?: string) => ({
    type: ActionTypes.BROADCAST_VIDEO_PRESS_REMOVE_POST_LIVE_VIDEO,
    payload: { broadcastId },
    ...metaOf(actionSourceId),
  }),
);

/**
 * Changes the address alone: the workflow status and the toggle have setters of their own, so a
 * caller that changes more than one must dispatch each.
 */
export const broadcastVideoSetPreLiveVideoUrl = createAction(
  ActionTypes.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_URL,
  (preLiveVideoUrl: string, actionSourceId?: string) => ({
    type: ActionTypes.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_URL,
    payload: { preLiveVideoUrl },
    ...metaOf(actionSourceId),
  }),
);

/**
 * Typed as a plain string, so a status the app does not know can be stored too; the display lookup
 * then falls back to the prompt to upload a video.
 */
export const broadcastVideoSetPreLiveVideoWorkflowStatus = createAction(
  ActionTypes.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_WORKFLOW_STATUS,
  (preLiveVideoWorkflowStatus: string, actionSourceId?: string) => ({
    type: ActionTypes.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_WORKFLOW_STATUS,
    payload: { preLiveVideoWorkflowStatus },
    ...metaOf(actionSourceId),
  }),
);

export const broadcastVideoSetPreLiveVideoToggleStatus = createAction(
  ActionTypes.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_TOGGLE_STATUS,
  (preLiveVideoToggleStatus: boolean, actionSourceId?: string) => ({
    type: ActionTypes.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_TOGGLE_STATUS,
    payload: { preLiveVideoToggleStatus },
    ...metaOf(actionSourceId),
  }),
);

/**
 * Dispatched with an empty text, it clears the stored address; there is no separate clearing
 * action among these creators.
 */
export const broadcastVideoSetPostLiveVideoUrl = createAction(
  ActionTypes.BROADCAST_VIDEO_SET_POST_LIVE_VIDEO_URL,
  (postLiveVideoUrl: string, actionSourceId?: string) => ({
    type: ActionTypes.BROADCAST_VIDEO_SET_POST_LIVE_VIDEO_URL,
    payload: { postLiveVideoUrl },
    ...metaOf(actionSourceId),
  }),
);

/**
 * Independent of the pre-live status, so the two videos can be at different stages at the same
 * time.
 */
export const broadcastVideoSetPostLiveVideoWorkflowStatus = createAction(
  ActionTypes.BROADCAST_VIDEO_SET_POST_LIVE_VIDEO_WORKFLOW_STATUS,
  (postLiveVideoWorkflowStatus: string, actionSourceId?: string) => ({
    type: ActionTypes.BROADCAST_VIDEO_SET_POST_LIVE_VIDEO_WORKFLOW_STATUS,
    payload: { postLiveVideoWorkflowStatus },
    ...metaOf(actionSourceId),
  }),
);

// The upload request dispatches the progress; the one creator lives with it.
export { broadcastVideoSetUploadProgress };

/**
 * Includes the progress creator from the other module, so code that takes the whole map gets it as
 * well. A new creator has to be added here by hand, since exporting it alone does not put it in
 * the map.
 */
export const BroadcastVideoActionCreators = Object.freeze({
  broadcastVideoPressSavePreLiveVideo,
  broadcastVideoPressRemovePreLiveVideo,
  broadcastVideoSetPreLiveVideoUrl,
  broadcastVideoSetPreLiveVideoWorkflowStatus,
  broadcastVideoSetPreLiveVideoToggleStatus,
  broadcastVideoPressSavePostLiveVideo,
  broadcastVideoPressRemovePostLiveVideo,
  broadcastVideoSetPostLiveVideoUrl,
  broadcastVideoSetPostLiveVideoWorkflowStatus,
  broadcastVideoSetUploadProgress,
});

/**
 * Built from the map above, so the description follows the map when a creator is added or removed.
 */
export const BroadcastVideoActionCreatorsPropTypes = actionCreatorsPropTypes(
  BroadcastVideoActionCreators,
);

export default BroadcastVideoActionCreators;
