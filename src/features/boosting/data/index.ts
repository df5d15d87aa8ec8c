// The boosting feature's data for other features: its request creators, actions, selectors and
// rules, without its epics or drawn components.
export type { BoostingAction } from '../boostingActions';
export type { BoostingState } from '../boostingState';
export {
  default as BroadcastPlacementSourceActionCreators,
  BroadcastPlacementSourceActionCreatorsPropTypes,
  checkActionSourceId,
  createBroadcastPlacement,
  createBroadcastPlacementError,
  createBroadcastPlacementSuccess,
  fetchBroadcastPlacement,
  fetchBroadcastPlacementCampaign,
  fetchBroadcastPlacementCampaignError,
  fetchBroadcastPlacementCampaignSuccess,
  fetchBroadcastPlacementError,
  fetchBroadcastPlacementSuccess,
  updateBroadcastPlacement,
  updateBroadcastPlacementError,
  updateBroadcastPlacementSuccess,
} from '../broadcastPlacementSourceActions';
export {
  default as BroadcastAdsActionCreators,
  BroadcastAdsActionCreatorsPropTypes,
  BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_ACTION_SOURCE,
  CANCEL_CAMPAIGN_FROM_METRICS_SCREEN_ACTION_SOURCE_ID,
  SAVE_BROADCAST_PLACEMENT_ERROR_OVERLAY,
  deactivateCampaign,
  saveBroadcastPlacement,
  saveBroadcastPlacementError,
  saveBroadcastPlacementSuccess,
} from '../broadcastAdsActions';
export {
  default as TRQEntitySourceActionCreators,
  TRQEntitySourceActionCreatorsPropTypes,
  TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_ID,
  fetchTRQEntityData,
  fetchTRQEntityDataError,
  fetchTRQEntityDataSuccess,
  fetchTRQEntityDataWithAutoSelect,
  fetchTRQEntityDataWithAutoSelectError,
  fetchTRQEntityDataWithAutoSelectSuccess,
  selectTRQEntity,
  selectTRQEntityError,
  selectTRQEntitySuccess,
} from '../trqEntitySourceActions';
export {
  default as AccountRightsActionCreators,
  BroadcastFormActionCreatorsPropTypes as AccountRightsActionCreatorsPropTypes,
  fetchAccountRightsError,
  fetchAccountRightsRequest,
  fetchAccountRightsSuccess,
} from '../accountRightsActions';
export {
  default as TSGAuthSourceActionCreators,
  TSGAuthSourceActionCreatorsPropTypes,
  fetchTSGAuth,
  fetchTSGAuthError,
  fetchTSGAuthSuccess,
  setTSGAuth,
} from '../tsgAuthSourceActions';
export {
  CAMPAIGN_TYPE,
  isSavedPlacement,
  makeCampaignWorkflowsForBroadcastPlacementSelector,
  makeHasActiveSavedPaidPlacement,
  makeHasCampaignWorkflowTypeSelector,
  makeHasWorkflowStatusSelector,
  makePlacementMapSelector,
  makeSavedPlacementsSelector,
  type CampaignType,
} from '../placementSelectors';
export {
  PAID_ADVERTISING_RIGHT,
  checkAccountRightEnabled,
  selectAccountHasPaidAdsRights,
  selectAvailableTRQEntities,
  selectAvailableTRQEntitiesBoolIfAnyDisabledPaidAdRight,
  selectAvailableTRQEntitiesPaidAdRightMap,
  selectPrimaryTRQEntity,
  selectSelectedAccountTRQEntityData,
} from '../advertiserSelectors';
export {
  PLACEMENT_AMOUNT_UNITS_PER_CENT,
  convertUSDToPlacementAmount,
  roundToWholeCents,
  withWholeCentAmounts,
} from '../placementMoney';
export { CAMPAIGN_SETUP_DURATION, boostDurationText } from '../placementDuration';
export {
  TSG_API_DOMAIN,
  TSG_CLIENT_ID,
  TSG_OAUTH_SCOPE,
  TSG_POST_MESSAGE_SCRIPT,
  TSG_REDIRECT_PATH,
  TSG_SAVE_ERROR_OVERLAY,
  getTSGRedirectUrl,
  getTSGURL,
  handleTSGWebViewMessage,
  type TSGMessageContext,
  type TSGWebViewMessage,
} from '../tsgConsent';
export {
  selectAccountIdForBoostingRights,
  selectShowBoostingSection,
} from '../boostingSectionGate';
export {
  default as SwitchAdvertiserActionCreators,
  SAVE_ADVERTISER_ENTITY_ID_ACTION_SOURCE_ID,
  SAVING_ADVERTISER_ERROR_OVERLAY,
  SwitchAdvertiserActionCreatorsPropTypes,
  resetSwitchAdvertiser,
  saveAdvertiserEntityId,
  updateAdvertiserEntityId,
} from '../switchAdvertiserActions';
