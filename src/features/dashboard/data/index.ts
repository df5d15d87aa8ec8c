// What other features read of the dashboard: its slices, actions, selectors, date ranges, tier and
// notification rules, without the epics, screens, overlays and components the feature's own door
// also hands out. Reading dashboard state through this door draws nothing.
export {
  default as tieringReducer,
  INITIAL_STATE as TIERING_INITIAL_STATE,
  reducerName as tieringReducerName,
  type TieringRootState,
  type TieringState,
  type TierReadingState,
} from '../tieringSlice';
export {
  default as notificationsReducer,
  INITIAL_STATE as NOTIFICATIONS_INITIAL_STATE,
  reducerName as notificationsReducerName,
  type NotificationsRootState,
  type NotificationsState,
} from '../notificationsSlice';
export {
  default as metricsDateSelectorReducer,
  INITIAL_STATE as METRICS_DATE_SELECTOR_INITIAL_STATE,
  reducerName as metricsDateSelectorReducerName,
  type MetricsDateRootState,
  type MetricsDateSelectorState,
} from '../metricsDateSelectorSlice';
export type { DashboardAction } from '../dashboardActions';
export type { DashboardRootState, DashboardState } from '../dashboardState';
export { updateInfluencerAccountRequest } from '../onsiteAttributionActions';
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
} from '../metricsDate';
export { selectCurrentDateRange, selectPreviousDateRange } from '../metricsDateSelectorSlice';
export * from '../showMetricsSelectors';
export * from '../showMetricsActions';
export * from '../followCountActions';
export {
  default as TieringActionCreators,
  TieringActionCreatorsPropTypes,
  fetchTieringCriteria,
  tieringApply,
  tieringApplyWithLoader,
  tieringProvisionalApply,
} from '../tieringActions';
export {
  selectMayApplyForTier,
  selectOnsiteAttributionStanding,
  selectProvisionalTierUpgradeEligible,
  selectTierProgressFigures,
  selectTieringCriteria,
} from '../tieringSlice';
export { getTierApplicationData, useTierApplicationData } from '../tierApplicationData';
export {
  BENEFITS,
  ONSITE_STANDING,
  TIER_CONSTANTS_MAPPING,
  type OnsiteStanding,
} from '../tierConstants';
export {
  selectDeckNotifications,
  selectHistoryNotifications,
  selectNextDeckNotificationId,
} from '../notificationsSlice';
export * from '../notifications/notificationActions';
export {
  DASHBOARD_NOTIFICATIONS_ACTION_SOURCE_ID,
  NOTIFICATION_IDS,
  NOTIFICATION_LOCATIONS,
  WELCOME_NOTIFICATION,
  type NotificationDto,
  type NotificationLocation,
} from '../notifications/notificationConstants';
export { NotificationServiceStorage } from '../notifications/notificationServiceStorage';
export { createTakeoverSeenIds } from '../notifications/takeoverSeenIds';
export type {
  DashboardDependencies,
  LastSeenNotificationStorage,
  SeenIdsByAccount,
} from '../dashboardDependencies';
export {
  ENDPOINT_ATTRIBUTE_KEYS,
  NOTIFICATION_OPTIONS,
  PushNotificationStatus,
  associateTallivoEndpointWithUser,
  disassociateTallivoEndpoint,
  requestPushPermissions,
  updateCustomEndpointAttribute,
} from '../push/pushActions';
export { getAndRegisterDeviceToken } from '../push/deviceToken';
export { requireRangeWindows } from '../metricsDate';
export { replaceMissingFigures } from '../metricsReplies';
export { ONSITE_WEBVIEW_TYPE, navigateToOnsiteWebview } from '../onsiteAttributionActions';
