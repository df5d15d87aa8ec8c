// How far the login workflow has come.
import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/epics';
import type { setCreateShowTitle } from '@/core/session';

export const reducerName = 'loginWorkflow' as const;

export interface LoginWorkflowState {
  areNavigatorsDisplayed: boolean;
  hasRequestedShowForAccount: boolean;
  createShowTitle?: string;
}

/** The part of the root state this slice owns. */
export interface LoginWorkflowRootState {
  [reducerName]: LoginWorkflowState;
}

export const INITIAL_STATE: LoginWorkflowState = Object.freeze({
  areNavigatorsDisplayed: false,
  hasRequestedShowForAccount: false,
});

export default createReducer<LoginWorkflowState>(INITIAL_STATE, {
  [ActionTypes.LOGIN_WORKFLOW_DISPLAY_NAVIGATORS]: (state: LoginWorkflowState) =>
    state.areNavigatorsDisplayed ? state : { ...state, areNavigatorsDisplayed: true },
  [ActionTypes.SHOW_SOURCE_FETCH_FOR_ACCOUNT_SUCCESS]: (state: LoginWorkflowState) =>
    state.hasRequestedShowForAccount ? state : { ...state, hasRequestedShowForAccount: true },
  [ActionTypes.LOGIN_WORKFLOW_SET_CREATE_SHOW_TITLE]: (
    state: LoginWorkflowState,
    action: ReturnType<typeof setCreateShowTitle>,
  ) => ({ ...state, createShowTitle: action.payload?.title }),
  [ActionTypes.LOGIN_WORKFLOW_RESET_WORKFLOW_AND_ACCOUNTS]: () => INITIAL_STATE,
});
