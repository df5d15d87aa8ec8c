// Both builds use the platform's global fetch and WebSocket: the browser's (which the sandbox
// intercepts in the web development build) or React Native's on the phone.
import { createTideLinkPlatform } from './platform';
import { createRealTimeProviderClass } from './providers';
import type { TideLinkPlatform, WebSocketConstructor } from './types';

export const tideLink = createTideLinkPlatform(() => ({
  fetch: typeof globalThis.fetch === 'function' ? globalThis.fetch.bind(globalThis) : undefined,
  WebSocket: (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket,
})) satisfies TideLinkPlatform;

export const { GraphQLAPIClass, graphqlOperation, Hub, PubSub } = tideLink;
export const TRCTideLinkRealTimeProvider = createRealTimeProviderClass(GraphQLAPIClass);
export {
  AbstractPubSubProvider,
  MqttOverWSProvider,
  TRCIoTProvider,
  TRCTideLinkProvider,
  mqttTopicMatch,
} from './providers';
export type {
  PubSubProviderOptions,
  PubSubTopics,
  RealTimeSubscribeOptions,
  TRCTideLinkRealTimeProviderClass,
} from './providers';
export { CONNECTION_STATE_CHANGE, CONTROL_MSG, ConnectionState, PUBSUB_API_CHANNEL } from './types';
export { TideLinkError } from './types';
export type * from './types';
