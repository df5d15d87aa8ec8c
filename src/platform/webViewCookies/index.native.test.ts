import { afterEach, describe, expect, it, vi } from 'vitest';

const nativeModules: Record<string, unknown> = {};
const platform = { OS: 'android' };
vi.mock('react-native', () => ({ NativeModules: nativeModules, Platform: platform }));

/** The cookie manager library as the test sets it up; its entry point is never loaded for real. */
const manager = {
  set: vi.fn(async (..._args: unknown[]) => true),
  clearAll: vi.fn(async (..._args: unknown[]) => true),
  flush: vi.fn(async () => undefined),
};
vi.mock('@react-native-cookies/cookies', () => ({ default: manager }));

async function load(os: string, linked = true) {
  vi.resetModules();
  platform.OS = os;
  delete nativeModules.RNCookieManagerIOS;
  delete nativeModules.RNCookieManagerAndroid;
  if (linked) nativeModules[os === 'ios' ? 'RNCookieManagerIOS' : 'RNCookieManagerAndroid'] = {};
  return (await import('./index.native')).webViewCookieStore;
}

const cookie = { name: 'session-id', value: 'secret-session', domain: '.torvane.invalid' };

afterEach(() => {
  vi.restoreAllMocks();
  manager.set.mockReset().mockResolvedValue(true);
  manager.clearAll.mockReset().mockResolvedValue(true);
  manager.flush.mockReset().mockResolvedValue(undefined);
});

describe('the web views cookie store on the phone', () => {
  it('hands a sign-in cookie to the Android store for its domain and writes the store to disk', async () => {
    const store = await load('android');
    expect(store.available).toBe(true);
    await expect(store.setCookie(cookie)).resolves.toBe(true);
    expect(manager.set).toHaveBeenCalledWith('https://torvane.invalid', cookie, false);
    expect(manager.flush).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['iOS, whose web views share the cookies', 'ios', true],
    ['an Android build without the module', 'android', false],
  ])('does nothing on %s', async (_label, os, linked) => {
    const store = await load(os, linked);
    expect(store.available).toBe(false);
    await expect(store.setCookie(cookie)).resolves.toBe(false);
    expect(manager.set).not.toHaveBeenCalled();
  });

  it.each([
    ['the store refuses it', { ...cookie }, () => Promise.reject(new Error('secret-session'))],
    ['it has no domain', { name: 'session-id', value: 'secret-session' }, undefined],
  ])('answers false when %s, and logs no cookie', async (_label, given, failure) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (failure) manager.set.mockImplementation(failure);
    const store = await load('android');
    await expect(store.setCookie(given)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-session');
  });
});

describe('the app’s own cookies on the phone', () => {
  const appId = {
    name: 'trvn-app-id',
    value: 'QuilletApp/1.2/3',
    path: '/',
    domain: '.torvane.invalid',
    expires: '2036-01-01T08:00:01.000Z',
    secure: true,
    httpOnly: false,
  };

  it.each([
    ['android', false, 1],
    ['ios', true, 0],
  ])('writes an app cookie on %s into the web views’ store', async (os, webKit, flushes) => {
    const store = await load(os);
    await expect(store.writeCookie(appId)).resolves.toBeUndefined();
    expect(manager.set).toHaveBeenCalledWith('https://torvane.invalid', appId, webKit);
    expect(manager.flush).toHaveBeenCalledTimes(flushes);
    manager.set.mockRejectedValueOnce(new Error('full'));
    await expect(store.writeCookie(appId)).rejects.toThrow('full');
  });

  it('rejects an app cookie where the module is missing', async () => {
    const store = await load('android', false);
    await expect(store.writeCookie(appId)).rejects.toThrow('not linked');
  });
});

describe('emptying the web views’ store at sign-out', () => {
  it('on Android empties the one store and writes it to disk', async () => {
    const store = await load('android');
    // Nothing was handed over in this run: cookies of an earlier run or set by the pages
    // themselves are still in the store, and go all the same.
    await expect(store.clearWebViewStore()).resolves.toEqual({ status: 'cleared' });
    expect(manager.clearAll).toHaveBeenCalledTimes(1);
    expect(manager.flush).toHaveBeenCalledTimes(1);
  });

  it('on iOS empties the web views’ own store and the app’s shared cookie storage', async () => {
    const store = await load('ios');
    await expect(store.clearWebViewStore()).resolves.toEqual({ status: 'cleared' });
    expect(manager.clearAll.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['android', 'clearing rejects', 'clearAll', /clearAll failed/],
    ['android', 'writing to disk rejects', 'flush', /clearAll failed/],
    ['ios', 'clearing rejects', 'clearAll', /clearAll\(WebKit\) failed.*clearAll failed/],
  ] as const)('reports a failure on %s when %s, never a success', async (os, _l, step, reason) => {
    manager[step].mockRejectedValue(new Error('session-id=secret-session'));
    const store = await load(os);
    const answer = await store.clearWebViewStore();
    expect(answer).toEqual({ status: 'failed', reason: expect.stringMatching(reason) });
    expect(JSON.stringify(answer)).not.toContain('secret-session');
  });

  it('reports a failure where the cookie module is not linked at all', async () => {
    const store = await load('android', false);
    await expect(store.clearWebViewStore()).resolves.toMatchObject({ status: 'failed' });
  });
});
