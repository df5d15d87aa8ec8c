/*
 * Checks how a wait for a request's answer picks its action and how it ends: with a value, with an
 * error, or with neither once the session is over. Most cases play a marble timeline of actions
 * through the wait in virtual time, where one character is one millisecond, and compare the frames
 * that come out. The `_REQUEST` family cases push through a `Subject` instead, so they can check
 * that the very same action object is delivered.
 */
import { Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { describe, expect, it } from 'vitest';
import type { AnyAction } from '@/core/actions';
import {
  logout,
  logoutSuccess,
  resetLoginWorkflowAndAccounts,
  switchAccounts,
} from '@/core/session/accountActions';
import { act } from './testing/testActions';
import requestLifecycleResultObservable from './requestLifecycleResultObservable';

/**
 * Without `id` the success names no source, which matters to the cases that wait for a given
 * identifier.
 */
const ok = (id?: string, payload: unknown = 'ok') =>
  act.successAction('SHOW_SOURCE_FETCH_SUCCESS', payload, id);
const failed = (id?: string) =>
  act.errorAction(
    'SHOW_SOURCE_FETCH_ERROR',
    'boom',
    act.requestAction('SHOW_SOURCE_FETCH_REQUEST'),
    id,
  );

/**
 * Compares frames by deep equality, so an expected action may be built afresh with the same
 * arguments.
 */
function scheduler() {
  return new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
}

describe('requestLifecycleResultObservable', () => {
  it('delivers the first success from any source when no identifier is given, then ends', () => {
    scheduler().run(({ cold, expectObservable }) => {
      const action$ = cold<AnyAction>('-a-b-c', {
        a: { type: 'OTHER' },
        b: ok('x', 1),
        c: ok(undefined, 2),
      });
      // `b` arrives at frame 3 although its source is `x`; the group `(b|)` puts the value and the
      // completion in that same frame, so `c` at frame 5 is never delivered.
      expectObservable(requestLifecycleResultObservable(action$, 'SHOW_SOURCE_FETCH_REQUEST')).toBe(
        '---(b|)',
        { b: ok('x', 1) },
      );
    });
  });

  it('with an identifier ignores replies that carry none or another one', () => {
    scheduler().run(({ cold, expectObservable }) => {
      const action$ = cold<AnyAction>('-a-b-c-d', {
        a: ok(undefined),
        b: failed('other'),
        c: ok('mine', 'mine'),
        d: failed('mine'),
      });
      // The wait is named by a success type here, and still matches the whole family. `a` and `b`
      // are passed over, so the result comes at frame 5.
      expectObservable(
        requestLifecycleResultObservable(action$, 'SHOW_SOURCE_FETCH_SUCCESS', 'mine'),
      ).toBe('-----(c|)', { c: ok('mine', 'mine') });
    });
  });

  it('fails with the whole error action when the error comes first; later replies are lost', () => {
    scheduler().run(({ cold, expectObservable }) => {
      const action$ = cold<AnyAction>('-e-s', { e: failed('mine'), s: ok('mine') });
      // The error arrives at frame 1 and ends the wait, so the success at frame 3 has no effect.
      expectObservable(requestLifecycleResultObservable(action$, 'SHOW_SOURCE_FETCH', 'mine')).toBe(
        '-#',
        undefined,
        failed('mine'),
      );
    });
  });

  it('treats an identifier that is not a text as absent', () => {
    scheduler().run(({ cold, expectObservable }) => {
      const action$ = cold<AnyAction>('-a', { a: ok('whatever') });
      expectObservable(
        requestLifecycleResultObservable(action$, 'SHOW_SOURCE_FETCH', 42 as unknown as string),
      ).toBe('-(a|)', { a: ok('whatever') });
    });
  });

  it('waits without a time limit', () => {
    scheduler().run(({ cold, expectObservable }) => {
      // `a` takes frame 1, so the ten minutes run from frame 2 and `b` falls at 600002 ms, the
      // same frame as in the expected timeline.
      const action$ = cold<AnyAction>('-a 10m b', { a: { type: 'OTHER' }, b: ok() });
      expectObservable(requestLifecycleResultObservable(action$, 'SHOW_SOURCE_FETCH')).toBe(
        '-- 10m (b|)',
        { b: ok() },
      );
    });
  });

  it.each([
    ['success', act.successAction('SELECT_ACCOUNT_REQUEST_SUCCESS', { id: 1 }, 'pick'), false],
    ['error', act.errorAction('SELECT_ACCOUNT_REQUEST_ERROR', 'no', {}, 'pick'), true],
  ])('ends on the %s of a family whose request type ends in _REQUEST', (_l, reply, isError) => {
    // A `Subject` does not replay, so the wait must be subscribed before the actions are sent.
    const action$ = new Subject<AnyAction>();
    const seen: unknown[] = [];
    let failure: unknown;
    let done = false;
    requestLifecycleResultObservable(action$, 'SELECT_ACCOUNT_REQUEST', 'pick').subscribe({
      next: (a) => seen.push(a),
      error: (e: unknown) => (failure = e),
      complete: () => (done = true),
    });
    // The request must not count as an answer: in the success case the first value seen has to be
    // the reply.
    action$.next(act.requestAction('SELECT_ACCOUNT_REQUEST', {}, 'pick'));
    action$.next(reply);
    expect(isError ? failure : seen[0]).toBe(reply);
    expect(done).toBe(!isError);
  });

  it('fails at once for a type it cannot split', () => {
    // The error is thrown by the call itself, before any subscription, so the call is wrapped in a
    // function.
    expect(() => requestLifecycleResultObservable(new Subject(), 'A\nB')).toThrow(
      'Cannot extract request prefix from request type A\nB to make request lifecycle result.',
    );
  });
});

describe('a wait for an outcome and the session', () => {
  // The client drops the answers of an ended session without a word: the wait ends with it.
  it.each<[string, AnyAction]>([
    ['the sign-out done', logoutSuccess()],
    ['the store given up for another', resetLoginWorkflowAndAccounts()],
  ])('ends quietly at %s, and a later outcome is not taken', (_label, end) => {
    scheduler().run(({ cold, expectObservable }) => {
      // The session ends at frame 1 and completes the wait there; the matching success at frame 3
      // comes too late.
      const action$ = cold<AnyAction>('-e-b', { e: end, b: ok('x') });
      expectObservable(
        requestLifecycleResultObservable(action$, 'SHOW_SOURCE_FETCH_REQUEST', 'x'),
      ).toBe('-|');
    });
  });

  // Asking for a sign-out or a switch leaves the session running, so an answer that follows must
  // still be delivered.
  it.each<[string, AnyAction]>([
    ['a sign-out only asked for', logout()],
    ['a store switch only asked for', switchAccounts({ id: 'account-2' })],
  ])('goes on through %s', (_label, asked) => {
    scheduler().run(({ cold, expectObservable }) => {
      const action$ = cold<AnyAction>('-e-b', { e: asked, b: ok('x') });
      expectObservable(
        requestLifecycleResultObservable(action$, 'SHOW_SOURCE_FETCH_REQUEST', 'x'),
      ).toBe('---(b|)', { b: ok('x') });
    });
  });
});
