import { createGraphQLAPIClass, graphqlOperation } from './client';
import { createHub } from './hub';
import {
  CONNECTION_STATE_CHANGE,
  CONTROL_MSG,
  ConnectionState,
  type TideLinkEnvironment,
  type TideLinkPlatform,
} from './types';
import { DEFAULT_REQUEST_TIMEOUT_MS, DEFAULT_RETRY_ATTEMPTS } from './client';

type Globals = Pick<TideLinkEnvironment, 'fetch' | 'WebSocket'>;

/**
 * The client over a platform's own fetch and WebSocket, read at every operation (so a test or the
 * sandbox that replaces them is seen), with one app-wide hub and one app-wide client.
 */
export function createTideLinkPlatform(globals: () => Globals) {
  const Hub = createHub();
  const environment = (): TideLinkEnvironment => ({
    ...globals(),
    hub: Hub,
    requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS,
    retryAttempts: DEFAULT_RETRY_ATTEMPTS,
  });
  const GraphQLAPIClass = createGraphQLAPIClass(environment);
  return {
    get available() {
      return typeof globals().fetch === 'function';
    },
    GraphQLAPIClass,
    graphqlOperation,
    Hub,
    PubSub: new GraphQLAPIClass(),
    CONNECTION_STATE_CHANGE,
    ConnectionState,
    CONTROL_MSG,
  } satisfies TideLinkPlatform;
}
