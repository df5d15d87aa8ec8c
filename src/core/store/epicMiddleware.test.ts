/*
 * Pins down the order in which the epic middleware hands out actions and states. Each test runs
 * small epics on a real Redux store: some answer actions, others only record what they see and
 * filter out all output so that nothing is dispatched back. The middleware drains its queue inside
 * `dispatch`, so results can be checked right after it returns, without waiting.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { filter, from, map, mergeMap, tap } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AnyAction } from '@/core/actions';
import { type AppEpic } from '@/core/epics/types';
import { mergeEpics } from '@/core/epics/wrapEpics';
import { getIntl } from '@/core/testing/testIntl';
import { createEpicMiddleware } from './epicMiddleware';

interface CounterState {
  count: number;
  log: string[];
}

const reducer = (state: CounterState = { count: 0, log: [] }, action: AnyAction): CounterState => {
  if (action.type === 'INC') return { count: state.count + 1, log: [...state.log, 'INC'] };
  if (action.type === 'ECHO' || action.type === 'FIRST' || action.type === 'SECOND')
    return { ...state, log: [...state.log, action.type] };
  // Returns the same object for other actions; the last test relies on that to tell an unchanged
  // state from a new one.
  return state;
};

function storeWith(...epics: AppEpic<CounterState>[]) {
  const middleware = createEpicMiddleware<CounterState>({ getIntl });
  const store = createStore(reducer, applyMiddleware(middleware));
  // Must follow `createStore`: applying the middleware sets up its state stream, and `run` throws
  // without it.
  middleware.run(mergeEpics(...(epics as AppEpic[])));
  return store;
}

describe('epic middleware delivery order', () => {
  it('hands an action to every epic before what an earlier epic emitted in answer', () => {
    const seenByB: string[] = [];
    const epicA: AppEpic<CounterState> = (action$) =>
      action$.pipe(
        filter((a) => a.type === 'INC'),
        map(() => ({ type: 'ECHO' })),
      );
    const epicB: AppEpic<CounterState> = (action$) =>
      action$.pipe(
        tap((a) => seenByB.push(a.type)),
        filter(() => false),
      );
    const store = storeWith(epicA, epicB);

    store.dispatch({ type: 'INC' });

    // `epicB` comes second, so if `epicA`'s answer were dispatched on the spot, it would see ECHO
    // before INC.
    expect(seenByB).toEqual(['INC', 'ECHO']);
    expect(store.getState().log).toEqual(['INC', 'ECHO']);
  });

  it('reduces at once and shows each epic the state right after the action it handles', () => {
    // Both the record and the brake: the first epic runs before the second adds its reading, so it
    // sees lengths 0, 1 and 2 and answers only the first two INCs.
    const readings: Array<[string, number]> = [];
    const store = storeWith(
      (action$) =>
        action$.pipe(
          filter((a) => a.type === 'INC'),
          // Answers every INC with a second INC until the count reaches 3.
          mergeMap((_a) => (readings.length < 2 ? [{ type: 'INC' }] : [])),
        ),
      (action$, state$) =>
        action$.pipe(
          tap((a) => readings.push([a.type, state$.value.count])),
          filter(() => false),
        ),
    );

    const returned = store.dispatch({ type: 'INC' });

    expect(returned).toEqual({ type: 'INC' });
    expect(store.getState().count).toBe(3);
    expect(readings).toEqual([
      ['INC', 1],
      ['INC', 2],
      ['INC', 3],
    ]);
  });

  it('reduces two actions emitted for one action in emission order, after every epic saw the first', () => {
    const order: string[] = [];
    const store = storeWith(
      (action$) =>
        action$.pipe(
          filter((a) => a.type === 'INC'),
          mergeMap(() => from([{ type: 'FIRST' }, { type: 'SECOND' }])),
        ),
      (action$, state$) =>
        action$.pipe(
          tap((a) => order.push(`${a.type}:${state$.value.log.join(',')}`)),
          filter(() => false),
        ),
    );

    store.dispatch({ type: 'INC' });

    // SECOND is already reduced when FIRST reaches the epics. FIRST still reads INC,FIRST because
    // each state is captured at its own reduction and queued just ahead of its action.
    expect(order).toEqual(['INC:INC', 'FIRST:INC,FIRST', 'SECOND:INC,FIRST,SECOND']);
  });

  it('emits a state only when the root record changed', () => {
    const states: CounterState[] = [];
    const store = storeWith((_action$, state$) =>
      state$.pipe(
        tap((s) => states.push(s)),
        filter(() => false),
      ),
    );

    store.dispatch({ type: 'NOTHING' });
    store.dispatch({ type: 'INC' });

    // The 0 is the current state, replayed on subscription. NOTHING adds no entry because the
    // reducer returned the same object.
    expect(states.map((s) => s.count)).toEqual([0, 1]);
  });
});
