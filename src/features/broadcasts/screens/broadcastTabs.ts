// The tabs of the broadcast list and the grouping of the cached broadcasts into them.
import { selectCurrentTime } from '@/core/currentTime';
import { LOCK_BROADCAST_STATES, type BroadcastDto } from '@/domain';
import { selectPollerShowLockedBroadcastId, selectPollerShowLockedBroadcastState, selectPollerShowStartedBroadcastId } from '@/features/live/state';
import { selectPastBroadcasts, selectPendingBroadcasts } from '../broadcastListSelectors';
import {
  BROADCAST_STATUSES,
  FUTURE_THRESHOLD_MS,
  MISSED_THRESHOLD_MS,
  getBroadcastStateAt,
  type BroadcastState,
} from '../broadcastStatus';
import { describeWithSuffix, wordingSteadyFor } from '../components/relativeTime';
import { hasDateTime } from '@/domain/broadcastTimeline';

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

type EntryOf = (
  broadcast: BroadcastDto,
  previewId: string | null,
  liveId: string | null,
) => BroadcastListEntry;

function groupEntries(
  pending: readonly BroadcastDto[],
  past: readonly BroadcastDto[],
  previewId: string | null,
  liveId: string | null,
  entryOf: EntryOf,
): BroadcastGroups {
  const missed: BroadcastListEntry[] = [];
  let upcoming: BroadcastListEntry[] = [];
  const live: BroadcastListEntry[] = [];
  for (const broadcast of pending) {
    // The preview does not count for the pending groups; it only moves its card to the top.
    const entry = entryOf(broadcast, null, liveId);
    switch (entry.broadcastState.status) {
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
  const pastEntries = past.map((broadcast) => entryOf(broadcast, previewId, liveId));
  if (previewId !== null) {
    const at = upcoming.findIndex((entry) => entry.broadcast.id === previewId);
    if (at > 0) {
      const entry = upcoming[at] as BroadcastListEntry;
      upcoming = [entry, ...upcoming.slice(0, at), ...upcoming.slice(at + 1)];
    }
  }
  return { missed, upcoming, past: pastEntries, live };
}

export function groupBroadcasts(
  pending: readonly BroadcastDto[],
  past: readonly BroadcastDto[],
  now: string,
  previewId: string | null,
  liveId: string | null,
): BroadcastGroups {
  const nowTime = Date.parse(now);
  return groupEntries(pending, past, previewId, liveId, (broadcast, preview, liveOne) => ({
    broadcast,
    broadcastState: getBroadcastStateAt(broadcast, nowTime, preview, liveOne),
  }));
}

/**
 * For how many milliseconds either way a state's words and status stay as they are: the nearest
 * moment a relative time steps, a status threshold is crossed or (for a past broadcast without a
 * recorded end, whose length grows) the length's second turns.
 */
function steadyFor(state: BroadcastState, growingDuration: boolean): number {
  switch (state.status) {
    case BROADCAST_STATUSES.PAST: {
      let steady = wordingSteadyFor(state.timeSince);
      if (growingDuration) {
        const fraction = state.duration / 1000 - Math.floor(state.duration / 1000);
        steady = Math.min(steady, Math.max(0, Math.abs(fraction - 0.5) * 1000 - 1));
      }
      return steady;
    }
    case BROADCAST_STATUSES.FUTURE:
    case BROADCAST_STATUSES.UPCOMING:
    case BROADCAST_STATUSES.MISSED: {
      const untilStart =
        state.status === BROADCAST_STATUSES.MISSED ? state.timeSince : state.timeUntil;
      return Math.max(
        0,
        Math.min(
          wordingSteadyFor(untilStart),
          Math.abs(untilStart - FUTURE_THRESHOLD_MS) - 1,
          Math.abs(untilStart + MISSED_THRESHOLD_MS) - 1,
        ),
      );
    }
    default:
      return Number.POSITIVE_INFINITY;
  }
}

interface KeptEntry {
  readonly entry: BroadcastListEntry;
  readonly previewId: string | null;
  readonly liveId: string | null;
  readonly from: number;
  readonly until: number;
}

/** The previous array where it holds the same entries, else `next`. */
const sameOr = (
  previous: readonly BroadcastListEntry[] | undefined,
  next: readonly BroadcastListEntry[],
): readonly BroadcastListEntry[] =>
  previous !== undefined &&
  previous.length === next.length &&
  previous.every((entry, at) => entry === next[at])
    ? previous
    : next;

/**
 * The groups at the store's clock. Each broadcast's entry is kept, its state not even worked out
 * again, while the clock stays within the span in which its words cannot change; a recomputed state
 * that reads the same keeps the entry too. Each group's previous array comes back when it holds the
 * same entries, and the previous groups when no group changed: a clock tick then redraws only the
 * rows whose words changed.
 */
function makeSelectBroadcastGroups() {
  let inputs: readonly unknown[] | undefined;
  let last: BroadcastGroups | undefined;
  let kept = new WeakMap<BroadcastDto, KeptEntry>();
  return (state: unknown): BroadcastGroups => {
    const pending = selectPending(state);
    const past = selectPast(state);
    const now = selectListTime(state);
    const previewId = selectPreviewBroadcastId(state);
    const liveId = selectLiveBroadcastId(state);
    const next = [pending, past, now, previewId, liveId];
    if (last !== undefined && inputs?.every((input, at) => input === next[at])) return last;
    const nowTime = Date.parse(now);
    if (Number.isNaN(nowTime)) kept = new WeakMap();
    const grouped = groupEntries(
      pending,
      past,
      previewId,
      liveId,
      (broadcast, preview, liveOne) => {
        const known = kept.get(broadcast);
        if (
          known !== undefined &&
          known.previewId === preview &&
          known.liveId === liveOne &&
          nowTime >= known.from &&
          nowTime <= known.until
        ) {
          return known.entry;
        }
        const broadcastState = getBroadcastStateAt(broadcast, nowTime, preview, liveOne);
        const entry =
          known !== undefined &&
          known.previewId === preview &&
          known.liveId === liveOne &&
          readsTheSame(known.entry.broadcastState, broadcastState)
            ? known.entry
            : { broadcast, broadcastState };
        const growing =
          !hasDateTime(broadcast.broadcastEndDateTime) &&
          hasDateTime(broadcast.broadcastStartDateTime);
        const steady = Number.isNaN(nowTime) ? 0 : steadyFor(broadcastState, growing);
        // The span is measured from the state worked out now; a kept entry's own numbers may be a
        // little older, but its words are the same as those of the state worked out now.
        kept.set(broadcast, {
          entry,
          previewId: preview,
          liveId: liveOne,
          from: nowTime - steady,
          until: nowTime + steady,
        });
        return entry;
      },
    );
    const groups: BroadcastGroups = {
      missed: sameOr(last?.missed, grouped.missed),
      upcoming: sameOr(last?.upcoming, grouped.upcoming),
      past: sameOr(last?.past, grouped.past),
      live: sameOr(last?.live, grouped.live),
    };
    last =
      last !== undefined &&
      groups.missed === last.missed &&
      groups.upcoming === last.upcoming &&
      groups.past === last.past &&
      groups.live === last.live
        ? last
        : groups;
    inputs = next;
    return last;
  };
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

/** The cached broadcasts in the list's groups at the store's clock. */
export const selectBroadcastGroups = makeSelectBroadcastGroups();
