/*
 * Drives the entity source reducer through optimistic sequences: an opening action changes the
 * cache at once, and a later commit, revert or close built from that same opening ends it. States
 * come from folding action lists over the initial or the seeded state, and the tests then look at
 * both the visible records and the log with its base. Several tests branch off one shared opened
 * state, which works only because the reducer returns new states and never writes into the old
 * one. The helper that runs the actions enforces this by freezing each state before it is passed
 * in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, errorAction, type AnyAction } from '@/core/actions';
import ENTITY_TYPES from './entityTypes';
import {
  deleteEntityOptimistic,
  mergeEntityOptimistic,
  resetEntitySources,
  setEntity,
  setEntityOptimistic,
} from './entitySourceActions';
import reducer, { INITIAL_STATE, OPTIMISTIC_HISTORY_LIMIT } from './entitySourceSlice';
import {
  closeOptimistic,
  commitOptimistic,
  optimisticMarkOf,
  revertOptimistic,
  type ActionLike,
} from './optimistic';
import type { EntitySourceState } from './types';

const { SHOW, BROADCAST, BROADCAST_METRICS_V2, PAID_PLACEMENT } = ENTITY_TYPES;

/**
 * Freezes in place and returns the same object, so identity checks still hold afterwards. The
 * records are frozen at their top level only; a reducer that assigned to a frozen one would throw,
 * as module code runs in strict mode.
 */
function frozen(state: EntitySourceState): EntitySourceState {
  state.entities.forEach((map) => map.forEach((value) => Object.freeze(value)));
  if (state.optimistic) Object.freeze(state.optimistic);
  return Object.freeze(state);
}
/**
 * Each step's input is frozen, INITIAL_STATE included; the last result stays unfrozen until it is
 * passed in again as `from`.
 */
const run = (actions: ActionLike[], from: EntitySourceState = INITIAL_STATE) =>
  actions.reduce((state, action) => reducer(frozen(state), action as AnyAction), from);
const get = (state: EntitySourceState, type: string, key: string) =>
  state.entities.get(type)?.get(key);
/**
 * A missing log also reads as an empty list here, so the tests for a closed log look at
 * `state.optimistic` itself.
 */
const logOf = (state: EntitySourceState) => state.optimistic?.log.toArray() ?? [];

/**
 * Kept as constants so that `toBe` can show that a revert hands back the very record that was
 * seeded, not an equal copy.
 */
const broadcast = { id: 'b1', title: 'Spring sale' };
const show = { id: 's1', title: 'My show', description: 'Old' };
const seeded = run([setEntity(BROADCAST, 'b1', broadcast), setEntity(SHOW, 's1', show)]);

// Keeps the console spy of the log limit test from reaching the tests after it.
afterEach(() => vi.restoreAllMocks());

describe('optimistic delete of a broadcast', () => {
  const opening = deleteEntityOptimistic(BROADCAST, 'b1');
  // Same key as the broadcast but another entity type, hence another map, which a revert of the
  // delete must leave alone.
  const metrics = setEntity(BROADCAST_METRICS_V2, 'b1', { views: 3 });
  const opened = run([opening, metrics], seeded);

  it('removes the broadcast at once', () => {
    expect(get(opened, BROADCAST, 'b1')).toBeUndefined();
  });

  it('keeps it removed on commit and closes the log', () => {
    // The success action has no payload: the removal seen afterwards is still the work of the
    // opening. With no other opening in the log, the commit drops the log and its base.
    const committed = run(
      [commitOptimistic({ type: 'BROADCAST_SOURCE_DELETE_SUCCESS' }, opening)],
      opened,
    );
    expect(get(committed, BROADCAST, 'b1')).toBeUndefined();
    expect(committed.optimistic).toBeUndefined();
  });

  it('brings it back on revert while the metrics set in between stay', () => {
    const failure = errorAction(
      'BROADCAST_SOURCE_DELETE_ERROR',
      new Error('500'),
      undefined,
      'src-1',
    );
    const reverted = run([revertOptimistic(failure, opening)], opened);
    // The broadcast map is replayed from the base without the delete, so it still holds the seeded
    // object.
    expect(get(reverted, BROADCAST, 'b1')).toBe(broadcast);
    expect(get(reverted, BROADCAST_METRICS_V2, 'b1')).toEqual({ views: 3 });
    expect(reverted.optimistic).toBeUndefined();
    // Maps the reverted change never touched keep their identity.
    expect(reverted.entities.get(BROADCAST_METRICS_V2)).toBe(
      opened.entities.get(BROADCAST_METRICS_V2),
    );
  });
});

