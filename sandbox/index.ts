export {
  activeFaults,
  clearFaults,
  setFault,
  SLOW_FAULT_DEFAULT_DELAY,
  type Fault,
  type FaultOptions,
} from './faults';
export { requestLog, type LoggedRequest } from './requestLog';
export { onSandboxReset, resetSandbox } from './reset';
export { session, type SandboxUser } from './state/session';
export { SANDBOX_INVITE_CODE, SANDBOX_USERS } from './state/users';
export { showRecords } from './state/shows';
export { broadcastRecords, SANDBOX_ACCOUNT_ID, SANDBOX_SHOW_ID } from './state/broadcasts';
export { toolsHandler, readJson } from './tools';
export {
  accountLists,
  carouselRecords,
  productCatalogue,
  promoCodeRecords,
  SANDBOX_INFLUENCER_ACCOUNT_ID,
} from './state/products';
export { boostingRecords, CANCEL_LAG_READS } from './state/boosting';
export { metricsRecords, METRICS_HISTORY_DAYS, type MetricsMode } from './state/metrics';
export {
  SANDBOX_APP_STORE_LINK,
  supportCases,
  upgradeVerdicts,
  type SandboxSupportCase,
  type UpgradeAnswer,
} from './state/support';
export {
  defaultTimeline,
  goLiveRecords,
  liveRecords,
  type PreLiveMode,
  liveTimeline,
  OTHER_DEVICE_REQUESTER_ID,
  type TimelineEvent,
  type TimelineStep,
} from './state/live';
export { ENCODER_PROFILES, encoderFeeds, type EncoderProfile } from './state/encoder';
