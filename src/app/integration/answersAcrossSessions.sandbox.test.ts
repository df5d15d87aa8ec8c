// @vitest-environment jsdom
// Answers and sessions, in the app's store against the sandbox (every epic of the app running): an
// answer belongs to the session (a sign-in and, once chosen, its store) its call was made under.
// One that arrives once that session is over is dropped quietly: nothing opens, nothing is
// written from it, no alert, and the next sign-in stays as it is. A call made before the store is
// chosen survives the choice but not the sign-out; one sent without the sign-in is never dropped.
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store';
import { ENTITY_TYPES } from '@/core/entitySource';
import {
  fetchAvailableAccounts,
  logout,
  resetLoginWorkflowAndAccounts,
  setInitialLogout,
  setSelectedAccountLogin,
  setSignedInUser,
  switchAccounts,
} from '@/core/session';
import { LOGIN_STATUS, loginSetStatus } from '@/core/session/loginSlice';
import { registerStore } from '@/core/store/storeRegistry';
import type { BroadcastDto } from '@/domain/broadcast';
import {
  copyBroadcastWithLoader,
  deleteBroadcastImageRequest,
  fetchBroadcastsForShow,
  fetchShow,
  swipeDeleteBroadcast,
} from '@/features/broadcasts/data';
import { broadcastFormHandleNavigation } from '@/features/setup/form';
import { mountFormInput, updateFormValue } from '@/forms/state';
import { fetchStringConstants } from '@/i18n/stringConstants/stringConstantsActions';
import { getStringConstantsUrl } from '@/i18n/stringConstants/stringConstantUrls';
import { selectStringConstantCategory } from '@/i18n/stringConstants/stringConstantsSelectors';
import { selectCurrentRouteName } from '@/navigation';
import { inAppAlerts } from '@/platform/alert/inAppAlerts';
import type { PlatformAlertButton } from '@/platform/alert/index.types';
import { setFault } from '@sandbox/faults';
import { installFaultTableEnvironment, liveRecorder } from '@sandbox/faultTableEnvironment';
import { requestLog } from '@sandbox/requestLog';
import { SANDBOX_SHOW_ID } from '@sandbox/state/broadcasts';
import { session } from '@sandbox/state/session';
import { installSandbox } from '@sandbox/vitest';

installSandbox();
installFaultTableEnvironment({
  quiet: ['log', 'info', 'warn'],
  tallivo: liveRecorder,
});

type Store = ReturnType<typeof createAppStore>;
const FORM = 'broadcastForm';
const BROADCAST_ID = 'bc-0002';
const LATE = { kind: 'lateAnswer', delayMs: 9_000 } as const;

const alertTitles = () => vi.mocked(inAppAlerts.show).mock.calls.map(([title]) => title);
const died = () =>
  vi
    .mocked(console.warn)
    .mock.calls.filter(([message]) => String(message).includes(' died.'))
    .map(([message]) => String(message));

function confirmAuthorizationAlerts() {
  for (const [, , buttons] of vi.mocked(inAppAlerts.show).mock.calls) {
    (buttons as PlatformAlertButton[] | undefined)?.forEach((button) => button.onPress?.());
  }
}

function newStore(): Store {
  const store = createAppStore();
  registerStore(store);
  return store;
}

/** A sign-in as the app marks it: signed in, its user learned; then its store, when given. */
async function signIn(store: Store, userKey: string, accountId?: string) {
  const user = session.signIn(userKey);
  store.dispatch(loginSetStatus(LOGIN_STATUS.LOGGED_IN));
  store.dispatch(setInitialLogout());
  store.dispatch(setSignedInUser(user.veiledId));
  if (accountId) store.dispatch(setSelectedAccountLogin({ id: accountId }));
  await vi.advanceTimersByTimeAsync(1_000);
}

async function signOut(store: Store) {
  store.dispatch(logout());
  await vi.advanceTimersByTimeAsync(5_000);
}

// What ends the vendor's session with her first store, while a call is on its way.
const SESSION_ENDS: readonly [string, (store: Store) => Promise<void>][] = [
  [
    'she switches to her other store',
    async (store) => {
      store.dispatch(switchAccounts({ id: 'account-0002' }));
      await vi.advanceTimersByTimeAsync(1_000);
      store.dispatch(resetLoginWorkflowAndAccounts());
      store.dispatch(setSelectedAccountLogin({ id: 'account-0002' }));
      await vi.advanceTimersByTimeAsync(1_000);
    },
  ],
  [
    'she signs out and the next person signs in',
    async (store) => {
      await signOut(store);
      await signIn(store, 'seller-no-sellers', 'account-0201');
    },
  ],
];

describe('a broadcast read answered 9 s late', () => {
  it('opens the set-up while the session it was asked under lasts', async () => {
    const store = newStore();
    await signIn(store, 'vendor', 'account-0001');
    setFault('broadcasts/:broadcastId', LATE, { method: 'GET', times: 1 });
    store.dispatch(broadcastFormHandleNavigation(BROADCAST_ID));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(selectCurrentRouteName(store.getState())).toBe('BroadcastSetup');
    expect(store.getState().broadcast.broadcastForm.broadcastId).toBe(BROADCAST_ID);
  });

  it.each(SESSION_ENDS)(
    'after %s: the set-up does not open, and no title edit goes out for it',
    async (_label, endSession) => {
      const store = newStore();
      await signIn(store, 'vendor', 'account-0001');
      setFault('broadcasts/:broadcastId', LATE, { method: 'GET', times: 1 });
      store.dispatch(broadcastFormHandleNavigation(BROADCAST_ID));
      await vi.advanceTimersByTimeAsync(1_000);

      await endSession(store);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(selectCurrentRouteName(store.getState())).not.toBe('BroadcastSetup');
      expect(store.getState().broadcast.broadcastForm.broadcastId).not.toBe(BROADCAST_ID);

      store.dispatch(mountFormInput(FORM, 'title', 'string', ''));
      store.dispatch(updateFormValue(FORM, 'title', 'Typed under the next session'));
      await vi.advanceTimersByTimeAsync(10_000);
      expect(requestLog.matching(`broadcasts/${BROADCAST_ID}`, 'PUT')).toEqual([]);
      expect(alertTitles()).toEqual([]);
      expect(died()).toEqual([]);
    },
  );
});

