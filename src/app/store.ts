import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type StoreEnhancer,
} from 'redux';
import type { AnyAction } from '@/core/actions';
import { getIntl } from '@/i18n/intl';
import { createEpicMiddleware } from '@/core/store/epicMiddleware';
import { rootEpic } from './rootEpic';
import { rootReducer, type RootState } from './rootReducer';
import { registerStore, type AppStore } from '@/core/store/storeRegistry';

type DevToolsHook = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

/** Builds the app's store, starts the root epic on it and registers it. */
export function createAppStore(): AppStore {
  const epicMiddleware = createEpicMiddleware<RootState>({ getIntl });
  const composeEnhancers =
    (__DEV__ && (globalThis as DevToolsHook).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) || compose;
  const store = createStore(
    rootReducer,
    undefined,
    composeEnhancers(applyMiddleware(epicMiddleware)) as StoreEnhancer,
  ) as AppStore;
  epicMiddleware.run(rootEpic);
  registerStore(store);
  return store;
}

export type { RootState, AnyAction };
