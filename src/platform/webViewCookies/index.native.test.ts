import { afterEach, describe, expect, it, vi } from 'vitest';

const nativeModules: Record<string, unknown> = {};
const platform = { OS: 'android' };
vi.mock('react-native', () => ({ NativeModules: nativeModules, Platform: platform }));

async function load(os: string, setCookie?: (cookie: unknown) => unknown) {
  vi.resetModules();
  platform.OS = os;
  if (setCookie) nativeModules.Cookie = { setCookie };
  else delete nativeModules.Cookie;
  return (await import('./index.native')).webViewCookieStore;
}

const cookie = { name: 'session-id', value: 'secret-session', domain: '.torvane.invalid' };

afterEach(() => vi.restoreAllMocks());

describe('the web views cookie store on the phone', () => {
  it('hands the whole cookie record to the Android store', async () => {
    const setCookie = vi.fn().mockResolvedValue(true);
    const store = await load('android', setCookie);
    expect(store.available).toBe(true);
    await expect(store.setCookie(cookie)).resolves.toBe(true);
    expect(setCookie).toHaveBeenCalledWith(cookie);
  });

  it.each([
    ['iOS, whose web views share the cookies', 'ios', vi.fn()],
    ['an Android build without the module', 'android', undefined],
  ])('does nothing on %s', async (_label, os, setCookie) => {
    const store = await load(os, setCookie);
    expect(store.available).toBe(false);
    await expect(store.setCookie(cookie)).resolves.toBe(false);
    if (setCookie) expect(setCookie).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('store busy'))],
    [
      'throws',
      () => {
        throw new Error('store busy');
      },
    ],
  ])('answers false when the module %s, and logs no cookie', async (_label, setCookie) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await load('android', setCookie);
    await expect(store.setCookie(cookie)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-session');
  });
});

describe('the app’s own cookies and sign-out on the phone', () => {
  const appId = {
    name: 'trvn-app-id',
    value: 'QuilletApp/1.2/3',
    path: '/',
    domain: '.torvane.invalid',
    expires: '2036-01-01T08:00:01.000Z',
    secure: true,
    httpOnly: false,
  };

  it.each(['android', 'ios'])('writes an app cookie on %s and passes a failure on', async (os) => {
    const setCookie = vi.fn().mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('full'));
    const store = await load(os, setCookie);
    await expect(store.writeCookie(appId)).resolves.toBeUndefined();
    expect(setCookie).toHaveBeenCalledWith(appId);
    await expect(store.writeCookie(appId)).rejects.toThrow('full');
  });

  it('rejects an app cookie where the module is missing', async () => {
    const store = await load('android');
    await expect(store.writeCookie(appId)).rejects.toThrow('not linked');
  });
});

describe('emptying the web views’ store at sign-out', () => {
  const loadWith = async (os: string, module: Record<string, unknown> | undefined) => {
    vi.resetModules();
    platform.OS = os;
    if (module) nativeModules.Cookie = module;
    else delete nativeModules.Cookie;
    return (await import('./index.native')).webViewCookieStore;
  };

  it.each(['android', 'ios'])(
    'on %s empties the whole cookie store and the site data, whatever was handed over',
    async (os) => {
      const clearAll = vi.fn().mockResolvedValue(true);
      const clearWebsiteData = vi.fn().mockResolvedValue(true);
      const store = await loadWith(os, { setCookie: vi.fn(), clearAll, clearWebsiteData });
      // Nothing was handed over in this run: cookies of an earlier run or set by the pages
      // themselves are still in the store, and go all the same.
      await expect(store.clearWebViewStore()).resolves.toEqual({ status: 'cleared' });
      expect(clearAll).toHaveBeenCalledTimes(1);
      expect(clearWebsiteData).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [
      'the cookies are not confirmed cleared',
      { clearAll: () => Promise.resolve(false) },
      /clearAll was not confirmed/,
    ],
    [
      'clearing the cookies rejects',
      { clearAll: () => Promise.reject(new Error('session-id=secret-session')) },
      /clearAll failed/,
    ],
    [
      'clearing the cookies throws',
      {
        clearAll: () => {
          throw new Error('busy');
        },
      },
      /clearAll failed/,
    ],
    [
      'the site data cannot be cleared',
      { clearWebsiteData: () => Promise.reject(new Error('busy')) },
      /clearWebsiteData failed/,
    ],
    [
      'the module cannot clear site data',
      { clearWebsiteData: undefined },
      /clearWebsiteData is not linked/,
    ],
    ['the module cannot clear cookies', { clearAll: undefined }, /clearAll is not linked/],
  ])('reports a failure, never a success, when %s', async (_label, override, reason) => {
    const module = {
      setCookie: vi.fn(),
      clearAll: () => Promise.resolve(true),
      clearWebsiteData: () => Promise.resolve(true),
      ...override,
    };
    const store = await loadWith('ios', module);
    const answer = await store.clearWebViewStore();
    expect(answer).toEqual({ status: 'failed', reason: expect.stringMatching(reason) });
    expect(JSON.stringify(answer)).not.toContain('secret-session');
  });

  it('reports a failure where the cookie module is not linked at all', async () => {
    const store = await loadWith('android', undefined);
    await expect(store.clearWebViewStore()).resolves.toMatchObject({ status: 'failed' });
  });
});
