// What other code uses of the boosting feature: its epic modules, request creators, selectors and
// the consent page helpers the boost screens are built on.
export * from './data';
export { default as tsgAuthSourceEpics } from './epics/tsgAuthSourceEpics';
export { default as trqEntitySourceEpics } from './epics/trqEntitySourceEpics';
export { default as broadcastPlacementSourceEpics } from './epics/broadcastPlacementSourceEpics';
export { default as broadcastAdsEpics } from './epics/broadcastAdsEpics';
export { default as switchAdvertiserEpics } from './epics/switchAdvertiserEpics';
export { default as accountRightsEpics } from './epics/accountRightsEpics';
export {
  CANCEL_CAMPAIGN_MAX_CHECKS,
  CANCEL_CAMPAIGN_RECHECK_DELAY_MS,
} from './epics/broadcastPlacementSourceEpics';
export {
  broadcastAdsDeactivateCampaignEpic,
  broadcastAdsSaveBroadcastPlacementEpic,
} from './epics/broadcastAdsEpics';
export {
  default as BoostingSection,
  BoostingSectionDisabledAccountTypeNotEligible,
  BoostingSectionDisabledBroadcastLocked,
  BoostingSectionDisabledInPracticeMode,
  BoostingSectionDisabledInvalidUserPaidPermissions,
  BoostingSectionEnabled,
  CampaignStatus,
} from './components/BoostingSection';
export {
  default as MonetaryInput,
  INPUT_STATUS,
  type InputStatus,
} from './components/MonetaryInput';
export { switchAdvertiserSaveEntityIdEpic } from './epics/switchAdvertiserEpics';
