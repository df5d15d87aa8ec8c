// Renders a dashboard view over a fixed store state and keeps every action it dispatches.
import type { SeenAction } from '@/core/testing/epicHarness';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { AnyAction } from '@/core/actions';
import { TestIntl } from '@/ui/testing/testIntl';

export function renderWithState(element: ReactElement, state: Readonly<Record<string, unknown>>) {
  const dispatched: SeenAction[] = [];
  // Redux first calls the reducer with undefined, so the default parameter puts the given state in
  // the store. Returning it unchanged means that no action alters what the view sees.
  const store = createStore((current: unknown = state, action: AnyAction) => {
    // Leaves out Redux's own start-up action, whose type begins with "@@".
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return current;
  });
  const utils = render(
    <Provider store={store}>
      <TestIntl>{element}</TestIntl>
    </Provider>,
  );
  return { ...utils, dispatched, store };
}
