/*
 * Checks the session reducers, selectors and action creators by calling them directly, without a
 * store. A reducer gets a state and one action, or is folded over a list of actions, and the
 * result is compared with the expected state. Input states are frozen in most calls, so a reducer
 * that writes to its argument fails instead of passing unnoticed. Selectors get partial states
 * that hold just the fields under test. The process marketplace lives outside the reducers and
 * outlasts a test, so it is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/actions';
import {
  LoginWorkflowActionCreators,
  UserAccountActionCreators,
  fetchAvailableAccountsSuccess,
  fetchDelegatedMetadataSuccess,
  getUserGivenNameSuccess,
  logoutSetStatus,
  resetLoginWorkflowAndAccounts,
  setCreateShowTitle,
  setCurrentDeviceId,
  setCurrentMarketplace,
} from '@/core/session/accountActions';
import {
  isValidInfluencerAccount,
  selectCanEditShowTitle,
  selectHasNoAccountsError,
  selectIsAccountTypeAllowedToAdvertise,
  selectSelectedAccountType,
  selectSomeAvailableAccountsHaveStoreId,
} from '@/core/session/accountSelectors';
import type { AccountDto } from '@/core/session/accountModel';
import accountsReducer, {
  INITIAL_STATE,
  type AccountsRootState,
} from '@/core/session/sessionSlice';
import logoutReducer from '@/core/session/logoutSlice';
import loginWorkflowReducer, { INITIAL_STATE as WORKFLOW_INITIAL } from './loginWorkflowSlice';
import { setProcessMarketplace } from '@/core/session/marketplace';
import userInfoReducer from './userInfoSlice';
import { partialState } from '@/core/testing/partialState';

/**
 * The freeze is shallow: in a module, which runs in strict mode, writing a top-level field throws,
 * but nested objects stay writable. It returns the same object, so identity checks on the result
 * still work.
 */
const frozen = <T>(value: T): T => Object.freeze(value);

// The reset test below puts IN in force for the whole process; without this the value would leak
// into the tests after it.
afterEach(() => setProcessMarketplace(undefined));

describe('the accounts slice', () => {
  // The creator takes the accounts first and the errors second, and a reply may carry both.
  it('an empty list with NO_ACCOUNTS keeps that one error', () => {
    const state = accountsReducer(
      frozen(INITIAL_STATE),
      fetchAvailableAccountsSuccess([], [{ errorType: 'NO_ACCOUNTS' }]),
    );
    expect(state.availableAccounts).toEqual([]);
    // The selector reads from the root state, so the slice is wrapped under its accounts key.
    expect(selectHasNoAccountsError({ accounts: state })).toBe(true);
  });

  // A null reply has to be stored as an empty object; toEqual tells {} from null, so passing the
  // null through would fail the first row.
  it.each([
    ['a reply without a body counts as metadata without fields', null, {}],
    ['a record is kept as it is', { entityName: 'Maple' }, { entityName: 'Maple' }],
  ])('delegated metadata: %s', (_label, reply, stored) => {
    const state = accountsReducer(frozen(INITIAL_STATE), fetchDelegatedMetadataSuccess('a', reply));
    expect(state.delegatedMetadata).toEqual(stored);
  });

  it('a reset returns to the marketplace in force, and drops the device id', () => {
    // Each intermediate state is frozen too, so the second action is also checked for writing to
    // its input.
    const changed = [setCurrentMarketplace('CA'), setCurrentDeviceId('d-1')].reduce(
      (state, action) => accountsReducer(frozen(state), action),
      INITIAL_STATE,
    );
    // Both fields must really have changed here, otherwise the reset below would prove nothing.
    expect(changed).toMatchObject({ currentMarketplace: 'CA', deviceId: 'd-1' });
    // The process marketplace moves on while the slice still holds CA, so a reset that merely kept
    // the slice's own value would be caught.
    setProcessMarketplace('IN');
    const reset = accountsReducer(frozen(changed), resetLoginWorkflowAndAccounts());
    // The device id is absent from the expected object; toEqual treats a key set to undefined like
    // a missing one, so either way of dropping it passes.
    expect(reset).toEqual({ ...INITIAL_STATE, currentMarketplace: 'IN' });
  });

  it('never takes an absent marketplace', () => {
    const state = accountsReducer(frozen(INITIAL_STATE), setCurrentMarketplace(''));
    // This is an identity check: an empty marketplace must give back the very state passed in, not
    // an equal copy.
    expect(state).toBe(INITIAL_STATE);
  });
});

