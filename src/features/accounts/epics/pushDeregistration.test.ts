/*
 * Drives the sign-out, account-switch, registration and resend epics through `runEpic` with fake
 * services, and checks what they send, what they emit and what is left in storage. Two stored
 * lists carry state from step to step: the shows the device is registered for, and the withdrawals
 * kept for a later sign-in. The tools API fake leaves a request open until the test answers it, so
 * a test can look at the sign-in before and after the answer. Between a dispatch, an answer and a
 * check the pending promises must be given time to run, or the check comes too early.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NEVER, of, Subject, throwError } from 'rxjs';
import { ActionTypes } from '@/core/actions';
import { loginSetStatus } from '@/core/session/loginSlice';
import { selectSelectedAccountId } from '@/core/session/accountSelectors';
import type { KdxBridge } from '@/core/session/signIn';
import type { ApiRequest } from '@/core/http';
import { registerDeviceWithTallivoRequest, switchAccounts } from '@/core/session/accountActions';
import {
  authLogoutEpic,
  registerDeviceWithTallivoEpic,
  switchAccountsEpic,
} from './loginWorkflowEpics';
import { resendPendingDeregistrationsEpic } from './pushDeregistration';
import { memoryStorage as coreMemoryStorage } from '@/core/testing/epicHarness';
import type { PushEndpointContract } from '@/platform/push';
import { flush, runEpic } from '../testing/runAccountEpic';

/**
 * Spelled out instead of taken from `STORAGE_KEYS`: lists already kept on devices lie under these
 * strings, so a changed key fails here.
 */
const PENDING = 'PENDING_PUSH_DEREGISTRATIONS';
const REGISTRATIONS = 'PUSH_REGISTRATIONS';

/** A tools API whose answers the test gives one by one; each request is recorded as sent. */
function toolsApi() {
  // Kept in call order, so `reply(0)` and `fail(0)` answer the first request the epic made.
  const sent: { url: string; body: unknown; answer: Subject<unknown> }[] = [];
  const ajax = vi.fn((_state$: unknown, request: ApiRequest) => {
    const answer = new Subject<unknown>();
    sent.push({ url: request.url, body: request.body, answer });
    return answer.asObservable();
  });
  // The value satisfies the `timeout({ first })` of the withdrawal and starts the forgetting; the
  // completion lets the merged withdrawals end, and the sign-out goes on after that. An index with
  // no request behind it does nothing.
  const reply = (index: number) => {
    sent[index]?.answer.next({ status: 200, value: {} });
    sent[index]?.answer.complete();
  };
  // A withdrawal keeps the registration on any error without looking at the status; the resend
  // epic does look at it.
  const fail = (index: number) => sent[index]?.answer.error({ status: 500 });
  return { ajax: ajax as never, sent, reply, fail };
}

/**
 * A key that was not set reads as `{}`, not as a list, so `listOf` has to turn it into an empty
 * one. `entries` is the core storage's own map, which lets a test see what the epics wrote.
 */
function memoryStorage(initial: Record<string, unknown> = {}) {
  const storage = coreMemoryStorage(initial);
  return {
    ...storage,
    entries: storage.items,
    getItem: vi.fn(async (key: string) => storage.items.get(key) ?? {}),
    clearAllExceptPersistent: vi.fn(async () => undefined),
  };
}

/** A push endpoint that gives the device's token as told; its other calls do nothing. */
const pushEndpointWith = (
  getDeviceToken: PushEndpointContract['getDeviceToken'],
): PushEndpointContract => ({
  getDeviceToken,
  updateEndpointUserId: async () => undefined,
  setEndpointAttributeKeyValues: async () => undefined,
  clearEndpointAttributes: async () => undefined,
});

/**
 * Signed in as `user-avery` unless overridden, the same user `signedIn` puts in the state, so that
 * withdrawals kept for that user count as the user's own at a resend.
 */
const kdx = (overrides: Partial<KdxBridge> = {}) =>
  ({
    forceLoginKDX: vi.fn(),
    logoutKDX: vi.fn(async () => undefined),
    isAuthenticatedKDX: vi.fn(async () => true),
    getUserGivenNameKDX: vi.fn(),
    getSignedInUserIdKDX: vi.fn(async () => 'user-avery'),
    ...overrides,
  }) as KdxBridge;

