/*
 * Drives the client built by `createAuthObservableAjax` against a fake transport on the virtual
 * clock of a `TestScheduler`, and checks which tries go out, at what time, and how the call ends.
 * `setup` builds the client together with a real unauthorized gate and keeps lists of what was
 * sent, recorded, dispatched and alerted; `run` makes one call with it and returns those lists
 * along with the outcome. Tests that need several calls use `setup` directly. The groups about
 * changing sessions build clients of their own, because `setup` keeps one person signed in
 * throughout.
 */
import { createAction } from '@/core/actions';
import { NEVER, Observable, of, throwError, type ObservableInput } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '@/core/actions';
import { ApiResult, UnauthorizedError, UnreadableResponseError } from './apiResult';
import { DEFAULT_CONFIG, createAuthObservableAjax } from './authObservableAjax';
import type { AuthorizationAlertRequest } from './authorizationAlert';
import { createUnauthorizedGate } from './errorHandlers';
import type { AjaxCallConfig, ApiRequest, HeaderRecord, TransportRequest } from './types';
import { WriteSessionEndedError } from './writeSessionEnded';
import { UnaddressableIdError, pathSegment } from './pathSegment';
import type { CallSession, SignInSession, WriteSession } from '@/core/session/writeSession';

/**
 * These values go out with the signed-in calls of this file. The group on logs and errors searches
 * for parts of them, so the text has to be distinctive enough not to turn up by chance.
 */
const SECRET_COOKIE = 'session-id=secret-session; at-main=secret-cookie;';
const SECRET_TOKEN = 'secret-access-token';
const SIGN_IN: HeaderRecord = {
  'X-Trvn-Account-Id': 'account-1',
  Cookie: SECRET_COOKIE,
  'X-Access-Token': SECRET_TOKEN,
};
// A notice of a higher layer, as the client is handed it.
const NOTIFY = createAction('NOTIFY', (message: string) => ({
  type: 'NOTIFY' as const,
  payload: { message },
}))('Could not save stream');
/**
 * Hides the global `URL` class within this module: `new URL(...)` written in a test here would
 * fail, since the name now holds a string.
 */
const URL = 'https://tools-na.quillet.invalid/api/v1/broadcasts/bc-1';
const SIGNED_IN: WriteSession = Object.freeze({ userId: 'user-1', accountId: 'account-1' });

/** A transport failure as the platform reports it: request, transport object, status, body text. */
const httpFailure = (request: TransportRequest, status: number, body = '') => ({
  name: 'AjaxError',
  message: `ajax error ${status}`,
  request: { ...request, headers: { ...request.headers } },
  xhr: {},
  status,
  response: body,
});

/**
 * What the fake transport does with one try: answer with a status after `after` milliseconds (5
 * when not given), or stay silent so that a timeout or the deadline has to end it.
 */
type Answer = { status: number; body?: string; after?: number } | { never: true };

/**
 * The outcome of one call plus the lists of `setup`. `value` holds the last value received, and
 * `at` the virtual time at which the call failed or completed; it stays undefined if neither
 * happened.
 */
interface Run {
  value?: unknown;
  error?: unknown;
  completed: boolean;
  at?: number;
  sent: TransportRequest[];
  sentAt: number[];
  record: ReturnType<typeof vi.fn>;
  dispatch: ReturnType<typeof vi.fn>;
  alerts: AuthorizationAlertRequest[];
}

/**
 * Created anew for each test, so its clock starts at 0 and the times in the expectations are
 * absolute.
 */
let scheduler: TestScheduler;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The constructor wants a comparison for marble assertions. These tests make none: they use the
  // scheduler for its clock and check their results with `expect`.
  scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  // Keeps the client's log output quiet. The group on secrets also reads these calls to search
  // what was logged.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

function setup(
  answers: (tryIndex: number) => Answer,
  getAuthHeaders: (tryIndex: number) => ObservableInput<HeaderRecord> = () => of(SIGN_IN),
) {
  // Filled while the call runs. Callers receive these very arrays, not copies, so they can look at
  // them after the scheduler has finished.
  const sent: TransportRequest[] = [];
  const sentAt: number[] = [];
  const alerts: AuthorizationAlertRequest[] = [];
  const record = vi.fn();
  const dispatch = vi.fn();
  // Counted apart from `sent`, because a try whose headers cannot be read asks for headers but
  // sends nothing; the two numbers then differ.
  let headerCalls = 0;
  // The real gate is used, with the same `record` and `dispatch` as the client. Events and actions
  // of both therefore land in the same lists, in the order in which they happened.
  const gate = createUnauthorizedGate({
    showAlert: (request) => alerts.push(request),
    dispatch,
    record,
  });
  const call = createAuthObservableAjax({
    transport: (request) =>
      new Observable((subscriber) => {
        // Taken before the push, so the first try has index 0. The push sits inside the subscribe
        // function, which means a try counts when it is subscribed to, not when its observable is
        // created.
        const index = sent.length;
        sent.push(request);
        sentAt.push(scheduler.now());
        const answer = answers(index);
        // Returning the subscription lets the client end the silent try like any other by
        // unsubscribing.
        if ('never' in answer) return NEVER.subscribe(subscriber);
        const id = scheduler.schedule(() => {
          // Success arrives as a status with the body as text; everything else, status 0 included,
          // arrives as an error in the platform's shape. The client has to turn both into an
          // `ApiResult`.
          if (answer.status >= 200 && answer.status < 300) {
            subscriber.next({ status: answer.status, body: answer.body ?? '' });
            subscriber.complete();
          } else {
            subscriber.error(httpFailure(request, answer.status, answer.body));
          }
        }, answer.after ?? 5);
        // Takes the pending answer off the clock when the try is given up, so an abandoned try
        // does not keep virtual time running.
        return () => id.unsubscribe();
      }),
    getAuthHeaders: () => getAuthHeaders(headerCalls++),
    record,
    dispatch,
    unauthorizedGate: gate,
    // Someone is signed in, and the session never changes.
    currentSessions: () => [SIGNED_IN],
  });
  return { call, sent, sentAt, alerts, record, dispatch, gate };
}

