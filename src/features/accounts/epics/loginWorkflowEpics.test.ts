import type { AccountDto } from '@/domain/account';
import { switchAccounts } from '@/core/session/accountActions';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore, setKeyValueStore } from '@/core/storage';
import { ActionTypes } from '@/core/actions';
import { setCurrentMarketplace, yieldNextLoginWorkflowStep } from '@/core/session/accountActions';
import accountsReducer from '@/core/session/sessionSlice';
import {
  getCurrentMarketplace,
  setProcessMarketplace,
  storeMarketplaceInLocalStorage,
} from '@/core/session/marketplace';
import type { KdxBridge } from '@/core/session/signIn';
import {
  authForceLoginEpic,
  authLogoutEpic,
  loginWorkflowStepsEpic,
  storedMarketplaceEpic,
  switchAccountsEpic,
} from './loginWorkflowEpics';
import { secretStore } from '@/platform/secureStore';
import { clearIngestEndpointSecureStore } from '../secureStoreClearing';
import { logoutAuthEventPostProcessingEpic } from './loginPostProcessingEpics';
import { memoryStorage } from '@/core/testing/epicHarness';
import type { AccountsFeatureState } from '../accountsState';
import type { PartialState } from '@/core/testing/partialState';
import { flush, runEpic } from '../testing/runAccountEpic';
import { SignInUnreachableError } from '@/platform/kdx';

/**
 * Defaults to a module whose calls succeed while nobody is signed in. The overrides are spread
 * last, so a test names just the function whose outcome it changes.
 */
const bridge = (overrides: Partial<KdxBridge> = {}): KdxBridge => ({
  forceLoginKDX: vi.fn(async () => [{ name: 'a', value: '1' }]),
  logoutKDX: vi.fn(async () => undefined),
  isAuthenticatedKDX: vi.fn(async () => false),
  getUserGivenNameKDX: vi.fn(async () => 'Avery'),
  getSignedInUserIdKDX: vi.fn(async () => 'user-avery'),
  ...overrides,
});
/**
 * getItem answers with the same value whatever key is asked for, and it does not reflect earlier
 * writes. The default empty object stands for no stored account. The two spies come after the
 * spread so that they replace the memory versions.
 */
const storage = (stored: unknown = {}) => ({
  ...memoryStorage(),
  getItem: vi.fn(async () => stored),
  clearAllExceptPersistent: vi.fn(async () => undefined),
});
const types = (actions: { type: string }[]) => actions.map((action) => action.type);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('loginWorkflowStepsEpic', () => {
  // Holds the sign-in check open for a flush and counts how many checks overlap. With concatMap
  // the second yield starts after the first step completes, so the peak stays at 1; a mergeMap
  // there would let both checks run together and give 2.
  it('takes steps one at a time: a yield that comes while a step reads waits for it', async () => {
    let running = 0;
    let mostAtOnce = 0;
    const kdx = bridge({
      isAuthenticatedKDX: vi.fn(async () => {
        running += 1;
        mostAtOnce = Math.max(mostAtOnce, running);
        await flush();
        running -= 1;
        return false;
      }),
    });
    // An account is stored, so each step asks whether someone is signed in.
    const run = runEpic(loginWorkflowStepsEpic, { kdx, storage: storage({ id: 'A1' }) }, {});
    run.dispatch(yieldNextLoginWorkflowStep());
    run.dispatch(yieldNextLoginWorkflowStep());
    // Both steps run one after the other, and each has a storage read and a held sign-in check to
    // get through, hence several flushes.
    for (let i = 0; i < 6; i += 1) await flush();
    expect(mostAtOnce).toBe(1);
    expect(types(run.emitted)).toEqual([
      ActionTypes.LOGIN_WORKFLOW_DISPLAY_NAVIGATORS,
      ActionTypes.LOGIN_WORKFLOW_DISPLAY_NAVIGATORS,
    ]);
  });

  // The columns are the label shown in the test name, the value storage returns, the store state,
  // and whether isAuthenticatedKDX should be called.
  it.each([
    ['nothing stored, no account type', {}, {}, false],
    ['an account stored', { id: 'A1', type: 'SELLER' }, {}, true],
    ['an account type chosen', {}, { accounts: { preSelectedAccountType: 'SELLER' } }, true],
  ])(
    'asks the sign-in module only when the step can depend on it: %s',
    async (_label, stored, state, asks) => {
      const kdx = bridge();
      const run = runEpic(loginWorkflowStepsEpic, { kdx, storage: storage(stored) }, state);
      run.dispatch(yieldNextLoginWorkflowStep());
      for (let i = 0; i < 4; i += 1) await flush();
      expect(kdx.isAuthenticatedKDX).toHaveBeenCalledTimes(asks ? 1 : 0);
      // Guards the zero-call row: without it, a step that never ran would also show no call to the
      // module.
      expect(run.emitted.length).toBeGreaterThan(0);
    },
  );

  // The catchError sits inside the concatMap, on the single step. It turns the failure into an
  // empty result, so the outer stream survives and the second yield is still handled; a catch on
  // the outer pipe would end the workflow here.
  it('a failed read (stored text that is not JSON) emits nothing and leaves the workflow ready', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = storage();
    // Rejects the first read alone; the second falls back to the default and returns the empty
    // object.
    broken.getItem.mockRejectedValueOnce(new SyntaxError('Unexpected token'));
    const run = runEpic(loginWorkflowStepsEpic, { kdx: bridge(), storage: broken }, {});
    run.dispatch(yieldNextLoginWorkflowStep());
    await flush();
    expect(run.emitted).toEqual([]);
    run.dispatch(yieldNextLoginWorkflowStep());
    await flush();
    await flush();
    expect(types(run.emitted)).toEqual([ActionTypes.LOGIN_WORKFLOW_DISPLAY_NAVIGATORS]);
  });
});

