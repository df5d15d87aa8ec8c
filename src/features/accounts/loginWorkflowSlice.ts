// How far the login workflow has come.
import { createReducerOn, on } from '@/core/epics/createReducer';
import {
  displayNavigators,
  resetLoginWorkflowAndAccounts,
  setCreateShowTitle,
  type LoginWorkflowRootState,
  type LoginWorkflowState,
} from '@/core/session';
import { fetchShowForAccountSuccess } from '@/features/broadcasts/data';

export const reducerName = 'loginWorkflow' as const;

// The slice's shape is named in the session, whose selectors read it.
export type { LoginWorkflowRootState, LoginWorkflowState };

export const INITIAL_STATE: LoginWorkflowState = Object.freeze({
  areNavigatorsDisplayed: false,
  hasRequestedShowForAccount: false,
});

export default createReducerOn<LoginWorkflowState>(INITIAL_STATE, [
  on(displayNavigators, (state) =>
    state.areNavigatorsDisplayed ? state : { ...state, areNavigatorsDisplayed: true },
  ),
  on(fetchShowForAccountSuccess, (state) =>
    state.hasRequestedShowForAccount ? state : { ...state, hasRequestedShowForAccount: true },
  ),
  on(setCreateShowTitle, (state, action) => ({
    ...state,
    createShowTitle: action.payload?.title,
  })),
  on(resetLoginWorkflowAndAccounts, () => INITIAL_STATE),
]);
