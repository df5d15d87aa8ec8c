// Which poller fields are due on a tick, in the order a request lists them.
import { POLLER_INDEXES, type PollerIndexKey } from '@/domain/enums/poller';

/** Each field's interval, in ticks of 1000 ms. */
export const POLLER_INDEXES_POLLING_INTERVAL: Readonly<Record<PollerIndexKey, number>> =
  Object.freeze({
    SHOW_LIVE_DATA: 2,
    BROADCAST: 2,
    ACCOUNT: 2,
    DEALS: 12,
    VIEWERS: 6,
    BROADCAST_EVENT_STATE: 2,
    CAMPAIGN_WORKFLOW_STATUS: 2,
    NOTIFICATIONS: 2,
    FESTIVAL: 6,
  });

export const POLLER_TICK_MS = 1000;

const ORDER = Object.entries(POLLER_INDEXES) as [PollerIndexKey, string][];

/** The configured fields whose interval divides the tick, in request order. */
export function dueFields(configured: readonly string[], tick: number): string[] {
  return ORDER.filter(
    ([key, wire]) => configured.includes(wire) && tick % POLLER_INDEXES_POLLING_INTERVAL[key] === 0,
  ).map(([, wire]) => wire);
}

/** What the live screens poll; a narrower configuration while a live screen is open keeps these. */
export const LIVE_FIELDS: readonly string[] = Object.freeze([
  POLLER_INDEXES.BROADCAST,
  POLLER_INDEXES.SHOW_LIVE_DATA,
  POLLER_INDEXES.BROADCAST_EVENT_STATE,
  POLLER_INDEXES.DEALS,
  POLLER_INDEXES.CAMPAIGN_WORKFLOW_STATUS,
  POLLER_INDEXES.VIEWERS,
  POLLER_INDEXES.NOTIFICATIONS,
]);
