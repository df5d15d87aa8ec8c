// The publish/subscribe client as the live features use it: the app-wide client and hub, the
// connection-state event and its states, and the control message names.
export {
  CONNECTION_STATE_CHANGE,
  CONTROL_MSG,
  ConnectionState,
  GraphQLAPIClass,
  Hub,
  PUBSUB_API_CHANNEL,
  PubSub,
  TideLinkError,
  graphqlOperation,
} from '@/platform/tideLink';
export type {
  ConnectionStateChange,
  ConnectionStateName,
  GraphQLAPI,
  HubCapsule,
  SubscriptionMessage,
  TideLinkClientConfig,
} from '@/platform/tideLink';
