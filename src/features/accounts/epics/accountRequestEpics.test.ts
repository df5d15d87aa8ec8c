/*
 * Runs the account list, account selection and invite code epics one at a time against a fake
 * client, and checks the requests they make and the actions they emit. No reducer connects the
 * epics: where one epic's output feeds the next, as with the US and IN account lists, the test
 * hands over the emitted action and builds the state itself. Each test dispatches, flushes pending
 * promises, and only then reads what was emitted. The failure cases also follow the overlay's
 * Retry button back to the request it repeats.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { ApiResult, UnauthorizedError } from '@/core/http';
import {
  fetchAvailableAccounts,
  fetchAvailableEUAccounts,
  selectAccountRequest,
} from '@/core/session/accountActions';
import {
  availableAccountsEpic,
  availableEUAccountsEpic,
  makeSelectToolEndpoint,
  selectAccountEpic,
} from './accountRequestEpics';
import { inputInviteCode, inputInviteCodeEpic } from './inviteCodeEpics';
import type { AccountDto, AccountsRootState } from '@/core/session';
import { partialState } from '@/core/testing/partialState';
import {
  memoryStorage,
  runEpic as runOneEpic,
  stateOf,
  testDependencies,
} from '@/core/testing/epicHarness';
import { flush, runEpic } from '../testing/runAccountEpic';

type Reply = { status?: number; value?: unknown; error?: unknown };

/** A client that answers by host region ("-eu" hosts are EU) and records what it was asked. */
function fakeAjax(answer: (url: string) => Reply) {
  // A call is recorded when the epic calls the client, not when the result is subscribed to, so
  // the list counts requests built by the epic.
  const calls: { url: string; method?: string }[] = [];
  const ajax = vi.fn((_state$: unknown, request: { url: string; method?: string }) => {
    calls.push(request);
    const reply = answer(request.url);
    // A failure arrives through the stream, as a real failed request would, so the epic's
    // catchError sees it. A reply with neither error nor status is a 200, and one without a value
    // is a 200 with no body.
    return reply.error !== undefined
      ? throwError(() => reply.error)
      : of(new ApiResult(reply.status ?? 200, reply.value));
  });
  return { ajax: ajax as never, calls };
}
/**
 * Tells the IN region's host from the US one by its address, so one fake client can answer the two
 * regions differently.
 */
const isEU = (url: string) => url.includes('tools-eu');
/**
 * Blanks the payload of overlay actions so that whole lists can be compared without spelling out
 * the overlay.
 */
const payloads = (actions: SeenAction[]) =>
  actions.map((a) => ({
    type: a.type,
    payload: a.type.endsWith('OVERLAY') ? undefined : a.payload,
  }));

// Puts console.warn back after each test that muted it, so the mute does not reach the next one.
afterEach(() => vi.restoreAllMocks());

const A = { id: 'us-1', name: 'US one' };
const B = { id: 'in-1', name: 'IN one' };
const NO_ACCOUNTS = { errorType: 'NO_ACCOUNTS' };
const MISSING = { errorType: 'MISSING_ACCOUNTS' };

