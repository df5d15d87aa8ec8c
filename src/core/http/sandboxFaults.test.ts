// @vitest-environment jsdom
// The client against the sandbox over the platform's XMLHttpRequest: what the caller and the user get
// for every way the service can fail.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerStore, unregisterStoreForTests, type AppStore } from '@/core/store/storeRegistry';
import { getToolsApiUrl, type ToolsApiState } from '@/core/config';
import { DEPLOYMENT_HOSTS } from '@/platform/build/deployment';
import { setFault, type Fault } from '@sandbox/faults';
import { REDACTED, requestLog } from '@sandbox/requestLog';
import { broadcastRecords, SANDBOX_SHOW_ID } from '@sandbox/state/broadcasts';
import { session } from '@sandbox/state/session';
import { installSandbox } from '@sandbox/vitest';
import { ApiResult, UnauthorizedError, UnreadableResponseError } from './apiResult';
import { createAuthObservableAjax } from './authObservableAjax';
import { showAuthorizationAlert } from './authorizationAlert';
import { createUnauthorizedGate, dispatchToStore } from './errorHandlers';
import { recordEvent } from './eventRecorder';
import { getAuthHeaders } from './headers';
import { inAppAlerts } from '@/platform/alert/inAppAlerts';
import { ajaxTransport } from './transport';
import type { AjaxCallConfig, ApiRequest } from './types';

installSandbox();

const SECRETS = ['sandbox-access-token-0001', 'sandbox-session-0001', 'sandbox-cookie-token-0001'];
const NOTIFY = {
  type: 'NOTIFY',
  payload: { message: 'Could not create stream, please try again.' },
};
// The root state as the client reads it: the signed-in account and its session, no debug overrides.
const state$: { value: ToolsApiState & Record<string, unknown> } = {
  value: {
    accounts: {
      selectedAccount: { id: 'account-0001' },
      writeSession: { userId: 'user-0001', accountId: 'account-0001' },
    },
  },
};
const LIST = 'shows/:showId/broadcasts/';
const listUrl = getToolsApiUrl(state$.value, `shows/${SANDBOX_SHOW_ID}/broadcasts/`);

let logEvent: ReturnType<typeof vi.fn>;
let dispatch: ReturnType<typeof vi.fn>;
let alert: ReturnType<typeof vi.spyOn>;
let consoleCalls: unknown[][];
let call: ReturnType<typeof createAuthObservableAjax>;

beforeEach(() => {
  vi.useFakeTimers();
  logEvent = vi.fn();
  dispatch = vi.fn();
  (globalThis as { tallivo?: unknown }).tallivo = { logEvent };
  registerStore({ dispatch, getState: () => state$.value } as unknown as AppStore);
  // The browser build draws its alerts itself.
  alert = vi.spyOn(inAppAlerts, 'show').mockImplementation(() => undefined);
  consoleCalls = [];
  for (const level of ['log', 'warn', 'error', 'info'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
    });
  }
  // The app's own wiring, with an alert gate of this test's own.
  call = createAuthObservableAjax({
    transport: ajaxTransport,
    getAuthHeaders: (s) => getAuthHeaders(s),
    record: recordEvent,
    dispatch: dispatchToStore,
    unauthorizedGate: createUnauthorizedGate({
      showAlert: showAuthorizationAlert,
      dispatch: dispatchToStore,
      record: recordEvent,
    }),
  });
});

afterEach(() => {
  // Whatever happened, no credential reached a log line or an analytics attribute.
  const seen = JSON.stringify([consoleCalls, logEvent.mock.calls], (_key, value: unknown) =>
    value instanceof Error ? value.message : value,
  );
  for (const secret of SECRETS) expect(seen).not.toContain(secret);
  vi.useRealTimers();
  unregisterStoreForTests();
  delete (globalThis as { tallivo?: unknown }).tallivo;
});

interface Outcome {
  value?: ApiResult;
  error?: unknown;
  done: boolean;
}

function start(request: ApiRequest, config?: Partial<AjaxCallConfig>): Outcome {
  const outcome: Outcome = { done: false };
  call(state$, request, { errorNotifyAction: NOTIFY, ...config }).subscribe({
    next: (value) => {
      outcome.value = value;
    },
    error: (error: unknown) => {
      outcome.error = error;
      outcome.done = true;
    },
    complete: () => {
      outcome.done = true;
    },
  });
  return outcome;
}

const events = () => logEvent.mock.calls.map(([name]) => name as string);
const listRequests = () => requestLog.matching(LIST, 'GET').length;

