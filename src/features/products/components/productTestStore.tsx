// A small store for component tests of the product displays: the slices they read, and a log of
// dispatched actions.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { ActionTypes, createAction, type AnyAction } from '@/core/actions';
import { currentTimeReducer } from '@/core/currentTime/currentTimeSlice';
import { TestIntl } from '@/ui/testIntl';

/** Replaces the given root keys of the test store's state. */
const testSetState = createAction('TEST_SET_STATE', (patch: Record<string, unknown>) => ({
  type: 'TEST_SET_STATE' as const,
  payload: patch,
}));

export function makeProductTestStore(initial: Record<string, unknown> = {}) {
  const dispatched: AnyAction[] = [];
  const reducer: Reducer<Record<string, unknown>, AnyAction> = (state = initial, action) => {
    dispatched.push(action);
    if (testSetState.match(action)) return { ...state, ...action.payload };
    if (action.type !== ActionTypes.SET_CURRENT_TIME) return state;
    return { ...state, currentTime: currentTimeReducer(undefined, action) };
  };
  const store = createStore(reducer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <TestIntl>{children}</TestIntl>
    </Provider>
  );
  return { store, dispatched, wrapper };
}
