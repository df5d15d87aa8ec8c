// How far a logout has come.
import { createReducerOn, on } from '@/core/epics/createReducer';
import { logoutSetStatus, setInitialLogout } from './accountActions';

export const LOGOUT_STATUS_VALUES = Object.freeze({
  INIT: 'INIT',
  LOGOUT_INPROGRESS: 'LOGOUT_INPROGRESS',
  LOGOUT_FAILED: 'LOGOUT_FAILED',
  LOGOUT_SUCCEEDED: 'LOGOUT_SUCCEEDED',
} as const);
export type LogoutStatus = (typeof LOGOUT_STATUS_VALUES)[keyof typeof LOGOUT_STATUS_VALUES];

export interface LogoutState {
  status: LogoutStatus;
}

/** The part of the root state this slice owns. */
export interface LogoutRootState {
  logout: LogoutState;
}

export const INITIAL_STATE: LogoutState = Object.freeze({ status: LOGOUT_STATUS_VALUES.INIT });

/**
 * Testing the keys is enough because each key equals its value. The own-property test turns away
 * inherited names such as "toString", which the `in` operator would accept.
 */
const isLogoutStatus = (value: unknown): value is LogoutStatus =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(LOGOUT_STATUS_VALUES, value);

/**
 * An unknown status, or a reset while already at `INIT`, returns the same state object, so
 * subscribers comparing by reference see no change. A reset from any other status returns
 * `INITIAL_STATE` itself.
 */
export default createReducerOn<LogoutState>(INITIAL_STATE, [
  on(logoutSetStatus, (state, action) =>
    isLogoutStatus(action.status) ? { ...state, status: action.status } : state,
  ),
  on(setInitialLogout, (state) =>
    state.status === LOGOUT_STATUS_VALUES.INIT ? state : INITIAL_STATE,
  ),
]);
