// What other code uses of the post-live review feature: its slices and its epic modules.
export { default as vodEditEpics } from './epics/vodEditEpics';
export { default as broadcastMetricsV2Epics } from './epics/broadcastMetricsV2Epics';
export { default as shareMP4Epics } from './epics/shareMP4Epics';
export {
  BroadcastMetricsSourceActionCreators,
  fetchBroadcastMetricsV2,
  fetchBroadcastMetricsV2Previous,
} from './broadcastMetricsActions';
export {
  makeBroadcastCampaignInfoSelector,
  makeVODStatusSelector,
  selectBroadcastMetricsData,
  selectBroadcastMetricsPreviousData,
  selectBroadcastMetricsScreenMode,
  selectHoursUntilCampaignMetrics,
  selectMillisecondsSinceEndBroadcast,
} from './broadcastMetricsSelectors';
export { makeMetricsQueryStringObservable } from './broadcastMetricsWindow';
export * as MetricsResponseSelectors from './metricsResponseSelectors';
export { AnimatedBarChart } from './components/AnimatedBarChart';
export * from './vodEdit/vodEditActions';
export * from './mp4/mp4Actions';
export type { ReviewAction } from './reviewActions';
export type { ReviewRootState } from './reviewState';
