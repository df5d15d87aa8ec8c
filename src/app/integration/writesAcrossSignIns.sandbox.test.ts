// @vitest-environment jsdom
// Writes and sign-ins, in the app's store against the sandbox (every epic of the app running): a
// write still on its way when the creator signs out or switches stores is never tried again under
// the next sign-in or account, it is dropped quietly, no epic dies of it, and every write made
// after the next sign-in goes out under that sign-in.
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store';
import type { AnyAction } from '@/core/actions';
import {
  logout,
  resetLoginWorkflowAndAccounts,
  setSelectedAccountLogin,
  setSignedInUser,
  switchAccounts,
} from '@/core/session';
import {
  deleteBroadcast,
  deleteBroadcastImageRequest,
  updateBroadcastVODStatus,
} from '@/features/broadcasts/data';
import {
  addPromoCode,
  carouselModifyEnd,
  carouselModifyStart,
  deletePromoCode,
  updateCarouselItemList,
  updatePromoCodeStatusRequest,
} from '@/features/products/data';
import { broadcastFormHandleNavigation } from '@/features/setup/form';
import { broadcastFormGetSegmentsRequest, deletePinnedMessage } from '@/features/setup/form';
import { mountFormInput, updateFormValue } from '@/forms/state';
import { setFault } from '@sandbox/faults';
import { installFaultTableEnvironment, liveRecorder } from '@sandbox/faultTableEnvironment';
import { requestLog } from '@sandbox/requestLog';
import { broadcastRecords } from '@sandbox/state/broadcasts';
import { productCatalogue } from '@sandbox/state/products';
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

/**
 * Gathers the warnings that an epic has died. It reads the recorded calls of `console.warn`, so it
 * works only while that method is a mock. The messages are returned rather than counted, so a
 * failed comparison with an empty list prints what died.
 */
const died = () =>
  vi
    .mocked(console.warn)
    .mock.calls.filter(([message]) => String(message).includes(' died.'))
    .map(([message]) => String(message));

/**
 * Signs in at the sandbox first and then in the store, because the store needs the `veiledId` the
 * sandbox session gives for the user. The second of fake time lets the requests that a sign-in
 * starts run before the test goes on.
 */
async function signIn(store: Store, userKey: string, accountId: string) {
  const user = session.signIn(userKey);
  store.dispatch(setSignedInUser(user.veiledId));
  store.dispatch(setSelectedAccountLogin({ id: accountId }));
  await vi.advanceTimersByTimeAsync(1_000);
}

/**
 * Dispatches nothing but the logout: with every epic running, the rest of the sign-out is the
 * app's own work, and the five seconds give it time to finish.
 */
async function signOut(store: Store) {
  store.dispatch(logout());
  await vi.advanceTimersByTimeAsync(5_000);
}

/** The set-up of the broadcast open, its title field shown and its carousel read. */
async function openSetUp(store: Store) {
  // The steps depend on each other: the navigation gets its second to load the broadcast before
  // the field is mounted on it and the carousel is read.
  store.dispatch(broadcastFormHandleNavigation(BROADCAST_ID));
  await vi.advanceTimersByTimeAsync(1_000);
  // The starting value comes from the sandbox's record at the time of the call, so after a
  // reopening it is whatever title is stored by then.
  store.dispatch(
    mountFormInput(FORM, 'title', 'string', broadcastRecords.get(BROADCAST_ID)?.title),
  );
  store.dispatch(broadcastFormGetSegmentsRequest());
  await vi.advanceTimersByTimeAsync(1_000);
}

/**
 * Takes a product by its place in the sandbox's catalogue. Different places give different
 * carousels, so `product(1)` and `product(2)` make two distinct saves; a place past the end of the
 * catalogue would throw.
 */
const product = (at: number) =>
  ({ type: 'PRODUCT', product: { trid: productCatalogue.all()[at]!.trid } }) as never;

/**
 * Describes one request by its route pattern and method, which serve both to set a fault on it and
 * to find it in the log, and by the actions that cause it. `ask` returns them in the order they
 * must be dispatched; the round lets a second request differ from the first.
 */
interface QueuedWrite {
  readonly path: string;
  readonly method: string;
  readonly ask: (round: number) => AnyAction[];
}

