import { afterAll, afterEach, beforeAll } from 'vitest';
import { sandboxServer } from './node';
import { resetSandbox } from './reset';

/**
 * Answers the test file's requests from the sandbox; any request it has no handler for fails the
 * test. State, faults and the request log go back to the seed after every test.
 */
export function installSandbox(): typeof sandboxServer {
  beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    sandboxServer.resetHandlers();
    resetSandbox();
  });
  afterAll(() => sandboxServer.close());
  return sandboxServer;
}
