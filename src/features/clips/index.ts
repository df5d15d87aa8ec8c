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
