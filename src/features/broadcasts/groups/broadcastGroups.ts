// The tabs of the broadcast list and the grouping of the cached broadcasts into them.
import { selectCurrentTime } from '@/core/currentTime';
import { LOCK_BROADCAST_STATES, type BroadcastDto } from '@/domain';
import {
  selectPollerShowLockedBroadcastId,
  selectPollerShowLockedBroadcastState,
  selectPollerShowStartedBroadcastId,
  type PollerRootState,
} from '@/features/live/state';
import {
  broadcastListChangesBetween,
  broadcastListKeysOf,
  broadcastListOrderOf,
  selectPastBroadcasts,
  selectPendingBroadcasts,
  type BroadcastList,
  type BroadcastListChanges,
} from '../broadcastListSelectors';
import {
  BROADCAST_STATUSES,
  FUTURE_THRESHOLD_MS,
  MISSED_THRESHOLD_MS,
  getBroadcastStateAt,
  type BroadcastState,
} from '../broadcastStatus';
import { describeWithSuffix, wordingSteadySpan } from '../components/relativeTime';
import { hasDateTime, isEnded } from '@/domain/broadcastTimeline';
import { SharedList, type SharedListDraft } from '@/core/util/sharedList';
import { createDueQueue } from './dueQueue';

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

/** One group's entries in its order, sharing its untouched stretches with the group before. */
export type BroadcastEntryList = SharedList<BroadcastListEntry>;

export interface BroadcastGroups {
  readonly missed: BroadcastEntryList;
  readonly upcoming: BroadcastEntryList;
  readonly past: BroadcastEntryList;
  readonly live: BroadcastEntryList;
}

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

type EntryOf = (
  broadcast: BroadcastDto,
  previewId: string | null,
  liveId: string | null,
) => BroadcastListEntry;

type PendingGroup = 'missed' | 'live' | 'upcoming';

/**
 * The group of a pending broadcast's entry. Only the broadcast named as live leaves the tabs;
 * another one on air stays under Upcoming, where its card says it is live.
 */
const pendingGroupOf =
  (liveId: string | null) =>
  (entry: BroadcastListEntry): PendingGroup =>
    entry.broadcastState.status === BROADCAST_STATUSES.MISSED
      ? 'missed'
      : entry.broadcastState.status === BROADCAST_STATUSES.LIVE &&
          liveId !== null &&
          entry.broadcast.id === liveId
        ? 'live'
        : 'upcoming';

type GroupName = keyof BroadcastGroups;
type GroupKeys = Record<GroupName, unknown[]>;

/** The lists' keys, place by place, to give each group its entries' keys as well. */
interface ListKeys {
  readonly pending: readonly unknown[];
  readonly past: readonly unknown[];
}

function groupEntries(
  pending: BroadcastList,
  past: BroadcastList,
  previewId: string | null,
  liveId: string | null,
  entryOf: EntryOf,
  listKeys?: ListKeys,
): { groups: BroadcastGroups; keys?: GroupKeys } {
  const missed: BroadcastListEntry[] = [];
  let upcoming: BroadcastListEntry[] = [];
  const live: BroadcastListEntry[] = [];
  const keys: GroupKeys | undefined = listKeys && {
    missed: [],
    upcoming: [],
    live: [],
    past: listKeys.past.slice(),
  };
  const groupOf = pendingGroupOf(liveId);
  pending.forEach((broadcast, at) => {
    // The preview does not count for the pending groups; it only moves its card to the top.
    const entry = entryOf(broadcast, null, liveId);
    switch (groupOf(entry)) {
      case 'missed':
        missed.push(entry);
        keys?.missed.push(listKeys?.pending[at]);
        break;
      case 'live':
        live.push(entry);
        keys?.live.push(listKeys?.pending[at]);
        break;
      default:
        upcoming.push(entry);
        keys?.upcoming.push(listKeys?.pending[at]);
    }
  });
  const pastEntries = past.map((broadcast) => entryOf(broadcast, previewId, liveId));
  if (previewId !== null) {
    const at = upcoming.findIndex((entry) => entry.broadcast.id === previewId);
    if (at > 0) {
      const entry = upcoming[at] as BroadcastListEntry;
      upcoming = [entry, ...upcoming.slice(0, at), ...upcoming.slice(at + 1)];
      keys?.upcoming.unshift(...keys.upcoming.splice(at, 1));
    }
  }
  return {
    groups: {
      missed: SharedList.from(missed),
      upcoming: SharedList.from(upcoming),
      past: pastEntries,
      live: SharedList.from(live),
    },
    keys,
  };
}

