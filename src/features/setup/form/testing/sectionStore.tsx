// A store for component tests of the set-up sections and screens: the broadcast form and forms
// slices run their real reducers, every other slice is given as it is; every dispatched action is
// kept in order.
import type { SeenAction } from '@/core/testing/epicHarness';
import { Map as ImmutableMap } from 'immutable';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { formsReducer } from '@/forms/formsSlice';
import { TestIntl } from '@/ui/testing/testIntl';
import { broadcastFormReducer } from '../broadcastSlice';

/**
 * Lets a test change slices directly, without going through the real reducers.
 */
export const TEST_SET_STATE = 'TEST_SET_STATE';

export function makeSectionStore(initial: Record<string, unknown> = {}) {
  const dispatched: SeenAction[] = [];
  // Order matters: the caller's slices come first, then `broadcast` and `forms` are laid over
  // them. Form fields given by the caller win over the reducer's defaults, while a given `forms`
  // slice is replaced by a fresh one.
  const start = {
    entitySource: { entities: ImmutableMap() },
    ...initial,
    broadcast: {
      ...(initial.broadcast as object | undefined),
      broadcastForm: {
        ...broadcastFormReducer(undefined, { type: '@@INIT' }),
        ...((initial.broadcast as { broadcastForm?: object } | undefined)?.broadcastForm ?? {}),
      },
    },
    forms: formsReducer(undefined, { type: '@@INIT' }),
  };
  const reducer: Reducer<Record<string, unknown>, SeenAction> = (state = start, action) => {
    // Redux sends its own init action while the store is created, so this list is not empty before
    // the first dispatch of a test.
    dispatched.push(action);
    // A shallow merge: a payload with `broadcast` replaces that whole slice, form included.
    // Returning here keeps the action from the real reducers.
    if (action.type === TEST_SET_STATE) return { ...state, ...(action.payload as object) };
    const broadcast = state.broadcast as { broadcastForm: never };
    return {
      ...state,
      broadcast: {
        ...broadcast,
        broadcastForm: broadcastFormReducer(broadcast.broadcastForm, action),
      },
      forms: formsReducer(state.forms as never, action),
    };
  };
  const store = createStore(reducer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <TestIntl>{children}</TestIntl>
    </Provider>
  );
  // Filters at the time of the call, so call it again after further dispatches.
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, dispatched, wrapper, ofType };
}
