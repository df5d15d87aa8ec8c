// Reads of the sign-in slices. Selectors with a default give it when the field, or a record on the
// way to it, is absent; the others then give nothing.
import { createSelector } from 'reselect';
import {
  ACCOUNT_ERROR_TYPES,
  isEmptyValue,
  type AccountDto,
  type AccountErrorDto,
} from './accountModel';
import { RESOLVED_ACCOUNT_TYPES } from './accountTypes';
import { LOGIN_STATUS, type LoginRootState, type LoginStatus } from './loginSlice';
import { LOGOUT_STATUS_VALUES, type LogoutRootState, type LogoutStatus } from './logoutSlice';
import type { AccountsRootState, AccountsState } from './sessionSlice';
import type { LoginWorkflowRootState, UserInfoRootState } from './signInState';

/** The part of the root state the sign-in slices own. */
export type SignInRootState = AccountsRootState &
  LoginRootState &
  LogoutRootState &
  LoginWorkflowRootState &
  UserInfoRootState;

/**
 * One frozen list is shared by all the list defaults. A fresh `[]` on each call would be a new
 * reference each time, so the memoised selectors built on these lists would recompute, and a
 * component comparing by reference would see a change where there is none.
 */
const EMPTY: readonly never[] = Object.freeze([]);
// A store still being built (a test's, or the first render's) may lack a slice: each read gives
// the default then, as it gives it for an absent field.
const accounts = (state: Partial<AccountsRootState>): Partial<AccountsState> | undefined =>
  (state as Partial<AccountsRootState> | undefined)?.accounts;
/**
 * The cast admits a state that is itself undefined or lacks the slice, which the declared type
 * rules out; the result is then undefined and the caller supplies its own default.
 */
const slice = <K extends keyof SignInRootState>(state: Pick<SignInRootState, K>, key: K) =>
  (state as Partial<Pick<SignInRootState, K>> | undefined)?.[key];

export const selectPreselectedAccountType = (state: AccountsRootState) =>
  accounts(state)?.preSelectedAccountType;
// The selected account is read by the request client too, whose state stream may hold no accounts yet.
export const selectSelectedAccount = (state: Partial<AccountsRootState>) =>
  accounts(state)?.selectedAccount ?? undefined;

/** The selected account's identifier, nothing while no account is selected. */
export function selectSelectedAccountId(state: Partial<AccountsRootState>): string | undefined {
  // Viewed as unknown because the stored value may be a number. 42 becomes "42" and 0 becomes "0",
  // since the type is tested and not truthiness. Null, or a value of another type, gives
  // undefined, while an empty string is returned as it is.
  const id = selectSelectedAccount(state)?.id as unknown;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}
export const selectSelectedAccountName = (state: AccountsRootState) =>
  selectSelectedAccount(state)?.name;
export const selectSelectedAccountStoreId = (state: AccountsRootState) =>
  selectSelectedAccount(state)?.storeId;
/**
 * Turns a null `mcid` into undefined, so callers have one kind of absence to test for.
 */
export const selectSelectedAccountMCID = (state: AccountsRootState) =>
  selectSelectedAccount(state)?.mcid ?? undefined;
/**
 * With no account selected, or one without a type, this gives `UNKNOWN`, so callers can compare
 * the result without a null check.
 */
export const selectSelectedAccountType = (state: AccountsRootState): string =>
  selectSelectedAccount(state)?.type ?? RESOLVED_ACCOUNT_TYPES.UNKNOWN;
export const selectOnsiteStoreId = (state: AccountsRootState) =>
  selectSelectedAccount(state)?.onSiteStoreId;
export const selectCurrentMarketplace = (state: AccountsRootState) =>
  accounts(state)?.currentMarketplace;
export const selectCurrentDeviceId = (state: AccountsRootState) => accounts(state)?.deviceId;
export const selectPreliminaryAccount = (state: AccountsRootState) =>
  accounts(state)?.preliminaryAccount;
export const selectAvailableAccounts = (state: AccountsRootState): readonly AccountDto[] =>
  accounts(state)?.availableAccounts ?? EMPTY;