function run(
  answers: (tryIndex: number) => Answer,
  request: ApiRequest,
  config?: Partial<AjaxCallConfig>,
  getAuthHeaders?: (tryIndex: number) => ObservableInput<HeaderRecord>,
): Run {
  // The spread below shares the arrays with `parts`, so what is sent or alerted after this point
  // still shows in the returned `Run`.
  const parts = setup(answers, getAuthHeaders);
  const result: Run = { completed: false, ...parts };
  // Within `run`, RxJS timers follow the virtual clock, and the scheduler works through everything
  // scheduled before it returns. That is why a 25 000 ms deadline costs no real time and why
  // `result` is complete when it is handed back.
  scheduler.run(() => {
    parts.call({ value: {} }, request, config).subscribe({
      next: (value) => {
        result.value = value;
      },
      error: (error: unknown) => {
        result.error = error;
        result.at = scheduler.now();
      },
      complete: () => {
        result.completed = true;
        result.at = scheduler.now();
      },
    });
  });
  return result;
}

const always = (answer: Answer) => () => answer;

describe('authObservableAjax: results', () => {
  it('yields the ApiResult of a success with the parsed body', () => {
    const r = run(always({ status: 200, body: '{"id":"bc-1"}' }), { url: URL });
    expect(r.value).toEqual(new ApiResult(200, { id: 'bc-1' }));
    expect(r.completed).toBe(true);
    expect(r.record).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty body', ''],
    ['a body of blanks', '  \n'],
  ])('succeeds without a value for %s', (_label, body) => {
    // Blanks count as an empty body. Passing them to `JSON.parse` would throw and turn a plain 204
    // into an unreadable answer.
    const r = run(always({ status: 204, body }), { url: URL });
    expect(r.value).toEqual(new ApiResult(204, undefined));
    expect(r.completed).toBe(true);
  });

  it.each([
    ['an HTML page', 'GET', '<html><body>Bad gateway</body></html>'],
    ['cut-off JSON', 'POST', '{"id": "bc'],
  ])('fails on %s in a success, once, recorded once and notified', (_label, method, body) => {
    const r = run(
      always({ status: 200, body }),
      { url: URL, method },
      { errorNotifyAction: NOTIFY },
    );
    expect(r.value).toBeUndefined();
    expect(r.error).toBeInstanceOf(UnreadableResponseError);
    expect(r.error).toMatchObject({ status: 200 });
    // A GET is repeated after a 503, but not after a success that cannot be parsed: the service
    // did answer, so one send is expected for GET and POST alike.
    expect(r.sent).toHaveLength(1);
    expect(r.record.mock.calls).toEqual([
      ['APIRequestError', { url: URL, method, message: expect.stringContaining('not JSON') }],
    ]);
    expect(r.dispatch.mock.calls).toEqual([[NOTIFY]]);
  });

  it('sends the method, the caller headers and the sign-in headers, the latter winning', () => {
    const r = run(always({ status: 200 }), {
      url: URL,
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', cookie: 'forged=1;' },
      body: { title: 'x' },
    });
    expect(r.sent[0]).toMatchObject({
      url: URL,
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', ...SIGN_IN },
      body: { title: 'x' },
    });
    // The caller wrote `cookie` in lower case while the sign-in header is `Cookie`. Merging by
    // exact key would send both, so names have to be matched without regard to case.
    // `toMatchObject` above ignores extra keys and would not notice the leftover one.
    expect(Object.keys(r.sent[0]?.headers ?? {})).not.toContain('cookie');
  });

  it('with notLoggedIn sends only the caller headers', () => {
    const r = run(
      always({ status: 200 }),
      { url: URL, headers: { 'Cache-Control': 'no-cache' } },
      {
        notLoggedIn: true,
      },
    );
    // `toEqual` and not `toMatchObject`, so a sign-in header added to this call makes the test
    // fail.
    expect(r.sent[0]?.headers).toEqual({ 'Cache-Control': 'no-cache' });
    expect(r.sent[0]?.method).toBe('GET');
  });

  it('fetches the sign-in headers afresh for every try', () => {
    // The index passed to the header function ends up in the token, so a token reused for the
    // second try would show as `token-0` twice.
    const r = run(
      (i) => (i === 0 ? { status: 503 } : { status: 200 }),
      { url: URL },
      undefined,
      (i) => of({ 'X-Access-Token': `token-${i}` }),
    );
    expect(r.sent.map((s) => s.headers['X-Access-Token'])).toEqual(['token-0', 'token-1']);
  });
});