/** The show's list read, and the broadcast to copy or delete from it. */
async function listed(store: Store): Promise<BroadcastDto> {
  store.dispatch(fetchShow(SANDBOX_SHOW_ID));
  store.dispatch(fetchBroadcastsForShow(SANDBOX_SHOW_ID));
  await vi.advanceTimersByTimeAsync(1_000);
  const source = store
    .getState()
    .entitySource.entities.get(ENTITY_TYPES.BROADCAST)
    ?.get(BROADCAST_ID);
  expect(source).toBeDefined();
  return source as BroadcastDto;
}

// A press whose first call the service answers 9 s later, refusing the sign-in that has ended by
// then: the copy's create, the swipe Delete's read. (A write that waits in the line of writes,
// as the swipe Delete's DELETE does, is given up at the sign-out already.)
const REFUSED_LATE: readonly [string, string, string, (source: BroadcastDto) => unknown][] = [
  ['a copy', `shows/:showId/broadcasts/`, 'POST', (source) => copyBroadcastWithLoader(source)],
  ['a swipe Delete', 'broadcasts/:broadcastId', 'GET', () => swipeDeleteBroadcast(BROADCAST_ID)],
];

describe('a press answered 401 after its creator signed out', () => {
  it.each(REFUSED_LATE)(
    '%s: no "Authorization error", and the next person stays signed in',
    async (_label, path, method, press) => {
      const store = newStore();
      await signIn(store, 'vendor', 'account-0001');
      const source = await listed(store);
      // Held 9 s, then answered as the service answers the sign-in of that moment.
      setFault(path, { kind: 'slow', delayMs: 9_000 }, { method, times: 1 });
      store.dispatch(press(source) as never);
      await vi.advanceTimersByTimeAsync(500);
      expect(requestLog.matching(path, method)).toHaveLength(1);

      await signOut(store);
      await signIn(store, 'seller-no-sellers', 'account-0201');
      vi.mocked(inAppAlerts.show).mockClear();
      await vi.advanceTimersByTimeAsync(30_000);

      try {
        expect(alertTitles()).toEqual([]);
        expect(store.getState().login.status).toBe(LOGIN_STATUS.LOGGED_IN);
        expect(store.getState().logout.status).toBe('INIT');
        expect(session.currentRecord()?.key).toBe('seller-no-sellers');
        expect(store.getState().accounts.selectedAccount?.id).toBe('account-0201');
        expect(died()).toEqual([]);
      } finally {
        // An alert shown is answered, so the app's one sign-in gate is left as it was found.
        confirmAuthorizationAlerts();
      }
    },
  );
});

describe('a call made before a store is chosen', () => {
  const ACCOUNTS = 'user/accounts/';

  it('is answered once the store is chosen', async () => {
    const store = newStore();
    await signIn(store, 'vendor');
    setFault(ACCOUNTS, LATE, { method: 'GET', times: 1 });
    store.dispatch(fetchAvailableAccounts('SELLER'));
    await vi.advanceTimersByTimeAsync(1_000);
    store.dispatch(setSelectedAccountLogin({ id: 'account-0001' }));
    await vi.advanceTimersByTimeAsync(10_000);
    // The vendor's list of that type is empty: the service's word for it is taken.
    expect(store.getState().accounts.accountErrors).toEqual([{ errorType: 'NO_ACCOUNTS' }]);
  });

  it('is dropped at the sign-out', async () => {
    const store = newStore();
    await signIn(store, 'vendor');
    setFault(ACCOUNTS, LATE, { method: 'GET', times: 1 });
    store.dispatch(fetchAvailableAccounts('SELLER'));
    await vi.advanceTimersByTimeAsync(1_000);
    await signOut(store);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(store.getState().accounts.availableAccounts).toEqual([]);
    expect(store.getState().accounts.accountErrors).toEqual([]);
    expect(alertTitles()).toEqual([]);
  });
});

describe('a call sent without the sign-in', () => {
  it('the remote texts answered after the sign-out are still taken', async () => {
    const store = newStore();
    await signIn(store, 'vendor', 'account-0001');
    setFault(getStringConstantsUrl(), LATE, { method: 'GET', times: 1 });
    store.dispatch(fetchStringConstants());
    await vi.advanceTimersByTimeAsync(1_000);
    await signOut(store);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(selectStringConstantCategory(store.getState(), 'GETTING_STARTED')).toMatchObject({
      TITLE: 'Getting Started with Torvane Live',
    });
  });
});

describe('a write made once the creator signed out', () => {
  it('is refused unsent, even when the next person signs in before a repeat could go', async () => {
    const store = newStore();
    await signIn(store, 'vendor', 'account-0001');
    await signOut(store);
    store.dispatch(deleteBroadcastImageRequest(BROADCAST_ID, 'SLATE'));
    await signIn(store, 'seller-no-sellers', 'account-0201');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(requestLog.matching('broadcasts/:broadcastId/image/delete', 'DELETE')).toEqual([]);
    expect(alertTitles()).toEqual([]);
  });
});
