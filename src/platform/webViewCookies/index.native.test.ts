/*
 * Runs the phone's cookie store against a mocked React Native and a mocked cookie manager, so that
 * Android and iOS behaviour can both be checked without a device. The entry point decides while it
 * is being imported whether the native module is linked, so `load` first sets the shared platform,
 * module tables and registry flag and only then imports it afresh. The manager's answers can be
 * set before or after that import, because the store reaches the manager only when it writes or
 * clears. After each test those answers go back to success.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is hoisted above these constants, but its factory runs only at the dynamic import
 * inside `load`, when they already have their values. A static import of the entry point would run
 * the factory too early. The factory hands out these very objects, so `load` has to change them in
 * place.
 */
const nativeModules: Record<string, unknown> = {};
const turboModules: Record<string, unknown> = {};
const platform = { OS: 'android' };
const registry = { throws: false };
vi.mock('react-native', () => ({
  NativeModules: nativeModules,
  Platform: platform,
  TurboModuleRegistry: {
    get: (name: string) => {
      // The throw ends in the `catch` of `isLinked`, which then counts the module as not linked
      // without trying the legacy lookup.
      if (registry.throws) throw new Error('TurboModuleRegistry unavailable');
      return turboModules[name] ?? null;
    },
  },
}));

/** The cookie manager library as the test sets it up; its entry point is never loaded for real. */
const manager = {
  set: vi.fn(async (..._args: unknown[]) => true),
  clearAll: vi.fn(async (..._args: unknown[]) => true),
  clearAllStores: vi.fn(async () => true),
  flush: vi.fn(async () => undefined),
};
/**
 * Called by the mock factory, so it registers the import of the library itself, which the methods
 * on `manager` could not show.
 */
const libraryLoads = vi.fn();
vi.mock('@preeternal/react-native-cookie-manager', () => {
  libraryLoads();
  return { default: manager };
});

/**
 * How the native module is present: as a TurboModule, through the legacy lookup, behind a registry
 * that throws, or not at all.
 */
type Linked = 'turbo' | 'legacy' | 'throws' | false;

async function load(os: string, linked: Linked = 'turbo') {
  // Without the reset a second import would return the cached module, whose store was built for
  // the earlier platform and link state.
  vi.resetModules();
  platform.OS = os;
  // Both entries go first: after a `turbo` load, a `legacy` one would otherwise still find the
  // TurboModule and never exercise the fallback.
  delete nativeModules.CookieManager;
  delete turboModules.CookieManager;
  registry.throws = linked === 'throws';
  // An empty object is enough, since the lookup only compares the entry with null.
  if (linked === 'turbo') turboModules.CookieManager = {};
  if (linked === 'legacy') nativeModules.CookieManager = {};
  return (await import('./index.native')).webViewCookieStore;
}

const webViews = { iosCookieStore: 'webKit' };

const cookie = { name: 'session-id', value: 'secret-session', domain: '.torvane.invalid' };

// The reset clears recorded calls as well as failures a test has set; the call counts below rely
// on starting from zero.
afterEach(() => {
  vi.restoreAllMocks();
  manager.set.mockReset().mockResolvedValue(true);
  manager.clearAll.mockReset().mockResolvedValue(true);
  manager.clearAllStores.mockReset().mockResolvedValue(true);
  manager.flush.mockReset().mockResolvedValue(undefined);
  libraryLoads.mockReset();
});

describe('the web views cookie store on the phone', () => {
  it('hands a sign-in cookie to the Android store for its domain and writes the store to disk', async () => {
    const store = await load('android');
    expect(store.available).toBe(true);
    await expect(store.setCookie(cookie)).resolves.toBe(true);
    expect(manager.set).toHaveBeenCalledWith('https://torvane.invalid', cookie, webViews);
    expect(manager.flush).toHaveBeenCalledTimes(1);
  });

  it('finds the module through the legacy lookup too', async () => {
    const store = await load('android', 'legacy');
    await expect(store.setCookie(cookie)).resolves.toBe(true);
  });

  it.each([
    ['an Android build without the module', 'android', false],
    ['an iOS build without the module', 'ios', false],
    ['a build whose module registry throws', 'android', 'throws'],
  ] as const)('never loads the library on %s', async (_label, os, linked) => {
    // Without a linked module the store gets no loader, so clearing answers `failed` before it
    // would import anything.
    const store = await load(os, linked);
    expect(store.available).toBe(false);
    await expect(store.clearWebViewStore()).resolves.toMatchObject({ status: 'failed' });
    expect(libraryLoads).not.toHaveBeenCalled();
  });

  it.each([
    ['iOS, whose web views share the cookies', 'ios', 'turbo'],
    ['an Android build without the module', 'android', false],
  ] as const)('does nothing on %s', async (_label, os, linked) => {
    // The two cases stop for different reasons: on iOS the module is linked but the store is
    // available on Android only, while the Android build has no loader.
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
    // The refusal carries the cookie's value in its message, and the store logs only the error's
    // name. In the other case no failure is needed: without a domain there is no address, and the
    // write throws before the manager is asked.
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
    ['android', 1],
    ['ios', 0],
  ])('writes an app cookie on %s into the web views’ store', async (os, flushes) => {
    const store = await load(os);
    // `writeCookie` does not look at `available`, so it writes on iOS too, where `setCookie` would
    // answer false.
    await expect(store.writeCookie(appId)).resolves.toBeUndefined();
    expect(manager.set).toHaveBeenCalledWith('https://torvane.invalid', appId, webViews);
    expect(manager.flush).toHaveBeenCalledTimes(flushes);
    // Only the next `set` fails. `writeCookie` catches nothing, so the manager's own error reaches
    // the caller, unlike with `setCookie`.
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
    // The call order numbers are counted across all mocks, so the larger one is the later call. A
    // flush before the clearing would write out the store with its cookies still in it.
    expect(manager.flush.mock.invocationCallOrder[0]).toBeGreaterThan(
      manager.clearAll.mock.invocationCallOrder[0]!,
    );
  });

  it('on iOS empties the web views’ own store and the app’s shared cookie storage', async () => {
    const store = await load('ios');
    await expect(store.clearWebViewStore()).resolves.toEqual({ status: 'cleared' });
    // One call clears both stores and resolves once both are done.
    expect(manager.clearAllStores).toHaveBeenCalledTimes(1);
    expect(manager.clearAll).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'clearing rejects', 'clearAll', /clearAll failed/],
    ['android', 'writing to disk rejects', 'flush', /clearAll failed/],
    ['ios', 'clearing rejects', 'clearAllStores', /clearAllStores failed/],
  ] as const)('reports a failure on %s when %s, never a success', async (os, _l, step, reason) => {
    // Clearing and flushing on Android are one step named `clearAll`, so a rejected `flush` also
    // reads `clearAll failed (Error)`. The reason holds the error's name and not its message,
    // which here quotes a cookie.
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
