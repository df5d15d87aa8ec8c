// Test helpers for the form components: a store with only the `forms` slice that records actions.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import type { SeenAction } from '@/core/testing/epicHarness';
import formsReducer from '@/forms/formsSlice';
import type { FormsState } from '@/forms/state';

/**
 * Mounts the element over a fresh store, so tests share neither state nor recorded actions.
 */
export function renderWithForms(ui: ReactElement, forms: FormsState = {}) {
  const actions: SeenAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before the reducer runs, so an action is kept even if handling it throws. The
    // store's own initial action does not pass through middleware and is not recorded.
    actions.push(action as SeenAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({ forms: formsReducer }),
    { forms },
    applyMiddleware(record),
  );
  const view = render(<Provider store={store}>{ui}</Provider>);
  // Reads the state at the time of the call, so it reflects later dispatches.
  const forms$ = () => store.getState().forms;
  // Wraps the new element around the same store, so state and recorded actions carry over.
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { ...view, rerender, store, actions, ofType, forms: forms$ };
}
