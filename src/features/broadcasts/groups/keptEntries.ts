// The entries the list's grouping keeps from one reading to the next: each broadcast's entry while
// the clock stays within the span in which its words cannot change, where the entry last stood in
// its group, and the moments at which the entries' words next change.
import type { BroadcastDto } from '@/domain/broadcast';
import { hasDateTime } from '@/domain/broadcastTimeline';
import { getBroadcastStateAt } from '../broadcastStatus';
import { createDueQueue } from './dueQueue';
import type { BroadcastGroups, BroadcastListEntry, EntryOf, KeptEntries } from './groupTypes';
import { NEVER, readsTheSame, steadyFor } from './steadySpan';

interface KeptEntry {
  readonly entry: BroadcastListEntry;
  readonly previewId: string | null;
  readonly liveId: string | null;
  readonly from: number;
  readonly until: number;
  /** Where a patch last put the entry in its group (a guess, checked on use), or -1. */
  at: number;
}

export interface EntryMemory extends Omit<KeptEntries, 'entryOf'> {
  /**
   * The entries at this moment (milliseconds): a kept one while its words hold, else worked out
   * again and kept. A clock that cannot be read forgets every entry.
   */
  entriesAt(nowTime: number): EntryOf;
  /** The broadcasts whose entries' words may have changed by this moment, each with its entry. */
  takeDue(nowTime: number): (readonly [BroadcastDto, BroadcastListEntry])[];
  /** Every entry of the groups queued by when its words next change, and noted at its place. */
  queueAll(groups: BroadcastGroups): void;
  /** How many entries wait in the queue, stale ones included. */
  readonly queued: number;
}

export function createEntryMemory(): EntryMemory {
  let kept = new WeakMap<BroadcastDto, KeptEntry>();
  // When each entry's words next change; an item whose broadcast has been worked out again since is
  // stale, and passed over.
  const due = createDueQueue<{ readonly broadcast: BroadcastDto; readonly record: KeptEntry }>();
  return {
    keptEntry(broadcast, preview, liveOne) {
      const known = kept.get(broadcast);
      return known !== undefined && known.previewId === preview && known.liveId === liveOne
        ? known.entry
        : undefined;
    },
    placeOf(entry) {
      const known = kept.get(entry.broadcast);
      return known?.entry === entry ? known.at : -1;
    },
    notePlace(entry, at) {
      const known = kept.get(entry.broadcast);
      if (known?.entry === entry) known.at = at;
    },
    entriesAt(nowTime) {
      if (Number.isNaN(nowTime)) kept = new WeakMap();
      return (broadcast, preview, liveOne) => {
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
    },
    takeDue(nowTime) {
      return due
        .takeDue(nowTime)
        .filter(({ broadcast, record }) => kept.get(broadcast) === record)
        .map(({ broadcast, record }) => [broadcast, record.entry] as const);
    },
    queueAll(groups) {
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
    },
    get queued() {
      return due.size;
    },
  };
}
