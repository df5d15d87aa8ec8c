// What other code uses of the dashboard feature: its slices and its epic modules.
export {
  default as tieringReducer,
  INITIAL_STATE as TIERING_INITIAL_STATE,
  reducerName as tieringReducerName,
  type TieringState,
} from './tieringSlice';
export {
  default as notificationsReducer,
  INITIAL_STATE as NOTIFICATIONS_INITIAL_STATE,
  reducerName as notificationsReducerName,
  type NotificationsState,
} from './notificationsSlice';
export {
  default as metricsDateSelectorReducer,
  INITIAL_STATE as METRICS_DATE_SELECTOR_INITIAL_STATE,
  reducerName as metricsDateSelectorReducerName,
  type MetricsDateSelectorState,
} from './metricsDateSelectorSlice';
export { default as notificationServiceEpics } from './epics/notificationServiceEpics';
export { default as pushEndpointEpics } from './epics/pushEndpointEpics';
export { default as showMetricsEpics } from './epics/showMetricsEpics';
export { default as onsiteAttributionEpics } from './epics/onsiteAttributionEpics';
export { default as tieringEpics } from './epics/tieringEpics';
export { default as followCountEpics } from './epics/followCountEpics';
export {
  METRICS_DATE_ENUM,
  NotAvailableDate,
  getDisplayName,
  getEndDate,
  getPreviousEndDate,
  getPreviousStartDate,
  getStartDate,
  isMetricsDateRange,
  type MetricsDateRange,
} from './metricsDate';
export { selectCurrentDateRange, selectPreviousDateRange } from './metricsDateSelectorSlice';
export * from './showMetricsSelectors';
export * from './showMetricsActions';
export * from './followCountActions';
export {
  default as TieringActionCreators,
  TieringActionCreatorsPropTypes,
  fetchTieringCriteria,
  tieringApply,
  tieringApplyWithLoader,
  tieringProvisionalApply,
} from './tieringActions';
export {
  selectMayApplyForTier,
  selectOnsiteAttributionStanding,
  selectProvisionalTierUpgradeEligible,
  selectTierProgressFigures,
  selectTieringCriteria,
} from './tieringSlice';
export { getTierApplicationData, useTierApplicationData } from './tierApplicationData';
export {
  BENEFITS,
  ONSITE_STANDING,
  TIER_CONSTANTS_MAPPING,
  type OnsiteStanding,
} from './tierConstants';
