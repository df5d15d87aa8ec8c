// The action creators of sign-in and accounts.
import { ActionTypes, createAction, createErrorAction } from '@/core/actions';
import type { AccountDto, AccountErrorDto, DelegatedMetadataDto } from './accountModel';
import { logout } from './logout';
import { getCurrentMarketplace } from './marketplace';

/**
 * Creators spread this in beside `type` and `payload`. The `meta` object is there even when no
 * source is given, as `{ actionSourceId: undefined }`, so a reader of those actions can take
 * `action.meta.actionSourceId` without testing `meta` first. Creators that take no source leave
 * `meta` out altogether.
 */
const sourceMeta = (actionSourceId?: string) => ({ meta: { actionSourceId } });

// Login workflow and account requests

export const yieldNextLoginWorkflowStep = createAction(ActionTypes.LOGIN_WORKFLOW_YIELD_NEXT_STEP);
export const displayNavigators = createAction(ActionTypes.LOGIN_WORKFLOW_DISPLAY_NAVIGATORS);
/**
 * `showForm` is typed as unknown and goes into the payload unchecked, so whoever reads it has to
 * narrow it first.
 */
export const createShowWithErrorOverlay = createAction(
  ActionTypes.SHOW_CREATE_WITH_ERROR_OVERLAY_REQUEST,
  (showForm: unknown) => ({
    type: ActionTypes.SHOW_CREATE_WITH_ERROR_OVERLAY_REQUEST,
    payload: { showForm },
  }),
);
export const forceLogin = createAction(ActionTypes.AUTH_FORCE_LOGIN_REQUEST);
/**
 * The sign-in succeeded. It carries no cookies: the sign-in module keeps them, and every action is
 * seen by the store's log and the development tools.
 */
export const forceLoginSuccess = createAction(ActionTypes.AUTH_FORCE_LOGIN_SUCCESS);
export const forceLoginError = createErrorAction(ActionTypes.AUTH_FORCE_LOGIN_ERROR);
/**
 * Passed on from its own module so that `LoginWorkflowActionCreators` below and direct importers
 * hold the same creator.
 */
export { logout };
export const logoutSuccess = createAction(ActionTypes.AUTH_LOGOUT_SUCCESS);
export const logoutError = createErrorAction(ActionTypes.AUTH_LOGOUT_ERROR);
/**
 * Called without an argument it still gives a payload, `{ accountType: undefined }`, so a handler
 * reads "no type asked for" from the value and not from a missing payload.
 */
export const fetchAvailableAccounts = createAction(
  ActionTypes.ACCOUNTS_FETCH_AVAILABLE_REQUEST,
  (accountType?: string) => ({
    type: ActionTypes.ACCOUNTS_FETCH_AVAILABLE_REQUEST,
    payload: { accountType },
  }),
);
/**
 * `accountError` holds a list in spite of its singular name, while the success action below spells
 * its list `accountErrors`. A handler that copies from one to the other has to rename the key.
 */
export const fetchAvailableEUAccounts = createAction(
  ActionTypes.ACCOUNTS_EU_FETCH_AVAILABLE_REQUEST,
  (accountType: string | undefined, accountError: unknown[]) => ({
    type: ActionTypes.ACCOUNTS_EU_FETCH_AVAILABLE_REQUEST,
    payload: { accountType, accountError },
  }),
);
/**
 * Accounts and errors travel in one action because a fetch may yield both: some accounts found and
 * others reported as failed. The error selectors look for their types in the `accountErrors` list
 * of the accounts slice.
 */
export const fetchAvailableAccountsSuccess = createAction(
  ActionTypes.ACCOUNTS_FETCH_AVAILABLE_SUCCESS,
  (availableAccounts: readonly AccountDto[], accountErrors: readonly AccountErrorDto[]) => ({
    type: ActionTypes.ACCOUNTS_FETCH_AVAILABLE_SUCCESS,
    payload: { availableAccounts, accountErrors },
  }),
);
export const fetchAvailableAccountsError = createErrorAction(
  ActionTypes.ACCOUNTS_FETCH_AVAILABLE_ERROR,
);
/**
 * Flattens the record to the four fields that name the account. An account with externalId "E1",
 * secondaryId "S1", type "BRAND" and storeId "T1" gives accountExternalId "E1", accountSecondaryId
 * "S1", accountType "BRAND" and storeId "T1". Its `id` and `name` are not carried, so a handler
 * that needs the full record has to look it up.
 */
