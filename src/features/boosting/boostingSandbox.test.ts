// @vitest-environment jsdom
// The boost roads end to end: the real epics and HTTP client against the sandbox.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerStore, unregisterStoreForTests, type AppStore } from '@/core/store/storeRegistry';
import { ActionTypes } from '@/core/actions';
import { selectTSGAuth } from '@/core/entitySource';
import { makeByActionSourceIdRequestLifecycleSelector } from '@/core/requestLifecycle';
import { setFault } from '@sandbox/faults';
import { requestLog } from '@sandbox/requestLog';
import { boostingRecords } from '@sandbox/state/boosting';
import { SANDBOX_ACCOUNT_ID } from '@sandbox/state/broadcasts';
import { installSandbox } from '@sandbox/vitest';
import { selectPrimaryTRQEntity } from './advertiserSelectors';
import {
  CANCEL_CAMPAIGN_FROM_METRICS_SCREEN_ACTION_SOURCE_ID,
  deactivateCampaign,
  saveBroadcastPlacement,
} from './broadcastAdsActions';
import { fetchBroadcastPlacement } from './broadcastPlacementSourceActions';
import accountRightsEpics from './epics/accountRightsEpics';
import broadcastAdsEpics from './epics/broadcastAdsEpics';
import broadcastPlacementSourceEpics from './epics/broadcastPlacementSourceEpics';
import trqEntitySourceEpics from './epics/trqEntitySourceEpics';
import tsgAuthSourceEpics from './epics/tsgAuthSourceEpics';
import { convertUSDToPlacementAmount } from './placementMoney';
import { CAMPAIGN_TYPE, makeSavedPlacementsSelector } from './placementSelectors';
import { createBoostingStore } from './testing/boostingStore';
import { fetchTRQEntityDataWithAutoSelect } from './trqEntitySourceActions';
import { fetchTSGAuth } from './tsgAuthSourceActions';
import {
  TSG_POST_MESSAGE_SCRIPT,
  getTSGRedirectUrl,
  getTSGURL,
  handleTSGWebViewMessage,
} from './tsgConsent';

// Called at module level, so it is in place before the hooks and tests below are registered.
installSandbox();

const SCOPE = 'ADVERTISING_CAMPAIGN_MANAGEMENT';

/**
 * Builds a store with all five epics running together, because the roads cross them: a save
 * handled as one action goes on to send a placement create or update. The default broadcast
 * bc-0002 starts with no placements, which is what a first boost needs; the cancel test passes
 * bc-0001 instead.
 */
function boostingApp(broadcastId = 'bc-0002') {
  const harness = createBoostingStore({
    epics: [
      broadcastPlacementSourceEpics,
      broadcastAdsEpics,
      trqEntitySourceEpics,
      accountRightsEpics,
      tsgAuthSourceEpics,
    ],
    accountId: SANDBOX_ACCOUNT_ID,
    broadcastId,
  });
  // Registers this store as the app's one for code that finds it through the registry; afterEach
  // takes it out again, so each test starts with its own.
  registerStore(harness.store as unknown as AppStore);
  return harness;
}

// The fake clock goes in before a store is built, so the timers an epic starts are the ones
// settle() moves.
beforeEach(() => {
  vi.useFakeTimers();
  (globalThis as { tallivo?: unknown }).tallivo = { logEvent: vi.fn() };
  // Quiets the log lines that expected failures cause. Only info and warn are replaced, so
  // console.error still prints.
  for (const level of ['info', 'warn'] as const)
    vi.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  unregisterStoreForTests();
  delete (globalThis as { tallivo?: unknown }).tallivo;
});

/**
 * Moves the fake clock by 30 seconds unless told otherwise. The async form also lets promises
 * resolve between timers, which a chain of request, answer and next request needs; the synchronous
 * form would stop at the first pending promise.
 */
const settle = (ms = 30_000) => vi.advanceTimersByTimeAsync(ms);
/**
 * Bound to bc-0002, so it tells nothing about the broadcast of the cancel test.
 */
