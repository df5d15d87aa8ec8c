// What other code uses of the dashboard feature: everything its data door hands out, and its epic
// modules, screens, overlays and components. A reader of dashboard data imports `dashboard/data`.
export * from './data';
export { default as notificationServiceEpics } from './epics/notificationServiceEpics';
export { default as pushEndpointEpics } from './epics/pushEndpointEpics';
export { default as showMetricsEpics } from './epics/showMetricsEpics';
export { default as onsiteAttributionEpics } from './epics/onsiteAttributionEpics';
export { default as tieringEpics } from './epics/tieringEpics';
export { default as followCountEpics } from './epics/followCountEpics';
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
export { ChangeOverTimeText } from './components/metrics/ChangeOverTimeText';
export { Skeleton } from './components/metrics/ShowMetricCard';
export { SlateOverlay } from './components/broadcasts/BroadcastsSection';
export { ASPECT_RATIO } from './components/broadcasts/broadcastCards';
export { ChallengeOverlay, challengeBody } from './overlays/ChallengeOverlay';
export { LinkStyledOverlay } from './overlays/LinkStyledOverlay';
