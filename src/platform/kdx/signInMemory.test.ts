// The web sign-in layer against the sandbox's sign-in service: what it keeps, and when it asks again.
import { describe, expect, it } from 'vitest';
import { DEPLOYMENT_HOSTS } from '@/platform/build/deployment';
import { requestLog } from '@sandbox/requestLog';
import { session } from '@sandbox/state/session';
import { installSandbox } from '@sandbox/vitest';
import { setFault } from '@sandbox/faults';
import { isSignInUnreachable, kdxModule } from './index';

installSandbox();

const asked = () =>
  requestLog
    .entries()
    .filter((entry) => new URL(entry.url).host === DEPLOYMENT_HOSTS.webSignIn)
    .map((entry) => `${entry.method} ${new URL(entry.url).pathname}`);

describe('the web sign-in layer', () => {
  it('keeps the identifier, the token and the cookies, sharing answers still on their way', async () => {
    const user = await kdxModule.getVeiledID();
    const tokens = await Promise.all([
      kdxModule.getAccessToken(user),
      kdxModule.getAccessToken(user),
    ]);
    await kdxModule.getAuthCookies(user, '.torvane.invalid');
    await kdxModule.getAuthCookies(user, '.torvane.invalid');
    expect(await kdxModule.getVeiledID()).toBe(user);
    expect(tokens[0]).toBe(tokens[1]);
    expect(asked()).toEqual(['GET /session', 'GET /session/token', 'GET /session/cookies']);
  });

  it('asks again once the creator signed out, and keeps the new answer', async () => {
    const user = await kdxModule.getVeiledID();
    await kdxModule.logout(user);
    expect(await kdxModule.getVeiledID()).toBeNull();
    expect(await kdxModule.getVeiledID()).toBeNull();
    expect(asked()).toEqual(['GET /session', 'DELETE /session', 'GET /session']);
  });

  it('forgets on request, and when the sign-in changes behind it', async () => {
    const first = await kdxModule.getAccessToken(await kdxModule.getVeiledID());
    const renewed = session.signIn('seller');
    expect(await kdxModule.getAccessToken(await kdxModule.getVeiledID())).toBe(renewed.accessToken);
    expect(renewed.accessToken).not.toBe(first);
    kdxModule.forget();
    await kdxModule.getVeiledID();
    expect(asked().filter((call) => call === 'GET /session')).toHaveLength(3);
  });
});

describe('a sign-in that cannot reach its service', () => {
  const signInBase = `https://${DEPLOYMENT_HOSTS.webSignIn}/session`;

  it.each([
    ['no answer at all', { kind: 'networkError' as const }, true],
    ['a server failure', { kind: 'status' as const, status: 503 }, true],
    ['a refusal of the request', { kind: 'status' as const, status: 403 }, false],
  ])('%s: unreachable is %s', async (_what, fault, unreachable) => {
    session.signOut();
    kdxModule.forget();
    setFault(`${signInBase}`, fault);
    const failure = await kdxModule.promptWebViewSignIn().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(isSignInUnreachable(failure)).toBe(unreachable);
  });
});
