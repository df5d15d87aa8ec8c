/*
 * Checks handleServiceCall first alone and then inside an epic that makes optimistic changes. The
 * first group subscribes to calls that finish at once and looks at the emitted types, and at
 * whether the stream completed without failing. The second group plays actions on a virtual clock,
 * gathers what the epic emits and replays it through the entity reducer. Its cases are therefore
 * judged by the final entity state: no open optimistic change, and the right stored value.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import type { Observable } from 'rxjs';
import { EMPTY, NEVER, delay, of, switchMap, takeUntil, throwError, filter } from 'rxjs';
import { StateObservable } from 'redux-observable';
import { TestScheduler } from 'rxjs/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult, UnauthorizedError } from '@/core/http';
import { handleServiceCall } from '@/core/requestLifecycle';
import {
  ENTITY_TYPES,
  commitOptimistic,
  revertOptimistic,
  setEntity,
  setEntityOptimistic,
  withOptimisticTransactionCloser,
} from '@/core/entitySource';
import reducer, { INITIAL_STATE } from '@/core/entitySource/entitySourceSlice';
import { getIntl } from '@/core/testing/testIntl';
import { createAction } from '@/core/actions';

/**
 * Made with createAction so that the epic can filter on update.match, which also narrows the
 * action enough to read its budget.
 */
const update = createAction('UPDATE', (budget: number) => ({ type: 'UPDATE' as const, budget }));

const success = (value: unknown): SeenAction => ({ type: 'SAVE_SUCCESS', payload: value });
const failure = (error: unknown): SeenAction => ({
  type: 'SAVE_ERROR',
  payload: error,
  error: true,
});
const NOTICE: SeenAction = { type: 'NOTIFY' };

/**
 * Catches the warning handleServiceCall logs when a failure handler throws; the spy keeps it out
 * of the test output and lets it be counted. It is renewed for every test, so counts do not add
 * up.
 */
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Returns right after subscribing, so it suits sources that emit and end synchronously; later
 * actions would be missing from types.
 */
function collect(source: Observable<SeenAction>) {
  const out: SeenAction[] = [];
  let error: unknown;
  let completed = false;
  source.subscribe({
    next: (action) => out.push(action),
    error: (e: unknown) => {
      error = e;
    },
    complete: () => {
      completed = true;
    },
  });
  return { types: out.map((action) => action.type), error, completed };
}

