// The signed-in user's given name.
import { createReducerOn, on } from '@/core/epics/createReducer';
import {
  getUserGivenNameSuccess,
  logoutSuccess,
  type UserInfoRootState,
  type UserInfoState,
} from '@/core/session';

export const reducerName = 'userInfo' as const;

// The slice's shape is named in the session, whose selectors read it.
export type { UserInfoRootState, UserInfoState };

export const INITIAL_STATE: UserInfoState = Object.freeze({});

export default createReducerOn<UserInfoState>(INITIAL_STATE, [
  on(getUserGivenNameSuccess, (state, action) => ({
    ...state,
    givenName: action.payload?.givenName,
  })),
  on(logoutSuccess, (state) => (state.givenName === undefined ? state : INITIAL_STATE)),
]);
