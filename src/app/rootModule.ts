import { subscribeToAppState } from './appStateListener';
import { configureAppStore } from './configureStore';
import { installAppGlobals } from './globals';
import { rootEpic } from './rootEpic';

// Loading this module builds the one store, then installs the process-wide hooks. The epics behind
// sign-in join the store as the platform delivers them (on the web, after the first screen).
export const store = configureAppStore(rootEpic);

installAppGlobals();

subscribeToAppState();
