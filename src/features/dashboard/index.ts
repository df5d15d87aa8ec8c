// What other code uses of the dashboard feature: its slices and its epic modules.
export {
  default as tieringReducer,
  INITIAL_STATE as TIERING_INITIAL_STATE,
  reducerName as tieringReducerName,
  type TieringRootState,
  type TieringState,
  type TierReadingState,
} from './tieringSlice';
export {
  default as notificationsReducer,
  INITIAL_STATE as NOTIFICATIONS_INITIAL_STATE,
  reducerName as notificationsReducerName,
  type NotificationsRootState,
  type NotificationsState,
} from './notificationsSlice';
export {
  default as metricsDateSelectorReducer,
  INITIAL_STATE as METRICS_DATE_SELECTOR_INITIAL_STATE,
  reducerName as metricsDateSelectorReducerName,
  type MetricsDateRootState,
  type MetricsDateSelectorState,
} from './metricsDateSelectorSlice';
export type { DashboardAction } from './dashboardActions';
export type { DashboardRootState, DashboardState } from './dashboardState';
export { default as notificationServiceEpics } from './epics/notificationServiceEpics';
export { default as pushEndpointEpics } from './epics/pushEndpointEpics';
export { default as showMetricsEpics } from './epics/showMetricsEpics';
export { default as onsiteAttributionEpics } from './epics/onsiteAttributionEpics';
export { updateInfluencerAccountRequest } from './onsiteAttributionActions';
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
export {
  selectDeckNotifications,
  selectHistoryNotifications,
  selectNextDeckNotificationId,
} from './notificationsSlice';
export * from './notifications/notificationActions';
export {
  DASHBOARD_NOTIFICATIONS_ACTION_SOURCE_ID,
  NOTIFICATION_IDS,
  NOTIFICATION_LOCATIONS,
  WELCOME_NOTIFICATION,
  type NotificationDto,
  type NotificationLocation,
} from './notifications/notificationConstants';
export { NotificationServiceStorage } from './notifications/notificationServiceStorage';
export { createTakeoverSeenIds } from './notifications/takeoverSeenIds';
export {
  NOTIFICATION_SERVICE_ACTION_CREATOR_MAPPING,
  enqueueGenericLinkOverlay,
  enqueueTierApprovalDeniedOverlay,
} from './notifications/takeoverActions';
export {
  TIER_APPROVAL_DENIED_CONFIG,
  TIER_UP_CONFIG,
  makeGenericLinkOverlay,
  makeLinkTierUpConfig,
  makeOnsiteTierUpConfig,
  makeTierApprovalDeniedConfig,
} from './notifications/takeoverOverlays';
export { NOTIFICATION_SERVICE_ICONS } from './notifications/notificationIcons';
export {
  ENDPOINT_ATTRIBUTE_KEYS,
  NOTIFICATION_OPTIONS,
  PushNotificationStatus,
  associateTallivoEndpointWithUser,
  disassociateTallivoEndpoint,
  requestPushPermissions,
  updateCustomEndpointAttribute,
} from './push/pushActions';
export { getAndRegisterDeviceToken } from './push/deviceToken';
export { EnableNotificationsModal } from './push/EnableNotificationsModal';
export { FormattedHyperlink } from './components/notifications/FormattedHyperlink';
export { NotificationsSection } from './components/notifications/NotificationsSection';
export { NotificationsScreen } from './screens/NotificationsScreen';
export {
  BROADCAST_METRICS_ICON_TYPE,
  MetricsCard,
  ReloadSection,
  SectionHeader,
  TextMetric,
  Warning,
} from './components/metrics/metricsKit';
export { requireRangeWindows } from './metricsDate';
export {
  ArrowLink,
  CopyDisabled,
  DeleteDisabled,
  DownloadDisabled,
  DownloadLight,
  EditDisabled,
  EditLight,
  OutboundLinkIcon,
  ShareDisabled,
} from './components/metrics/metricsIcons';
export { rangeDatesText } from './components/metrics/MetricsRangeHeader';
export { replaceMissingFigures } from './metricsReplies';
export { ChangeOverTimeText } from './components/metrics/ChangeOverTimeText';
export { Skeleton } from './components/metrics/ShowMetricCard';
export { SlateOverlay } from './components/broadcasts/BroadcastsSection';
export { ONSITE_WEBVIEW_TYPE, navigateToOnsiteWebview } from './onsiteAttributionActions';
export { ASPECT_RATIO } from './components/broadcasts/broadcastCards';
export { ChallengeOverlay, challengeBody } from './overlays/ChallengeOverlay';
export { LinkStyledOverlay } from './overlays/LinkStyledOverlay';
