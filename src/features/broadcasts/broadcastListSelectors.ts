// The cached broadcasts of the show split into the pending and the past list, each in its order.
import { createSelector } from 'reselect';
import { selectBroadcastsMap, type EntityMap, type EntityRecord } from '@/core/entitySource';
import type { BroadcastDto } from '@/domain';
import { hasDateTime, isEnded } from './isPast';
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

// Each key is read once per broadcast, not once per comparison: the lists hold up to 7500.
function sortBy<K>(
  list: readonly BroadcastDto[],
  keyOf: (broadcast: BroadcastDto) => K,
  compare: (a: K, b: K) => number,
): readonly BroadcastDto[] {
  if (list.length === 0) return EMPTY;
  const keyed = list.map((broadcast) => ({ broadcast, key: keyOf(broadcast) }));
  // Array sort is stable: equal broadcasts keep the map's order.
  keyed.sort((a, b) => compare(a.key, b.key));
  return keyed.map((entry) => entry.broadcast);
}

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

const difference = (a: number, b: number): number => (a === b ? 0 : a < b ? -1 : 1);

/** Scheduled first, earliest start first; then unscheduled, latest change first. */
export function comparePending(a: PendingKey, b: PendingKey): number {
  if (!a.scheduled && !b.scheduled) return difference(b.lastChange, a.lastChange);
  if (!a.scheduled) return 1;
  if (!b.scheduled) return -1;
  return difference(a.start, b.start);
}

export const selectPendingBroadcasts = createSelector(
  [selectBroadcastListGroups],
  (groups): readonly BroadcastDto[] => sortBy(groups.PENDING, pendingKey, comparePending),
);

/** Newest recorded start first (the trimmed seconds play no part here). */
export const selectPastBroadcasts = createSelector(
  [selectBroadcastListGroups],
  (groups): readonly BroadcastDto[] =>
    sortBy(
      groups.PAST,
      (broadcast) => timeOf(broadcast.broadcastStartDateTime),
      (a, b) => difference(b, a),
    ),
);
