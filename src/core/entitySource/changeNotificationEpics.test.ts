/*
 * Checks that a new show or broadcast map in the store leads to exactly one notification carrying
 * that map. The states are built beforehand with the real reducer, so the tests also cover which
 * writes give a new map object and which keep the old one. Timing is checked twice: in virtual
 * time for which states announce, and with real microtasks for delivery after the dispatch.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { NEVER, Subject } from 'rxjs';
import { StateObservable } from 'redux-observable';
import { TestScheduler } from 'rxjs/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { getIntl } from '@/core/testing/testIntl';
import changeNotificationEpics, {
  broadcastChangeNotificationEpic,
  showChangeNotificationEpic,
} from './changeNotificationEpics';
import ENTITY_TYPES from './entityTypes';
import { setEntity } from './entitySourceActions';
import reducer, { INITIAL_STATE } from './entitySourceSlice';
import type { EntitySourceRootState, EntitySourceState } from './types';
import type { AppDependencies } from '@/core/epics/dependencies';

/**
 * Changing `other` gives a new root object around the same entity slice, as an action for another
 * slice would.
 */
const root = (entitySource: EntitySourceState, other = 0) => ({ entitySource, other });
const after = (state: EntitySourceState, ...actions: AnyAction[]) => actions.reduce(reducer, state);

const show = { id: 's1' };
const s0 = INITIAL_STATE;
const s1 = after(s0, setEntity(ENTITY_TYPES.SHOW, 's1', show));
const s2 = after(s1, setEntity(ENTITY_TYPES.SHOW, 's1', { id: 's1', title: 't' }));
/**
 * Writes the identical object again; the first test relies on the show map keeping its identity
 * here.
 */
const sameShow = after(s1, setEntity(ENTITY_TYPES.SHOW, 's1', show));
/**
 * Built on s2, so the show map stays the same object and only the broadcast epic has something to
 * announce.
 */
const withBroadcast = after(s2, setEntity(ENTITY_TYPES.BROADCAST, 'b1', {}));

const testScheduler = () =>
  new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

afterEach(() => vi.restoreAllMocks());

describe('change notification epics', () => {
  it('announce each new show and broadcast map, never the first one nor an unchanged one', () => {
    testScheduler().run(({ hot, expectObservable }) => {
      // States arrive at frames 1, 3, 5, 7 and 9. Frames 3 and 7 bring no new map, so
      // notifications appear at 1, 5 and 9 only.
      const states = hot<EntitySourceRootState>('-a-b-c-d-e', {
        a: root(s1),
        b: root(sameShow, 1),
        c: root(s2),
        d: root(s2, 2),
        e: root(withBroadcast),
      });
      // The initial state supplies the baseline that the epics skip; without it the change to s1
      // would be taken for the baseline and lost.
      const state$ = new StateObservable(states, root(s0));
      expectObservable(changeNotificationEpics(NEVER, state$, { getIntl } as AppDependencies)).toBe(
        '-s---t---u',
        {
          s: {
            type: ActionTypes.SHOW_SOURCE_CHANGE_NOTIFICATION,
            payload: { showMap: s1.entities.get('SHOW') },
          },
          t: {
            type: ActionTypes.SHOW_SOURCE_CHANGE_NOTIFICATION,
            payload: { showMap: s2.entities.get('SHOW') },
          },
          u: {
            type: ActionTypes.BROADCAST_SOURCE_CHANGE_NOTIFICATION,
            payload: { broadcastMap: withBroadcast.entities.get('BROADCAST') },
          },
        },
      );
    });
  });

  it('delivers each notification only after the dispatch that caused it has finished', async () => {
    const out: SeenAction[] = [];
    const states = new Subject<EntitySourceRootState>();
    const state$ = new StateObservable(states, root(s0));
    const subscription = showChangeNotificationEpic(NEVER, state$, { getIntl }).subscribe(
      (action) => out.push(action as SeenAction),
    );
    // Two changes in one synchronous run must queue two notifications, not collapse into the
    // latest.
    states.next(root(s1));
    states.next(root(s2));
    expect(out).toEqual([]);
    // The asap scheduler flushes in a microtask queued before this one, so a single await is
    // enough for both.
    await Promise.resolve();
    // The first notification still carries the map of s1, although the state had moved on to s2 by
    // the time it was delivered.
    expect(out.map((action) => (action.payload as { showMap: unknown }).showMap)).toEqual([
      s1.entities.get('SHOW'),
      s2.entities.get('SHOW'),
    ]);
    subscription.unsubscribe();
  });

  it('logs a failure with its own text and ends', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    testScheduler().run(({ hot, expectObservable }) => {
      // A state without the entity slice makes the selector throw; the expected "-|" shows the
      // error turned into a plain completion, after which the epic announces nothing more.
      const states = hot<EntitySourceRootState>('-a', { a: { broken: true } as never });
      const state$ = new StateObservable(states, root(s0));
      expectObservable(broadcastChangeNotificationEpic(NEVER, state$, { getIntl })).toBe('-|');
    });
    expect(warn).toHaveBeenCalledWith(
      'Could not notify of show broadcast map change. Error: ',
      expect.any(TypeError),
    );
  });
});