const paid = makeSavedPlacementsSelector('bc-0002', CAMPAIGN_TYPE.PAID);

const PAID_RIGHT = { type: 'PAID_ADVERTISING', enabled: true };

describe('boosting against the sandbox', () => {
  // Follows one boost through its life: the read fails, the first save creates the record, and the
  // second save updates it.
  it('a first boost: no placements yet, created in whole cents, then updated', async () => {
    const app = boostingApp();
    app.dispatch(fetchBroadcastPlacement('bc-0002'));
    await settle();
    // A broadcast without placements ends its read with the error action, and that must be the
    // last action sent. The save below has to work from this state.
    expect(app.dispatched.at(-1)?.type).toBe(ActionTypes.BROADCAST_PLACEMENT_FETCH_ERROR);

    // Amounts are in millionths of a dollar, so '200.00' becomes 200_000_000. In floating point
    // 4.1 * 1_000_000 gives 4099999.9999999995, so the exact 4_100_000 expected after the save
    // holds only if the amount is rounded on the way.
    const placement = {
      budget: convertUSDToPlacementAmount('200.00'),
      cpm: 4.1 * 1_000_000,
      duration: 'TWO_DAYS',
      activationStatus: 'ACTIVE',
    } as const;
    app.dispatch(saveBroadcastPlacement('bc-0002', placement, 'Boosting saved'));
    await settle();
    expect(paid(app.getState())).toMatchObject({ budget: 200_000_000, cpm: 4_100_000 });
    // Switching a boost off is the same save with another activationStatus. The record now exists,
    // so this one has to go out as an update.
    app.dispatch(
      saveBroadcastPlacement(
        'bc-0002',
        { ...placement, activationStatus: 'INACTIVE' },
        'Boosting canceled',
      ),
    );
    await settle();
    // The exact list also proves that neither save reads the placements again and that nothing is
    // sent twice.
    expect(requestLog.matching('broadcasts/:id/placements').map((r) => r.method)).toEqual([
      'GET',
      'POST',
      'PUT',
    ]);
    expect(paid(app.getState())).toMatchObject({ activationStatus: 'INACTIVE' });
    // One changeover message for each of the two saves; the failed read adds none.
    expect(app.dispatched.filter((a) => a.type === ActionTypes.SET_CHANGEOVER)).toHaveLength(2);
  });

  it('a save the service refuses is sent once, taken back and reported', async () => {
    const app = boostingApp();
    // The fault covers POST only, so other calls to the same path still answer normally.
    setFault('broadcasts/:id/placements', { kind: 'status', status: 503 }, { method: 'POST' });
    app.dispatch(
      saveBroadcastPlacement(
        'bc-0002',
        { budget: 100_000_000, cpm: 1_000_000, duration: 'TWO_DAYS', activationStatus: 'ACTIVE' },
        'Boosting saved',
      ),
    );
    await settle();
    // Thirty seconds have passed on the clock by now, so a timed retry within them would show up
    // as a second POST.
    expect(requestLog.matching('broadcasts/:id/placements', 'POST')).toHaveLength(1);
    // Nothing was saved before, so taking the save back must leave no placement at all, not an
    // inactive one.
    expect(paid(app.getState())).toBeUndefined();
    expect(app.dispatched.some((a) => a.type === ActionTypes.ENQUEUE_GLOBAL_OVERLAY)).toBe(true);
  });

  it('a cancel follows the campaign until the service stops it', async () => {
    const app = boostingApp('bc-0001');
    app.dispatch(deactivateCampaign('bc-0001'));
    await settle();
    // One read is not enough: the first finds the campaign still running, so at least one more
    // must follow. The count is a lower bound, which leaves the polling pace free to change.
    expect(
      requestLog.matching('broadcasts/:id/placementCampaign', 'GET').length,
    ).toBeGreaterThanOrEqual(2);
    // The cancel was sent without a source identifier, yet its outcome is found under this
    // constant, so the fetches that follow a cancel must carry it by default.
    expect(
      makeByActionSourceIdRequestLifecycleSelector(
        CANCEL_CAMPAIGN_FROM_METRICS_SCREEN_ACTION_SOURCE_ID,
      )(app.getState()).status,
    ).toBe('SUCCESS');
  });

  it('chooses the only advertiser of the account by itself', async () => {
    // Replaces the account's records before the store is built and the fetch is sent, leaving one
    // advertiser with the paid right and no primary chosen.
    boostingRecords.setAdvertisers(SANDBOX_ACCOUNT_ID, {
      advertisingEntityIdList: [
        { entityId: 'ENTITY-0001', entityName: 'Avery Home Goods', rights: [PAID_RIGHT] },
      ],
      primaryAdvertisingEntityId: '',
    });
    const app = boostingApp();
    app.dispatch(fetchTRQEntityDataWithAutoSelect(SANDBOX_ACCOUNT_ID));
    await settle();
    expect(selectPrimaryTRQEntity(app.getState())?.entityId).toBe('ENTITY-0001');
    // The flag on the last action tells an automatic choice from one the user made.
    expect(app.dispatched.at(-1)).toMatchObject({ payload: { didAutoSelect: true } });
  });

  it('connects the seller account through the consent page, and fetches the grant again', async () => {
    const app = boostingApp();
    app.dispatch(fetchTSGAuth(SCOPE));
    await settle();
    // Before consent the fetch settles without a grant; this is the state the rest of the test
    // must change.
    expect(selectTSGAuth(app.getState(), SCOPE)).toBeUndefined();

    const consent = await (await fetch(getTSGURL(app.getState()))).text();
    // The page writes each & of the link as &#38;, so it is turned back before the link is used as
    // an address.
    const allow = /id="tsg-allow" href="([^"]+)"/.exec(consent)?.[1]?.replace(/&#38;/g, '&') ?? '';
    expect(allow.startsWith(getTSGRedirectUrl(app.getState()))).toBe(true);
    const page = await (await fetch(allow)).text();
    // Run the redirect page's script and the app's injected one in a stand-in window.
    const posted: string[] = [];
    // Stands in for the web view's window and collects what the page posts to the app. Both
    // scripts receive it as their window parameter, so they do not touch the jsdom window.
    const frame = {
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    } as Record<string, unknown>;
    const pageScript = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
    // The page's own script must run first, since the injected one reports on the state the page
    // has left in the same window.
    new Function('window', pageScript)(frame);
    new Function('window', TSG_POST_MESSAGE_SCRIPT)(frame);
    expect(posted).toEqual(['{"status":200}']);

    // The handler returns actions rather than sending them, so the test dispatches them as a
    // screen would. It gets the page's address along with the message, to compare with the
    // expected redirect address.
    for (const action of handleTSGWebViewMessage(
      { data: posted[0], url: allow },
      { redirectUrl: getTSGRedirectUrl(app.getState()) },
    )) {
      app.dispatch(action);
    }
    await settle();
    expect(selectTSGAuth(app.getState(), SCOPE)).toEqual({ scope: SCOPE });
    // Two reads: the one before consent and the one the handled message starts. The second is what
    // brings the grant into the store.
    expect(requestLog.matching(`connect/tsg/scope/${SCOPE}`, 'GET')).toHaveLength(2);
    expect(app.dispatched.at(-1)?.type).toBe(ActionTypes.TSG_AUTH_FETCH_SUCCESS);
  });

  it('the consent page refuses a redirect outside the tools API', async () => {
    const address = new URL(getTSGURL({}));
    // Only redirect_uri is replaced and the rest of the query stays as built, so the 400 is due to
    // this parameter alone.
    address.searchParams.set(
      'redirect_uri',
      'https://evil.example/connect/tsg/request_access_token',
    );
    expect((await fetch(address.toString())).status).toBe(400);
  });
});
