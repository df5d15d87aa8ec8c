// What other features and the app read of live: its slices, actions, selectors and rules, without
// the epics, screens and components the feature's own door also hands out. Reading live state
// through this door draws nothing.
export {
  default as liveBroadcastReducer,
  INITIAL_STATE as LIVE_BROADCAST_INITIAL_STATE,
  type LiveBroadcastState,
} from '../state/liveBroadcastSlice';
export {
  default as goLiveReducer,
  INITIAL_STATE as GO_LIVE_INITIAL_STATE,
  type GoLiveState,
} from '../state/goLiveSlice';
export {
  default as liveEndReducer,
  INITIAL_STATE as LIVE_END_INITIAL_STATE,
  type LiveEndState,
} from '../state/liveEndSlice';
export {
  default as networkReducer,
  INITIAL_STATE as NETWORK_INITIAL_STATE,
  type NetworkState,
} from '../state/networkSlice';
export {
  default as userModeReducer,
  INITIAL_STATE as USER_MODE_INITIAL_STATE,
  type UserModeState,
  USER_MODE,
  type UserMode,
} from '../state/userModeSlice';
export { setUserMode, type SetUserModeAction } from '../state/userModeActions';
export {
  default as pollerReducer,
  INITIAL_STATE as POLLER_INITIAL_STATE,
  type PollerState,
} from '../state/pollerSlice';
export {
  default as progressOverlayReducer,
  INITIAL_STATE as PROGRESS_OVERLAY_INITIAL_STATE,
  type ProgressOverlayState,
} from '../state/progressOverlaySlice';
export {
  default as dropFrameReducer,
  INITIAL_STATE as DROP_FRAME_INITIAL_STATE,
  type DropFrameState,
} from '../dropFrameSlice';
export {
  default as chatServiceReducer,
  INITIAL_STATE as CHAT_SERVICE_INITIAL_STATE,
  type ChatServiceState,
} from '../chatServiceSlice';
export {
  default as moderatedOverlayReducer,
  INITIAL_STATE as MODERATED_OVERLAY_INITIAL_STATE,
  type ModeratedOverlayState,
} from '../moderatedOverlaySlice';
export {
  default as simLoginReducer,
  INITIAL_STATE as SIM_LOGIN_INITIAL_STATE,
  type SimLoginState,
} from '../state/simLoginSlice';
export {
  default as realTimeMetricReducer,
  INITIAL_STATE as REAL_TIME_METRIC_INITIAL_STATE,
  reducerName as realTimeMetricReducerName,
  type RealTimeMetricState,
} from '../realTimeMetricSlice';
export {
  pollerConfigure,
  resumePoller,
  type PollerConfigureAction,
  type ResumePollerAction,
} from '../state/pollerActions';
export { USER_MODE as USER_MODES, UserModePropType, selectUserMode } from '../state/userModeSlice';
export * as LiveBroadcastActions from '../state/liveBroadcastActions';
export {
  default as LiveBroadcastActionCreators,
  LiveBroadcastActionCreatorsPropTypes,
  createLiveBroadcast,
  setLiveBroadcastStage,
  removeLiveBroadcastStage,
  setLiveBroadcastType,
  setProgressOverlay,
  broadcastEnded,
  updateLivestreamActivity,
  setPhoneCameraStreaming,
  setPhoneStreamStates,
  clearPhoneStreamState,
  setMarkLiveBroadcast,
  endPostLiveBroadcast,
  setPostLiveBroadcast,
  startGoLiveCountdown,
  stopGoLiveCountdown,
} from '../state/liveBroadcastActions';
export {
  PROGRESS_OVERLAY,
  ProgressOverlayStatusPropType,
  CAPTURE_DEVICE_POSITION,
  PHONE_STREAM_STATE,
} from '../state/liveBroadcastConstants';
export type { LiveActions } from '../liveActions';
export type { LiveFragments } from '../liveFragments';
export type { LiveState } from '../liveState';
export type { LiveStateFragments } from '../state/liveStateFragments';
export * from '../state/liveBroadcastSelectors';
export * from '../state/pollerSelectors';
export {
  default as PollerActionCreators,
  PollerActionCreatorsPropTypes,
  setPollerData,
  clearPollerData,
  setPollerStage,
  resetPollerData,
  setPollerConcurrentViews,
} from '../state/pollerActions';
export { getPollerReplyActions } from '../pollerReplyActions';
export * from '../state/showLockActions';
export * from '../state/showLockSelectors';
export {
  NETWORK_STRENGTH,
  NetworkStrengthStatusPropType,
  NetworkActionCreators,
  NetworkActionCreatorsPropTypes,
  setNetworkStrength,
} from '../state/networkSlice';
export {
  toggleModeratedOverlay,
  ModeratedOverlayActionCreators,
  ModeratedOverlayActionCreatorsPropTypes,
  selectDisplayModeratedOverlay,
  selectModerationMessage,
  type ModeratedOverlayRootState,
} from '../moderatedOverlaySlice';
export {
  default as MODERATED_REASONS,
  convertModerationCodeToString,
  ModeratedReasonsPropType,
} from '../moderatedReasons';
export {
  default as RealTimeMetricActionCreators,
  RealTimeMetricActionCreatorsPropTypes,
  subscribeToRealTimeMetricWebsocket,
  unsubscribeFromRealTimeMetricWebsocket,
  setRealTimeMetricTideLinkConfig,
  setRealTimeMetricDataMap,
  realTimeMetricTideLinkMessageReceived,
  setIsMetricUpdatingPaused,
} from '../realTimeMetricActions';
export {
  selectRealTimeMetricTideLinkConfig,
  selectRealTimeMetricDataMap,
  selectRealTimeMetricTotalProductClicksByTridMap,
  selectRealTimeMetricTotalProductClicksByTridMapMaxCountTrid,
  selectRealTimeMetricIsUpdatingPaused,
} from '../realTimeMetricSlice';
export {
  default as IngestEndpointActionCreators,
  IngestEndpointActionCreatorsPropTypes,
  fetchIngestEndpoint,
  fetchIngestEndpointSuccess,
  fetchIngestEndpointError,
} from '../state/ingestEndpointActions';
export {
  default as TallivoMetricsActionCreators,
  TallivoMetricsActionCreatorsPropTypes,
  tallivoMetricsGoingLive,
} from '../tallivoMetricsActions';
export {
  signalPreLiveBroadcastV2,
  signalPreLiveBroadcastV2Success,
  signalPreLiveBroadcastV2Error,
  setBroadcastEventState,
} from '../state/liveBroadcastActions';
export {
  COUNTDOWN_DEADLINE,
  selectGoLiveButtonPressed,
  selectGoLiveCountDown,
  selectGoLiveStartSent,
  type GoLiveRootState,
} from '../state/goLiveSlice';
export {
  setGoLiveButtonPressed,
  setGoLiveCountDown,
  setGoLiveStartSent,
} from '../state/goLiveActions';
export { loadChatroomMessages, makeChatMessageByMostRecentSelector } from '../chatServiceSlice';