describe('authForceLoginEpic', () => {
  // Both requests are dispatched before the first sign-in promise can settle, so exhaustMap drops
  // the second. The bridge resolves with a cookie, but the epic's success handler takes no
  // argument and passes nothing on.
  it('signs in once for two requests in a row, and no action carries the cookies', async () => {
    const kdx = bridge();
    const run = runEpic(authForceLoginEpic, { kdx, recordEvent: vi.fn() });
    run.dispatch({ type: ActionTypes.AUTH_FORCE_LOGIN_REQUEST });
    run.dispatch({ type: ActionTypes.AUTH_FORCE_LOGIN_REQUEST });
    await flush();
    expect(kdx.forceLoginKDX).toHaveBeenCalledTimes(1);
    expect(run.emitted).toEqual([
      { type: ActionTypes.AUTH_FORCE_LOGIN_SUCCESS },
      yieldNextLoginWorkflowStep(),
    ]);
    expect(JSON.stringify(run.emitted)).not.toMatch(/a=1/);
  });

  // A plain Error is not a SignInUnreachableError, so the epic stops at the navigation reset and
  // the error action. The failure is still recorded as a metric.
  it('an abandoned sign-in goes back to the account type choice, without an overlay', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const record = vi.fn();
    const kdx = bridge({
      forceLoginKDX: vi.fn(async () => Promise.reject(new Error('cancelled'))),
    });
    const run = runEpic(authForceLoginEpic, { kdx, recordEvent: record });
    run.dispatch({ type: ActionTypes.AUTH_FORCE_LOGIN_REQUEST });
    await flush();
    expect(types(run.emitted)).toEqual(['Navigation/RESET', ActionTypes.AUTH_FORCE_LOGIN_ERROR]);
    expect(record).toHaveBeenCalledWith(
      'LOGIN_STATUS',
      expect.objectContaining({ status: 'ERROR' }),
    );
  });
});

