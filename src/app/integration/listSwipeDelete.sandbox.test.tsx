// @vitest-environment jsdom
// The list's swipe Delete, in the app's store against the sandbox, pressed as the creator presses
// it: the broadcast is read afresh first, one on air (as the service now says) is refused with the
// set-up bin's alert and nothing is sent, a failure says so and the card comes back, and a Delete
// pressed twice deletes once.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store';
import { ENTITY_TYPES } from '@/core/entitySource';
import { registerStore } from '@/core/store/storeRegistry';
import type { BroadcastDto } from '@/domain/broadcast';
import { SWIPE_OPTION, SwipeOption } from '@/features/broadcasts';
import { fetchBroadcastsForShow } from '@/features/broadcasts/data';
import { inAppAlerts } from '@/platform/alert/inAppAlerts';
import type { PlatformAlertButton } from '@/platform/alert/index.types';
import { TestIntl } from '@/ui/testing/testIntl';
import { setFault } from '@sandbox/faults';
import { installFaultTableEnvironment } from '@sandbox/faultTableEnvironment';
import { requestLog } from '@sandbox/requestLog';
import { broadcastRecords, SANDBOX_SHOW_ID } from '@sandbox/state/broadcasts';
import { goLiveRecords } from '@sandbox/state/live';
import { installSandbox } from '@sandbox/vitest';

installSandbox();
installFaultTableEnvironment({ quiet: ['log', 'info', 'warn'] });

type Store = ReturnType<typeof createAppStore>;

const cached = (store: Store, id: string) =>
  store.getState().entitySource.entities.get(ENTITY_TYPES.BROADCAST)?.get(id) as
    BroadcastDto | undefined;
const deletes = (id: string) => requestLog.matching(`broadcasts/${id}`, 'DELETE').length;
const reads = (id: string) => requestLog.matching(`broadcasts/${id}`, 'GET').length;
const alertTexts = () =>
  vi.mocked(inAppAlerts.show).mock.calls.map(([title, message]) => `${title}|${message}`);

/** The list read, and the row's Delete option drawn for one of its broadcasts. */
async function listWithDelete(id: string): Promise<Store> {
  const store = createAppStore();
  registerStore(store);
  store.dispatch(fetchBroadcastsForShow(SANDBOX_SHOW_ID));
  await vi.advanceTimersByTimeAsync(1_000);
  const broadcast = cached(store, id);
  expect(broadcast).toBeDefined();
  render(
    <Provider store={store}>
      <TestIntl>
        <SwipeOption option={SWIPE_OPTION.DELETE} broadcast={broadcast!} />
      </TestIntl>
    </Provider>,
  );
  return store;
}

/** Presses Delete on the row, and the alert's Delete `times` times in a row. */
async function pressDelete(id: string, times = 1): Promise<void> {
  vi.mocked(inAppAlerts.show).mockClear();
  fireEvent.click(screen.getByTestId(`Swipe-Option-Delete-${id}`));
  const [, , buttons] = vi.mocked(inAppAlerts.show).mock.calls[0] ?? [];
  const confirm = (buttons as PlatformAlertButton[] | undefined)?.find(
    (button) => button.style === 'destructive',
  );
  expect(confirm).toBeDefined();
  act(() => {
    for (let press = 0; press < times; press += 1) confirm!.onPress?.();
  });
  await vi.advanceTimersByTimeAsync(60_000);
}

describe('the list swipe Delete', () => {
  it('deletes an upcoming broadcast once, however often its Delete is pressed', async () => {
    const store = await listWithDelete('bc-0002');
    await pressDelete('bc-0002', 2);
    expect(deletes('bc-0002')).toBe(1);
    expect(broadcastRecords.get('bc-0002')).toBeUndefined();
    expect(cached(store, 'bc-0002')).toBeUndefined();
  });

  it('refuses a broadcast that went on air elsewhere since the list was read, sending nothing', async () => {
    const store = await listWithDelete('bc-0002');
    // Started from another device: the service's record says so, the list's copy does not.
    goLiveRecords.start('bc-0002', SANDBOX_SHOW_ID);
    await pressDelete('bc-0002');
    expect(reads('bc-0002')).toBeGreaterThan(0);
    expect(deletes('bc-0002')).toBe(0);
    expect(broadcastRecords.get('bc-0002')).toBeDefined();
    expect(alertTexts()).toContain(
      'Livestream is live|A livestream cannot be deleted while it is live. End the livestream first.',
    );
    // The card now says what the service says.
    expect(cached(store, 'bc-0002')?.broadcastStartDateTime).toBeTruthy();
  });

  it.each([
    ['the delete answered 503', 'DELETE', { kind: 'status', status: 503 } as const],
    ['the delete cut off', 'DELETE', { kind: 'networkError' } as const],
    ['the read answered 503', 'GET', { kind: 'status', status: 503 } as const],
  ])('on %s says so and keeps the broadcast', async (_, method, fault) => {
    const store = await listWithDelete('bc-0002');
    setFault('broadcasts/:broadcastId', fault, { method });
    await pressDelete('bc-0002');
    expect(broadcastRecords.get('bc-0002')).toBeDefined();
    expect(cached(store, 'bc-0002')).toBeDefined();
    expect(alertTexts()).toContain('|Something went wrong, please try again later.');
  });
});
