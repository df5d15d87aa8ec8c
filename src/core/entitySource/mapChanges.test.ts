/*
 * Builds lines of maps by running real writes through the slice reducer, then asks
 * `changedKeysBetween` which keys differ between two of them. The cases cover what a single write
 * notes, how far back the notes reach, and whether old maps can be garbage collected once the line
 * of notes is cut.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import type { AnyAction } from '@/core/actions';
import ENTITY_TYPES from './entityTypes';
import { deleteEntity, replaceAllEntitiesIn, setEntity } from './entitySourceActions';
import { INITIAL_STATE, default as reduce } from './entitySourceSlice';
import { changedKeysBetween } from './mapChanges';
import type { EntityMap, EntitySourceState } from './types';

const { BROADCAST } = ENTITY_TYPES;
const mapOf = (state: EntitySourceState) => state.entities.get(BROADCAST) as EntityMap;
const RECORDS = Array.from({ length: 10 }, (_, i) => ({ id: `b${i}`, n: 0 }));
/**
 * Replacing the empty map changes its size, so `replaceWith` returns the new map without a note.
 * Each call therefore starts a fresh line at depth 0.
 */
const filled = (count: number) =>
  reduce(INITIAL_STATE, replaceAllEntitiesIn(BROADCAST, RECORDS.slice(0, count)) as AnyAction);

describe('changedKeysBetween', () => {
  it.each([
    ['one set', [setEntity(BROADCAST, 'b1', { n: 1 })], ['b1']],
    [
      'a set and a delete',
      [setEntity(BROADCAST, 'b1', {}), deleteEntity(BROADCAST, 'b2')],
      ['b1', 'b2'],
    ],
    [
      'a whole list with the same keys, two records new',
      [
        replaceAllEntitiesIn(
          BROADCAST,
          RECORDS.slice(0, 4).map((record, i) =>
            i === 1 || i === 3 ? { ...record, n: 1 } : record,
          ),
        ),
      ],
      ['b1', 'b3'],
    ],
  ])('names the keys written by %s', (_, actions, keys) => {
    const start = filled(4);
    const end = actions.reduce((state, action) => reduce(state, action as AnyAction), start);
    // Sorted because the walk runs from newest to oldest: a set of `b1` followed by a delete of
    // `b2` yields `b2` first.
    expect([...(changedKeysBetween(mapOf(start), mapOf(end)) ?? [])].sort()).toEqual(keys);
  });

  it('knows nothing of a map not derived from the other', () => {
    expect(changedKeysBetween(mapOf(filled(4)), mapOf(filled(4)))).toBeUndefined();
  });

  it('answers for each of the last 64 writes at every point of a long run, not further back', () => {
    let state = filled(10);
    const maps = [mapOf(state)];
    for (let i = 1; i <= 400; i += 1) {
      state = reduce(state, setEntity(BROADCAST, `b${i % 10}`, { id: `b${i % 10}`, n: i }));
      maps.push(mapOf(state));
      for (let back = 1; back <= Math.min(i, 64); back += 1) {
        // Writes cycle through ten keys, so 3 steps back names 3 keys, while 10 or more steps name
        // all 10.
        expect(changedKeysBetween(maps[i - back] as EntityMap, mapOf(state))?.size).toBe(
          Math.min(back, 10),
        );
      }
      if (i > 64) {
        expect(changedKeysBetween(maps[i - 65] as EntityMap, mapOf(state))).toBeUndefined();
      }
    }
  });

  it('lets the maps of older writes go while the newest is held', async () => {
    setFlagsFromString('--expose-gc');
    // The flag adds `gc` only to contexts created after it is set, hence the new context.
    const collect = runInNewContext('gc') as () => void;
    let state = filled(10);
    const first = new WeakRef(mapOf(state));
    for (let i = 1; i <= 300; i += 1) {
      state = reduce(state, setEntity(BROADCAST, `b${i % 10}`, { id: `b${i % 10}`, n: i }));
    }
    // Let the current job end (a WeakRef keeps its target until then), then collect.
    await new Promise((resolve) => setTimeout(resolve, 0));
    collect();
    // Reading the newest map after the collection keeps it alive until then. Otherwise the first
    // map could vanish merely because the whole line did. The cut at write 128 already removes the
    // note of map 64, which breaks the path back to the first map.
    expect(mapOf(state).size).toBe(10);
    expect(first.deref()).toBeUndefined();
  });
});
