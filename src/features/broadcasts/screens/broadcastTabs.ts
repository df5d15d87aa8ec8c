// The tabs of the broadcast list and the grouping of the cached broadcasts into them.
import { selectCurrentTime } from '@/core/currentTime';
import { LOCK_BROADCAST_STATES, type BroadcastDto } from '@/domain';
import {
  selectPollerShowLockedBroadcastId,
  selectPollerShowLockedBroadcastState,
  selectPollerShowStartedBroadcastId,
} from '@/features/live/pollerSelectors';
import { selectPastBroadcasts, selectPendingBroadcasts } from '../broadcastListSelectors';
import { BROADCAST_STATUSES, getBroadcastStateAt, type BroadcastState } from '../broadcastStatus';
import { describeWithSuffix } from '../components/relativeTime';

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
  const nowTime = Date.parse(now);
  for (const broadcast of pending) {
    // The preview does not count for the pending groups; it only moves its card to the top.
    const broadcastState = getBroadcastStateAt(broadcast, nowTime, null, liveId);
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
    broadcastState: getBroadcastStateAt(broadcast, nowTime, previewId, liveId),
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

/**
 * The two states put a card into the same words: the same status and practice mark, the same
 * relative times (to the wording's own steps, on the same side of now) and the same duration to
 * the second. A card whose state moved on by a tick but reads the same keeps its entry.
 */
function readsTheSame(a: BroadcastState, b: BroadcastState): boolean {
  return (
    a.status === b.status &&
    a.isInPractice === b.isInPractice &&
    Math.round(a.duration / 1000) === Math.round(b.duration / 1000) &&
    Math.sign(a.timeUntil) === Math.sign(b.timeUntil) &&
    (a.timeSince === b.timeSince ||
      describeWithSuffix(a.timeSince) === describeWithSuffix(b.timeSince)) &&
    (a.timeUntil === b.timeUntil ||
      describeWithSuffix(a.timeUntil) === describeWithSuffix(b.timeUntil))
  );
}

/**
 * `next` with the entries of `previous` kept where the broadcast is the same record and reads the
 * same, and each group's previous array kept where none of its entries changed; `previous` itself
 * when no group changed. The rows then redraw only where a label changed.
 */
export function keepUnchangedEntries(
  previous: BroadcastGroups,
  next: BroadcastGroups,
): BroadcastGroups {
  let byBroadcast: Map<BroadcastDto, BroadcastListEntry> | undefined;
  const previousEntryOf = (
    group: readonly BroadcastListEntry[],
    at: number,
    broadcast: BroadcastDto,
  ): BroadcastListEntry | undefined => {
    const same = group[at];
    if (same?.broadcast === broadcast) return same;
    if (byBroadcast === undefined) {
      byBroadcast = new Map();
      for (const entries of [previous.missed, previous.upcoming, previous.past, previous.live]) {
        for (const entry of entries) byBroadcast.set(entry.broadcast, entry);
      }
    }
    return byBroadcast.get(broadcast);
  };
  const keep = (
    before: readonly BroadcastListEntry[],
    after: readonly BroadcastListEntry[],
  ): readonly BroadcastListEntry[] => {
    let unchanged = before.length === after.length;
    const kept = after.map((entry, at) => {
      const old = previousEntryOf(before, at, entry.broadcast);
      const chosen =
        old !== undefined && readsTheSame(old.broadcastState, entry.broadcastState) ? old : entry;
      if (chosen !== before[at]) unchanged = false;
      return chosen;
    });
    return unchanged ? before : kept;
  };
  const groups: BroadcastGroups = {
    missed: keep(previous.missed, next.missed),
    upcoming: keep(previous.upcoming, next.upcoming),
    past: keep(previous.past, next.past),
    live: keep(previous.live, next.live),
  };
  return groups.missed === previous.missed &&
    groups.upcoming === previous.upcoming &&
    groups.past === previous.past &&
    groups.live === previous.live
    ? previous
    : groups;
}

function makeSelectBroadcastGroups() {
  let inputs: readonly unknown[] | undefined;
  let last: BroadcastGroups | undefined;
  return (state: unknown): BroadcastGroups => {
    const pending = selectPending(state);
    const past = selectPast(state);
    const now = selectListTime(state);
    const previewId = selectPreviewBroadcastId(state);
    const liveId = selectLiveBroadcastId(state);
    const next = [pending, past, now, previewId, liveId];
    if (last !== undefined && inputs?.every((input, at) => input === next[at])) return last;
    const grouped = groupBroadcasts(pending, past, now, previewId, liveId);
    last = last === undefined ? grouped : keepUnchangedEntries(last, grouped);
    inputs = next;
    return last;
  };
}

/** The cached broadcasts in the list's groups at the store's clock. */
export const selectBroadcastGroups = makeSelectBroadcastGroups();
