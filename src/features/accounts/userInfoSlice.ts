// The signed-in user's given name.
import { ActionTypes, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';

export const reducerName = 'userInfo';

export interface UserInfoState {
  givenName?: string;
}

export const INITIAL_STATE: UserInfoState = Object.freeze({});

export default createReducer<UserInfoState>(INITIAL_STATE, {
  [ActionTypes.USER_INFO_GET_GIVEN_NAME_SUCCESS]: (state: UserInfoState, action: AnyAction) => ({
    ...state,
    givenName: (action.payload as { givenName?: string } | undefined)?.givenName,
  }),
  [ActionTypes.AUTH_LOGOUT_SUCCESS]: (state: UserInfoState) =>
    state.givenName === undefined ? state : INITIAL_STATE,
});
