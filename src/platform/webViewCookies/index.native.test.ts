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

  it('expires every sign-in cookie it handed over, without keeping their values', async () => {
    const setCookie = vi.fn().mockResolvedValue(true);
    const store = await load('android', setCookie);
    await store.setCookie(cookie);
    await store.setCookie({ ...cookie, name: 'at-main', value: 'token-value' });
    setCookie.mockClear();
    await expect(store.clearSignInCookies()).resolves.toBe(true);
    expect(setCookie).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(setCookie.mock.calls)).not.toMatch(/secret-session|token-value/);
    expect(setCookie).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'session-id', value: '', domain: '.torvane.invalid' }),
    );
    setCookie.mockClear();
    await store.clearSignInCookies();
    expect(setCookie).not.toHaveBeenCalled();
  });

  it('empties the whole store where the module can', async () => {
    const clearAll = vi.fn().mockResolvedValue(true);
    vi.resetModules();
    platform.OS = 'android';
    nativeModules.Cookie = { setCookie: vi.fn().mockResolvedValue(true), clearAll };
    const { webViewCookieStore: store } = await import('./index.native');
    await expect(store.clearSignInCookies()).resolves.toBe(true);
    expect(clearAll).toHaveBeenCalledTimes(1);
  });
});