describe('a list request (GET) against each fault', () => {
  it.each<[string, Fault, number, { status: number; value?: unknown }, boolean, string[]]>([
    ['connection drop', { kind: 'networkError' }, 4, { status: 0 }, true, []],
    [
      'server error',
      { kind: 'status', status: 503, body: { message: 'Service unavailable' } },
      4,
      { status: 503, value: { message: 'Service unavailable' } },
      true,
      ['APIErrorServer'],
    ],
    [
      'client error',
      { kind: 'status', status: 404, body: { message: 'Show not found' } },
      1,
      { status: 404, value: { message: 'Show not found' } },
      false,
      ['APIErrorClient'],
    ],
    [
      'HTML error page',
      { kind: 'htmlPage', status: 502 },
      4,
      { status: 502 },
      true,
      ['APIErrorServer'],
    ],
  ])('%s', async (_l, fault, sent, result, notified, recorded) => {
    setFault(LIST, fault);
    const outcome = start({ url: listUrl });
    await vi.advanceTimersByTimeAsync(30_000);

    expect(outcome.done).toBe(true);
    expect(outcome.value).toBeUndefined();
    expect(outcome.error).toEqual(new ApiResult(result.status, result.value));
    expect(listRequests()).toBe(sent);
    expect(dispatch.mock.calls).toEqual(notified ? [[NOTIFY]] : []);
    expect(events()).toEqual(recorded);
  });

  it('an empty body with status 200 is a success without a value', async () => {
    setFault(LIST, { kind: 'emptyBody' });
    const outcome = start({ url: listUrl });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(outcome.value).toEqual(new ApiResult(200, undefined));
    expect(outcome.error).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a malformed JSON body with status 200 fails with a typed error, recorded once', async () => {
    setFault(LIST, { kind: 'malformedJson' });
    const outcome = start({ url: listUrl });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(outcome.value).toBeUndefined();
    expect(outcome.error).toBeInstanceOf(UnreadableResponseError);
    expect(listRequests()).toBe(1);
    expect(events()).toEqual(['APIRequestError']);
    expect(dispatch.mock.calls).toEqual([[NOTIFY]]);
  });

  it('a reply slower than the try is abandoned; the next try gets the list', async () => {
    setFault(LIST, { kind: 'slow', delayMs: 15_000 }, { times: 1 });
    const outcome = start({ url: listUrl });
    await vi.advanceTimersByTimeAsync(9_999);
    expect(outcome.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(outcome.value?.status).toBe(200);
    expect((outcome.value?.value as { broadcasts: unknown[] }).broadcasts).toHaveLength(
      broadcastRecords.ofShow(SANDBOX_SHOW_ID).length,
    );
    expect(listRequests()).toBe(2);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a service that never answers ends at the deadline with a clear error', async () => {
    setFault(LIST, { kind: 'hang' });
    const outcome = start({ url: listUrl });
    await vi.advanceTimersByTimeAsync(24_999);
    expect(outcome.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((outcome.error as Error).message).toMatch(/^Request hit deadline of 25000 request: /);
    expect(listRequests()).toBe(3);
    expect(events()).toEqual(['APIRequestError']);
    expect(dispatch.mock.calls).toEqual([[NOTIFY]]);
  });
});

describe('creating a broadcast (POST) is never sent twice', () => {
  const create = () =>
    start({
      url: listUrl,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: { title: 'Winter sale', videoSource: 'PHONE_CAMERA' },
    });
  const created = () =>
    broadcastRecords.ofShow(SANDBOX_SHOW_ID).filter((b) => b.title === 'Winter sale');

  it('creates it once and gives the new record', async () => {
    const outcome = create();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(outcome.value?.value).toMatchObject({ title: 'Winter sale', showId: SANDBOX_SHOW_ID });
    expect(created()).toHaveLength(1);
  });

  // A slow success is carried out by the service although its answer is lost: a retry would have
  // made a second broadcast.
  it.each<[string, Fault, number, number]>([
    ['a slow success past the timeout', { kind: 'slow', delayMs: 12_000 }, 0, 1],
    ['a connection drop', { kind: 'networkError' }, 0, 0],
    ['a server error', { kind: 'status', status: 500 }, 500, 0],
  ])('%s: one request, no retry, the user is notified', async (_l, fault, status, made) => {
    setFault(LIST, fault, { method: 'POST' });
    const outcome = create();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(requestLog.matching(LIST, 'POST')).toHaveLength(1);
    expect(outcome.error).toEqual(new ApiResult(status, status ? expect.anything() : undefined));
    expect(dispatch.mock.calls).toEqual([[NOTIFY]]);
    expect(created()).toHaveLength(made);
  });
});

describe('an expired sign-in', () => {
  it('several 401s at once: one alert, one logout, every caller sees UnauthorizedError', async () => {
    session.expire();
    const outcomes = [
      start({ url: listUrl }),
      start({ url: listUrl }),
      start({
        url: getToolsApiUrl(state$.value, 'broadcasts/bc-0002'),
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: { title: 'Renamed' },
      }),
    ];
    await vi.advanceTimersByTimeAsync(1_000);

    for (const outcome of outcomes) {
      expect(outcome.error).toBeInstanceOf(UnauthorizedError);
      expect(outcome.value).toBeUndefined();
    }
    expect(listRequests()).toBe(2);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Authorization error',
      'Something went wrong. Please login again.',
      [expect.objectContaining({ text: 'OK' })],
      { endsSession: true },
    );
    // Its one button signs the creator out.
    expect(dispatch).not.toHaveBeenCalled();
    (alert.mock.calls[0]?.[2] as { onPress: () => void }[])[0]?.onPress();
    expect(dispatch.mock.calls).toEqual([[{ type: 'AUTH_LOGOUT_REQUEST' }]]);
    expect(events().filter((e) => e === 'UnauthorizedLogout')).toHaveLength(3);
    expect(events().filter((e) => e === 'APIErrorClient')).toHaveLength(3);
  });

  it('signed out in the sign-in module: nothing is sent, the tries end in APIRequestError and a notice, no logout', async () => {
    session.signOut();
    const outcome = start({ url: listUrl });
    await vi.advanceTimersByTimeAsync(1_000);

    expect(listRequests()).toBe(0);
    expect(outcome.error).toBeInstanceOf(Error);
    expect(outcome.error).not.toBeInstanceOf(UnauthorizedError);
    expect(events()).toContain('APIRequestError');
    expect(events()).not.toContain('UnauthorizedLogout');
    expect(alert).not.toHaveBeenCalled();
    expect(dispatch.mock.calls).toEqual([[NOTIFY]]);
  });

  it('a brief failure of the sign-in module: the next try reads the headers again and is sent signed in', async () => {
    session.signOut();
    const outcome = start({ url: listUrl });
    await vi.advanceTimersByTimeAsync(50);
    session.signIn();
    await vi.advanceTimersByTimeAsync(1_000);

    // The sandbox answers 200 only to the signed-in user's own token.
    const sent = requestLog.matching(LIST, 'GET');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers['x-access-token']).toBe(REDACTED);
    expect(sent[0]?.status).toBe(200);
    expect(Object.values(sent[0]?.headers ?? {})).not.toContain('null');
    expect(outcome.value?.status).toBe(200);
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends the token of a good sign-in; the web transport leaves the Cookie header to the browser', async () => {
    const outcome = start({ url: listUrl });
    await vi.advanceTimersByTimeAsync(1_000);
    const [sent] = requestLog.matching(LIST, 'GET');
    expect(sent?.headers).not.toHaveProperty('cookie');
    expect(sent?.headers['x-access-token']).toBe(REDACTED);
    expect(sent?.status).toBe(200);
    expect(outcome.value?.status).toBe(200);
  });
});

describe('the sign-in answers kept in memory', () => {
  const signInCalls = () =>
    requestLog.entries().filter((entry) => new URL(entry.url).host === DEPLOYMENT_HOSTS.webSignIn)
      .length;

  it('asks the sign-in service once for the identifier, the cookies and the token, not per call', async () => {
    for (let n = 0; n < 5; n += 1) {
      const outcome = start({ url: listUrl });
      await vi.advanceTimersByTimeAsync(1_000);
      expect(outcome.value?.status).toBe(200);
    }
    expect(listRequests()).toBe(5);
    expect(signInCalls()).toBe(3);
  });

  it('asks again after the service refused the sign-in (401)', async () => {
    const first = start({ url: listUrl });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(first.value?.status).toBe(200);
    const before = signInCalls();

    // The service stops taking the sign-in it knows: the call goes with what was kept, and is refused.
    session.expire();
    const refused = start({ url: listUrl });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(refused.error).toBeInstanceOf(UnauthorizedError);
    expect(signInCalls()).toBe(before);
    // The next call asks the sign-in service afresh.
    const next = start({ url: listUrl });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(signInCalls()).toBe(before + 3);
    expect(next.done).toBe(true);
  });
});
