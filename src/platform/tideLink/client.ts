// The client shared by the web and phone variants: queries and mutations as one HTTPS POST of the
// GraphQL request, subscriptions over the GraphQL-over-WebSocket protocol (graphql-ws). Each
// subscription opens its own connection and closes it when it ends, so no client keeps a
// connection beyond its operations.
import { CloseCode, createClient, type Client } from 'graphql-ws/client';
import { Observable } from 'rxjs';
import { operationTypeOf } from './operationType';
import {
  CONNECTION_STATE_CHANGE,
  CONTROL_MSG,
  ConnectionState,
  PUBSUB_API_CHANNEL,
  TideLinkError,
  type ConnectionStateName,
  type GraphQLAPI,
  type GraphQLAPIClassConstructor,
  type GraphQLErrorRecord,
  type GraphQLOperation,
  type GraphQLResult,
  type OperationHeaders,
  type QueryOptions,
  type SubscriptionMessage,
  type TideLinkClientConfig,
  type TideLinkEnvironment,
} from './types';

/** The name the client gives itself in deliveries and connection events. */
export const REAL_TIME_PROVIDER = 'TRCTideLinkRealTimeProvider';

export const API_KEY_HEADER = 'x-api-key';
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
export const DEFAULT_RETRY_ATTEMPTS = 5;

/**
 * Arrays are shut out explicitly, since typeof calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Brings whatever a server sends as errors into one shape: a value that is not a list gives no
 * errors, and an entry without a text message, such as 'boom', becomes { message: 'boom' }.
 */
const errorRecords = (value: unknown): GraphQLErrorRecord[] =>
  Array.isArray(value)
    ? value.map((entry: unknown) =>
        isRecord(entry) && typeof entry.message === 'string'
          ? (entry as GraphQLErrorRecord)
          : { message: String(entry) },
      )
    : [];

const summary = (errors: readonly GraphQLErrorRecord[]): string =>
  errors.map((error) => error.message).join('; ');

export const graphqlOperation = (
  query: string,
  variables: Readonly<Record<string, unknown>> = {},
): GraphQLOperation => ({ query, variables });

/** The endpoint, or a config failure when the client has none it can use. */
function endpointOf(config: TideLinkClientConfig | undefined): URL {
  const endpoint = config?.trc_tidelink_graphqlEndpoint;
  if (typeof endpoint !== 'string' || endpoint === '') {
    throw new TideLinkError('config', 'The TideLink client has no GraphQL endpoint');
  }
  // Without a base address, a relative path such as '/graphql' cannot be parsed and ends up as a
  // config failure too.
  try {
    return new URL(endpoint);
  } catch {
    throw new TideLinkError('config', 'The TideLink GraphQL endpoint is not an address');
  }
}

/** The real-time address of an endpoint: the same host and path over ws: or wss:. */
export function toWebSocketUrl(endpoint: URL): string {
  // Works on a copy, so the caller's URL keeps its own protocol.
  const url = new URL(endpoint.href);
  if (url.protocol === 'https:') url.protocol = 'wss:';
  else if (url.protocol === 'http:') url.protocol = 'ws:';
  return url.href;
}

/** The authorisation of the configuration and the operation's own headers that hold a text. */
function authorisedHeaders(
  config: TideLinkClientConfig | undefined,
  headers: OperationHeaders,
): Record<string, string> {
  const sent: Record<string, string> = {};
  // Null, undefined and empty values are dropped: { Authorization: null } sends no Authorization
  // at all.
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === 'string' && value !== '') sent[name] = value;
  }
  // Added after the loop, so under API_KEY the configured key replaces an x-api-key the caller
  // passed under the same spelling.
  const apiKey = config?.trc_tidelink_apiKey;
  if (config?.trc_tidelink_authenticationType === 'API_KEY' && apiKey) {
    sent[API_KEY_HEADER] = apiKey;
  }
  return sent;
}

/**
 * Turns a reply into data or a TideLinkError. The order of the checks decides the kind: first the
 * HTTP status, then the shape of the body, then the errors inside it.
 */
