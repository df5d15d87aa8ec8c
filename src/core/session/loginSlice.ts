// Whether the user is signed in, and whether this is the first sign-in of the run.
import { ActionTypes, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';

/** Whether the user is signed in; the sign-in gate draws its child only while LOGGED_IN. */
export const LOGIN_STATUS = Object.freeze({
  LOGGED_IN: 'LOGGED_IN',
  LOGGED_OUT: 'LOGGED_OUT',
} as const);
export type LoginStatus = (typeof LOGIN_STATUS)[keyof typeof LOGIN_STATUS];

const isLoginStatus = (value: unknown): value is LoginStatus =>
  value === LOGIN_STATUS.LOGGED_IN || value === LOGIN_STATUS.LOGGED_OUT;

/** The action that sets the login status; its `status` stands beside `type`. */
export const loginSetStatus = (status: LoginStatus) => ({
  type: ActionTypes.LOGIN_SET_STATUS,
  status,
});

export interface LoginState {
  status: LoginStatus;
  initialLogin: boolean;
}

export const INITIAL_STATE: LoginState = Object.freeze({
  status: LOGIN_STATUS.LOGGED_OUT,
  initialLogin: true,
});

export default createReducer<LoginState>(INITIAL_STATE, {
  [ActionTypes.LOGIN_SET_STATUS]: (state: LoginState, action: AnyAction) =>
    isLoginStatus(action.status) ? { ...state, status: action.status } : state,
  [ActionTypes.SET_INITIAL_LOGIN_STATUS]: (state: LoginState, action: AnyAction) =>
    typeof action.initialLogin === 'boolean'
      ? { ...state, initialLogin: action.initialLogin }
      : state,
});
