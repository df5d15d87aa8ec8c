// The web sign-in layer against the sandbox's sign-in service: what it keeps, and when it asks again.
import { describe, expect, it } from 'vitest';
import { DEPLOYMENT_HOSTS } from '@/platform/build/deployment';
import { requestLog } from '@sandbox/requestLog';
import { session } from '@sandbox/state/session';
import { installSandbox } from '@sandbox/vitest';
import { setFault } from '@sandbox/faults';
import { isSignInUnreachable, kdxModule } from './index';

// The tests below read an identifier and compare exact request lists without signing in first, so
// they depend on starting signed in with an empty request log.
installSandbox();

/**
 * Requests to the sign-in service as method and path, in log order. The query is dropped, so a
 * cookie request reads `GET /session/cookies` whatever its domain.
 */
const asked = () =>
  requestLog
    .entries()
    .filter((entry) => new URL(entry.url).host === DEPLOYMENT_HOSTS.webSignIn)
    .map((entry) => `${entry.method} ${new URL(entry.url).pathname}`);

describe('the web sign-in layer', () => {
  it('keeps the identifier, the token and the cookies, sharing answers still on their way', async () => {
    const user = await kdxModule.getVeiledID();
    // Both calls start before an answer arrives; the second finds the first one's promise in the
    // map. Equal tokens alone would not show that, but the single token request in the list below
    // does.
    const tokens = await Promise.all([
      kdxModule.getAccessToken(user),
      kdxModule.getAccessToken(user),
    ]);
    await kdxModule.getAuthCookies(user, '.torvane.invalid');
    // Cookies are kept by user and domain together, so only a repeat of the same domain is
    // answered from memory.
    await kdxModule.getAuthCookies(user, '.torvane.invalid');
    expect(await kdxModule.getVeiledID()).toBe(user);
    expect(tokens[0]).toBe(tokens[1]);
    expect(asked()).toEqual(['GET /session', 'GET /session/token', 'GET /session/cookies']);
  });

  it('knows nobody is signed in once the creator signed out, without asking again', async () => {
    const user = await kdxModule.getVeiledID();
    await kdxModule.logout(user);
    expect(await kdxModule.getVeiledID()).toBeNull();
    expect(await kdxModule.getVeiledID()).toBeNull();
    // The sign-out took the sign-in key with it: there is nothing to ask the service with.
    expect(asked()).toEqual(['GET /session', 'DELETE /session']);
  });

  it('forgets on request, and when the sign-in changes behind it', async () => {
    const first = await kdxModule.getAccessToken(await kdxModule.getVeiledID());
    // The sandbox hands the new key to the module through `adoptSignIn`, which also clears the
    // kept answers. The next questions therefore fetch the new user and token.
    const renewed = session.signIn('seller');
    expect(await kdxModule.getAccessToken(await kdxModule.getVeiledID())).toBe(renewed.accessToken);
    expect(renewed.accessToken).not.toBe(first);
    kdxModule.forget();
    await kdxModule.getVeiledID();
    // One identifier request at the start, one after the changed sign-in and one after `forget`.
    // Token requests have another path and are not counted.
    expect(asked().filter((call) => call === 'GET /session')).toHaveLength(3);
  });
});

describe('what proves the sign-in to the service', () => {
  const base = `https://${DEPLOYMENT_HOSTS.webSignIn}/session`;

  it('asks with the sign-in key the service gave, never with the user’s identifier', async () => {
    const user = session.current();
    const veiledId = await kdxModule.getVeiledID();
    await kdxModule.getAccessToken(veiledId);
    await kdxModule.getAuthCookies(veiledId, '.torvane.invalid');
    await kdxModule.getAttributeForKey(veiledId, 'USER_NAME');
    const calls = requestLog.entries().filter((entry) => entry.url.startsWith(base));
    // The loop below would pass on an empty list, so this makes sure there were calls to look at.
    expect(calls.length).toBeGreaterThan(0);
    for (const call of calls) expect(call.url).not.toContain(String(veiledId));
    expect(user?.signInKey).toMatch(/^sandbox-sign-in-key-/);
  });

  // These rows use `fetch` directly, since the module would add its own key to the request. In the
  // second row `user` only switches the query on; the real identifier is sent in place of `x`.
  it.each([
    ['no key', {}],
    ['the identifier as proof', { user: 'x' }],
    ['a wrong key', { key: 'sandbox-sign-in-key-9999' }],
  ])(
    'the service gives nothing to a question with %s',
    async (_label, { user, key }: { user?: string; key?: string }) => {
      const veiledId = session.current()?.veiledId ?? '';
      const query = user === undefined ? '' : `?user=${encodeURIComponent(veiledId)}`;
      const headers: Record<string, string> = key ? { Authorization: `Bearer ${key}` } : {};
      const token = await fetch(`${base}/token${query}`, { headers });
      expect(token.status).toBe(401);
      // This question is not judged by its status: the body must parse as JSON and name nobody,
      // while the token question is refused with 401.
      const who = (await (await fetch(`${base}${query}`, { headers })).json()) as {
        veiledId: unknown;
      };
      expect(who.veiledId).toBeNull();
    },
  );

  it('keeps the key from its own sign-in and drops it at sign-out', async () => {
    // Dropping the key makes the module answer null by itself, so the prompt goes on to a real
    // sign-in instead of returning a known user.
    kdxModule.adoptSignIn(null);
    expect(await kdxModule.getVeiledID()).toBeNull();
    const signedIn = await kdxModule.promptWebViewSignIn();
    expect(await kdxModule.getAccessToken(signedIn)).toBe(session.current()?.accessToken);
    await kdxModule.logout(signedIn);
    // `forget` clears answers but leaves the key alone, so the null that follows rests on the
    // sign-out having dropped the key.
    kdxModule.forget();
    expect(await kdxModule.getVeiledID()).toBeNull();
  });
});

describe('a sign-in that cannot reach its service', () => {
  const signInBase = `https://${DEPLOYMENT_HOSTS.webSignIn}/session`;

  // `reach` treats a failed fetch and statuses from 500 up as unreachable. A 403 means the service
  // did answer, so it becomes a plain error.
  it.each([
    ['no answer at all', { kind: 'networkError' as const }, true],
    ['a server failure', { kind: 'status' as const, status: 503 }, true],
    ['a refusal of the request', { kind: 'status' as const, status: 403 }, false],
  ])('%s: unreachable is %s', async (_what, fault, unreachable) => {
    // With a user still known, the prompt would return that user without a request and the fault
    // would never be met.
    session.signOut();
    kdxModule.forget();
    setFault(`${signInBase}`, fault);
    // A sign-in that succeeds maps to undefined, which then fails the `Error` check instead of
    // passing unnoticed.
    const failure = await kdxModule.promptWebViewSignIn().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(isSignInUnreachable(failure)).toBe(unreachable);
  });
});
