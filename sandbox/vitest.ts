import { afterAll, afterEach, beforeAll } from 'vitest';
import { kdxModule } from '@/platform/kdx';
import { sandboxServer } from './node';
import { resetSandbox } from './reset';
import { session } from './state/session';

/**
 * Answers the test file's requests from the sandbox; any request it has no handler for fails the
 * test. State, faults and the request log go back to the seed after every test.
 */
export function installSandbox(): typeof sandboxServer {
  // A test that signs in or out here tells the app's sign-in layer, as the sign-in module would.
  // The sandbox's sign-in is the device's: the layer is handed its key now and at every change.
  const handOver = () => kdxModule.adoptSignIn(session.current()?.signInKey);
  handOver();
  const unsubscribe = session.onChange(handOver);
  beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    sandboxServer.resetHandlers();
    resetSandbox();
  });
  afterAll(() => {
    sandboxServer.close();
    unsubscribe();
  });
  return sandboxServer;
}
