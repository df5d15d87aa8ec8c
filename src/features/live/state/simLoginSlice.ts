// The requester id this device last locked or released the show's stream with, in this run.
import { ActionTypes, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';

export interface SimLoginState {
  lockRequesterId?: string;
}

/** The part of the root state the sim login slice owns. */
export interface SimLoginRootState {
  simLogin?: SimLoginState;
}

export const INITIAL_STATE: SimLoginState = Object.freeze({});

const takeRequester = (state: SimLoginState, action: AnyAction): SimLoginState =>
  typeof action.requesterId === 'string' && action.requesterId !== state.lockRequesterId
    ? { ...state, lockRequesterId: action.requesterId }
    : state;

export default createReducer<SimLoginState>(INITIAL_STATE, {
  [ActionTypes.SHOW_LOCK_BROADCAST]: takeRequester,
  [ActionTypes.SHOW_RELEASE_BROADCAST]: takeRequester,
});