describe('the account list', () => {
  it.each([
    ['SELLER is sent as BRAND, the NA region only', 'SELLER', 'accountType=BRAND', 1],
    ['VENDOR, the NA region only', 'VENDOR', 'accountType=VENDOR', 1],
  ])('%s', async (_label, requested, query, requests) => {
    // The reply has no accountErrors field at all, and the expected payload below still holds an
    // empty list for it.
    const { ajax, calls } = fakeAjax(() => ({ value: { accounts: [A] } }));
    const run = runEpic(availableAccountsEpic, { ajax });
    run.dispatch(fetchAvailableAccounts(requested));
    await flush();
    expect(calls).toHaveLength(requests);
    expect(calls[0]?.url).toContain(query);
    expect(isEU(calls[0]?.url ?? '')).toBe(false);
    // The marketplace is not part of the reply; the epic adds it from the region it asked.
    expect(run.emitted[0]?.payload).toEqual({
      availableAccounts: [{ ...A, marketplace: 'US' }],
      accountErrors: [],
    });
  });

  it.each([
    ['an empty reply becomes NO_ACCOUNTS', { accounts: [], accountErrors: [] }, [NO_ACCOUNTS]],
    ['a reported error stays alone', { accounts: [], accountErrors: [MISSING] }, [MISSING]],
  ])('VENDOR: %s', async (_label, value, errors) => {
    const { ajax } = fakeAjax(() => ({ value }));
    const run = runEpic(availableAccountsEpic, { ajax });
    run.dispatch(fetchAvailableAccounts('VENDOR'));
    await flush();
    // NO_ACCOUNTS is added only when both lists are empty. With MISSING reported, the list of
    // errors is no longer empty, so it is stored as it came. Either way the workflow goes on to
    // its next step.
    expect(payloads(run.emitted)).toEqual([
      {
        type: ActionTypes.ACCOUNTS_FETCH_AVAILABLE_SUCCESS,
        payload: { availableAccounts: [], accountErrors: errors },
      },
      { type: ActionTypes.LOGIN_WORKFLOW_YIELD_NEXT_STEP, payload: undefined },
    ]);
  });

  // A reply without its lists lists neither accounts nor errors; a list of the wrong kind, or an
  // answer that is no record, is the request's error with its overlay.
  const ABSENT: [string, unknown][] = [
    ['no fields', {}],
    ['null lists', { accounts: null, accountErrors: null }],
    ['an empty 200', undefined],
    ['JSON null', null],
  ];
  // The last row matters because a list is an object in JavaScript too: an answer that is itself a
  // list must still count as the wrong kind, and not as a record whose fields are absent.
  const WRONG_KIND: [string, unknown][] = [
    ['a text for the accounts', { accounts: 'oops' }],
    ['a text for the errors', { accounts: [], accountErrors: 'oops' }],
    ['a text for the answer', 'oops'],
    ['a list for the answer', [A]],
  ];

  /** A reply of no accounts ends in NO_ACCOUNTS and the next step; one of the wrong kind in the error and its overlay. */
  function expectAccountsOutcome(emitted: SeenAction[], outcome: 'none' | 'error') {
    if (outcome === 'none') {
      expect(payloads(emitted)).toEqual([
        {
          type: ActionTypes.ACCOUNTS_FETCH_AVAILABLE_SUCCESS,
          payload: { availableAccounts: [], accountErrors: [NO_ACCOUNTS] },
        },
        { type: ActionTypes.LOGIN_WORKFLOW_YIELD_NEXT_STEP, payload: undefined },
      ]);
    } else {
      // An answer of the wrong kind takes the same path as a failed request, so there is no
      // success action and the workflow does not step on.
      expect(types(emitted)).toEqual([
        ActionTypes.ACCOUNTS_FETCH_AVAILABLE_ERROR,
        ActionTypes.ENQUEUE_GLOBAL_OVERLAY,
      ]);
    }
  }

  it.each([
    ...ABSENT.map(([label, value]) => [`${label}: NO_ACCOUNTS`, value, 'none'] as const),
    ...WRONG_KIND.map(([label, value]) => [`${label}: the error`, value, 'error'] as const),
  ])('VENDOR, a reply with %s', async (_label, value, outcome) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ajax } = fakeAjax(() => ({ value }));
    const run = runEpic(availableAccountsEpic, { ajax });
    run.dispatch(fetchAvailableAccounts('VENDOR'));
    await flush();
    expectAccountsOutcome(run.emitted, outcome);
  });

  it.each([
    ...ABSENT.map(([label, value]) => [`${label}: no accounts`, value, 'none'] as const),
    ...WRONG_KIND.map(([label, value]) => [`${label}: the error`, value, 'error'] as const),
  ])('OTHER, both regions answering with %s', async (_label, value, outcome) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both regions get the same reply here, so the host is not looked at.
    const { ajax } = fakeAjax(() => ({ value }));
    const first = runEpic(availableAccountsEpic, { ajax });
    first.dispatch(fetchAvailableAccounts('OTHER'));
    await flush();
    // Looked up by type, not by position: after a US answer the request comes second, behind the
    // stored accounts, while after a US failure it is the sole action.
    const euRequest = first.emitted.find(
      (a) => a.type === ActionTypes.ACCOUNTS_EU_FETCH_AVAILABLE_REQUEST,
    );
    // The IN region is asked either way: after a US reply of nothing, or after its failure.
    expect(euRequest).toBeDefined();
    // An empty US reply alone is no verdict for these accounts. NO_ACCOUNTS has to wait for the IN
    // answer, so the US step stores two empty lists.
    if (outcome === 'none') {
      expect(first.emitted[0]?.payload).toEqual({ availableAccounts: [], accountErrors: [] });
    }
    // The state starts with no US accounts, which is what either outcome of the first epic leaves.
    // In the error rows the IN failure therefore has nothing to fall back on and must end in the
    // overlay.
    const second = runEpic(
      availableEUAccountsEpic,
      { ajax },
      { accounts: { availableAccounts: [] } },
    );
    second.dispatch(euRequest as SeenAction);
    await flush();
    expectAccountsOutcome(second.emitted, outcome);
  });

  // The two regions for influencer and other accounts: what is stored and what follows.
  it.each([
    [
      'both answer: US first, then IN',
      { value: { accounts: [A], accountErrors: [MISSING] } },
      { value: { accounts: [B] } },
      [A, B],
      [],
      'yield',
    ],
    [
      'both empty: one NO_ACCOUNTS',
      { value: { accounts: [], accountErrors: [MISSING] } },
      { value: { accounts: [] } },
      [],
      [NO_ACCOUNTS],
      'yield',
    ],
    [
      'IN fails after US accounts without errors: US alone',
      { value: { accounts: [A] } },
      { error: new ApiResult(500, undefined) },
      [A],
      [],
      'yield',
    ],
    [
      'IN fails after an empty US: the overlay',
      { value: { accounts: [] } },
      { error: new ApiResult(500, undefined) },
      [],
      [],
      'overlay',
    ],
    [
      'US fails, IN answers',
      { error: new ApiResult(503, undefined) },
      { value: { accounts: [B] } },
      [B],
      [],
      'yield',
    ],
  ])('OTHER: %s', async (_label, us, eu, stored, errors, outcome) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The table's second column answers the US host and its third the IN host, so one client
    // serves both epics.
    const { ajax } = fakeAjax((url) => (isEU(url) ? (eu as Reply) : (us as Reply)));
    const first = runEpic(availableAccountsEpic, { ajax });
    first.dispatch(fetchAvailableAccounts('OTHER'));
    // Undefined in the row where the US request fails, since that path emits the IN request alone;
    // the state below then falls back to an empty list.
    await flush();
    // What the US answer stored is what the IN request starts from.
    const usStored = first.emitted.find(
      (a) => a.type === ActionTypes.ACCOUNTS_FETCH_AVAILABLE_SUCCESS,
    );
    const euRequest = first.emitted.find(
      (a) => a.type === ActionTypes.ACCOUNTS_EU_FETCH_AVAILABLE_REQUEST,
    );
    expect(euRequest).toBeDefined();
    // The US accounts go into the state by hand, because the IN epic reads them from there, while
    // the US errors travel inside the request action. In the first row MISSING is carried this way
    // and then dropped, as the IN region answered.
    const second = runEpic(
      availableEUAccountsEpic,
      { ajax },
      {
        accounts: {
          availableAccounts:
            (usStored?.payload as { availableAccounts?: AccountDto[] })?.availableAccounts ?? [],
        },
      },
    );
    second.dispatch(euRequest as SeenAction);
    await flush();
    // The last action tells the two endings apart: a step of the workflow after a stored list, or
    // the overlay after an error.
    const last = second.emitted.at(-1);
    if (outcome === 'yield') {
      const success = second.emitted[0]?.payload as {
        availableAccounts: { id: string }[];
        accountErrors: unknown[];
      };
      // Compares ids alone, since the stored accounts also carry the marketplace that the table's
      // rows lack. The order counts: US accounts come before IN accounts.
      expect(success.availableAccounts.map((a) => a.id)).toEqual(stored.map((a) => a.id));
      expect(success.accountErrors).toEqual(errors);
      expect(last?.type).toBe(ActionTypes.LOGIN_WORKFLOW_YIELD_NEXT_STEP);
    } else {
      expect(types(second.emitted)).toEqual([
        ActionTypes.ACCOUNTS_FETCH_AVAILABLE_ERROR,
        ActionTypes.ENQUEUE_GLOBAL_OVERLAY,
      ]);
      // Retry asks the IN region again.
      const retry = (last as unknown as { overlay: { buttons: { buttonActions: SeenAction[] }[] } })
        .overlay.buttons[0];
      // The button dispatches a list of actions, and the repeated request is the second of them.
      // It is the IN request, so the US list is not fetched again.
      expect(retry?.buttonActions[1]?.type).toBe(ActionTypes.ACCOUNTS_EU_FETCH_AVAILABLE_REQUEST);
    }
  });

  it('an expired sign-in shows no overlay and no yield', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ajax } = fakeAjax(() => ({ error: new UnauthorizedError() }));
    const run = runEpic(availableAccountsEpic, { ajax });
    run.dispatch(fetchAvailableAccounts('VENDOR'));
    await flush();
    // The error action is still emitted, so the request does not stay open; only the overlay and
    // the step are left out.
    expect(types(run.emitted)).toEqual([ActionTypes.ACCOUNTS_FETCH_AVAILABLE_ERROR]);
  });

  it('carries IN-onboarded failures over to the IN request', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new ApiResult(500, undefined);
    const { ajax } = fakeAjax(() => ({ error: failure }));
    const run = runEpic(availableAccountsEpic, { ajax });
    run.dispatch(fetchAvailableAccounts('INFLUENCER'));
    await flush();
    // The US failure shows up nowhere but inside the IN request, wrapped in a list. No error
    // action is emitted yet, because the IN region may still supply accounts.
    expect(run.emitted).toEqual([fetchAvailableEUAccounts('INFLUENCER', [failure])]);
  });
});