describe('the other sign-in slices', () => {
  it('logout status: a sign-in sets it back to INIT', () => {
    // An undefined state makes the reducer start from its own initial value.
    const failed = logoutReducer(undefined, logoutSetStatus('LOGOUT_FAILED'));
    expect(failed.status).toBe('LOGOUT_FAILED');
    expect(
      logoutReducer(frozen(failed), { type: ActionTypes.SET_INITIAL_LOGOUT_STATUS }).status,
    ).toBe('INIT');
  });

  it('the workflow remembers the show request and the typed title until a reset', () => {
    // The request flag turns true even though the payload says accountHasShow is false: it records
    // that the question was answered, not what the answer was.
    const state = [
      {
        type: ActionTypes.SHOW_SOURCE_FETCH_FOR_ACCOUNT_SUCCESS,
        payload: { accountHasShow: false },
      },
      setCreateShowTitle('Garden hour'),
      { type: ActionTypes.LOGIN_WORKFLOW_DISPLAY_NAVIGATORS },
    ].reduce((s, action) => loginWorkflowReducer(frozen(s), action), WORKFLOW_INITIAL);
    expect(state).toEqual({
      areNavigatorsDisplayed: true,
      hasRequestedShowForAccount: true,
      createShowTitle: 'Garden hour',
    });
    // The reset returns the initial object itself, so toBe is used here where the check above
    // compares by content.
    expect(loginWorkflowReducer(frozen(state), resetLoginWorkflowAndAccounts())).toBe(
      WORKFLOW_INITIAL,
    );
  });

  // The logout success action alone has to empty this slice; no reset action is sent.
  it('a logout clears the given name even before anything else is reset', () => {
    const named = userInfoReducer(undefined, getUserGivenNameSuccess('Avery'));
    expect(userInfoReducer(frozen(named), { type: ActionTypes.AUTH_LOGOUT_SUCCESS })).toEqual({});
  });
});

describe('account selectors', () => {
  // The vendor row shows that the type is matched whole: VENDOR_BRAND contains BRAND but may not
  // advertise.
  it.each<[string, AccountDto | undefined, string, boolean]>([
    ['no selected account', undefined, 'UNKNOWN', false],
    ['a brand', { type: 'BRAND' }, 'BRAND', true],
    ['a vendor', { type: 'VENDOR_BRAND' }, 'VENDOR_BRAND', false],
  ])('%s', (_label, selectedAccount, type, advertises) => {
    const state = partialState<AccountsRootState>({ accounts: { selectedAccount } });
    expect(selectSelectedAccountType(state)).toBe(type);
    expect(selectIsAccountTypeAllowedToAdvertise(state)).toBe(advertises);
  });

  // Called without an argument, partialState gives a root without accounts, and the selector must
  // answer rather than throw.
  it('gives UNKNOWN as the account type before the session slice exists', () => {
    expect(selectSelectedAccountType(partialState<AccountsRootState>())).toBe('UNKNOWN');
  });

  // An empty entity name counts as no name, so the title is locked only by a name with text in it.
  it.each([
    ['no metadata', undefined, true],
    ['an empty name', { entityName: '' }, true],
    ['a name', { entityName: 'Maple' }, false],
  ])('the show title can be edited with %s', (_label, delegatedMetadata, editable) => {
    expect(
      selectCanEditShowTitle(partialState<AccountsRootState>({ accounts: { delegatedMetadata } })),
    ).toBe(editable);
  });

  // Each failing row breaks one condition of the valid one: first the store id is empty, then the
  // type is not INFLUENCER.
  it.each<[AccountDto, boolean]>([
    [{ type: 'INFLUENCER', storeId: 's' }, true],
    [{ type: 'INFLUENCER', storeId: '' }, false],
    [{ type: 'BRAND', storeId: 's' }, false],
  ])('isValidInfluencerAccount(%o) is %s', (account, valid) => {
    expect(isValidInfluencerAccount(account)).toBe(valid);
  });

  it('some accounts have a store only when one has a non-empty store id', () => {
    const of = (availableAccounts: AccountDto[]) =>
      partialState<AccountsRootState>({ accounts: { availableAccounts } });
    expect(selectSomeAvailableAccountsHaveStoreId(of([]))).toBe(false);
    expect(selectSomeAvailableAccountsHaveStoreId(of([{ storeId: '' }]))).toBe(false);
    // One account with a store is enough, even when another in the list has an empty id.
    expect(selectSomeAvailableAccountsHaveStoreId(of([{ storeId: '' }, { storeId: 'x' }]))).toBe(
      true,
    );
  });
});

