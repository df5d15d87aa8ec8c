/*
 * Checks how live metrics become the figures on the chips, from the payload builder and the
 * reducer up to the epics running together. The harness is a small store: an action is reduced
 * first and then handed to the epics, and what they emit is dispatched the same way, so a test can
 * follow a stage change through subscription and delivery to the final chips. Time is virtual, and
 * the test plays the service by pushing into the newest stream, failing it or announcing
 * connection changes. Deliveries wait for a first viewer count, which is why the delivery tests
 * send one early.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { Subject, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { setProcessMarketplace } from '@/core/session/marketplace';
import { testDependencies } from '@/core/testing/epicHarness';
import type { GraphQLAPI, HubCallback } from '@/platform/tideLink';
import { setLiveBroadcastStage } from '../state/liveBroadcastActions';
import liveBroadcastReducer from '../state/liveBroadcastSlice';
import { setPollerConcurrentViews } from '../state/pollerActions';
import {
  setRealTimeMetricDataMap,
  setRealTimeMetricTideLinkConfig,
} from '../realTimeMetricActions';
import realTimeMetricReducer, { INITIAL_STATE } from '../realTimeMetricSlice';
import { deepFreeze as freeze } from '@/core/testing/freeze';
import { runEpic, stateOf } from '../testing/runEpic';
import type { LiveStateFragments } from '../state/liveStateFragments';
import {
  getMetricActionPayload,
  ON_UPDATE_CREATOR_METRICS,
  realTimeMetricEpics,
} from './realTimeMetricEpics';

/**
 * The three settings a subscription needs. Leaving one out is how a test gets the incomplete case.
 */
const CONFIG = {
  endpoint: 'https://metrics.example.invalid/graphql',
  region: 'r1',
  apiKey: 'key-1',
};
/**
 * Wraps figures in the nesting in which a subscription delivers them. A figure that is left out
 * stays missing, so the payload builder has to fill it in.
 */
const delivery = (figures: Record<string, unknown>) => ({
  provider: 'p',
  value: { data: { onUpdateCreatorMetrics: { contentId: 'c', ...figures } } },
});

describe('getMetricActionPayload', () => {
  // Rows give a delivery, the viewer count and the payload built from both. In the first, -4
  // hearts and -3 viewers become 0 while 12 total views pass through. In the second, A ends at 0
  // because its later -2 replaces 1 and is raised to 0, and B stays on top since C only equals its
  // 5. A top product needs a count above zero.
  it.each<[string, unknown, unknown, ReturnType<typeof getMetricActionPayload>]>([
    [
      'negative and missing numbers count 0',
      delivery({ heart: -4, totalViews: 12 }),
      -3,
      {
        metricDataMap: {
          concurrentViews: { count: 0 },
          totalViews: { count: 12 },
          totalProductClicks: { count: 0 },
          heart: { count: 0 },
          promoClaim: { count: 0 },
        },
        totalProductClicksByTridMap: {},
        totalProductClicksByTridMapMaxCountTrid: '',
      },
    ],
    [
      'the first of two equal top counts wins; a repeated trid keeps its last count',
      delivery({
        totalProductClicksByTrid: [
          { trid: 'A', countValue: 1 },
          { trid: 'B', countValue: 5 },
          { trid: 'C', countValue: 5 },
          { trid: 'A', countValue: -2 },
        ],
      }),
      7,
      expect.objectContaining({
        totalProductClicksByTridMap: { A: 0, B: 5, C: 5 },
        totalProductClicksByTridMapMaxCountTrid: 'B',
      }) as never,
    ],
    [
      'all-zero clicks give no top product',
      delivery({ totalProductClicksByTrid: [{ trid: 'A', countValue: 0 }] }),
      1,
      expect.objectContaining({ totalProductClicksByTridMapMaxCountTrid: '' }) as never,
    ],
    [
      'an empty record is all zeros',
      {},
      0,
      expect.objectContaining({ totalProductClicksByTridMap: {} }) as never,
    ],
  ])('%s', (_l, reply, viewers, expected) => {
    expect(getMetricActionPayload(reply, viewers)).toEqual(expected);
  });
});

