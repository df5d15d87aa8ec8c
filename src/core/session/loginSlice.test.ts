/*
 * Runs the login reducer through a sign-in, a sign-out and an unknown status, feeding each result
 * into the next step where order matters.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/actions';
import reducer, { INITIAL_STATE, loginSetStatus } from './loginSlice';

describe('login stand-in', () => {
  it('opens and closes the sign-in gate with the status beside the type', () => {
    const signedIn = reducer(INITIAL_STATE, loginSetStatus('LOGGED_IN'));
    expect(signedIn).toEqual({ status: 'LOGGED_IN', initialLogin: true });
    expect(reducer(Object.freeze(signedIn), loginSetStatus('LOGGED_OUT')).status).toBe(
      'LOGGED_OUT',
    );
  });

  it('ignores a status it does not know', () => {
    const action = { type: ActionTypes.LOGIN_SET_STATUS, status: 'MAYBE' };
    // `toBe` demands the same object, so an ignored action causes no change of reference.
    expect(reducer(INITIAL_STATE, action)).toBe(INITIAL_STATE);
  });
});