describe('handleServiceCall', () => {
  // An expired sign-in gives the error action without the notice, while other failures here give
  // both, in that order. A call that ends without a value runs neither handler and just completes.
  it.each<[string, Observable<unknown>, string[]]>([
    ['a value', of(new ApiResult(200, { id: 1 })), ['SAVE_SUCCESS']],
    ['an expired sign-in', throwError(() => new UnauthorizedError()), ['SAVE_ERROR']],
    ['a server error', throwError(() => new ApiResult(503, undefined)), ['SAVE_ERROR', 'NOTIFY']],
    [
      'a failure without a status',
      throwError(() => new Error('deadline')),
      ['SAVE_ERROR', 'NOTIFY'],
    ],
    ['a call that ends with nothing', EMPTY, []],
  ])('answers %s with %j and never fails', (_label, call$, expected) => {
    const result = collect(
      handleServiceCall(call$, {
        onValue: (value) => success(value),
        onError: (error) => failure(error),
        onFailureNotice: () => [NOTICE],
      }),
    );
    expect(result).toEqual({ types: expected, error: undefined, completed: true });
  });

  // onValue runs inside the stream, ahead of the catch, so its exception takes the same path as a
  // failed call: onError first, then the notice.
  it('treats a throwing value handler as a failure of the call', () => {
    const result = collect(
      handleServiceCall(of(new ApiResult(200, null)), {
        onValue: () => {
          throw new TypeError('no broadcast in the answer');
        },
        onError: failure,
        // A stream here, an array in the table above and a bare action in the epic below: a
        // handler may return any of these shapes.
        onFailureNotice: () => of(NOTICE),
      }),
    );
    expect(result.types).toEqual(['SAVE_ERROR', 'NOTIFY']);
  });

  // The throw happens while the failure is already being handled, so a second, inner catch logs it
  // and ends the stream empty. Without that catch the error would reach the epic.
  it('stays alive when a failure handler itself throws, with a warning', () => {
    const result = collect(
      handleServiceCall<unknown, SeenAction>(
        throwError(() => new Error('x')),
        {
          onValue: success,
          onError: () => {
            throw new Error('bad handler');
          },
        },
      ),
    );
    expect(result).toEqual({ types: [], error: undefined, completed: true });
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('handleServiceCall inside an optimistic epic', () => {
  const { PAID_PLACEMENT } = ENTITY_TYPES;
  const scheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

  // A budget update that a newer update or a CANCEL replaces; `call` stands in for the client.
  const updateEpic = (call: (budget: number) => Observable<ApiResult>) =>
    withOptimisticTransactionCloser((action$, _state$, _deps, transact) =>
      action$.pipe(
        filter(update.match),
        switchMap((action) => {
          // Kept in a variable because the commit and the revert must both name the very action
          // that opened the transaction.
          const opening = setEntityOptimistic(PAID_PLACEMENT, 'b1', { budget: action.budget });
          // The takeUntil sits on the inner stream, inside transact, so a CANCEL ends the call
          // while the wrapper is still there to close the transaction.
          return transact(
            opening,
            handleServiceCall(call(action.budget), {
              onValue: (result) =>
                commitOptimistic(setEntity(PAID_PLACEMENT, 'b1', result.value), opening),
              onError: (error) => revertOptimistic(failure(error), opening),
              onFailureNotice: () => NOTICE,
            }).pipe(takeUntil(action$.pipe(filter((a) => a.type === 'CANCEL')))),
          );
        }),
      ),
    );

  function run(marbles: string, call: (budget: number) => Observable<ApiResult>) {
    const out: SeenAction[] = [];
    // In run mode each marble character is one virtual millisecond and delay uses the same clock.
    // In '-a-c' the update comes at 1 and the cancel at 3, well before the answer due at 11.
    scheduler().run(({ hot, flush }) => {
      const action$ = hot<SeenAction>(marbles, {
        a: update(1),
        b: update(2),
        c: { type: 'CANCEL' },
      });
      updateEpic(call)(action$, new StateObservable(NEVER, {}), { getIntl }).subscribe((action) =>
        out.push(action as SeenAction),
      );
      // Plays the schedule to its end inside the callback, so out is filled before it is reduced
      // below.
      flush();
    });
    // Replays the emitted actions in order from an empty entity state, as a store would.
    return { out, state: out.reduce(reducer, INITIAL_STATE) };
  }

  // The last column is the entity expected at the end; undefined means nothing is left of the
  // optimistic budget. In '-a-b' the second update at 3 drops the first call, and its own answer
  // arrives at 13. The saved flag comes from that answer alone, so it proves a commit and not a
  // leftover optimistic value.
  it.each<[string, string, (budget: number) => Observable<ApiResult>, unknown]>([
    [
      'an expired sign-in: reverted, no notice',
      '-a',
      () => throwError(() => new UnauthorizedError()),
      undefined,
    ],
    [
      'a call cancelled by CANCEL: closed, the change taken back',
      '-a-c',
      (budget) => of(new ApiResult(200, { budget })).pipe(delay(10)),
      undefined,
    ],
    [
      'a call replaced by a newer update: the newer one is committed',
      '-a-b',
      (budget) => of(new ApiResult(200, { budget, saved: true })).pipe(delay(10)),
      { budget: 2, saved: true },
    ],
  ])('%s', (_label, marbles, call, stored) => {
    const { out, state } = run(marbles, call);
    expect(out.map((action) => action.type)).not.toContain('NOTIFY');
    // Holds for every row: whether reverted, cancelled or replaced, no transaction may stay open.
    expect(state.optimistic).toBeUndefined();
    expect(state.entities.get(PAID_PLACEMENT)?.get('b1')).toEqual(stored);
  });
});
