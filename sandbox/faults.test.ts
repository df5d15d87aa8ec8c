/*
 * Sends real fetch calls to the sandbox's mock server and checks what a client would get back,
 * with and without faults. A test sets rules through setFault, calls an address, then compares the
 * status and body with the shared state behind the handlers: the broadcast records, the session
 * and the request log. Rules, records and log entries outlive a single request, so the order of
 * calls within a test matters. The console cases swap the server's answer listener and put it
 * back, and the slowed writes run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEPLOYMENT_HOSTS } from '@/platform/build/deployment';
import { activeFaults, clearFaults, setFault } from './faults';
import { FAULT_MODES } from './faultModes';
import { sandboxServer } from './node';
import { describeAnswer, printAnswer, REDACTED, requestLog } from './requestLog';
import { resetSandbox } from './reset';
import { broadcastRecords } from './state/broadcasts';
import { session } from './state/session';
import { installSandbox } from './vitest';

installSandbox();

const TOOLS = 'https://tools-na.quillet.invalid/api/v1';
const SIGNED_IN = { 'X-Access-Token': 'sandbox-access-token-0001' };
/**
 * Headers that are passed replace the default instead of adding to it, so get(path, {}) goes out
 * with no credential at all.
 */
const get = (path: string, headers: Record<string, string> = SIGNED_IN) =>
  fetch(`${TOOLS}/${path}`, { headers });

describe('sandbox faults', () => {
  it('applies a fault the given number of times, to the given method only', async () => {
    // The rule starts with 2 uses left and each matching GET takes one. The third request finds no
    // rule with uses left and reaches the real handler, hence 503, 503, 200.
    setFault(
      'shows/:showId/broadcasts/',
      { kind: 'status', status: 503 },
      { method: 'GET', times: 2 },
    );
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await get('shows/show-0001/broadcasts/')).status);
    expect(statuses).toEqual([503, 503, 200]);

    // takeFault compares methods before it spends a use, so this GET passes the DELETE rule by and
    // gets the real record.
    setFault('broadcasts/:id', { kind: 'status', status: 500 }, { method: 'DELETE' });
    expect((await get('broadcasts/bc-0001')).status).toBe(200);
  });

  it('lets the newest matching rule win and takes a rule away on request', async () => {
    setFault('broadcasts/:id', { kind: 'status', status: 500 });
    // This rule wins because setFault puts new rules at the front, not because its path is more
    // exact.
    const remove = setFault('broadcasts/bc-0001', { kind: 'htmlPage' });
    const page = await get('broadcasts/bc-0001');
    // No status was given, so htmlPage falls back to its default of 502.
    expect(page.status).toBe(502);
    expect(await page.text()).toContain('<html>');
    // Only this one rule object is filtered out, so the older 500 rule for the same address takes
    // effect again.
    remove();
    expect((await get('broadcasts/bc-0001')).status).toBe(500);
    clearFaults();
    expect(activeFaults()).toEqual([]);
  });

  // Bodies are compared as text because the empty and the cut-off one cannot be parsed as JSON.
  // The last row shows that a given body replaces the default wrong shape.
  it.each([
    [{ kind: 'emptyBody' } as const, ''],
    [{ kind: 'malformedJson' } as const, '{"id": "bc-1", "title": "Spring sa'],
    [{ kind: 'wrongShape' } as const, '[17,"oops"]'],
    [{ kind: 'wrongShape', body: { broadcasts: 'oops' } } as const, '{"broadcasts":"oops"}'],
  ])('answers %j with the broken body', async (fault, body) => {
    setFault('broadcasts/bc-0001', fault);
    expect(await (await get('broadcasts/bc-0001')).text()).toBe(body);
  });

  it('drops the connection for a network fault', async () => {
    setFault('broadcasts/bc-0001', { kind: 'networkError' });
    // HttpResponse.error() makes fetch reject, so there is no response whose status could be
    // checked.
    await expect(get('broadcasts/bc-0001')).rejects.toThrow();
  });
});

