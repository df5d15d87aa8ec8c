/*
 * Exercises the sign-in bridge against a fake module, checking both what each operation returns or
 * throws and which events it records on the way. The fake is passed as an argument, while events
 * are caught by a logEvent spy placed on the global object. The order and number of events matter,
 * because a failure halfway leaves the earlier success recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KdxModule } from '@/platform/kdx';
import {
  forceLoginKDX,
  getAccessTokenKDX,
  getAuthCookiesKDX,
  isAuthenticatedKDX,
  logoutKDX,
} from './signIn';
import { setProcessMarketplace } from '@/core/session/marketplace';

let logEvent: ReturnType<typeof vi.fn>;
/**
 * Reduces each recorded call to its name and status, so error messages stay out of the
 * comparisons; it reads the spy of the running test.
 */
const events = () =>
  logEvent.mock.calls.map(([name, attributes]) => [
    name,
    (attributes as { status?: string })?.status,
  ]);

/**
 * Builds a module where everything succeeds, with new spies on each call so that counts do not
 * leak between tests. Overrides are spread last and replace single methods.
 */
const module = (overrides: Partial<KdxModule> = {}): KdxModule => ({
  available: true,
  promptWebViewSignIn: vi.fn(async () => 'user-1'),
  getVeiledID: vi.fn(async () => 'user-1'),
  logout: vi.fn(async () => undefined),
  getAttributeForKey: vi.fn(async () => 'Avery'),
  getAccessToken: vi.fn(async () => 'token-1'),
  getAuthCookies: vi.fn(async () => [{ name: 'c', value: 'v' }]),
  forget: vi.fn(),
  ...overrides,
});

beforeEach(() => {
  logEvent = vi.fn();
  // The spy must be in place before an operation runs, and a new one for each test keeps earlier
  // events out of the exact comparisons.
  (globalThis as { tallivo?: unknown }).tallivo = { logEvent };
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setProcessMarketplace(undefined);
  vi.restoreAllMocks();
});

describe('the sign-in bridge', () => {
  it.each([
    ['nobody signed in', null, false],
    ['an absent identifier', undefined, false],
    ['an empty identifier still counts', '', true],
  ])('isAuthenticatedKDX with %s', async (_label, id, expected) => {
    expect(await isAuthenticatedKDX(module({ getVeiledID: vi.fn(async () => id) }))).toBe(expected);
    // The event tells that the module answered, not that someone is signed in, so it is SUCCESS
    // even for null.
    expect(events()).toEqual([['GetVeiledIdOnKdxAuthentication', 'SUCCESS']]);
  });

  // Only a rejection reaches the catch block and records an event; a null or empty token is turned
  // into null silently.
  it.each([
    [
      'a module that fails',
      { getAccessToken: vi.fn(async () => Promise.reject(new Error('x'))) },
      ['AccessTokenFailure'],
    ],
    ['a missing token', { getAccessToken: vi.fn(async () => null) }, []],
    ['an empty token', { getAccessToken: vi.fn(async () => '') }, []],
  ])('getAccessTokenKDX gives null for %s', async (_label, overrides, recorded) => {
    expect(await getAccessTokenKDX(module(overrides as Partial<KdxModule>))).toBeNull();
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(recorded);
  });

  it('cookies: a given domain is used unchanged; none means "." and the current domain', async () => {
    const kdx = module({ getAuthCookies: vi.fn(async () => null) });
    expect(await getAuthCookiesKDX('example.invalid', kdx)).toBeNull();
    // The default domain is worked out at each call, so a marketplace set between the two calls
    // shows up in the second.
    setProcessMarketplace('IN');
    await getAuthCookiesKDX(undefined, kdx);
    expect(vi.mocked(kdx.getAuthCookies).mock.calls.map(([, domain]) => domain)).toEqual([
      'example.invalid',
      '.torvane-in.invalid',
    ]);
  });

  it('an abandoned sign-in records LOGIN_RENDER ERROR, asks for no cookies and throws', async () => {
    const kdx = module({
      promptWebViewSignIn: vi.fn(async () => Promise.reject(new Error('cancelled'))),
    });
    await expect(forceLoginKDX(kdx)).rejects.toThrow('cancelled');
    expect(kdx.getAuthCookies).not.toHaveBeenCalled();
    expect(events()).toEqual([['LOGIN_RENDER', 'ERROR']]);
  });

  // One catch block covers both steps: the prompt succeeds and is recorded, then the cookie
  // failure records LOGIN_RENDER a second time, as ERROR, and LOGIN_STATUS is never reached.
  it('a sign-in whose cookies fail keeps the earlier success event', async () => {
    const kdx = module({
      getAuthCookies: vi.fn(async () => Promise.reject(new Error('no cookies'))),
    });
    await expect(forceLoginKDX(kdx)).rejects.toThrow();
    expect(events()).toEqual([
      ['LOGIN_RENDER', 'SUCCESS'],
      ['LOGIN_RENDER', 'ERROR'],
    ]);
  });

  it('a failing native logout leaves GetVeiledIdOnLogout without LogOut and throws', async () => {
    const kdx = module({ logout: vi.fn(async () => Promise.reject(new Error('down'))) });
    await expect(logoutKDX(kdx)).rejects.toThrow('down');
    // The user id was fetched before the logout failed, so its event stands; the failure itself is
    // only logged and rethrown, with no ERROR event.
    expect(events()).toEqual([['GetVeiledIdOnLogout', 'SUCCESS']]);
  });
});
