// The tabs of the broadcast list and the grouping of the cached broadcasts into them: a selector
// that keeps its last groups and brings them up to date along one of three paths (a clock tick, a
// patch after writes, a fresh grouping).
import { selectCurrentTime } from '@/core/currentTime';
import { type BroadcastDto } from '@/domain/broadcast';
import { LOCK_BROADCAST_STATES } from '@/domain/enums';
import {
  selectPollerShowLockedBroadcastId,
  selectPollerShowLockedBroadcastState,
  selectPollerShowStartedBroadcastId,
  type PollerRootState,
} from '@/features/live/state';
import {
  selectPastBroadcasts,
  selectPendingBroadcasts,
  type BroadcastList,
} from '../broadcastListSelectors';
import { BROADCAST_STATUSES, getBroadcastStateAt } from '../broadcastStatus';
import { SharedList } from '@/core/sharedList';
import type { BroadcastGroups, GroupInputs, GroupKeys, KeptEntries } from './groupTypes';
import { createEntryMemory, type EntryMemory } from './keptEntries';
import { patchGroups } from './patchGroups';
import { regroup } from './regroup';
import { tickGroups } from './tickGroups';

export type { BroadcastEntryList, BroadcastGroups, BroadcastListEntry } from './groupTypes';
export { groupBroadcasts } from './regroup';

export const TAB_ROUTES = Object.freeze({
  MISSED: Object.freeze({ KEY: 'MISSED', INDEX: 0 }),
  UPCOMING: Object.freeze({ KEY: 'UPCOMING', INDEX: 1 }),
  PAST: Object.freeze({ KEY: 'PAST', INDEX: 2 }),
  CLIPS: Object.freeze({ KEY: 'CLIPS', INDEX: 3 }),
} as const);

type CacheState = Parameters<typeof selectPendingBroadcasts>[0];

/**
 * What the list reads: the entity cache (absent in a store built without it), the store's clock,
 * and the poller's stream lock, which the live feature's selectors read from the rest.
 */
export type BroadcastListState = Partial<CacheState> &
  PollerRootState &
  Parameters<typeof selectCurrentTime>[0] &
  Readonly<Record<string, unknown>>;

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The broadcast held in preview by the stream lock, or null. */
export const selectPreviewBroadcastId = (state: BroadcastListState): string | null =>
  selectPollerShowLockedBroadcastState(state) === LOCK_BROADCAST_STATES.PREVIEW
    ? textOrNull(selectPollerShowLockedBroadcastId(state))
    : null;

export const selectLiveBroadcastId = (state: BroadcastListState): string | null =>
  textOrNull(selectPollerShowStartedBroadcastId(state));

/** The store's clock; before the ticker has run once, the moment of asking to the second. */
export const selectListTime = (state: BroadcastListState): string =>
  selectCurrentTime(state) || new Date(Math.floor(Date.now() / 1000) * 1000).toISOString();

/**
 * Whether the broadcast is on air as the lists read it: the status their cards call live. That is
 * the broadcast the poller names as started, and any other one started and not ended (from another
 * device or an encoder, or before the poller has said so).
 */
export function isBroadcastOnAir(
  state: BroadcastListState,
  broadcast: BroadcastDto | null | undefined,
): boolean {
  if (broadcast === null || broadcast === undefined) return false;
  const nowTime = Date.parse(selectListTime(state));
  // As for the pending groups, the preview does not count: a previewed broadcast is not on air.
  const { status } = getBroadcastStateAt(broadcast, nowTime, null, selectLiveBroadcastId(state));
  return status === BROADCAST_STATUSES.LIVE;
}

const sameInputs = (a: GroupInputs, b: GroupInputs): boolean =>
  a.pending === b.pending &&
  a.past === b.past &&
  a.now === b.now &&
  a.previewId === b.previewId &&
  a.liveId === b.liveId;

/**
 * The last groups after the clock moved on, the lists and the stream lock being as they were: the
 * entries that fell due are all that can have changed. Undefined when only a fresh grouping can tell.
 */
function afterTick(
  last: BroadcastGroups,
  lastKeys: GroupKeys,
  inputs: GroupInputs,
  nowTime: number,
  memory: EntryMemory,
  kept: KeptEntries,
): BroadcastGroups | undefined {
  const due = memory.takeDue(nowTime);
  const { pending, past, previewId, liveId } = inputs;
  const ticked =
    due.length === 0
      ? last
      : tickGroups({ last, lastKeys, pending, past, previewId, liveId, due, ...kept });
  // Entries of rewritten broadcasts wait in the queue until they fall due: when they outnumber the
  // live ones, the queue is made again from the groups.
  if (ticked !== undefined && memory.queued > 2 * (pending.size + past.size) + 64) {
    memory.queueAll(ticked);
  }
  return ticked;
}

/**
 * The groups at the store's clock. Each broadcast's entry is kept, its state not even worked out
 * again, while the clock stays within the span in which its words cannot change; a recomputed state
 * that reads the same keeps the entry too. Each group's previous list comes back when it holds the
 * same entries, and the previous groups when no group changed: a clock tick then redraws only the
 * rows whose words changed.
 */
function makeSelectBroadcastGroups() {
  let inputs: GroupInputs | undefined;
  let last: BroadcastGroups | undefined;
  // The keys of the last groups' entries, place by place, when the lists gave theirs.
  let lastKeys: GroupKeys | undefined;
  const memory = createEntryMemory();
  return (state: BroadcastListState): BroadcastGroups => {
    const next: GroupInputs = {
      pending: selectPending(state),
      past: selectPast(state),
      now: selectListTime(state),
      previewId: selectPreviewBroadcastId(state),
      liveId: selectLiveBroadcastId(state),
    };
    const was = inputs;
    if (last !== undefined && was !== undefined && sameInputs(was, next)) return last;
    const nowTime = Date.parse(next.now);
    const entryOf = memory.entriesAt(nowTime);
    const kept: KeptEntries = { ...memory, entryOf };
    if (
      last !== undefined &&
      lastKeys !== undefined &&
      was !== undefined &&
      !Number.isNaN(nowTime) &&
      was.previewId === next.previewId &&
      was.liveId === next.liveId
    ) {
      // Only the clock moved on, or (the clock as it was) only broadcasts left or came into the
      // lists: every other entry the last grouping gave is still right.
      const onlyClock = was.pending === next.pending && was.past === next.past;
      const brought = onlyClock
        ? Date.parse(was.now) <= nowTime
          ? afterTick(last, lastKeys, next, nowTime, memory, kept)
          : undefined
        : was.now === next.now
          ? patchGroups({
              last,
              lastKeys,
              lastPending: was.pending,
              lastPast: was.past,
              pending: next.pending,
              past: next.past,
              previewId: next.previewId,
              liveId: next.liveId,
              ...kept,
            })
          : undefined;
      if (brought !== undefined) {
        last = brought;
        inputs = next;
        return last;
      }
    }
    const { groups, keys } = regroup(next, entryOf, last);
    last = groups;
    lastKeys = keys;
    memory.queueAll(last);
    inputs = next;
    return last;
  };
}

const NONE: BroadcastList = SharedList.empty();
const hasCache = (state: BroadcastListState): state is BroadcastListState & CacheState =>
  Boolean(state.entitySource?.entities);
const selectPending = (state: BroadcastListState) =>
  hasCache(state) ? selectPendingBroadcasts(state) : NONE;
const selectPast = (state: BroadcastListState) =>
  hasCache(state) ? selectPastBroadcasts(state) : NONE;

/** The cached broadcasts in the list's groups at the store's clock. */
export const selectBroadcastGroups = makeSelectBroadcastGroups();
