// @vitest-environment node
// The client against the sandbox's graphql-ws servers on loopback ports: subscriptions, their
// cancellation, the connection events, a dropped connection and refusals; queries over a fake fetch.
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { useServer as serveGraphQLWs } from 'graphql-ws/use/ws';
import { firstValueFrom, take, toArray, type Subscription } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocket, WebSocketServer } from 'ws';
import { resetSandbox } from '@sandbox/reset';
import { clipRecords } from '@sandbox/tideLink/clips';
import { TIDELINK_ENDPOINTS, type TideLinkEndpointName } from '@sandbox/tideLink/endpoints';
import { creatorMetrics } from '@sandbox/tideLink/schemas';
import { socketServerOptions } from '@sandbox/tideLink/server';
import { createGraphQLAPIClass, graphqlOperation } from './client';
import { createHub } from './hub';
import { operationTypeOf } from './operationType';
import {
  CONNECTION_STATE_CHANGE,
  PUBSUB_API_CHANNEL,
  TideLinkError,
  type ConnectionStateChange,
  type TideLinkClientConfig,
  type TideLinkEnvironment,
  type WebSocketConstructor,
} from './types';

/**
 * Doubles as the text that must not turn up in any failure message of the refused streams below.
 */
const TOKEN = 'sandbox-access-token-0001';
const HEADERS = { Authorization: TOKEN, 'client-name': 'zaroroz-ava' };
const CLIP_CHANGES = `subscription MutationSubscription($showId: ID!) {
  updatedClip(showId: $showId) { showId videoClipId title }
}`;
const METRICS = `subscription MySubscription($contentId: String!) {
  onUpdateCreatorMetrics(contentId: $contentId) { contentId heart totalViews }
}`;

/**
 * The endpoint is kept in its http: form because the client derives the ws: address from it by
 * itself.
 */
interface RunningServer {
  server: WebSocketServer;
  endpoint: string;
}

/**
 * Port 0 lets the system pick a free port, so the address can be read only once the server is
 * listening. Each call gives an independent server with its own set of sockets.
 */
async function startServer(name: TideLinkEndpointName): Promise<RunningServer> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await once(server, 'listening');
  serveGraphQLWs(socketServerOptions(name), server);
  const { port } = server.address() as AddressInfo;
  return { server, endpoint: `http://127.0.0.1:${port}/graphql` };
}

let clips: RunningServer;
let metrics: RunningServer;
/** A loopback address on which nothing listens any more. */
let closedEndpoint: string;
/**
 * Subscriptions a test leaves running; afterEach cancels them even when the test failed halfway.
 */
let open: Subscription[] = [];

beforeAll(async () => {
  clips = await startServer('clips');
  metrics = await startServer('metrics');
  // Starting a server and closing it again yields a port that was just free, which makes a refused
  // connection likely without guessing a number.
  const gone = await startServer('clips');
  closedEndpoint = gone.endpoint;
  await new Promise((resolve) => gone.server.close(resolve));
});

afterEach(async () => {
  // Cancelling comes first, then the wait until both servers have lost their sockets, and only
  // then the sandbox reset. A socket still closing would otherwise reach into the next test, where
  // subscriber and client counts are compared exactly.
  open.forEach((subscription) => subscription.unsubscribe());
  open = [];
  await vi.waitFor(() => expect(clips.server.clients.size + metrics.server.clients.size).toBe(0));
  resetSandbox();
});

afterAll(async () => {
  for (const { server } of [clips, metrics]) {
    await new Promise((resolve) => server.close(resolve));
  }
});

/** A client over loopback: the ws WebSocket, a hub of the test's own and immediate retries. */
function clientFor(config: TideLinkClientConfig, environment: Partial<TideLinkEnvironment> = {}) {
  // A hub per client keeps the recorded states to this client's connections, so tests can compare
  // the whole list and not just look for an entry.
  const hub = createHub();
  const states: string[] = [];
  hub.listen(PUBSUB_API_CHANNEL, ({ payload }) => {
    if (payload.event === CONNECTION_STATE_CHANGE) {
      states.push((payload.data as ConnectionStateChange).connectionState);
    }
  });
  // No fetch is supplied, because the clients built here are used for subscriptions only.
  const GraphQLAPIClass = createGraphQLAPIClass(() => ({
    WebSocket: WebSocket as unknown as WebSocketConstructor,
    hub,
    requestTimeoutMs: 1_000,
    retryAttempts: 3,
    // Replaces the growing pauses graphql-ws makes between attempts, so that three retries end
    // well within the time a waitFor allows.
    retryWait: () => Promise.resolve(),
  }));
  // Entries of the environment argument win over the defaults above, which lets one test take the
  // WebSocket away.
  return { client: new GraphQLAPIClass(config, environment), states };
}

