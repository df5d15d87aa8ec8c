// How far a logout has come.
import { ActionTypes, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';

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

export const INITIAL_STATE: LogoutState = Object.freeze({ status: LOGOUT_STATUS_VALUES.INIT });

const isLogoutStatus = (value: unknown): value is LogoutStatus =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(LOGOUT_STATUS_VALUES, value);

export default createReducer<LogoutState>(INITIAL_STATE, {
  [ActionTypes.LOGOUT_SET_STATUS]: (state: LogoutState, action: AnyAction) =>
    isLogoutStatus(action.status) ? { ...state, status: action.status } : state,
  [ActionTypes.SET_INITIAL_LOGOUT_STATUS]: (state: LogoutState) =>
    state.status === LOGOUT_STATUS_VALUES.INIT ? state : INITIAL_STATE,
});