describe('authObservableAjax: timing', () => {
  it('repeats a failing GET three times after 100, 200 and 400 ms, then passes the last error on', () => {
    const r = run(always({ status: 503, body: '{"message":"down"}', after: 5 }), { url: URL });
    // Each delay counts from the failure and not from the send: sent at 0, failed at 5, plus 100
    // gives 105; failed at 110, plus 200 gives 310; failed at 315, plus 400 gives 715. The fourth
    // try fails at 720, which ends the call.
    expect(r.sentAt).toEqual([0, 105, 310, 715]);
    expect(r.error).toEqual(new ApiResult(503, { message: 'down' }));
    expect(r.at).toBe(720);
  });

  it('gives an unanswered call three tries and ends it at the 25 000 ms deadline', () => {
    // The `timeout: 99` sits on the request and not in the config, and it has no effect: a try
    // still lasts 10 000 ms, as the send times show.
    const r = run(always({ never: true }), { url: URL, timeout: 99 });
    // The first try ends at 10 000 and the next starts 100 ms later; that one ends at 20 100 and
    // the third starts 200 ms later. It could last until 30 300, but the deadline covers the whole
    // call and cuts it off at 25 000.
    expect(r.sentAt).toEqual([0, 10_100, 20_300]);
    expect(r.at).toBe(25_000);
    expect(r.error).toBeInstanceOf(Error);
    expect((r.error as Error).message).toBe(
      `Request hit deadline of 25000 request: {"url":"${URL}","method":"GET"}`,
    );
  });

  it('follows a caller deadline of 90 000 ms with tries of 60 000 ms', () => {
    const r = run(always({ never: true }), { url: URL }, { deadline: 90_000, timeout: 60_000 });
    // The second try would run until 120 100, so the deadline of 90 000 ends it, and there is no
    // room for a third.
    expect(r.sentAt).toEqual([0, 60_100]);
    expect(r.at).toBe(90_000);
    expect((r.error as Error).message).toContain('Request hit deadline of 90000');
  });

  it('keeps the defaults for fields the caller leaves undefined', () => {
    const r = run(
      always({ never: true }),
      { url: URL },
      { timeout: undefined, retries: undefined },
    );
    // The same times as with no config at all. Spreading the caller's object plainly over the
    // defaults would put `undefined` in place of 10 000 and 3.
    expect(r.sentAt).toEqual([0, 10_100, 20_300]);
    // Compared exactly, so a new default field has to be added here as well. `retries` counts the
    // repeats after the first try: 3 means up to four sends.
    expect(DEFAULT_CONFIG).toEqual({
      retries: 3,
      retryDelay: 100,
      retryFactor: 2,
      timeout: 10_000,
      deadline: 25_000,
      notLoggedIn: false,
    });
  });

  it('abandons the call on unsubscribe: the try is aborted, nothing is retried or recorded', () => {
    const parts = setup(always({ never: true }));
    let aborted = 0;
    scheduler.run(({ cold }) => {
      const sub = parts.call({ value: {} }, { url: URL }).subscribe({ error: () => undefined });
      // Unsubscribes at 50 ms, well inside the first try, while its timeout and the deadline are
      // both still pending.
      cold('50ms a').subscribe(() => sub.unsubscribe());
    });
    aborted = parts.sent.length;
    expect(aborted).toBe(1);
    // The clock moves only as far as scheduled work takes it. A time below 10 000 therefore shows
    // that the timeout of the try was cancelled along with the call.
    expect(scheduler.now()).toBeLessThan(10_000);
    expect(parts.record).not.toHaveBeenCalled();
    expect(parts.dispatch).not.toHaveBeenCalled();
  });
});

describe('authObservableAjax: tries given up without an answer', () => {
  it.each([
    ['a try answered', [{ status: 200, body: '{}' }], 0],
    ['a try timed out, then one answered', [{ never: true }, { status: 200, body: '{}' }], 1],
    ['every try unanswered until the deadline', [{ never: true }], 3],
    ['a failure with a status', [{ status: 400 }], 0],
  ] as const)('tells of each one: %s', (_, answers, abandoned) => {
    const onTryAbandoned = vi.fn();
    // The lookup below stops at the last entry, so a list of one answers every try the same way,
    // and a timed-out first try can be followed by a success.
    const list = answers as readonly Answer[];
    run(
      (index) => list[Math.min(index, list.length - 1)] as Answer,
      { url: URL, method: 'PUT' },
      {
        onTryAbandoned,
      },
    );
    // The count of 3 includes the try that the deadline cuts off: tries start at 0, 10 100 and 20
    // 300, and the last is abandoned at 25 000 and not by its own timeout. A failure with a status
    // was answered, so it is not told.
    expect(onTryAbandoned).toHaveBeenCalledTimes(abandoned);
    for (const [sentAt] of onTryAbandoned.mock.calls) expect(typeof sentAt).toBe('number');
  });
});

