// What other code uses of the broadcast set-up feature: its slices, actions and epic modules.
export {
  default as broadcastReducer,
  INITIAL_STATE as BROADCAST_INITIAL_STATE,
  type BroadcastSetupState,
} from './form/broadcastSlice';
export {
  default as broadcastImageReducer,
  INITIAL_STATE as BROADCAST_IMAGE_INITIAL_STATE,
  reducerName as broadcastImageReducerName,
  type BroadcastImageState,
} from './form/broadcastImageSlice';
export {
  default as broadcastVideoReducer,
  INITIAL_STATE as BROADCAST_VIDEO_INITIAL_STATE,
  reducerName as broadcastVideoReducerName,
  type BroadcastVideoState,
  selectBroadcastVideoUploadProgress,
  selectPostLiveVideoUrl,
  selectPostLiveVideoWorkflowStatus,
  selectPreLiveVideoToggleStatus,
  selectPreLiveVideoUrl,
  selectPreLiveVideoWorkflowStatus,
} from './form/broadcastVideoSlice';
export * from './form/broadcastVideoActions';
export * from './form/videoWorkflowStatus';
export {
  default as festivalLivestreamReducer,
  INITIAL_STATE as FESTIVAL_LIVESTREAM_INITIAL_STATE,
  reducerName as festivalLivestreamReducerName,
  type FestivalLivestreamState,
} from './form/festivalLivestreamSlice';
export * from './form/broadcastFormActions';
export * from './form/broadcastFormConstants';
export * from './form/broadcastFormSelectors';
export * from './form/pinnedMessageActions';
export {
  broadcastFormReducer,
  addEngagementReducer,
  BROADCAST_FORM_INITIAL_STATE,
  ADD_ENGAGEMENT_INITIAL_STATE,
  type BroadcastFormState,
  type AddEngagementState,
} from './form/broadcastSlice';
export { default as broadcastFormEpics } from './epics/broadcastFormEpicModule';
export { default as pinnedMessageEpics } from './epics/pinnedMessageEpics';
export { default as broadcastImageEpics } from './epics/broadcastImageEpics';
export { default as broadcastVideoEpics } from './epics/broadcastVideoEpics';
export { default as festivalLivestreamEpics } from './epics/festivalLivestreamEpics';
export * from './form/broadcastImageActions';
export { selectSponsoredImageUrl } from './form/broadcastImageSlice';
export * from './form/festivalLivestreamActions';
export {
  isOutsideFestivalWindow,
  selectActiveFestivals,
  selectBroadcastFestivalId,
  selectBroadcastFestivals,
  type Festival,
} from './form/festivalLivestreamSlice';
export {
  BROADCAST_FORM_SLATE_IMAGE_ACTION_SOURCE_ID,
  createBroadcastObservable,
  holdUntilBroadcastAvailable,
} from './epics/broadcastFormEpics';
export {
  BROADCAST_IMAGE_PRESS_REMOVE_SPONSORED_IMAGE_ACTION_SOURCE_ID,
  BROADCAST_IMAGE_PRESS_SAVE_SPONSORED_IMAGE_ACTION_SOURCE_ID,
} from './epics/broadcastImageEpics';
export {
  BROADCAST_VIDEO_PRESS_REMOVE_POST_LIVE_VIDEO_ACTION_SOURCE_ID,
  BROADCAST_VIDEO_PRESS_REMOVE_PRE_LIVE_VIDEO_ACTION_SOURCE_ID,
  BROADCAST_VIDEO_PRESS_SAVE_POST_LIVE_VIDEO_ACTION_SOURCE_ID,
  BROADCAST_VIDEO_PRESS_SAVE_PRE_LIVE_VIDEO_ACTION_SOURCE_ID,
} from './epics/broadcastVideoEpics';
export {
  FESTIVAL_LIVESTREAM_MOUNT_FESTIVAL_SCREEN_ACTION_SOURCE_ID,
  FESTIVAL_LIVESTREAM_PRESS_REMOVE_FESTIVAL_ACTION_SOURCE_ID,
  FESTIVAL_LIVESTREAM_PRESS_SAVE_FESTIVAL_ACTION_SOURCE_ID,
  FESTIVAL_LIVESTREAM_REFRESH_BROADCAST_FESTIVALS_ACTION_SOURCE_ID,
  FESTIVAL_LIVESTREAM_UNMOUNT_FESTIVAL_SCREEN_ACTION_SOURCE_ID,
  FESTIVAL_LIVESTREAM_UNMOUNT_START_TIME_SCREEN_ACTION_SOURCE_ID,
} from './epics/festivalLivestreamEpics';
export { clearIngestEndpointStorage } from './screens/ingestEndpointStorage';
export { HORIZONTAL_VIDEO_ASPECT_RATIO, VERTICAL_VIDEO_ASPECT_RATIO } from './media/mediaChecks';
export type { SetupAction } from './setupActions';
export type { SetupState } from './setupState';
