/*
 * Checks how the phone's analytics wrapper behaves when its native module works, fails or is not
 * there. Each test calls load with the native methods it wants, which links them and imports the
 * wrapper afresh. Calls that send something must return at once and turn failures into warnings,
 * while the token request always resolves to a status.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock hands out this same object, so load changes what is linked by editing it. The registry
 * answers null, which leaves this object as the one place to find the module.
 */
const nativeModules: Record<string, unknown> = {};
vi.mock('react-native', () => ({
  NativeModules: nativeModules,
  TurboModuleRegistry: { get: () => null },
}));

async function load(module?: Record<string, unknown>) {
  // A fresh import drops what the wrapper remembered in an earlier test, such as having already
  // reported a missing module. The native module is put in place or removed before the import, so
  // the wrapper sees it from the start.
  vi.resetModules();
  if (module) nativeModules.TallivoWrapper = module;
  else delete nativeModules.TallivoWrapper;
  return (await import('./index.native')).TallivoWrapper;
}

describe('TallivoWrapper on the phone', () => {
  beforeEach(() => {
    // Silences the console and records its calls, which the tests count; restoring after each test
    // resets those counts.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('sends attributes as text, without waiting, and swallows the module failures', async () => {
    const recordCustomEvent = vi.fn().mockRejectedValue(new Error('queue full'));
    // This method throws at once while recordCustomEvent rejects later, so both kinds of failure
    // are covered.
    const updateEndpointUserId = vi.fn(() => {
      throw new Error('not ready');
    });
    const wrapper = await load({ recordCustomEvent, updateEndpointUserId });
    // The undefined result shows that no promise is handed back to wait for. Attributes become
    // text, so 3 turns into '3' and undefined into an empty text, while the third argument keeps
    // its number.
    expect(
      wrapper.recordCustomEvent(
        'GoingLive',
        { status: 'SUCCESS', n: 3, ok: true, none: undefined },
        { w: 1 },
      ),
    ).toBeUndefined();
    expect(recordCustomEvent).toHaveBeenCalledWith(
      'GoingLive',
      { status: 'SUCCESS', n: '3', ok: 'true', none: '' },
      { w: 1 },
    );
    expect(() => wrapper.updateEndpointUserId('')).not.toThrow();
    // The linked module has no such method, and that must not throw either.
    expect(() => wrapper.clearEndpointAttributes()).not.toThrow();
    // A rejection is handled in a later microtask, so one turn has to pass before its warning can
    // be seen.
    await Promise.resolve();
    expect(console.warn).toHaveBeenCalledWith(
      'TallivoWrapper.recordCustomEvent failed: ',
      'queue full',
    );
    expect(console.warn).toHaveBeenCalledWith(
      'TallivoWrapper.updateEndpointUserId failed: ',
      'not ready',
    );
  });

  it('checks once that the module is linked and says so clearly', async () => {
    const wrapper = await load();
    // Two calls against a missing module must give one error between them, so repeated events do
    // not flood the log.
    wrapper.recordCustomEvent('LogOut', {}, {});
    wrapper.recordCustomEvent('LogOut', {}, {});
    expect(wrapper.isAvailable()).toBe(false);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('TallivoWrapper native module is not linked'),
    );
    await expect(wrapper.getDeviceToken()).resolves.toMatchObject({ status: 'unavailable' });
  });

  // A missing token and a failed request both resolve as unavailable. Only the fields listed in a
  // row are compared, so the null row leaves the wording of its reason open.
  it.each<[string, () => Promise<unknown>, object]>([
    [
      'a token',
      () => Promise.resolve('device-token'),
      { status: 'available', token: 'device-token' },
    ],
    ['nothing yet', () => Promise.resolve(null), { status: 'unavailable' }],
    [
      'a failure',
      () => Promise.reject(new Error('no APNS')),
      { status: 'unavailable', reason: 'no APNS' },
    ],
  ])('answers the push token request given %s', async (_label, getDeviceToken, expected) => {
    const wrapper = await load({ getDeviceToken });
    await expect(wrapper.getDeviceToken()).resolves.toEqual(expect.objectContaining(expected));
  });
});
