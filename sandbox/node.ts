import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { requestLog } from './requestLog';

/** The sandbox for Node (Vitest): intercepts fetch and XMLHttpRequest in the test process. */
export const sandboxServer = setupServer(...handlers);
sandboxServer.events.on('response:mocked', ({ requestId, response }) => {
  requestLog.answered(requestId, response.status);
});
