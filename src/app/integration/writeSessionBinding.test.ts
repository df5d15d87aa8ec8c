// A set-up write belongs to the sign-in it was made under: a save still on its way when the creator
// signs out or switches accounts is never sent again under the next sign-in or account, nobody is
// told of it as a failed save, and its edit stays on the device for that account's broadcast.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NEVER, of, type Observable } from 'rxjs';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { type AppDependencies } from '@/core/epics/dependencies';
import { type AppEpic } from '@/core/epics/types';
import { mergeEpics } from '@/core/epics/wrapEpics';
import {
  ACCESS_TOKEN_HEADER,
  TRVN_ACCOUNT_ID_HEADER,
  STRAY_WRITE_HORIZON_MS,
  createWriteQueue,
} from '@/core/http';
import { createAuthObservableAjax } from '@/core/http/authObservableAjax';
import type { StateLike, TransportRequest, TransportResponse } from '@/core/http/types';
import {
  accountsReducer,
  logout,
  logoutSuccess,
  resetLoginWorkflowAndAccounts,
  selectSelectedAccountId,
  setSelectedAccountLogin,
  setSignedInUser,
  switchAccounts,
} from '@/core/session';
import { STORAGE_KEYS } from '@/core/storage';
import { memoryStorage } from '@/core/testing/epicHarness';
import { endSessionWritesEpic } from '@/features/accounts/epics/loginWorkflowEpics';
import { broadcastFormSetInitBroadcast } from '@/features/setup/form';
import { broadcastFormGetSegmentsSuccess } from '@/features/setup/form';
import { updateCarouselItemList } from '@/features/products/data';
import { broadcastFormUpdateCarouselItemListEpic } from '@/features/setup/epics/broadcastCarouselSaveEpics';
import { broadcastFormUpdateBroadcastEpic } from '@/features/setup/epics/broadcastSaveEpics';
import { broadcastFormKeepUnsavedEpic } from '@/features/setup/epics/unsavedChangesEpics';
import type { SetupState } from '@/features/setup/setupState';
import { runSetupEpic, type SetupTestReducers } from '@/features/setup/testing/setupStore';
import { mountFormInput, updateFormValue } from '@/forms/state';

const FORM = 'broadcastForm';
const BROADCAST = { id: 'bc-0002', title: 'Spring kitchen', distribution: 'PUBLIC' as const };

/** Whoever the sign-in module would hand headers for right now. */
let signedInToken: string;

/**
 * Builds one run of the epics over a fake transport and returns it with three places to look
 * afterwards: `sent` holds the requests that left, `notices` the actions the client itself
 * dispatched, and `storage` what was kept on the device. Each call makes its own, so no test sees
 * another's requests or kept edits.
 */
function setUp() {
  const sent: TransportRequest[] = [];
  const notices: AnyAction[] = [];
  // Every PUT is slower than the client's deadline: nothing answers it.
  const transport = (request: TransportRequest): Observable<TransportResponse> => {
    // Recorded before it is answered, so a request that never gets an answer still counts as one
    // that left.
    sent.push(request);
    // A PUT stays open until the client gives it up or something unsubscribes from it, which keeps
    // a save under way while the sign-in changes. Requests of other methods end at once with an
    // empty object.
    return request.method === 'PUT' ? NEVER : of({ status: 200, body: '{}' });
  };
  const ajax = createAuthObservableAjax({
    transport,
    // The headers are worked out when the client asks for them, from the account selected in the
    // state and the token of that moment. A repeat built after the sign-in changed would therefore
    // carry the new account or token, and that is how the header checks below would show it.
    getAuthHeaders: async (state$: StateLike) => ({
      [TRVN_ACCOUNT_ID_HEADER]: selectSelectedAccountId(state$.value) ?? '',
      [ACCESS_TOKEN_HEADER]: signedInToken,
    }),
    record: () => undefined,
    // These actions go into a list of their own and not into the run's store, so a check for
    // notices has to look both here and in `run.emitted`.
    dispatch: (action) => notices.push(action),
    unauthorizedGate: { onSuccess: () => undefined, onUnauthorized: () => undefined } as never,
  });
  const storage = memoryStorage();
  // The two save epics share the one write queue passed below, and run beside the epic that ends a
  // session's writes and the one that keeps unsaved edits. The tests depend on all four: the saves
  // make the requests, and the other two settle what becomes of them when the sign-in changes.
  const epic = mergeEpics(
    endSessionWritesEpic as AppEpic,
    broadcastFormUpdateBroadcastEpic as AppEpic,
    broadcastFormUpdateCarouselItemListEpic as AppEpic,
    broadcastFormKeepUnsavedEpic as AppEpic,
  ) as AppEpic<SetupState, AppDependencies>;
  // The accounts reducer is added to the set-up reducers because `getAuthHeaders` reads the
  // selected account from this state; without it the account header could not follow the sign-in.
  const run = runSetupEpic(
    epic,
    {
      ajax: ajax as AppDependencies['ajax'],
      writeQueue: createWriteQueue(),
      storage,
    },
    { show: { id: 'show-1', title: 'Kitchen' } },
    { accounts: accountsReducer as SetupTestReducers[string] },
  );
  return { run, sent, notices, storage };
}