describe('optimistic show update', () => {
  const opening = mergeEntityOptimistic(SHOW, 's1', { title: 'New title' });
  const opened = run([opening], seeded);

  it('shows the merged form values at once', () => {
    expect(get(opened, SHOW, 's1')).toEqual({ ...show, title: 'New title' });
  });

  it('takes the service answer on commit', () => {
    const answer = { id: 's1', title: 'New title', description: 'From service' };
    // `toBe` shows that the answer replaces the merged record instead of being merged into it.
    expect(
      get(run([commitOptimistic(setEntity(SHOW, 's1', answer), opening)], opened), SHOW, 's1'),
    ).toBe(answer);
  });

  it('is back as before on revert, and the error action keeps its meaning and source id', () => {
    const failure = errorAction(
      'SHOW_SOURCE_UPDATE_ERROR',
      new Error('400'),
      { type: 'X' },
      'settings',
    );
    const revert = revertOptimistic(failure, opening);
    // A partial match, since the action also has to carry the mark that ties it to its opening.
    expect(revert).toMatchObject({
      type: 'SHOW_SOURCE_UPDATE_ERROR',
      error: true,
      meta: { actionSourceId: 'settings' },
    });
    expect(get(run([revert], opened), SHOW, 's1')).toBe(show);
  });
});

describe('several open transactions', () => {
  const a = setEntityOptimistic(PAID_PLACEMENT, 'b1', { budget: 10 });
  const w = setEntity(BROADCAST_METRICS_V2, 'b1', { views: 1 });
  const b = mergeEntityOptimistic(SHOW, 's1', { title: 'B' });
  // The log is now a, w, b at indexes 0, 1 and 2, and the base is the seeded state.
  const opened = run([a, w, b], seeded);

  it('reverting the older one undoes only its change, and the later commit empties the log', () => {
    const reverted = run([revertOptimistic({ type: 'PLACEMENT_ERROR' }, a)], opened);
    expect(get(reverted, PAID_PLACEMENT, 'b1')).toBeUndefined();
    expect(get(reverted, BROADCAST_METRICS_V2, 'b1')).toEqual({ views: 1 });
    expect(get(reverted, SHOW, 's1')).toEqual({ ...show, title: 'B' });
    // After the revert the log would be w, b, error. Since w stands before the next opening, it is
    // folded into the base, and the log starts at b.
    expect(optimisticMarkOf(logOf(reverted)[0])).toEqual(optimisticMarkOf(b));
    const done = run([commitOptimistic({ type: 'SHOW_OK' }, b)], reverted);
    expect(done.optimistic).toBeUndefined();
    expect(get(done, SHOW, 's1')).toEqual({ ...show, title: 'B' });
  });

  it('committing the newer first leaves its opening unmarked in the log; reverting the older replays it', () => {
    const committedB = run([commitOptimistic({ type: 'SHOW_OK' }, b)], opened);
    const log = logOf(committedB);
    expect(log).toHaveLength(4);
    // The opening keeps its place and payload because a later replay of its type still needs it.
    // Only the mark goes; `toEqual` would fail on any further key that has a value.
    expect(log[2]).toEqual({ type: b.type, payload: b.payload });
    expect(optimisticMarkOf(log[2])).toBeUndefined();
    const reverted = run([revertOptimistic({ type: 'PLACEMENT_ERROR' }, a)], committedB);
    // What remains after a is removed holds no marked opening, so the log closes. Had b kept its
    // mark, the log would have stayed open for a transaction that had already ended.
    expect(reverted.optimistic).toBeUndefined();
    expect(get(reverted, SHOW, 's1')).toEqual({ ...show, title: 'B' });
    expect(get(reverted, PAID_PLACEMENT, 'b1')).toBeUndefined();
  });

  it('committing the older one moves the base up to the next open transaction', () => {
    const committedA = run(
      [commitOptimistic(setEntity(PAID_PLACEMENT, 'b1', { budget: 11 }), a)],
      opened,
    );
    expect(optimisticMarkOf(logOf(committedA)[0])).toEqual(optimisticMarkOf(b));
    // The new base is the seeded state plus a and w, so it holds 10. The answer with 11 came after
    // b and therefore sits in the log, while the visible cache already shows 11.
    expect(get(committedA.optimistic!.base, PAID_PLACEMENT, 'b1')).toEqual({ budget: 10 });
    const reverted = run([revertOptimistic({ type: 'SHOW_ERROR' }, b)], committedA);
    expect(get(reverted, SHOW, 's1')).toBe(show);
    expect(get(reverted, PAID_PLACEMENT, 'b1')).toEqual({ budget: 11 });
    expect(reverted.optimistic).toBeUndefined();
  });

  it('reverting the newer one replays from the base and keeps the older open', () => {
    const reverted = run([revertOptimistic({ type: 'SHOW_ERROR' }, b)], opened);
    expect(get(reverted, SHOW, 's1')).toBe(show);
    expect(get(reverted, PAID_PLACEMENT, 'b1')).toEqual({ budget: 10 });
    // With an older transaction open at index 0, the base stays and only b leaves the log; the
    // error action itself is logged last.
    expect(logOf(reverted).map((action) => action.type)).toEqual([a.type, w.type, 'SHOW_ERROR']);
  });
});

