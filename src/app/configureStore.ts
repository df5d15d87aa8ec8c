/*
 * Assembles the Redux store from the reducers and the epic middleware, then hands it to the
 * registry that `getStore()` reads. Each call makes a new dependency record and a new store.
 */
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type StoreEnhancer,
} from 'redux';
import { createEpicMiddleware } from '@/core/store/epicMiddleware';
import {
  createAppDependencies,
  type AppStoreEpic,
  type StoreDependencies,
} from './epicDependencies';
import { rootReducer, type RootState } from './rootReducer';
import { registerStore, type AppStore } from '@/core/store/storeRegistry';

type DevToolsHook = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

/** Builds a store of the app's reducers, starts the given root epic on it and registers it. */
export function configureAppStore(rootEpic: AppStoreEpic): AppStore {
  const epicMiddleware = createEpicMiddleware<RootState, StoreDependencies>(
    createAppDependencies(),
  );
  const composeEnhancers =
    (__DEV__ && (globalThis as DevToolsHook).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) || compose;
  const store = createStore(
    rootReducer,
    undefined,
    composeEnhancers(applyMiddleware(epicMiddleware)) as StoreEnhancer,
  ) as AppStore;
  // Creating the store is what connects the middleware to it, so the epic starts afterwards. On
  // the first call nothing is registered yet at this point, so an epic must not call `getStore()`
  // while it is being set up.
  epicMiddleware.run(rootEpic);
  registerStore(store);
  return store;
}