export const selectAccountRequest = createAction(
  ActionTypes.SELECT_ACCOUNT_REQUEST,
  (account: AccountDto, actionSourceId?: string) => ({
    type: ActionTypes.SELECT_ACCOUNT_REQUEST,
    payload: {
      accountExternalId: account.externalId,
      accountSecondaryId: account.secondaryId,
      accountType: account.type,
      storeId: account.storeId,
    },
    ...sourceMeta(actionSourceId),
  }),
);
/**
 * Unlike the request, this carries the whole account record, so a reader needs no second lookup
 * for fields such as `id`, `name` or `mcid`.
 */
export const selectAccountRequestSuccess = createAction(
  ActionTypes.SELECT_ACCOUNT_REQUEST_SUCCESS,
  (account: AccountDto, actionSourceId?: string) => ({
    type: ActionTypes.SELECT_ACCOUNT_REQUEST_SUCCESS,
    payload: { account },
    ...sourceMeta(actionSourceId),
  }),
);
export const selectAccountRequestError = createErrorAction(
  ActionTypes.SELECT_ACCOUNT_REQUEST_ERROR,
);
/**
 * `externalId` may be undefined, and the key then stays in the payload with that value; a handler
 * has to cope with having no identifier to search by.
 */
export const fetchSellersAndNavigate = createAction(
  ActionTypes.FETCH_SELLERS_AND_NAVIGATE,
  (externalId: string | undefined, actionSourceId?: string) => ({
    type: ActionTypes.FETCH_SELLERS_AND_NAVIGATE,
    payload: { externalId },
    ...sourceMeta(actionSourceId),
  }),
);
export const fetchSellersAndNavigateSuccess = createAction(
  ActionTypes.FETCH_SELLERS_AND_NAVIGATE_SUCCESS,
  (accounts: readonly AccountDto[], actionSourceId?: string) => ({
    type: ActionTypes.FETCH_SELLERS_AND_NAVIGATE_SUCCESS,
    payload: { accounts },
    ...sourceMeta(actionSourceId),
  }),
);
export const fetchSellersAndNavigateError = createErrorAction(
  ActionTypes.FETCH_SELLERS_AND_NAVIGATE_ERROR,
);
/**
 * Takes the account record itself and no source, so the action has no `meta`.
 */
export const loginWorkflowFetchShowForAccount = createAction(
  ActionTypes.LOGIN_WORKFLOW_FETCH_SHOW_FOR_ACCOUNT,
  (account: AccountDto) => ({
    type: ActionTypes.LOGIN_WORKFLOW_FETCH_SHOW_FOR_ACCOUNT,
    payload: { account },
  }),
);
export const fetchDelegatedMetadata = createAction(
  ActionTypes.ACCOUNT_FETCH_DELEGATED_METADATA_REQUEST,
  (accountId: string | undefined, actionSourceId?: string) => ({
    type: ActionTypes.ACCOUNT_FETCH_DELEGATED_METADATA_REQUEST,
    payload: { accountId },
    ...sourceMeta(actionSourceId),
  }),
);
/**
 * Repeats the `accountId` of the request so that an answer can be matched to the account it was
 * asked for, even if another account has been chosen meanwhile. `delegatedMetadata` may be null or
 * undefined, which is still a success; `selectCanEditShowTitle` treats a missing entity name as a
 * title the user may edit.
 */
export const fetchDelegatedMetadataSuccess = createAction(
  ActionTypes.ACCOUNT_FETCH_DELEGATED_METADATA_SUCCESS,
  (
    accountId: string | undefined,
    delegatedMetadata: DelegatedMetadataDto | null | undefined,
    actionSourceId?: string,
  ) => ({
    type: ActionTypes.ACCOUNT_FETCH_DELEGATED_METADATA_SUCCESS,
    payload: { accountId, delegatedMetadata },
    ...sourceMeta(actionSourceId),
  }),
);
export const fetchDelegatedMetadataError = createErrorAction(
  ActionTypes.ACCOUNT_FETCH_DELEGATED_METADATA_ERROR,
);
/**
 * Has a type of its own, so handlers of the plain metadata request do not see it unless they
 * listen for both. It carries the same `accountId` but no source.
 */
