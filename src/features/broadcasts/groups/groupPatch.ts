// Changing the last groups in place of a fresh grouping: a draft of each group made on its first
// change, and the places in it found through the keys of its list's order.
import type { BroadcastDto } from '@/domain/broadcast';
import type { SharedListDraft } from '@/core/sharedList';
import type { BroadcastList, BroadcastListChanges } from '../broadcastListSelectors';
import type {
  BroadcastEntryList,
  BroadcastGroups,
  BroadcastListEntry,
  GroupName,
  KeptEntries,
} from './groupTypes';

/**
 * One group's entries while a few are taken out and put in: a draft of the group, made on the first change. Its keys
 * (the group's own, kept by the selector alone) are changed in place along with them.
 */
export interface GroupPatch {
  readonly previous: BroadcastEntryList;
  entries: SharedListDraft<BroadcastListEntry> | undefined;
  readonly keys: unknown[];
  /** Places before this one are not in the list's order (the card in preview, moved to the top). */
  readonly start: number;
}

export const patchOf = (previous: BroadcastEntryList, keys: unknown[], start = 0): GroupPatch => ({
  previous,
  entries: undefined,
  keys,
  start,
});

/**
 * A patch of each of the last groups, and the card in preview pinned at the top of upcoming (kept
 * out of the upcoming group's order), if it is there.
 */
export function groupPatchesOf(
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
export function groupsAfter(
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

export type Order = Pick<BroadcastListChanges, 'compareKeys'>;

/**
 * The first place from `from` whose key is not before `key` (`after`: the first place after all
 * those equal to it).
 */
export function boundIn(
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
export function placeIn(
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
export function removeFrom(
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
export function insertInto(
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

/** One side of the lists (pending or past) as a run of equal keys is taken from it. */
export interface RunSource {
  readonly list: BroadcastList;
  /** The list's keys, place by place. */
  readonly keys: readonly unknown[];
  readonly order: Order;
  readonly previewId: string | null;
  readonly groupOf: (entry: BroadcastListEntry) => GroupName;
}

/**
 * The group's entries for the list's run of broadcasts of a key equal to `key`, in the list's
 * order and without the pinned card; undefined when one of them has no kept entry.
 */
export function keptRun(
  source: RunSource,
  name: GroupName,
  key: unknown,
  keptEntry: KeptEntries['keptEntry'],
  liveId: string | null,
  pinned: BroadcastListEntry | null,
): BroadcastListEntry[] | undefined {
  const held: BroadcastListEntry[] = [];
  for (const broadcast of equalRun(source.list, source.keys, key, source.order)) {
    const known = keptEntry(broadcast, source.previewId, liveId);
    if (known === undefined) return undefined;
    if (known !== pinned && source.groupOf(known) === name) held.push(known);
  }
  return held;
}
