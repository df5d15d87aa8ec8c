/*
 * Checks what the selectors make of the slice by running real actions through the real reducer and
 * reading the resulting state, so the prefix written by the reducer and the one computed by a
 * selector have to agree. Two things are pinned: the status and its flags, and the identity of the
 * returned record. Identity matters because a selector remembers its last slice and result, so
 * toBe and toEqual are not interchangeable here.
 */
import { describe, expect, it } from 'vitest';
import { createAction, type AnyAction } from '@/core/actions';
import { act } from './testing/testActions';
import reducer, { INITIAL_STATE } from './requestLifecycleSlice';
import {
  makeByActionSourceIdRequestLifecycleSelector,
  makeByTypeRequestLifecycleSelector,
  makeRequestResult,
} from './requestLifecycleSelectors';

/**
 * Folds the actions from the empty slice and puts the result under the requestLifecycle key, where
 * the selectors look for it.
 */
const stateAfter = (...actions: AnyAction[]) => ({
  requestLifecycle: actions.reduce(reducer, INITIAL_STATE),
});

const INIT = { status: 'INIT', isLoading: false, isError: false, isComplete: false };

describe('makeRequestResult', () => {
  // isComplete means settled, not succeeded, so ERROR sets it together with isError.
  it.each([
    ['INIT', false, false, false],
    ['LOADING', true, false, false],
    ['SUCCESS', false, false, true],
    ['ERROR', false, true, true],
  ] as const)('%s', (status, isLoading, isError, isComplete) => {
    expect(makeRequestResult(status)).toEqual({ status, isLoading, isError, isComplete });
  });
});

describe('makeByTypeRequestLifecycleSelector', () => {
  it('gives INIT before any step of its family', () => {
    const select = makeByTypeRequestLifecycleSelector(createAction('SHOW_METRICS_FETCH_REQUEST'));
    expect(select(stateAfter(act.requestAction('OTHER_FETCH_REQUEST')))).toEqual(INIT);
    // A root state without the slice falls back to INITIAL_STATE, so a missing slice reads the
    // same as an unknown family.
    expect(select({} as never)).toEqual(INIT);
  });

  // The phase word is optional when a selector is built, so all four names reduce to the prefix
  // SHOW_METRICS_FETCH.
  it.each([
    'SHOW_METRICS_FETCH_REQUEST',
    'SHOW_METRICS_FETCH_SUCCESS',
    'SHOW_METRICS_FETCH_ERROR',
    'SHOW_METRICS_FETCH',
  ])('reads the family when named by the creator of %s', (name) => {
    const state = stateAfter(act.errorAction('SHOW_METRICS_FETCH_ERROR', new Error('x')));
    expect(makeByTypeRequestLifecycleSelector(createAction(name))(state)).toEqual({
      status: 'ERROR',
      isLoading: false,
      isError: true,
      isComplete: true,
    });
  });

  it('returns the same record while the slice is the same object, a new equal one after', () => {
    const select = makeByTypeRequestLifecycleSelector(createAction('SHOW_SOURCE_FETCH_REQUEST'));
    const first = stateAfter(act.requestAction('SHOW_SOURCE_FETCH_REQUEST'));
    const result = select(first);
    // The spread makes a new root object around the same slice; the memory compares the slice, so
    // the old record comes back.
    expect(select({ ...first })).toBe(result);

    const later = {
      requestLifecycle: reducer(first.requestLifecycle, act.requestAction('OTHER_FETCH_REQUEST')),
    };
    // A step of another family replaces the slice object, so the record is rebuilt although its
    // values did not change.
    const next = select(later);
    expect(next).not.toBe(result);
    expect(next).toEqual(result);
  });

  it('keeps an independent memory per selector', () => {
    const a = makeByTypeRequestLifecycleSelector(createAction('A_FETCH'));
    const b = makeByTypeRequestLifecycleSelector(createAction('A_FETCH'));
    const state = stateAfter(act.requestAction('A_FETCH_REQUEST'));
    expect(a(state)).not.toBe(b(state));
    expect(a(state)).toBe(a(state));
  });

  // The dot in the prefix pattern does not match a line break, so the split fails while the
  // selector is being built, before any state is read.
  it('fails at once for a type it cannot split', () => {
    expect(() => makeByTypeRequestLifecycleSelector(createAction('A\nB_REQUEST'))).toThrow(
      'Cannot extract request prefix from request type A\nB_REQUEST to make request lifecycle result.',
    );
  });

  // The success here has the prefix SELECT_ACCOUNT_REQUEST, while the selector reads
  // SELECT_ACCOUNT. It sees SUCCESS because the reducer writes such an outcome under the shorter
  // prefix as well.
  it('shows the SELECT_ACCOUNT family loading and then settled', () => {
    const select = makeByTypeRequestLifecycleSelector(createAction('SELECT_ACCOUNT_REQUEST'));
    const asked = stateAfter(act.requestAction('SELECT_ACCOUNT_REQUEST', {}));
    expect(select(asked).status).toBe('LOADING');
    const done = {
      requestLifecycle: reducer(
        asked.requestLifecycle,
        act.successAction('SELECT_ACCOUNT_REQUEST_SUCCESS'),
      ),
    };
    expect(select(done).status).toBe('SUCCESS');
  });
});

describe('makeByActionSourceIdRequestLifecycleSelector', () => {
  // Both steps belong to one family, whose own entry ends as SUCCESS; the entry for 'mine' still
  // says LOADING because the success carried another identifier.
  it('reads the entry of its identifier only', () => {
    const state = stateAfter(
      act.requestAction('SHOW_SOURCE_FETCH_REQUEST', undefined, 'mine'),
      act.successAction('SHOW_SOURCE_FETCH_SUCCESS', undefined, 'other'),
    );
    expect(makeByActionSourceIdRequestLifecycleSelector('mine')(state).status).toBe('LOADING');
    expect(makeByActionSourceIdRequestLifecycleSelector('other')(state).status).toBe('SUCCESS');
    expect(makeByActionSourceIdRequestLifecycleSelector('none')(state)).toEqual(INIT);
  });

  // Even an empty map inherits toString from Object.prototype; the selector's own-property check
  // counts it as no entry.
  it('does not read inherited record fields as identifiers', () => {
    expect(makeByActionSourceIdRequestLifecycleSelector('toString')(stateAfter())).toEqual(INIT);
  });
});
