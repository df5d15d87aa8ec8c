// @vitest-environment node
// The metric chips against the sandbox's metrics endpoint: the real TideLink client speaks graphql-ws
// to the sandbox's server on a loopback port while the sandbox's broadcast is live.
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { useServer as serveGraphQLWs } from 'graphql-ws/use/ws';
import { Subject, type Subscription } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocket, WebSocketServer } from 'ws';
import type { AnyAction } from '@/core/actions';
import { setProcessMarketplace } from '@/core/session/marketplace';
import { testDependencies } from '@/core/testing/epicHarness';
import { createGraphQLAPIClass } from '@/platform/tideLink/client';
import { createHub } from '@/platform/tideLink/hub';
import type { WebSocketConstructor } from '@/platform/tideLink/types';
import { resetSandbox } from '@sandbox/reset';
import { SANDBOX_SHOW_ID } from '@sandbox/state/broadcasts';
import { goLiveRecords } from '@sandbox/state/live';
import { TIDELINK_ENDPOINTS } from '@sandbox/tideLink/endpoints';
import { creatorMetrics } from '@sandbox/tideLink/schemas';
import { socketServerOptions } from '@sandbox/tideLink/server';
import { setLiveBroadcastStage } from '../state/liveBroadcastActions';
import liveBroadcastReducer from '../state/liveBroadcastSlice';
import { setPollerConcurrentViews } from '../state/pollerActions';
import { setRealTimeMetricTideLinkConfig } from '../realTimeMetricActions';
import realTimeMetricReducer, { INITIAL_STATE } from '../realTimeMetricSlice';
import { runEpic, stateOf } from '../testing/runEpic';
import type { LiveStateFragments } from '../state/liveStateFragments';
import { realTimeMetricEpics } from './realTimeMetricEpics';

const BROADCAST_ID = 'bc-0001';
let server: WebSocketServer;
let endpoint: string;
/**
 * Epic subscriptions of the current test, kept so that afterEach can end them and with them their
 * sockets.
 */
let running: Subscription[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be read only after the listening
  // event.
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await once(server, 'listening');
  serveGraphQLWs(socketServerOptions('metrics'), server);
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
});
afterEach(async () => {
  // The order matters: ending the epics closes their sockets, and the wait for zero clients makes
  // sure that nothing is still connected when the sandbox is reset for the next test.
  running.forEach((s) => s.unsubscribe());
  running = [];
  await vi.waitFor(() => expect(server.clients.size).toBe(0));
  resetSandbox();
  vi.restoreAllMocks();
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Builds a small store around the real reducers and epics. Only the slices these epics read are
 * present, and the live broadcast already has its id, without which the subscription would end in
 * the error state.
 */
function appWithMetrics() {
  setProcessMarketplace('US');
  const hub = createHub();
  const GraphQLAPIClass = createGraphQLAPIClass(() => ({
    WebSocket: WebSocket as unknown as WebSocketConstructor,
    hub,
    requestTimeoutMs: 1_000,
    retryAttempts: 3,
    // The client's retries wait for no real time, which keeps a dropped connection from slowing
    // the test.
    retryWait: () => Promise.resolve(),
  }));
  // The client and the epics share one hub, so connection changes announced by the client reach
  // metricConnectionStatusHandlingEpic.
  const dependencies = testDependencies({ pubSub: new GraphQLAPIClass(), hub });
  let state: Record<string, unknown> = {
    variset: { TRVLIVE_QUILLET_REAL_TIME_METRICS_646495: 'T1' },
    liveBroadcast: {
      ...liveBroadcastReducer(undefined, { type: '@@INIT' } as never),
      broadcastId: BROADCAST_ID,
    },
    realTimeMetric: INITIAL_STATE,
  };
  const { state$, set } = stateOf<LiveStateFragments>(state);
  const action$ = new Subject<AnyAction>();
  // The reducers run and the new state is published before the action reaches the epics, as in a
  // Redux store. Epics read state$.value while handling an action and would otherwise see the
  // state from before it.
  const dispatch = (action: AnyAction) => {
    state = {
      ...state,
      liveBroadcast: liveBroadcastReducer(state.liveBroadcast as never, action as never),
      realTimeMetric: realTimeMetricReducer(state.realTimeMetric as never, action as never),
    };
    set(state);
    action$.next(action);
  };
  // Emitted actions go back through dispatch, so one stage change runs the whole chain from reset
  // to subscribe.
  running = Object.values(realTimeMetricEpics).map((epic) =>
    runEpic(epic, action$, state$, dependencies).subscribe((action) =>
      dispatch(action as AnyAction),
    ),
  );
  // A function, because dispatch replaces the state object and a value taken earlier would be
  // stale.
  const metric = () => state.realTimeMetric as typeof INITIAL_STATE;
  return { dispatch, metric };
}

describe('the metric chips against the sandbox', () => {
  it('follow onUpdateCreatorMetrics while the broadcast is live, and return to preview after', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = appWithMetrics();
    // What the pre-live check hands over, pointed at the loopback server.
    app.dispatch(
      setRealTimeMetricTideLinkConfig({
        endpoint,
        region: TIDELINK_ENDPOINTS.metrics.region,
        apiKey: TIDELINK_ENDPOINTS.metrics.apiKey,
      }),
    );
    expect(goLiveRecords.start(BROADCAST_ID, SANDBOX_SHOW_ID)).toBe(true);
    app.dispatch(setLiveBroadcastStage('LIVE'));
    // No poller runs here, so its count is sent by hand. Without it the merge epic would hold the
    // replies back and the heart count would stay 0.
    app.dispatch(setPollerConcurrentViews(21));
    await vi.waitFor(() => expect(creatorMetrics.subscriberCount).toBe(1));

    // The sandbox pushes every 2 s: the first push is merged at once with the viewer count.
    await vi.waitFor(() => expect(app.metric().metricDataMap.heart?.count).toBeGreaterThan(0), {
      timeout: 5000,
    });
    const { metricDataMap, totalProductClicksByTridMap, totalProductClicksByTridMapMaxCountTrid } =
      app.metric();
    // The two fields come from different actions: the icon from the stage change, the count from
    // the merge. Finding both shows that the slice merges entries.
    expect(metricDataMap.concurrentViews).toEqual({ count: 21, iconState: 'LIVESTREAM' });
    expect(metricDataMap.totalViews?.iconState).toBe('LIVESTREAM');
    // Checked as a ratio instead of a fixed figure: a promoClaim of 3 has to come with 30
    // totalViews.
    expect(metricDataMap.totalViews?.count).toBe(10 * (metricDataMap.promoClaim?.count ?? 0));
    expect(totalProductClicksByTridMap).toHaveProperty('B0SANDBOX2');
    expect(totalProductClicksByTridMapMaxCountTrid).toBe('B0SANDBOX2');

    goLiveRecords.end(BROADCAST_ID, SANDBOX_SHOW_ID);
    // Any stage other than LIVE leads to the unsubscribe, which closes the channel on the server's
    // side as well and puts the chips back to their initial map.
    app.dispatch(setLiveBroadcastStage('POST_LIVE'));
    await vi.waitFor(() => expect(creatorMetrics.subscriberCount).toBe(0));
    expect(app.metric().metricDataMap).toEqual(INITIAL_STATE.metricDataMap);
    expect(goLiveRecords.isPushingMetrics(BROADCAST_ID)).toBe(false);
  }, 15_000);
});
