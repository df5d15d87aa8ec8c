// The contract of the TideLink GraphQL and publish/subscribe client: queries and mutations that
// resolve once, subscriptions that stream until cancelled, and an event hub on which the client
// announces the state of its real-time connection.
import type { Observable } from 'rxjs';

/** "TRC_LAMBDA": the caller's "Authorization" header authorises; "API_KEY": the configured key. */
export type TideLinkAuthenticationType = 'TRC_LAMBDA' | 'API_KEY';

/** The settings a client is built or configured with. */
export interface TideLinkClientConfig {
  readonly trc_tidelink_authenticationType: TideLinkAuthenticationType;
  readonly trc_tidelink_graphqlEndpoint: string;
  readonly trc_tidelink_region?: string;
  readonly trc_tidelink_apiKey?: string;
}

/** One operation: the document's text and its variables. */
export interface GraphQLOperation {
  readonly query: string;
  readonly variables: Readonly<Record<string, unknown>>;
}

/** A GraphQL error as the service reports it. */
export interface GraphQLErrorRecord {
  readonly message: string;
  readonly [field: string]: unknown;
}

export interface GraphQLResult<T = unknown> {
  readonly data: T;
  /** Errors beside partial data; a query result with errors is a failure instead. */
  readonly errors?: readonly GraphQLErrorRecord[];
}

/** One delivery of a subscription: the reply under `value`. */
export interface SubscriptionMessage<T = unknown> {
  readonly provider: string;
  readonly value: GraphQLResult<T>;
}

/** Headers sent with one operation; entries without a text value are left out. */
export type OperationHeaders = Readonly<Record<string, string | null | undefined>>;

export interface QueryOptions {
  /** Aborting it abandons the request; the promise then rejects. */
  readonly signal?: AbortSignal;
}

export interface GraphQLAPI {
  /** Replaces the client's settings; operations started later use the new ones. */
  configure(config: TideLinkClientConfig): void;
  /** A query or mutation. Rejects with a `TideLinkError` on any failure. */
  query<T = unknown>(
    operation: GraphQLOperation,
    headers?: OperationHeaders,
    options?: QueryOptions,
  ): Promise<GraphQLResult<T>>;
  /**
   * A subscription: nothing is sent until the stream is subscribed, and unsubscribing closes it.
   * The stream fails with a `TideLinkError`; a connection that drops is tried again first.
   */
  subscribe<T = unknown>(
    operation: GraphQLOperation,
    headers?: OperationHeaders,
  ): Observable<SubscriptionMessage<T>>;
  /** `subscribe` for a subscription document, `query` for any other. */
  graphql<T = unknown>(
    operation: GraphQLOperation,
    headers?: OperationHeaders,
  ): Promise<GraphQLResult<T>> | Observable<SubscriptionMessage<T>>;
}

export interface HubPayload {
  readonly event: string;
  readonly data?: unknown;
  readonly message?: string;
}

export interface HubCapsule {
  readonly channel: string;
  readonly payload: HubPayload;
}

export type HubCallback = (capsule: HubCapsule) => void;

/** The client's event hub: listeners per channel; `listen` gives the function that stops it. */
export interface EventHub {
  listen(channel: string, callback: HubCallback): () => void;
  dispatch(channel: string, payload: HubPayload): void;
}

/** The channel on which the client announces connection changes. */
export const PUBSUB_API_CHANNEL = 'api';

/** The hub event that announces a change of connection state. */
export const CONNECTION_STATE_CHANGE = 'ConnectionStateChange';

export const ConnectionState = Object.freeze({
  Connecting: 'Connecting',
  Connected: 'Connected',
  Disconnected: 'Disconnected',
} as const);
export type ConnectionStateName = (typeof ConnectionState)[keyof typeof ConnectionState];

/** The `data` of a CONNECTION_STATE_CHANGE event. */
export interface ConnectionStateChange {
  readonly provider: string;
  readonly connectionState: ConnectionStateName;
}

/** Control message names; failures of the real-time connection carry one as their message. */
export const CONTROL_MSG = Object.freeze({
  CONNECTION_CLOSED: 'Connection closed',
  CONNECTION_FAILED: 'Connection failed',
  SUBSCRIPTION_ACK: 'Subscription ack',
  TIMEOUT_DISCONNECT: 'Timeout disconnect',
} as const);

export type TideLinkErrorKind =
  /** This build cannot make the request (no fetch or no WebSocket). */
  | 'unavailable'
  /** The client has no usable endpoint. */
  | 'config'
  /** No answer: the connection failed or the request was abandoned. */
  | 'network'
  /** No answer within the client's time limit. */
  | 'timeout'
  /** An HTTP status outside 200-299, or a reply that is not a GraphQL result. */
  | 'http'
  /** The service answered with GraphQL errors. */
  | 'graphql'
  /** The real-time connection closed or could not be opened. */
  | 'connection';

/**
 * Every failure of the client. It never carries the request's headers or the configured key, so it
 * can be logged as it is.
 */
export class TideLinkError extends Error {
  readonly kind: TideLinkErrorKind;
  readonly status?: number;
  readonly errors: readonly GraphQLErrorRecord[];
  readonly data?: unknown;

  constructor(
    kind: TideLinkErrorKind,
    message: string,
    details: { status?: number; errors?: readonly GraphQLErrorRecord[]; data?: unknown } = {},
  ) {
    super(message);
    this.name = 'TideLinkError';
    this.kind = kind;
    this.status = details.status;
    this.errors = details.errors ?? [];
    this.data = details.data;
  }
}

/** The WebSocket class the client opens its real-time connections with (the platform's, or ws). */
export type WebSocketConstructor = new (url: string, protocols?: string | string[]) => unknown;

/** What the client needs of its environment; read at each operation, so tests can swap parts. */
export interface TideLinkEnvironment {
  readonly fetch?: typeof fetch;
  readonly WebSocket?: WebSocketConstructor;
  readonly hub: EventHub;
  /** Milliseconds a query or mutation may take. */
  readonly requestTimeoutMs: number;
  /** How often a dropped real-time connection is tried again before the subscription fails. */
  readonly retryAttempts: number;
  /** The wait before a new try (by default a growing, randomised wait). */
  readonly retryWait?: (retries: number) => Promise<void>;
}

export interface GraphQLAPIClassConstructor {
  new (config?: TideLinkClientConfig, environment?: Partial<TideLinkEnvironment>): GraphQLAPI;
}

export interface TideLinkPlatform {
  /** False where this build cannot send requests at all. */
  readonly available: boolean;
  readonly GraphQLAPIClass: GraphQLAPIClassConstructor;
  graphqlOperation(query: string, variables?: Readonly<Record<string, unknown>>): GraphQLOperation;
  /** The app-wide event hub. */
  readonly Hub: EventHub;
  /** The app-wide client, configured with `configure` before use. */
  readonly PubSub: GraphQLAPI;
  readonly CONNECTION_STATE_CHANGE: typeof CONNECTION_STATE_CHANGE;
  readonly ConnectionState: typeof ConnectionState;
  readonly CONTROL_MSG: typeof CONTROL_MSG;
}
