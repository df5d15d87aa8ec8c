/*
 * Uses the same two typed creators on both sides of the action flow: ofCreator picks their actions
 * out of a stream, and createReducerOn reduces them through pairs made by on. One creator carries
 * a payload and the other is declared with a type alone, so both kinds pass through each side.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ActionTypes, createAction } from '@/core/actions';
import { createReducerOn, on } from './createReducer';
import { ofCreator } from './ofCreator';

const setTime = createAction(ActionTypes.SET_CURRENT_TIME, (now: number) => ({
  type: ActionTypes.SET_CURRENT_TIME,
  payload: { now },
}));
const stop = createAction(ActionTypes.STOP_REFRESH_CURRENT_TIME);

describe('epics and reducers over typed creators', () => {
  it('let through only the actions of the named creators, in order', () => {
    const action$ = new Subject<{ type: string }>();
    const seen: number[] = [];
    // The filter also narrows the type, which lets payload.now be read without a cast.
    action$.pipe(ofCreator(setTime)).subscribe((action) => seen.push(action.payload.now));
    const both: string[] = [];
    action$.pipe(ofCreator(setTime, stop)).subscribe((action) => both.push(action.type));

    // Both subscriptions hear the four actions from one Subject; OTHER matches neither creator and
    // is dropped by both.
    [setTime(1), stop(), { type: 'OTHER' }, setTime(2)].forEach((a) => action$.next(a));

    expect(seen).toEqual([1, 2]);
    expect(both).toEqual(['SET_CURRENT_TIME', 'STOP_REFRESH_CURRENT_TIME', 'SET_CURRENT_TIME']);
  });

  it.each([
    ['a creator it pairs', setTime(7), { now: 7, stopped: false }],
    ['another creator it pairs', stop(), { now: 0, stopped: true }],
    ['an action it does not know', { type: 'OTHER' }, { now: 0, stopped: false }],
  ])('reduce %s', (_name, action, expected) => {
    const reducer = createReducerOn({ now: 0, stopped: false }, [
      on(setTime, (state, { payload }) => ({ ...state, now: payload.now })),
      on(stop, (state) => ({ ...state, stopped: true })),
    ]);
    // An undefined state makes the reducer start from its initial state, so a field the handler
    // leaves alone keeps its first value.
    expect(reducer(undefined, action)).toEqual(expected);
  });
});