export function groupBroadcasts(
  pending: BroadcastList,
  past: BroadcastList,
  now: string,
  previewId: string | null,
  liveId: string | null,
): BroadcastGroups {
  const nowTime = Date.parse(now);
  return groupEntries(pending, past, previewId, liveId, (broadcast, preview, liveOne) => ({
    broadcast,
    broadcastState: getBroadcastStateAt(broadcast, nowTime, preview, liveOne),
  })).groups;
}

interface Steady {
  /** Milliseconds the clock may be set back, and run on, with the words and status as they are. */
  readonly back: number;
  readonly ahead: number;
}

const ALWAYS: Steady = { back: Number.POSITIVE_INFINITY, ahead: Number.POSITIVE_INFINITY };
const NEVER: Steady = { back: 0, ahead: 0 };

/** The narrower of two spans, way by way. */
const within = (a: Steady, b: Steady): Steady => ({
  back: Math.min(a.back, b.back),
  ahead: Math.min(a.ahead, b.ahead),
});

/**
 * How far the clock may go either way with a state's words and status as they are: up to the
 * moment a relative time steps, a status threshold is crossed or (for a past broadcast without a
 * recorded end, whose length grows) the length's second turns.
 */
function steadyFor(state: BroadcastState, growingDuration: boolean): Steady {
  switch (state.status) {
    case BROADCAST_STATUSES.PAST: {
      const steady = wordingSteadySpan(state.timeSince);
      if (!growingDuration) return steady;
      // The length is shown to the second: it turns where its fraction passes a half.
      const fraction = state.duration / 1000 - Math.floor(state.duration / 1000);
      return within(steady, {
        back: Math.max(0, (fraction >= 0.5 ? fraction - 0.5 : fraction + 0.5) * 1000 - 1),
        ahead: Math.max(0, (fraction < 0.5 ? 0.5 - fraction : 1.5 - fraction) * 1000 - 1),
      });
    }
    case BROADCAST_STATUSES.FUTURE:
    case BROADCAST_STATUSES.UPCOMING:
    case BROADCAST_STATUSES.MISSED: {
      const untilStart =
        state.status === BROADCAST_STATUSES.MISSED ? state.timeSince : state.timeUntil;
      // As the clock runs on, the time until the start shrinks: it leaves Future at the one
      // threshold and turns Missed at the other.
      const future = untilStart - FUTURE_THRESHOLD_MS;
      const missed = untilStart + MISSED_THRESHOLD_MS;
      return within(wordingSteadySpan(untilStart), {
        back: Math.max(
          0,
          Math.min(
            future < 0 ? -future - 1 : Number.POSITIVE_INFINITY,
            missed <= 0 ? -missed - 1 : Number.POSITIVE_INFINITY,
          ),
        ),
        ahead: Math.max(
          0,
          Math.min(
            future >= 0 ? future - 1 : Number.POSITIVE_INFINITY,
            missed > 0 ? missed - 1 : Number.POSITIVE_INFINITY,
          ),
        ),
      });
    }
    default:
      return ALWAYS;
  }
}

interface KeptEntry {
  readonly entry: BroadcastListEntry;
  readonly previewId: string | null;
  readonly liveId: string | null;
  readonly from: number;
  readonly until: number;
  /** Where a patch last put the entry in its group (a guess, checked on use), or -1. */
  at: number;
}

/** The previous list where it holds the same entries, else `next`. */
const sameOr = (
  previous: BroadcastEntryList | undefined,
  next: BroadcastEntryList,
): BroadcastEntryList => (previous !== undefined && previous.sameItems(next) ? previous : next);

/**
 * One group's entries while a few are taken out and put in: a draft of the group, made on the first change. Its keys
 * (the group's own, kept by the selector alone) are changed in place along with them.
 */
