// The cached broadcasts of the show split into the pending and the past list, each in its order.
import { createSelector } from 'reselect';
import {
  changedKeysBetween,
  selectBroadcastsMap,
  type EntityMap,
  type EntityRecord,
} from '@/core/entitySource';
import type { BroadcastDto } from '@/domain';
import { hasDateTime, isEnded } from '@/domain/broadcastTimeline';
import type { BROADCAST_LIST_SORT_GROUPS } from './broadcastStatus';

type Groups = Readonly<Record<keyof typeof BROADCAST_LIST_SORT_GROUPS, readonly BroadcastDto[]>>;

const EMPTY: readonly BroadcastDto[] = Object.freeze([]);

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
 * A selector of the broadcasts of the map that `belongs` admits, in the order of `compare` on each
 * one's key (equal keys in the map's order). The key of a record is worked out once (the records
 * are never changed in place, a change writes a new record). When the map was derived from the
 * previous one by a few writes, only the written broadcasts are taken out and put back in: the
 * rest keep their places, and with nothing in the list changed the previous array comes back.
 */
function makeSortedBroadcastsSelector<K>(
  belongs: (broadcast: BroadcastDto) => boolean,
  keyOf: (broadcast: BroadcastDto) => K,
  compare: (a: K, b: K) => number,
): (state: Parameters<typeof selectBroadcastsMap>[0]) => readonly BroadcastDto[] {
  const keys = new WeakMap<BroadcastDto, K>();
  const cachedKeyOf = (broadcast: BroadcastDto): K => {
    if (keys.has(broadcast)) return keys.get(broadcast) as K;
    const key = keyOf(broadcast);
    keys.set(broadcast, key);
    return key;
  };
  const admits = (value: unknown): value is BroadcastDto =>
    typeof value === 'object' && value !== null && belongs(value as BroadcastDto);

  function sortAll(map: EntityMap<EntityRecord>): readonly BroadcastDto[] {
    const keyed: { broadcast: BroadcastDto; key: K }[] = [];
    for (const value of map.values()) {
      if (admits(value)) keyed.push({ broadcast: value, key: cachedKeyOf(value) });
    }
    if (keyed.length === 0) return EMPTY;
    // Array sort is stable: equal broadcasts keep the map's order.
    keyed.sort((a, b) => compare(a.key, b.key));
    return keyed.map((entry) => entry.broadcast);
  }

  /** The first place whose key is not before `key` (`after`: the first place after it). */
  function placeOf(list: readonly BroadcastDto[], key: K, after: boolean): number {
    let low = 0;
    let high = list.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      const order = compare(cachedKeyOf(list[middle] as BroadcastDto), key);
      if (order < 0 || (after && order === 0)) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  // The list brought up to date by the rewritten broadcasts, or undefined when only a full sort can
  // say where one goes (it lands among others of an equal key, whose map order is not known here).
  function patch(
    list: readonly BroadcastDto[],
    before: EntityMap<EntityRecord>,
    after: EntityMap<EntityRecord>,
    changed: ReadonlySet<string>,
  ): readonly BroadcastDto[] | undefined {
    let next: BroadcastDto[] | undefined;
    for (const id of changed) {
      const old = before.get(id);
      const now = after.get(id);
      if (old === now) continue;
      // A broadcast added or removed may move others of equal keys in the map's order.
      if (old === undefined || now === undefined) return undefined;
      const current: readonly BroadcastDto[] = next ?? list;
      const wasIn = admits(old);
      const isIn = admits(now);
      if (!wasIn && !isIn) continue;
      let at = -1;
      if (wasIn) {
        const key = cachedKeyOf(old);
        for (let i = placeOf(current, key, false); i < current.length; i += 1) {
          if (current[i] === old) {
            at = i;
            break;
          }
          if (compare(cachedKeyOf(current[i] as BroadcastDto), key) !== 0) break;
        }
        if (at < 0) return undefined;
      }
      next ??= list.slice();
      if (isIn && wasIn && compare(cachedKeyOf(now), cachedKeyOf(old)) === 0) {
        // Same key, same place in the map: the same place in the list.
        next[at] = now;
        continue;
      }
      if (wasIn) next.splice(at, 1);
      if (isIn) {
        const key = cachedKeyOf(now);
        const first = placeOf(next, key, false);
        if (first < next.length && compare(cachedKeyOf(next[first] as BroadcastDto), key) === 0) {
          return undefined;
        }
        next.splice(first, 0, now);
      }
    }
    if (next === undefined) return list;
    return next.length === 0 ? EMPTY : next;
  }

  let lastMap: EntityMap<EntityRecord> | undefined;
  let lastList: readonly BroadcastDto[] = EMPTY;
  return (state) => {
    const map = selectBroadcastsMap(state);
    if (map === lastMap) return lastList;
    const changed = lastMap === undefined ? undefined : changedKeysBetween(lastMap, map);
    const patched =
      changed !== undefined && changed.size <= MOST_PATCHED && lastMap !== undefined
        ? patch(lastList, lastMap, map, changed)
        : undefined;
    lastList = patched ?? sortAll(map);
    lastMap = map;
    return lastList;
  };
}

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
