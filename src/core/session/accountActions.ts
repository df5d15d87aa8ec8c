// The action creators of sign-in and accounts.
import { ActionTypes, errorAction } from '@/core/actions';
import type { AccountDto, AccountErrorDto, DelegatedMetadataDto } from './accountModel';
import { logout } from './logout';
import { getCurrentMarketplace } from './marketplace';

const sourceMeta = (actionSourceId?: string) => ({ meta: { actionSourceId } });

// Login workflow and account requests

export const yieldNextLoginWorkflowStep = () => ({
  type: ActionTypes.LOGIN_WORKFLOW_YIELD_NEXT_STEP,
});
export const displayNavigators = () => ({ type: ActionTypes.LOGIN_WORKFLOW_DISPLAY_NAVIGATORS });
export const createShowWithErrorOverlay = (showForm: unknown) => ({
  type: ActionTypes.SHOW_CREATE_WITH_ERROR_OVERLAY_REQUEST,
  payload: { showForm },
});
export const forceLogin = () => ({ type: ActionTypes.AUTH_FORCE_LOGIN_REQUEST });
/**
 * The sign-in succeeded. It carries no cookies: the sign-in module keeps them, and every action is
 * seen by the store's log and the development tools.
 */
export const forceLoginSuccess = () => ({ type: ActionTypes.AUTH_FORCE_LOGIN_SUCCESS });
export const forceLoginError = (error: unknown, originalAction: unknown) =>
  errorAction(ActionTypes.AUTH_FORCE_LOGIN_ERROR, error, originalAction);
export { logout };
export const logoutSuccess = () => ({ type: ActionTypes.AUTH_LOGOUT_SUCCESS });
export const logoutError = (error: unknown, originalAction: unknown) =>
  errorAction(ActionTypes.AUTH_LOGOUT_ERROR, error, originalAction);
export const fetchAvailableAccounts = (accountType?: string) => ({
  type: ActionTypes.ACCOUNTS_FETCH_AVAILABLE_REQUEST,
  payload: { accountType },
});
export const fetchAvailableEUAccounts = (
  accountType: string | undefined,
  accountError: unknown[],
) => ({
  type: ActionTypes.ACCOUNTS_EU_FETCH_AVAILABLE_REQUEST,
  payload: { accountType, accountError },
});
export const fetchAvailableAccountsSuccess = (
  availableAccounts: readonly AccountDto[],
  accountErrors: readonly AccountErrorDto[],
) => ({
  type: ActionTypes.ACCOUNTS_FETCH_AVAILABLE_SUCCESS,
  payload: { availableAccounts, accountErrors },
});
export const fetchAvailableAccountsError = (error: unknown, originalAction: unknown) =>
  errorAction(ActionTypes.ACCOUNTS_FETCH_AVAILABLE_ERROR, error, originalAction);
export const selectAccountRequest = (account: AccountDto, actionSourceId?: string) => ({
  type: ActionTypes.SELECT_ACCOUNT_REQUEST,
  payload: {
    accountExternalId: account.externalId,
    accountSecondaryId: account.secondaryId,
    accountType: account.type,
    storeId: account.storeId,
  },
  ...sourceMeta(actionSourceId),
});
export const selectAccountRequestSuccess = (account: AccountDto, actionSourceId?: string) => ({
  type: ActionTypes.SELECT_ACCOUNT_REQUEST_SUCCESS,
  payload: { account },
  ...sourceMeta(actionSourceId),
});
export const selectAccountRequestError = (
  error: unknown,
  originalAction: unknown,
  actionSourceId?: string,
) => errorAction(ActionTypes.SELECT_ACCOUNT_REQUEST_ERROR, error, originalAction, actionSourceId);
export const fetchSellersAndNavigate = (
  externalId: string | undefined,
  actionSourceId?: string,
) => ({
  type: ActionTypes.FETCH_SELLERS_AND_NAVIGATE,
  payload: { externalId },
  ...sourceMeta(actionSourceId),
});
export const fetchSellersAndNavigateSuccess = (
  accounts: readonly AccountDto[],
  actionSourceId?: string,
) => ({
  type: ActionTypes.FETCH_SELLERS_AND_NAVIGATE_SUCCESS,
  payload: { accounts },
  ...sourceMeta(actionSourceId),
});
export const fetchSellersAndNavigateError = (
  error: unknown,
  originalAction: unknown,
  actionSourceId?: string,
) =>
  errorAction(ActionTypes.FETCH_SELLERS_AND_NAVIGATE_ERROR, error, originalAction, actionSourceId);