interface GroupPatch {
  readonly previous: BroadcastEntryList;
  entries: SharedListDraft<BroadcastListEntry> | undefined;
  readonly keys: unknown[];
  /** Places before this one are not in the list's order (the card in preview, moved to the top). */
  readonly start: number;
}

const patchOf = (previous: BroadcastEntryList, keys: unknown[], start = 0): GroupPatch => ({
  previous,
  entries: undefined,
  keys,
  start,
});

/**
 * A patch of each of the last groups, and the card in preview pinned at the top of upcoming (kept
 * out of the upcoming group's order), if it is there.
 */
function groupPatchesOf(
  last: BroadcastGroups,
  lastKeys: Readonly<Record<GroupName, unknown[]>>,
  previewId: string | null,
) {
  const pinned =
    previewId !== null && last.upcoming.get(0)?.broadcast.id === previewId
      ? (last.upcoming.get(0) as BroadcastListEntry)
      : null;
  const groups: Record<GroupName, GroupPatch> = {
    missed: patchOf(last.missed, lastKeys.missed),
    upcoming: patchOf(last.upcoming, lastKeys.upcoming, pinned === null ? 0 : 1),
    live: patchOf(last.live, lastKeys.live),
    past: patchOf(last.past, lastKeys.past),
  };
  return { pinned, groups };
}

/** The groups once patched: the previous groups themselves when no group changed. */
function groupsAfter(
  groups: Readonly<Record<GroupName, GroupPatch>>,
  last: BroadcastGroups,
): BroadcastGroups {
  const next = (name: GroupName) => groups[name].entries?.done() ?? groups[name].previous;
  const patched: BroadcastGroups = {
    missed: next('missed'),
    upcoming: next('upcoming'),
    past: next('past'),
    live: next('live'),
  };
  return patched.missed === last.missed &&
    patched.upcoming === last.upcoming &&
    patched.past === last.past &&
    patched.live === last.live
    ? last
    : patched;
}

type Order = Pick<BroadcastListChanges, 'compareKeys'>;

/**
 * The first place from `from` whose key is not before `key` (`after`: the first place after all
 * those equal to it).
 */
