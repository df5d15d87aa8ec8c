// The broadcast form's data, for the features that read or write it below the set-up screens: the
// form's slices, actions and selectors, its image, video and festival state, and the pinned messages.
export {
  type BroadcastFormRootState,
  broadcastIdOrSavedOf,
  selectBroadcastFormBroadcastId,
  selectBroadcastFormDistribution,
  selectBroadcastFormInitialBroadcast,
  selectBroadcastFormIsInPracticeMode,
  selectBroadcastFormPromotionsMetadata,
  selectBroadcastFormSavedBroadcastId,
  selectBroadcastFormSegmentItems,
  selectDealsPageInvalidTrids,
  selectHasUserPreviewed,
  selectIsAssistantOnBroadcastForm,
  selectIsBroadcastFormCarouselRead,
  selectIsBroadcastFormLocked,
  selectIsBroadcastHeldByStream,
  selectIsNewBroadcast,
  selectOrientationFormValue,
  selectPinnedMessage,
  selectPinnedMessages,
  selectStartDateTimeFormValue,
} from './broadcastFormSelectors';
export {
  broadcastFormCreateTemplatedCustomTile,
  broadcastFormGetSegmentsError,
  broadcastFormGetSegmentsRequest,
  broadcastFormGetSegmentsSuccess,
  broadcastFormHandleNavigation,
  broadcastFormMarkFormAsDirty,
  broadcastFormReset,
  broadcastFormSetInitAndNavigate,
  broadcastFormSetDistribution,
  broadcastFormSetInitBroadcast,
  broadcastFormSetPinnedMessages,
  broadcastFormSetSavedBroadcast,
  broadcastFormSetSegments,
  broadcastFormUpdateDealsToggle,
  markTridsWithoutDeal,
  resetInvalidTrids,
  setUserInPreview,
} from './broadcastFormActions';
export { broadcastVideoSetUploadProgress } from './uploadProgressActions';
export { broadcastFormReducer, type BroadcastFormState } from './broadcastSlice';
export { getVideoClipWorkflowStatusConfig } from './videoWorkflowStatus';
export { selectSponsoredImageUrl, type BroadcastImageRootState } from './broadcastImageSlice';
export {
  activatePinnedMessage,
  addEngagementSetPinnedMessages,
  addPinnedMessage,
  deactivatePinnedMessage,
  deletePinnedMessage,
  replacePinnedMessage,
} from './pinnedMessageActions';
export {
  BROADCAST_FORM_DEALS_STREAM,
  BROADCAST_FORM_NAME,
  BROADCAST_FORM_ORIENTATION_NAME,
  BROADCAST_FORM_POST_LIVE_REQUIRED_PUT_FIELDS,
} from './broadcastFormConstants';
export { broadcastImageSetSponsoredImageUrl } from './broadcastImageActions';
export {
  broadcastVideoSetPostLiveVideoUrl,
  broadcastVideoSetPostLiveVideoWorkflowStatus,
  broadcastVideoSetPreLiveVideoToggleStatus,
  broadcastVideoSetPreLiveVideoUrl,
  broadcastVideoSetPreLiveVideoWorkflowStatus,
} from './broadcastVideoActions';
export {
  festivalLivestreamSetBroadcastFestivalId,
  festivalLivestreamSetBroadcastFestivals,
} from './festivalLivestreamActions';
export {
  type BroadcastVideoRootState,
  selectBroadcastVideoUploadProgress,
  selectPostLiveVideoUrl,
  selectPostLiveVideoWorkflowStatus,
  selectPreLiveVideoToggleStatus,
  selectPreLiveVideoUrl,
  selectPreLiveVideoWorkflowStatus,
} from './broadcastVideoSlice';
// The form's slices, for the root reducer.
export { default as broadcastReducer } from './broadcastSlice';
export {
  default as broadcastImageReducer,
  reducerName as broadcastImageReducerName,
} from './broadcastImageSlice';
export {
  default as broadcastVideoReducer,
  reducerName as broadcastVideoReducerName,
} from './broadcastVideoSlice';
export {
  default as festivalLivestreamReducer,
  reducerName as festivalLivestreamReducerName,
} from './festivalLivestreamSlice';
