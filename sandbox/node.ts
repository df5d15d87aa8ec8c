import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The sandbox for Node (Vitest): intercepts fetch and XMLHttpRequest in the test process. */
export const sandboxServer = setupServer(...handlers);