function boundIn(
  keys: readonly unknown[],
  from: number,
  key: unknown,
  { compareKeys }: Order,
  after: boolean,
): number {
  let low = from;
  let high = keys.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const order = compareKeys(keys[middle], key);
    if (order < 0 || (after && order === 0)) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The place of the entry in its group, or -1: the place it was last put in if it is still there
 * (searching a long group touches many places far apart in memory), else found by identity in the
 * run of its key.
 */
function placeIn(
  group: GroupPatch,
  entry: BroadcastListEntry,
  key: unknown,
  order: Order,
  guess: number,
) {
  const entries = group.entries ?? group.previous;
  if (guess >= group.start && entries.get(guess) === entry) return guess;
  return entries.indexOf(entry, boundIn(group.keys, group.start, key, order, false));
}

/** Takes the entry out of its group; false when it is not where the order puts it. */
function removeFrom(
  group: GroupPatch,
  entry: BroadcastListEntry,
  key: unknown,
  order: Order,
  guess: number,
): boolean {
  const at = placeIn(group, entry, key, order, guess);
  if (at < 0) return false;
  group.entries ??= group.previous.edit();
  group.entries.remove(at);
  group.keys.splice(at, 1);
  return true;
}

/**
 * Puts the entry into its group at the place its list gives it. Among broadcasts of an equal key
 * the map's order decides, which only the list itself holds: that run of the group is then taken
 * again from the list (`run` gives the group's entries for the list's run of equals).
 */
function insertInto(
  group: GroupPatch,
  entry: BroadcastListEntry,
  key: unknown,
  order: Order,
  run: () => BroadcastListEntry[] | undefined,
  alone = true,
): boolean {
  const first = boundIn(group.keys, group.start, key, order, false);
  const end =
    first < group.keys.length && order.compareKeys(group.keys[first], key) === 0
      ? boundIn(group.keys, first, key, order, true)
      : first;
  const replacing = end === first && alone ? [entry] : run();
  if (replacing === undefined) return false;
  group.entries ??= group.previous.edit();
  group.entries.splice(first, end - first, replacing);
  group.keys.splice(first, end - first, ...replacing.map(() => key));
  return true;
}

/** The run of broadcasts in `list` (whose keys are `keys`) of a key equal to `key`. */
function equalRun(
  list: BroadcastList,
  keys: readonly unknown[],
  key: unknown,
  order: Order,
): readonly BroadcastDto[] {
  const first = boundIn(keys, 0, key, order, false);
  return list.slice(first, boundIn(keys, first, key, order, true));
}

const NO_CHANGES: BroadcastListChanges = Object.freeze({
  removed: Object.freeze([]),
  inserted: Object.freeze([]),
  replaced: Object.freeze([]),
  keyOf: () => undefined,
  compareKeys: () => 0,
  keysOf: () => undefined,
});

interface GroupsPatchInput {
  readonly last: BroadcastGroups;
  /** The last groups' keys, changed in place (a patch that gives up leaves them to be made again). */
  readonly lastKeys: GroupKeys;
  readonly lastPending: BroadcastList;
  readonly lastPast: BroadcastList;
  readonly pending: BroadcastList;
  readonly past: BroadcastList;
  readonly previewId: string | null;
  readonly liveId: string | null;
  /** The entry the last grouping gave a broadcast, for the given preview and live ids. */
  readonly keptEntry: (
    broadcast: BroadcastDto,
    previewId: string | null,
    liveId: string | null,
  ) => BroadcastListEntry | undefined;
  readonly entryOf: EntryOf;
  /** Where the entry was last put in its group (-1: not known), and noting where it is put. */
  readonly placeOf: (entry: BroadcastListEntry) => number;
  readonly notePlace: (entry: BroadcastListEntry, at: number) => void;
}

/**
 * The last groups brought up to date with the broadcasts that left and came into the lists, the
 * clock and the preview and live broadcasts being as they were: every other entry stays as it was,
 * in its place. Undefined when only a fresh grouping can tell.
 */
function patchGroups(input: GroupsPatchInput): BroadcastGroups | undefined {
  const { last, lastKeys, pending, past, previewId, liveId, keptEntry, entryOf } = input;
  const { placeOf, notePlace } = input;
  const pendingChanges: BroadcastListChanges | undefined =
    input.lastPending === pending
      ? NO_CHANGES
      : broadcastListChangesBetween(input.lastPending, pending);
  const pastChanges: BroadcastListChanges | undefined =
    input.lastPast === past ? NO_CHANGES : broadcastListChangesBetween(input.lastPast, past);
  if (pendingChanges === undefined || pastChanges === undefined) return undefined;
  const isPreview = (broadcast: BroadcastDto) => broadcast.id === previewId;
  // The card in preview heads Upcoming out of the list's order; a change to it starts over.
  if (
    previewId !== null &&
    (pendingChanges.removed.some(isPreview) ||
      pendingChanges.inserted.some(isPreview) ||
      pendingChanges.replaced.some(([old, now]) => isPreview(old) || isPreview(now)))
  ) {
    return undefined;
  }
  const { pinned, groups } = groupPatchesOf(last, lastKeys, previewId);
  const sides = [
    { changes: pendingChanges, list: pending, previewId: null, groupOf: pendingGroupOf(liveId) },
    { changes: pastChanges, list: past, previewId, groupOf: (): GroupName => 'past' },
  ] as const;
  for (const side of sides) {
    const order = side.changes;
    const keyOf = (entry: BroadcastListEntry) => order.keyOf(entry.broadcast);
    const entryIn = (broadcast: BroadcastDto) => entryOf(broadcast, side.previewId, liveId);
    // Every new entry is worked out before any is placed: a run of equals is taken whole.
    const leaving: BroadcastListEntry[] = [];
    const coming = side.changes.inserted.map(entryIn);
    for (const broadcast of side.changes.removed) {
      const entry = keptEntry(broadcast, side.previewId, liveId);
      if (entry === undefined) return undefined;
      leaving.push(entry);
    }
    const rewritten: [BroadcastListEntry, BroadcastListEntry][] = [];
    for (const [old, now] of side.changes.replaced) {
      const entry = keptEntry(old, side.previewId, liveId);
      if (entry === undefined) return undefined;
      rewritten.push([entry, entryIn(now)]);
    }
    // A broadcast rewritten in place that stays in its group takes its old entry's place there;
    // one that changes group leaves the one and comes into the other.
    for (const [old, now] of rewritten) {
      const name = side.groupOf(old);
      if (side.groupOf(now) !== name) {
        leaving.push(old);
        coming.push(now);
        continue;
      }
      const group = groups[name];
      const at = placeIn(group, old, keyOf(old), order, placeOf(old));
      if (at < 0) return undefined;
      group.entries ??= group.previous.edit();
      group.entries.set(at, now);
      group.keys[at] = keyOf(now);
      notePlace(now, at);
    }
    for (const entry of leaving) {
      const group = groups[side.groupOf(entry)];
      if (!removeFrom(group, entry, keyOf(entry), order, placeOf(entry))) return undefined;
    }
    const listKeys = coming.length === 0 ? [] : order.keysOf(side.list);
    if (listKeys === undefined) return undefined;
    for (const entry of coming) {
      const name = side.groupOf(entry);
      const key = keyOf(entry);
      const run = () => {
        const held: BroadcastListEntry[] = [];
        for (const broadcast of equalRun(side.list, listKeys, key, order)) {
          const known = keptEntry(broadcast, side.previewId, liveId);
          if (known === undefined) return undefined;
          if (known !== pinned && side.groupOf(known) === name) held.push(known);
        }
        return held;
      };
      if (!insertInto(groups[name], entry, key, order, run)) return undefined;
    }
  }
  return groupsAfter(groups, last);
}

/** Where the entries of one side of the lists go as the clock moves them between groups. */
interface TickSide {
  readonly list: BroadcastList;
  readonly order: Order;
  readonly sidePreview: string | null;
  readonly groupOf: (entry: BroadcastListEntry) => GroupName;
  readonly name: GroupName;
}

interface TickInput {
  readonly last: BroadcastGroups;
  readonly lastKeys: GroupKeys;
  readonly pending: BroadcastList;
  readonly past: BroadcastList;
  readonly previewId: string | null;
  readonly liveId: string | null;
  /** The broadcasts whose entries fell due, each with the entry the groups hold for it. */
  readonly due: readonly (readonly [BroadcastDto, BroadcastListEntry])[];
  readonly keptEntry: GroupsPatchInput['keptEntry'];
  readonly entryOf: EntryOf;
  readonly placeOf: GroupsPatchInput['placeOf'];
  readonly notePlace: GroupsPatchInput['notePlace'];
}

/**
 * The last groups after a clock tick, the lists and the preview and live broadcasts being as they
 * were: only the entries that fell due are worked out again, and only those whose words changed
 * move (in their group, or to another one). Undefined when only a fresh grouping can tell.
 */
function tickGroups(input: TickInput): BroadcastGroups | undefined {
  const { last, lastKeys, previewId, liveId, keptEntry, entryOf, placeOf, notePlace } = input;
  const pendingOrder = input.pending.size === 0 ? undefined : broadcastListOrderOf(input.pending);
  const pastOrder = input.past.size === 0 ? undefined : broadcastListOrderOf(input.past);
  const { pinned, groups } = groupPatchesOf(last, lastKeys, previewId);
  const pendingGroup = pendingGroupOf(liveId);
  // The entries that change group, by the group they go to and their key: each run of equals a
  // tick moves is taken from the list once, however many of its entries move.
  const leaving = new Map<GroupName, Set<BroadcastListEntry>>();
  const coming = new Map<
    GroupPatch,
    Map<unknown, { readonly entries: BroadcastListEntry[]; readonly side: TickSide }>
  >();
  for (const [broadcast, old] of input.due) {
    if (old === pinned) return undefined;
    const onPast = isEnded(broadcast);
    const order = onPast ? pastOrder : pendingOrder;
    if (order === undefined) return undefined;
    const sidePreview = onPast ? previewId : null;
    const groupOf = onPast ? (): GroupName => 'past' : pendingGroup;
    const key = order.keyOf(broadcast);
    const fromName = groupOf(old);
    const from = groups[fromName];
    // A broadcast that left the lists (or was rewritten) since its entry was queued is in no group:
    // it is not worked out again, and so leaves the queue.
    const at = placeIn(from, old, key, order, placeOf(old));
    if (at < 0) continue;
    const now = entryOf(broadcast, sidePreview, liveId);
    if (now === old) continue;
    const name = groupOf(now);
    if (name === fromName) {
      from.entries ??= from.previous.edit();
      from.entries.set(at, now);
      notePlace(now, at);
      continue;
    }
    let out = leaving.get(fromName);
    if (out === undefined) leaving.set(fromName, (out = new Set()));
    out.add(old);
    const to = groups[name];
    let runs = coming.get(to);
    if (runs === undefined) coming.set(to, (runs = new Map()));
    const run = runs.get(key);
    if (run === undefined) {
      runs.set(key, {
        entries: [now],
        side: { list: onPast ? input.past : input.pending, order, sidePreview, groupOf, name },
      });
    } else {
      run.entries.push(now);
    }
  }
  // Those leaving a group go in one pass over it.
  for (const [name, out] of leaving) {
    const group = groups[name];
    const entries = group.entries?.done() ?? group.previous;
    const staying: BroadcastListEntry[] = [];
    const { keys } = group;
    entries.forEach((entry, at) => {
      if (out.has(entry)) return;
      keys[staying.length] = keys[at];
      staying.push(entry);
    });
    if (entries.size - staying.length !== out.size) return undefined;
    keys.length = staying.length;
    group.entries = SharedList.from(staying).edit();
  }
  for (const [to, runs] of coming) {
    for (const [key, { entries, side }] of runs) {
      const listKeys = broadcastListKeysOf(side.list);
      if (listKeys === undefined) return undefined;
      const run = () => {
        const held: BroadcastListEntry[] = [];
        for (const other of equalRun(side.list, listKeys, key, side.order)) {
          const known = keptEntry(other, side.sidePreview, liveId);
          if (known === undefined) return undefined;
          if (known !== pinned && side.groupOf(known) === side.name) held.push(known);
        }
        return held;
      };
      const [only] = entries;
      if (only === undefined) continue;
      if (!insertInto(to, only, key, side.order, run, entries.length === 1)) return undefined;
    }
  }
  return groupsAfter(groups, last);
}

/**
 * The groups at the store's clock. Each broadcast's entry is kept, its state not even worked out
 * again, while the clock stays within the span in which its words cannot change; a recomputed state
 * that reads the same keeps the entry too. Each group's previous list comes back when it holds the
 * same entries, and the previous groups when no group changed: a clock tick then redraws only the
 * rows whose words changed.
 */
function makeSelectBroadcastGroups() {
  let inputs: readonly unknown[] | undefined;
  let last: BroadcastGroups | undefined;
  // The keys of the last groups' entries, place by place, when the lists gave theirs.
  let lastKeys: GroupKeys | undefined;
  let kept = new WeakMap<BroadcastDto, KeptEntry>();
  // When each entry's words next change; an item whose broadcast has been worked out again since is
  // stale, and passed over.
  const due = createDueQueue<{ readonly broadcast: BroadcastDto; readonly record: KeptEntry }>();
  const keptEntry: GroupsPatchInput['keptEntry'] = (broadcast, preview, liveOne) => {
    const known = kept.get(broadcast);
    return known !== undefined && known.previewId === preview && known.liveId === liveOne
      ? known.entry
      : undefined;
  };
  const placeOf = (entry: BroadcastListEntry) => {
    const known = kept.get(entry.broadcast);
    return known?.entry === entry ? known.at : -1;
  };
  const notePlace = (entry: BroadcastListEntry, at: number) => {
    const known = kept.get(entry.broadcast);
    if (known?.entry === entry) known.at = at;
  };
  /** Every entry of the groups queued by when its words next change, and noted at its place. */
  const queueAll = (groups: BroadcastGroups) => {
    const items: [number, { broadcast: BroadcastDto; record: KeptEntry }][] = [];
    for (const group of [groups.missed, groups.upcoming, groups.past, groups.live]) {
      group.forEach((entry, at) => {
        const record = kept.get(entry.broadcast);
        if (record?.entry !== entry) return;
        record.at = at;
        if (Number.isFinite(record.until)) {
          items.push([record.until, { broadcast: entry.broadcast, record }]);
        }
      });
    }
    due.reset(items);
  };
  return (state: BroadcastListState): BroadcastGroups => {
    const pending = selectPending(state);
    const past = selectPast(state);
    const now = selectListTime(state);
    const previewId = selectPreviewBroadcastId(state);
    const liveId = selectLiveBroadcastId(state);
    const next = [pending, past, now, previewId, liveId];
    if (last !== undefined && inputs?.every((input, at) => input === next[at])) return last;
    const nowTime = Date.parse(now);
    if (Number.isNaN(nowTime)) kept = new WeakMap();
    const entryOf: EntryOf = (broadcast, preview, liveOne) => {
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
      const steady = Number.isNaN(nowTime) ? NEVER : steadyFor(broadcastState, growing);
      // The span is measured from the state worked out now; a kept entry's own numbers may be a
      // little older, but its words are the same as those of the state worked out now.
      const record: KeptEntry = {
        entry,
        previewId: preview,
        liveId: liveOne,
        from: nowTime - steady.back,
        until: nowTime + steady.ahead,
        at: known?.entry === entry ? known.at : -1,
      };
      kept.set(broadcast, record);
      if (Number.isFinite(record.until)) due.add(record.until, { broadcast, record });
      return entry;
    };
    // Only the clock moved on: the entries that fell due are all that can have changed.
    if (
      last !== undefined &&
      lastKeys !== undefined &&
      inputs !== undefined &&
      !Number.isNaN(nowTime) &&
      inputs[0] === pending &&
      inputs[1] === past &&
      inputs[3] === previewId &&
      inputs[4] === liveId &&
      Date.parse(inputs[2] as string) <= nowTime
    ) {
      const fallen = due
        .takeDue(nowTime)
        .filter(({ broadcast, record }) => kept.get(broadcast) === record)
        .map(({ broadcast, record }) => [broadcast, record.entry] as const);
      const ticked =
        fallen.length === 0
          ? last
          : tickGroups({
              last,
              lastKeys,
              pending,
              past,
              previewId,
              liveId,
              due: fallen,
              keptEntry,
              entryOf,
              placeOf,
              notePlace,
            });
      if (ticked !== undefined) {
        last = ticked;
        inputs = next;
        // Entries of rewritten broadcasts wait in the queue until they fall due: when they
        // outnumber the live ones, the queue is made again from the groups.
        if (due.size > 2 * (pending.size + past.size) + 64) queueAll(last);
        return last;
      }
    }
    // With the clock and the preview and live broadcasts as they were, every entry the last
    // grouping gave is still right: only the broadcasts that left or came into the lists count.
    if (
      last !== undefined &&
      lastKeys !== undefined &&
      inputs !== undefined &&
      !Number.isNaN(nowTime) &&
      inputs[2] === now &&
      inputs[3] === previewId &&
      inputs[4] === liveId
    ) {
      const patched = patchGroups({
        last,
        lastKeys,
        lastPending: inputs[0] as BroadcastList,
        lastPast: inputs[1] as BroadcastList,
        pending,
        past,
        previewId,
        liveId,
        keptEntry,
        entryOf,
        placeOf,
        notePlace,
      });
      if (patched !== undefined) {
        last = patched;
        inputs = next;
        return last;
      }
    }
    const keysOf = (list: BroadcastList) => (list.size === 0 ? [] : broadcastListKeysOf(list));
    const pendingKeys = keysOf(pending);
    const pastKeys = keysOf(past);
    const { groups: grouped, keys } = groupEntries(
      pending,
      past,
      previewId,
      liveId,
      entryOf,
      pendingKeys && pastKeys && { pending: pendingKeys, past: pastKeys },
    );
    lastKeys = keys;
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
    queueAll(last);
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
