// Which keys of a type's map a write changed. Each write that derives a map from the one before
// notes the keys it touched, so a reader that keeps a result per map can bring it up to date from
// the keys alone instead of walking every entry. Nothing here is part of the store's state: a map
// with no note (a whole new map, a map from elsewhere) simply has no known changes.
import type { EntityMap } from './types';

interface Note {
  readonly before: EntityMap;
  readonly keys: readonly string[];
  /** How many noted writes lead up to this map. */
  readonly depth: number;
}

const notes = new WeakMap<EntityMap, Note>();

/** How many writes back a reader may look before it counts the map as new. */
const MOST_STEPS = 64;

/** Notes that `after` is `before` with the entries under `keys` set or removed. */
export function noteChange(before: EntityMap, after: EntityMap, keys: readonly string[]): void {
  if (after === before || notes.has(after)) return;
  const depth = (notes.get(before)?.depth ?? 0) + 1;
  notes.set(after, { before, keys, depth });
  // Each note holds the map before it, so an unbroken line of notes would hold every map the
  // cache ever had. Every so many writes the line is cut that many writes back: no reader looks
  // further, and the older maps can go.
  if (depth % MOST_STEPS === 0) {
    let map = after;
    for (let step = 0; step < MOST_STEPS; step += 1) {
      const note = notes.get(map);
      if (!note) return;
      map = note.before;
    }
    notes.delete(map);
  }
}

/**
 * The keys whose entries may differ between `older` and `newer` (a superset: a key may have been
 * written back to what it held), or undefined when `newer` was not derived from `older` by noted
 * writes within a few steps.
 */
export function changedKeysBetween(
  older: EntityMap,
  newer: EntityMap,
): ReadonlySet<string> | undefined {
  const keys = new Set<string>();
  let map = newer;
  for (let step = 0; step < MOST_STEPS; step += 1) {
    if (map === older) return keys;
    const note = notes.get(map);
    if (!note) return undefined;
    for (const key of note.keys) keys.add(key);
    map = note.before;
  }
  return map === older ? keys : undefined;
}
