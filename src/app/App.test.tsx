/*
 * Mounts the app on a store holding just the navigation reducer and checks its first screen and
 * its one-time orientation lock.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navReducer } from '@/navigation';
import { orientationLock } from '@/platform/orientation';
import { TestIntl } from '@/ui/testing/testIntl';
import { App } from './App';
import { registerStore, unregisterStoreForTests } from '@/core/store/storeRegistry';

describe('App', () => {
  // The registered store and the spy outlive a test, so both are undone here.
  afterEach(() => {
    unregisterStoreForTests();
    vi.restoreAllMocks();
  });

  it('draws the navigator tree from the store and locks portrait once', () => {
    const lock = vi.spyOn(orientationLock, 'lockToPortrait');
    const store = createStore(combineReducers({ nav: navReducer }));
    registerStore(store);
    const view = render(
      <Provider store={store}>
        <TestIntl>
          <App />
        </TestIntl>
      </Provider>,
    );
    // Nothing was dispatched by the test, so this screen comes from the reducer's initial state.
    expect(screen.getByTestId('SelectAccountType')).toBeTruthy();
    // A second render would lock again if the effect ran on every render.
    view.rerender(
      <Provider store={store}>
        <TestIntl>
          <App />
        </TestIntl>
      </Provider>,
    );
    expect(lock).toHaveBeenCalledTimes(1);
  });
});
