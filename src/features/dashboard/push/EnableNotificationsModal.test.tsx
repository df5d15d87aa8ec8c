/*
 * Tests the notification prompt's view with its storage, permission check, clock and permission
 * request all passed in as fakes. One table covers when the sheet appears after mounting, the
 * other what each button leaves behind. Timers are faked throughout, so the asynchronous decision
 * at mount and the sheet's animations have to be run forward before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { throttledClickIds } from '@/ui/clickId';
import { TestIntl } from '@/ui/testing/testIntl';
import { EnableNotificationsModalView, type PromptStorage } from './EnableNotificationsModal';

// The sheet's animations finish at once in the test build of the animation library.
vi.hoisted(() => {
  // Hoisted so that it runs before the imports, because a library that reads NODE_ENV while
  // loading would miss a later change.
  process.env.NODE_ENV = 'development';
});

/**
 * Written out instead of imported, so a change of the stored key fails here; installations that
 * already saved a time under the old key would be asked again.
 */
const KEY = 'PUSH_NOTIFICATION_REQUESTED_TIME';
let recorder: { pushNotificationsMetricsEventHandler: ReturnType<typeof vi.fn> };

beforeEach(() => {
  vi.useFakeTimers();
  recorder = { pushNotificationsMetricsEventHandler: vi.fn() };
  // The view looks the recorder up on globalThis at the moment of a press, so a fresh one per test
  // is enough.
  (globalThis as { tallivo?: unknown }).tallivo = recorder;
});
afterEach(() => {
  // Leftover timers must run while the fake clock is still installed, and inside act because they
  // may update state.
  act(() => {
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
  // The set of throttled clicks lives in its module and outlasts a test; an id left in it could
  // swallow the next test's press.
  throttledClickIds.clear();
  delete (globalThis as { tallivo?: unknown }).tallivo;
  vi.restoreAllMocks();
});

/**
 * Reads behave as the test decides, while writes are kept in order as key and value pairs.
 */
const storageOf = (read: () => Promise<unknown>) => {
  const writes: [string, unknown][] = [];
  const storage: PromptStorage = {
    getItemOrFail: read,
    setItem: (key, value) => {
      writes.push([key, value]);
      return Promise.resolve(value);
    },
  };
  return { storage, writes };
};

async function mount(read: () => Promise<unknown>, authorization: () => Promise<string>) {
  // Some rows make a check fail on purpose, and the view logs those failures as warnings.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { storage, writes } = storageOf(read);
  const requestPermissions = vi.fn();
  render(
    <TestIntl>
      <EnableNotificationsModalView
        requestPermissions={requestPermissions}
        storage={storage}
        permissions={{ getPushAuthorization: authorization }}
        now={() => 1_700_000_000_000}
      />
    </TestIntl>,
  );
  // The mount effect awaits the storage and then the authorization, so visibility is settled only
  // after the promises and timers have run.
  await act(async () => {
    await vi.runAllTimersAsync();
  });
  return { writes, requestPermissions };
}

/**
 * The query form returns null for a missing sheet instead of throwing, which lets the same helper
 * assert both outcomes.
 */
const shown = () => screen.queryByTestId('EnableNotificationsModal-Modal') !== null;

describe('EnableNotificationsModal', () => {
  // An empty object stands for "nothing stored". The two failures go opposite ways: a failed
  // permission check counts as not authorized and still shows the sheet, while an unreadable
  // stored value keeps it hidden, since it is unknown whether the user was asked.
  it.each([
    [
      'never asked, push not allowed',
      () => Promise.resolve({}),
      () => Promise.resolve('DISABLED'),
      true,
    ],
    [
      'never asked, the check fails',
      () => Promise.resolve({}),
      () => Promise.reject(new Error('x')),
      true,
    ],
    [
      'never asked, push allowed',
      () => Promise.resolve({}),
      () => Promise.resolve('AUTHORIZED'),
      false,
    ],
    [
      'asked before',
      () => Promise.resolve(1_600_000_000_000),
      () => Promise.resolve('DISABLED'),
      false,
    ],
    [
      'the stored value cannot be read',
      () => Promise.reject(new SyntaxError('bad')),
      () => Promise.resolve('DISABLED'),
      false,
    ],
  ])('%s: shown %s', async (_name, read, authorization, visible) => {
    await mount(read, authorization);
    expect(shown()).toBe(visible);
  });

  it.each([
    ['Enable notifications', 'PrimaryButton', 'true', 1],
    ["Don't enable notifications", 'SecondaryButton', 'false', 0],
  ])(
    '"%s" closes, stores the time, records the choice and asks only when enabling',
    async (text, button, granted, asks) => {
      const { writes, requestPermissions } = await mount(
        () => Promise.resolve({}),
        () => Promise.resolve('DISABLED'),
      );
      expect(screen.getByTestId('EnableNotificationsModal-Headline').textContent).toBe(
        'Enable notifications',
      );
      const pressed = screen.getByTestId(`EnableNotificationsModal-${button}`);
      expect(pressed.textContent).toBe(text);
      fireEvent.click(pressed);
      // The sheet leaves through an animation, so it is gone only once the timers have run.
      await act(async () => {
        await vi.runAllTimersAsync();
      });
      expect(shown()).toBe(false);
      // Both buttons store the time, so declining also counts as having been asked.
      expect(writes).toEqual([[KEY, 1_700_000_000_000]]);
      expect(recorder.pushNotificationsMetricsEventHandler.mock.calls).toEqual([[granted]]);
      expect(requestPermissions).toHaveBeenCalledTimes(asks);
    },
  );
});
