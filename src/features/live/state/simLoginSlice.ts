// The requester id this device last locked or released the show's stream with, in this run.
import { createReducerOn, on } from '@/core/epics/createReducer';
import { showLockBroadcast, showReleaseBroadcast } from './showLockActions';

export interface SimLoginState {
  lockRequesterId?: string;
}

/** The part of the root state the sim login slice owns. */
export interface SimLoginRootState {
  simLogin?: SimLoginState;
}

export const INITIAL_STATE: SimLoginState = Object.freeze({});

const takeRequester = (state: SimLoginState, action: { requesterId: unknown }): SimLoginState =>
  typeof action.requesterId === 'string' && action.requesterId !== state.lockRequesterId
    ? { ...state, lockRequesterId: action.requesterId }
    : state;

export default createReducerOn<SimLoginState>(INITIAL_STATE, [
  on(showLockBroadcast, takeRequester),
  on(showReleaseBroadcast, takeRequester),
]);
