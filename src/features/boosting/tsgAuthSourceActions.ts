/*
 * Builds the actions around the advertising authorization record: a fetch by scope with its
 * success and error steps, and a direct set that needs no request. The consent message handler
 * uses both in turn, setting a record first and then fetching the one that replaces it.
 */
import {
  ActionTypes,
  actionCreatorsPropTypes,
  createAction,
  createErrorAction,
} from '@/core/actions';
import type { OAuthDto } from '@/domain/advertising';

export type FetchTSGAuthAction = {
  type: typeof ActionTypes.TSG_AUTH_FETCH_REQUEST;
  payload: { scope: string };
};

export type SetTSGAuthAction = {
  type: typeof ActionTypes.TSG_AUTH_SET;
  payload: { tsgAuth: OAuthDto };
};

export const fetchTSGAuth = createAction(
  ActionTypes.TSG_AUTH_FETCH_REQUEST,
  (scope: string): FetchTSGAuthAction => ({
    type: ActionTypes.TSG_AUTH_FETCH_REQUEST,
    payload: { scope },
  }),
);

/**
 * The record may be undefined here, unlike in the set action below, which requires one.
 */
export const fetchTSGAuthSuccess = createAction(
  ActionTypes.TSG_AUTH_FETCH_SUCCESS,
  (tsgAuth: OAuthDto | undefined) => ({
    type: ActionTypes.TSG_AUTH_FETCH_SUCCESS,
    payload: { tsgAuth },
  }),
);

/**
 * The error itself is the payload, and the failed request is kept under meta, where its scope can
 * still be read.
 */
export const fetchTSGAuthError = createErrorAction(
  ActionTypes.TSG_AUTH_FETCH_ERROR,
  (error: unknown, request: unknown) => ({
    type: ActionTypes.TSG_AUTH_FETCH_ERROR,
    payload: error,
    error: true as const,
    meta: { originalAction: request },
  }),
);

export const setTSGAuth = createAction(
  ActionTypes.TSG_AUTH_SET,
  (tsgAuth: OAuthDto): SetTSGAuthAction => ({
    type: ActionTypes.TSG_AUTH_SET,
    payload: { tsgAuth },
  }),
);

const TSGAuthSourceActionCreators = Object.freeze({ fetchTSGAuth, setTSGAuth });

export const TSGAuthSourceActionCreatorsPropTypes = actionCreatorsPropTypes(
  TSGAuthSourceActionCreators,
);

export default TSGAuthSourceActionCreators;
