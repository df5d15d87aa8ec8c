// What other code uses of the broadcasts feature: its slices and its epic modules.
export {
  default as uiReducer,
  INITIAL_STATE as UI_INITIAL_STATE,
  type UiRootState,
  type UiState,
} from './uiSlice';
export {
  default as showReducer,
  INITIAL_STATE as SHOW_INITIAL_STATE,
  type ShowRootState,
  type ShowState,
} from './showSlice';
export type { BroadcastsRootState } from './broadcastsState';
export { default as showSourceEpics } from './epics/showSourceEpics';
export { default as broadcastSourceEpics } from './epics/broadcastSourceEpics';
export * from './broadcastSourceActions';
export type { BroadcastsAction } from './broadcastsActions';
export {
  BROADCAST_LIST_SORT_GROUPS,
  BROADCAST_STATUSES,
  BroadcastStatePropType,
  BroadcastStatusPropType,
  getBroadcastState,
  type BroadcastState,
  type BroadcastStatus,
} from './broadcastStatus';
export {
  selectPastBroadcasts,
  selectPendingBroadcasts,
  type BroadcastList,
} from './broadcastListSelectors';
export { isBroadcastOnAir, type BroadcastListState } from './groups/broadcastGroups';
export {
  alertDeleteOfLiveBroadcastRefused,
  isBroadcastDeleteRefused,
  type BroadcastDeleteState,
} from './broadcastDeleteRule';
export { getMediaUrlFromStowlUri } from './mediaUrl';
export * from './broadcastAccessors';
export * from './broadcastSelectors';
export {
  COPY_BROADCAST_EPIC_ACTION_SOURCE_ID,
  LOADER_COPY_BROADCAST_OVERLAY,
} from './epics/copyBroadcastEpics';
export * from './showActions';
export * from './showSelectors';
export { processShowResponse, withOwnerId } from './epics/showSourceEpics';
export { generateSlateImageUrlWithDefaultValue } from './components/slateImageUrl';
export { VODPlayer } from './media/VODPlayer';
export { ScreenVideo } from './media/ScreenVideo';
export { SponsoredLogoOverlay } from './media/SponsoredLogoOverlay';
export {
  SWIPE_OPTION,
  SWIPE_OPTION_WIDTH,
  SwipeOption,
  isDeleteDisabled,
} from './components/SwipeOption';
export { recordExternalShare } from './components/shareMetrics';
export { JSON_HEADERS } from './epics/requestOutcome';
export type { ToolsAjax } from '@/core/epics';
export {
  addFestivalToBroadcastError,
  addFestivalToBroadcastSuccess,
  deleteBroadcastImageError,
  deleteBroadcastImageSuccess,
  deleteBroadcastVideoError,
  deleteBroadcastVideoSuccess,
  deleteFestivalFromBroadcastError,
  deleteFestivalFromBroadcastSuccess,
  getBroadcastFestivalsSuccess,
  uploadBroadcastImageError,
  uploadBroadcastImageSuccess,
  uploadBroadcastVideoError,
  uploadBroadcastVideoSuccess,
} from './broadcastSourceActions';
export {
  type IngestEndpointReadState,
  selectIngestEndpointDto,
  selectIngestEndpointStreamKey,
  selectIngestEndpointStreamUrl,
  selectIngestEndpointUrl,
} from './ingestEndpointSelectors';
