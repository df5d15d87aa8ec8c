// A small store for component tests of the product displays: the slices they read, and a log of
// dispatched actions.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { TestIntl } from '@/ui/testIntl';

export function makeProductTestStore(initial: Record<string, unknown> = {}) {
  const dispatched: AnyAction[] = [];
  const reducer: Reducer<Record<string, unknown>, AnyAction> = (state = initial, action) => {
    dispatched.push(action);
    if (action.type === ActionTypes.SET_CURRENT_TIME) {
      return { ...state, currentTime: (action.payload as { currentTime: string }).currentTime };
    }
    if (action.type === 'TEST_SET_STATE') return { ...state, ...(action.payload as object) };
    return state;
  };
  const store = createStore(reducer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <TestIntl>{children}</TestIntl>
    </Provider>
  );
  return { store, dispatched, wrapper };
}
