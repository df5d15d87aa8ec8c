/*
 * Runs mergeWithLateEpics inside a real Redux store and compares two logs: the action types the
 * reducer handled, and the type and count the late epic saw with each action. setUp builds the
 * store and starts the root epic, with the late slot ahead of the early epic. The cases hand the
 * late module over through a promise settled by hand, at once, or after the root epic has been
 * unsubscribed.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { filter, map, tap } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AnyAction } from '@/core/actions';
import { getIntl } from '@/core/testing/testIntl';
import { createEpicMiddleware } from '@/core/store/epicMiddleware';
import { mergeWithLateEpics, type LateEpicModules } from './lateEpics';
import type { AppEpic } from './types';
import type { AppDependencies, StoreEpic } from '@/core/epics/dependencies';
import type { RootStateLike } from '@/core/epics/types';

interface CounterState {
  count: number;
}

/**
 * The count goes up with INC alone, so the number logged beside an action shows which state it was
 * paired with.
 */
const reducer = (state: CounterState = { count: 0 }, action: AnyAction): CounterState =>
  action.type === 'INC' ? { count: state.count + 1 } : state;

/** An epic that answers PING with `<name>_OUT`. */
const answering =
  (name: string, seen?: Array<[string, number]>): AppEpic<CounterState> =>
  (action$, state$) =>
    action$.pipe(
      tap((action) => seen?.push([action.type, state$.value.count])),
      filter((action) => action.type === 'PING'),
      map(() => ({ type: `${name}_OUT` })),
    );

function setUp(
  load: () => LateEpicModules<'late'> | PromiseLike<LateEpicModules<'late'>>,
  lateSeen: Array<[string, number]>,
) {
  const reduced: string[] = [];
  const middleware = createEpicMiddleware<RootStateLike, AppDependencies>({
    getIntl,
  } as AppDependencies);
  const store = createStore((state: CounterState | undefined, action: AnyAction) => {
    // Redux's own start-up actions begin with @@ and are left out. The push happens in the
    // reducer, so the list gives the order of reduction.
    if (!String(action.type).startsWith('@@')) reduced.push(action.type);
    return reducer(state, action);
  }, applyMiddleware(middleware));
  const subscription = middleware.run(
    mergeWithLateEpics(['late' as const, answering('EARLY') as StoreEpic], load),
  );
  return { store, reduced, subscription, lateSeen };
}

/**
 * The executor runs while the Promise is being built, so the placeholder resolve has already been
 * replaced when both are returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('epic modules that arrive after the store has started', () => {
  it('hands the late module every action reduced before it arrived, once and in order, each with its state, then the live ones', async () => {
    const lateSeen: Array<[string, number]> = [];
    const late = deferred<LateEpicModules<'late'>>();
    const { store, reduced } = setUp(() => late.promise, lateSeen);

    // The count is 1 at the PING and at the early answer to it, then 2 after the second INC. These
    // actions are kept until the module arrives.
    store.dispatch({ type: 'INC' });
    store.dispatch({ type: 'PING' });
    store.dispatch({ type: 'INC' });
    expect(reduced).toEqual(['INC', 'PING', 'EARLY_OUT', 'INC']);
    expect(lateSeen).toEqual([]);

    late.resolve({ late: answering('LATE', lateSeen) as AppEpic });
    // The late modules start as the promise settles, before what awaits it here.
    await late.promise;

    // Its answer to the kept PING is dispatched right after that PING has reached it; the answer
    // joins the queue behind what the store had already reduced, and reaches it there.
    expect(reduced).toEqual(['INC', 'PING', 'EARLY_OUT', 'INC', 'LATE_OUT']);
    // LATE_OUT answers the PING but is reduced after the second INC, so it comes with count 2,
    // while the kept EARLY_OUT still comes with 1.
    expect(lateSeen).toEqual([
      ['INC', 1],
      ['PING', 1],
      ['EARLY_OUT', 1],
      ['INC', 2],
      ['LATE_OUT', 2],
    ]);

    store.dispatch({ type: 'INC' });
    store.dispatch({ type: 'PING' });
    // Live actions reach the late module in its own place: its answer comes before the later one's.
    expect(reduced.slice(5)).toEqual(['INC', 'PING', 'LATE_OUT', 'EARLY_OUT']);
    // Equal lists mean that the switch from kept to live actions neither dropped an action nor
    // repeated one.
    expect(lateSeen.map(([type]) => type)).toEqual(reduced);
    expect(lateSeen.at(-1)).toEqual(['EARLY_OUT', 3]);
  });

  it('is the plain merge when the late modules are at hand from the start', () => {
    const lateSeen: Array<[string, number]> = [];
    const { store, reduced } = setUp(
      () => ({ late: answering('LATE', lateSeen) as AppEpic }),
      lateSeen,
    );

    store.dispatch({ type: 'PING' });

    // The late slot stands first in the order, so its answer precedes EARLY_OUT.
    expect(reduced).toEqual(['PING', 'LATE_OUT', 'EARLY_OUT']);
    expect(lateSeen.map(([type]) => type)).toEqual(reduced);
  });

  it('starts nothing late once the root epic has been stopped', async () => {
    const lateSeen: Array<[string, number]> = [];
    const late = deferred<LateEpicModules<'late'>>();
    const { store, subscription } = setUp(() => late.promise, lateSeen);
    store.dispatch({ type: 'PING' });

    // This closes the subscription that the merge checks when the promise settles, so the PING
    // kept before is not replayed.
    subscription.unsubscribe();
    late.resolve({ late: answering('LATE', lateSeen) as AppEpic });
    await late.promise;

    expect(lateSeen).toEqual([]);
  });
});
