// @vitest-environment jsdom
// Writes and sign-ins, in the app's store against the sandbox: a write still on its way when the
// creator signs out or switches stores is dropped quietly, and every save made after the next
// sign-in goes out under it.
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store';
import { logout, setSelectedAccountLogin, setSignedInUser } from '@/core/session';
import { broadcastFormHandleNavigation } from '@/features/setup';
import { mountFormInput, updateFormValue } from '@/forms';
import { setFault } from '@sandbox/faults';
import { installFaultTableEnvironment } from '@sandbox/faultTableEnvironment';
import { requestLog } from '@sandbox/requestLog';
import { broadcastRecords } from '@sandbox/state/broadcasts';
import { session } from '@sandbox/state/session';
import { installSandbox } from '@sandbox/vitest';

installSandbox();
installFaultTableEnvironment({
  quiet: ['log', 'info', 'warn'],
  tallivo: () => ({ logEvent: vi.fn(), goingLiveMetricsEventHandler: vi.fn() }),
});

type Store = ReturnType<typeof createAppStore>;
const FORM = 'broadcastForm';
const BROADCAST_ID = 'bc-0002';

const died = () =>
  vi
    .mocked(console.warn)
    .mock.calls.filter(([message]) => String(message).includes(' died.'))
    .map(([message]) => String(message));

async function signIn(store: Store, userKey: string, accountId: string) {
  const user = session.signIn(userKey);
  store.dispatch(setSignedInUser(user.veiledId));
  store.dispatch(setSelectedAccountLogin({ id: accountId }));
  await vi.advanceTimersByTimeAsync(1_000);
}

async function signOut(store: Store) {
  store.dispatch(logout());
  await vi.advanceTimersByTimeAsync(5_000);
}

async function openSetUp(store: Store) {
  store.dispatch(broadcastFormHandleNavigation(BROADCAST_ID));
  await vi.advanceTimersByTimeAsync(1_000);
  const title = broadcastRecords.get(BROADCAST_ID)?.title ?? '';
  store.dispatch(mountFormInput(FORM, 'title', 'string', title));
}

describe('a set-up save under way at a sign-out', () => {
  it('leaves the next sign-in saving: the next edit is sent and stored', async () => {
    const store = createAppStore();
    await signIn(store, 'vendor', 'account-0001');
    await openSetUp(store);
    const removeFault = setFault('broadcasts/:broadcastId', { kind: 'slow' }, { method: 'PUT' });
    store.dispatch(updateFormValue(FORM, 'title', 'Typed before signing out'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(requestLog.matching('broadcasts/:broadcastId', 'PUT')).toHaveLength(1);

    await signOut(store);
    removeFault();
    await signIn(store, 'vendor', 'account-0001');
    await openSetUp(store);
    store.dispatch(updateFormValue(FORM, 'title', 'Typed after signing in again'));
    await vi.advanceTimersByTimeAsync(60_000);

    expect(broadcastRecords.get(BROADCAST_ID)?.title).toBe('Typed after signing in again');
    expect(died()).toEqual([]);
  });
});