/**
 * The default is evaluated at each call, so it sees the server that beforeAll started; a plain
 * constant would read clips before it is set.
 */
const clipsConfig = (endpoint = clips.endpoint): TideLinkClientConfig => ({
  trc_tidelink_authenticationType: 'TRC_LAMBDA',
  trc_tidelink_graphqlEndpoint: endpoint,
});

describe('subscriptions over graphql-ws', () => {
  it('delivers changes under value.data, and closes the connection when cancelled', async () => {
    const { client, states } = clientFor(clipsConfig());
    const received: unknown[] = [];
    const subscription = client
      .subscribe(graphqlOperation(CLIP_CHANGES, { showId: 'show-0001' }), HEADERS)
      .subscribe((message) => received.push(message));
    open.push(subscription);
    // Changes are not kept for late subscribers, so the test waits until the server has registered
    // the subscription before it updates a clip. The other streaming tests wait for the same
    // reason.
    await vi.waitFor(() => expect(clipRecords.subscriberCount).toBe(1));

    clipRecords.update('clip-0001', { title: 'Garlic press, slowed down' });
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]).toEqual({
      provider: 'TRCTideLinkRealTimeProvider',
      value: {
        data: {
          updatedClip: {
            showId: 'show-0001',
            videoClipId: 'clip-0001',
            title: 'Garlic press, slowed down',
          },
        },
      },
    });

    // Cancelling has to be noticed on both sides: the server drops its subscriber, the client
    // reports Disconnected, and no socket stays open although the client object still exists.
    subscription.unsubscribe();
    await vi.waitFor(() => expect(clipRecords.subscriberCount).toBe(0));
    await vi.waitFor(() => expect(states).toEqual(['Connecting', 'Connected', 'Disconnected']));
    expect(clips.server.clients.size).toBe(0);
  });

  it('authorises with the API key of the configuration', async () => {
    const { client } = clientFor({
      trc_tidelink_authenticationType: 'API_KEY',
      trc_tidelink_graphqlEndpoint: metrics.endpoint,
      trc_tidelink_region: TIDELINK_ENDPOINTS.metrics.region,
      trc_tidelink_apiKey: TIDELINK_ENDPOINTS.metrics.apiKey,
    });
    const contentId = 'trvn1.torvanelive.broadcast.bc-0002';
    // firstValueFrom subscribes at once, resolves with the first delivery and then cancels, so
    // this test has nothing to add to the open list.
    const first = firstValueFrom(
      client.subscribe(graphqlOperation(METRICS, { contentId }), { 'client-name': 'zaroroz-ava' }),
    );
    await vi.waitFor(() => expect(creatorMetrics.subscriberCount).toBe(1));
    // Goes out first on purpose: if the contentId filter let it through, it would be the first
    // delivery and the comparison below would fail.
    creatorMetrics.publish({ onUpdateCreatorMetrics: { contentId: 'other', heart: 1 } });
    creatorMetrics.publish({ onUpdateCreatorMetrics: { contentId, heart: 7, totalViews: 120 } });
    expect((await first).value.data).toEqual({
      onUpdateCreatorMetrics: { contentId, heart: 7, totalViews: 120 },
    });
  });

  it('announces a dropped connection, connects again and goes on delivering', async () => {
    const { client, states } = clientFor(clipsConfig());
    const titles: string[] = [];
    const failures: unknown[] = [];
    open.push(
      client
        .subscribe<{ updatedClip: { title: string } }>(
          graphqlOperation(CLIP_CHANGES, { showId: 'show-0001' }),
          HEADERS,
        )
        .subscribe({
          next: (message) => titles.push(message.value.data.updatedClip.title),
          error: (error: unknown) => failures.push(error),
        }),
    );
    await vi.waitFor(() => expect(clipRecords.subscriberCount).toBe(1));

    // terminate cuts the sockets without a closing handshake, as a lost network would. The client
    // must treat this as worth another attempt, unlike a refused sign-in.
    clips.server.clients.forEach((socket) => socket.terminate());
    await vi.waitFor(() =>
      expect(states).toEqual([
        'Connecting',
        'Connected',
        'Disconnected',
        'Connecting',
        'Connected',
      ]),
    );
    // The connection is reported as Connected before the server has necessarily handled the
    // repeated subscribe message, hence a second wait before the update.
    await vi.waitFor(() => expect(clipRecords.subscriberCount).toBe(1));
    clipRecords.update('clip-0002', { title: 'After the drop' });
    await vi.waitFor(() => expect(titles).toEqual(['After the drop']));
    // The drop must stay invisible to the subscriber: it is announced on the hub but never ends
    // the stream with an error.
    expect(failures).toEqual([]);
  });

  // The connection itself is accepted here and only the document is rejected, so the expected
  // states include Connected.
  const UNKNOWN_FIELD = 'subscription { updatedClip(showId: "show-0001") { noSuchField } }';
  // One attempt that never gets as far as Connected. The refused sign-in shows it once; the dead
  // endpoint shows it four times, for the first attempt and the three retries that clientFor
  // allows, which makes eight states.
  const RETRIED = ['Connecting', 'Disconnected'];

  // The endpoints are wrapped in functions because this table is built while tests are collected,
  // before beforeAll has started the servers. The functions are called inside the test, when the
  // addresses exist.
  it.each([
    [
      'a refused sign-in, without trying again',
      () => clips.endpoint,
      CLIP_CHANGES,
      { ...HEADERS, Authorization: 'someone-else' },
      { kind: 'connection', message: expect.stringContaining('(4403)') },
      RETRIED,
    ],
    [
      'an unknown field, as its GraphQL errors',
      () => clips.endpoint,
      UNKNOWN_FIELD,
      HEADERS,
      { kind: 'graphql', errors: [expect.objectContaining({ message: expect.any(String) })] },
      ['Connecting', 'Connected', 'Disconnected'],
    ],
    [
      'an endpoint that refuses connections, after three more tries',
      () => closedEndpoint,
      CLIP_CHANGES,
      HEADERS,
      { kind: 'connection', message: expect.stringMatching(/^Connection (closed|failed)/) },
      [...RETRIED, ...RETRIED, ...RETRIED, ...RETRIED],
    ],
  ])('fails the stream for %s', async (_label, endpoint, document, headers, expected, states) => {
    const { client, states: seen } = clientFor(clipsConfig(endpoint()));
    // Turns the rejection into a plain value so that several checks can be made on it. If a
    // message arrived instead, the instance check below would fail.
    const error = await firstValueFrom(
      client.subscribe(graphqlOperation(document, { showId: 'show-0001' }), headers),
    ).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(TideLinkError);
    expect(error).toMatchObject(expected);
    // The message may end up in logs, so the credentials sent with the connection must not be part
    // of it.
    expect(String((error as Error).message)).not.toContain(TOKEN);
    // The closing state may be reported after the error has reached the subscriber, so the full
    // list is awaited, not read at once.
    await vi.waitFor(() => expect(seen).toEqual(states));
  });

  it('fails at once without an endpoint or without a WebSocket, opening nothing', async () => {
    // An empty text is passed on as it is, since a default parameter replaces only undefined; the
    // client then finds no endpoint.
    const { client } = clientFor(clipsConfig(''));
    await expect(
      firstValueFrom(client.subscribe(graphqlOperation(CLIP_CHANGES), HEADERS)),
    ).rejects.toMatchObject({ kind: 'config' });
    // A key that is present with the value undefined still overwrites the default when the
    // environments are spread together, so this client really has no WebSocket.
    const { client: noSocket } = clientFor(clipsConfig(), { WebSocket: undefined });
    await expect(
      firstValueFrom(noSocket.subscribe(graphqlOperation(CLIP_CHANGES), HEADERS)),
    ).rejects.toMatchObject({ kind: 'unavailable' });
  });

  it('routes a subscription document given to graphql to the real-time connection', async () => {
    const { client } = clientFor(clipsConfig());
    const stream = client.graphql(graphqlOperation(CLIP_CHANGES, { showId: 'show-0001' }), HEADERS);
    // graphql gives a Promise for queries and a stream for subscriptions; the choice rests on the
    // document alone, so it is checked before the stream is used.
    expect(stream).not.toBeInstanceOf(Promise);
    // take(2) completes the stream after two deliveries, which cancels the subscription and closes
    // its connection; toArray then gives both messages in order.
    const two = firstValueFrom(
      (stream as Exclude<typeof stream, Promise<unknown>>).pipe(take(2), toArray()),
    );
    await vi.waitFor(() => expect(clipRecords.subscriberCount).toBe(1));
    clipRecords.update('clip-0001', { title: 'one' });
    clipRecords.update('clip-0001', { title: 'two' });
    expect((await two).map((message) => message.value.data)).toEqual([
      { updatedClip: { showId: 'show-0001', videoClipId: 'clip-0001', title: 'one' } },
      { updatedClip: { showId: 'show-0001', videoClipId: 'clip-0001', title: 'two' } },
    ]);
  });
});

