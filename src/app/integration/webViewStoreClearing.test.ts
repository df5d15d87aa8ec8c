// @vitest-environment jsdom
// A phone whose web-view cookie store could not be emptied at a sign-out, in a store of the app's
// reducers running the emptying epic over the cookie library and a stand-in for its native module:
// the emptying is tried again at the next sign-in at the latest, the web views wait until it is
// confirmed, and no sign-in cookie of the next person goes into a store still holding the last one's.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ReactNative from 'react-native';

/** The cookie library's native module: Android's one store, with what it holds. */
const native = vi.hoisted(() => {
  const jar = new Map<string, string>();
  const failures = { clearAll: 0 };
  return {
    jar,
    failures,
    module: {
      setCookie: vi.fn(async (_url: string, cookie: { name: string; value: string }) => {
        jar.set(cookie.name, cookie.value);
        return true;
      }),
      clearAll: vi.fn(async () => {
        if (failures.clearAll > 0) {
          failures.clearAll -= 1;
          throw Object.assign(new Error('storage_error'), { code: 'storage_error' });
        }
        jar.clear();
        return true;
      }),
      clearAllStores: vi.fn(async () => true),
      flush: vi.fn(async () => undefined),
    },
  };
});

vi.mock('react-native', async (original) => {
  const actual = await original<typeof ReactNative>();
  const lookUp = (name: string) => (name === 'CookieManager' ? native.module : null);
  return {
    ...actual,
    TurboModuleRegistry: { get: lookUp, getEnforcing: lookUp },
  };
});

// The phone's store, over the library's own code and the native module above.
vi.mock('@/platform/webViewCookies', async () => {
  const { createNativeWebViewCookieStore } =
    await import('@/platform/webViewCookies/nativeCookieStore');
  const load = async () => (await import('@preeternal/react-native-cookie-manager')).default;
  return { webViewCookieStore: createNativeWebViewCookieStore(load, 'android') };
});

const { configureAppStore } = await import('@/app/configureStore');
const { ensureWebViewStoreCleared, getAuthCookieHeaderString, isWebViewClearingDue } =
  await import('@/core/http');
const { loginSetStatus } = await import('@/core/session/loginSlice');
const { default: webViewCookieEpics } =
  await import('@/features/settings/epics/webviewCookieEpics');

/** Waits, on a busy machine too, until what the store does in the background has happened. */
const eventually = (check: () => unknown) => vi.waitFor(check, { timeout: 10_000, interval: 5 });
const clears = () => native.module.clearAll.mock.calls.length;
const due = async () => expect(await isWebViewClearingDue()).toBe(true);
const notDue = async () => expect(await isWebViewClearingDue()).toBe(false);

const nextPerson = {
  getAuthCookies: async () => [{ name: 'session-id', value: 'next-person' }],
  getAccessToken: async () => null,
};

beforeEach(() => {
  localStorage.clear();
  native.jar.clear();
  native.jar.set('session-id', 'last-person');
  native.failures.clearAll = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  Object.values(native.module).forEach((fn) => fn.mockClear());
});

async function signOutWithFailingClearing() {
  const store = configureAppStore(webViewCookieEpics);
  native.failures.clearAll = 1;
  store.dispatch(loginSetStatus('LOGGED_OUT'));
  await eventually(() => expect(clears()).toBe(1));
  await eventually(due);
  expect(native.jar.get('session-id')).toBe('last-person');
  return store;
}

describe('the phone’s web-view store after an emptying that failed', () => {
  it('is emptied again at the next sign-in, before that person’s web views open', async () => {
    const store = await signOutWithFailingClearing();
    store.dispatch(loginSetStatus('LOGGED_IN'));
    await eventually(() => expect(clears()).toBe(2));
    await eventually(notDue);
    expect(native.jar.has('session-id')).toBe(false);
    // The next web view opens at once, and only the next person's cookie goes into the store.
    await expect(ensureWebViewStoreCleared()).resolves.toBe(true);
    await expect(getAuthCookieHeaderString(nextPerson)).resolves.toContain('next-person');
    await eventually(() => expect(native.jar.get('session-id')).toBe('next-person'));
    expect(clears()).toBe(2);
  });

  it('keeps the web views waiting while the store still cannot be emptied, and opens them once it can', async () => {
    const store = await signOutWithFailingClearing();
    native.failures.clearAll = 3;
    store.dispatch(loginSetStatus('LOGGED_IN'));
    await eventually(() => expect(clears()).toBe(2));
    // The sign-in's try failed; each web view opening now tries once more, and fails too.
    await expect(ensureWebViewStoreCleared()).resolves.toBe(false);
    await expect(getAuthCookieHeaderString(nextPerson)).rejects.toThrow(/earlier sign-in/);
    expect(clears()).toBe(4);
    expect(native.jar.get('session-id')).toBe('last-person');
    expect(native.module.setCookie).not.toHaveBeenCalled();
    await due();
    // The next try succeeds: the store is empty before the next person's cookie goes in.
    await expect(getAuthCookieHeaderString(nextPerson)).resolves.toContain('next-person');
    await eventually(() => expect(native.jar.get('session-id')).toBe('next-person'));
    await notDue();
  });
});