describe('a sign-in that cannot reach its service', () => {
  it('goes back to the account type choice and shows the overlay with Retry and Cancel', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const record = vi.fn();
    // This error type is what makes the epic add the overlay as a third action after the two an
    // abandoned sign-in gives.
    const kdx = bridge({
      forceLoginKDX: vi.fn(async () => Promise.reject(new SignInUnreachableError('TypeError'))),
    });
    const run = runEpic(authForceLoginEpic, { kdx, recordEvent: record });
    const request = { type: ActionTypes.AUTH_FORCE_LOGIN_REQUEST };
    run.dispatch(request);
    await flush();
    expect(types(run.emitted)).toEqual([
      'Navigation/RESET',
      ActionTypes.AUTH_FORCE_LOGIN_ERROR,
      ActionTypes.ENQUEUE_GLOBAL_OVERLAY,
    ]);
    const overlay = (run.emitted[2] as unknown as { overlay: GlobalOverlayConfigLike }).overlay;
    // Identity, not equality: the button must hold the very action that started the failed
    // sign-in, placed after the dequeue.
    expect(overlay.id).toBe('ERROR_LOGIN_WORKFLOW');
    expect(overlay.buttons.map((button) => button.buttonText)).toEqual(['Retry', 'Cancel']);
    // Retry signs in again; both buttons close the overlay first.
    expect(overlay.buttons[0]?.buttonActions[1]).toBe(request);
    expect(overlay.buttons.map((button) => button.buttonActions[0]?.type)).toEqual([
      ActionTypes.DEQUEUE_GLOBAL_OVERLAY,
      ActionTypes.DEQUEUE_GLOBAL_OVERLAY,
    ]);
    expect(record).toHaveBeenCalledWith('TechnicalDifficultiesOverlayRender', {
      errorMessage: 'authForceLoginEpicFailure',
    });
  });
});

/**
 * Describes just the overlay fields read above; emitted actions have a general type, hence the
 * cast through unknown.
 */
interface GlobalOverlayConfigLike {
  id: string;
  buttons: { buttonText: string; buttonActions: { type: string }[] }[];
}

describe('logout', () => {
  it('a failed native logout, after its retries, reports LOGOUT_FAILED and an overlay with Logout only', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The epic wraps this call in defer, so each retry calls the module again instead of reusing
    // the first rejected promise.
    const kdx = bridge({ logoutKDX: vi.fn(async () => Promise.reject(new Error('module down'))) });
    const run = runEpic(authLogoutEpic, {
      kdx,
      recordEvent: vi.fn(),
      backoff: { retries: 2, delayMs: 1 },
    });
    run.dispatch({ type: ActionTypes.AUTH_LOGOUT_REQUEST });
    // Real time here, long enough for two retries with a 1 ms base delay. One attempt plus two
    // retries gives the three calls expected below.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(kdx.logoutKDX).toHaveBeenCalledTimes(3);
    // The tuple follows the order of emission: two actions sent before the module is asked, then
    // the three from the failure handler.
    const [stopPolling, underWay, status, overlay, error] = run.emitted as [
      { type: string; fields?: unknown },
      { status: string },
      { status: string },
      { overlay: { buttons: { buttonText: string }[] } },
      { type: string },
    ];
    // Polling stops before the module is asked, so no poll goes out with a sign-in being withdrawn.
    expect(stopPolling.type).toBe(ActionTypes.POLLER_CONFIGURE);
    expect(underWay.status).toBe('LOGOUT_INPROGRESS');
    expect(status.status).toBe('LOGOUT_FAILED');
    // The epic passes undefined in place of an action to repeat, so this overlay has no Retry
    // button.
    expect(overlay.overlay.buttons.map((b) => b.buttonText)).toEqual(['Logout']);
    expect(error.type).toBe(ActionTypes.AUTH_LOGOUT_ERROR);
  });

  it('leaves in order: poller stop, navigation and overlays first; resets one turn apart; storage, then the next step', async () => {
    vi.useFakeTimers();
    const store = storage();
    const clearSecureStore = vi.fn(async () => undefined);
    // The repeated id checks that dequeuing goes by distinct id: three queued entries give two
    // dequeue actions.
    const queued = {
      queue: [{ id: 'ERROR_LOGIN_WORKFLOW' }, { id: 'ERROR_LOGIN_WORKFLOW' }, { id: 'OFFLINE' }],
    };
    const run = runEpic(
      logoutAuthEventPostProcessingEpic,
      {
        storage: store,
        clearSecureStore,
        recordEvent: vi.fn(),
        backoff: { retries: 0, delayMs: 1 },
      },
      // One id is not among the app's overlays: every queued id is removed all the same.
      { globalOverlay: queued } as PartialState<AccountsFeatureState>,
    );
    run.dispatch({ type: ActionTypes.LOGOUT_AUTH_EVENT_POST_PROCESSING });
    // No timer has advanced yet, so these come synchronously with the dispatch. Poller stop,
    // navigation reset and two dequeues make four actions, which is why the later checks slice
    // from 4.
    expect(run.emitted.slice(1)).toEqual([
      expect.objectContaining({ type: 'Navigation/RESET' }),
      { type: ActionTypes.DEQUEUE_GLOBAL_OVERLAY, id: 'ERROR_LOGIN_WORKFLOW' },
      { type: ActionTypes.DEQUEUE_GLOBAL_OVERLAY, id: 'OFFLINE' },
    ]);
    // The logout configures the poller without a list of indexes, unlike the show's follow-up,
    // which passes three.
    expect(run.emitted[0]).not.toHaveProperty('fields');
    // concat creates the next timer when the previous one completes, so advancing by 0 ms releases
    // just the first reset.
    await vi.advanceTimersByTimeAsync(0);
    expect(types(run.emitted).slice(4)).toEqual([
      ActionTypes.LOGIN_WORKFLOW_RESET_WORKFLOW_AND_ACCOUNTS,
    ]);
    await vi.advanceTimersByTimeAsync(10);
    expect(types(run.emitted).slice(4)).toEqual([
      ActionTypes.LOGIN_WORKFLOW_RESET_WORKFLOW_AND_ACCOUNTS,
      ActionTypes.SHOW_SOURCE_RESET,
      ActionTypes.ENTITY_SOURCE_RESET_SOURCES,
      ActionTypes.SET_INITIAL_LOGIN_STATUS,
      ActionTypes.DISASSOCIATE_TALLIVO_ENDPOINT,
      ActionTypes.LOGIN_WORKFLOW_YIELD_NEXT_STEP,
    ]);
    // The clearing step emits no action, so the spies are the sole sign that it ran. With no
    // retries allowed, each clear is called once.
    expect(clearSecureStore).toHaveBeenCalledTimes(1);
    expect(store.clearAllExceptPersistent).toHaveBeenCalledTimes(1);
  });
});

