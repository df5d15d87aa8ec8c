/*
 * Checks the phone's alert function against a faked React Native Alert, so what would reach the
 * screen is read back from the recorded calls. Each test loads the module afresh, shows alerts,
 * then answers one by calling the handler that was passed to the fake.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformAlertButton } from './index.types';

/**
 * vi.mock is lifted to the top of the file, so the mock its factory uses is hoisted with it.
 */
const phoneAlert = vi.hoisted(() => vi.fn());
vi.mock('react-native', () => ({ Alert: { alert: phoneAlert } }));

async function load() {
  // The open flag lives in the module: without a reset, an alert left unanswered by one test would
  // silence the alerts of the next.
  vi.resetModules();
  return import('./index.native');
}

type PhoneButton = { text: string; onPress?: () => void };
const shownMessages = () => phoneAlert.mock.calls.map((call) => call[1] as string);
const buttonsOf = (at: number) => phoneAlert.mock.calls[at]?.[2] as PhoneButton[];

describe('the phone’s alerts', () => {
  beforeEach(() => phoneAlert.mockClear());

  it('drops every alert told while one that ends the session is open, until it is answered', async () => {
    const { isSessionEndingAlertOpen, showPlatformAlert } = await load();
    const signOut = vi.fn();
    const ok: PlatformAlertButton = { text: 'OK', onPress: signOut };
    showPlatformAlert('Authorization error', 'Please login again.', [ok], { endsSession: true });
    expect(isSessionEndingAlertOpen()).toBe(true);
    showPlatformAlert('', 'Problem ending stream', [{ text: 'Dismiss' }]);
    expect(shownMessages()).toEqual(['Please login again.']);

    buttonsOf(0)[0]?.onPress?.();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(isSessionEndingAlertOpen()).toBe(false);
    showPlatformAlert('', 'Something went wrong', [{ text: 'Dismiss' }]);
    expect(shownMessages()).toEqual(['Please login again.', 'Something went wrong']);
  });

  it('gives one asked for without buttons the OK whose press answers it', async () => {
    const { isSessionEndingAlertOpen, showPlatformAlert } = await load();
    showPlatformAlert('', 'Please login again.', [], { endsSession: true });
    expect(buttonsOf(0).map((button) => button.text)).toEqual(['OK']);
    // This button came without an onPress, so the press has only the flag to clear.
    buttonsOf(0)[0]?.onPress?.();
    expect(isSessionEndingAlertOpen()).toBe(false);
  });
});
