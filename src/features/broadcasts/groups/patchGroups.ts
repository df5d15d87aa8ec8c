// The patch path: the last groups brought up to date with the broadcasts written, added or taken
// out, the clock and the stream lock being as they were.
import type { BroadcastDto } from '@/domain/broadcast';
import {
  broadcastListChangesBetween,
  type BroadcastList,
  type BroadcastListChanges,
} from '../broadcastListSelectors';
import {
  groupPatchesOf,
  groupsAfter,
  insertInto,
  keptRun,
  placeIn,
  removeFrom,
} from './groupPatch';
import {
  pendingGroupOf,
  type BroadcastGroups,
  type BroadcastListEntry,
  type GroupKeys,
  type GroupName,
  type KeptEntries,
} from './groupTypes';

const NO_CHANGES: BroadcastListChanges = Object.freeze({
  removed: Object.freeze([]),
  inserted: Object.freeze([]),
  replaced: Object.freeze([]),
  keyOf: () => undefined,
  compareKeys: () => 0,
  keysOf: () => undefined,
});

export interface GroupsPatchInput extends KeptEntries {
  readonly last: BroadcastGroups;
  /** The last groups' keys, changed in place (a patch that gives up leaves them to be made again). */
  readonly lastKeys: GroupKeys;
  readonly lastPending: BroadcastList;
  readonly lastPast: BroadcastList;
  readonly pending: BroadcastList;
  readonly past: BroadcastList;
  readonly previewId: string | null;
  readonly liveId: string | null;
}

/**
 * The last groups brought up to date with the broadcasts that left and came into the lists, the
 * clock and the preview and live broadcasts being as they were: every other entry stays as it was,
 * in its place. Undefined when only a fresh grouping can tell.
 */
export function patchGroups(input: GroupsPatchInput): BroadcastGroups | undefined {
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
      const source = { ...side, keys: listKeys, order };
      const run = () => keptRun(source, name, key, keptEntry, liveId, pinned);
      if (!insertInto(groups[name], entry, key, order, run)) return undefined;
    }
  }
  return groupsAfter(groups, last);
}