describe('the realTimeMetric slice', () => {
  // Frozen input makes a reducer that changes its state in place throw, instead of passing
  // unnoticed.
  const frozen = freeze(INITIAL_STATE);

  // The first update sets a count and leaves the icon at its initial PREVIEW; the second sets only
  // the icon and leaves the count at 9. A type the state does not hold is ignored rather than
  // added.
  it('overlays entries field by field and keeps the clicks when an update carries none', () => {
    const withFigures = realTimeMetricReducer(
      frozen,
      setRealTimeMetricDataMap({ heart: { count: 9 }, unknownType: { count: 1 } }, { A: 3 }, 'A'),
    );
    expect(withFigures.metricDataMap.heart).toEqual({ count: 9, iconState: 'PREVIEW' });
    expect(withFigures.metricDataMap).not.toHaveProperty('unknownType');
    // The click arguments are left out here, which means keep them, and so A with its 3 clicks
    // stays.
    const iconsOnly = realTimeMetricReducer(
      freeze(withFigures),
      setRealTimeMetricDataMap({ heart: { iconState: 'ERROR' } }),
    );
    expect(iconsOnly.metricDataMap.heart).toEqual({ count: 9, iconState: 'ERROR' });
    expect(iconsOnly.totalProductClicksByTridMap).toEqual({ A: 3 });
    expect(iconsOnly.totalProductClicksByTridMapMaxCountTrid).toBe('A');
    // Clearing the clicks takes an explicit empty map and top product. Passing the initial chips
    // alone would leave A in place.
    const reset = realTimeMetricReducer(
      freeze(iconsOnly),
      setRealTimeMetricDataMap(INITIAL_STATE.metricDataMap, {}, ''),
    );
    expect(reset).toEqual(INITIAL_STATE);
  });

  // The settings are copied by name, so an extra key never reaches the state, and a missing record
  // clears all three instead of keeping old ones.
  it.each<[string, unknown, unknown]>([
    ['keeps only the three settings', { ...CONFIG, extra: 1 }, CONFIG],
    [
      'gives none without a record',
      undefined,
      { endpoint: undefined, region: undefined, apiKey: undefined },
    ],
  ])('the channel settings %s', (_l, config, expected) => {
    expect(
      realTimeMetricReducer(frozen, setRealTimeMetricTideLinkConfig(config)).tideLinkConfig,
    ).toEqual(expected);
  });
});