// Every epic that sends its requests through the line of writes, and what starts one.
const WRITE_QUEUE_USERS: readonly [string, QueuedWrite][] = [
  [
    'the set-up save',
    {
      path: 'broadcasts/:broadcastId',
      method: 'PUT',
      // Round 1 types 'Title of round 1' and round 2 'Title of round 2', so the second edit is a
      // change whatever became of the first.
      ask: (round) => [updateFormValue(FORM, 'title', `Title of round ${round}`)],
    },
  ],
  [
    'the set-up carousel save',
    {
      path: 'broadcasts/:broadcastId/items/',
      method: 'PUT',
      ask: (round) => [updateCarouselItemList([product(round)])],
    },
  ],
  [
    'the products carousel end',
    {
      path: 'broadcasts/:broadcastId/items/',
      method: 'PUT',
      // Same route and method as the set-up carousel save, but started by the end of a change in
      // the products carousel, so both actions are needed, in this order.
      ask: (round) => [carouselModifyStart([product(round)]), carouselModifyEnd()],
    },
  ],
  [
    'the promo code attach',
    {
      path: 'broadcasts/:broadcastId/add-promo-code/:code/',
      method: 'POST',
      ask: () => [addPromoCode('SPRING25')],
    },
  ],
  [
    'the promo code detach',
    {
      path: 'broadcasts/:broadcastId/delete-promo-code/:code/',
      method: 'DELETE',
      ask: () => [deletePromoCode('SPRING25')],
    },
  ],
  [
    'the promo code switch',
    {
      path: 'broadcasts/:broadcastId/update-promo-code-status/',
      method: 'POST',
      // Round 1 asks for false and round 2 for true, so the two requests differ.
      ask: (round) => [updatePromoCodeStatusRequest(round % 2 === 0)],
    },
  ],
  [
    'the carousel read',
    {
      path: 'broadcasts/:broadcastId/items/',
      method: 'GET',
      // A read, listed because it goes through the same line as the writes. `openSetUp` dispatches
      // this very action too, which is why the test below compares counts and does not expect
      // fixed ones.
      ask: () => [broadcastFormGetSegmentsRequest()],
    },
  ],
];

