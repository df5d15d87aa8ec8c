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