export const loginWorkflowFetchShowForAccount = (account: AccountDto) => ({
  type: ActionTypes.LOGIN_WORKFLOW_FETCH_SHOW_FOR_ACCOUNT,
  payload: { account },
});
export const fetchDelegatedMetadata = (accountId: string | undefined, actionSourceId?: string) => ({
  type: ActionTypes.ACCOUNT_FETCH_DELEGATED_METADATA_REQUEST,
  payload: { accountId },
  ...sourceMeta(actionSourceId),
});
export const fetchDelegatedMetadataSuccess = (
  accountId: string | undefined,
  delegatedMetadata: DelegatedMetadataDto | null | undefined,
  actionSourceId?: string,
) => ({
  type: ActionTypes.ACCOUNT_FETCH_DELEGATED_METADATA_SUCCESS,
  payload: { accountId, delegatedMetadata },
  ...sourceMeta(actionSourceId),
});
export const fetchDelegatedMetadataError = (
  error: unknown,
  originalAction: unknown,
  actionSourceId?: string,
) =>
  errorAction(
    ActionTypes.ACCOUNT_FETCH_DELEGATED_METADATA_ERROR,
    error,
    originalAction,
    actionSourceId,
  );
export const fetchDelegatedMetadataAndYield = (accountId: string | undefined) => ({
  type: ActionTypes.ACCOUNT_FETCH_DELEGATED_METADATA_AND_YIELD,
  payload: { accountId },
});
export const setCreateShowTitle = (title: string) => ({
  type: ActionTypes.LOGIN_WORKFLOW_SET_CREATE_SHOW_TITLE,
  payload: { title },
});
export const switchAccounts = (preliminaryAccount: AccountDto) => ({
  type: ActionTypes.LOGIN_WORKFLOW_SWITCH_ACCOUNTS,
  payload: { preliminaryAccount },
});
/**
 * Resets the accounts and the workflow. It carries the process-wide marketplace of this moment, so
 * the accounts slice returns to the marketplace in force (the stored one) rather than to a guess.
 */
export const resetLoginWorkflowAndAccounts = () => ({
  type: ActionTypes.LOGIN_WORKFLOW_RESET_WORKFLOW_AND_ACCOUNTS,
  meta: { currentMarketplace: getCurrentMarketplace() },
});
export const registerDeviceWithTallivoRequest = (deregister: boolean) => ({
  type: ActionTypes.REGISTER_DEVICE_WITH_TALLIVO_REQUEST,
  payload: { deregister },
});
export const registerDeviceWithTallivoSuccess = () => ({
  type: ActionTypes.REGISTER_DEVICE_WITH_TALLIVO_SUCCESS,
});
export const registerDeviceWithTallivoError = () => ({
  type: ActionTypes.REGISTER_DEVICE_WITH_TALLIVO_ERROR,
});

/** The thirteen login workflow creators that screens bind to the store. */
export const LoginWorkflowActionCreators = Object.freeze({
  yieldNextLoginWorkflowStep,
  displayNavigators,
  forceLogin,
  logout,
  fetchAvailableAccounts,
  fetchSellersAndNavigate,
  selectAccountRequest,
  setCreateShowTitle,
  switchAccounts,
  resetLoginWorkflowAndAccounts,
  registerDeviceWithTallivoRequest,
  registerDeviceWithTallivoSuccess,
  registerDeviceWithTallivoError,
});

