// What other code uses of the video clips feature: its slice, its actions, its pure functions and
// its epic modules.
export {
  default as videoClipReducer,
  INITIAL_STATE as VIDEO_CLIP_INITIAL_STATE,
  reducerName as videoClipReducerName,
  selectHeatmapAndTridTimestampData,
  selectVideoClipDownloadProgress,
  selectVideoClipListScreenNextToken,
  selectVideoClipListScreenVideoClips,
  selectVideoClipSelectionScreenHlsUrl,
  selectVideoClipSelectionScreenIsTrimmedHls,
  selectVideoClipSelectionScreenSecondsTrimmed,
  type DownloadProgress,
  type VideoClipState,
  type VideoClipStateFragment,
} from './videoClipSlice';
export * from './videoClipActions';
export {
  formatClipDuration,
  getClipboardMessage,
  getObjectWithDefinedKeys,
  updateVideoClipsWithMutations,
} from './clipText';
export {
  getMillisecondsTrimmed,
  getSegmentItemsWithTridTimestamps,
  getTridsInVideoClip,
  type BroadcastData,
  type SegmentItemWithTimestamp,
} from './productTimestamps';
export { default as videoClipScreenEpics } from './epics/videoClipScreenEpics';
export { default as videoClipRequestEpics } from './epics/videoClipRequestEpics';
export {
  ENGAGEMENT_HEATMAP_HEIGHT,
  getFormattedHeatmapData,
  type HeatmapChartData,
} from './heatmap/getFormattedHeatmapData';
export { default as EngagementHeatmap } from './heatmap/EngagementHeatmap';
export { HeatmapChart } from './heatmap/HeatmapChart';
export {
  VIDEO_CLIP_METADATA_MODAL_ID,
  VIDEO_CLIP_SOURCE,
  getVideoClipErrorOverlayConfig,
  getVideoClipLoaderOverlayConfig,
  getVideoClipMetadataModalConfig,
  isBroadcastValidForVideoClipCreation,
  type ClipEligibilityInput,
} from './flows/clipOverlays';
export {
  broadcastTimestampAndHeatmapQueryObservable,
  getSegmentItemsObservable,
  getUnlinkFileObservable,
  getVideoClipDownloadProgressOverlayConfig,
} from './requests/videoClipRequests';
export type { ClipsState } from './clipsState';
export { clipPlatformRules, type ClipPlatformRules } from './clipPlatformRules';
export { VIDEO_CLIP_FOLDER } from './clipConfig';
export { VideoClipListScreen } from './screens/VideoClipListScreen';
export { VideoClipSelectionScreen } from './screens/VideoClipSelectionScreen';
export { VideoClipSection } from './components/VideoClipSection';
export {
  CreateVideoClipButton,
  CreateVideoClipButtonLearnMoreRow,
  VideoClipInformationIconRow,
  getGlobalOverlayVideoClipInformationConfig,
} from './components/VideoClipShared';
export {
  VideoTrimmer,
  VideoScrubber,
  Trimmer,
  TrimmerTrack,
  TrimmerTrackTimeMarkers,
  VideoClipDuration,
  calculatePositionFromValue,
  calculateValueFromPosition,
  secondsToTime,
  type VideoTrimmerRefPropType,
} from './components/trimmer';
export { VideoClipMetadataOverlay } from './overlays/VideoClipMetadataOverlay';