describe('a write under way at a sign-out', () => {
  it.each(WRITE_QUEUE_USERS)(
    '%s still answers after the next sign-in, and no epic of the app dies',
    async (_label, { path, method, ask }) => {
      const store = createAppStore();
      await signIn(store, 'vendor', 'account-0001');
      await openSetUp(store);
      const sent = () => requestLog.matching(path, method).length;
      // The request gets no answer, so it is still open when the sign-out comes.
      const removeFault = setFault(path, { kind: 'hang' }, { method });
      // Counted after the set-up is open, so requests made by opening it are left out of the
      // comparison.
      const before = sent();
      ask(1).forEach((action) => store.dispatch(action));
      await vi.advanceTimersByTimeAsync(1_000);
      expect(sent()).toBe(before + 1);

      await signOut(store);
      // Lifted only after the sign-out, so the first request stays unanswered throughout the old
      // session while the requests of the next one are answered as usual.
      removeFault();
      await signIn(store, 'vendor', 'account-0001');
      await openSetUp(store);
      // Taken after the second opening for the same reason as `before`: what reopening the set-up
      // sends must not pass for round 2.
      const afterSignIn = sent();
      ask(2).forEach((action) => store.dispatch(action));
      await vi.advanceTimersByTimeAsync(5_000);

      // Asks for at least one more request, not for exactly one. A line still blocked by the
      // hanging request, or an epic that had died, would leave the count where it was.
      expect(sent()).toBeGreaterThan(afterSignIn);
      expect(died()).toEqual([]);
    },
  );

  it('leaves the next sign-in saving the set-up: the next edit is stored', async () => {
    const store = createAppStore();
    await signIn(store, 'vendor', 'account-0001');
    await openSetUp(store);
    // Slow rather than hanging: this answer is on its way when the creator signs out.
    const removeFault = setFault('broadcasts/:broadcastId', { kind: 'slow' }, { method: 'PUT' });
    store.dispatch(updateFormValue(FORM, 'title', 'Typed before signing out'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(requestLog.matching('broadcasts/:broadcastId', 'PUT')).toHaveLength(1);

    await signOut(store);
    removeFault();
    await signIn(store, 'vendor', 'account-0001');
    await openSetUp(store);
    store.dispatch(updateFormValue(FORM, 'title', 'Typed after signing in again'));
    // A whole minute, so a late answer or repeat of the first save would have had its chance to
    // overwrite the newer title.
    await vi.advanceTimersByTimeAsync(60_000);

    // Looks at the sandbox's record and not at the log: the later title must have been stored and
    // must still be the one that stands.
    expect(broadcastRecords.get(BROADCAST_ID)?.title).toBe('Typed after signing in again');
    expect(died()).toEqual([]);
  });
});

// The writes the client tries again (a PUT or DELETE after a try's time-out), and what asks each.
const RETRIED_WRITES: readonly [string, QueuedWrite][] = [
  [
    'a broadcast delete',
    {
      path: 'broadcasts/:broadcastId',
      method: 'DELETE',
      ask: () => [deleteBroadcast(BROADCAST_ID)],
    },
  ],
  [
    'a recording status change',
    {
      path: 'broadcasts/:broadcastId/vod/:word',
      method: 'PUT',
      ask: () => [updateBroadcastVODStatus(BROADCAST_ID, 'DEACTIVATED')],
    },
  ],
  [
    'a slate delete',
    {
      path: 'broadcasts/:broadcastId/image/delete',
      method: 'DELETE',
      ask: () => [deleteBroadcastImageRequest(BROADCAST_ID, 'SLATE')],
    },
  ],
  [
    'a pinned messages delete',
    {
      path: 'broadcasts/:broadcastId/pinned-message/delete-all/',
      method: 'DELETE',
      ask: () => [deletePinnedMessage(BROADCAST_ID)],
    },
  ],
  [
    'the products carousel end',
    {
      path: 'broadcasts/:broadcastId/items/',
      method: 'PUT',
      ask: () => [carouselModifyStart([product(3)]), carouselModifyEnd()],
    },
  ],
];

const SIGN_IN_CHANGES: readonly [string, (store: Store) => Promise<void>][] = [
  [
    'the creator signs out and the next person signs in 1.6 s later',
    async (store) => {
      // Does not use `signOut`, whose five seconds would be a longer gap. The next person is in
      // after 1.6 s, so a repeat falling due later would find a sign-in it could wrongly go out
      // under.
      store.dispatch(logout());
      await vi.advanceTimersByTimeAsync(1_600);
      const user = session.signIn('seller-no-sellers');
      store.dispatch(setSignedInUser(user.veiledId));
      store.dispatch(setSelectedAccountLogin({ id: 'account-0201' }));
    },
  ],
  [
    'the creator switches to the other store',
    async (store) => {
      // The sandbox session stays as it is, since the person does not change; the account id is
      // the one thing that tells the two stores' requests apart.
      store.dispatch(switchAccounts({ id: 'account-0002' }));
      await vi.advanceTimersByTimeAsync(1_000);
      store.dispatch(resetLoginWorkflowAndAccounts());
      store.dispatch(setSelectedAccountLogin({ id: 'account-0002' }));
    },
  ],
];

describe('a write the client would try again, when the sign-in changes before the repeat', () => {
  describe.each(SIGN_IN_CHANGES)('after %s', (_change, change) => {
    it.each(RETRIED_WRITES)(
      '%s goes out once only, under the sign-in and store it was made under',
      async (_label, { path, method, ask }) => {
        const store = createAppStore();
        await signIn(store, 'vendor', 'account-0001');
        await openSetUp(store);
        // The first try gets no answer; a repeat would be answered and carried out.
        setFault(path, { kind: 'hang' }, { method, times: 1 });
        ask(1).forEach((action) => store.dispatch(action));
        await vi.advanceTimersByTimeAsync(1_000);
        // A fixed count works here, unlike in the table above: opening the set-up sends none of
        // these requests.
        expect(requestLog.matching(path, method)).toHaveLength(1);

        await change(store);
        await vi.advanceTimersByTimeAsync(60_000);

        const sent = requestLog.matching(path, method);
        // Compares the full list of account ids, so it checks two things at once: one request
        // left, and it left under 'account-0001'. A repeat after the switch would give a second
        // entry, 'account-0002'.
        expect(sent.map((request) => request.headers['x-trvn-account-id'])).toEqual([
          'account-0001',
        ]);
        // The sandbox would carry out a repeated delete, so the broadcast still being there shows
        // from the server's side that none arrived. The other rows do not delete the broadcast, so
        // this says nothing about them.
        if (method === 'DELETE' && path === 'broadcasts/:broadcastId') {
          expect(broadcastRecords.get(BROADCAST_ID)).toBeDefined();
        }
        expect(died()).toEqual([]);
      },
    );
  });
});
