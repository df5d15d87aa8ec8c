import { afterEach, describe, expect, it, vi } from 'vitest';
import { NEVER, of, Subject, throwError } from 'rxjs';
import { ActionTypes } from '@/core/actions';
import { loginSetStatus } from '@/core/session/loginSlice';
import type { KdxBridge } from '@/core/session/signIn';
import type { ApiRequest } from '@/core/http';
import { authLogoutEpic } from './loginWorkflowEpics';
import { resendPendingDeregistrationsEpic } from './pushDeregistration';
import { memoryStorage as coreMemoryStorage } from '@/core/testing/epicHarness';
import type { PushEndpointContract } from '@/platform/push';
import { flush, runEpic } from '../testing/runAccountEpic';

const PENDING = 'PENDING_PUSH_DEREGISTRATIONS';

/** A tools API whose answers the test gives one by one; each request is recorded as sent. */
function toolsApi() {
  const sent: { url: string; body: unknown; answer: Subject<unknown> }[] = [];
  const ajax = vi.fn((_state$: unknown, request: ApiRequest) => {
    const answer = new Subject<unknown>();
    sent.push({ url: request.url, body: request.body, answer });
    return answer.asObservable();
  });
  const reply = (index: number) => {
    sent[index]?.answer.next({ status: 200, value: {} });
    sent[index]?.answer.complete();
  };
  const fail = (index: number) => sent[index]?.answer.error({ status: 500 });
  return { ajax: ajax as never, sent, reply, fail };
}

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

const kdx = (overrides: Partial<KdxBridge> = {}) =>
  ({
    forceLoginKDX: vi.fn(),
    logoutKDX: vi.fn(async () => undefined),
    isAuthenticatedKDX: vi.fn(async () => true),
    getUserGivenNameKDX: vi.fn(),
    ...overrides,
  }) as KdxBridge;

const signedIn = (deviceId?: string) => ({
  show: { id: 'show-1' },
  accounts: deviceId ? { deviceId } : {},
});
const types = (actions: { type: string }[]) => actions.map((action) => action.type);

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
    const pushEndpoint = pushEndpointWith(vi.fn(async () => asked ?? 'unused'));
    const run = runEpic(
      authLogoutEpic,
      { kdx: bridge, ajax: api.ajax, platformName, pushEndpoint, storage: memoryStorage() },
      signedIn(stored),
    );
    run.dispatch({ type: ActionTypes.AUTH_LOGOUT_REQUEST });
    await flush();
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
    expect(types(run.emitted)).toEqual([
      ActionTypes.POLLER_CONFIGURE,
      ActionTypes.LOGOUT_SET_STATUS,
      ActionTypes.REGISTER_DEVICE_WITH_TALLIVO_SUCCESS,
      ActionTypes.AUTH_LOGOUT_SUCCESS,
      ActionTypes.LOGIN_SET_STATUS,
      ActionTypes.LOGOUT_SET_STATUS,
    ]);
  });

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
    expect(storage.entries.get(PENDING)).toEqual([
      { showId: 'show-1', deviceId: 'ios-token', platform: 'ios' },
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
    await vi.advanceTimersByTimeAsync(4999);
    expect(bridge.logoutKDX).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(bridge.logoutKDX).toHaveBeenCalledTimes(1);
    expect(storage.entries.get(PENDING)).toHaveLength(1);
  });
});

describe('resendPendingDeregistrationsEpic', () => {
  const kept = [
    { showId: 'show-1', deviceId: 'token-a', platform: 'ios' },
    { showId: 'show-2', deviceId: 'token-a', platform: 'ios' },
  ];

  it('sends each kept deregistration once signed in, and keeps only those that fail again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = memoryStorage({ [PENDING]: kept });
    const ajax = vi.fn((_state$: unknown, request: ApiRequest) =>
      request.url.includes('show-2') ? throwError(() => ({ status: 500 })) : of({ status: 200 }),
    );
    const run = runEpic(resendPendingDeregistrationsEpic, {
      ajax: ajax as never,
      storage,
      kdx: kdx(),
    });
    run.dispatch(loginSetStatus('LOGGED_IN'));
    await vi.waitFor(() => expect(ajax).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(storage.entries.get(PENDING)).toEqual([kept[1]]));
    expect(ajax.mock.calls.map(([, request]) => request.body)).toEqual([
      { deviceId: 'token-a', platform: 'ios', action: 'DEREGISTER' },
      { deviceId: 'token-a', platform: 'ios', action: 'DEREGISTER' },
    ]);
    expect(storage.entries.get(PENDING)).toEqual([kept[1]]);
    expect(run.emitted).toEqual([]);
  });

  it('sends nothing while nobody is signed in, nor after a sign-out', async () => {
    const storage = memoryStorage({ [PENDING]: kept });
    const ajax = vi.fn();
    const run = runEpic(resendPendingDeregistrationsEpic, {
      ajax: ajax as never,
      storage,
      kdx: kdx({ isAuthenticatedKDX: vi.fn(async () => false) }),
    });
    run.dispatch(loginSetStatus('LOGGED_IN'));
    run.dispatch(loginSetStatus('LOGGED_OUT'));
    await flush();
    expect(ajax).not.toHaveBeenCalled();
    expect(storage.entries.get(PENDING)).toEqual(kept);
  });
});