/**
 * Without a token the `deviceId` key is left out altogether, which sends `deviceTokenOf` on to the
 * push endpoint.
 */
const signedIn = (deviceId?: string, showId = 'show-1') => ({
  show: { id: showId },
  accounts: deviceId
    ? { deviceId, signedInUserId: 'user-avery' }
    : { signedInUserId: 'user-avery' },
});
const types = (actions: { type: string }[]) => actions.map((action) => action.type);

// Fake timers and console spies outlast the test that set them; without this a later test would
// wait on a clock that stands still.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the sign-out takes the device out of the show’s push messages first', () => {
  it.each([
    ['iOS, with the token the device-token step stored', 'ios', 'ios-token', undefined],
    ['Android, asking the push endpoint for its token', 'android', undefined, 'android-token'],
  ])('on %s', async (_label, platformName, stored, asked) => {
    const api = toolsApi();
    const bridge = kdx();
    // The iOS row gets 'unused' here. The body expected below holds 'ios-token', so the row fails
    // if the endpoint's token is taken over the stored one.
    const pushEndpoint = pushEndpointWith(vi.fn(async () => asked ?? 'unused'));
    const run = runEpic(
      authLogoutEpic,
      { kdx: bridge, ajax: api.ajax, platformName, pushEndpoint, storage: memoryStorage() },
      signedIn(stored),
    );
    run.dispatch({ type: ActionTypes.AUTH_LOGOUT_REQUEST });
    await flush();
    // Storage remembers no show in this test, so the one request comes from the current show in
    // the state.
    expect(api.sent).toHaveLength(1);
    expect(api.sent[0]?.url).toContain('/show/show-1/updateDeviceWithTallivo');
    expect(api.sent[0]?.body).toEqual({
      deviceId: stored ?? asked,
      platform: platformName,
      action: 'DEREGISTER',
    });
    // The sign-in stays until the deregistration has answered.
    expect(bridge.logoutKDX).not.toHaveBeenCalled();
    api.reply(0);
    await flush();
    expect(bridge.logoutKDX).toHaveBeenCalledTimes(1);
    // The order matters: the deregistration's outcome falls before AUTH_LOGOUT_SUCCESS, which
    // shows that the sign-out waited for it.
    expect(types(run.emitted)).toEqual([
      ActionTypes.POLLER_CONFIGURE,
      ActionTypes.LOGOUT_SET_STATUS,
      ActionTypes.REGISTER_DEVICE_WITH_TALLIVO_SUCCESS,
      ActionTypes.AUTH_LOGOUT_SUCCESS,
      ActionTypes.LOGIN_SET_STATUS,
      ActionTypes.LOGOUT_SET_STATUS,
    ]);
  });

  // Either gap leaves `registrationsToWithdraw` with an empty list: the rejected token is caught
  // and read as none, and a token without a show makes no registration. Merging no requests
  // completes at once, so the sign-out has nothing to wait for.
  it.each([
    [
      'no push token on the device',
      signedIn(),
      { getDeviceToken: () => Promise.reject(new Error('none')) },
    ],
    ['no show', { accounts: { deviceId: 'ios-token' } }, { getDeviceToken: vi.fn() }],
  ])('sends nothing with %s and signs out at once', async (_label, state, pushEndpoint) => {
    const api = toolsApi();
    const bridge = kdx();
    const run = runEpic(
      authLogoutEpic,
      { kdx: bridge, ajax: api.ajax, pushEndpoint: pushEndpointWith(pushEndpoint.getDeviceToken) },
      state,
    );
    run.dispatch({ type: ActionTypes.AUTH_LOGOUT_REQUEST });
    await flush();
    expect(api.sent).toHaveLength(0);
    expect(bridge.logoutKDX).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed deregistration for the next start and signs out all the same', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const api = toolsApi();
    const bridge = kdx();
    const storage = memoryStorage();
    const run = runEpic(
      authLogoutEpic,
      { kdx: bridge, ajax: api.ajax, platformName: 'ios', storage },
      signedIn('ios-token'),
    );
    run.dispatch({ type: ActionTypes.AUTH_LOGOUT_REQUEST });
    await flush();
    api.fail(0);
    await flush();
    // The failed request itself counts as the first try. No account is selected in this state, so
    // `accountId` is undefined, and `toEqual` passes over undefined keys.
    expect(storage.entries.get(PENDING)).toEqual([
      { showId: 'show-1', deviceId: 'ios-token', platform: 'ios', userId: 'user-avery', tries: 1 },
    ]);
    expect(bridge.logoutKDX).toHaveBeenCalledTimes(1);
    expect(types(run.emitted)).toContain(ActionTypes.REGISTER_DEVICE_WITH_TALLIVO_ERROR);
    expect(types(run.emitted)).toContain(ActionTypes.AUTH_LOGOUT_SUCCESS);
  });

  it('waits a bounded time: a deregistration without an answer is kept and the sign-out goes on', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bridge = kdx();
    const storage = memoryStorage();
    const ajax = vi.fn(() => NEVER);
    runEpic(
      authLogoutEpic,
      {
        kdx: bridge,
        ajax: ajax as never,
        platformName: 'ios',
        storage,
        deregistrationWaitMs: 5000,
      },
      signedIn('ios-token'),
    ).dispatch({ type: ActionTypes.AUTH_LOGOUT_REQUEST });
    // Reading storage and the token takes no time on the fake clock, so the wait for the answer
    // starts at 0. At 4999 ms it still holds the sign-out; one more millisecond reaches 5000, and
    // the time-out takes the same path as a failed request. The async form also lets promises run
    // between timers.
    await vi.advanceTimersByTimeAsync(4999);
    expect(bridge.logoutKDX).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(bridge.logoutKDX).toHaveBeenCalledTimes(1);
    expect(storage.entries.get(PENDING)).toHaveLength(1);
  });
});

