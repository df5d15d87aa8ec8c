// The web build's path: the app's own client on the platform WebSocket, which the sandbox intercepts
// (msw's WebSocket link) and answers with the endpoint's graphql-ws server. Node has no WebSocket of
// its own, so ws stands in as the platform's before the sandbox starts intercepting.
import { firstValueFrom, type Observable } from 'rxjs';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import {
  CONNECTION_STATE_CHANGE,
  Hub,
  PUBSUB_API_CHANNEL,
  TideLinkError,
  tideLink,
  type ConnectionStateChange,
  type SubscriptionMessage,
} from '@/platform/tideLink';
import { installSandbox } from '../vitest';
import { clipRecords } from './clips';
import { TIDELINK_ENDPOINTS } from './endpoints';
import { creatorMetrics } from './schemas';

const platformGlobals = globalThis as { WebSocket?: unknown };
/**
 * Remembered so that the clean-up removes the global only if this file added it.
 */
const hadWebSocket = 'WebSocket' in platformGlobals;
if (!hadWebSocket) platformGlobals.WebSocket = NodeWebSocket;
afterAll(() => {
  if (!hadWebSocket) delete platformGlobals.WebSocket;
});

installSandbox();

const CLIP_CHANGES = `subscription MutationSubscription($showId: ID!) {
  updatedClip(showId: $showId) { showId videoClipId title }
}`;

/**
 * Holds no credentials: the access token comes with each call, as the Authorization header the
 * clips endpoint checks.
 */
const clipsClient = () =>
  new tideLink.GraphQLAPIClass({
    trc_tidelink_authenticationType: 'TRC_LAMBDA',
    trc_tidelink_graphqlEndpoint: TIDELINK_ENDPOINTS.clips.endpoint,
  });

describe('the sandbox over an intercepted WebSocket', () => {
  it('serves a clip subscription and announces the connection on the app hub', async () => {
    const states: string[] = [];
    // Listens before the subscription starts, or the 'Connecting' state would be missed.
    const stop = Hub.listen(PUBSUB_API_CHANNEL, ({ payload }) => {
      if (payload.event === CONNECTION_STATE_CHANGE) {
        states.push((payload.data as ConnectionStateChange).connectionState);
      }
    });
    const stream = clipsClient().graphql(
      tideLink.graphqlOperation(CLIP_CHANGES, { showId: 'show-0001' }),
      { Authorization: 'sandbox-access-token-0001', 'client-name': 'zaroroz-ava' },
    ) as Observable<SubscriptionMessage<{ updatedClip: { title: string } }>>;
    // firstValueFrom subscribes at once, which opens the connection, and unsubscribes after the
    // first value, which leads to the 'Disconnected' state expected below.
    const first = firstValueFrom(stream);
    // Events are not replayed to late subscribers, so the update must wait until the server side
    // has subscribed.
    await vi.waitFor(() => expect(clipRecords.subscriberCount).toBe(1));
    clipRecords.update('clip-0001', { title: 'Through the sandbox' });
    expect((await first).value.data.updatedClip.title).toBe('Through the sandbox');
    // The disconnection follows the first value asynchronously, hence the wait; the comparison
    // also fixes the order of the states.
    await vi.waitFor(() => expect(states).toEqual(['Connecting', 'Connected', 'Disconnected']));
    stop();
  });

  // The key differs from the metrics record's, so isAuthorised returns false in onConnect and
  // graphql-ws closes the socket with code 4403.
  it('refuses a connection without the right key', async () => {
    const client = new tideLink.GraphQLAPIClass({
      trc_tidelink_authenticationType: 'API_KEY',
      trc_tidelink_graphqlEndpoint: TIDELINK_ENDPOINTS.metrics.endpoint,
      trc_tidelink_apiKey: 'stale-key',
    });
    // The catch turns the expected rejection into a value to inspect. Should the subscription
    // deliver an event instead, the instance check fails.
    const failure = await firstValueFrom(
      client.subscribe(
        tideLink.graphqlOperation(
          'subscription($contentId: String!) { onUpdateCreatorMetrics(contentId: $contentId) { heart } }',
          { contentId: 'trvn1.torvanelive.broadcast.bc-0001' },
        ),
      ),
    ).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TideLinkError);
    expect(failure).toMatchObject({ kind: 'connection', message: expect.stringContaining('4403') });
    // The refusal comes before any operation runs, so the topic never gained a subscriber.
    expect(creatorMetrics.subscriberCount).toBe(0);
  });
});
