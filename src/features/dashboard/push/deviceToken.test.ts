/*
 * Tests the device-token step with every dependency injected, so neither a device nor real waiting
 * is involved. The first table fixes, per system and authorization status, which actions are
 * dispatched, what is recorded and whether the wait happens. The second makes each asynchronous
 * call fail in turn and expects a warning and no other effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAndRegisterDeviceToken } from './deviceToken';

afterEach(() => vi.restoreAllMocks());

describe('getAndRegisterDeviceToken', () => {
  // Columns after the name: the system, the authorization status, the expected action types in
  // order, and the status recorded. Undefined in the last column means that no event is expected
  // at all.
  it.each([
    [
      'iOS, authorized',
      'ios',
      'AUTHORIZED',
      ['SET_CURRENT_DEVICE_ID', 'REGISTER_DEVICE_WITH_TALLIVO_REQUEST'],
      'AUTHORIZED',
    ],
    ['iOS, disabled', 'ios', 'DISABLED', [], 'DISABLED'],
    ['iOS, not supported counts as disabled', 'ios', 'NOT_SUPPORTED', [], 'DISABLED'],
    ['Android never asks', 'android', 'AUTHORIZED', [], undefined],
  ])('%s', async (_name, os, status, types, recorded) => {
    const dispatch = vi.fn();
    const logEvent = vi.fn();
    // Resolves at once, so the 15000 ms are only checked as an argument.
    const wait = vi.fn(() => Promise.resolve());
    await getAndRegisterDeviceToken(15000, {
      dispatch,
      os,
      wait,
      logEvent,
      permissions: { getPushAuthorization: () => Promise.resolve(status) },
      endpoint: { getDeviceToken: () => Promise.resolve('tok-1') },
    });
    // Compares the whole list, so the order counts: the device id is set before the registration
    // is requested.
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual(types);
    if (types.length) {
      expect(dispatch.mock.calls[0]?.[0]).toMatchObject({ payload: { deviceId: 'tok-1' } });
      expect(dispatch.mock.calls[1]?.[0]).toMatchObject({ payload: { deregister: false } });
    }
    expect(logEvent.mock.calls).toEqual(
      recorded ? [['PushNotificationAuthorized', { authorizationStatus: recorded }]] : [],
    );
    // On Android the step ends before the wait, so not even the delay begins.
    expect(wait.mock.calls).toEqual(os === 'ios' ? [[15000]] : []);
  });

  // The token row is authorized and fails only afterwards, which proves that the event is not
  // recorded ahead of a token.
  it.each([
    ['the authorization check', () => Promise.reject(new Error('x')), () => Promise.resolve('t')],
    ['the token', () => Promise.resolve('AUTHORIZED'), () => Promise.reject(new Error('none'))],
  ])('when %s fails, warns and neither dispatches nor records', async (_name, check, token) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dispatch = vi.fn();
    const logEvent = vi.fn();
    await getAndRegisterDeviceToken(0, {
      dispatch,
      os: 'ios',
      wait: () => Promise.resolve(),
      logEvent,
      permissions: { getPushAuthorization: check },
      endpoint: { getDeviceToken: token },
    });
    expect(dispatch).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    // The call above resolved although a dependency rejected: the error ends up in the log and not
    // with the caller.
    expect(warn).toHaveBeenCalledWith('getAndRegisterDeviceToken error: ', expect.any(Error));
  });
});
