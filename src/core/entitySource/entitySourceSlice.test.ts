/*
 * Folds short lists of actions through the slice reducer and checks which entries come out, and
 * whether parts that did not change keep their identity. Each state is frozen before the reducer
 * receives it, so a write in place throws instead of passing unnoticed. Many cases start from one
 * shared state with a single broadcast, which they can reuse because a write yields a new state
 * and leaves the old one as it was.
 */
import { setCurrentTime } from '@/core/currentTime/currentTimeActions';
import { Map as ImmutableMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import ENTITY_TYPES from './entityTypes';
import {
  clearEntitySource,
  deleteEntity,
  mergeEntity,
  pushEntityItem,
  replaceAllEntitiesIn,
  resetEntitySources,
  setEntity,
} from './entitySourceActions';
import reducer, { INITIAL_STATE } from './entitySourceSlice';
import type { EntitySourceState } from './types';

const { SHOW, BROADCAST, CHAT_MESSAGES } = ENTITY_TYPES;

/** Freezes the state record and every plain value it holds, so a reducer that mutates fails. */
function frozen(state: EntitySourceState): EntitySourceState {
  // Immutable's `forEach` stops only when its callback returns exactly `false`. For an empty map
  // the inner call returns the count 0, so the walk goes on to the next type. The freeze is one
  // level deep.
  state.entities.forEach((map) => map.forEach((value) => Object.freeze(value)));
  return Object.freeze(state);
}

const run = (actions: AnyAction[], from: EntitySourceState = INITIAL_STATE) =>
  actions.reduce((state, action) => reducer(frozen(state), action), from);

/**
 * Gives undefined both for a type without a map and for a key missing from its map.
 */
const entry = (state: EntitySourceState, type: string, key: string) =>
  state.entities.get(type)?.get(key);

/**
 * Kept as a constant because the identity cases below must write this very object again, not an
 * equal copy.
 */
const broadcast = Object.freeze({ id: 'b1', title: 'Spring sale', jdrActivateStatus: 'INACTIVE' });
const withBroadcast = run([setEntity(BROADCAST, 'b1', broadcast)]);

describe('entity cache writes', () => {
  it('starts with the 25 maps of ENTITY_TYPES, empty, in their order', () => {
    expect([...INITIAL_STATE.entities.keys()]).toEqual(Object.values(ENTITY_TYPES));
    expect(INITIAL_STATE.entities.every((map) => map.size === 0)).toBe(true);
    expect(reducer(undefined, { type: 'ANY' })).toBe(INITIAL_STATE);
  });

  it.each<[string, AnyAction, string, string, unknown]>([
    [
      'SET replaces the entry',
      setEntity(BROADCAST, 'b1', { id: 'b1' }),
      BROADCAST,
      'b1',
      { id: 'b1' },
    ],
    [
      'MERGE lays the fields over the stored record, one level deep',
      mergeEntity(BROADCAST, 'b1', { jdrActivateStatus: 'ACTIVE' }),
      BROADCAST,
      'b1',
      { id: 'b1', title: 'Spring sale', jdrActivateStatus: 'ACTIVE' },
    ],
    [
      'MERGE into an absent key stores just the fields',
      mergeEntity(BROADCAST, 'b2', { a: 1 }),
      BROADCAST,
      'b2',
      { a: 1 },
    ],
    [
      'PUSH_ITEM onto an absent list gives a list of one',
      pushEntityItem(CHAT_MESSAGES, 'b1', 'hi'),
      CHAT_MESSAGES,
      'b1',
      ['hi'],
    ],
    ['DELETE removes the entry', deleteEntity(BROADCAST, 'b1'), BROADCAST, 'b1', undefined],
    ['CLEAR empties the type', clearEntitySource(BROADCAST), BROADCAST, 'b1', undefined],
    ['RESET_SOURCES empties every type', resetEntitySources(), BROADCAST, 'b1', undefined],
  ])('%s', (_label, action, type, key, expected) => {
    // Each row applies one action to the shared state. For MERGE, the stored `INACTIVE` record is
    // spread first and the given field second, so only the status changes while `id` and `title`
    // stay.
    expect(entry(run([action], withBroadcast), type, key)).toEqual(expected);
  });

  it('appends pushed items to a stored list without changing the old one', () => {
    const first = run([pushEntityItem(CHAT_MESSAGES, 'b1', 'one')]);
    // This run freezes the stored `['one']` before pushing, so the push passes only by building a
    // new array.
    const second = run([pushEntityItem(CHAT_MESSAGES, 'b1', 'two')], first);
    expect(entry(second, CHAT_MESSAGES, 'b1')).toEqual(['one', 'two']);
    expect(entry(first, CHAT_MESSAGES, 'b1')).toEqual(['one']);
  });

  it('keeps the later of two items with the same id when replacing a whole map', () => {
    const state = run([
      replaceAllEntitiesIn(BROADCAST, [{ id: 'x', n: 1 }, { id: 'y' }, { id: 'x', n: 2 }]),
    ]);
    // Three records go in and two entries come out, since both `x` records share one key.
    expect(state.entities.get(BROADCAST)?.toJS()).toEqual({ x: { id: 'x', n: 2 }, y: { id: 'y' } });
    const byTitle = run([replaceAllEntitiesIn(SHOW, [{ title: 'a' }], (show) => show.title)]);
    expect(entry(byTitle, SHOW, 'a')).toEqual({ title: 'a' });
  });

  it.each<[string, AnyAction]>([
    ['a list whose records carry numeric ids', replaceAllEntitiesIn(BROADCAST, [{ id: 42 }])],
    ['SET under a numeric key', setEntity(BROADCAST, 42, { id: 42 })],
  ])('keeps %s under the text key', (_label, action) => {
    const state = run([action]);
    expect(entry(state, BROADCAST, '42')).toEqual({ id: 42 });
    // An Immutable map treats 42 and '42' as different keys, so the full key list shows that no
    // second, numeric entry exists. The record's own `id` stays a number.
    expect([...(state.entities.get(BROADCAST)?.keys() ?? [])]).toEqual(['42']);
  });

  it('finds a record stored under a numeric id by its text id, and deletes it by either', () => {
    const state = run([
      mergeEntity(BROADCAST, 7, { title: 'a' }),
      pushEntityItem(CHAT_MESSAGES, 7, 'hi'),
    ]);
    expect(entry(state, BROADCAST, '7')).toEqual({ title: 'a' });
    expect(entry(state, CHAT_MESSAGES, '7')).toEqual(['hi']);
    expect(entry(run([deleteEntity(BROADCAST, '7')], state), BROADCAST, '7')).toBeUndefined();
  });

  it.each<[string, AnyAction]>([
    ['SET of the very value stored', setEntity(BROADCAST, 'b1', broadcast)],
    ['DELETE of an absent key', deleteEntity(BROADCAST, 'nope')],
    ['DELETE in a type never written', deleteEntity('UNKNOWN_TYPE', 'nope')],
    ['MERGE of fields already held', mergeEntity(BROADCAST, 'b1', { title: 'Spring sale' })],
    ['CLEAR of an empty type', clearEntitySource(SHOW)],
    ['REPLACE_ALL with the entries already stored', replaceAllEntitiesIn(BROADCAST, [broadcast])],
    ['an action of another slice', setCurrentTime('2026-01-01T00:00:00.000Z')],
  ])('%s returns the same state and maps', (_label, action) => {
    // `frozen` returns its argument, so `toBe` compares against the original state. REPLACE_ALL is
    // the least obvious row: it brings a new map, but `replaceWith` finds the same size and
    // identical values and gives back the stored one.
    expect(reducer(frozen(withBroadcast), action)).toBe(withBroadcast);
  });

  it('gives a new map to the written type only', () => {
    const state = run([setEntity(SHOW, 's1', { id: 's1' })], withBroadcast);
    expect(state.entities.get(BROADCAST)).toBe(withBroadcast.entities.get(BROADCAST));
    expect(state.entities.get(SHOW)).not.toBe(withBroadcast.entities.get(SHOW));
  });

  it('gives a type outside ENTITY_TYPES a map of its own at its first write', () => {
    const state = run([setEntity('SOMETHING_NEW', 'k', 1)]);
    expect(entry(state, 'SOMETHING_NEW', 'k')).toBe(1);
    // The 25 starting maps plus the new one.
    expect(state.entities.size).toBe(26);
  });

  it('accepts a replacement given as a plain record', () => {
    // Built by hand so that `entities` reaches the reducer as a plain object, which `toEntityMap`
    // must turn into an Immutable map.
    const action = {
      type: ActionTypes.ENTITY_SOURCE_REPLACE_ALL,
      payload: { entityType: SHOW, entities: { s: 1 } },
    };
    expect(entry(run([action]), SHOW, 's')).toBe(1);
    expect(ImmutableMap.isMap(run([action]).entities.get(SHOW))).toBe(true);
  });
});