async function readResult<T>(response: Response): Promise<GraphQLResult<T>> {
  // A body that cannot be read counts as empty, and like text that is not JSON it leaves body
  // undefined for the checks below.
  const text = await response.text().catch(() => '');
  let body: unknown;
  try {
    body = text === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    body = undefined;
  }
  const errors = isRecord(body) ? errorRecords(body.errors) : [];
  if (!response.ok) {
    const detail = errors.length > 0 ? `: ${summary(errors)}` : '';
    throw new TideLinkError('http', `TideLink answered ${response.status}${detail}`, {
      status: response.status,
      errors,
    });
  }
  // { data: null } passes, {} does not, and { errors: [...] } without data goes on to be reported
  // as a graphql failure.
  if (!isRecord(body) || (!('data' in body) && errors.length === 0)) {
    throw new TideLinkError('http', 'TideLink sent a reply that is not a GraphQL result', {
      status: response.status,
    });
  }
  // Errors reject the query even when part of the data arrived; that part travels in the
  // TideLinkError for callers that want it.
  if (errors.length > 0) {
    throw new TideLinkError('graphql', summary(errors), {
      status: response.status,
      errors,
      data: body.data,
    });
  }
  return { data: body.data as T };
}

const isCloseEvent = (value: unknown): value is { code: number; reason?: string } =>
  isRecord(value) && typeof value.code === 'number';

/** A subscription failure as the client reports it. */
function subscriptionFailure(cause: unknown): TideLinkError {
  // The cause can be a list of GraphQL errors for a rejected document, a close event for an ended
  // connection, or some other error. Lists and close events are recognised first, so that the last
  // case is only a fallback.
  if (cause instanceof TideLinkError) return cause;
  if (Array.isArray(cause)) {
    const errors = errorRecords(cause);
    return new TideLinkError('graphql', summary(errors), { errors });
  }
  if (isCloseEvent(cause)) {
    // A close with code 4403 and reason Forbidden adds " (4403): Forbidden" to the message;
    // without a reason the code stands alone.
    const reason = cause.reason ? `: ${cause.reason}` : '';
    return new TideLinkError(
      'connection',
      `${CONTROL_MSG.CONNECTION_CLOSED} (${cause.code})${reason}`,
    );
  }
  const detail = cause instanceof Error && cause.message ? `: ${cause.message}` : '';
  return new TideLinkError('connection', `${CONTROL_MSG.CONNECTION_FAILED}${detail}`);
}

/** A close the service will answer the same way however often it is tried. */
const isRefusal = (cause: unknown): boolean =>
  isCloseEvent(cause) &&
  (cause.code === CloseCode.Forbidden || cause.code === CloseCode.Unauthorized);

/** Announces each change of one connection's state on the hub's "api" channel. */
function connectionReporter(environment: TideLinkEnvironment) {
  // Held for each subscription, so repeated reports of the same state reach the hub only once.
  let last: ConnectionStateName | undefined;
  return (connectionState: ConnectionStateName) => {
    if (connectionState === last) return;
    last = connectionState;
    environment.hub.dispatch(PUBSUB_API_CHANNEL, {
      event: CONNECTION_STATE_CHANGE,
      data: { provider: REAL_TIME_PROVIDER, connectionState },
      message: `Connection state is ${connectionState}`,
    });
  };
}

