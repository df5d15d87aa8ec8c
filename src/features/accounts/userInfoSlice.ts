// The signed-in user's given name.
import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/epics';
import type { getUserGivenNameSuccess } from '@/core/session';

export const reducerName = 'userInfo' as const;

export interface UserInfoState {
  givenName?: string;
}

/** The part of the root state this slice owns. */
export interface UserInfoRootState {
  [reducerName]: UserInfoState;
}

export const INITIAL_STATE: UserInfoState = Object.freeze({});

export default createReducer<UserInfoState>(INITIAL_STATE, {
  [ActionTypes.USER_INFO_GET_GIVEN_NAME_SUCCESS]: (
    state: UserInfoState,
    action: ReturnType<typeof getUserGivenNameSuccess>,
  ) => ({
    ...state,
    givenName: action.payload?.givenName,
  }),
  [ActionTypes.AUTH_LOGOUT_SUCCESS]: (state: UserInfoState) =>
    state.givenName === undefined ? state : INITIAL_STATE,
});
