// What other code uses of the post-live review feature: its slices and its epic modules.
export { default as vodEditEpics } from './epics/vodEditEpics';
export { default as broadcastMetricsV2Epics } from './epics/broadcastMetricsV2Epics';
export { default as shareMP4Epics } from './epics/shareMP4Epics';
