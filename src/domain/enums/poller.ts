// The poller's fields and stages. POLLER_INDEXES and POLLER_STAGES are plain records that no code
// changes; replies and the poller's store are keyed by the field names (the values), never by the
// upper-case constant names.
import { defineEnum, type EnumValue } from './defineEnum';

export const POLLER_INDEXES = {
  SHOW_LIVE_DATA: 'showLiveData',
  BROADCAST: 'broadcast',
  ACCOUNT: 'account',
  DEALS: 'deals',
  VIEWERS: 'viewers',
  BROADCAST_EVENT_STATE: 'broadcastEventState',
  CAMPAIGN_WORKFLOW_STATUS: 'campaignWorkflowStatus',
  NOTIFICATIONS: 'notifications',
  FESTIVAL: 'festival',
} as const;
/** A field the poller asks the service for. */
export type PollerIndex = EnumValue<typeof POLLER_INDEXES>;

/** The names of POLLER_INDEXES, each mapped to itself. */
export const POLLER_INDEXES_KEYS = defineEnum([
  'SHOW_LIVE_DATA',
  'BROADCAST',
  'ACCOUNT',
  'DEALS',
  'VIEWERS',
  'BROADCAST_EVENT_STATE',
  'CAMPAIGN_WORKFLOW_STATUS',
  'NOTIFICATIONS',
  'FESTIVAL',
]);
export type PollerIndexKey = EnumValue<typeof POLLER_INDEXES_KEYS>;

/**
 * Per-field stage of the poller's store. CANCEL: the app has just changed the field itself, so the
 * next reply is dropped (then REFRESH). REFRESH: the next reply is taken (then CLEAN). CLEAN: replies
 * are taken as they come; a field without a stage counts as CLEAN.
 */
export const POLLER_STAGES = {
  CANCEL: 'CANCEL',
  REFRESH: 'REFRESH',
  CLEAN: 'CLEAN',
} as const;
export type PollerStage = EnumValue<typeof POLLER_STAGES>;
