/*
 * Mounts the two start-up gates over a real Redux store built from the nav, login and login
 * workflow reducers, and checks what each one draws as actions arrive. The tests act through the
 * store alone: they dispatch inside act, so React has drawn the new state before the next
 * expectation. A recording middleware also shows what the gates dispatch themselves.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  combineReducers,
  legacy_createStore as createStore,
  applyMiddleware,
  type Middleware,
} from 'redux';
import { describe, expect, it } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import navReducer from '@/navigation/navSlice';
import { navigateToMain, resetNavToSwitchAccountType } from '@/navigation/navigationActions';
import { loginSetStatus } from '@/core/session/loginSlice';
import loginReducer from '@/core/session/loginSlice';
import loginWorkflowReducer from '../loginWorkflowSlice';
import { InitialScreenProvider } from './InitialScreenProvider';
import { KDXLoginProvider } from './KDXLoginProvider';

function renderGates() {
  const dispatched: string[] = [];
  // Notes each type before passing the action on, so the list keeps dispatch order. Redux's own
  // init action does not pass through middleware, which is why the list can be compared whole
  // after the first render.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push((action as AnyAction).type);
    return next(action);
  };
  const store = createStore(
    combineReducers({ nav: navReducer, login: loginReducer, loginWorkflow: loginWorkflowReducer }),
    applyMiddleware(recorder),
  );
  render(
    <Provider store={store}>
      <KDXLoginProvider>
        <Text>watcher</Text>
      </KDXLoginProvider>
      <InitialScreenProvider>
        <Text>navigators</Text>
      </InitialScreenProvider>
    </Provider>,
  );
  return { store, dispatched };
}

describe('the start-up gates', () => {
  it('start the workflow once and keep the splash until the workflow shows the navigators', () => {
    const { store, dispatched } = renderGates();
    // Mounting alone causes this one action; the test has dispatched nothing yet.
    expect(dispatched).toEqual([ActionTypes.LOGIN_WORKFLOW_YIELD_NEXT_STEP]);
    expect(screen.getByTestId('Initial-Provider-Loading-Spinner')).toBeTruthy();
    // The spinner turns over the splash picture with the logo.
    expect(screen.getByTestId('Splash-Screen-With-Logo').querySelector('svg')).toBeTruthy();
    expect(screen.getByTestId('Splash-Screen-With-Logo').textContent).toBe('Quillet');
    // A navigation that ends on the account type choice does not open the gate by itself.
    act(() => {
      store.dispatch(resetNavToSwitchAccountType());
    });
    expect(screen.queryByText('navigators')).toBeNull();
    act(() => {
      store.dispatch({ type: ActionTypes.LOGIN_WORKFLOW_DISPLAY_NAVIGATORS });
    });
    expect(screen.getByText('navigators')).toBeTruthy();
    // Counted again at the end, because the store changes and redraws in between must not start
    // the workflow a second time.
    expect(
      dispatched.filter((type) => type === ActionTypes.LOGIN_WORKFLOW_YIELD_NEXT_STEP),
    ).toHaveLength(1);
  });

  it('open when the workflow navigates elsewhere, and draw the watcher only while signed in', () => {
    const { store } = renderGates();
    expect(screen.queryByText('watcher')).toBeNull();
    act(() => {
      store.dispatch(loginSetStatus('LOGGED_IN'));
      store.dispatch(navigateToMain());
    });
    expect(screen.getByText('navigators')).toBeTruthy();
    expect(screen.getByText('watcher')).toBeTruthy();
    act(() => {
      // Only the login status changes here, which is enough for the watcher to be taken away
      // again.
      store.dispatch(loginSetStatus('LOGGED_OUT'));
    });
    expect(screen.queryByText('watcher')).toBeNull();
  });
});
