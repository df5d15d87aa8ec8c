// The cached broadcasts of the show split into the pending and the past list, each in its order.
import { createSelector } from 'reselect';
import {
  changedKeysBetween,
  selectBroadcastsMap,
  type EntityMap,
  type EntityRecord,
} from '@/core/entitySource';
import type { BroadcastDto } from '@/domain/broadcast';
import { SharedList, type SharedListDraft } from '@/core/sharedList';
import { hasDateTime, isEnded } from '@/domain/broadcastTimeline';
import type { BROADCAST_LIST_SORT_GROUPS } from './broadcastStatus';

type Groups = Readonly<Record<keyof typeof BROADCAST_LIST_SORT_GROUPS, readonly BroadcastDto[]>>;

/** A list of broadcasts in its order; a change shares the untouched stretches with the list before. */
export type BroadcastList = SharedList<BroadcastDto>;

const EMPTY: BroadcastList = SharedList.empty();

/** The broadcast map grouped into PAST and PENDING, in the map's order. */
export const selectBroadcastListGroups = createSelector(
  [selectBroadcastsMap],
  (map: EntityMap<EntityRecord>): Groups => {
    const past: BroadcastDto[] = [];
    const pending: BroadcastDto[] = [];
    for (const broadcast of map.values()) {
      const record = broadcast as BroadcastDto;
      (isEnded(record) ? past : pending).push(record);
    }
    return { PAST: past, PENDING: pending };
  },
);