describe('authObservableAjax: what is repeated', () => {
  it.each([
    ['GET', 503, 4],
    ['PUT', 500, 4],
    ['DELETE', 0, 4],
    ['POST', 503, 1],
    ['POST', 0, 1],
    ['GET', 404, 1],
    ['GET', 409, 1],
    ['PUT', 422, 1],
    ['POST', 400, 1],
  ])('%s answered %i is sent %i time(s)', (method, status, times) => {
    const r = run(always({ status }), { url: URL, method }, { errorNotifyAction: NOTIFY });
    // Four sends are the first try plus three repeats. The method and the status must both allow a
    // repeat: a POST may already have taken effect and is sent once even on 503, and a 4xx would
    // not change on a second try, so GET 404 is sent once too.
    expect(r.sent).toHaveLength(times);
    expect(r.error).toEqual(new ApiResult(status, undefined));
  });

  it('sends a POST once when its try times out, and reports no response (status 0)', () => {
    const r = run(always({ never: true }), { url: URL, method: 'POST', body: '{}' });
    expect(r.sent).toHaveLength(1);
    // The call ends with its only try at 10 000 and does not wait for the deadline. The error is
    // therefore an `ApiResult` of status 0, unlike a GET, which goes on trying and fails with the
    // deadline's own error.
    expect(r.at).toBe(10_000);
    expect(r.error).toEqual(new ApiResult(0, undefined));
  });

  it('repeats a POST whose headers could not be read (nothing was sent), then fails with that error', () => {
    const failure = new Error('sign-in module busy');
    const r = run(
      always({ status: 200 }),
      { url: URL, method: 'POST' },
      { errorNotifyAction: NOTIFY },
      () => throwError(() => failure),
    );
    expect(r.sent).toHaveLength(0);
    // The header failures take no time, so only the delays add up: 100 + 200 + 400 = 700.
    // Repeating is allowed for this POST because no try reached the transport, so nothing can be
    // saved twice.
    expect(r.at).toBe(700);
    // The very same error object comes out, not a wrapped one, so callers can still recognise it.
    expect(r.error).toBe(failure);
    expect(r.record.mock.calls).toEqual([
      ['APIRequestError', { url: URL, method: 'POST', message: 'sign-in module busy' }],
    ]);
    expect(r.dispatch).toHaveBeenCalledWith(NOTIFY);
  });
});

describe('authObservableAjax: final failures, once per call', () => {
  it.each([
    ['a server error', { status: 503 }, 'APIErrorServer', { status: '503' }, true],
    ['a client error', { status: 404 }, 'APIErrorClient', { status: '404' }, false],
    ['no response', { status: 0 }, undefined, undefined, true],
  ] as const)('%s: records %s and notifies: %s', (_label, answer, event, attributes, notified) => {
    // The empty method is deliberate: the event is expected to carry `GET`, the method that is
    // really used.
    const r = run(always(answer), { url: URL, method: '' }, { errorNotifyAction: NOTIFY });
    // The whole call list is compared, so this also proves that the 503 is recorded once although
    // it was sent four times. A missing response leaves no event here but still notifies, while a
    // 404 does the reverse.
    expect(r.record.mock.calls).toEqual(
      event ? [[event, { url: URL, method: 'GET', ...attributes }]] : [],
    );
    expect(r.dispatch.mock.calls).toEqual(notified ? [[NOTIFY]] : []);
  });

  it('records the deadline with its message and notifies', () => {
    const r = run(
      always({ never: true }),
      { url: URL, method: 'PUT' },
      { errorNotifyAction: NOTIFY },
    );
    // Several tries time out before the deadline, yet the call leaves a single event: failed tries
    // are not recorded one by one.
    expect(r.record).toHaveBeenCalledTimes(1);
    expect(r.record).toHaveBeenCalledWith('APIRequestError', {
      url: URL,
      method: 'PUT',
      message: expect.stringContaining('Request hit deadline of 25000'),
    });
    expect(r.dispatch.mock.calls).toEqual([[NOTIFY]]);
  });

  it.each([[undefined], [{ type: '' }], ['NOTIFY'], [{ payload: 1 }]])(
    'dispatches nothing for the notification %j',
    (errorNotifyAction) => {
      // A 500 notifies when it is given a proper action, so the silence expected here comes from
      // the shape of the value: nothing at all, an empty `type`, a bare string, or an object
      // without a `type`.
      const r = run(
        always({ status: 500 }),
        { url: URL },
        {
          errorNotifyAction: errorNotifyAction as AnyAction,
        },
      );
      expect(r.dispatch).not.toHaveBeenCalled();
    },
  );
});