describe('every show the device registered for is withdrawn', () => {
  // The stored shape: exactly the three fields that make two registrations the same.
  const registered = (showId: string) => ({ showId, deviceId: 'ios-token', platform: 'ios' });

  it('remembers each registered show: register A, switch to B, sign out → DEREGISTER A and B', async () => {
    const api = toolsApi();
    const storage = memoryStorage();
    // Both runs share these services, so the second epic finds the list the first one wrote, and
    // the requests of both land in one `sent`.
    const services = { kdx: kdx(), ajax: api.ajax, platformName: 'ios', storage };
    // Registered for A, the show of the first account.
    const first = runEpic(registerDeviceWithTallivoEpic, services, signedIn('ios-token', 'show-a'));
    first.dispatch(registerDeviceWithTallivoRequest(false));
    await flush();
    api.reply(0);
    await flush();
    expect(storage.entries.get(REGISTRATIONS)).toEqual([registered('show-a')]);
    // Signed out on B's dashboard with A still registered: both go.
    const run = runEpic(authLogoutEpic, services, signedIn('ios-token', 'show-b'));
    run.dispatch({ type: ActionTypes.AUTH_LOGOUT_REQUEST });
    await flush();
    const body = { deviceId: 'ios-token', platform: 'ios', action: 'DEREGISTER' };
    // `slice(1)` skips the REGISTER request. Remembered shows come before the current one, and
    // both requests go out without waiting for each other, so A is index 1 and B is index 2.
    expect(api.sent.slice(1).map((sent) => [sent.url.split('/show/')[1], sent.body])).toEqual([
      ['show-a/updateDeviceWithTallivo', body],
      ['show-b/updateDeviceWithTallivo', body],
    ]);
    api.reply(1);
    api.reply(2);
    await flush();
    // Show B was not in the list; forgetting it changes nothing, and forgetting A empties it.
    expect(storage.entries.get(REGISTRATIONS)).toEqual([]);
  });

  it('withdraws the old account’s show at an account switch, before the state is reset', async () => {
    vi.useFakeTimers();
    const api = toolsApi();
    // Show A is both remembered and current here; the two are the same registration, so one
    // request is expected.
    const storage = memoryStorage({ [REGISTRATIONS]: [registered('show-a')] });
    const run = runEpic(
      switchAccountsEpic,
      { kdx: kdx(), ajax: api.ajax, platformName: 'ios', storage },
      signedIn('ios-token', 'show-a'),
    );
    run.dispatch(switchAccounts({ id: 'account-b', type: 'VENDOR_BRAND' }));
    // Advancing by 0 runs the pending promises while the clock stays where it is.
    await vi.advanceTimersByTimeAsync(0);
    expect(api.sent.map((sent) => sent.url)).toEqual([
      expect.stringContaining('/show/show-a/updateDeviceWithTallivo'),
    ]);
    // With the request still open the workflow and accounts reset must not have come yet: the
    // withdrawal needs the old account's state.
    expect(types(run.emitted)).toEqual(['Navigation/RESET']);
    api.reply(0);
    await vi.advanceTimersByTimeAsync(10);
    expect(types(run.emitted)).toContain(ActionTypes.LOGIN_WORKFLOW_RESET_WORKFLOW_AND_ACCOUNTS);
    expect(storage.entries.get(REGISTRATIONS)).toEqual([]);
  });
});

