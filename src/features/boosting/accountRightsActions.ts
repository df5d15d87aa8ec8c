/*
 * Builds the three actions of one account-rights fetch: a request, then either a success or an
 * error. Each takes an optional action source id and passes it on, so an answer can carry the id
 * of the request it belongs to. Screens get only the request through the default export; the two
 * outcomes are separate named exports.
 */
import {
  ActionTypes,
  actionCreatorsPropTypes,
  createAction,
  errorAction,
  requestAction,
  successAction,
} from '@/core/actions';
import type { AccountRightsDto } from '@/domain/advertising';
import type { AccountIdPayload } from './trqEntitySourceActions';

export const fetchAccountRightsRequest = createAction(
  ActionTypes.ACCOUNT_RIGHTS_FETCH_REQUEST,
  (accountId: string, actionSourceId?: string) =>
    requestAction<typeof ActionTypes.ACCOUNT_RIGHTS_FETCH_REQUEST, AccountIdPayload>(
      ActionTypes.ACCOUNT_RIGHTS_FETCH_REQUEST,
      { accountId },
      actionSourceId,
    ),
);

/**
 * The rights may be undefined, so a reader of the payload has to allow for a success without a
 * record.
 */
export const fetchAccountRightsSuccess = createAction(
  ActionTypes.ACCOUNT_RIGHTS_FETCH_SUCCESS,
  (accountRights: AccountRightsDto | undefined, actionSourceId?: string) =>
    successAction(ActionTypes.ACCOUNT_RIGHTS_FETCH_SUCCESS, { accountRights }, actionSourceId),
);

/**
 * Carries the request beside the error, so a handler can tell which fetch failed.
 */
export const fetchAccountRightsError = createAction(
  ActionTypes.ACCOUNT_RIGHTS_FETCH_ERROR,
  (error: unknown, request: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.ACCOUNT_RIGHTS_FETCH_ERROR, error, request, actionSourceId),
);

/**
 * Holds the request alone, and the prop types below are derived from it. A creator added here
 * becomes part of both.
 */
const AccountRightsActionCreators = Object.freeze({ fetchAccountRightsRequest });

/** The check of the account-rights creators a screen is given (named as the set-up form's). */
export const BroadcastFormActionCreatorsPropTypes = actionCreatorsPropTypes(
  AccountRightsActionCreators,
);

export default AccountRightsActionCreators;
