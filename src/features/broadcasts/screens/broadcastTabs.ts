// The tabs of the broadcast list and the grouping of the cached broadcasts into them.
import { createSelector } from 'reselect';
import { selectCurrentTime } from '@/core/currentTime';
import { LOCK_BROADCAST_STATES, type BroadcastDto } from '@/domain';
import {
  selectPollerShowLockedBroadcastId,
  selectPollerShowLockedBroadcastState,
  selectPollerShowStartedBroadcastId,
} from '@/features/live/pollerSelectors';
import { selectPastBroadcasts, selectPendingBroadcasts } from '../broadcastListSelectors';
import { BROADCAST_STATUSES, getBroadcastState, type BroadcastState } from '../broadcastStatus';

export const TAB_ROUTES = Object.freeze({
  MISSED: Object.freeze({ KEY: 'MISSED', INDEX: 0 }),
  UPCOMING: Object.freeze({ KEY: 'UPCOMING', INDEX: 1 }),
  PAST: Object.freeze({ KEY: 'PAST', INDEX: 2 }),
  CLIPS: Object.freeze({ KEY: 'CLIPS', INDEX: 3 }),
} as const);

export interface BroadcastListEntry {
  readonly broadcast: BroadcastDto;
  readonly broadcastState: BroadcastState;
}

export interface BroadcastGroups {
  readonly missed: readonly BroadcastListEntry[];
  readonly upcoming: readonly BroadcastListEntry[];
  readonly past: readonly BroadcastListEntry[];
  readonly live: readonly BroadcastListEntry[];
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The broadcast held in preview by the stream lock, or null. */
export const selectPreviewBroadcastId = (state: unknown): string | null =>
  selectPollerShowLockedBroadcastState(state) === LOCK_BROADCAST_STATES.PREVIEW
    ? textOrNull(selectPollerShowLockedBroadcastId(state))
    : null;

export const selectLiveBroadcastId = (state: unknown): string | null =>
  textOrNull(selectPollerShowStartedBroadcastId(state));

/** The store's clock; before the ticker has run once, the moment of asking to the second. */
export const selectListTime = (state: unknown): string =>
  selectCurrentTime(state as Parameters<typeof selectCurrentTime>[0]) ||
  new Date(Math.floor(Date.now() / 1000) * 1000).toISOString();

export function groupBroadcasts(
  pending: readonly BroadcastDto[],
  past: readonly BroadcastDto[],
  now: string,
  previewId: string | null,
  liveId: string | null,
): BroadcastGroups {
  const missed: BroadcastListEntry[] = [];
  let upcoming: BroadcastListEntry[] = [];
  const live: BroadcastListEntry[] = [];
  for (const broadcast of pending) {
    // The preview does not count for the pending groups; it only moves its card to the top.
    const broadcastState = getBroadcastState(broadcast, now, null, liveId);
    const entry = { broadcast, broadcastState };
    switch (broadcastState.status) {
      case BROADCAST_STATUSES.MISSED:
        missed.push(entry);
        break;
      case BROADCAST_STATUSES.LIVE:
        live.push(entry);
        break;
      default:
        upcoming.push(entry);
    }
  }
  const pastEntries = past.map((broadcast) => ({
    broadcast,
    broadcastState: getBroadcastState(broadcast, now, previewId, liveId),
  }));
  if (previewId !== null) {
    const at = upcoming.findIndex((entry) => entry.broadcast.id === previewId);
    if (at > 0) {
      const entry = upcoming[at] as BroadcastListEntry;
      upcoming = [entry, ...upcoming.slice(0, at), ...upcoming.slice(at + 1)];
    }
  }
  return { missed, upcoming, past: pastEntries, live };
}

const NONE: readonly BroadcastDto[] = Object.freeze([]);
type CacheState = Parameters<typeof selectPendingBroadcasts>[0];
const hasCache = (state: unknown): state is CacheState =>
  Boolean((state as { entitySource?: { entities?: unknown } } | null)?.entitySource?.entities);
const selectPending = (state: unknown) => (hasCache(state) ? selectPendingBroadcasts(state) : NONE);
const selectPast = (state: unknown) => (hasCache(state) ? selectPastBroadcasts(state) : NONE);

export const selectBroadcastGroups = createSelector(
  [selectPending, selectPast, selectListTime, selectPreviewBroadcastId, selectLiveBroadcastId],
  groupBroadcasts,
);