/** The five epics over a small store, with a client whose subscriptions a test drives. */
function harness({
  flag = true,
  config = CONFIG as unknown,
  broadcastId = 'b1',
  accounts = undefined as unknown,
} = {}) {
  const scheduler = new TestScheduler((a, b) => expect(a).toEqual(b));
  const out: { at: number; action: SeenAction }[] = [];
  // One subject per subscribe call, in order. The length tells how often the epics subscribed, and
  // a subject's observed flag whether that subscription is still open.
  const streams: Subject<unknown>[] = [];
  const configured: unknown[] = [];
  const operations: unknown[] = [];
  const listeners = new Set<HubCallback>();
  const recorder = { logEvent: vi.fn() };
  // Built by the real reducers, so the tests start from the same initial state as the app. With
  // the flag off the experiment's entry is absent.
  let state: Record<string, unknown> = {
    variset: flag ? { TRVLIVE_QUILLET_REAL_TIME_METRICS_646495: 'T1' } : {},
    liveBroadcast: liveBroadcastReducer(undefined, { type: '@@INIT' } as never),
    realTimeMetric: realTimeMetricReducer(undefined, setRealTimeMetricTideLinkConfig(config)),
    ...(accounts === undefined ? {} : { accounts }),
  };
  // The broadcast id is laid over the reducer's initial state directly, without an action.
  state = { ...state, liveBroadcast: { ...(state.liveBroadcast as object), broadcastId } };
  const { state$, set } = stateOf<LiveStateFragments>(state);
  // Only the two slices under test are reduced; the flag and the accounts pass through untouched.
  // The result is published at once, so selectors see it before any epic gets the action.
  const reduce = (action: SeenAction) => {
    state = {
      ...state,
      liveBroadcast: liveBroadcastReducer(state.liveBroadcast as never, action as never),
      realTimeMetric: realTimeMetricReducer(state.realTimeMetric as never, action as never),
    };
    set(state);
  };
  // The operation and its headers are recorded when the function is called, and the returned
  // stream stays silent until a test pushes into it.
  const subscribe = ((operation: unknown, headers: unknown) => {
    operations.push({ operation, headers });
    const stream = new Subject<unknown>();
    streams.push(stream);
    return stream.asObservable();
  }) as GraphQLAPI['subscribe'];
  // Queries reject because the metrics are expected to use subscriptions alone; an unexpected one
  // would show up as a failure.
  const pubSub: GraphQLAPI = {
    configure: (c) => void configured.push(c),
    query: () => Promise.reject(new Error('the metrics send no query')),
    subscribe,
    graphql: subscribe,
  };
  const dependencies = testDependencies({
    pubSub,
    hub: {
      // Returns the function that removes the listener, so an epic that tears down its listening
      // leaves the set smaller.
      listen: (_channel, callback) => {
        listeners.add(callback);
        return () => listeners.delete(callback);
      },
      dispatch: () => undefined,
    },
    graphqlOperation: (query, variables = {}) => ({ query, variables }),
    analyticsRecorder: () => recorder,
  });
  const epics = realTimeMetricEpics;
  // Sends a connection state to the current listeners in the shape of a hub message.
  const announce = (connectionState: string) =>
    listeners.forEach((l) =>
      l({ channel: 'api', payload: { event: 'ConnectionStateChange', data: { connectionState } } }),
    );
  // Steps are either actions to dispatch or functions to call at their time. A function may hold
  // an assertion about that moment: if it throws, flush throws too and the test fails.
  const run = (steps: [number, SeenAction | (() => void)][], until = 60_000) =>
    scheduler.run(({ flush }) => {
      const action$ = new Subject<SeenAction>();
      // Reducing comes before emitting. In the other order an epic would react to a stage change
      // while the state still held the old stage.
      const dispatch = (action: SeenAction) => {
        reduce(action);
        action$.next(action);
      };
      const subs = Object.values(epics).map((epic) =>
        (runEpic(epic, action$, state$, dependencies) as Observable<SeenAction>).subscribe(
          (action) => {
            // Recorded before it is dispatched, so an action stays ahead of those it causes in
            // turn, even at the same millisecond.
            out.push({ at: scheduler.now(), action });
            dispatch(action);
          },
        ),
      );
      for (const [at, step] of steps) {
        scheduler.schedule(() => (typeof step === 'function' ? step() : dispatch(step)), at);
      }
      // Unsubscribing cancels what the epics still have scheduled, so that nothing of theirs goes
      // on after the run.
      scheduler.schedule(() => subs.forEach((s) => s.unsubscribe()), until);
      flush();
    });
  const chips = () => (state.realTimeMetric as typeof INITIAL_STATE).metricDataMap;
  // Replaces the accounts without an action, so an epic can learn of the change only by watching
  // the state.
  const setAccounts = (next: unknown) => () => {
    state = { ...state, accounts: next };
    set(state);
  };
  // The newest stream is looked up when the step runs, not when the list of steps is built. After
  // a new subscription the same helper therefore reaches the new stream, and before the first one
  // it does nothing.
  const push = (figures: Record<string, unknown>) => () => streams.at(-1)?.next(delivery(figures));
  return {
    out,
    streams,
    configured,
    operations,
    listeners,
    recorder,
    run,
    chips,
    push,
    announce,
    setAccounts,
    // A function, because the state variable is replaced on each change and a plain property would
    // keep the initial object.
    state: () => state,
  };
}

const viewers = (n: number) => setPollerConcurrentViews(n);