// User account

export const setSelectedSecondaryAccount = (account: AccountDto) => ({
  type: ActionTypes.SET_SELECTED_SECONDARY_ACCOUNT,
  payload: { selectedSecondaryAccount: account },
});
export const setSecondaryAccounts = (accounts: readonly AccountDto[]) => ({
  type: ActionTypes.SET_SECONDARY_ACCOUNTS,
  payload: { secondaryAccounts: accounts },
});
export const setSelectedAccountLogin = (account: AccountDto) => ({
  type: ActionTypes.SET_SELECTED_ACCOUNT_LOGIN,
  payload: { selectedAccount: account },
});
export const setSelectedAccountPoller = (account: AccountDto) => ({
  type: ActionTypes.SET_SELECTED_ACCOUNT_POLLER,
  payload: { selectedAccount: account },
});
export const setPreliminaryAccount = (account: AccountDto) => ({
  type: ActionTypes.SET_PRELIMINARY_ACCOUNT,
  payload: { preliminaryAccount: account },
});
export const setPreselectedAccountType = (accountType: string, actionSourceId?: string) => ({
  type: ActionTypes.SET_PRESELECTED_ACCOUNT_TYPE,
  payload: { preSelectedAccountType: accountType },
  ...sourceMeta(actionSourceId),
});
export const setCurrentMarketplace = (name: string) => ({
  type: ActionTypes.SET_CURRENT_MARKETPLACE,
  payload: { currentMarketplace: name },
});
export const setCurrentDeviceId = (deviceId: string) => ({
  type: ActionTypes.SET_CURRENT_DEVICE_ID,
  payload: { deviceId },
});

/** The eight user account creators, bound together where a screen takes them all. */
export const UserAccountActionCreators = Object.freeze({
  setSelectedSecondaryAccount,
  setSecondaryAccounts,
  setSelectedAccountLogin,
  setSelectedAccountPoller,
  setPreliminaryAccount,
  setPreselectedAccountType,
  setCurrentMarketplace,
  setCurrentDeviceId,
});

// Login and logout status

export { loginSetStatus } from './loginSlice';
export const setInitialLogin = (initialLogin: boolean) => ({
  type: ActionTypes.SET_INITIAL_LOGIN_STATUS,
  initialLogin,
});
export const logoutSetStatus = (status: string) => ({
  type: ActionTypes.LOGOUT_SET_STATUS,
  status,
});
export const setInitialLogout = () => ({ type: ActionTypes.SET_INITIAL_LOGOUT_STATUS });

// Login post-processing

export const loginAuthEventPostProcessing = () => ({
  type: ActionTypes.LOGIN_AUTH_EVENT_POST_PROCESSING,
});
export const logoutAuthEventPostProcessing = () => ({
  type: ActionTypes.LOGOUT_AUTH_EVENT_POST_PROCESSING,
});
export const loginAccountEventPostProcessing = (account: AccountDto) => ({
  type: ActionTypes.LOGIN_ACCOUNT_EVENT_POST_PROCESSING,
  payload: { account },
});
export const loginShowEventPostProcessing = (show: unknown) => ({
  type: ActionTypes.LOGIN_SHOW_EVENT_POST_PROCESSING,
  payload: { show },
});

// User information

export const getUserGivenName = () => ({ type: ActionTypes.USER_INFO_GET_GIVEN_NAME_REQUEST });
export const getUserGivenNameSuccess = (givenName: string) => ({
  type: ActionTypes.USER_INFO_GET_GIVEN_NAME_SUCCESS,
  payload: { givenName },
});
export const getUserGivenNameError = (error: unknown, originalAction: unknown) =>
  errorAction(ActionTypes.USER_INFO_GET_GIVEN_NAME_ERROR, error, originalAction);