// The accounts slice's marketplace is the one requests use, at every place that changes it.
describe('the marketplace the accounts slice shows', () => {
  let previous: ReturnType<typeof setKeyValueStore> | undefined;
  // Gives each test an empty memory store and keeps the earlier one, so stored marketplaces do not
  // leak out of this group.
  beforeEach(() => {
    previous = setKeyValueStore(createMemoryKeyValueStore());
  });
  afterEach(() => {
    // The process marketplace outlives a test; undefined takes it back to US.
    setProcessMarketplace(undefined);
    if (previous) setKeyValueStore(previous);
  });

  // The storage and secure-store doubles clear nothing, so the return to US has to come from the
  // epic's setProcessMarketplace call before the reset action is made.
  it('goes back to US with the logout, as the requests do', async () => {
    vi.useFakeTimers();
    storeMarketplaceInLocalStorage('CA');
    const run = runEpic(
      logoutAuthEventPostProcessingEpic,
      {
        storage: storage(),
        clearSecureStore: vi.fn(async () => undefined),
        recordEvent: vi.fn(),
        backoff: { retries: 0, delayMs: 1 },
      },
      { globalOverlay: { queue: [] } },
    );
    run.dispatch({ type: ActionTypes.LOGOUT_AUTH_EVENT_POST_PROCESSING });
    await vi.advanceTimersByTimeAsync(10);
    const reset = run.emitted.find(
      (action) => action.type === ActionTypes.LOGIN_WORKFLOW_RESET_WORKFLOW_AND_ACCOUNTS,
    );
    // The inner call puts CA into the slice first, so the US read below comes from the reset and
    // not from the reducer's initial state.
    const slice = accountsReducer(accountsReducer(undefined, setCurrentMarketplace('CA')), reset!);
    expect(getCurrentMarketplace()).toBe('US');
    expect(slice.currentMarketplace).toBe('US');
  });

  it('follows the stored marketplace once the store starts, and stays subscribed', async () => {
    storeMarketplaceInLocalStorage('CA');
    let completed = false;
    const emitted: unknown[] = [];
    // The epic takes no parameters, so undefined fills the three places its type asks for.
    const subscription = storedMarketplaceEpic(
      undefined as never,
      undefined as never,
      undefined as never,
    ).subscribe({ next: (action) => emitted.push(action), complete: () => (completed = true) });
    await flush();
    await flush();
    expect(emitted).toEqual([setCurrentMarketplace('CA')]);
    // A finished epic is reported as died by the epic wrapper at every start.
    expect(completed).toBe(false);
    // The stream ends in NEVER, so it has to be closed by hand.
    subscription.unsubscribe();
  });

  it('follows the marketplace of an account the workflow picks by itself', async () => {
    const account: AccountDto = {
      id: 'a-in',
      type: 'AUTHOR',
      externalId: 'e-in',
      marketplace: 'IN',
    };
    // Someone is signed in, one account is available and storage holds none, which lets the step
    // choose the account without asking.
    const state = {
      accounts: {
        preSelectedAccountType: 'OTHER',
        availableAccounts: [account],
        accountErrors: [],
      },
      login: { status: 'LOGGED_IN', initialLogin: true },
      loginWorkflow: { areNavigatorsDisplayed: true, hasRequestedShowForAccount: false },
      show: { id: '' },
    } as const;
    const kdx = bridge({ isAuthenticatedKDX: vi.fn(async () => true) });
    const run = runEpic(loginWorkflowStepsEpic, { kdx, storage: storage() }, state);
    run.dispatch(yieldNextLoginWorkflowStep());
    for (let i = 0; i < 6; i += 1) await flush();
    expect(getCurrentMarketplace()).toBe('IN');
    // The epic puts the marketplace action ahead of the step's own actions, so the slice shows IN
    // before anything that follows from the pick.
    expect(run.emitted[0]).toEqual(setCurrentMarketplace('IN'));
  });
});

