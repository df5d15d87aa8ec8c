// The publish/subscribe client as the live features use it: the app-wide client and hub, the
// connection-state event and its states, the control message names, the provider classes and the
// topic matcher.
export {
  AbstractPubSubProvider,
  CONNECTION_STATE_CHANGE,
  CONTROL_MSG,
  ConnectionState,
  GraphQLAPIClass,
  Hub,
  MqttOverWSProvider,
  PUBSUB_API_CHANNEL,
  PubSub,
  TRCIoTProvider,
  TRCTideLinkProvider,
  TRCTideLinkRealTimeProvider,
  TideLinkError,
  graphqlOperation,
  mqttTopicMatch,
} from '@/platform/tideLink';
export type {
  PubSubProviderOptions,
  PubSubTopics,
  RealTimeSubscribeOptions,
  ConnectionStateChange,
  ConnectionStateName,
  GraphQLAPI,
  HubCapsule,
  SubscriptionMessage,
  TideLinkClientConfig,
} from '@/platform/tideLink';
