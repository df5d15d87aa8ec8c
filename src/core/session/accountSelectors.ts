// Reads of the sign-in slices. Selectors with a default give it when the field, or a record on the
// way to it, is absent; the others then give nothing.
import { createSelector } from 'reselect';
import {
  ACCOUNT_ERROR_TYPES,
  isEmptyValue,
  type AccountDto,
  type AccountErrorDto,
  type DelegatedMetadataDto,
} from './accountModel';
import { RESOLVED_ACCOUNT_TYPES } from './accountTypes';
import { LOGIN_STATUS, type LoginStatus } from './loginSlice';
import { LOGOUT_STATUS_VALUES, type LogoutStatus } from './logoutSlice';

interface SignInStateLike {
  accounts?: {
    availableAccounts?: readonly AccountDto[];
    secondaryAccounts?: readonly AccountDto[];
    selectedSecondaryAccount?: AccountDto;
    accountErrors?: readonly AccountErrorDto[];
    preSelectedAccountType?: string;
    selectedAccount?: AccountDto | null;
    preliminaryAccount?: AccountDto;
    delegatedMetadata?: DelegatedMetadataDto;
    currentMarketplace?: string;
    deviceId?: string;
  };
  login?: { status?: LoginStatus; initialLogin?: boolean };
  logout?: { status?: LogoutStatus };
  loginWorkflow?: {
    areNavigatorsDisplayed?: boolean;
    hasRequestedShowForAccount?: boolean;
    createShowTitle?: string;
  };
  userInfo?: { givenName?: string };
}

/** The part of the root state the sign-in slices own. */
export type SignInRootState = SignInStateLike;

const EMPTY: readonly never[] = Object.freeze([]);
const root = (state: unknown) => (state ?? {}) as SignInStateLike;
const accounts = (state: unknown) => root(state).accounts;

export const selectPreselectedAccountType = (state: unknown) =>
  accounts(state)?.preSelectedAccountType;
export const selectSelectedAccount = (state: unknown) =>
  accounts(state)?.selectedAccount ?? undefined;

/** The selected account's identifier, nothing while no account is selected. */
export function selectSelectedAccountId(state: unknown): string | undefined {
  const id = selectSelectedAccount(state)?.id as unknown;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}
export const selectSelectedAccountName = (state: unknown) => selectSelectedAccount(state)?.name;
export const selectSelectedAccountStoreId = (state: unknown) =>
  selectSelectedAccount(state)?.storeId;
export const selectSelectedAccountMCID = (state: unknown) => selectSelectedAccount(state)?.mcid;
export const selectSelectedAccountType = (state: unknown): string =>
  selectSelectedAccount(state)?.type ?? RESOLVED_ACCOUNT_TYPES.UNKNOWN;
export const selectOnsiteStoreId = (state: unknown) => selectSelectedAccount(state)?.onSiteStoreId;
export const selectCurrentMarketplace = (state: unknown) => accounts(state)?.currentMarketplace;
export const selectCurrentDeviceId = (state: unknown) => accounts(state)?.deviceId;
export const selectPreliminaryAccount = (state: unknown) => accounts(state)?.preliminaryAccount;
export const selectAvailableAccounts = (state: unknown): readonly AccountDto[] =>
  accounts(state)?.availableAccounts ?? EMPTY;
export const selectSecondaryAccounts = (state: unknown): readonly AccountDto[] =>
  accounts(state)?.secondaryAccounts ?? EMPTY;
export const selectSelectedSecondaryAccount = (state: unknown) =>
  accounts(state)?.selectedSecondaryAccount;
export const selectAccountErrors = (state: unknown): readonly AccountErrorDto[] =>
  accounts(state)?.accountErrors ?? EMPTY;
export const selectDelegatedMetadata = (state: unknown) => accounts(state)?.delegatedMetadata;
export const selectShowTitleFromDelegatedMetadataEntityName = (state: unknown) =>
  selectDelegatedMetadata(state)?.entityName;
export const selectCanEditShowTitle = (state: unknown): boolean =>
  isEmptyValue(selectShowTitleFromDelegatedMetadataEntityName(state));

export const selectSomeAvailableAccountsHaveStoreId = createSelector(
  [selectAvailableAccounts],
  (list) => list.length > 0 && list.some((account) => !isEmptyValue(account.storeId)),
);

const hasErrorOfType = (errorType: string) =>
  createSelector([selectAccountErrors], (errors) =>
    errors.some((entry) => entry?.errorType === errorType),
  );
export const selectHasNoAccountsError = hasErrorOfType(ACCOUNT_ERROR_TYPES.NO_ACCOUNTS);
export const selectHasMissingAccountsError = hasErrorOfType(ACCOUNT_ERROR_TYPES.MISSING_ACCOUNTS);
export const selectHasNoResolvedAccountsError = hasErrorOfType(
  ACCOUNT_ERROR_TYPES.NO_RESOLVED_ACCOUNTS,
);
export const selectIsAccountTypeAllowedToAdvertise = createSelector(
  [selectSelectedAccountType],
  (type) => type === RESOLVED_ACCOUNT_TYPES.BRAND,
);

export const selectLoginStatus = (state: unknown): LoginStatus =>
  root(state).login?.status ?? LOGIN_STATUS.LOGGED_OUT;
export const selectInitialLogin = (state: unknown) => root(state).login?.initialLogin;
export const selectLogoutStatus = (state: unknown): LogoutStatus =>
  root(state).logout?.status ?? LOGOUT_STATUS_VALUES.INIT;
export const selectAreNavigatorsDisplayed = (state: unknown) =>
  root(state).loginWorkflow?.areNavigatorsDisplayed;
export const selectHasRequestedShowForAccount = (state: unknown) =>
  root(state).loginWorkflow?.hasRequestedShowForAccount;
export const selectCreateShowTitle = (state: unknown) => root(state).loginWorkflow?.createShowTitle;
export const selectUserGivenName = (state: unknown) => root(state).userInfo?.givenName;

/** An influencer account with a store. */
export const isValidInfluencerAccount = (account: AccountDto | null | undefined): boolean =>
  account?.type === RESOLVED_ACCOUNT_TYPES.INFLUENCER && !isEmptyValue(account.storeId);
