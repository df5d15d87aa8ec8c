import { EMPTY, catchError, mergeMap, Observable, throwError } from 'rxjs';
import { METRICS_EVENT_ATTRIBUTES } from '@/core/analytics/metricsEventAttributes';
import { METRICS_EVENTS, type MetricsEvent } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import {
  GraphQLAPIClass as PlatformGraphQLAPIClass,
  graphqlOperation,
  type GraphQLAPIClassConstructor,
  type OperationHeaders,
  type TideLinkClientConfig,
} from '@/platform/tideLink';
import type { TideLinkStateLike } from './tideLinkConfigRequest';
import { getTideLinkCredentialsObservable, type TideLinkCredentials } from './tideLinkCredentials';
import { isSessionCurrent, selectCallSession } from '@/core/session/writeSession';
import { logger } from '@/log';

/** The name the app gives itself to TideLink, on every operation. */
export const TIDELINK_CLIENT_NAME_HEADER = 'client-name';
export const TIDELINK_CLIENT_NAME = 'zaroroz-ava';

export interface TideLinkQueryInput {
  readonly state$: TideLinkStateLike;
  /** The operation's text. */
  readonly query: string;
  readonly variables?: Readonly<Record<string, unknown>>;
}

export interface TideLinkQueryDependencies {
  readonly credentials: (state$: TideLinkStateLike) => Observable<TideLinkCredentials>;
  readonly GraphQLAPIClass: GraphQLAPIClassConstructor;
  readonly record: (name: MetricsEvent, attributes?: Record<string, unknown>) => void;
}

const DEFAULTS: TideLinkQueryDependencies = {
  credentials: (state$) => getTideLinkCredentialsObservable(state$),
  GraphQLAPIClass: PlatformGraphQLAPIClass,
  record: recordEvent,
};

/** The client settings of the clips endpoint: the caller's token authorises. */
export const clipsClientConfig = (credentials: TideLinkCredentials): TideLinkClientConfig => ({
  trc_tidelink_authenticationType: 'TRC_LAMBDA',
  trc_tidelink_graphqlEndpoint: credentials.endpoint,
});

/** The client settings of the portal endpoint: its API key authorises. */
export const portalClientConfig = (credentials: TideLinkCredentials): TideLinkClientConfig => ({
  trc_tidelink_authenticationType: 'API_KEY',
  trc_tidelink_graphqlEndpoint: credentials.portalEndpoint,
  trc_tidelink_region: credentials.portalRegion,
  trc_tidelink_apiKey: credentials.portalApiKey,
});

export const clipsHeaders = (credentials: TideLinkCredentials): OperationHeaders => ({
  Authorization: credentials.accessToken,
  [TIDELINK_CLIENT_NAME_HEADER]: TIDELINK_CLIENT_NAME,
});

export const portalHeaders = (): OperationHeaders => ({
  [TIDELINK_CLIENT_NAME_HEADER]: TIDELINK_CLIENT_NAME,
});

interface Endpoint {
  readonly config: (credentials: TideLinkCredentials) => TideLinkClientConfig;
  readonly headers: (credentials: TideLinkCredentials) => OperationHeaders;
  readonly warning: string;
  readonly event: MetricsEvent;
}

/**
 * One operation on one endpoint with a client of its own: the reply's `data`, then completion.
 * Unsubscribing abandons the request. A GraphQL failure is logged (without the credentials),
 * recorded and passed on unchanged; a failed credentials fetch passes on as the HTTP client gave it.
 * The operation belongs to the session current when it is asked: an answer, or a failure, that
 * arrives once that session is over is dropped, and the stream completes without a value.
 */
function operationObservable<T>(
  endpoint: Endpoint,
  { state$, query, variables = {} }: TideLinkQueryInput,
  dependencies: Partial<TideLinkQueryDependencies>,
): Observable<T> {
  const { credentials, GraphQLAPIClass, record } = { ...DEFAULTS, ...dependencies };
  const session = selectCallSession(state$.value);
  const over = () => session !== undefined && !isSessionCurrent(state$.value, session);
  return credentials(state$).pipe(
    mergeMap((given) =>
      new Observable<T>((subscriber) => {
        const abandon = new AbortController();
        const client = new GraphQLAPIClass(endpoint.config(given));
        client
          .query<T>(graphqlOperation(query, variables), endpoint.headers(given), {
            signal: abandon.signal,
          })
          .then(
            (result) => {
              if (!over()) subscriber.next(result.data);
              subscriber.complete();
            },
            (error: unknown) => (over() ? subscriber.complete() : subscriber.error(error)),
          );
        return () => abandon.abort();
      }).pipe(
        catchError((error: unknown) => {
          if (over()) return EMPTY;
          logger.warn(endpoint.warning, error, query, variables);
          record(endpoint.event, { type: METRICS_EVENT_ATTRIBUTES.error });
          return throwError(() => error);
        }),
      ),
    ),
  );
}

const CLIPS: Endpoint = {
  config: clipsClientConfig,
  headers: clipsHeaders,
  warning: 'tideLinkQueryObservable error',
  event: METRICS_EVENTS.GraphQLRequestError,
};

const PORTAL: Endpoint = {
  config: portalClientConfig,
  headers: portalHeaders,
  warning: 'portalTideLinkQueryObservable error',
  event: METRICS_EVENTS.PortalGraphQLRequestError,
};

/** One query or mutation on the clips endpoint, authorised with the user's access token. */
export const tideLinkQueryObservable = <T = unknown>(
  input: TideLinkQueryInput,
  dependencies: Partial<TideLinkQueryDependencies> = {},
): Observable<T> => operationObservable<T>(CLIPS, input, dependencies);

/** One query on the portal endpoint, authorised with its API key. */
export const portalTideLinkQueryObservable = <T = unknown>(
  input: TideLinkQueryInput,
  dependencies: Partial<TideLinkQueryDependencies> = {},
): Observable<T> => operationObservable<T>(PORTAL, input, dependencies);
