// @vitest-environment jsdom
// A copy and a swipe Delete, in the app's store against the sandbox, when the service carries the
// request out but its answer comes after the client gave up on it (10 s), or never: the copy gets
// its products and opens, the card goes, and nothing is told failed or done twice; when the
// asking after gets no answer either, the creator is told that the outcome is not known yet, and
// the Retry asks before it creates or deletes. Every step of the chain goes under the sign-in and
// store of the press, or not at all once it is over.
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store';
import { ENTITY_TYPES } from '@/core/entitySource';
import {
  logout,
  resetLoginWorkflowAndAccounts,
  setSelectedAccountLogin,
  setSignedInUser,
  switchAccounts,
} from '@/core/session';
import { registerStore } from '@/core/store/storeRegistry';
import type { BroadcastDto } from '@/domain/broadcast';
import {
  copyBroadcastWithLoader,
  fetchBroadcastsForShow,
  fetchShow,
  selectPastBroadcasts,
  selectPendingBroadcasts,
  swipeDeleteBroadcast,
} from '@/features/broadcasts/data';
import {
  broadcastFormCreateBroadcast,
  broadcastFormDeleteBroadcastPendingCreate,
} from '@/features/setup/form/broadcastFormActions';
import { selectGlobalOverlayConfig, selectGlobalOverlayQueue } from '@/feedback/globalOverlay';
import { MESSAGES } from '@/i18n/messages';
import { selectCurrentRouteName } from '@/navigation';
import { inAppAlerts } from '@/platform/alert/inAppAlerts';
import type { PlatformAlertButton } from '@/platform/alert/index.types';
import { setFault, type Fault } from '@sandbox/faults';
import { installFaultTableEnvironment, liveRecorder } from '@sandbox/faultTableEnvironment';
import { requestLog } from '@sandbox/requestLog';
import { broadcastRecords, SANDBOX_SHOW_ID } from '@sandbox/state/broadcasts';
import { carouselRecords } from '@sandbox/state/products';
import { session } from '@sandbox/state/session';
import { installSandbox } from '@sandbox/vitest';

installSandbox();
installFaultTableEnvironment({
  quiet: ['log', 'info', 'warn'],
  tallivo: liveRecorder,
});

type Store = ReturnType<typeof createAppStore>;

// The first broadcast of the sandbox: a carousel of three items and a sponsored image.
const SOURCE_ID = 'bc-0001';
/**
 * The same route serves the list read and the create, so a fault on it always names the method:
 * POST for the create, GET for the read.
 */
const LIST_PATH = 'shows/:showId/broadcasts/';
const NOT_KNOWN = MESSAGES.COMMON_USE_OUTCOME_NOT_KNOWN.defaultMessage;
// Carried out when it arrives, answered after the client gave up on the try (10 s).
const LATE_ANSWER: Fault = { kind: 'lateAnswer', delayMs: 12_000 };
// Carried out only after the client gave up on it, then answered.
const CARRIED_OUT_LATE: Fault = { kind: 'slow', delayMs: 15_000 };

/**
 * Counts every POST to the show's broadcasts, whether it was answered or not, so a repeated create
 * shows up even when the client never heard back.
 */
const creates = () => requestLog.matching(`shows/${SANDBOX_SHOW_ID}/broadcasts/`, 'POST').length;
/**
 * Gives an empty list when the store holds no broadcasts yet, so the callers can compare without a
 * null check.
 */
const cachedIds = (store: Store) => [
  ...(store.getState().entitySource.entities.get(ENTITY_TYPES.BROADCAST)?.keys() ?? []),
];
/**
 * Only the second argument, the message, is kept; the list is empty when no alert was shown, which
 * the tests use as "nothing is told failed".
 */
