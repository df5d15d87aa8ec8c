import { ActionTypes, actionCreatorsPropTypes } from '@/core/actions';
import type { OAuthDto } from '@/domain';

export interface FetchTSGAuthAction {
  type: typeof ActionTypes.TSG_AUTH_FETCH_REQUEST;
  payload: { scope: string };
  [field: string]: unknown;
}

export interface SetTSGAuthAction {
  type: typeof ActionTypes.TSG_AUTH_SET;
  payload: { tsgAuth: OAuthDto };
  [field: string]: unknown;
}

export const fetchTSGAuth = (scope: string): FetchTSGAuthAction => ({
  type: ActionTypes.TSG_AUTH_FETCH_REQUEST,
  payload: { scope },
});

export const fetchTSGAuthSuccess = (tsgAuth: OAuthDto | undefined) => ({
  type: ActionTypes.TSG_AUTH_FETCH_SUCCESS,
  payload: { tsgAuth },
});

export const fetchTSGAuthError = (error: unknown, request: unknown) => ({
  type: ActionTypes.TSG_AUTH_FETCH_ERROR,
  payload: error,
  error: true as const,
  meta: { originalAction: request },
});

export const setTSGAuth = (tsgAuth: OAuthDto): SetTSGAuthAction => ({
  type: ActionTypes.TSG_AUTH_SET,
  payload: { tsgAuth },
});

const TSGAuthSourceActionCreators = Object.freeze({ fetchTSGAuth, setTSGAuth });

export const TSGAuthSourceActionCreatorsPropTypes = actionCreatorsPropTypes(
  TSGAuthSourceActionCreators,
);

export default TSGAuthSourceActionCreators;
