/*
 * Mounts the screen on the app's real reducers, with a middleware that records actions in place of
 * the epics. Requests are therefore recorded but not answered: a test plays the service by putting
 * entities into the store itself. `setUp` seeds the store, empties the record and then mounts, so
 * the record starts with what the screen dispatches.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import { rootReducer } from '@/app/rootReducer';
import { TestIntl } from '@/ui/testIntl';
import { BroadcastMetricsScreen } from '@/features/review/screens/BroadcastMetricsScreen';

vi.mock('@/platform/video', () => ({ PlatformVideo: () => null }));

/**
 * The dates are counted back from now, so the broadcast ran for one hour and ended two hours ago
 * whatever day the tests run.
 */
const BROADCAST = {
  id: 'bc-7',
  showId: 'show-1',
  title: 'Kitchen live',
  distribution: 'PUBLIC',
  stage: 'COMPLETE',
  jdrActivateStatus: 'ACTIVE',
  broadcastStartDateTime: new Date(Date.now() - 3 * 3_600_000).toISOString(),
  broadcastEndDateTime: new Date(Date.now() - 2 * 3_600_000).toISOString(),
};
/**
 * The poller's settings before the screen mounts; the recap test expects them back after it
 * unmounts.
 */
const DASHBOARD_POLL = { fields: ['showLiveData', 'account', 'notifications'], configuration: {} };

function setUp({
  cached = true,
  recap = false,
  accountType = '',
  fields = {} as Record<string, unknown>,
  mode = 'REVIEW',
} = {}) {
  const dispatched: AnyAction[] = [];
  // Records an action before passing it on, so the list keeps the order in which dispatches began,
  // even when one sets off another.
  const record = () => (next: (a: AnyAction) => unknown) => (action: AnyAction) => {
    dispatched.push(action);
    return next(action);
  };
  const store = createStore(rootReducer as never, applyMiddleware(record as never));
  // `act` lets the renders and effects caused by the action finish, so a test can check the record
  // on the next line.
  const put = (action: unknown) => act(() => void store.dispatch(action as AnyAction));
  put({ type: ActionTypes.POLLER_CONFIGURE, ...DASHBOARD_POLL });
  // A recap needs both facts in the store: a show with the broadcast's `showId` that carries the
  // benefit, and the variset's value. They go in before mounting, as the screen's first effects
  // depend on them.
  if (recap) {
    put({
      type: ActionTypes.SHOW_SOURCE_FETCH_SUCCESS,
      payload: { show: { id: 'show-1', benefitIds: [33], tierBenefits: [33] } },
    });
    put({
      type: ActionTypes.VARISETS_FETCH_SUCCESS,
      payload: { varisets: { TRVLIVE_QUILLET_POST_LIVE_VIDEO_652190: 'T1' } },
    });
  }
  if (accountType) {
    put({
      type: ActionTypes.SET_SELECTED_ACCOUNT_LOGIN,
      payload: { selectedAccount: { id: 'account-7', type: accountType } },
    });
  }
  if (cached) put(setEntity(ENTITY_TYPES.BROADCAST, 'bc-7', { ...BROADCAST, ...fields }));
  // Emptied in place, because the middleware and the returned helpers share this very array; a new
  // one would leave them apart.
  dispatched.length = 0;
  const navigation = {
    state: {
      key: 'BroadcastMetrics-9',
      routeName: 'BroadcastMetrics',
      params: { broadcastId: 'bc-7', mode },
    },
    setParams: vi.fn(),
  };
  const view = render(
    <Provider store={store}>
      <TestIntl>
        <BroadcastMetricsScreen navigation={navigation as never} />
      </TestIntl>
    </Provider>,
  );
  const types = () => dispatched.map((a) => a.type);
  return { store, put, dispatched, types, navigation, view };
}

afterEach(() => vi.restoreAllMocks());

