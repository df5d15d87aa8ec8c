// The groups of the broadcast list and what the grouping's three paths (a fresh grouping, a patch
// after writes, a clock tick) share of them.
import type { BroadcastDto } from '@/domain/broadcast';
import type { SharedList } from '@/core/sharedList';
import type { BroadcastList } from '../broadcastListSelectors';
import { BROADCAST_STATUSES, type BroadcastState } from '../broadcastStatus';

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

export type EntryOf = (
  broadcast: BroadcastDto,
  previewId: string | null,
  liveId: string | null,
) => BroadcastListEntry;

export type PendingGroup = 'missed' | 'live' | 'upcoming';

/**
 * The group of a pending broadcast's entry. Only the broadcast named as live leaves the tabs;
 * another one on air stays under Upcoming, where its card says it is live.
 */
export const pendingGroupOf =
  (liveId: string | null) =>
  (entry: BroadcastListEntry): PendingGroup =>
    entry.broadcastState.status === BROADCAST_STATUSES.MISSED
      ? 'missed'
      : entry.broadcastState.status === BROADCAST_STATUSES.LIVE &&
          liveId !== null &&
          entry.broadcast.id === liveId
        ? 'live'
        : 'upcoming';

export type GroupName = keyof BroadcastGroups;
export type GroupKeys = Record<GroupName, unknown[]>;

/** The entries kept between groupings, as a patch and a tick read and note them. */
export interface KeptEntries {
  /** The entry the last grouping gave a broadcast, for the given preview and live ids. */
  readonly keptEntry: (
    broadcast: BroadcastDto,
    previewId: string | null,
    liveId: string | null,
  ) => BroadcastListEntry | undefined;
  /** The broadcast's entry at the grouping's clock, kept while its words stay. */
  readonly entryOf: EntryOf;
  /** Where the entry was last put in its group (-1: not known), and noting where it is put. */
  readonly placeOf: (entry: BroadcastListEntry) => number;
  readonly notePlace: (entry: BroadcastListEntry, at: number) => void;
}

/** What the groups are made from, as the list reads it from the store. */
export interface GroupInputs {
  readonly pending: BroadcastList;
  readonly past: BroadcastList;
  /** The store's clock, as an ISO text. */
  readonly now: string;
  /** The broadcast held in preview by the stream lock, or null. */
  readonly previewId: string | null;
  /** The broadcast the poller names as started, or null. */
  readonly liveId: string | null;
}