const alertTexts = () => vi.mocked(inAppAlerts.show).mock.calls.map(([, message]) => message);
const serviceIds = () => broadcastRecords.ofShow(SANDBOX_SHOW_ID).map(({ id }) => String(id));
/** What the dashboard counts: the pending and the past broadcasts of the store. */
const dashboardCount = (store: Store) =>
  [...selectPendingBroadcasts(store.getState()), ...selectPastBroadcasts(store.getState())].length;

/**
 * Signs in on the sandbox first, then puts that user and the account into the store. The final
 * second on the fake clock lets the requests that follow a sign-in be answered before a test sets
 * its faults.
 */
async function signIn(store: Store, accountId = 'account-0001') {
  const user = session.signIn('vendor');
  store.dispatch(setSignedInUser(user.veiledId));
  store.dispatch(setSelectedAccountLogin({ id: accountId }));
  await vi.advanceTimersByTimeAsync(1_000);
}

/** Signed in, the show and its list read. */
async function signedInList(): Promise<Store> {
  // A new store for each test, registered before the first dispatch so that code looking the store
  // up in the registry finds the one under test.
  const store = createAppStore();
  registerStore(store);
  await signIn(store);
  store.dispatch(fetchShow(SANDBOX_SHOW_ID));
  store.dispatch(fetchBroadcastsForShow(SANDBOX_SHOW_ID));
  await vi.advanceTimersByTimeAsync(1_000);
  return store;
}

/**
 * Taken from the store and not from the sandbox's records, so a copy is started from the same data
 * the list screen would hand over. It relies on the list having been read, as `signedInList` does.
 */
const sourceOf = (store: Store) =>
  store
    .getState()
    .entitySource.entities.get(ENTITY_TYPES.BROADCAST)
    ?.get(SOURCE_ID) as BroadcastDto;

/** The copies the service holds: its broadcasts of the source's title, the source aside. */
const copiesOnService = (source: BroadcastDto) =>
  broadcastRecords
    .all()
    .filter((broadcast) => broadcast.title === source.title && broadcast.id !== SOURCE_ID);

/** The copy made, opened in its set-up with the source's products, and counted once. */
function expectCopyDone(store: Store, source: BroadcastDto) {
  // Exactly one copy on the service, found by title. Two would mean that the create was sent again
  // although the first had been carried out.
  const copies = copiesOnService(source);
  expect(copies).toHaveLength(1);
  const copyId = String(copies[0]!.id);
  expect(selectCurrentRouteName(store.getState())).toBe('BroadcastSetup');
  expect(store.getState().broadcast.broadcastForm.broadcastId).toBe(copyId);
  // Only the number of carousel items is compared with the source, not the items themselves.
  expect(carouselRecords.stored(copyId)).toHaveLength(carouselRecords.stored(SOURCE_ID).length);
  expect(broadcastRecords.get(copyId)?.sponsoredImageId).toBeTruthy();
  // Both sides are sorted because order does not matter here. Equality means that the store holds
  // the new broadcast under its service id and keeps no extra entry from the time the create was
  // pending.
  expect(cachedIds(store).sort()).toEqual(serviceIds().sort());
  // Pending and past lists are added up, so a copy that appeared twice would make the total one
  // too high.
  expect(dashboardCount(store)).toBe(serviceIds().length);
}

/**
 * Looks only at the latest alert. With no alert, or no button of that label, the result is
 * undefined, and the tests check this before pressing.
 */
const lastAlertButton = (label: string) => {
  const [, , buttons] = vi.mocked(inAppAlerts.show).mock.calls.at(-1) ?? [];
  return (buttons as PlatformAlertButton[] | undefined)?.find((button) => button.text === label);
};

