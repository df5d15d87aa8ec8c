// What the poller reads while a broadcast is on the set-up screen, and after the screen has gone.
import { POLLER_INDEXES } from '@/domain/enums/poller';

const SETUP_FIELDS = [
  POLLER_INDEXES.BROADCAST,
  POLLER_INDEXES.SHOW_LIVE_DATA,
  POLLER_INDEXES.ACCOUNT,
  POLLER_INDEXES.BROADCAST_EVENT_STATE,
  POLLER_INDEXES.CAMPAIGN_WORKFLOW_STATUS,
  POLLER_INDEXES.NOTIFICATIONS,
];

export const LEFT_SCREEN_FIELDS: readonly string[] = Object.freeze([
  POLLER_INDEXES.SHOW_LIVE_DATA,
  POLLER_INDEXES.ACCOUNT,
  POLLER_INDEXES.NOTIFICATIONS,
]);

/** The set-up fields, with the festival last while the festival experiment is on. */
export const setupPollerFields = (festivalOn: boolean): string[] =>
  festivalOn ? [...SETUP_FIELDS, POLLER_INDEXES.FESTIVAL] : [...SETUP_FIELDS];
