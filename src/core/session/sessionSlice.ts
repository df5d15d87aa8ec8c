// The accounts the user may act for, the one being chosen and the one chosen.
import { createReducerOn, on } from '@/core/epics/createReducer';
import {
  fetchAvailableAccountsSuccess,
  fetchDelegatedMetadataSuccess,
  resetLoginWorkflowAndAccounts,
  setCurrentDeviceId,
  setCurrentMarketplace,
  logoutSuccess,
  setPreliminaryAccount,
  setPreselectedAccountType,
  setSecondaryAccounts,
  setSelectedAccountLogin,
  setSelectedAccountPoller,
  setSelectedSecondaryAccount,
  setSignedInUser,
} from './accountActions';
import type { AccountDto, AccountErrorDto, DelegatedMetadataDto } from './accountModel';
import { getCurrentMarketplace } from './marketplace';
import { LOGIN_STATUS, loginSetStatus } from './loginSlice';
import type { SignInSession, WriteSession } from './writeSession';

export interface AccountsState {
  availableAccounts: readonly AccountDto[];
  secondaryAccounts: readonly AccountDto[];
  selectedSecondaryAccount?: AccountDto;
  accountErrors: readonly AccountErrorDto[];
  preSelectedAccountType?: string;
  selectedAccount?: AccountDto;
  preliminaryAccount?: AccountDto;
  delegatedMetadata?: DelegatedMetadataDto;
  onSiteStoreStatus?: unknown;
  currentMarketplace: string;
  currentDeviceId?: string;
  deviceId?: string;
  /** The sign-in module's identifier of the signed-in user; kept across an account switch. */
  signedInUserId?: string;
  /**
   * The sign-in writes are made under: who and which account, one record from the moment both are
   * known until either changes or goes (a sign-out, an account switch). A new sign-in is a new
   * record, even for the same user and account.
   */
  writeSession?: WriteSession;
  /**
   * The sign-in on its own, from the moment the app marks the user signed in (or learns who is)
   * until the sign-out or another person's sign-in; kept across a store switch. The calls made
   * before a store is chosen belong to it.
   */
  signInSession?: SignInSession;
}

/** The part of the root state this slice owns. */
export interface AccountsRootState {
  accounts: AccountsState;
}

export const INITIAL_STATE: AccountsState = Object.freeze({
  availableAccounts: Object.freeze([]),
  secondaryAccounts: Object.freeze([]),
  accountErrors: Object.freeze([]),
  // The current marketplace when this module loads (US until the stored one is read).
  currentMarketplace: getCurrentMarketplace(),
});

const asList = <T>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : []);

// Each handler reads its action as the creator builds it; the lists and the marketplace are still
// checked, since an action of the same type made by hand may carry anything.
const accountsReducer = createReducerOn<AccountsState>(INITIAL_STATE, [
  on(fetchAvailableAccountsSuccess, (state, action) => ({
    ...state,
    availableAccounts: asList<AccountDto>(action.payload?.availableAccounts),
    accountErrors: asList<AccountErrorDto>(action.payload?.accountErrors),
  })),
  on(setSecondaryAccounts, (state, action) => ({
    ...state,
    secondaryAccounts: asList<AccountDto>(action.payload?.secondaryAccounts),
  })),
  on(setSelectedSecondaryAccount, (state, action) => ({
    ...state,
    selectedSecondaryAccount: action.payload?.selectedSecondaryAccount,
  })),
  on(setPreselectedAccountType, (state, action) => ({
    ...state,
    preSelectedAccountType: action.payload?.preSelectedAccountType,
  })),
  on(setPreliminaryAccount, (state, action) => ({
    ...state,
    preliminaryAccount: action.payload?.preliminaryAccount,
  })),
  on(setSelectedAccountLogin, (state, action) => ({
    ...state,
    selectedAccount: action.payload?.selectedAccount,
  })),
  on(setSelectedAccountPoller, (state, action) => ({
    ...state,
    selectedAccount: action.payload?.selectedAccount,
  })),
  // A reply without a body counts as metadata without fields, so the workflow does not ask forever.
  on(fetchDelegatedMetadataSuccess, (state, action) => {
    const metadata = action.payload?.delegatedMetadata;
    return {
      ...state,
      delegatedMetadata: typeof metadata === 'object' && metadata !== null ? metadata : {},
    };
  }),
  on(setCurrentMarketplace, (state, action) => {
    const name: unknown = action.payload?.currentMarketplace;
    return typeof name === 'string' && name !== '' ? { ...state, currentMarketplace: name } : state;
  }),
  on(setCurrentDeviceId, (state, action) => ({ ...state, deviceId: action.payload?.deviceId })),
  on(setSignedInUser, (state, action) => {
    const userId: unknown = action.payload?.userId;
    return {
      ...state,
      signedInUserId: typeof userId === 'string' && userId !== '' ? userId : undefined,
    };
  }),
  on(logoutSuccess, (state) =>
    state.signedInUserId === undefined ? state : { ...state, signedInUserId: undefined },
  ),
  // An account switch resets the accounts but not who is signed in; a sign-out forgets that too.
  on(resetLoginWorkflowAndAccounts, (state, action) => {
    const name: unknown = action.meta?.currentMarketplace;
    const reset =
      typeof name === 'string' && name !== ''
        ? { ...INITIAL_STATE, currentMarketplace: name }
        : INITIAL_STATE;
    return state.signedInUserId === undefined
      ? reset
      : { ...reset, signedInUserId: state.signedInUserId };
  }),
]);

const idOf = (account: AccountDto | undefined): string | undefined => {
  const id: unknown = account?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

/** The write session that goes with the state's user and account: the same record while they stay. */
function bindWriteSession(state: AccountsState): AccountsState {
  const userId = state.signedInUserId;
  const accountId = idOf(state.selectedAccount);
  const current = state.writeSession;
  if (userId === undefined || accountId === undefined) {
    if (current === undefined) return state;
    const { writeSession: _ended, ...rest } = state;
    return rest;
  }
  if (current?.userId === userId && current.accountId === accountId) return state;
  return { ...state, writeSession: Object.freeze({ userId, accountId }) };
}

const isSignOut = (action: { type: string; status?: unknown }) =>
  logoutSuccess.match(action) ||
  (loginSetStatus.match(action) && action.status === LOGIN_STATUS.LOGGED_OUT);

/**
 * The sign-in record that goes with the state after `action`: the same one while the same sign-in
 * lasts, none after a sign-out, a new one for the next sign-in (marked signed in, or its user
 * learned), and for another person's.
 */
function bindSignInSession(
  before: AccountsState | undefined,
  after: AccountsState,
  action: { type: string; status?: unknown },
): AccountsState {
  const userBefore = before?.signedInUserId;
  const userAfter = after.signedInUserId;
  let current = before?.signInSession;
  if (isSignOut(action) || (userBefore !== undefined && userAfter !== userBefore)) {
    current = undefined;
  }
  const signsIn =
    userAfter !== undefined ||
    (loginSetStatus.match(action) && action.status === LOGIN_STATUS.LOGGED_IN);
  if (current === undefined && signsIn) current = Object.freeze({ signIn: true as const });
  if (current === after.signInSession) return after;
  if (current === undefined) {
    const { signInSession: _ended, ...rest } = after;
    return rest;
  }
  return { ...after, signInSession: current };
}

const accounts: typeof accountsReducer = (state, action) =>
  bindWriteSession(bindSignInSession(state, accountsReducer(state, action), action));

export default accounts;
