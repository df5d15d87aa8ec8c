/*
 * Builds the plain actions for the onsite sign-up check, the onsite webview and the update of an
 * influencer account's store status. Nothing is fetched or opened here; the creators only shape
 * data, and the optional actionSourceId travels along with an action to name its source.
 */
import {
  ActionTypes,
  createAction,
  requestAction,
  successAction,
  createErrorAction,
} from '@/core/actions';

export const ONSITE_WEBVIEW_TYPE = Object.freeze({ SIGNUP: 'SIGNUP', INFO: 'INFO' } as const);
/**
 * Derived from the object above, so a new entry there widens the type by itself.
 */
export type OnsiteWebviewType = (typeof ONSITE_WEBVIEW_TYPE)[keyof typeof ONSITE_WEBVIEW_TYPE];

export const checkForOnsiteSignUp = createAction(
  ActionTypes.CHECK_FOR_ONSITE_SIGN_UP,
  (actionSourceId?: string) => ({
    type: ActionTypes.CHECK_FOR_ONSITE_SIGN_UP,
    meta: { actionSourceId },
  }),
);

/**
 * Because the parameter also admits string, the compiler accepts values outside
 * ONSITE_WEBVIEW_TYPE and passes them on unchanged.
 */
export const navigateToOnsiteWebview = createAction(
  ActionTypes.NAVIGATE_TO_ONSITE_WEBVIEW,
  (onsiteWebviewType: OnsiteWebviewType | string, actionSourceId?: string) => ({
    type: ActionTypes.NAVIGATE_TO_ONSITE_WEBVIEW,
    payload: { onsiteWebviewType },
    meta: { actionSourceId },
  }),
);

/**
 * Request and success take the same account id and status, so whoever handles the success can read
 * both without keeping the request.
 */
export const updateInfluencerAccountRequest = createAction(
  ActionTypes.UPDATE_INFLUENCER_ACCOUNT_REQUEST,
  (accountId: string | undefined, onsiteStoreStatus: string, actionSourceId?: string) =>
    requestAction(
      ActionTypes.UPDATE_INFLUENCER_ACCOUNT_REQUEST,
      { accountId, onsiteStoreStatus },
      actionSourceId,
    ),
);

export const updateInfluencerAccountSuccess = createAction(
  ActionTypes.UPDATE_INFLUENCER_ACCOUNT_SUCCESS,
  (accountId: string | undefined, onsiteStoreStatus: string, actionSourceId?: string) =>
    successAction(
      ActionTypes.UPDATE_INFLUENCER_ACCOUNT_SUCCESS,
      { accountId, onsiteStoreStatus },
      actionSourceId,
    ),
);

export const updateInfluencerAccountError = createErrorAction(
  ActionTypes.UPDATE_INFLUENCER_ACCOUNT_ERROR,
);

export const OnsiteAttributionActionCreators = Object.freeze({
  checkForOnsiteSignUp,
  navigateToOnsiteWebview,
  updateInfluencerAccountRequest,
  updateInfluencerAccountSuccess,
  updateInfluencerAccountError,
});
