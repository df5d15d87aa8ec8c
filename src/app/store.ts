import type { AnyAction } from '@/core/actions';
import type { AppStore } from '@/core/store/storeRegistry';
import { configureAppStore } from './configureStore';
import { createRootEpic } from './rootEpic';
import type { RootState } from './rootReducer';
import { SIGNED_IN_EPICS } from './signedInEpics';

/**
 * Builds the app's store with every epic module running from the start, starts the root epic on it
 * and registers it. (The app's own store, in `rootModule`, takes the epics behind sign-in as the
 * platform delivers them.)
 */
export function createAppStore(): AppStore {
  return configureAppStore(createRootEpic(() => SIGNED_IN_EPICS));
}

export type { RootState, AnyAction };