/**
 * Used by functions further up, which is fine because they run inside tests, after the whole
 * module has been evaluated.
 */
const types = (actions: SeenAction[]) => actions.map((a) => a.type);

describe('selecting an account', () => {
  it.each<[string, AccountDto, string]>([
    [
      'INFLUENCER',
      { type: 'INFLUENCER', storeId: 's 1', externalId: 'x' },
      'user/influencer/select/?storeId=s+1',
    ],
    [
      'BRAND with its seller',
      { type: 'BRAND', externalId: 'brs', secondaryId: 'mc&1' },
      'user/seller/select/?brsEntityId=brs&mcid=mc%261',
    ],
    [
      'VENDOR_BRAND',
      { type: 'VENDOR_BRAND', externalId: 'e1' },
      'user/vendor/select/?brandEntityId=e1',
    ],
    [
      'AUTHOR uses the vendor endpoint',
      { type: 'AUTHOR', externalId: 'e2' },
      'user/vendor/select/?brandEntityId=e2',
    ],
    [
      'a missing value leaves its key out',
      { type: 'BRAND', externalId: 'brs' },
      'user/seller/select/?brsEntityId=brs',
    ],
  ])('%s', (_label, account, path) => {
    // The path is built from the request's payload, whose field names differ from the account's
    // own, so each row goes through the action creator first. The expected texts show form
    // encoding: a blank becomes a plus sign and "&" becomes %26.
    expect(makeSelectToolEndpoint(selectAccountRequest(account).payload)).toBe(path);
  });

  it("stores and selects the service's account, once, and a failed write is reported once", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The reply differs from the requested account on purpose, so the last expectation can tell
    // which of the two was selected.
    const reply = { id: 'a-1', type: 'BRAND', mcid: 'm-1' };
    const { ajax, calls } = fakeAjax(() => ({ value: reply }));
    // Storage that rejects each write, with the other methods left working.
    const storage = {
      ...memoryStorage(),
      setItem: vi.fn(async () => Promise.reject(new Error('disk full'))),
    };
    const run = runEpic(selectAccountEpic, { ajax, storage });
    run.dispatch(selectAccountRequest({ type: 'BRAND', externalId: 'brs' }));
    // Dropped, although the fake client answers at once: the first selection is still busy with
    // its write to storage, and the epic takes no new one until that has ended.
    run.dispatch(selectAccountRequest({ type: 'BRAND', externalId: 'brs' }));
    // Each failed write needs its own turns of the promise queue before the next try, so one flush
    // would not reach the last of them.
    for (let i = 0; i < 10; i += 1) await flush();
    expect(calls.filter((c) => c.method === 'POST')).toHaveLength(1);
    // One write and three repeats.
    expect(storage.setItem).toHaveBeenCalledTimes(4);
    // The first three actions come out before the write has failed, so the workflow moves on
    // regardless. The error and the notice follow once, after the fourth try, and not once per
    // try.
    expect(types(run.emitted)).toEqual([
      ActionTypes.SELECT_ACCOUNT_REQUEST_SUCCESS,
      ActionTypes.SET_SELECTED_ACCOUNT_LOGIN,
      ActionTypes.LOGIN_WORKFLOW_YIELD_NEXT_STEP,
      ActionTypes.SELECT_ACCOUNT_REQUEST_ERROR,
      ActionTypes.NOTIFY,
    ]);
    expect(run.emitted[1]?.payload).toEqual({ selectedAccount: reply });
  });
});