describe('broadcast metrics screen', () => {
  // A negative count lies in the past: -1 gives a time one minute ago. The tables call this while
  // the tests are being collected, so the three minutes run from then.
  const minutesAhead = (count: number) => new Date(Date.now() + count * 60_000).toISOString();

  // Giving way takes two actions, one that leaves this route and one that asks for the next
  // screen. Both are kept in order, so an empty list means that the screen stayed.
  const handOverOf = (dispatched: AnyAction[]) =>
    dispatched.filter(
      (a) =>
        a.type === 'Navigation/BACK' ||
        a.type === ActionTypes.BROADCAST_FORM_HANDLE_NAVIGATION_ACTION,
    );

  it.each([
    ['with no expiry', {}],
    ['expiring in 3 minutes', { expirationDateTime: minutesAhead(3) }],
  ])(
    'gives way, once, to the post-live screen of a broadcast in its post-live chat %s',
    (_name, expiry) => {
      const { put, dispatched } = setUp({ fields: { stage: 'POST_LIVE', ...expiry } });
      const handOver = () => handOverOf(dispatched);
      expect(handOver()).toEqual([
        { type: 'Navigation/BACK', key: 'BroadcastMetrics-9' },
        expect.objectContaining({ broadcastId: 'bc-7' }),
      ]);
      // The stage is the same but the record is a new object with another title, so the screen
      // sees a change. The count must stay at 2, one back and one form action; a second hand-over
      // would make it 4.
      put(
        setEntity(ENTITY_TYPES.BROADCAST, 'bc-7', { ...BROADCAST, stage: 'POST_LIVE', title: 'x' }),
      );
      expect(handOver()).toHaveLength(2);
    },
  );

  it('gives way once the broadcast it reads arrives in its post-live chat', () => {
    const { put, dispatched } = setUp({ cached: false });
    expect(handOverOf(dispatched)).toEqual([]);
    put(setEntity(ENTITY_TYPES.BROADCAST, 'bc-7', { ...BROADCAST, stage: 'POST_LIVE' }));
    expect(handOverOf(dispatched)).toEqual([
      { type: 'Navigation/BACK', key: 'BroadcastMetrics-9' },
      expect.objectContaining({ broadcastId: 'bc-7' }),
    ]);
  });

  it.each([
    ['complete', {}, 'REVIEW'],
    [
      'in a post-live chat that has expired',
      { stage: 'POST_LIVE', expirationDateTime: minutesAhead(-1) },
      'REVIEW',
    ],
    // The live screens open it once the service has completed the broadcast, before the cache's
    // copy catches up.
    ['the live screens opened at its end', { stage: 'POST_LIVE' }, 'FIRST_TIME'],
  ])('stays the review of a broadcast %s', (_name, fields, mode) => {
    // The last row has the same stage as the broadcasts that give way above, and only the mode
    // differs: `FIRST_TIME` keeps the review open.
    const { dispatched } = setUp({ fields, mode });
    expect(handOverOf(dispatched)).toEqual([]);
  });

  it('fetches a broadcast it does not hold, and its metrics once the broadcast arrives', () => {
    const { put, types, navigation } = setUp({ cached: false });
    // The exact list also shows that the metrics are not asked for while the broadcast is missing.
    expect(types()).toEqual([ActionTypes.GET_BROADCAST_REQUEST]);
    expect(navigation.setParams).not.toHaveBeenCalled();
    put(setEntity(ENTITY_TYPES.BROADCAST, 'bc-7', BROADCAST));
    expect(
      types().filter((t) => t === ActionTypes.BROADCAST_METRICS_V2_FETCH_REQUEST),
    ).toHaveLength(1);
    expect(navigation.setParams).toHaveBeenCalledWith(
      expect.objectContaining({ broadcastId: 'bc-7', isEditEnabled: true, isDeleteEnabled: false }),
    );
    screen.getByTestId('BroadcastMetricsScreen');
  });

  it('runs its fetches once, not again when the broadcast record changes', () => {
    const { put, types } = setUp();
    // Replaces the cached record after the first fetches have gone out; an effect tied to the
    // whole record instead of its id would send the metrics request again.
    put(setEntity(ENTITY_TYPES.BROADCAST, 'bc-7', { ...BROADCAST, mp4UploadStatus: 'COMPLETED' }));
    expect(
      types().filter((t) => t === ActionTypes.BROADCAST_METRICS_V2_FETCH_REQUEST),
    ).toHaveLength(1);
    expect(types()).toContain(ActionTypes.CHAT_SERVICE_LOAD_MESSAGES_REQUEST);
    expect(types()).not.toContain(ActionTypes.GET_BROADCAST_REQUEST);
  });

  it('polls the broadcast alone during a recap, and gives the poller its fields back on leaving', () => {
    const { store, view, dispatched } = setUp({ recap: true });
    const configs = () => dispatched.filter((a) => a.type === ActionTypes.POLLER_CONFIGURE);
    expect(configs()).toEqual([
      expect.objectContaining({ fields: ['broadcast'], configuration: { broadcastId: 'bc-7' } }),
    ]);
    const stage = dispatched.findIndex((a) => a.type === ActionTypes.SET_LIVE_BROADCAST_STAGE);
    // `findIndex` gives -1 when the action is absent, and -1 would pass the order check below, so
    // presence is checked first.
    expect(stage).toBeGreaterThanOrEqual(0);
    // The stage has to be set before the poller is pointed at the broadcast. `indexOf` finds the
    // very object that was recorded, not one that looks like it.
    expect(stage).toBeLessThan(dispatched.indexOf(configs()[0] as AnyAction));
    act(() => view.unmount());
    // Read from the reducer's state rather than from the record, so it shows what the poller is
    // left with after the unmount.
    expect((store.getState() as { poller: { config: unknown } }).poller.config).toEqual(
      DASHBOARD_POLL,
    );
  });

  // Reduces the record to pairs of type and payload for the two boost requests, so one comparison
  // covers which were sent, in what order and how often.
  const boostRequests = (dispatched: AnyAction[]) =>
    dispatched
      .filter((a) =>
        [
          ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST,
          ActionTypes.BROADCAST_PLACEMENT_CAMPAIGN_FETCH_REQUEST,
        ].includes(a.type as never),
      )
      .map((a) => [a.type, a.payload]);

  it("asks an advertiser's boost for the broadcast, and its campaign once it shows activated", () => {
    const { put, dispatched } = setUp({ accountType: 'BRAND' });
    expect(boostRequests(dispatched)).toEqual([
      [ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST, { broadcastId: 'bc-7' }],
    ]);
    // Stands in for the answer to the first request: the placement is stored under the broadcast's
    // id, with its activation workflow completed.
    put(
      setEntity(ENTITY_TYPES.PAID_PLACEMENT, 'bc-7', {
        budget: 200_000_000,
        activationStatus: 'ACTIVE',
        workflows: [{ type: 'ACTIVATE_CAMPAIGN', status: 'COMPLETED' }],
      }),
    );
    // The placement's arrival adds the campaign request and does not repeat the first one.
    expect(boostRequests(dispatched)).toEqual([
      [ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST, { broadcastId: 'bc-7' }],
      [ActionTypes.BROADCAST_PLACEMENT_CAMPAIGN_FETCH_REQUEST, { broadcastId: 'bc-7' }],
    ]);
  });

  it('asks no boost for an account that may not advertise', () => {
    const { dispatched } = setUp({ accountType: 'INFLUENCER' });
    expect(boostRequests(dispatched)).toEqual([]);
  });

  it.each([
    ['is still being processed', 'ACTIVE', 'Video processing in progress'],
    ['was withdrawn', 'DEACTIVATED', 'This video is unavailable'],
  ])(
    'says so on the slate while the recording %s, and offers play once it arrives',
    (_l, status, text) => {
      // Mounts without the broadcast and puts it in afterwards, so the slate has to follow the
      // store and not just its first state.
      const { put } = setUp({ cached: false });
      put(setEntity(ENTITY_TYPES.BROADCAST, 'bc-7', { ...BROADCAST, jdrActivateStatus: status }));
      expect(screen.getByTestId('VODPlayer-Pending').textContent).toBe(text);
      expect(screen.queryByTestId('VODPlayer-Loading')).toBeNull();
      // The status stays as it was, `DEACTIVATED` included, and only `hlsUrl` is added: the
      // address alone turns the slate into a player that offers play.
      put(
        setEntity(ENTITY_TYPES.BROADCAST, 'bc-7', {
          ...BROADCAST,
          jdrActivateStatus: status,
          hlsUrl: 'https://media.example/bc-7/index.m3u8',
        }),
      );
      expect(screen.queryByTestId('VODPlayer-Pending')).toBeNull();
      // `getByTestId` throws when nothing matches, so the call is itself the check.
      screen.getByTestId('VODPlayer-Play');
    },
  );
});