export const fetchDelegatedMetadataAndYield = createAction(
  ActionTypes.ACCOUNT_FETCH_DELEGATED_METADATA_AND_YIELD,
  (accountId: string | undefined) => ({
    type: ActionTypes.ACCOUNT_FETCH_DELEGATED_METADATA_AND_YIELD,
    payload: { accountId },
  }),
);
export const setCreateShowTitle = createAction(
  ActionTypes.LOGIN_WORKFLOW_SET_CREATE_SHOW_TITLE,
  (title: string) => ({
    type: ActionTypes.LOGIN_WORKFLOW_SET_CREATE_SHOW_TITLE,
    payload: { title },
  }),
);
/**
 * The payload has the same shape as that of `setPreliminaryAccount`; only the type tells a switch
 * of accounts from merely noting the preliminary one.
 */
export const switchAccounts = createAction(
  ActionTypes.LOGIN_WORKFLOW_SWITCH_ACCOUNTS,
  (preliminaryAccount: AccountDto) => ({
    type: ActionTypes.LOGIN_WORKFLOW_SWITCH_ACCOUNTS,
    payload: { preliminaryAccount },
  }),
);
/**
 * Resets the accounts and the workflow. It carries the process-wide marketplace of this moment, so
 * the accounts slice returns to the marketplace in force (the stored one) rather than to a guess.
 */
export const resetLoginWorkflowAndAccounts = createAction(
  ActionTypes.LOGIN_WORKFLOW_RESET_WORKFLOW_AND_ACCOUNTS,
  () => ({
    type: ActionTypes.LOGIN_WORKFLOW_RESET_WORKFLOW_AND_ACCOUNTS,
    meta: { currentMarketplace: getCurrentMarketplace() },
  }),
);
/**
 * One action type serves both directions, so a handler must read `payload.deregister` before it
 * acts: true asks for deregistration, false for registration.
 */
export const registerDeviceWithTallivoRequest = createAction(
  ActionTypes.REGISTER_DEVICE_WITH_TALLIVO_REQUEST,
  (deregister: boolean) => ({
    type: ActionTypes.REGISTER_DEVICE_WITH_TALLIVO_REQUEST,
    payload: { deregister },
  }),
);
export const registerDeviceWithTallivoSuccess = createAction(
  ActionTypes.REGISTER_DEVICE_WITH_TALLIVO_SUCCESS,
);
/**
 * Built with `createAction`, whereas the other error creators of this module use
 * `createErrorAction`. Do not assume that it has the same shape as those.
 */
export const registerDeviceWithTallivoError = createAction(
  ActionTypes.REGISTER_DEVICE_WITH_TALLIVO_ERROR,
);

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

export const setSelectedSecondaryAccount = createAction(
  ActionTypes.SET_SELECTED_SECONDARY_ACCOUNT,
  (account: AccountDto) => ({
    type: ActionTypes.SET_SELECTED_SECONDARY_ACCOUNT,
    payload: { selectedSecondaryAccount: account },
  }),
);
export const setSecondaryAccounts = createAction(
  ActionTypes.SET_SECONDARY_ACCOUNTS,
  (accounts: readonly AccountDto[]) => ({
    type: ActionTypes.SET_SECONDARY_ACCOUNTS,
    payload: { secondaryAccounts: accounts },
  }),
);
/**
 * This and the poller's creator below carry the same `selectedAccount` payload under different
 * types, so a listener can tell a choice made at sign-in from one the poller brings. A reducer
 * that should follow both has to handle both types.
 */
export const setSelectedAccountLogin = createAction(
  ActionTypes.SET_SELECTED_ACCOUNT_LOGIN,
  (account: AccountDto) => ({
    type: ActionTypes.SET_SELECTED_ACCOUNT_LOGIN,
    payload: { selectedAccount: account },
  }),
);
export const setSelectedAccountPoller = createAction(
  ActionTypes.SET_SELECTED_ACCOUNT_POLLER,
  (account: AccountDto) => ({
    type: ActionTypes.SET_SELECTED_ACCOUNT_POLLER,
    payload: { selectedAccount: account },
  }),
);
export const setPreliminaryAccount = createAction(
  ActionTypes.SET_PRELIMINARY_ACCOUNT,
  (account: AccountDto) => ({
    type: ActionTypes.SET_PRELIMINARY_ACCOUNT,
    payload: { preliminaryAccount: account },
  }),
);
/**
 * The payload key is `preSelectedAccountType`, with a capital S that the creator's name lacks.
 * `selectPreselectedAccountType` reads the slice field under that same spelling.
 */
