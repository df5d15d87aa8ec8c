// The clock tick path: the last groups after the clock moved on, the lists and the stream lock being
// as they were; only the entries whose words fell due are worked out again.
import type { BroadcastDto } from '@/domain/broadcast';
import { isEnded } from '@/domain/broadcastTimeline';
import { SharedList } from '@/core/sharedList';
import {
  broadcastListKeysOf,
  broadcastListOrderOf,
  type BroadcastList,
} from '../broadcastListSelectors';
import {
  groupPatchesOf,
  groupsAfter,
  insertInto,
  keptRun,
  placeIn,
  type GroupPatch,
  type Order,
} from './groupPatch';
import {
  pendingGroupOf,
  type BroadcastGroups,
  type BroadcastListEntry,
  type GroupKeys,
  type GroupName,
  type KeptEntries,
} from './groupTypes';

/** Where the entries of one side of the lists go as the clock moves them between groups. */
interface TickSide {
  readonly list: BroadcastList;
  readonly order: Order;
  readonly sidePreview: string | null;
  readonly groupOf: (entry: BroadcastListEntry) => GroupName;
  readonly name: GroupName;
}

export interface TickInput extends KeptEntries {
  readonly last: BroadcastGroups;
  readonly lastKeys: GroupKeys;
  readonly pending: BroadcastList;
  readonly past: BroadcastList;
  readonly previewId: string | null;
  readonly liveId: string | null;
  /** The broadcasts whose entries fell due, each with the entry the groups hold for it. */
  readonly due: readonly (readonly [BroadcastDto, BroadcastListEntry])[];
}

/**
 * The last groups after a clock tick, the lists and the preview and live broadcasts being as they
 * were: only the entries that fell due are worked out again, and only those whose words changed
 * move (in their group, or to another one). Undefined when only a fresh grouping can tell.
 */
export function tickGroups(input: TickInput): BroadcastGroups | undefined {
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
      const source = { ...side, keys: listKeys, previewId: side.sidePreview };
      const run = () => keptRun(source, side.name, key, keptEntry, liveId, pinned);
      const [only] = entries;
      if (only === undefined) continue;
      if (!insertInto(to, only, key, side.order, run, entries.length === 1)) return undefined;
    }
  }
  return groupsAfter(groups, last);
}