describe('a copy whose create got no answer in time', () => {
  it.each([
    ['answered after 12 s', LATE_ANSWER],
    ['carried out after 15 s', CARRIED_OUT_LATE],
  ])(
    'that the service %s is done: the copy gets its products and opens, nothing is told failed',
    async (_, fault) => {
      const store = await signedInList();
      const source = sourceOf(store);
      // `times: 1` limits the fault to the first POST, so a create sent by a later step would be
      // answered normally and show up as a second copy.
      setFault(LIST_PATH, fault, { method: 'POST', times: 1 });
      store.dispatch(copyBroadcastWithLoader(source));
      // One minute covers the 10 s after which the client gives up, the slowest answer at 15 s,
      // and the steps that follow. With the 12 s answer the client has stopped waiting 2 s before
      // it comes.
      await vi.advanceTimersByTimeAsync(60_000);

      // One create in all: the copy was found by reading the list again, not by sending the
      // request a second time.
      expect(creates()).toBe(1);
      expect(alertTexts()).toEqual([]);
      expectCopyDone(store, source);
    },
  );

  // The two rows look alike to the client but differ on the service: in the first the copy exists,
  // in the second it does not. Retry has to end with one copy in both, so it must find the
  // existing one in the first row and create one in the second.
  it.each([
    ['the service made it', LATE_ANSWER],
    ['the service never got it', { kind: 'hang' } as Fault],
  ])(
    'when the list read fails too, says the outcome is not known yet; its Retry reads first (%s)',
    async (_, fault) => {
      const store = await signedInList();
      const source = sourceOf(store);
      setFault(LIST_PATH, fault, { method: 'POST', times: 1 });
      // The read fault has no `times`, so it holds until `clearList` is called and also stops the
      // reads made to find out what became of the create.
      const clearList = setFault(LIST_PATH, { kind: 'networkError' }, { method: 'GET' });
      store.dispatch(copyBroadcastWithLoader(source));
      await vi.advanceTimersByTimeAsync(60_000);

      expect(alertTexts()).toEqual([NOT_KNOWN]);
      // With the outcome unknown the set-up must not open, since there is no confirmed broadcast
      // to show in it.
      expect(selectCurrentRouteName(store.getState())).not.toBe('BroadcastSetup');
      const retry = lastAlertButton('Retry');
      expect(retry).toBeDefined();

      // The list can be read again before Retry is pressed, and the earlier alert is cleared, so
      // the check for no alerts below concerns the retry alone.
      clearList();
      vi.mocked(inAppAlerts.show).mockClear();
      // A position in the request log: everything from this index on was sent after the press.
      const asked = requestLog.entries().length;
      act(() => retry!.onPress?.());
      await vi.advanceTimersByTimeAsync(60_000);

      // The list is read before anything is created, and the copy is made once in all.
      const after = requestLog.entries().slice(asked);
      const firstToShow = after.find((entry) =>
        entry.url.includes(`shows/${SANDBOX_SHOW_ID}/broadcasts/`),
      );
      // The first request to the show's broadcasts decides the order. A POST here would mean that
      // Retry created blindly, which in the row where the service made the copy would leave two.
      expect(firstToShow?.method).toBe('GET');
      expect(alertTexts()).toEqual([]);
      expectCopyDone(store, source);
    },
  );
});