export const selectSecondaryAccounts = (state: AccountsRootState): readonly AccountDto[] =>
  accounts(state)?.secondaryAccounts ?? EMPTY;
export const selectSelectedSecondaryAccount = (state: AccountsRootState) =>
  accounts(state)?.selectedSecondaryAccount;
export const selectAccountErrors = (state: AccountsRootState): readonly AccountErrorDto[] =>
  accounts(state)?.accountErrors ?? EMPTY;
export const selectDelegatedMetadata = (state: AccountsRootState) =>
  accounts(state)?.delegatedMetadata;
export const selectShowTitleFromDelegatedMetadataEntityName = (state: AccountsRootState) =>
  selectDelegatedMetadata(state)?.entityName;
/**
 * True while the metadata has not arrived as well as when its entity name is null or "". A name of
 * one space counts as filled, because only the length is tested, and gives false.
 */
export const selectCanEditShowTitle = (state: AccountsRootState): boolean =>
  isEmptyValue(selectShowTitleFromDelegatedMetadataEntityName(state));

/**
 * One account with a store is enough: store ids "" and "T1" give true, while "" and null give
 * false. An empty list gives false.
 */
export const selectSomeAvailableAccountsHaveStoreId = createSelector(
  [selectAvailableAccounts],
  (list) => list.length > 0 && list.some((account) => !isEmptyValue(account.storeId)),
);

/**
 * Each call builds a selector with its own cache, so the three below do not evict one another's
 * result. They are made once at module level; calling this inside a render would lose the
 * memoisation. The optional chaining lets a null entry in the list pass as no match.
 */
const hasErrorOfType = (errorType: string) =>
  createSelector([selectAccountErrors], (errors) =>
    errors.some((entry) => entry?.errorType === errorType),
  );
export const selectHasNoAccountsError = hasErrorOfType(ACCOUNT_ERROR_TYPES.NO_ACCOUNTS);
export const selectHasMissingAccountsError = hasErrorOfType(ACCOUNT_ERROR_TYPES.MISSING_ACCOUNTS);
export const selectHasNoResolvedAccountsError = hasErrorOfType(
  ACCOUNT_ERROR_TYPES.NO_RESOLVED_ACCOUNTS,
);
/**
 * Only `BRAND` passes. `VENDOR_BRAND` gives false, and so does having no selected account, which
 * reads as `UNKNOWN`.
 */
export const selectIsAccountTypeAllowedToAdvertise = createSelector(
  [selectSelectedAccountType],
  (type) => type === RESOLVED_ACCOUNT_TYPES.BRAND,
);

/**
 * A missing slice counts as signed out, so a store still being built never looks signed in.
 */
export const selectLoginStatus = (state: LoginRootState): LoginStatus =>
  slice(state, 'login')?.status ?? LOGIN_STATUS.LOGGED_OUT;
export const selectInitialLogin = (state: LoginRootState) => slice(state, 'login')?.initialLogin;
export const selectLogoutStatus = (state: LogoutRootState): LogoutStatus =>
  slice(state, 'logout')?.status ?? LOGOUT_STATUS_VALUES.INIT;
/**
 * This and the workflow and user reads below have no default: undefined means the slice or field
 * is absent, which is not the same as false.
 */
export const selectAreNavigatorsDisplayed = (state: LoginWorkflowRootState) =>
  slice(state, 'loginWorkflow')?.areNavigatorsDisplayed;
export const selectHasRequestedShowForAccount = (state: LoginWorkflowRootState) =>
  slice(state, 'loginWorkflow')?.hasRequestedShowForAccount;
export const selectCreateShowTitle = (state: LoginWorkflowRootState) =>
  slice(state, 'loginWorkflow')?.createShowTitle;
export const selectUserGivenName = (state: UserInfoRootState) =>
  slice(state, 'userInfo')?.givenName;

/** An influencer account with a store. */
export const isValidInfluencerAccount = (account: AccountDto | null | undefined): boolean =>
  account?.type === RESOLVED_ACCOUNT_TYPES.INFLUENCER && !isEmptyValue(account.storeId);