export const setPreselectedAccountType = createAction(
  ActionTypes.SET_PRESELECTED_ACCOUNT_TYPE,
  (accountType: string, actionSourceId?: string) => ({
    type: ActionTypes.SET_PRESELECTED_ACCOUNT_TYPE,
    payload: { preSelectedAccountType: accountType },
    ...sourceMeta(actionSourceId),
  }),
);
/**
 * Takes any string, not just a `MarketplaceName`. Building the action leaves the process-wide
 * marketplace alone: request addresses and query strings follow `setProcessMarketplace` or
 * `storeMarketplaceInLocalStorage`, so the slice and the process value have to be kept in step by
 * the caller or a handler.
 */
export const setCurrentMarketplace = createAction(
  ActionTypes.SET_CURRENT_MARKETPLACE,
  (name: string) => ({
    type: ActionTypes.SET_CURRENT_MARKETPLACE,
    payload: { currentMarketplace: name },
  }),
);
export const setCurrentDeviceId = createAction(
  ActionTypes.SET_CURRENT_DEVICE_ID,
  (deviceId: string) => ({
    type: ActionTypes.SET_CURRENT_DEVICE_ID,
    payload: { deviceId },
  }),
);

/** Who the sign-in module says is signed in (its opaque identifier), for tagging writes. */
export const setSignedInUser = createAction(
  ActionTypes.SET_SIGNED_IN_USER,
  (userId: string | undefined) => ({
    type: ActionTypes.SET_SIGNED_IN_USER,
    payload: { userId },
  }),
);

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

export { loginSetStatus, setInitialLogin } from './loginSlice';
/**
 * `status` stands beside `type`, not in a payload, because the logout slice reads `action.status`.
 * Any string is accepted here; the slice keeps its state when the text is none of its known
 * statuses.
 */
export const logoutSetStatus = createAction(ActionTypes.LOGOUT_SET_STATUS, (status: string) => ({
  type: ActionTypes.LOGOUT_SET_STATUS,
  status,
}));
/**
 * Carries no status: the logout slice answers it by going back to `INIT`.
 */
export const setInitialLogout = createAction(ActionTypes.SET_INITIAL_LOGOUT_STATUS);

// Login post-processing

export const loginAuthEventPostProcessing = createAction(
  ActionTypes.LOGIN_AUTH_EVENT_POST_PROCESSING,
);
export const logoutAuthEventPostProcessing = createAction(
  ActionTypes.LOGOUT_AUTH_EVENT_POST_PROCESSING,
);
export const loginAccountEventPostProcessing = createAction(
  ActionTypes.LOGIN_ACCOUNT_EVENT_POST_PROCESSING,
  (account: AccountDto) => ({
    type: ActionTypes.LOGIN_ACCOUNT_EVENT_POST_PROCESSING,
    payload: { account },
  }),
);
/**
 * The show is typed as unknown and passed on unchecked, unlike the account in the action above.
 */
export const loginShowEventPostProcessing = createAction(
  ActionTypes.LOGIN_SHOW_EVENT_POST_PROCESSING,
  (show: unknown) => ({
    type: ActionTypes.LOGIN_SHOW_EVENT_POST_PROCESSING,
    payload: { show },
  }),
);

// User information

export const getUserGivenName = createAction(ActionTypes.USER_INFO_GET_GIVEN_NAME_REQUEST);
export const getUserGivenNameSuccess = createAction(
  ActionTypes.USER_INFO_GET_GIVEN_NAME_SUCCESS,
  (givenName: string) => ({
    type: ActionTypes.USER_INFO_GET_GIVEN_NAME_SUCCESS,
    payload: { givenName },
  }),
);
export const getUserGivenNameError = createErrorAction(ActionTypes.USER_INFO_GET_GIVEN_NAME_ERROR);