describe('a swipe Delete whose delete got no answer in time', () => {
  const deletes = (id: string) => requestLog.matching(`broadcasts/${id}`, 'DELETE').length;

  it.each([
    ['answered after 12 s', LATE_ANSWER],
    ['carried out after 15 s', CARRIED_OUT_LATE],
  ])('that the service %s is done: the card goes, nothing is told failed', async (_, fault) => {
    const store = await signedInList();
    // No `times` here, so a repeated delete would meet the same delay as the first one.
    setFault('broadcasts/:broadcastId', fault, { method: 'DELETE' });
    store.dispatch(swipeDeleteBroadcast('bc-0002'));
    await vi.advanceTimersByTimeAsync(60_000);

    expect(broadcastRecords.get('bc-0002')).toBeUndefined();
    // The card is gone from the store as well as from the service; checking only the service would
    // miss a card left on the dashboard.
    expect(cachedIds(store)).not.toContain('bc-0002');
    expect(alertTexts()).toEqual([]);
  });

  it('when the read after it fails too, says the outcome is not known yet; its Retry reads first', async () => {
    const store = await signedInList();
    setFault('broadcasts/:broadcastId', { kind: 'hang' }, { method: 'DELETE' });
    store.dispatch(swipeDeleteBroadcast('bc-0002'));
    await vi.advanceTimersByTimeAsync(1_000);
    // The delete has to be on its way before the reads are made to fail. A swipe Delete reads the
    // broadcast first, so with the read fault set from the start the chain would stop before the
    // delete.
    expect(deletes('bc-0002')).toBe(1);
    const clearRead = setFault(
      'broadcasts/:broadcastId',
      { kind: 'networkError' },
      { method: 'GET' },
    );
    await vi.advanceTimersByTimeAsync(60_000);

    expect(alertTexts()).toEqual([NOT_KNOWN]);
    // The card stays while the outcome is unknown, because removing it would claim a deletion
    // nobody has confirmed.
    expect(cachedIds(store)).toContain('bc-0002');
    const retry = lastAlertButton('Retry');
    expect(retry).toBeDefined();

    clearRead();
    const asked = requestLog.entries().length;
    vi.mocked(inAppAlerts.show).mockClear();
    // The first delete was left hanging, so the second gets a plain 200 from the fault. The checks
    // after it look at the requests and the store, not at the sandbox's record.
    setFault(
      'broadcasts/:broadcastId',
      { kind: 'status', status: 200, body: {} },
      { method: 'DELETE' },
    );
    act(() => retry!.onPress?.());
    await vi.advanceTimersByTimeAsync(60_000);

    const after = requestLog
      .entries()
      .slice(asked)
      .filter((entry) => entry.url.includes('bc-0002'));
    // Exactly two requests concern this broadcast after the press, in this order: the read finds
    // it still there, and only then is the delete sent again.
    expect(after.map((entry) => entry.method)).toEqual(['GET', 'DELETE']);
    expect(cachedIds(store)).not.toContain('bc-0002');
    expect(alertTexts()).toEqual([]);
  });
});

const SESSION_ENDS: readonly [string, (store: Store) => Promise<void>][] = [
  [
    'the creator switches to the other store',
    async (store) => {
      // The switch is given 500 ms before the login workflow is reset and the other account
      // selected. The tests end the session at most one second into the chain, so the new account
      // is in place well before the 5 s answer arrives.
      store.dispatch(switchAccounts({ id: 'account-0002' }));
      await vi.advanceTimersByTimeAsync(500);
      store.dispatch(resetLoginWorkflowAndAccounts());
      store.dispatch(setSelectedAccountLogin({ id: 'account-0002' }));
    },
  ],
  [
    'the creator signs out and the next person signs in',
    async (store) => {
      // The same store object goes on under another user. A step that only checked for somebody
      // being signed in would pass here, so the chain has to remember whose press began it.
      store.dispatch(logout());
      await vi.advanceTimersByTimeAsync(500);
      const user = session.signIn('seller-no-sellers');
      store.dispatch(setSignedInUser(user.veiledId));
      store.dispatch(setSelectedAccountLogin({ id: 'account-0201' }));
    },
  ],
];