describe('authObservableAjax: expired sign-in (401)', () => {
  it('records two events, shows one alert and fails the call with UnauthorizedError', () => {
    const r = run(
      always({ status: 401 }),
      { url: URL, method: 'POST' },
      { errorNotifyAction: NOTIFY },
    );
    expect(r.sent).toHaveLength(1);
    // Both events appear, in this order, because the client and the gate were given the same
    // recorder.
    expect(r.record.mock.calls).toEqual([
      ['APIErrorClient', { url: URL, method: 'POST', status: '401' }],
      ['UnauthorizedLogout'],
    ]);
    expect(r.alerts).toHaveLength(1);
    expect(r.alerts[0]).toMatchObject({
      title: 'Authorization error',
      message: 'Something went wrong. Please login again.',
    });
    expect(r.error).toBeInstanceOf(UnauthorizedError);
    // Without a `status`, handlers that test for a range of codes do not match this error and stay
    // quiet, while their general error path still runs.
    expect(r.error).not.toHaveProperty('status');
    // The caller did pass a notice. It is held back because the alert already tells the user, and
    // no logout is dispatched until the alert is confirmed.
    expect(r.dispatch).not.toHaveBeenCalled();

    // Confirmed twice on purpose: a double tap must not request the logout a second time.
    r.alerts[0]?.onConfirm();
    r.alerts[0]?.onConfirm();
    expect(r.dispatch.mock.calls).toEqual([[{ type: 'AUTH_LOGOUT_REQUEST' }]]);
  });

  it('treats a 401 of a call sent without the sign-in as an ordinary client error', () => {
    const r = run(
      always({ status: 401, body: '{"message":"no"}' }),
      { url: URL },
      { notLoggedIn: true, errorNotifyAction: NOTIFY },
    );
    // Without sign-in headers a 401 says nothing about the sign-in, so the caller receives the
    // plain `ApiResult` with its body, and no alert is shown.
    expect(r.error).toEqual(new ApiResult(401, { message: 'no' }));
    expect(r.alerts).toHaveLength(0);
    expect(r.record.mock.calls).toEqual([
      ['APIErrorClient', { url: URL, method: 'GET', status: '401' }],
    ]);
    expect(r.dispatch).not.toHaveBeenCalled();
  });

  it('joins several 401s into one alert and one logout, until a call succeeds again', () => {
    let status = 401;
    // The function reads `status` at the time of each try, so assigning the variable later changes
    // what the same client is answered.
    const parts = setup(() => ({ status }));
    const calls = () =>
      scheduler.run(() => {
        for (let i = 0; i < 3; i += 1) {
          parts.call({ value: {} }, { url: URL }).subscribe({ error: () => undefined });
        }
      });

    calls();
    expect(parts.alerts).toHaveLength(1);
    parts.alerts[0]?.onConfirm();
    // Three more 401s after the confirmation. They belong to the sign-in already being ended, so
    // the alert count and the logout count both stay at one.
    calls();
    expect(parts.alerts).toHaveLength(1);
    expect(parts.dispatch).toHaveBeenCalledTimes(1);

    status = 200;
    // A success re-arms the gate: it shows that the sign-in works, so the next 401 is news again
    // and may raise a second alert.
    calls();
    status = 401;
    calls();
    expect(parts.alerts).toHaveLength(2);
  });
});

describe('authObservableAjax: the 401 alert after a new sign-in', () => {
  it.each([
    ['before the old logout alert was answered', false],
    ['after the old alert started the logout', true],
  ])('shows its own alert for a 401 of a new sign-in, %s', (_label, confirmFirst) => {
    // Read afresh by the header function for each try, so assigning it below acts as a new sign-in
    // on the same client.
    let token = 'token-old';
    const parts = setup(
      () => ({ status: 401 }),
      () => of({ 'X-Access-Token': token }),
    );
    const call = () =>
      scheduler.run(() => {
        parts.call({ value: {} }, { url: URL }).subscribe({ error: () => undefined });
      });

    call();
    if (confirmFirst) parts.alerts[0]?.onConfirm();
    call();
    expect(parts.alerts).toHaveLength(1);

    token = 'token-new';
    // No call has succeeded in between, so it is the changed token alone that tells this 401 from
    // the earlier ones and earns it an alert of its own.
    call();
    expect(parts.alerts).toHaveLength(2);
    call();
    expect(parts.alerts).toHaveLength(2);
    parts.alerts[1]?.onConfirm();
    // Each confirmed alert requests one logout: two where the old alert was confirmed as well, one
    // where it was left open. Confirming the new alert must work in both cases.
    expect(parts.dispatch).toHaveBeenCalledTimes(confirmFirst ? 2 : 1);
  });
});

