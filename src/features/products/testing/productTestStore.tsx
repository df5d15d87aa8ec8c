// A small store for component tests of the product displays: the slices they read (as given, or run
// by the reducers the test names), and a log of dispatched actions.
import type { SeenAction } from '@/core/testing/epicHarness';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { ActionTypes, createAction, type AnyAction } from '@/core/actions';
import { currentTimeReducer } from '@/core/currentTime/currentTimeSlice';
import { TestIntl } from '@/ui/testing/testIntl';

/** Replaces the given root keys of the test store's state. */
const testSetState = createAction('TEST_SET_STATE', (patch: Record<string, unknown>) => ({
  type: 'TEST_SET_STATE' as const,
  payload: patch,
}));

/** The root keys whose slices run their reducers on every action, by key. */
export type TestSlices = Readonly<Record<string, (slice: unknown, action: AnyAction) => unknown>>;

export function makeProductTestStore(
  initial: Record<string, unknown> = {},
  slices: TestSlices = {},
) {
  const dispatched: SeenAction[] = [];
  const runSlices = (state: Record<string, unknown>, action: AnyAction) => {
    const keys = Object.keys(slices);
    if (keys.length === 0) return state;
    const next = { ...state };
    for (const key of keys) next[key] = slices[key]!(state[key], action);
    return next;
  };
  const reducer: Reducer<Record<string, unknown>, AnyAction> = (state = initial, action) => {
    dispatched.push(action);
    if (testSetState.match(action)) return { ...state, ...action.payload };
    const sliced = runSlices(state, action);
    if (action.type !== ActionTypes.SET_CURRENT_TIME) return sliced;
    return { ...sliced, currentTime: currentTimeReducer(undefined, action) };
  };
  const store = createStore(reducer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <TestIntl>{children}</TestIntl>
    </Provider>
  );
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, dispatched, wrapper, ofType };
}
