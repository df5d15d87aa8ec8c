import { subscribeToAppState } from './appStateListener';
import { installAppGlobals } from './globals';
import { createAppStore } from './store';

// Loading this module builds the one store, then installs the process-wide hooks.
export const store = createAppStore();

installAppGlobals();

subscribeToAppState();