describe('LoginWorkflowActionCreators', () => {
  it('binds the thirteen login workflow creators', () => {
    // Object.keys follows the order of definition, so this pins the names, their number and their
    // order; adding a creator means extending the list.
    expect(Object.keys(LoginWorkflowActionCreators)).toEqual([
      'yieldNextLoginWorkflowStep',
      'displayNavigators',
      'forceLogin',
      'logout',
      'fetchAvailableAccounts',
      'fetchSellersAndNavigate',
      'selectAccountRequest',
      'setCreateShowTitle',
      'switchAccounts',
      'resetLoginWorkflowAndAccounts',
      'registerDeviceWithTallivoRequest',
      'registerDeviceWithTallivoSuccess',
      'registerDeviceWithTallivoError',
    ]);
    expect(Object.isFrozen(LoginWorkflowActionCreators)).toBe(true);
    // Logging out starts with a request action; the user info slice above is emptied by
    // AUTH_LOGOUT_SUCCESS instead.
    expect(LoginWorkflowActionCreators.logout()).toEqual({ type: ActionTypes.AUTH_LOGOUT_REQUEST });
    expect(LoginWorkflowActionCreators.displayNavigators()).toEqual({
      type: ActionTypes.LOGIN_WORKFLOW_DISPLAY_NAVIGATORS,
    });
  });
});

describe('UserAccountActionCreators', () => {
  // The never type is assignable to any parameter type, so this small record can be passed to the
  // creators without filling in a whole account.
  const account = { id: 'acc-1', externalId: 'ext-1', type: 'BRAND' } as never;

  it('holds the eight user account creators, the same functions the module exports', () => {
    expect(Object.keys(UserAccountActionCreators)).toEqual([
      'setSelectedSecondaryAccount',
      'setSecondaryAccounts',
      'setSelectedAccountLogin',
      'setSelectedAccountPoller',
      'setPreliminaryAccount',
      'setPreselectedAccountType',
      'setCurrentMarketplace',
      'setCurrentDeviceId',
    ]);
    expect(Object.isFrozen(UserAccountActionCreators)).toBe(true);
    // Compared by identity: a wrapper that creates an equal action would fail.
    expect(UserAccountActionCreators.setCurrentMarketplace).toBe(setCurrentMarketplace);
    expect(UserAccountActionCreators.setCurrentDeviceId).toBe(setCurrentDeviceId);
  });

  // Each row holds a function, so the creator runs inside its own test and not while the table is
  // built. The login and poller creators carry the same payload and are told apart by action type
  // alone. For the preselected type, the source id travels in meta and stays out of the payload.
  it.each([
    [
      'setSelectedSecondaryAccount',
      () => UserAccountActionCreators.setSelectedSecondaryAccount(account),
      {
        type: ActionTypes.SET_SELECTED_SECONDARY_ACCOUNT,
        payload: { selectedSecondaryAccount: account },
      },
    ],
    [
      'setSecondaryAccounts',
      () => UserAccountActionCreators.setSecondaryAccounts([account]),
      { type: ActionTypes.SET_SECONDARY_ACCOUNTS, payload: { secondaryAccounts: [account] } },
    ],
    [
      'setSelectedAccountLogin',
      () => UserAccountActionCreators.setSelectedAccountLogin(account),
      { type: ActionTypes.SET_SELECTED_ACCOUNT_LOGIN, payload: { selectedAccount: account } },
    ],
    [
      'setSelectedAccountPoller',
      () => UserAccountActionCreators.setSelectedAccountPoller(account),
      { type: ActionTypes.SET_SELECTED_ACCOUNT_POLLER, payload: { selectedAccount: account } },
    ],
    [
      'setPreliminaryAccount',
      () => UserAccountActionCreators.setPreliminaryAccount(account),
      { type: ActionTypes.SET_PRELIMINARY_ACCOUNT, payload: { preliminaryAccount: account } },
    ],
    [
      'setPreselectedAccountType',
      () => UserAccountActionCreators.setPreselectedAccountType('VENDOR', 'src-1'),
      {
        type: ActionTypes.SET_PRESELECTED_ACCOUNT_TYPE,
        payload: { preSelectedAccountType: 'VENDOR' },
        meta: { actionSourceId: 'src-1' },
      },
    ],
    [
      'setCurrentMarketplace',
      () => UserAccountActionCreators.setCurrentMarketplace('IN'),
      { type: ActionTypes.SET_CURRENT_MARKETPLACE, payload: { currentMarketplace: 'IN' } },
    ],
    [
      'setCurrentDeviceId',
      () => UserAccountActionCreators.setCurrentDeviceId('device-9'),
      { type: ActionTypes.SET_CURRENT_DEVICE_ID, payload: { deviceId: 'device-9' } },
    ],
  ])('%s creates its action', (_name, create, expected) => {
    expect(create()).toEqual(expected);
  });
});