describe('authObservableAjax: secrets stay out of logs and errors', () => {
  // `JSON.stringify` skips the `message` of an `Error`, since that property is not enumerable, so
  // it is added separately. Otherwise a secret in the text of the deadline error would go unseen.
  const everything = (r: Run) =>
    JSON.stringify([warn.mock.calls, r.record.mock.calls, r.error, (r.error as Error)?.message]);

  it.each([
    ['a server error', always({ status: 503, body: '{"message":"down"}' })],
    ['a client error', always({ status: 404 })],
    ['timeouts up to the deadline', always({ never: true })],
  ])('%s', (_label, answers) => {
    const base64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8';
    // The caller's own credentials and the request body are searched for as well, with header
    // names in two spellings, so hiding only the client's sign-in headers would not be enough to
    // pass.
    const r = run(answers, {
      url: URL,
      method: 'PUT',
      headers: { Cookie: 'caller-secret=1;', 'x-access-token': 'caller-token' },
      body: { encodedImage: base64 },
    });
    // Proves that something was logged. With an empty log the checks below would pass without
    // having tested anything.
    expect((warn.mock.calls as unknown[][]).some(([label]) => label === 'ajaxError')).toBe(true);
    const seen = everything(r);
    for (const secret of [
      'secret-session',
      'secret-cookie',
      SECRET_TOKEN,
      'caller-secret',
      'caller-token',
      base64,
    ]) {
      expect(seen).not.toContain(secret);
    }
  });
});

