// What other code uses of the live feature: everything its data door hands out, and its epic
// modules and components. A reader of live data imports `live/data` (or `live/state`).
export * from './data';
export { default as showLockEpics } from './epics/showLockEpics';
export { default as pollerEpics } from './epics/pollerEpics';
export { default as phoneCameraErrorEpics } from './epics/phoneCameraErrorEpics';
export { default as ingestEndpointEpics } from './epics/ingestEndpointEpics';
export { default as endStreamEpics } from './epics/endStreamEpics';
export { default as networkStrengthEpics } from './epics/networkStrengthEpics';
export { default as goLiveEpics } from './epics/goLiveEpics';
export { default as chatServiceEpics, createAppChatService } from './epics/chatServiceEpics';
export type {
  ChatConnectionService,
  ChatConnectionStateName,
  LiveDependencies,
} from './liveDependencies';
export { default as goingLiveAnalyticsEpics } from './epics/goingLiveAnalyticsEpics';
export { default as realTimeMetricEpics } from './epics/realTimeMetricEpics';
export { ModeratedOverlay, ModeratedOverlayView } from './components/ModeratedOverlay';
export {
  CAROUSEL_HEIGHT,
  LiveBroadcastProductsContainer,
  SegmentItem,
  SegmentItemList,
  SegmentItemListSeparator,
} from './components/LiveBroadcastProductsContainer';
export { PondlesChatbox, PondlesChatboxErrorOverlay } from './components/PondlesChatbox';
export { PONDLE_CONFIG, THEME, type PondleConfig } from './components/pondleTheme';
export {
  PromoCodeToggleSection,
  getHighestPromotionDiscount,
} from './components/PromoCodeToggleSection';
export {
  HideSection,
  PromoCodesContainer,
  PromoCodesSection,
  RadioChoice,
} from './components/PromoCodesContainer';
export { GLOBAL_OVERLAY_PRIMARY_STREAMER_LOCK_ERROR_CONFIG } from './primaryStreamerLockOverlay';
export { getMetricActionPayload, getIconStateActionPayload } from './epics/realTimeMetricEpics';
export { GLOBAL_OVERLAY_PRELIVE_LOADER_CONFIG } from './goLiveOverlays';
export { makeStartBroadcastObservable } from './epics/goLiveEpics';
export { ProgressOverlay, type ProgressOverlayProps } from './components/ProgressOverlay';
export { LiveBroadcastCountdown, EndingLivestream, EndingChat } from './components/liveOverlays';
export {
  OVERHEAD_BADGE_KEYS,
  LiveBadge,
  LiveBroadcastViewers,
  LiveBroadcastHeaderLeft,
  LiveBroadcastHeaderRight,
  LiveBroadcastHeaderTitle,
  EndStreamButton,
  EndChatButton,
  BroadcastHeader,
} from './components/liveHeader';
export {
  default as RealTimeMetricIcon,
  ICON_TYPE,
  ICON_COLORS,
  ProductRealTimeMetric,
  ProductRealTimeMetricView,
} from './components/RealTimeMetricIcon';