describe('sandbox tools API', () => {
  it('answers 401 without the signed-in credentials, and after the sign-in expired', async () => {
    expect((await get('broadcasts/bc-0001', {})).status).toBe(401);
    // The header sent afterwards is the same one that works elsewhere, so the 401 comes from the
    // session's state and not from a missing token.
    session.expire();
    expect((await get('broadcasts/bc-0001')).status).toBe(401);
  });

  it('keeps records in memory, logs what it received and goes back to the seed on reset', async () => {
    const created = await fetch(`${TOOLS}/shows/show-0001/broadcasts/`, {
      method: 'POST',
      headers: { ...SIGNED_IN, 'Content-Type': 'application/json' },
      body: JSON.stringify({ title: 'New one' }),
    });
    const record = (await created.json()) as { id: string };
    // The handlers run in the test's own process, so the record can be read straight from the
    // state they write to.
    expect(broadcastRecords.get(record.id)?.title).toBe('New one');
    expect(requestLog.matching('shows/:showId/broadcasts/', 'POST')).toHaveLength(1);
    expect(requestLog.matching('shows/:showId/broadcasts/', 'POST')[0]?.status).toBe(200);

    resetSandbox();
    expect(broadcastRecords.get(record.id)).toBeUndefined();
    expect(requestLog.entries()).toEqual([]);
  });
});

describe('the request log', () => {
  it('keeps paths and statuses, never a credential', async () => {
    await get('broadcasts/bc-0001');
    // The token is still valid here. The wrong cookie beside it is enough for a 401.
    await get('broadcasts/bc-0001', { ...SIGNED_IN, Cookie: 'session-id=secret-cookie;' });
    const [signedIn, wrongCookie] = requestLog.entries();
    expect([signedIn?.status, wrongCookie?.status]).toEqual([200, 401]);
    // The log is read with lower-case names because a request's Headers object lower-cases them.
    expect(signedIn?.headers['x-access-token']).toBe(REDACTED);
    expect(wrongCookie?.headers.cookie).toBe(REDACTED);
    // The whole log is searched as text, so a credential that slipped into another field would
    // fail the test too.
    expect(JSON.stringify(requestLog.entries())).not.toMatch(/sandbox-access-token|secret-cookie/);
    expect(signedIn && describeAnswer(signedIn)).toBe(
      '[sandbox] GET /api/v1/broadcasts/bc-0001 200',
    );
  });
});

