// The session records of the accounts slice: the sign-in on its own, and the sign-in with its
// store. Calls are bound to these records by identity, so when a record is kept or replaced is
// what decides which answers are taken.
import { describe, expect, it } from 'vitest';
import type { AnyAction } from '@/core/actions';
import {
  logoutSuccess,
  resetLoginWorkflowAndAccounts,
  setSelectedAccountLogin,
  setSignedInUser,
} from './accountActions';
import { LOGIN_STATUS, loginSetStatus } from './loginSlice';
import accounts, { type AccountsState } from './sessionSlice';
import { isSessionCurrent, selectCallSession, type CallSession } from './writeSession';

/**
 * Replays actions through the reducer in order. Without `from` the first action meets an undefined
 * state, so the slice starts from its initial one; an empty list would then give undefined, which
 * the cast hides.
 */
const run = (actions: readonly AnyAction[], from?: AccountsState) =>
  actions.reduce<AccountsState | undefined>(
    (state, action) => accounts(state, action),
    from,
  ) as AccountsState;
const at = (state: AccountsState) => ({ accounts: state });

/**
 * Shared starting point holding both records: the status creates the sign-in record, the user id
 * keeps it, and the account adds a write session for user-1 and account-1. The reducer copies
 * instead of mutating, so the cases can share it.
 */
const signedIn = run([
  loginSetStatus(LOGIN_STATUS.LOGGED_IN),
  setSignedInUser('user-1'),
  setSelectedAccountLogin({ id: 'account-1' }),
]);

describe('the session records', () => {
  it('a sign-in has its record from the moment it is marked, before its user or store is known', () => {
    const marked = run([loginSetStatus(LOGIN_STATUS.LOGGED_IN)]);
    expect(selectCallSession(at(marked))).toBe(marked.signInSession);
    const learned = run([setSignedInUser('user-1')], marked);
    // toBe compares identity: learning the first user id is no change of person, since no id was
    // known before, so the very same object must survive.
    expect(learned.signInSession).toBe(marked.signInSession);
    // A call made before the store is chosen outlives the choice.
    const chosen = run([setSelectedAccountLogin({ id: 'account-1' })], learned);
    expect(isSessionCurrent(at(chosen), marked.signInSession as CallSession)).toBe(true);
    expect(selectCallSession(at(chosen))).toBe(chosen.writeSession);
  });

  // The two booleans say whether the store's record and the sign-in's record are still current
  // after the actions. Signing in again as user-1 with account-1 rebuilds equal contents in new
  // objects, so both old records must be refused.
  it.each<[string, readonly AnyAction[], boolean, boolean]>([
    [
      'a store switch',
      [resetLoginWorkflowAndAccounts(), setSelectedAccountLogin({ id: 'account-2' })],
      false,
      true,
    ],
    ['the sign-out', [logoutSuccess(), loginSetStatus(LOGIN_STATUS.LOGGED_OUT)], false, false],
    ['another person signing in', [setSignedInUser('user-2')], false, false],
    [
      'the same person signing in again',
      [logoutSuccess(), setSignedInUser('user-1'), setSelectedAccountLogin({ id: 'account-1' })],
      false,
      false,
    ],
    ['the same store chosen again', [setSelectedAccountLogin({ id: 'account-1' })], true, true],
  ])(
    'after %s: the store session goes on: %s, the sign-in goes on: %s',
    (_label, actions, storeGoesOn, signInGoesOn) => {
      // For a store switch, the reset starts from the initial state, which has neither record; the
      // sign-in record is then carried over from the state before, while the write session is
      // rebuilt for account-2.
      const after = at(run(actions, signedIn));
      expect(isSessionCurrent(after, signedIn.writeSession as CallSession)).toBe(storeGoesOn);
      expect(isSessionCurrent(after, signedIn.signInSession as CallSession)).toBe(signInGoesOn);
    },
  );

  it('nobody signed in: no session', () => {
    // logoutSuccess clears the user id and both records, so the reset that follows finds no user
    // to carry over and creates no new record.
    const out = run([logoutSuccess(), resetLoginWorkflowAndAccounts()], signedIn);
    expect(selectCallSession(at(out))).toBeUndefined();
  });
});