// The logout tests replace clearSecureStore with a spy; here the clearing function itself runs
// against secretStore, and a read after it must find nothing.
it("the logout's clearing of the secret storage forgets the cached ingest endpoints", async () => {
  await secretStore.setSecret('INGEST_ENDPOINT', JSON.stringify({ s1: { streamKey: 'K' } }));
  await clearIngestEndpointSecureStore();
  expect(await secretStore.getSecret('INGEST_ENDPOINT')).toBeUndefined();
});

describe('switchAccountsEpic', () => {
  // Without a queued overlay, the navigation reset is the one action sent synchronously. The five
  // that follow each wait for their own timer, so 0 ms brings the total to 2 and 10 ms brings the
  // rest.
  it('resets the navigation at once, then the state one turn at a time, and restarts with the account', async () => {
    vi.useFakeTimers();
    const run = runEpic(switchAccountsEpic);
    const account: AccountDto = { id: 'a-9', type: 'INFLUENCER', storeId: 's' };
    run.dispatch(switchAccounts(account));
    expect(types(run.emitted)).toEqual(['Navigation/RESET']);
    await vi.advanceTimersByTimeAsync(0);
    expect(run.emitted).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(10);
    // The chosen type and account come after both resets, and the yield comes last, so the next
    // step is decided with the new account already sent to the store.
    expect(run.emitted.slice(1)).toEqual([
      expect.objectContaining({ type: ActionTypes.LOGIN_WORKFLOW_RESET_WORKFLOW_AND_ACCOUNTS }),
      { type: ActionTypes.SHOW_SOURCE_RESET },
      expect.objectContaining({ payload: { preSelectedAccountType: 'INFLUENCER' } }),
      { type: ActionTypes.SET_PRELIMINARY_ACCOUNT, payload: { preliminaryAccount: account } },
      yieldNextLoginWorkflowStep(),
    ]);
  });
});