/**
 * Signs a person in for both sides: the token the headers use, and the user and account in the
 * state.
 */
const signIn = (run: ReturnType<typeof setUp>['run'], user: string, account: string) => {
  // Set before the dispatches, so a request either of them starts already carries the new token.
  // For 'user-blake' it is 'token-of-user-blake', which lets a check tell from the header whose
  // sign-in sent a request.
  signedInToken = `token-of-${user}`;
  run.dispatch(setSignedInUser(user));
  run.dispatch(setSelectedAccountLogin({ id: account }));
};

// The waits of the saves, the repeats and the deadline run on fake time, so minutes pass at once.
// The token is shared by the whole file and is emptied here so that it does not carry over from
// the test before.
beforeEach(() => {
  vi.useFakeTimers();
  signedInToken = '';
});
afterEach(() => vi.useRealTimers());

describe('a set-up save slower than the deadline, then the sign-in changes', () => {
  // Each row gives a label and the actions that change the sign-in. The test dispatches the whole
  // sequence itself, because the epics that would follow a logout in the app are not part of this
  // run.
  it.each([
    [
      'signing out and another person signing in',
      (run: ReturnType<typeof setUp>['run']) => {
        run.dispatch(logout());
        run.dispatch(logoutSuccess());
        run.dispatch(resetLoginWorkflowAndAccounts());
        signIn(run, 'user-blake', 'account-0201');
      },
    ],
    [
      'switching to another account of the same person',
      (run: ReturnType<typeof setUp>['run']) => {
        // The person stays the same here, so the token stays 'token-of-user-avery' and the account
        // header alone would give away a request sent after the switch.
        run.dispatch(switchAccounts({ id: 'account-0002' }));
        run.dispatch(resetLoginWorkflowAndAccounts());
        run.dispatch(setSelectedAccountLogin({ id: 'account-0002' }));
      },
    ],
  ])('after %s: nothing more is sent, nobody is told, the edit stays kept', async (_l, change) => {
    const { run, sent, notices, storage } = setUp();
    signIn(run, 'user-avery', 'account-0001');
    run.dispatch(broadcastFormSetInitBroadcast(BROADCAST));
    // The field is mounted with the broadcast's present title and then given another one, so there
    // is a change to save.
    run.dispatch(mountFormInput(FORM, 'title', 'string', BROADCAST.title));
    run.dispatch(updateFormValue(FORM, 'title', 'Typed title'));
    // Long enough for the save to leave and short enough that no second try has been made: the
    // next line finds exactly one PUT.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(sent.filter((request) => request.method === 'PUT')).toHaveLength(1);

    // The PUT is still open at this point. The comparison after the wait takes in all of `sent`,
    // not just the PUTs, so a request of any method made after the change would fail it too.
    change(run);
    // Past every try, the deadline and the stray window, where the rewrite would go.
    await vi.advanceTimersByTimeAsync(3 * STRAY_WRITE_HORIZON_MS);

    // Every request that left carried the first sign-in and account, and only the first left.
    expect(sent.map((request) => request.headers)).toEqual([
      expect.objectContaining({
        [TRVN_ACCOUNT_ID_HEADER]: 'account-0001',
        [ACCESS_TOKEN_HEADER]: 'token-of-user-avery',
      }),
    ]);
    const told = [...notices, ...run.emitted].filter(
      (action) => action.type === ActionTypes.NOTIFY,
    );
    expect(told).toEqual([]);
    // The kept edit is filed under the broadcast's id and names the person and account it was
    // typed under, although by now another person or account is signed in. The comparison covers
    // the whole entry, so no second broadcast may appear in it.
    expect(storage.items.get(STORAGE_KEYS.UNSAVED_SETUP_CHANGES)).toEqual({
      [BROADCAST.id]: expect.objectContaining({
        values: { title: 'Typed title' },
        userId: 'user-avery',
        accountId: 'account-0001',
      }),
    });
    run.stop();
  });

  it('a carousel save under way at a sign-out is neither tried again nor rewritten under the next sign-in, and raises no alert', async () => {
    const { run, sent, notices } = setUp();
    signIn(run, 'user-avery', 'account-0001');
    run.dispatch(broadcastFormSetInitBroadcast(BROADCAST));
    // The carousel was read: only a read carousel is ever written.
    run.dispatch(broadcastFormGetSegmentsSuccess(undefined, BROADCAST.id));
    // The carousel save goes out through another epic than the title's, so it needs its own proof
    // that a sign-out ends it.
    run.dispatch(updateCarouselItemList([{ type: 'PRODUCT', product: { trid: 'T1' } }] as never));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(sent.filter((request) => request.method === 'PUT')).toHaveLength(1);

    run.dispatch(logout());
    run.dispatch(logoutSuccess());
    run.dispatch(resetLoginWorkflowAndAccounts());
    signIn(run, 'user-blake', 'account-0201');
    await vi.advanceTimersByTimeAsync(3 * STRAY_WRITE_HORIZON_MS);

    // One token in the list means one request in all: a repeat under either sign-in would add a
    // second entry.
    expect(sent.map((request) => request.headers[ACCESS_TOKEN_HEADER])).toEqual([
      'token-of-user-avery',
    ]);
    // Besides notices, any action with OVERLAY in its type counts as an alert, whether the client
    // or an epic raised it.
    const alerts = [...notices, ...run.emitted].filter(
      (action) => action.type === ActionTypes.NOTIFY || /OVERLAY/.test(action.type),
    );
    expect(alerts).toEqual([]);
    run.stop();
  });

  // No save is under way at this sign-out. The field is mounted before it and edited after the new
  // sign-in, without the set-up being opened again, so the edit has to be saved from what is still
  // there.
  it('a save made after the same person signs in again goes under the new sign-in', async () => {
    const { run, sent } = setUp();
    signIn(run, 'user-avery', 'account-0001');
    run.dispatch(broadcastFormSetInitBroadcast(BROADCAST));
    run.dispatch(mountFormInput(FORM, 'title', 'string', BROADCAST.title));
    run.dispatch(logout());
    run.dispatch(logoutSuccess());
    run.dispatch(resetLoginWorkflowAndAccounts());
    signIn(run, 'user-avery', 'account-0001');
    run.dispatch(updateFormValue(FORM, 'title', 'After the new sign-in'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sent.filter((request) => request.method === 'PUT')).toHaveLength(1);
    run.stop();
  });
});

describe('saves of the next sign-in after one was dropped under way', () => {
  // The same four steps as in the first case above, with the next person and account left open.
  const signOutAndIn = (run: ReturnType<typeof setUp>['run'], user: string, account: string) => {
    run.dispatch(logout());
    run.dispatch(logoutSuccess());
    run.dispatch(resetLoginWorkflowAndAccounts());
    signIn(run, user, account);
  };

  // For the same person both PUTs carry 'token-of-user-avery', so the count of two and the body
  // prove the second save; for another person the token does so as well.
  it.each([
    ['the same person', 'user-avery', 'account-0001'],
    ['another person', 'user-blake', 'account-0201'],
  ])('a set-up edit after %s signs in again is sent', async (_label, user, account) => {
    const { run, sent } = setUp();
    signIn(run, 'user-avery', 'account-0001');
    run.dispatch(broadcastFormSetInitBroadcast(BROADCAST));
    run.dispatch(mountFormInput(FORM, 'title', 'string', BROADCAST.title));
    run.dispatch(updateFormValue(FORM, 'title', 'Typed title'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sent.filter((request) => request.method === 'PUT')).toHaveLength(1);

    // The save is still on its way when the sign-in ends.
    signOutAndIn(run, user, account);
    // The set-up is opened and its field mounted anew, as the next sign-in would do it, while the
    // first PUT has still had no answer. A queue still waiting for that PUT would hold this edit
    // back.
    run.dispatch(broadcastFormSetInitBroadcast(BROADCAST));
    run.dispatch(mountFormInput(FORM, 'title', 'string', BROADCAST.title));
    run.dispatch(updateFormValue(FORM, 'title', 'Typed after signing in again'));
    await vi.advanceTimersByTimeAsync(1_000);

    const puts = sent.filter((request) => request.method === 'PUT');
    expect(puts).toHaveLength(2);
    expect(puts[1]?.headers[ACCESS_TOKEN_HEADER]).toBe(`token-of-${user}`);
    // The body has to hold the later title, so the second PUT cannot be the dropped one sent
    // again.
    expect(JSON.parse(String(puts[1]?.body))).toMatchObject({
      title: 'Typed after signing in again',
    });
    run.stop();
  });

  it('a carousel save after a dropped one is sent under the new sign-in', async () => {
    const { run, sent } = setUp();
    // The set-up save is a PUT as well; the '/items/' in the address picks out the carousel's.
    const carouselPuts = () =>
      sent.filter((request) => request.method === 'PUT' && request.url.includes('/items/'));
    signIn(run, 'user-avery', 'account-0001');
    run.dispatch(broadcastFormSetInitBroadcast(BROADCAST));
    run.dispatch(broadcastFormGetSegmentsSuccess(undefined, BROADCAST.id));
    run.dispatch(updateCarouselItemList([{ type: 'PRODUCT', product: { trid: 'T1' } }] as never));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(carouselPuts()).toHaveLength(1);

    signOutAndIn(run, 'user-blake', 'account-0201');
    run.dispatch(broadcastFormSetInitBroadcast(BROADCAST));
    run.dispatch(broadcastFormGetSegmentsSuccess(undefined, BROADCAST.id));
    run.dispatch(updateCarouselItemList([{ type: 'PRODUCT', product: { trid: 'T2' } }] as never));
    await vi.advanceTimersByTimeAsync(1_000);

    // The order counts: the dropped save of the first person, then the one of the next, and
    // nothing besides.
    expect(carouselPuts().map((request) => request.headers[ACCESS_TOKEN_HEADER])).toEqual([
      'token-of-user-avery',
      'token-of-user-blake',
    ]);
    run.stop();
  });
});
