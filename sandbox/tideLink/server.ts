// How the sandbox's TideLink endpoints answer: who may call them, one HTTP GraphQL request, and the
// graphql-ws server behind every real-time connection (over msw's WebSocket interception in the
// browser, or over a ws server in Node tests).
import {
  execute,
  getOperationAST,
  graphql,
  parse,
  subscribe,
  validate,
  type DocumentNode,
} from 'graphql';
import { GRAPHQL_TRANSPORT_WS_PROTOCOL, makeServer, type ServerOptions } from 'graphql-ws';
import { session } from '../state/session';
import { TIDELINK_ENDPOINTS, type TideLinkEndpointName } from './endpoints';
import { TIDELINK_SCHEMAS } from './schemas';

type HeaderReader = (name: string) => string | undefined;

/** The clips endpoint takes the signed-in user's access token; the others their API key. */
export function isAuthorised(name: TideLinkEndpointName, header: HeaderReader): boolean {
  if (name === 'clips') {
    const user = session.current();
    return !!user && !session.isExpired() && header('authorization') === user.accessToken;
  }
  return header('x-api-key') === TIDELINK_ENDPOINTS[name].apiKey;
}

/** Case-insensitive reads of a record of connection parameters. */
export const paramsReader =
  (params: unknown): HeaderReader =>
  (name) => {
    if (typeof params !== 'object' || params === null) return undefined;
    const entry = Object.entries(params).find(([key]) => key.toLowerCase() === name);
    return typeof entry?.[1] === 'string' ? entry[1] : undefined;
  };

export interface HttpAnswer {
  status: number;
  body: unknown;
}

const failure = (status: number, message: string, errorType: string): HttpAnswer => ({
  status,
  body: { data: null, errors: [{ message, errorType }] },
});

/** One GraphQL request over HTTP (queries and mutations; subscriptions go over the socket). */
export async function executeHttpRequest(
  name: TideLinkEndpointName,
  header: HeaderReader,
  body: unknown,
): Promise<HttpAnswer> {
  if (!isAuthorised(name, header)) {
    return failure(401, 'You are not authorized to make this call.', 'UnauthorizedException');
  }
  const request = (typeof body === 'object' && body !== null ? body : {}) as Record<
    string,
    unknown
  >;
  if (typeof request.query !== 'string') {
    return failure(400, 'The request holds no GraphQL document', 'BadRequestException');
  }
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (error) {
    return failure(400, (error as Error).message, 'MalformedHttpRequestException');
  }
  const operationName =
    typeof request.operationName === 'string' ? request.operationName : undefined;
  if (getOperationAST(document, operationName)?.operation === 'subscription') {
    return failure(
      400,
      'Subscriptions are served over the real-time connection',
      'BadRequestException',
    );
  }
  const variables =
    typeof request.variables === 'object' && request.variables !== null
      ? (request.variables as Record<string, unknown>)
      : undefined;
  const result = await graphql({
    schema: TIDELINK_SCHEMAS[name],
    source: request.query,
    variableValues: variables,
    operationName,
  });
  return { status: 200, body: JSON.parse(JSON.stringify(result)) as unknown };
}

/** The graphql-ws server of an endpoint: connections without its authorisation are refused. */
export function socketServerOptions(name: TideLinkEndpointName): ServerOptions {
  return {
    schema: TIDELINK_SCHEMAS[name],
    // This module's own graphql-js, whichever copy the WebSocket server package would load.
    parse,
    validate,
    execute,
    subscribe,
    onConnect: (context) => isAuthorised(name, paramsReader(context.connectionParams)),
  };
}

/** What the sandbox needs of one intercepted connection. */
export interface InterceptedSocket {
  readonly protocols?: string | string[];
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onMessage(listener: (data: string) => void): void;
  onClose(listener: (code: number, reason: string) => void): void;
}

const offers = (protocols: string | string[] | undefined, wanted: string) =>
  (Array.isArray(protocols) ? protocols : String(protocols ?? '').split(','))
    .map((protocol) => protocol.trim())
    .includes(wanted);

/** Answers one intercepted connection with the endpoint's graphql-ws server. */
export function serveInterceptedSocket(
  name: TideLinkEndpointName,
  socket: InterceptedSocket,
): void {
  const server = makeServer(socketServerOptions(name));
  const closed = server.opened(
    {
      protocol: offers(socket.protocols, GRAPHQL_TRANSPORT_WS_PROTOCOL)
        ? GRAPHQL_TRANSPORT_WS_PROTOCOL
        : '',
      send: (data) => socket.send(data),
      close: (code, reason) => socket.close(code, reason),
      onMessage: (listener) => socket.onMessage((data) => void listener(data)),
    },
    { socket },
  );
  socket.onClose((code, reason) => void closed(code, reason));
}
