// TideLink: the tools API's endpoint configuration, and the clips, portal and real-time metrics
// GraphQL endpoints (HTTP requests, and real-time connections speaking graphql-ws).
import { HttpResponse, http, ws } from 'msw';
import {
  TIDELINK_ENDPOINTS,
  webSocketAddress,
  type TideLinkEndpointName,
} from '../tideLink/endpoints';
import { executeHttpRequest, serveInterceptedSocket } from '../tideLink/server';
import { readJson, toolsHandler } from '../tools';

export const TIDELINK_CONFIG_PATH = 'broadcasts/fetchMapTideLinkConfigFromAppConfig';

const NAMES: readonly TideLinkEndpointName[] = ['clips', 'portal', 'metrics'];

/**
 * Builds fresh copies for each reply, so the shared endpoint records are not handed out
 * themselves. It lists clips and portal; metrics has handlers below but no entry here.
 */
const configReply = () => ({
  videoClipsTideLinkDto: { ...TIDELINK_ENDPOINTS.clips },
  portalEngagementAndHeatMapTideLinkDto: { ...TIDELINK_ENDPOINTS.portal },
});

/**
 * The executor gets a header lookup instead of the request. `Headers.get` gives null for an absent
 * header, which `??` turns into undefined. The answer's own status is passed on with its body.
 */
const graphqlHandler = (name: TideLinkEndpointName) =>
  http.post(TIDELINK_ENDPOINTS[name].endpoint, async ({ request }) => {
    const answer = await executeHttpRequest(
      name,
      (header) => request.headers.get(header) ?? undefined,
      await readJson(request),
    );
    return HttpResponse.json(answer.body as Record<string, unknown>, { status: answer.status });
  });

/**
 * Wraps msw's client connection in plain functions, so the same server code can send, close and
 * listen without handling msw's events.
 */
const socketHandler = (name: TideLinkEndpointName) =>
  ws.link(webSocketAddress(name)).addEventListener('connection', ({ client, info }) => {
    serveInterceptedSocket(name, {
      protocols: info.protocols,
      send: (data) => client.send(data),
      close: (code, reason) => client.close(code, reason),
      onMessage: (listener) =>
        client.addEventListener('message', (event) => listener(String(event.data))),
      // Close events are unpacked into code and reason, the same pair that `close` above takes.
      onClose: (listener) =>
        client.addEventListener('close', (event) => listener(event.code, event.reason)),
    });
  });

export default [
  toolsHandler('get', TIDELINK_CONFIG_PATH, () => HttpResponse.json(configReply())),
  ...NAMES.map(graphqlHandler),
  ...NAMES.map(socketHandler),
];
