export {
  GLOBAL_OVERLAY_ID,
  GLOBAL_OVERLAY_IDS_TO_DEDUPE,
  type GlobalOverlayId,
} from './globalOverlayIds';
export {
  CHALLENGE_GLOBAL_OVERLAY_IMAGE_ENUM,
  GLOBAL_OVERLAY_PRIORITY,
  GLOBAL_OVERLAY_PRIORITY_VALUE,
  GLOBAL_OVERLAY_TYPE,
  PROGRESS_LOADER_DATA_SOURCE,
  type ChallengeGlobalOverlayImage,
  type GlobalOverlayPriority,
  type GlobalOverlayType,
  type ProgressLoaderDataSource,
} from './globalOverlayEnums';
export type {
  ButtonConfig,
  ChallengeGlobalOverlayConfig,
  GlobalErrorConfig,
  GlobalLoaderConfig,
  GlobalOverlayBase,
  GlobalOverlayConfig,
  GlobalProgressLoaderConfig,
  LinkStyledGlobalOverlayConfig,
  StyledGlobalOverlayConfig,
  VideoClipEditMetadataGlobalOverlayConfig,
  VideoClipMetadataActionCreator,
  VideoClipMetadataValues,
} from './globalOverlayConfig';
export * from './globalOverlayPropTypes';
export {
  default as GlobalOverlayActionCreators,
  GlobalOverlayActionCreatorsPropTypes,
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
  setGlobalOverlayQueue,
  type GlobalOverlayActions,
} from './globalOverlayActions';
export {
  default as globalOverlayReducer,
  INITIAL_STATE as GLOBAL_OVERLAY_INITIAL_STATE,
  reducerName as globalOverlayReducerName,
  selectGlobalOverlayConfig,
  selectGlobalOverlayDisplay,
  selectGlobalOverlayQueue,
  type GlobalOverlayRootState,
  type GlobalOverlayState,
} from './globalOverlaySlice';
export { default as globalOverlayEpics } from './globalOverlayEpics';
export { isFailureOverlay } from './overlayQueue';
export { dequeueEveryOverlay } from './dequeueEveryOverlay';
