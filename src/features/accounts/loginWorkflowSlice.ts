// Stand-in until the accounts feature builds this slice: its key and initial value,
// and only the handlers the app shell already relies on.
import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/epics';

export const reducerName = 'loginWorkflow';

export interface LoginWorkflowState {
  areNavigatorsDisplayed: boolean;
  hasRequestedShowForAccount: boolean;
  createShowTitle?: string;
}

export const INITIAL_STATE: LoginWorkflowState = Object.freeze({
  areNavigatorsDisplayed: false,
  hasRequestedShowForAccount: false,
});

export default createReducer<LoginWorkflowState>(INITIAL_STATE, {
  // The initial-screen gate leaves the splash on this one.
  [ActionTypes.LOGIN_WORKFLOW_DISPLAY_NAVIGATORS]: (state: LoginWorkflowState) =>
    state.areNavigatorsDisplayed ? state : { ...state, areNavigatorsDisplayed: true },
});
