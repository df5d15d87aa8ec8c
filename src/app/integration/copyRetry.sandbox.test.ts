// @vitest-environment jsdom
// A copy from the list, in the app's store against the sandbox: the copy opens in its set-up and
// shows in the list, and so does a copy made by the Retry of one that failed, with no word of a
// failure once the retried copy exists, and no second copy.
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store';
import { ENTITY_TYPES } from '@/core/entitySource';
import { registerStore } from '@/core/store/storeRegistry';
import type { BroadcastDto } from '@/domain/broadcast';
import {
  copyBroadcastWithLoader,
  fetchBroadcastsForShow,
  fetchShow,
} from '@/features/broadcasts/data';
import { selectCurrentRouteName } from '@/navigation';
import { inAppAlerts } from '@/platform/alert/inAppAlerts';
import type { PlatformAlertButton } from '@/platform/alert/index.types';
import { setFault } from '@sandbox/faults';
import { installFaultTableEnvironment, liveRecorder } from '@sandbox/faultTableEnvironment';
import { requestLog } from '@sandbox/requestLog';
import { broadcastRecords, SANDBOX_SHOW_ID } from '@sandbox/state/broadcasts';
import { installSandbox } from '@sandbox/vitest';

installSandbox();
installFaultTableEnvironment({
  quiet: ['log', 'info', 'warn'],
  tallivo: liveRecorder,
});

type Store = ReturnType<typeof createAppStore>;

const CREATE_PATH = 'shows/:showId/broadcasts/';
const creates = () => requestLog.matching(`shows/${SANDBOX_SHOW_ID}/broadcasts/`, 'POST').length;
const cachedIds = (store: Store) => [
  ...(store.getState().entitySource.entities.get(ENTITY_TYPES.BROADCAST)?.keys() ?? []),
];
const alertTexts = () => vi.mocked(inAppAlerts.show).mock.calls.map(([, message]) => message);
const copiesOf = (title: unknown) =>
  broadcastRecords.all().filter((broadcast) => broadcast.title === title);

async function copyFromList(): Promise<{ store: Store; source: BroadcastDto; before: string[] }> {
  const store = createAppStore();
  registerStore(store);
  store.dispatch(fetchShow(SANDBOX_SHOW_ID));
  store.dispatch(fetchBroadcastsForShow(SANDBOX_SHOW_ID));
  await vi.advanceTimersByTimeAsync(1_000);
  const source = store.getState().entitySource.entities.get(ENTITY_TYPES.BROADCAST)?.get('bc-0002');
  expect(source).toBeDefined();
  return { store, source: source as BroadcastDto, before: cachedIds(store) };
}

/** Where the copy ended: the set-up it opened, and the list's new broadcast. */
function expectCopyOpenedAndListed(store: Store, before: string[]) {
  const added = cachedIds(store).filter((id) => !before.includes(id));
  expect(added).toHaveLength(1);
  expect(selectCurrentRouteName(store.getState())).toBe('BroadcastSetup');
  expect(store.getState().broadcast.broadcastForm.broadcastId).toBe(added[0]);
  expect(broadcastRecords.get(added[0]!)).toBeDefined();
}

describe('copying a broadcast', () => {
  it('opens the copy and lists it', async () => {
    const { store, source, before } = await copyFromList();
    store.dispatch(copyBroadcastWithLoader(source));
    await vi.advanceTimersByTimeAsync(5_000);
    expectCopyOpenedAndListed(store, before);
    expect(copiesOf(source.title)).toHaveLength(2);
  });

  it.each([
    ['a 503', { kind: 'status', status: 503 } as const],
    ['a dropped connection', { kind: 'networkError' } as const],
  ])(
    'after %s, its Retry makes the copy, opens and lists it, and tells of no failure',
    async (_, fault) => {
      const { store, source, before } = await copyFromList();
      const clear = setFault(CREATE_PATH, fault, { method: 'POST' });
      store.dispatch(copyBroadcastWithLoader(source));
      await vi.advanceTimersByTimeAsync(60_000);
      expect(creates()).toBeGreaterThan(0);
      const offers = vi.mocked(inAppAlerts.show).mock.calls;
      const [, message, buttons] = offers.at(-1) ?? [];
      expect(message).toBe('Could not create stream, please try again.');
      const retry = (buttons as PlatformAlertButton[]).find((button) => button.text === 'Retry');
      expect(retry).toBeDefined();
      // Every notice of the failure is one alert with its Retry: nothing else waits behind it.
      expect(alertTexts()).toEqual(['Could not create stream, please try again.']);

      vi.mocked(inAppAlerts.show).mockClear();
      clear();
      act(() => retry!.onPress?.());
      await vi.advanceTimersByTimeAsync(5_000);
      expectCopyOpenedAndListed(store, before);
      expect(copiesOf(source.title)).toHaveLength(2);
      expect(alertTexts()).toEqual([]);
    },
  );
});