describe('authObservableAjax: a write goes only under the sign-in it was made under', () => {
  const mine: WriteSession = Object.freeze({ userId: 'user-1', accountId: 'account-1' });
  const next: WriteSession = Object.freeze({ userId: 'user-2', accountId: 'account-2' });

  /**
   * Every try fails with a 503; `seen` is the sign-in the client finds at each of its looks (at
   * the call, then before and after each try's headers), the last one staying.
   */
  function callWhileSignInChanges(
    seen: readonly (WriteSession | undefined)[],
    method: string,
    config: Partial<AjaxCallConfig> = {},
  ) {
    const sent: TransportRequest[] = [];
    const dispatch = vi.fn();
    let looks = 0;
    const call = createAuthObservableAjax({
      transport: (request) => {
        // Here a try is counted when the transport is called, and it fails at once, so the only
        // virtual time that passes is the delay between tries.
        sent.push(request);
        return throwError(() => httpFailure(request, 503));
      },
      getAuthHeaders: () => of(SIGN_IN),
      record: vi.fn(),
      dispatch,
      unauthorizedGate: createUnauthorizedGate({ showAlert: vi.fn(), dispatch, record: vi.fn() }),
      currentSessions: () => {
        // The rows depend on the exact number and order of looks; a look added to the client or
        // removed from it shifts them all. With `[mine, mine, next]` a call without a named
        // session looks when called, before the headers and after them, and finds `next` before
        // sending: no try. A call that names its session skips the first look, so the same list
        // lets one try go out.
        const session = seen[Math.min(looks++, seen.length - 1)];
        return session ? [session] : [];
      },
    });
    let error: unknown;
    let completed = false;
    scheduler.run(() => {
      // A notice is supplied in all these calls, and a final 503 would send it. That makes a
      // silent `dispatch` a real finding. The row's config is spread last, so it can override
      // this.
      call({ value: {} }, { url: URL, method }, { errorNotifyAction: NOTIFY, ...config }).subscribe(
        { error: (failure: unknown) => (error = failure), complete: () => (completed = true) },
      );
    });
    return { sent, error, completed, dispatch };
  }

  // The client looks at the call, before and after each try's headers, and at each answer.
  it.each([
    ['named, and the sign-in is already another one', [next], { session: mine }, 0],
    ['named, and the sign-in changes before the repeat', [mine, mine, next], { session: mine }, 1],
    ['taken at the call, and it changes before the repeat', [mine, mine, mine, next], {}, 1],
    ['taken at the call, and it changes while the headers are read', [mine, mine, next], {}, 0],
    ['taken at the call, and the person signs out', [mine, mine, mine, undefined], {}, 1],
  ])(
    '%s: no (further) try goes out, no notice; unsent, the call fails, answered, it ends quietly',
    (_l, seen, config, tries) => {
      // A POST is never tried twice: it is only ever stopped before its one try.
      for (const method of tries === 0 ? ['PUT', 'DELETE', 'POST'] : ['PUT', 'DELETE']) {
        const { sent, error, completed, dispatch } = callWhileSignInChanges(seen, method, config);
        expect(sent).toHaveLength(tries);
        // The difference is what the caller may assume. An unsent write fails, so that an
        // optimistic change can be undone; a write that did go out ends without a verdict, because
        // its outcome belongs to a session that is over.
        if (tries === 0) expect(error).toBeInstanceOf(WriteSessionEndedError);
        else expect({ error, completed }).toEqual({ error: undefined, completed: true });
        expect(dispatch).not.toHaveBeenCalled();
      }
    },
  );

  it('a read whose session ends before its repeat ends quietly after its one try', () => {
    // Four looks find the old session: at the call, before and after the headers, and at the
    // answer. The fifth, before the repeat, finds the next one, so the change falls into the delay
    // between two tries.
    const { sent, error, completed, dispatch } = callWhileSignInChanges(
      [mine, mine, mine, mine, next],
      'GET',
    );
    expect(sent).toHaveLength(1);
    expect({ error, completed }).toEqual({ error: undefined, completed: true });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each<[string, string, Partial<AjaxCallConfig>, (WriteSession | undefined)[]]>([
    ['a write that binds itself to no sign-in', 'DELETE', { session: null }, [mine, next]],
    ['a write sent without the sign-in', 'DELETE', { notLoggedIn: true }, [mine, next]],
    ['a read made while nobody is signed in', 'GET', {}, [undefined, next]],
  ])('%s is tried again under whoever is signed in by then', (_l, method, config, seen) => {
    const { sent, error } = callWhileSignInChanges(seen, method, config);
    // All four tries go out although the sign-in changed after the first look, since these calls
    // are tied to no session. The final error is the service's own 503 and not
    // `WriteSessionEndedError`.
    expect(sent).toHaveLength(4);
    expect(error).toBeInstanceOf(ApiResult);
  });
});

describe('authObservableAjax: an answer belongs to the session its call was made under', () => {
  // Has the same content as `SIGN_IN_B` below; the two differ only as objects. Replacing them by
  // one shared constant would make two people look like the same sign-in.
  const SIGN_IN_A: SignInSession = Object.freeze({ signIn: true as const });
  const STORE_1: WriteSession = Object.freeze({ userId: 'user-1', accountId: 'account-1' });
  // The same user as `STORE_1` with another account, so moving between the two is a store switch
  // within one sign-in.
  const STORE_2: WriteSession = Object.freeze({ userId: 'user-1', accountId: 'account-2' });
  const SIGN_IN_B: SignInSession = Object.freeze({ signIn: true as const });
  const STORE_B: WriteSession = Object.freeze({ userId: 'user-2', accountId: 'account-9' });
  // Each list puts the store before the sign-in that holds it, and a call is bound to the first
  // entry. A call made under `store1` is out of date under `store2` although `SIGN_IN_A` is still
  // there, while one made under `signedIn` remains valid once `store1` is chosen, because its
  // sign-in is still in the list.
  const SESSIONS = {
    none: [],
    signedIn: [SIGN_IN_A],
    store1: [STORE_1, SIGN_IN_A],
    store2: [STORE_2, SIGN_IN_A],
    nextPerson: [STORE_B, SIGN_IN_B],
  } satisfies Record<string, readonly CallSession[]>;
  type Sessions = keyof typeof SESSIONS;

  /** One call made under `before`; the sessions become `after` at frame 2, its answer comes at 5. */
  function callAcross(
    before: Sessions,
    after: Sessions,
    method: string,
    status: number,
    config: Partial<AjaxCallConfig> = {},
  ) {
    let current: readonly CallSession[] = SESSIONS[before];
    const sent: TransportRequest[] = [];
    const alerts: AuthorizationAlertRequest[] = [];
    const dispatch = vi.fn();
    const record = vi.fn();
    const call = createAuthObservableAjax({
      transport: (request) =>
        new Observable((subscriber) => {
          sent.push(request);
          const id = scheduler.schedule(() => {
            if (status < 300) {
              subscriber.next({ status, body: '{"id":"bc-1"}' });
              subscriber.complete();
            } else subscriber.error(httpFailure(request, status));
          }, 5);
          return () => id.unsubscribe();
        }),
      getAuthHeaders: () => of(SIGN_IN),
      record,
      dispatch,
      unauthorizedGate: createUnauthorizedGate({
        showAlert: (request) => alerts.push(request),
        dispatch,
        record: vi.fn(),
      }),
      // Returns whatever is current at that moment, so the client sees the change as soon as the
      // scheduled switch has run.
      currentSessions: () => current,
      signedOut: () => current.length === 0,
    });
    // Values are collected in a list so that "nothing arrived" differs from "a value of
    // `undefined` arrived".
    const outcome: { values: unknown[]; error?: unknown; completed: boolean } = {
      values: [],
      completed: false,
    };
    scheduler.run(() => {
      call({ value: {} }, { url: URL, method }, { errorNotifyAction: NOTIFY, ...config }).subscribe(
        {
          next: (value) => outcome.values.push(value),
          error: (error: unknown) => (outcome.error = error),
          complete: () => (outcome.completed = true),
        },
      );
      // Frame 2 lies between the send at 0 and the answer at 5, so the request is already out
      // under the old session when its answer arrives under the new one.
      scheduler.schedule(() => (current = SESSIONS[after]), 2);
    });
    return { ...outcome, sent, alerts, dispatch, record };
  }

  it.each<[string, Sessions, Sessions, string, number, Partial<AjaxCallConfig>]>([
    ['a read answered after a store switch', 'store1', 'store2', 'GET', 200, {}],
    ['a read answered after the sign-out', 'store1', 'none', 'GET', 200, {}],
    ['a read answered after the next person signed in', 'store1', 'nextPerson', 'GET', 200, {}],
    [
      'a write answered 401 after the sign-out and the next sign-in',
      'store1',
      'nextPerson',
      'POST',
      401,
      {},
    ],
    ['a delete answered 401 after the sign-out', 'store1', 'none', 'DELETE', 401, { retries: 0 }],
    ['a read failing 503 after a store switch', 'store1', 'store2', 'GET', 503, { retries: 0 }],
    ['a create failing 503 after the sign-out', 'store1', 'none', 'POST', 503, {}],
    ['a store selection answered after the sign-out', 'signedIn', 'none', 'GET', 200, {}],
    [
      'a call naming its session, after a store switch',
      'store1',
      'store2',
      'GET',
      200,
      { session: STORE_1 },
    ],
  ])(
    '%s is dropped: no value, no failure, no alert, no notice, no event',
    (_label, before, after, method, status, config) => {
      const r = callAcross(before, after, method, status, config);
      // Shows that the call did go out and was dropped at its answer, not refused beforehand.
      expect(r.sent).toHaveLength(1);
      expect(r.values).toEqual([]);
      expect(r.error).toBeUndefined();
      // Completion matters as much as the silence: whoever waits for the call is released,
      // although neither a value nor an error came.
      expect(r.completed).toBe(true);
      expect(r.alerts).toEqual([]);
      expect(r.dispatch).not.toHaveBeenCalled();
      // Covers the client's events only, since the gate in `callAcross` has a recorder of its own;
      // a 401 that reached the gate would show in `alerts` instead.
      expect(r.record).not.toHaveBeenCalled();
    },
  );

  it.each<[string, Sessions, Sessions, string, Partial<AjaxCallConfig>]>([
    ['a read under the same session', 'store1', 'store1', 'GET', {}],
    ['a store selection answered once the store is chosen', 'signedIn', 'store1', 'GET', {}],
    ['a write made before the store, answered once it is chosen', 'signedIn', 'store1', 'POST', {}],
    [
      'a call sent without the sign-in, after the sign-out',
      'store1',
      'none',
      'GET',
      { notLoggedIn: true },
    ],
    [
      'a call bound to no session, after a store switch',
      'store1',
      'store2',
      'PUT',
      { session: null },
    ],
    ['a read made while nobody is signed in', 'none', 'nextPerson', 'GET', {}],
  ])('%s is answered', (_label, before, after, method, config) => {
    const r = callAcross(before, after, method, 200, config);
    // Exactly one value with its parsed body, so the rows show that a change of session does not
    // by itself drop an answer: what counts is whether the session that the call is bound to, if
    // it has one, is still in the list.
    expect(r.values).toEqual([new ApiResult(200, { id: 'bc-1' })]);
    expect(r.completed).toBe(true);
  });

  it('a late 401 of the current session still asks to sign in again', () => {
    // The counterpart of the dropped 401s above: the sessions are set to the same list at frame 2,
    // so the answer still concerns the person signed in and must raise the alert.
    const r = callAcross('store1', 'store1', 'GET', 401, { retries: 0 });
    expect(r.error).toBeInstanceOf(UnauthorizedError);
    expect(r.alerts).toHaveLength(1);
  });

  it.each(['POST', 'PUT', 'DELETE'])(
    'a %s made while neither a sign-in nor a store is current is refused unsent, untold',
    (method) => {
      // The next person signs in at frame 2, but the write is refused at the call itself: with an
      // empty list there is no session it could be bound to. A read in the same state is allowed,
      // as the last row of the table before shows.
      const r = callAcross('none', 'nextPerson', method, 200);
      expect(r.sent).toEqual([]);
      expect(r.error).toBeInstanceOf(WriteSessionEndedError);
      expect(r.dispatch).not.toHaveBeenCalled();
      // The same write sent without the sign-in goes.
      expect(callAcross('none', 'none', method, 200, { notLoggedIn: true }).sent).toHaveLength(1);
    },
  );
});

describe('authObservableAjax: an address built from an id that names nothing', () => {
  // The first three addresses are built with `pathSegment` while the table is being set up,
  // outside any test, so the helper has to return for such ids and leave the refusal to the call.
  // The fourth has a plain `..` in it, which shows that the client examines the address itself.
  const BASE = 'https://tools-na.quillet.invalid/api/v1/';
  it.each([
    ['GET', `${BASE}broadcasts/${pathSegment('..')}/items/`],
    ['DELETE', `${BASE}broadcasts/${pathSegment('')}`],
    ['PUT', `${BASE}broadcasts/${pathSegment('.')}`],
    ['POST', `${BASE}broadcasts/../items/`],
  ])('%s %s is never sent: the call fails on its error path, once', (method, url) => {
    // The transport would answer 200, so a failure here can only come from a check made before
    // anything is sent.
    const r = run(
      always({ status: 200, body: '{}' }),
      { url, method },
      { errorNotifyAction: NOTIFY },
    );
    // For GET, PUT and DELETE this also excludes the repeats that other failures would bring.
    expect(r.sent).toEqual([]);
    expect(r.error).toBeInstanceOf(UnaddressableIdError);
    // Told as any failure without an answer is: the caller's notice goes out.
    expect(r.dispatch).toHaveBeenCalledWith(NOTIFY);
  });
});
