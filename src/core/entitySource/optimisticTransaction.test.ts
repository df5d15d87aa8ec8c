/*
 * Checks that an optimistic call always ends its transaction, whether it commits, finishes without
 * a result, fails or is cancelled. The first group compares the emitted stream with marble
 * diagrams in virtual time. The second runs a small update epic, collects what it emits and folds
 * that through the real slice reducer, so both the order of actions and the resulting cache are
 * verified.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import {
  EMPTY,
  NEVER,
  catchError,
  delay,
  map,
  of,
  switchMap,
  throwError,
  type Observable,
} from 'rxjs';
import { StateObservable } from 'redux-observable';
import { TestScheduler } from 'rxjs/testing';
import { describe, expect, it } from 'vitest';
import { ActionTypes, createAction } from '@/core/actions';
import { ofCreator } from '@/core/epics/ofCreator';
import { getIntl } from '@/core/testing/testIntl';
import ENTITY_TYPES from './entityTypes';
import { setEntity, setEntityOptimistic } from './entitySourceActions';
import reducer, { INITIAL_STATE } from './entitySourceSlice';
import { closeOptimistic, commitOptimistic, revertOptimistic } from './optimistic';
import { optimisticTransaction, withOptimisticTransactionCloser } from './optimisticTransaction';

const { PAID_PLACEMENT } = ENTITY_TYPES;
const scheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
/**
 * The outcomes in the first group end by themselves, so the transaction is already closed at
 * teardown and this callback has nothing to receive.
 */
const noCancel = () => undefined;
const update = createAction('UPDATE', (budget: number) => ({ type: 'UPDATE' as const, budget }));

describe('optimisticTransaction', () => {
  const opening = setEntityOptimistic(PAID_PLACEMENT, 'b1', { budget: 5 });
  const commit = commitOptimistic(setEntity(PAID_PLACEMENT, 'b1', { budget: 5, id: 'p' }), opening);

  // The opening action goes out on subscription, so `o` takes frame 0 where the outcome still has
  // a dash. In the second row the outcome completes at frame 2 with nothing emitted, and the group
  // `(x|)` puts the closing action and the completion in that same frame.
  it.each<[string, string, SeenAction | undefined, string, Record<string, SeenAction>]>([
    ['a committed call', '--c|', commit, 'o-c|', {}],
    ['a call that ends without a result', '--|', undefined, 'o-(x|)', {}],
  ])('closes %s only when it was not ended', (_label, outcome, value, expected) => {
    scheduler().run(({ cold, expectObservable }) => {
      const outcome$ = cold<SeenAction>(outcome, value ? { c: value } : {});
      expectObservable(optimisticTransaction(opening, outcome$, noCancel)).toBe(expected, {
        o: opening,
        c: commit,
        x: closeOptimistic(opening),
      });
    });
  });

  it('closes a failed call before passing its error on', () => {
    scheduler().run(({ cold, expectObservable }) => {
      // The order inside `(x#)` matters: a stream delivers nothing after its error, so the closing
      // action has to come first.
      const outcome$ = cold<SeenAction>('--#', {}, new Error('boom'));
      expectObservable(optimisticTransaction(opening, outcome$, noCancel)).toBe(
        'o-(x#)',
        { o: opening, x: closeOptimistic(opening) },
        new Error('boom'),
      );
    });
  });

  it('refuses an opening action without a begin mark', () => {
    // The check runs when the function is called, not on subscription, so the test needs no
    // subscriber.
    expect(() => optimisticTransaction(setEntity(PAID_PLACEMENT, 'b', 1), EMPTY, noCancel)).toThrow(
      /makeOptimistic/,
    );
  });
});

describe('withOptimisticTransactionCloser', () => {
  // An update epic that lets a newer update replace the one still in flight.
  const updateEpic = (call: (budget: number) => Observable<unknown>) =>
    withOptimisticTransactionCloser((action$, _state$, _deps, transact) =>
      action$.pipe(
        ofCreator(update),
        switchMap((action) => {
          const budget = action.budget;
          // Made inside `switchMap` so that each update gets its own transaction id; the commit or
          // revert below takes its id from this same action.
          const opening = setEntityOptimistic(PAID_PLACEMENT, 'b1', { budget });
          return transact(
            opening,
            call(budget).pipe(
              map((saved) => commitOptimistic(setEntity(PAID_PLACEMENT, 'b1', saved), opening)),
              catchError((error: unknown) =>
                of(revertOptimistic({ type: 'PLACEMENT_UPDATE_ERROR', payload: error }, opening)),
              ),
            ),
          );
        }),
      ),
    );

  it('closes a call cancelled by a newer action, and the log ends empty', () => {
    const out: SeenAction[] = [];
    scheduler().run(({ hot, flush }) => {
      // Update `a` arrives at frame 1 and would be answered at frame 6, but `b` arrives at frame 3
      // and cancels it. The answer to `b` comes at frame 8.
      const action$ = hot<SeenAction>('-a-b', {
        a: update(1),
        b: update(2),
      });
      const epic = updateEpic((budget) => of({ budget, saved: true }).pipe(delay(5)));
      const state$ = new StateObservable(NEVER, {});
      epic(action$, state$, { getIntl }).subscribe((action) => out.push(action as SeenAction));
      flush();
    });
    // In order: the opening of `a`, its close on cancellation, the opening of `b`, and the commit
    // of `b`. The close precedes the second opening because `switchMap` unsubscribes from the old
    // call before subscribing to the new one.
    expect(out.map((action) => action.type)).toEqual([
      ActionTypes.ENTITY_SOURCE_SET,
      ActionTypes.NULL,
      ActionTypes.ENTITY_SOURCE_SET,
      ActionTypes.ENTITY_SOURCE_SET,
    ]);
    const state = out.reduce(reducer, INITIAL_STATE);
    expect(state.optimistic).toBeUndefined();
    expect(state.entities.get(PAID_PLACEMENT)?.get('b1')).toEqual({ budget: 2, saved: true });
  });

  it('reverts a failed call through its own error action and adds no close', () => {
    const out: SeenAction[] = [];
    scheduler().run(({ hot, flush }) => {
      const action$ = hot<SeenAction>('-a', { a: update(1) });
      const epic = updateEpic(() => throwError(() => new Error('500')));
      epic(action$, new StateObservable(NEVER, {}), { getIntl }).subscribe((action) =>
        out.push(action as SeenAction),
      );
      flush();
    });
    // The error action carries the revert mark, which counts as the end of the transaction, so the
    // completion that follows adds no `NULL` action.
    expect(out.map((action) => action.type)).toEqual([
      ActionTypes.ENTITY_SOURCE_SET,
      'PLACEMENT_UPDATE_ERROR',
    ]);
    const state = out.reduce(reducer, INITIAL_STATE);
    expect(state.optimistic).toBeUndefined();
    // The key did not exist before the opening write, so undoing that write leaves the map empty.
    expect(state.entities.get(PAID_PLACEMENT)?.size).toBe(0);
  });
});
