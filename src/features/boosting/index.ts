// What other code uses of the boosting feature: its slices and its epic modules.
export { default as tsgAuthSourceEpics } from './epics/tsgAuthSourceEpics';
export { default as trqEntitySourceEpics } from './epics/trqEntitySourceEpics';
export { default as broadcastPlacementSourceEpics } from './epics/broadcastPlacementSourceEpics';
export { default as broadcastAdsEpics } from './epics/broadcastAdsEpics';
export { default as switchAdvertiserEpics } from './epics/switchAdvertiserEpics';
export { default as accountRightsEpics } from './epics/accountRightsEpics';