/** The client class over an environment read afresh at every operation. */
export function createGraphQLAPIClass(
  defaults: () => TideLinkEnvironment,
): GraphQLAPIClassConstructor {
  return class GraphQLAPIClass implements GraphQLAPI {
    private config: TideLinkClientConfig | undefined;
    private readonly overrides: Partial<TideLinkEnvironment>;

    constructor(config?: TideLinkClientConfig, environment: Partial<TideLinkEnvironment> = {}) {
      this.config = config;
      this.overrides = environment;
    }

    private environment(): TideLinkEnvironment {
      // Overrides win over the defaults, even when an override is present but undefined. A new
      // object each time lets the defaults change between operations.
      return { ...defaults(), ...this.overrides };
    }

    configure(config: TideLinkClientConfig): void {
      // Takes effect for operations started later; a subscription already running keeps the
      // address and credentials it began with.
      this.config = config;
    }

    async query<T = unknown>(
      operation: GraphQLOperation,
      headers: OperationHeaders = {},
      options: QueryOptions = {},
    ): Promise<GraphQLResult<T>> {
      // Everything that can fail before sending is checked ahead of the timer, so these rejections
      // leave nothing to clean up.
      const environment = this.environment();
      const endpoint = endpointOf(this.config);
      const send = environment.fetch;
      if (!send) throw new TideLinkError('unavailable', 'This build cannot send GraphQL requests');

      const controller = new AbortController();
      // Both the time limit and the caller abort the same controller; this flag is what later
      // tells a timeout from a network failure.
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, environment.requestTimeoutMs);
      const abandon = () => controller.abort();
      options.signal?.addEventListener('abort', abandon);
      // A signal aborted before the listener was added fires no further event, so its state is
      // checked as well.
      if (options.signal?.aborted) controller.abort();
      try {
        let response: Response;
        try {
          response = await send(endpoint.href, {
            method: 'POST',
            headers: {
              'Content-Type': 'application/json',
              Accept: 'application/json',
              ...authorisedHeaders(this.config, headers),
            },
            body: JSON.stringify({ query: operation.query, variables: operation.variables ?? {} }),
            signal: controller.signal,
          });
        } catch (cause) {
          if (timedOut) {
            throw new TideLinkError(
              'timeout',
              `TideLink did not answer within ${environment.requestTimeoutMs} ms`,
            );
          }
          const detail = cause instanceof Error && cause.message ? `: ${cause.message}` : '';
          throw new TideLinkError('network', `TideLink could not be reached${detail}`);
        }
        // The await keeps the finally block from running until the body has been read, so the time
        // limit and the caller's signal still apply during that time.
        return await readResult<T>(response);
      } finally {
        clearTimeout(timer);
        options.signal?.removeEventListener('abort', abandon);
      }
    }

    subscribe<T = unknown>(
      operation: GraphQLOperation,
      headers: OperationHeaders = {},
    ): Observable<SubscriptionMessage<T>> {
      // Nothing is opened until someone subscribes, and each subscriber gets a connection of its
      // own. Configuration and environment are read at that moment, not when subscribe was called.
      return new Observable<SubscriptionMessage<T>>((subscriber) => {
        const environment = this.environment();
        let url: string;
        try {
          url = toWebSocketUrl(endpointOf(this.config));
        } catch (error) {
          // Setup failures arrive through the stream's error path, so callers need no separate try
          // around subscribe.
          subscriber.error(error);
          return undefined;
        }
        if (!environment.WebSocket) {
          subscriber.error(
            new TideLinkError('unavailable', 'This build cannot open real-time connections'),
          );
          return undefined;
        }
        const report = connectionReporter(environment);
        const client: Client = createClient({
          url,
          webSocketImpl: environment.WebSocket,
          // The credentials travel in the first message of the connection, never in its address.
          connectionParams: authorisedHeaders(this.config, headers),
          lazy: true,
          retryAttempts: environment.retryAttempts,
          ...(environment.retryWait ? { retryWait: environment.retryWait } : {}),
          // Everything but a refusal is tried again, up to retryAttempts: a dropped connection
          // reconnects, while code 4401 or 4403 ends the stream at the first close.
          shouldRetry: (cause) => !isRefusal(cause),
          on: {
            connecting: () => report(ConnectionState.Connecting),
            connected: () => report(ConnectionState.Connected),
            closed: () => report(ConnectionState.Disconnected),
          },
        });
        const stop = client.subscribe<T>(
          { query: operation.query, variables: { ...(operation.variables ?? {}) } },
          {
            // Errors that come along with a delivery do not end the stream; they are passed on
            // beside the data, and the errors key is left out when there are none.
            next: (result) => {
              const errors = errorRecords(result.errors);
              subscriber.next({
                provider: REAL_TIME_PROVIDER,
                value:
                  errors.length > 0
                    ? { data: result.data as T, errors }
                    : { data: result.data as T },
              });
            },
            error: (cause) => subscriber.error(subscriptionFailure(cause)),
            complete: () => subscriber.complete(),
          },
        );
        // Runs on cancelling and also after an error or completion. Ending the operation alone
        // would not dispose of the client, so both steps are needed to give up the connection.
        return () => {
          stop();
          void client.dispose();
        };
      });
    }

    graphql<T = unknown>(
      operation: GraphQLOperation,
      headers: OperationHeaders = {},
    ): Promise<GraphQLResult<T>> | Observable<SubscriptionMessage<T>> {
      // Only a document recognised as a subscription gets a stream; an empty one, whose type is
      // undefined, is sent as a query.
      return operationTypeOf(operation.query) === 'subscription'
        ? this.subscribe<T>(operation, headers)
        : this.query<T>(operation, headers);
    }
  };
}