describe('queries and mutations over HTTPS POST', () => {
  const ENDPOINT = 'https://portal.tidelink.quillet.invalid/graphql';
  const QUERY =
    'query MyQuery($broadcastId: String!) { getAllBroadcastData(broadcastId: $broadcastId) { vodEvents { eventType } } }';

  // Builds a client around a fake fetch and returns both, so a test can check the outcome as well
  // as what was sent. The config argument is spread last and can replace any of the API_KEY
  // settings. With no WebSocket in the environment, only queries and mutations work.
  function queryClient(answer: () => Promise<Response>, config?: Partial<TideLinkClientConfig>) {
    const fetch = vi.fn((_url: string, _init: RequestInit) => answer());
    const GraphQLAPIClass = createGraphQLAPIClass(() => ({
      fetch: fetch as unknown as typeof globalThis.fetch,
      hub: createHub(),
      requestTimeoutMs: 5_000,
      retryAttempts: 0,
    }));
    const client = new GraphQLAPIClass({
      trc_tidelink_authenticationType: 'API_KEY',
      trc_tidelink_graphqlEndpoint: ENDPOINT,
      trc_tidelink_region: 'na-east-1',
      trc_tidelink_apiKey: 'portal-key',
      ...config,
    });
    return { client, fetch };
  }

  // Returns a function that makes a new Response for each request, because the body of a Response
  // can be read only once.
  const json =
    (body: unknown, status = 200) =>
    () =>
      Promise.resolve(new Response(JSON.stringify(body), { status }));

  // Each row gives the configuration changes, the headers passed by the caller and the headers
  // expected besides the two fixed ones. In the last row Authorization is null, and the header
  // must be left out, not sent as the text "null".
  it.each([
    [
      'API_KEY: the key and the given headers',
      {},
      { 'client-name': 'zaroroz-ava' },
      { 'x-api-key': 'portal-key', 'client-name': 'zaroroz-ava' },
    ],
    [
      'TRC_LAMBDA: the given Authorization, no key',
      { trc_tidelink_authenticationType: 'TRC_LAMBDA' as const },
      { Authorization: 'token-1', 'client-name': 'zaroroz-ava' },
      { Authorization: 'token-1', 'client-name': 'zaroroz-ava' },
    ],
    [
      'TRC_LAMBDA without a token: no Authorization at all',
      { trc_tidelink_authenticationType: 'TRC_LAMBDA' as const },
      { Authorization: null, 'client-name': 'zaroroz-ava' },
      { 'client-name': 'zaroroz-ava' },
    ],
  ])('sends %s', async (_label, config, headers, expected) => {
    const { client, fetch } = queryClient(json({ data: { getAllBroadcastData: null } }), config);
    // A null field inside data is an ordinary result; only errors or a missing data key would make
    // the client reject.
    await expect(
      client.query(graphqlOperation(QUERY, { broadcastId: 'bc-1' }), headers),
    ).resolves.toEqual({ data: { getAllBroadcastData: null } });
    const [url, init] = fetch.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(ENDPOINT);
    expect(init.method).toBe('POST');
    expect(JSON.parse(String(init.body))).toEqual({
      query: QUERY,
      variables: { broadcastId: 'bc-1' },
    });
    // The two content headers are the same for every request and are taken out, so toEqual on the
    // rest also catches a header too many, such as an API key sent under TRC_LAMBDA.
    const {
      'Content-Type': _type,
      Accept: _accept,
      ...auth
    } = init.headers as Record<string, string>;
    expect(auth).toEqual(expected);
  });

  // The 401 row carries GraphQL errors too, yet is expected as kind http: the status is judged
  // before the body's errors, whose messages only fill in the text. The HTML row has status 200
  // and still fails, because its body cannot be parsed.
  it.each([
    [
      'GraphQL errors',
      json({ data: null, errors: [{ message: 'Not found' }] }),
      { kind: 'graphql', message: 'Not found', errors: [{ message: 'Not found' }] },
    ],
    [
      'an HTTP failure',
      json({ errors: [{ message: 'Unauthorized' }] }, 401),
      { kind: 'http', status: 401, message: 'TideLink answered 401: Unauthorized' },
    ],
    [
      'a body that is not JSON',
      () => Promise.resolve(new Response('<html>502</html>', { status: 200 })),
      { kind: 'http', status: 200 },
    ],
    [
      'a lost connection',
      () => Promise.reject(new TypeError('fetch failed')),
      { kind: 'network', message: 'TideLink could not be reached: fetch failed' },
    ],
  ])('rejects %s with a TideLinkError', async (_label, answer, expected) => {
    const { client } = queryClient(answer);
    const error: unknown = await client.query(graphqlOperation(QUERY)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TideLinkError);
    expect(error).toMatchObject(expected);
    expect(JSON.stringify(error)).not.toContain('portal-key');
  });

  it('gives up after its time limit, and when its caller abandons it', async () => {
    // Has to come before the query, so that the client's time limit is set on the fake clock.
    vi.useFakeTimers();
    try {
      // Settles only when its signal is aborted, as a real fetch to a silent server would. Both
      // halves of the test therefore depend on the client passing its own signal along.
      const hang = (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const { client, fetch } = queryClient(() => Promise.resolve(new Response('')));
      // The answer function given to queryClient does not receive the request, so the whole mock
      // is replaced by one that can see the signal.
      fetch.mockImplementation(hang);
      const late = client.query(graphqlOperation(QUERY)).catch((e: unknown) => e);
      // Exactly the requestTimeoutMs that queryClient sets, so the limit fires without any real
      // waiting.
      await vi.advanceTimersByTimeAsync(5_000);
      await expect(late).resolves.toMatchObject({ kind: 'timeout' });

      const controller = new AbortController();
      const abandoned = client
        .query(graphqlOperation(QUERY), {}, { signal: controller.signal })
        .catch((e: unknown) => e);
      // The query has already reached fetch by now, since an async method runs up to its first
      // await when called. The same abort mechanism is used as for the time limit, but no time has
      // passed, so the kind is network.
      controller.abort();
      await expect(abandoned).resolves.toMatchObject({ kind: 'network' });
    } finally {
      // Restored even after a failure, because waits in later tests need the real clock.
      vi.useRealTimers();
    }
  });

  it('rejects without sending when there is no endpoint', async () => {
    const { client, fetch } = queryClient(json({ data: {} }), { trc_tidelink_graphqlEndpoint: '' });
    await expect(client.query(graphqlOperation(QUERY))).rejects.toMatchObject({ kind: 'config' });
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('operationTypeOf', () => {
  // The rows place operation words where they must not count: in a comment, as a fragment's type
  // name, in a block string and in an argument. Shorthand braces mean a query, and an empty
  // document has no type.
  it.each([
    ['subscription S { a }', 'subscription'],
    ['  mutation M($x: ID!) { a(x: $x) }', 'mutation'],
    ['{ a }', 'query'],
    ['# subscription in a comment\nquery Q { a }', 'query'],
    ['fragment F on subscription { a }\nmutation M { ...F }', 'mutation'],
    ['"""subscription"""\nquery Q { a(text: "mutation {") }', 'query'],
    ['', undefined],
  ])('%j is a %s', (document, expected) => {
    expect(operationTypeOf(document)).toBe(expected);
  });
});

describe('hub', () => {
  it('keeps delivering when one listener throws, and stops a listener that stopped', () => {
    const hub = createHub();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const heard: string[] = [];
    // The failing listener is registered ahead of the recording one, so hearing "one" shows that
    // its exception did not stop the delivery.
    hub.listen('api', () => {
      throw new Error('listener fault');
    });
    const stop = hub.listen('api', ({ payload }) => heard.push(payload.event));
    // Listens on another channel and must stay silent; anything it heard would appear with its
    // prefix.
    hub.listen('other', ({ payload }) => heard.push(`other:${payload.event}`));
    hub.dispatch('api', { event: 'one' });
    stop();
    hub.dispatch('api', { event: 'two' });
    expect(heard).toEqual(['one']);
  });
});
