// Whether the user is signed in, and whether this is the first sign-in of the run.
import { ActionTypes, createAction } from '@/core/actions';
import { createReducerOn, on } from '@/core/epics/createReducer';

/** Whether the user is signed in; the sign-in gate draws its child only while LOGGED_IN. */
export const LOGIN_STATUS = Object.freeze({
  LOGGED_IN: 'LOGGED_IN',
  LOGGED_OUT: 'LOGGED_OUT',
} as const);
export type LoginStatus = (typeof LOGIN_STATUS)[keyof typeof LOGIN_STATUS];

const isLoginStatus = (value: unknown): value is LoginStatus =>
  value === LOGIN_STATUS.LOGGED_IN || value === LOGIN_STATUS.LOGGED_OUT;

/** The action that sets the login status; its `status` stands beside `type`. */
export const loginSetStatus = createAction(ActionTypes.LOGIN_SET_STATUS, (status: LoginStatus) => ({
  type: ActionTypes.LOGIN_SET_STATUS,
  status,
}));

/** Whether this is the first sign-in of the run; its `initialLogin` stands beside `type`. */
export const setInitialLogin = createAction(
  ActionTypes.SET_INITIAL_LOGIN_STATUS,
  (initialLogin: boolean) => ({ type: ActionTypes.SET_INITIAL_LOGIN_STATUS, initialLogin }),
);

export interface LoginState {
  status: LoginStatus;
  initialLogin: boolean;
}

/** The part of the root state this slice owns. */
export interface LoginRootState {
  login: LoginState;
}

export const INITIAL_STATE: LoginState = Object.freeze({
  status: LOGIN_STATUS.LOGGED_OUT,
  initialLogin: true,
});

// The fields are checked as well as typed: a hand-made action of these types may carry anything.
export default createReducerOn<LoginState>(INITIAL_STATE, [
  on(loginSetStatus, (state, action) =>
    isLoginStatus(action.status) ? { ...state, status: action.status } : state,
  ),
  on(setInitialLogin, (state, action) =>
    typeof action.initialLogin === 'boolean'
      ? { ...state, initialLogin: action.initialLogin }
      : state,
  ),
]);