describe('transaction log', () => {
  it('applies a commit or revert arriving with nothing open as an ordinary action', () => {
    const opening = setEntityOptimistic(SHOW, 's9', { id: 's9' });
    // The opening was never dispatched, so there is no log to search: the entity is written and no
    // transaction starts.
    const state = run([commitOptimistic(setEntity(SHOW, 's1', { id: 's1' }), opening)]);
    expect(get(state, SHOW, 's1')).toEqual({ id: 's1' });
    expect(state.optimistic).toBeUndefined();
  });

  it('logs every action of the app while open and warns past the limit without trimming', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tick = { type: ActionTypes.SET_CURRENT_TIME };
    let state = run([setEntityOptimistic(SHOW, 's1', show)]);
    // The length is checked before the action is added. The opening makes it 1, so the last tick
    // of this loop sees exactly the limit and stays silent; the next two see limit + 1 and limit +
    // 2 and both warn, leaving limit + 3 entries.
    for (let i = 0; i < OPTIMISTIC_HISTORY_LIMIT; i += 1) state = reducer(state, tick);
    expect(warn).not.toHaveBeenCalled();
    state = reducer(state, tick);
    state = reducer(state, tick);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0]?.[0]).toMatch(/may never have been committed or reverted/);
    expect(state.optimistic?.log.size).toBe(OPTIMISTIC_HISTORY_LIMIT + 3);
  });

  it('a closed transaction takes back its change like a revert and empties the log', () => {
    const opening = mergeEntityOptimistic(SHOW, 's1', { title: 'Unconfirmed' });
    const closed = run([opening, closeOptimistic(opening)], seeded);
    expect(get(closed, SHOW, 's1')).toBe(show);
    expect(closed.optimistic).toBeUndefined();
  });

  // The last column is the show afterwards. A reset empties the cache, while the logout action
  // keeps it as it stands: the log is dropped without a replay, so the unconfirmed title X stays.
  it.each<[string, AnyAction, unknown]>([
    ['a reset', resetEntitySources(), undefined],
    [
      'the logout post-processing',
      { type: ActionTypes.LOGOUT_AUTH_EVENT_POST_PROCESSING },
      { ...show, title: 'X' },
    ],
  ])('%s closes every open transaction', (_label, action, showAfter) => {
    const a = mergeEntityOptimistic(SHOW, 's1', { title: 'X' });
    const state = run([a, setEntityOptimistic(PAID_PLACEMENT, 'b1', {}), action], seeded);
    expect(state.optimistic).toBeUndefined();
    expect(get(state, SHOW, 's1')).toEqual(showAfter);
    // A late answer of a closed transaction, while another is open, is an ordinary action.
    const b = setEntityOptimistic(PAID_PLACEMENT, 'b2', { budget: 1 });
    const late = run([b, revertOptimistic(setEntity(SHOW, 's2', { id: 's2' }), a)], state);
    expect(get(late, SHOW, 's2')).toEqual({ id: 's2' });
    expect(get(late, PAID_PLACEMENT, 'b2')).toEqual({ budget: 1 });
    // The id of a is not in the log, so nothing is undone; the log holds b and the late answer.
    expect(late.optimistic?.log.size).toBe(2);
  });
});