describe('a withdrawal that fails at an account switch', () => {
  it('is kept with the old account it belongs to', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const api = toolsApi();
    const registered = { showId: 'show-a', deviceId: 'ios-token', platform: 'ios' };
    const storage = memoryStorage({ [REGISTRATIONS]: [registered] });
    const state = signedIn('ios-token', 'show-a');
    runEpic(
      switchAccountsEpic,
      { kdx: kdx(), ajax: api.ajax, platformName: 'ios', storage },
      { ...state, accounts: { ...state.accounts, selectedAccount: { id: 'account-a' } } },
    ).dispatch(switchAccounts({ id: 'account-b', type: 'VENDOR_BRAND' }));
    await vi.advanceTimersByTimeAsync(0);
    api.fail(0);
    await vi.advanceTimersByTimeAsync(10);
    // The entry names account-a, not the account switched to, because the user and the account are
    // read before the request goes out. A later resend can then use the right account.
    expect(storage.entries.get(PENDING)).toEqual([
      {
        showId: 'show-a',
        deviceId: 'ios-token',
        platform: 'ios',
        userId: 'user-avery',
        accountId: 'account-a',
        tries: 1,
      },
    ]);
  });
});

describe('resendPendingDeregistrationsEpic', () => {
  // Arguments left undefined leave their keys out, which gives records without an owner or a
  // count.
  const pending = (showId: string, userId?: string, tries?: number) => ({
    showId,
    deviceId: 'token-a',
    platform: 'ios',
    ...(userId === undefined ? {} : { userId }),
    ...(tries === undefined ? {} : { tries }),
  });

  // The signed-in user is `user-avery`. Blake's entry is filtered out of the round but stays in
  // storage, while the one without a user is removed before anything is sent.
  it.each([
    ['the same user: sent, and forgotten', pending('show-1', 'user-avery'), true, []],
    [
      'another user: not sent under this sign-in, kept for its own',
      pending('show-1', 'user-blake'),
      false,
      [pending('show-1', 'user-blake')],
    ],
    ['no user it belongs to: dropped, never sent', pending('show-1'), false, []],
  ])('a kept deregistration of %s', async (_label, kept, sent, after) => {
    const storage = memoryStorage({ [PENDING]: [kept] });
    const ajax = vi.fn(() => of({ status: 200 }));
    runEpic(resendPendingDeregistrationsEpic, {
      ajax: ajax as never,
      storage,
      kdx: kdx(),
    }).dispatch(loginSetStatus('LOGGED_IN'));
    await vi.waitFor(() => expect(storage.entries.get(PENDING)).toEqual(after));
    // Blake's entry is the same before and after, so the wait above passes at once. This gives a
    // wrong request time to show up before the calls are counted.
    await flush();
    expect(ajax).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  // Columns: the status answered, the tries so far, and the list afterwards. 500 and 503 are no
  // client errors, and 401 is among the exceptions, so their counts go up by one (1 to 2, 5 to 6,
  // 2 to 3) with no upper limit. 404 is final, so its entry is dropped.
  it.each([
    ['counts a try of one that fails again', 500, 1, [pending('show-2', 'user-avery', 2)]],
    [
      'keeps one for the next sign-in after many tries: the device is still registered',
      503,
      5,
      [pending('show-2', 'user-avery', 6)],
    ],
    ['keeps one whose sign-in was refused', 401, 2, [pending('show-2', 'user-avery', 3)]],
    ['forgets one the service refuses for good', 404, 1, []],
  ])('%s', async (_label, status, tries, after) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = memoryStorage({ [PENDING]: [pending('show-2', 'user-avery', tries)] });
    const ajax = vi.fn(() => throwError(() => ({ status })));
    runEpic(resendPendingDeregistrationsEpic, {
      ajax: ajax as never,
      storage,
      kdx: kdx(),
    }).dispatch(loginSetStatus('LOGGED_IN'));
    await vi.waitFor(() => expect(storage.entries.get(PENDING)).toEqual(after));
    // A failure is not tried again within the same round; the next sign-in does that.
    expect(ajax).toHaveBeenCalledTimes(1);
  });

  it('sends one again at every sign-in until it goes through', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = memoryStorage({ [PENDING]: [pending('show-2', 'user-avery', 3)] });
    // One answer per call: the first sign-in meets the 500, the second the 200.
    const answers = [throwError(() => ({ status: 500 })), of({ status: 200 })];
    const ajax = vi.fn(() => answers.shift()!);
    const run = runEpic(resendPendingDeregistrationsEpic, {
      ajax: ajax as never,
      storage,
      kdx: kdx(),
    });
    run.dispatch(loginSetStatus('LOGGED_IN'));
    await vi.waitFor(() =>
      expect(storage.entries.get(PENDING)).toEqual([pending('show-2', 'user-avery', 4)]),
    );
    // The failure was caught inside its own round, so the epic still listens, and this round reads
    // the list afresh from storage.
    run.dispatch(loginSetStatus('LOGGED_IN'));
    await vi.waitFor(() => expect(storage.entries.get(PENDING)).toEqual([]));
    expect(ajax).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['under the account it was made under', 'account-a', 'account-a'],
    ['under the current account when it names none', undefined, 'account-b'],
  ])('sends a kept deregistration %s', async (_label, accountId, sentUnder) => {
    const kept = { ...pending('show-1', 'user-avery'), ...(accountId ? { accountId } : {}) };
    const storage = memoryStorage({ [PENDING]: [kept] });
    const ajax = vi.fn((_state$: { value: unknown }, _request: ApiRequest) => of({ status: 200 }));
    runEpic(
      resendPendingDeregistrationsEpic,
      { ajax: ajax as never, storage, kdx: kdx() },
      {
        accounts: {
          signedInUserId: 'user-avery',
          selectedAccount: { id: 'account-b', name: 'B', type: 'VENDOR_BRAND' },
        },
      },
    ).dispatch(loginSetStatus('LOGGED_IN'));
    await vi.waitFor(() => expect(storage.entries.get(PENDING)).toEqual([]));
    // The first argument is the state the request was sent under. In the first row account-b is
    // selected, yet the state handed over must show account-a in its place.
    const state = ajax.mock.calls[0]![0].value as Parameters<typeof selectSelectedAccountId>[0];
    expect(selectSelectedAccountId(state)).toBe(sentUnder);
  });

  it('sends nothing while nobody is signed in, nor after a sign-out', async () => {
    const kept = [pending('show-1', 'user-avery')];
    const storage = memoryStorage({ [PENDING]: kept });
    const ajax = vi.fn();
    const run = runEpic(resendPendingDeregistrationsEpic, {
      ajax: ajax as never,
      storage,
      kdx: kdx({ isAuthenticatedKDX: vi.fn(async () => false) }),
    });
    // The status says signed in but the sign-in module denies it, so the round ends before the
    // list is read. The LOGGED_OUT below starts no round at all.
    run.dispatch(loginSetStatus('LOGGED_IN'));
    run.dispatch(loginSetStatus('LOGGED_OUT'));
    await flush();
    expect(ajax).not.toHaveBeenCalled();
    expect(storage.entries.get(PENDING)).toEqual(kept);
  });
});