const timeOf = (value: unknown): number => {
  const time = hasDateTime(value) ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

const difference = (a: number, b: number): number => (a === b ? 0 : a < b ? -1 : 1);

interface PendingKey {
  readonly scheduled: boolean;
  readonly start: number;
  readonly lastChange: number;
}

const pendingKey = (broadcast: BroadcastDto): PendingKey => ({
  scheduled: hasDateTime(broadcast.startDateTime),
  start: timeOf(broadcast.startDateTime),
  lastChange: timeOf(
    broadcast.updatedDateTime !== undefined && broadcast.updatedDateTime !== null
      ? broadcast.updatedDateTime
      : broadcast.createdDateTime,
  ),
});

/** Scheduled first, earliest start first; then unscheduled, latest change first. */
export function comparePending(a: PendingKey, b: PendingKey): number {
  if (!a.scheduled && !b.scheduled) return difference(b.lastChange, a.lastChange);
  if (!a.scheduled) return 1;
  if (!b.scheduled) return -1;
  return difference(a.start, b.start);
}

/** More changed broadcasts than this at once and the list is sorted again in full. */
const MOST_PATCHED = 32;

/**
 * How a list came from an earlier one: the broadcasts that left it, those that came into it, and
 * those rewritten in place (the old record and the new one, of an equal key: the new one holds the
 * old one's place); and the order the list keeps (equal broadcasts in the map's order).
 */
export interface BroadcastListChanges {
  readonly removed: readonly BroadcastDto[];
  readonly inserted: readonly BroadcastDto[];
  readonly replaced: readonly (readonly [BroadcastDto, BroadcastDto])[];
  /** The key the list orders a broadcast by, and the order of two keys (below 0: the first first). */
  readonly keyOf: (broadcast: BroadcastDto) => unknown;
  readonly compareKeys: (a: unknown, b: unknown) => number;
  /** The keys of the list's places, while it is its selector's latest list (do not keep them). */
  readonly keysOf: (list: BroadcastList) => readonly unknown[] | undefined;
}

type ListOrder = Pick<BroadcastListChanges, 'keyOf' | 'compareKeys' | 'keysOf'>;
type ListStep = Omit<BroadcastListChanges, keyof ListOrder>;

/** How many lists back a reader may look before it counts the list as new. */
const MOST_LIST_STEPS = 16;

/**
 * The line of lists one selector gave, each numbered, with what each patch changed for the last
 * few numbers. A list sorted in full breaks the line: its readers start over. Only the changed
 * broadcasts are kept, never the lists themselves, which go as soon as nobody reads them.
 */
interface ListLine {
  readonly order: ListOrder;
  readonly steps: (ListStep | undefined)[];
  last: number;
}

interface ListPlace {
  readonly line: ListLine;
  readonly number: number;
}

const listPlaces = new WeakMap<BroadcastList, ListPlace>();

/** Numbers `list` as the next of the line; `step` is how it came from the one before, if known. */
function addToLine(line: ListLine, list: BroadcastList, step?: ListStep): void {
  line.last += 1;
  line.steps[line.last % MOST_LIST_STEPS] = step;
  // The one empty list is shared: it belongs to no line.
  if (list !== EMPTY) listPlaces.set(list, { line, number: line.last });
}

/**
 * What changed from `older` to `newer`, both lists of the same selector, or undefined when `newer`
 * was not brought up to date from `older` within a few steps (or a broadcast left and came back,
 * whose place among equals only the whole list can tell).
 */
export function broadcastListChangesBetween(
  older: BroadcastList,
  newer: BroadcastList,
): BroadcastListChanges | undefined {
  const from = listPlaces.get(older);
  const to = listPlaces.get(newer);
  if (from === undefined || to === undefined || from.line !== to.line) return undefined;
  const { line } = to;
  const count = to.number - from.number;
  if (count < 1 || count > MOST_LIST_STEPS || line.last - from.number > MOST_LIST_STEPS) {
    return undefined;
  }
  const steps: ListStep[] = [];
  for (let number = from.number + 1; number <= to.number; number += 1) {
    const step = line.steps[number % MOST_LIST_STEPS];
    if (step === undefined) return undefined;
    steps.push(step);
  }
  const [only] = steps;
  if (only === undefined) return undefined;
  if (steps.length === 1) return { ...only, ...line.order };
  // Over several steps a rewrite in place counts as a removal and an insertion.
  const removed = new Set<BroadcastDto>();
  const inserted = new Set<BroadcastDto>();
  for (const step of steps) {
    const leaving = [...step.removed, ...step.replaced.map(([old]) => old)];
    const coming = [...step.inserted, ...step.replaced.map(([, now]) => now)];
    for (const broadcast of leaving) {
      if (inserted.has(broadcast)) inserted.delete(broadcast);
      else if (removed.has(broadcast)) return undefined;
      else removed.add(broadcast);
    }
    for (const broadcast of coming) {
      if (removed.has(broadcast) || inserted.has(broadcast)) return undefined;
      inserted.add(broadcast);
    }
  }
  return {
    removed: [...removed],
    inserted: [...inserted],
    replaced: [],
    ...line.order,
  };
}

/**
 * A selector of the broadcasts of the map that `belongs` admits, in the order of `compare` on each
 * one's key (equal keys in the map's order). The key of a record is worked out once (the records
 * are never changed in place, a change writes a new record). When the map was derived from the
 * previous one by a few writes, only the written broadcasts are taken out and put back in: the
 * rest keep their places (and share the previous list's memory), and with nothing in the list
 * changed the previous list comes back.
 */
function makeSortedBroadcastsSelector<K>(
  belongs: (broadcast: BroadcastDto) => boolean,
  keyOf: (broadcast: BroadcastDto) => K,
  compare: (a: K, b: K) => number,
): (state: Parameters<typeof selectBroadcastsMap>[0]) => BroadcastList {
  // Each record's key, and the place it last had in this selector's list (a guess, checked on use:
  // the places after a broadcast that left or came in move by one).
  const slots = new WeakMap<BroadcastDto, { readonly key: K; at: number }>();
  const slotOf = (broadcast: BroadcastDto) => {
    let slot = slots.get(broadcast);
    if (slot === undefined) {
      slot = { key: keyOf(broadcast), at: -1 };
      slots.set(broadcast, slot);
    }
    return slot;
  };
  const cachedKeyOf = (broadcast: BroadcastDto): K => slotOf(broadcast).key;
  const admits = (value: unknown): value is BroadcastDto =>
    typeof value === 'object' && value !== null && belongs(value as BroadcastDto);
  const line: ListLine = {
    order: {
      keyOf: cachedKeyOf,
      compareKeys: compare as (a: unknown, b: unknown) => number,
      keysOf: (list) => (list === lastList ? listKeys : undefined),
    },
    steps: [],
    last: 0,
  };

  // The keys of the last list, place by place: the searches read them without a lookup. Only this
  // selector holds them, so a patch changes them in place along with its draft of the list.
  let listKeys: K[] = [];

  function sortAll(map: EntityMap<EntityRecord>): BroadcastList {
    const keyed: { broadcast: BroadcastDto; slot: { readonly key: K; at: number } }[] = [];
    for (const value of map.values()) {
      if (admits(value)) keyed.push({ broadcast: value, slot: slotOf(value) });
    }
    // Array sort is stable: equal broadcasts keep the map's order.
    keyed.sort((a, b) => compare(a.slot.key, b.slot.key));
    listKeys = keyed.map((entry, at) => {
      entry.slot.at = at;
      return entry.slot.key;
    });
    return SharedList.from(keyed.map((entry) => entry.broadcast));
  }

  /** The first place whose key is not before `key` (`after`: the first place after it). */
  function placeOf(key: K, after: boolean): number {
    let low = 0;
    let high = listKeys.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      const order = compare(listKeys[middle] as K, key);
      if (order < 0 || (after && order === 0)) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  // The list brought up to date by the rewritten broadcasts, or undefined when only a full sort can
  // say where one goes (it lands among others of an equal key, whose map order is not known here).
  function patch(
    list: BroadcastList,
    before: EntityMap<EntityRecord>,
    after: EntityMap<EntityRecord>,
    changed: ReadonlySet<string>,
  ): BroadcastList | undefined {
    let next: SharedListDraft<BroadcastDto> | undefined;
    const removed: BroadcastDto[] = [];
    const inserted: BroadcastDto[] = [];
    const replaced: [BroadcastDto, BroadcastDto][] = [];
    for (const id of changed) {
      const old = before.get(id);
      const now = after.get(id);
      if (old === now) continue;
      // A broadcast added or removed may move others of equal keys in the map's order.
      if (old === undefined || now === undefined) return undefined;
      const current = next ?? list;
      const wasIn = admits(old);
      const isIn = admits(now);
      if (!wasIn && !isIn) continue;
      const oldSlot = wasIn ? slotOf(old) : undefined;
      // The old record is where it last was, unless others came or left before it; then it sits
      // in the run of its key, found by its identity, not by more keys. (Searching touches many
      // places of a long list, each far from the others in memory: the guess touches one.)
      const at =
        oldSlot === undefined
          ? -1
          : oldSlot.at >= 0 && current.get(oldSlot.at) === old
            ? oldSlot.at
            : current.indexOf(old, placeOf(oldSlot.key, false));
      if (oldSlot !== undefined && at < 0) return undefined;
      next ??= list.edit();
      const nowSlot = isIn ? slotOf(now) : undefined;
      if (
        oldSlot !== undefined &&
        nowSlot !== undefined &&
        compare(nowSlot.key, oldSlot.key) === 0
      ) {
        // Same key, same place in the map: the same place in the list.
        next.set(at, now);
        listKeys[at] = nowSlot.key;
        nowSlot.at = at;
        replaced.push([old, now]);
        continue;
      }
      if (wasIn) removed.push(old as BroadcastDto);
      if (isIn) inserted.push(now as BroadcastDto);
      if (wasIn) {
        next.remove(at);
        listKeys.splice(at, 1);
      }
      if (nowSlot !== undefined) {
        const { key } = nowSlot;
        const first = placeOf(key, false);
        if (first < next.size && compare(listKeys[first] as K, key) === 0) return undefined;
        next.insert(first, now);
        listKeys.splice(first, 0, key);
        nowSlot.at = first;
      }
    }
    if (next === undefined) return list;
    const result = next.done();
    addToLine(line, result, { removed, inserted, replaced });
    return result;
  }

  let lastMap: EntityMap<EntityRecord> | undefined;
  let lastList: BroadcastList = EMPTY;
  return (state) => {
    const map = selectBroadcastsMap(state);
    if (map === lastMap) return lastList;
    const changed = lastMap === undefined ? undefined : changedKeysBetween(lastMap, map);
    const patched =
      changed !== undefined && changed.size <= MOST_PATCHED && lastMap !== undefined
        ? patch(lastList, lastMap, map, changed)
        : undefined;
    if (patched === undefined) {
      lastList = sortAll(map);
      addToLine(line, lastList);
    } else {
      lastList = patched;
    }
    lastMap = map;
    return lastList;
  };
}

/** How a list of one of the selectors below orders its broadcasts, or undefined for another list. */
export const broadcastListOrderOf = (
  list: BroadcastList,
): Pick<BroadcastListChanges, 'keyOf' | 'compareKeys'> | undefined =>
  listPlaces.get(list)?.line.order;

/** The keys of a list's places while it is the latest list of its selector, else undefined. */
export const broadcastListKeysOf = (list: BroadcastList): readonly unknown[] | undefined =>
  listPlaces.get(list)?.line.order.keysOf(list);

export const selectPendingBroadcasts = makeSortedBroadcastsSelector(
  (broadcast) => !isEnded(broadcast),
  pendingKey,
  comparePending,
);

/** Newest recorded start first (the trimmed seconds play no part here). */
export const selectPastBroadcasts = makeSortedBroadcastsSelector(
  isEnded,
  (broadcast) => timeOf(broadcast.broadcastStartDateTime),
  (a, b) => difference(b, a),
);
