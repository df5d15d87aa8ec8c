/*
 * Mounts the whole dashboard screen over a prepared state and checks the actions it dispatches as
 * time passes. The clock is faked, so the delayed steps can be pinned to the millisecond: the
 * challenge step at 2 seconds and, on iOS, the device token 15 seconds later. The ref handle
 * drives the focus and pull-to-refresh paths, and the system, storage and push calls are passed in
 * as props.
 */
import { act } from '@testing-library/react';
import { createRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCurrentMarketplace } from '@/core/session/marketplace';
import { throttledClickIds } from '@/ui/clickId';
import { metricsState } from '../testing/metricsTestState';
import { renderWithState } from '../testing/renderWithState';
import { DashboardScreen, type DashboardScreenHandle } from './DashboardScreen';

beforeEach(() => {
  vi.useFakeTimers();
  // Lies inside the challenge's period of 1 March to 1 April, so the challenge counts as running.
  vi.setSystemTime(Date.parse('2024-03-10T15:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
  // Throttled ids are shared by the whole module and would carry over into the next test.
  throttledClickIds.clear();
});

const CHALLENGE = {
  CHALLENGE_ID: 'c-1',
  CHALLENGE_START_TIME: '2024-03-01T00:00:00.000Z',
  CHALLENGE_END_TIME: '2024-04-01T00:00:00.000Z',
  MODEL_HEADER_FIRST_TIME: 'Title',
  MODAL_BODY_FIRST_TIME: 'Body',
  MODAL_BUTTON_FIRST_TIME: 'OK',
};

/**
 * A function, so each test starts from a newly built state.
 */
const state = () =>
  metricsState([], {
    show: { id: 'show-1', benefitIds: [34] },
    accounts: { preSelectedAccountType: 'SELLER' },
    metricsDateSelector: { currentDateRange: 'SEVEN_DAYS_AGO' },
    variset: { TRVLIVE_QUILLET_GAMIFICATION_CHALLENGE_677419: 'T1' },
    stringConstants: { constants: { CHALLENGE } },
  });

/**
 * Reads give an empty object, which stands for nothing stored yet, so the first-time challenge may
 * be offered. The spies also show whether the challenge step has run at all.
 */
function storage() {
  return {
    getItemOrFail: vi.fn(async () => ({})),
    setItem: vi.fn(async (_key: string, value: unknown) => value),
  };
}

const types = (actions: { type: string }[]) => actions.map((action) => action.type);

// Push allowed on the device, with a token to register.
const push = {
  permissions: { getPushAuthorization: () => Promise.resolve('AUTHORIZED') },
  endpoint: { getDeviceToken: () => Promise.resolve('device-token-1') },
};

describe('dashboard screen', () => {
  it('starts its fetches on mount, and the focus steps rebuild the sections', () => {
    const ref = createRef<DashboardScreenHandle>();
    const { dispatched } = renderWithState(
      <DashboardScreen ref={ref} os="web" storage={storage()} />,
      state(),
    );
    const mount = types(dispatched);
    // Only the first eight actions are pinned, in order; later ones are left open.
    expect(mount.slice(0, 8)).toEqual([
      'BROADCAST_SOURCE_FETCH_FOR_SHOW_REQUEST',
      'START_REFRESH_CURRENT_TIME',
      'FOLLOW_COUNT_FETCH',
      'POLLER_CONFIGURE',
      'CHECK_UPGRADE_STATUS_REQUEST',
      'INGEST_ENDPOINT_FETCH_REQUEST',
      'SET_CURRENT_MARKETPLACE',
      'UPDATE_TIDELINK_CREDENTIALS_REQUEST',
    ]);
    // The accounts slice follows the marketplace that requests use.
    expect(dispatched[6]?.payload).toEqual({ currentMarketplace: getCurrentMarketplace() });
    // The follow count asks for thirty days although the state selects SEVEN_DAYS_AGO, so it does
    // not follow the date selector.
    expect(dispatched[2]?.payload).toEqual({ dateRangeEnum: 'THIRTY_DAYS_AGO' });
    expect((dispatched[3] as { fields?: string[] }).fields).toEqual([
      'showLiveData',
      'account',
      'notifications',
    ]);
    // Emptied in place, because the harness keeps pushing to this same array; a new array would
    // miss the actions that follow.
    dispatched.length = 0;
    act(() => ref.current?.navigatedTo?.());
    // Compares the full list: returning to the screen must not repeat the other mount actions,
    // such as the poller setup.
    expect(types(dispatched)).toEqual([
      'FETCH_LATEST_NOTIFICATIONS_REQUEST',
      'INGEST_ENDPOINT_FETCH_REQUEST',
      'SET_CURRENT_MARKETPLACE',
    ]);
  });

  it('offers the first-time challenge after two seconds and registers no token off iOS', async () => {
    const store = storage();
    const { dispatched } = renderWithState(<DashboardScreen os="web" storage={store} />, state());
    // One millisecond short of the 2 second step, so the storage must still be untouched.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(store.getItemOrFail).not.toHaveBeenCalled();
    // Ends at 21999 ms, well past the 17000 ms at which iOS would register, so the missing
    // registration is not just a matter of timing.
    await act(() => vi.advanceTimersByTimeAsync(20000));
    expect(types(dispatched).filter((type) => type === 'ENQUEUE_GLOBAL_OVERLAY')).toHaveLength(1);
    expect(types(dispatched)).not.toContain('REGISTER_DEVICE_WITH_TALLIVO_REQUEST');
  });

  it('registers the device token once on iOS, 15 seconds after the challenge step', async () => {
    const { dispatched } = renderWithState(
      <DashboardScreen os="ios" storage={storage()} push={push} />,
      state(),
    );
    // 2000 + 14999 = 16999 ms, the last moment before the token step; the single millisecond
    // further down reaches 17000.
    await act(() => vi.advanceTimersByTimeAsync(2000 + 14999));
    expect(types(dispatched)).not.toContain('REGISTER_DEVICE_WITH_TALLIVO_REQUEST');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(
      types(dispatched).filter((type) => type === 'REGISTER_DEVICE_WITH_TALLIVO_REQUEST'),
    ).toHaveLength(1);
  });

  it('stops the ticker and the delayed steps when it goes away', async () => {
    const store = storage();
    const { dispatched, unmount } = renderWithState(
      <DashboardScreen os="ios" storage={store} push={push} />,
      state(),
    );
    // Unmounts between mounting and the 2 second step, while both delayed steps are still to come.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    unmount();
    expect(types(dispatched)).toContain('STOP_REFRESH_CURRENT_TIME');
    // Runs far beyond both delays, so a timer that survived the unmount would show up in the
    // storage spy or the actions.
    await act(() => vi.advanceTimersByTimeAsync(30000));
    expect(store.getItemOrFail).not.toHaveBeenCalled();
    expect(types(dispatched)).not.toContain('REGISTER_DEVICE_WITH_TALLIVO_REQUEST');
  });

  it('checks the push authorisation again on every pull to refresh, and registers once allowed', async () => {
    // Read anew on each permission check, so assigning to it later changes what the mounted screen
    // sees.
    let authorisation = 'DENIED';
    const changing = {
      permissions: { getPushAuthorization: () => Promise.resolve(authorisation) },
      endpoint: push.endpoint,
    };
    const ref = createRef<DashboardScreenHandle>();
    const { dispatched } = renderWithState(
      <DashboardScreen ref={ref} os="ios" storage={storage()} push={changing} />,
      state(),
    );
    const registrations = () =>
      types(dispatched).filter((type) => type === 'REGISTER_DEVICE_WITH_TALLIVO_REQUEST');
    // The fake clock is not moved, so a registration after a refresh shows that this path skips
    // the 15 second wait.
    await act(async () => ref.current?.onRefresh());
    expect(registrations()).toHaveLength(0);
    authorisation = 'AUTHORIZED';
    await act(async () => ref.current?.onRefresh());
    expect(registrations()).toHaveLength(1);
    // The mount's own step, 17 seconds in, asks again and registers again.
    await act(() => vi.advanceTimersByTimeAsync(17000));
    // One from the second refresh and one from the mount's own step; the two paths do not cancel
    // each other out.
    expect(registrations()).toHaveLength(2);
  });

  it('records the time in the foreground as the metric of ActiveTimeInApp', () => {
    let onChange: ((next: AppStateStatus) => void) | undefined;
    // Keeps the screen's listener so that the test can play the system's state changes itself.
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (next: AppStateStatus) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const logEvent = vi.fn();
    // The global recorder is replaced to read the metric as it is finally sent: name, attributes,
    // then numbers.
    (globalThis as { tallivo?: unknown }).tallivo = { logEvent };
    try {
      renderWithState(<DashboardScreen os="web" storage={storage()} />, state());
      // The 5000 ms all pass in the foreground; inactive and background follow with no time
      // between them, so the total stays 5000.
      vi.advanceTimersByTime(5000);
      act(() => onChange?.('inactive'));
      act(() => onChange?.('background'));
      expect(logEvent).toHaveBeenLastCalledWith('ActiveTimeInApp', {}, { activeTime: 5000 });
      act(() => onChange?.('active'));
      vi.advanceTimersByTime(1200);
      act(() => onChange?.('background'));
      // 1200 and not 6200: the count starts again each time the app becomes active.
      expect(logEvent).toHaveBeenLastCalledWith('ActiveTimeInApp', {}, { activeTime: 1200 });
    } finally {
      // Done in finally, since afterEach removes neither the global nor the spy and a failed
      // assertion would leak both into later tests.
      delete (globalThis as { tallivo?: unknown }).tallivo;
      vi.restoreAllMocks();
    }
  });
});