describe('the invite code', () => {
  it.each([
    [
      'a refused code (400) is invalid',
      { error: new ApiResult(400, { message: 'no' }) },
      [ActionTypes.SET_INVITE_CODE_STATUS],
      'INVALID',
    ],
    [
      'a server failure offers Retry instead',
      { error: new ApiResult(503, undefined) },
      [ActionTypes.ENQUEUE_GLOBAL_OVERLAY],
      undefined,
    ],
    [
      'no answer at all offers Retry instead',
      { error: new ApiResult(0, undefined) },
      [ActionTypes.ENQUEUE_GLOBAL_OVERLAY],
      undefined,
    ],
    [
      'an accepted code is valid before the accounts are asked for',
      { value: {} },
      [ActionTypes.SET_INVITE_CODE_STATUS, ActionTypes.ACCOUNTS_FETCH_AVAILABLE_REQUEST],
      'VALID',
    ],
  ])('%s', async (_label, reply, expectedTypes, status) => {
    // Three of the four rows are failures, and the mute keeps their warnings out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ajax, calls } = fakeAjax(() => reply as Reply);
    // A Subject does not replay, so the epic has to be subscribed before the code is sent in
    // below.
    const action$ = new Subject<SeenAction>();
    const run = { emitted: [] as SeenAction[] };
    const subscription = runOneEpic(
      inputInviteCodeEpic,
      action$,
      stateOf(partialState<AccountsRootState>({ accounts: { preSelectedAccountType: 'OTHER' } }))
        .state$,
      testDependencies({ ajax }),
    ).subscribe((action) => run.emitted.push(action as SeenAction));
    action$.next(inputInviteCode('a b&c'));
    await flush();
    subscription.unsubscribe();
    // Here a blank is sent as %20, unlike the plus sign in the select endpoints' queries.
    expect(calls[0]?.url).toContain('user/activate?inviteCode=a%20b%26c');
    // The whole list is compared, which proves as much by what is absent: a 503 or a missing
    // answer sets no status, so a code is not called invalid when the service could not judge it.
    expect(types(run.emitted)).toEqual(expectedTypes);
    // Rows without a status skip this check; their list of types already shows that none was set.
    if (status) expect(run.emitted[0]).toMatchObject({ payload: { status } });
    const retry = run.emitted.find((a) => a.type === ActionTypes.ENQUEUE_GLOBAL_OVERLAY) as
      { overlay: { buttons: { buttonActions: SeenAction[] }[] } } | undefined;
    // Retry carries the code as it was typed, not its encoded form, so the repeat is not encoded
    // twice.
    if (retry) expect(retry.overlay.buttons[0]?.buttonActions[1]).toEqual(inputInviteCode('a b&c'));
  });

  it.each([
    ['a trailing blank', 'WELCOME-2027 '],
    ['blanks, a tab and a line break around it', ' \tWELCOME-2027\n '],
  ])('sends a code pasted with %s without them', async (_label, typed) => {
    const { ajax, calls } = fakeAjax(() => ({ value: {} }) as Reply);
    const action$ = new Subject<SeenAction>();
    const subscription = runOneEpic(
      inputInviteCodeEpic,
      action$,
      stateOf(partialState<AccountsRootState>({ accounts: { preSelectedAccountType: 'OTHER' } }))
        .state$,
      testDependencies({ ajax }),
    ).subscribe();
    action$.next(inputInviteCode(typed));
    await flush();
    subscription.unsubscribe();
    // The pattern is anchored at the end, so a blank left on the code, which would show as %20,
    // fails the test.
    expect(calls[0]?.url).toMatch(/user\/activate\?inviteCode=WELCOME-2027$/);
  });
});