describe('what the browser console shows of each answer', () => {
  const SECRETS =
    /sandbox-access-token|sandbox-session-|sandbox-cookie-token|sandbox-sign-in-key|sk_sandbox_/;

  beforeEach(() => {
    // The browser's printer in place of the Node server's silent one.
    sandboxServer.events.removeAllListeners('response:mocked');
    // The old listener has to go first, or both would run for each answer.
    sandboxServer.events.on('response:mocked', printAnswer);
  });
  afterEach(() => {
    sandboxServer.events.removeAllListeners('response:mocked');
    // The status is matched to its log entry by requestId, the same id frontHandler recorded the
    // request under.
    sandboxServer.events.on('response:mocked', ({ requestId, response }) => {
      requestLog.answered(requestId, response.status);
    });
  });

  // Ten cases: one without a fault and the nine modes. Only the fault is taken from a mode, not
  // its options, which makes no difference to "failing once" because each address is called a
  // single time.
  it.each([{ label: 'no fault', fault: undefined }, ...FAULT_MODES])(
    '$label: one line per answer, with its path and status only',
    async ({ fault }) => {
      const user = session.current() ?? session.signIn();
      const lines: unknown[][] = [];
      const debug = vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => {
        lines.push(args);
      });
      if (fault) setFault('broadcasts/:id', fault);
      // A second rule is needed because the token request goes to another host, so this one takes
      // a full address instead of a tools path.
      if (fault) setFault(`https://${DEPLOYMENT_HOSTS.webSignIn}/session/token`, fault);
      const abandon = new AbortController();
      // Each promise ends as the body text, or as empty text when the call was dropped or aborted,
      // so Promise.all below cannot reject.
      const sent = [
        fetch(`${TOOLS}/broadcasts/bc-0001`, {
          headers: { ...SIGNED_IN, Cookie: 'at-main=sandbox-cookie-token-0001;' },
          signal: abandon.signal,
        }),
        fetch(`https://${DEPLOYMENT_HOSTS.webSignIn}/session/token`, {
          headers: { Authorization: `Bearer ${user.signInKey}` },
          signal: abandon.signal,
        }),
      ].map((answer) => answer.then((response) => response.text()).catch(() => ''));
      // Both requests must have reached the front handler before the abort, otherwise one could be
      // cancelled before it was logged.
      await vi.waitFor(() => expect(requestLog.entries()).toHaveLength(2));
      // An answer that never comes is given up, as the app's client would.
      if (fault?.kind === 'hang') abandon.abort();
      const bodies = await Promise.all(sent);

      expect(JSON.stringify(lines)).not.toMatch(SECRETS);
      // An answer that never came, or a dropped connection, prints nothing.
      const answered = fault?.kind !== 'hang' && fault?.kind !== 'networkError';
      // The two calls run side by side and may be answered in either order, so the lines are
      // sorted first. Comparing the full list also proves there is no extra line.
      expect(lines.map(([line]) => String(line)).sort()).toEqual(
        answered
          ? [
              expect.stringMatching(/^\[sandbox\] GET \/api\/v1\/broadcasts\/bc-0001 \d+$/),
              expect.stringMatching(/^\[sandbox\] GET \/session\/token \d+$/),
            ]
          : [],
      );
      // Without a fault the token's answer does hold the secret the console must not show.
      if (!fault) expect(bodies[1]).toMatch(SECRETS);
      debug.mockRestore();
    },
  );
});

describe('a slowed write the app gives up on', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  // The abort's rejection is turned into undefined, so a caller can leave the promise unawaited.
  const put = (title: string, signal: AbortSignal) =>
    fetch(`${TOOLS}/broadcasts/bc-0001`, {
      method: 'PUT',
      headers: { ...SIGNED_IN, 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: 'bc-0001', title }),
      signal,
    }).catch(() => undefined);

  // The app gives up at 10,000 ms and the clock runs on to 50,000 ms. A 17,000 ms delay ends
  // within that and the write goes through; 45,000 ms exceeds SERVICE_REQUEST_LIMIT_MS, so the
  // fault answers 504 and the title stays as it was.
  it.each([
    ['is carried out when its delay ends, as the service would', 17_000, 'Late title'],
    ["is dropped past the service's own limit", 45_000, undefined],
  ])('%s', async (_, delayMs, landed) => {
    const before = broadcastRecords.get('bc-0001')?.title;
    setFault('broadcasts/:id', { kind: 'slow', delayMs }, { method: 'PUT', times: 1 });
    const abort = new AbortController();
    void put('Late title', abort.signal);
    await vi.advanceTimersByTimeAsync(10_000);
    abort.abort();
    await vi.advanceTimersByTimeAsync(40_000);
    expect(broadcastRecords.get('bc-0001')?.title).toBe(landed ?? before);
  });

  it('carries a late-answered write out when it arrives and answers only after the delay', async () => {
    setFault('broadcasts/:id', { kind: 'lateAnswer', delayMs: 9_000 }, { method: 'PUT', times: 1 });
    let status: number | undefined;
    void put('Early title', new AbortController().signal).then((answer) => {
      status = answer?.status;
    });
    // A short step lets the write's asynchronous work finish while nearly all of the 9,000 ms
    // delay is still to come.
    await vi.advanceTimersByTimeAsync(100);
    expect(broadcastRecords.get('bc-0001')?.title).toBe('Early title');
    expect(status).toBeUndefined();
    // The clock now stands at 9,100 ms, just past the delay, so the answer has arrived.
    await vi.advanceTimersByTimeAsync(9_000);
    expect(status).toBe(200);
  });
});
