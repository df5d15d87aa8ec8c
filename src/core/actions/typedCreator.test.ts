/*
 * Exercises `createAction` with three creators: one whose `prepare` writes the record, one that
 * delegates to `requestAction` and one without `prepare`. Run-time checks cover the records and
 * `match`; `expectTypeOf` checks the types when they are compiled.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { ActionTypes } from './actionTypes';
import { requestAction } from './requestActions';
import { createAction, type ActionsOf } from './typedCreator';

describe('typed action creators', () => {
  const setTime = createAction(ActionTypes.SET_CURRENT_TIME, (now: number) => ({
    type: ActionTypes.SET_CURRENT_TIME,
    payload: { now },
  }));
  const fetchAccounts = createAction(ActionTypes.ACCOUNTS_FETCH_AVAILABLE_REQUEST, (id?: string) =>
    requestAction(ActionTypes.ACCOUNTS_FETCH_AVAILABLE_REQUEST, undefined, id),
  );
  const stop = createAction(ActionTypes.STOP_REFRESH_CURRENT_TIME);

  it('build exactly what their prepare function returns', () => {
    expect(setTime(5)).toEqual({ type: 'SET_CURRENT_TIME', payload: { now: 5 } });
    expect(fetchAccounts('src-1')).toEqual({
      type: 'ACCOUNTS_FETCH_AVAILABLE_REQUEST',
      meta: { actionSourceId: 'src-1' },
    });
    expect(stop()).toEqual({ type: 'STOP_REFRESH_CURRENT_TIME' });
  });

  it('carry their literal type and match only their own actions', () => {
    expect(setTime.type).toBe('SET_CURRENT_TIME');
    expectTypeOf(setTime.type).toEqualTypeOf<'SET_CURRENT_TIME'>();
    // The last type only extends the wanted name by one letter, showing that `match` compares the
    // whole name and not a prefix.
    const seen: { type: string }[] = [setTime(1), stop(), { type: 'SET_CURRENT_TIMEX' }];
    expect(seen.filter(setTime.match)).toEqual([setTime(1)]);
    // The wide annotation hides `payload`, so reading it compiles only after `match` has narrowed
    // the action.
    const action: { type: string } = setTime(2);
    if (setTime.match(action)) expectTypeOf(action.payload.now).toEqualTypeOf<number>();
  });

  it('give the union of a module of creators', () => {
    // The number maps to `never`, which vanishes from a union, so a module may export other values
    // beside its creators.
    const _creators = { setTime, stop, notACreator: 3 };
    expectTypeOf<ActionsOf<typeof _creators>['type']>().toEqualTypeOf<
      'SET_CURRENT_TIME' | 'STOP_REFRESH_CURRENT_TIME'
    >();
  });
});