describe('the real-time metrics subscription', () => {
  beforeEach(() => {
    // The marketplace is set outside the store, so it is put in place before each test instead of
    // through the harness.
    setProcessMarketplace('US');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // One configure call and one subscription are expected for one LIVE. The content id ends in the
  // harness's broadcast id, b1. The chips switch to LIVESTREAM with 0 right away, before anything
  // is delivered.
  it('subscribes at LIVE with the document, contentId, header and key configuration', () => {
    const h = harness();
    h.run([[0, setLiveBroadcastStage('LIVE')]]);
    expect(h.configured).toEqual([
      {
        trc_tidelink_authenticationType: 'API_KEY',
        trc_tidelink_graphqlEndpoint: CONFIG.endpoint,
        trc_tidelink_region: CONFIG.region,
        trc_tidelink_apiKey: CONFIG.apiKey,
      },
    ]);
    expect(h.operations).toEqual([
      {
        operation: {
          query: ON_UPDATE_CREATOR_METRICS,
          variables: { contentId: 'trvn1.torvanelive.broadcast.b1' },
        },
        headers: { 'client-name': 'zaroroz-ava' },
      },
    ]);
    expect(h.chips().heart).toEqual({ count: 0, iconState: 'LIVESTREAM' });
  });

  // Hearts 1 to 12 come one per second, but the viewers only at 2.5 s, so hearts 1 and 2 arrive
  // before anything may be merged.
  it('waits for the first viewer count, then merges at most every 5 s keeping the last value', () => {
    const h = harness();
    const steps: [number, SeenAction | (() => void)][] = [[0, setLiveBroadcastStage('LIVE')]];
    for (let s = 1; s <= 12; s += 1) steps.push([s * 1000, h.push({ heart: s })]);
    steps.push([2500, viewers(40)]);
    h.run(steps, 20_000);
    const merges = h.out
      .filter((o) => o.action.type === ActionTypes.SET_REAL_TIME_METRIC_DATA_MAP)
      .map((o) => o.action.payload as { metricDataMap: { heart?: { count?: number } } })
      .filter((p) => p.metricDataMap.heart?.count !== undefined && p.metricDataMap.heart.count > 0);
    // Updates that carry a click map are the merges of a delivery. Icon changes and the reset on
    // entering LIVE carry none here and would spoil the spacing check.
    const at = h.out
      .filter(
        (o) =>
          o.action.type === ActionTypes.SET_REAL_TIME_METRIC_DATA_MAP &&
          (o.action.payload as { totalProductClicksByTridMap?: unknown })
            .totalProductClicksByTridMap,
      )
      .map((o) => o.at);
    // The first pair at 2.5 s, then one per window; the last reply (12) arrives in the end.
    expect(at[0]).toBe(2500);
    // Checks the distance between neighbouring merges. Counting from 2.5 s, five-second windows
    // end at 7.5 and 12.5 s, so the heart sent at 12 s falls into the second one, long before the
    // run ends at 20 s.
    at.slice(1).forEach((t, i) => expect(t - (at[i] ?? 0)).toBeGreaterThanOrEqual(5000));
    expect(merges.at(-1)?.metricDataMap.heart?.count).toBe(12);
    expect(h.chips().heart).toEqual({ count: 12, iconState: 'LIVESTREAM' });
    expect(h.chips().concurrentViews).toEqual({ count: 40, iconState: 'LIVESTREAM' });
  });

  // The chips alone would not show a leftover click map, so the map and the top product are
  // checked separately.
  it('closes at POST_LIVE and returns every chip to 0 in PREVIEW, with no product kept on top', () => {
    const h = harness();
    h.run([
      [0, setLiveBroadcastStage('LIVE')],
      [100, viewers(5)],
      [200, h.push({ heart: 3, totalProductClicksByTrid: [{ trid: 'A', countValue: 2 }] })],
      [10_000, setLiveBroadcastStage('POST_LIVE')],
    ]);
    expect(h.streams[0]?.observed).toBe(false);
    expect(h.chips()).toEqual(INITIAL_STATE.metricDataMap);
    const metric = h.state().realTimeMetric as typeof INITIAL_STATE;
    expect(metric.totalProductClicksByTridMap).toEqual({});
    expect(metric.totalProductClicksByTridMapMaxCountTrid).toBe('');
  });

  // The stage is still LIVE when the session changes, so the single stream shows that the epic
  // closes it and does not open another. The heart 9 is pushed into that closed stream and is
  // lost. Unlike leaving LIVE, this keeps the last count of 3.
  it.each([
    ['a store switch', { writeSession: { userId: 'u1', accountId: 'a2' }, signInSession: {} }],
    ['a sign-out', {}],
  ])('closes at %s: no delivery of the ended session reaches the chips', (_label, next) => {
    const signIn = { signIn: true };
    const h = harness({
      accounts: { writeSession: { userId: 'u1', accountId: 'a1' }, signInSession: signIn },
    });
    h.run([
      [0, setLiveBroadcastStage('LIVE')],
      [100, viewers(5)],
      [200, h.push({ heart: 3 })],
      [6000, h.setAccounts(next)],
      [6100, h.push({ heart: 9 })],
    ]);
    expect(h.streams).toHaveLength(1);
    expect(h.streams[0]?.observed).toBe(false);
    expect(h.chips().heart).toEqual({ count: 3, iconState: 'LIVESTREAM' });
  });

  // The second LIVE comes over five seconds after the merge at 200 ms, and heart 4 arrives through
  // the first stream. Had the epic subscribed again, the list would hold two.
  it('entering LIVE twice resets the chips and keeps the one subscription', () => {
    const h = harness();
    h.run([
      [0, setLiveBroadcastStage('LIVE')],
      [100, viewers(5)],
      [200, h.push({ heart: 3 })],
      [8000, setLiveBroadcastStage('LIVE')],
      [8100, h.push({ heart: 4 })],
    ]);
    expect(h.streams).toHaveLength(1);
    expect(h.chips().heart).toEqual({ count: 4, iconState: 'LIVESTREAM' });
  });

  // The push at 7 s goes to the newest stream, so heart 8 can only show if the second subscription
  // was opened by then. No new viewer count is sent: the one from 100 ms still serves. The log
  // gets the error's message, not the error object.
  it('after a failure shows ERROR, and subscribes again while still LIVE', () => {
    const h = harness();
    h.run([
      [0, setLiveBroadcastStage('LIVE')],
      [100, viewers(5)],
      [1000, () => h.streams[0]?.error(new Error('Connection failed'))],
      [1001, () => expect(h.chips().heart?.iconState).toBe('ERROR')],
      [7000, h.push({ heart: 8 })],
    ]);
    expect(h.streams).toHaveLength(2);
    expect(h.chips().heart).toEqual({ count: 8, iconState: 'LIVESTREAM' });
    expect(console.warn).toHaveBeenCalledWith(
      'metricSubscriptionEpic inner error',
      'Connection failed',
    );
  });

  // Without its settings or an id there is nothing to subscribe to, so the chips turn to ERROR
  // instead of waiting at LIVESTREAM for figures that cannot come.
  it.each<[string, { config?: unknown; broadcastId?: string }, string]>([
    [
      'the channel settings are incomplete',
      { config: { endpoint: 'x', region: 'r' } },
      'metricSubscriptionEpic: missing tideLink config',
    ],
    [
      'there is no broadcast id',
      { broadcastId: '' },
      'metricSubscriptionEpic: missing broadcastId',
    ],
  ])('shows ERROR without subscribing when %s, never logging the key', (_l, options, line) => {
    const h = harness(options);
    h.run([[0, setLiveBroadcastStage('LIVE')]]);
    expect(h.operations).toEqual([]);
    expect(h.chips().heart?.iconState).toBe('ERROR');
    // The line about the settings carries one more argument, the line about the broadcast id none.
    expect(console.warn).toHaveBeenCalledWith(
      line,
      ...(line.endsWith('config') ? [expect.anything()] : []),
    );
    // Searches the arguments of every warning as text, so the key is found even when nested in an
    // object. In the broadcast id row the settings do hold it.
    expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toContain('key-1');
  });

  // A viewer count is sent as well, so the epics that react to counts are covered and not just the
  // one that subscribes.
  it('with the experiment off neither subscribes nor records anything', () => {
    const h = harness({ flag: false });
    h.run([
      [0, setLiveBroadcastStage('LIVE')],
      [100, viewers(5)],
    ]);
    expect(h.operations).toEqual([]);
    expect(h.recorder.logEvent).not.toHaveBeenCalled();
  });

  // No Connected is ever announced here. The pause from 6 s would therefore last into the second
  // broadcast unless entering LIVE lifted it, and heart 2 at 26 s would be dropped like the 99
  // before it.
  it('pauses on a lost connection, and a new LIVE stage starts unpaused', () => {
    const h = harness();
    h.run([
      [0, setLiveBroadcastStage('LIVE')],
      [100, viewers(5)],
      [200, h.push({ heart: 1 })],
      [6000, () => h.announce('Disconnected')],
      [6001, () => expect(h.chips().heart?.iconState).toBe('ERROR')],
      [6500, h.push({ heart: 99 })],
      // The stage is left before the connection returns.
      [7000, setLiveBroadcastStage('POST_LIVE')],
      [20_000, setLiveBroadcastStage('LIVE')],
      [20_100, viewers(6)],
      [26_000, h.push({ heart: 2 })],
    ]);
    const metric = h.state().realTimeMetric as typeof INITIAL_STATE;
    expect(metric.isMetricUpdatingPaused).toBe(false);
    expect(h.chips().heart).toEqual({ count: 2, iconState: 'LIVESTREAM' });
    // Looks only at the type in the second argument of the recorded events, and allows others
    // beside it.
    expect(h.recorder.logEvent.mock.calls.map((c) => (c[1] as { type: string }).type)).toContain(
      'disconnect',
    );
  });

  // Heart 50 arrives during the pause and must not be kept for later. At 12 s a new viewer count
  // leaves the heart at 1 while its icon already reads LIVESTREAM, so the icon is no sign that the
  // pause is over. Only after Connected at 13 s does a delivery count again, giving 60.
  it('drops deliveries while disconnected and takes them again once connected', () => {
    const h = harness();
    h.run([
      [0, setLiveBroadcastStage('LIVE')],
      [100, viewers(5)],
      [200, h.push({ heart: 1 })],
      [6000, () => h.announce('Disconnected')],
      [6500, h.push({ heart: 50 })],
      [12_000, viewers(7)],
      [12_001, () => expect(h.chips().heart).toEqual({ count: 1, iconState: 'LIVESTREAM' })],
      [13_000, () => h.announce('Connected')],
      [18_000, h.push({ heart: 60 })],
    ]);
    expect(h.chips().heart).toEqual({ count: 60, iconState: 'LIVESTREAM' });
  });
});