/** The service's broadcast requests after `from`: reads of a broadcast's own records, and writes. */
const broadcastRequestsAfter = (from: number) =>
  requestLog
    .entries()
    .slice(from)
    .filter((entry) => /\/(broadcasts|shows)\//.test(new URL(entry.url).pathname))
    .filter((entry) => entry.method !== 'GET' || entry.url.includes('/broadcasts/bc-'))
    .map((entry) => `${entry.method} ${new URL(entry.url).pathname}`);

describe.each(SESSION_ENDS)('when %s in the middle of a chain', (_, endSession) => {
  it('a copy whose carousel read answers late writes nothing more, opens nothing, says nothing', async () => {
    const store = await signedInList();
    const source = sourceOf(store);
    // The create is answered normally and the carousel read after it is held back for 5 s. The
    // session therefore ends between two steps of the copy, with the new broadcast made but its
    // products not yet written.
    setFault(
      'broadcasts/:broadcastId/items/',
      { kind: 'lateAnswer', delayMs: 5_000 },
      { method: 'GET' },
    );
    store.dispatch(copyBroadcastWithLoader(source));
    await vi.advanceTimersByTimeAsync(1_000);
    // Confirms that the chain has got past its create before the session ends; otherwise the test
    // would pass without reaching the case it is about.
    expect(creates()).toBe(1);
    // Taken before the session ends, so requests sent during the change count as well.
    const ended = requestLog.entries().length;
    await endSession(store);
    await vi.advanceTimersByTimeAsync(60_000);

    expect(requestLog.matching('broadcasts/:broadcastId/items/', 'PUT')).toEqual([]);
    // The helper leaves out reads of a show's list, which the next session may rightly make. A GET
    // for bc-0001's items or any write under broadcasts or shows would be listed and fail the
    // check.
    expect(broadcastRequestsAfter(ended)).toEqual([]);
    expect(selectCurrentRouteName(store.getState())).not.toBe('BroadcastSetup');
    expect(alertTexts()).toEqual([]);
    // The copy's loader is taken down: the copy has ended.
    expect(JSON.stringify(selectGlobalOverlayQueue(store.getState()))).not.toContain(
      'LOADER_COPY_BROADCAST',
    );
    // Being absent from the queue is not enough: the overlay currently shown is held separately
    // and is checked too.
    expect(selectGlobalOverlayConfig(store.getState())?.id).not.toBe('LOADER_COPY_BROADCAST');
  });

  it('a swipe Delete whose read answers late sends no delete', async () => {
    const store = await signedInList();
    // Here the first step of the swipe, the read, is the one held back. Its answer arrives about
    // 3.5 s after the new session began and must not lead to a delete under that session.
    setFault('broadcasts/:broadcastId', { kind: 'lateAnswer', delayMs: 5_000 }, { method: 'GET' });
    store.dispatch(swipeDeleteBroadcast('bc-0002'));
    await vi.advanceTimersByTimeAsync(1_000);
    const ended = requestLog.entries().length;
    await endSession(store);
    await vi.advanceTimersByTimeAsync(60_000);

    expect(requestLog.matching('broadcasts/:broadcastId', 'DELETE')).toEqual([]);
    expect(broadcastRequestsAfter(ended)).toEqual([]);
    // The broadcast has to survive, since the person who asked for its deletion is no longer the
    // one signed in.
    expect(broadcastRecords.get('bc-0002')).toBeDefined();
    expect(alertTexts()).toEqual([]);
  });

  it('the delete asked for while its create was pending is not sent once the create answers', async () => {
    const store = await signedInList();
    // The sandbox carries the create out on arrival and holds back only the answer, so the client
    // learns the new id after 5 s, when the session has already changed.
    setFault(LIST_PATH, { kind: 'lateAnswer', delayMs: 5_000 }, { method: 'POST' });
    store.dispatch(broadcastFormCreateBroadcast(SANDBOX_SHOW_ID, { title: 'Left at once' }));
    await vi.advanceTimersByTimeAsync(500);
    // The delete is asked for 500 ms after the create, while the broadcast has no service id yet.
    // It can only wait for the create's answer, and that waiting delete must lapse with the
    // session.
    store.dispatch(broadcastFormDeleteBroadcastPendingCreate(SANDBOX_SHOW_ID));
    const ended = requestLog.entries().length;
    await endSession(store);
    await vi.advanceTimersByTimeAsync(60_000);

    // The create itself was sent once and is not undone: the broadcast stays on the service, and
    // no request from the old session follows it.
    expect(creates()).toBe(1);
    expect(requestLog.matching('broadcasts/:broadcastId', 'DELETE')).toEqual([]);
    expect(broadcastRequestsAfter(ended)).toEqual([]);
  });
});
