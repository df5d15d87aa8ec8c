// The regroup path: the groups made afresh from the lists, each group's previous list kept where it
// holds the same entries.
import { SharedList } from '@/core/sharedList';
import { broadcastListKeysOf, type BroadcastList } from '../broadcastListSelectors';
import { getBroadcastStateAt } from '../broadcastStatus';
import {
  pendingGroupOf,
  type BroadcastEntryList,
  type BroadcastGroups,
  type BroadcastListEntry,
  type EntryOf,
  type GroupInputs,
  type GroupKeys,
} from './groupTypes';

/** The lists' keys, place by place, to give each group its entries' keys as well. */
interface ListKeys {
  readonly pending: readonly unknown[];
  readonly past: readonly unknown[];
}

/** The groups made afresh from the lists, with their keys when the lists gave theirs. */
function groupEntries(
  { pending, past, previewId, liveId }: Omit<GroupInputs, 'now'>,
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

/** The lists in their groups at the moment `now`, worked out afresh. */
export function groupBroadcasts(
  pending: BroadcastList,
  past: BroadcastList,
  now: string,
  previewId: string | null,
  liveId: string | null,
): BroadcastGroups {
  const nowTime = Date.parse(now);
  return groupEntries({ pending, past, previewId, liveId }, (broadcast, preview, liveOne) => ({
    broadcast,
    broadcastState: getBroadcastStateAt(broadcast, nowTime, preview, liveOne),
  })).groups;
}

/** The previous list where it holds the same entries, else `next`. */
const sameOr = (
  previous: BroadcastEntryList | undefined,
  next: BroadcastEntryList,
): BroadcastEntryList => (previous !== undefined && previous.sameItems(next) ? previous : next);

/**
 * The groups made afresh, with their keys, sharing each of the last groups that holds the same
 * entries; the last groups themselves when every group does.
 */
export function regroup(
  inputs: GroupInputs,
  entryOf: EntryOf,
  last: BroadcastGroups | undefined,
): { groups: BroadcastGroups; keys?: GroupKeys } {
  const keysOf = (list: BroadcastList) => (list.size === 0 ? [] : broadcastListKeysOf(list));
  const pendingKeys = keysOf(inputs.pending);
  const pastKeys = keysOf(inputs.past);
  const { groups: grouped, keys } = groupEntries(
    inputs,
    entryOf,
    pendingKeys && pastKeys && { pending: pendingKeys, past: pastKeys },
  );
  const groups: BroadcastGroups = {
    missed: sameOr(last?.missed, grouped.missed),
    upcoming: sameOr(last?.upcoming, grouped.upcoming),
    past: sameOr(last?.past, grouped.past),
    live: sameOr(last?.live, grouped.live),
  };
  const same =
    last !== undefined &&
    groups.missed === last.missed &&
    groups.upcoming === last.upcoming &&
    groups.past === last.past &&
    groups.live === last.live;
  return { groups: same ? last : groups, keys };
}
