/*
 * Checks how promo codes are verified, attached, detached, decorated and switched, by dispatching
 * actions and reading which actions and requests follow. The reducer is tested alone on frozen
 * states; the other tests go through harness, which builds a store around a mock ajax and a given
 * form record. Replies made with of and throwError arrive synchronously, so a test can assert
 * right after its dispatch, while a Subject holds a reply back until the test releases it. The
 * carousel modify epics run in the same store because the chain with a loader writes the carousel
 * before it attaches the code. Writes to one broadcast share the store's write queue.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import type { AppDependencies } from '@/core/epics/dependencies';
import { ApiResult, UnauthorizedError, createWriteQueue } from '@/core/http';
import { navigateToCurrentPromoCodesScreen } from '@/navigation/navigationActions';
import carouselModifyReducer from '../carouselModifySlice';
import { createEpicStore, fixedSlice, testDependencies } from '@/core/testing/epicHarness';
import {
  addPromoCode,
  addPromoCodeSuccess,
  addPromoCodeWithLoader,
  decorateTrids,
  decorateTridsSuccess,
  deletePromoCode,
  pressPromoCodeSwitch,
  resetPromoCodeState,
  setGroupClaimCode,
  updatePromoCodeStatusRequest,
  validatePromoCode,
  validatePromoCodeError,
  validatePromoCodeInvalid,
  validatePromoCodeSuccess,
} from '../promoCodeActions';
import promoCodeReducer, { INITIAL_STATE, selectDecoratedTridListTrids } from '../promoCodeSlice';
import carouselModifyEpics from './carouselModifyEpics';
import promoCodeEpics from './promoCodeEpics';

type Ajax = ReturnType<typeof vi.fn>;

/**
 * The default queue is made anew on each call, so no write waits behind one from another test. A
 * test that must put its own write in the line passes the queue in. The form record decides the
 * broadcast identifier, and an empty one there exercises the paths without a broadcast.
 */
function harness(
  ajax: Ajax,
  form: Record<string, unknown> = { broadcastId: 'bc-0002' },
  writeQueue = createWriteQueue(),
) {
  const store = createEpicStore({
    reducers: {
      promoCode: promoCodeReducer,
      carouselModify: carouselModifyReducer,
      broadcast: fixedSlice({ broadcastForm: form }),
    },
    epics: [promoCodeEpics, carouselModifyEpics],
    dependencies: testDependencies({
      ajax: ajax as unknown as AppDependencies['ajax'],
      recordEvent: vi.fn(),
      writeQueue,
    }),
  });
  // Kept by reference and read only after later dispatches, so it has to be the store's growing
  // list and not a copy taken at this point.
  const seen = store.dispatched;
  const h = {
    ...store,
    seen,
    // The action is found by identity, so pass the object that was dispatched, not an equal one.
    // An action that is not in the list gives index -1, and slice(0) then returns the whole list
    // instead of failing.
    typesAfter: (first: SeenAction) =>
      seen.slice(seen.indexOf(first) + 1).map((action) => action.type),
  };
  // Reads the second argument of each ajax call; the first is the state stream and the third the
  // options, which configs returns. The list follows the order in which requests were sent.
  const requests = () =>
    ajax.mock.calls.map((call) => call[1] as { url: string; method: string; body?: string });
  const configs = () =>
    ajax.mock.calls.map((call) => call[2] as Record<string, unknown> | undefined);
  // Same search by identity as typesAfter, but with the whole actions, for tests that look at
  // payloads.
  const after = (action: SeenAction) => h.seen.slice(h.seen.indexOf(action) + 1);
  return { ...h, requests, configs, after };
}

const dequeueLoader = { type: ActionTypes.DEQUEUE_GLOBAL_OVERLAY, id: 'LOADER_PROMO_CODE' };
/**
 * Gives undefined for a missing action as well as for one without an overlay, so a test can expect
 * an undefined body where no overlay may be shown.
 */
const overlayOf = (action: SeenAction | undefined) =>
  (action as { overlay?: Record<string, unknown> } | undefined)?.overlay;
/**
 * Matches the text as well as the type, so another banner would not be counted as the promo code
 * one.
 */
const changeovers = (seen: SeenAction[]) =>
  seen.filter(
    (a) => a.type === ActionTypes.SET_CHANGEOVER && a.changeoverText === 'Promo Code Added',
  );
/**
 * Its promotions are empty, so when it is read back after an attach it stands for a broadcast the
 * code never reached.
 */
const broadcast = {
  id: 'bc-0002',
  pinnedMessages: [{ id: 'pm-1', text: 'Use KITCHEN20', status: 'ACTIVE' }],
  promotionsMetadata: { isEnabled: true, promotions: [] },
};

beforeEach(() => {
  // The failure cases below would otherwise fill the test output with expected warnings.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('promoCodeReducer', () => {
  // Modules run in strict mode, so a reducer that assigns to a frozen state throws here. The
  // freeze is shallow: a change inside a nested list would not be caught. Rows that pass
  // INITIAL_STATE itself freeze the shared object.
  const reduce = (state: object, action: SeenAction) =>
    promoCodeReducer(Object.freeze(state) as never, action);
  const promo = {
    title: 'Kitchen essentials',
    groupClaimCode: 'KITCHEN20',
    associatedTrids: ['B0A'],
  };

  // Each row is a label, the state before, the action and the fields expected after. The error
  // rows set the rule for a verified code: an answered refusal such as 400 drops it, while status
  // 0, no answer, keeps it only if the same code was asked for again. With KITCHEN20 verified, an
  // unanswered KITCHEN20 leaves it and an unanswered GADGETS10 clears it. A refusal also empties
  // the decorated records but leaves their identifiers and the code being edited.
  it.each<[string, object, SeenAction, object]>([
    [
      'a verified code',
      { ...INITIAL_STATE, isPromoCodeInvalid: true },
      validatePromoCodeSuccess(promo),
      { promoCode: promo, isPromoCodeInvalid: false },
    ],
    [
      'a code that does not exist',
      { ...INITIAL_STATE, promoCode: promo },
      validatePromoCodeInvalid(),
      { promoCode: promo, isPromoCodeInvalid: true },
    ],
    [
      'a refused code',
      {
        ...INITIAL_STATE,
        promoCode: promo,
        decoratedTridList: [{ trid: 'B0A' }],
        decoratedTridListTrids: ['B0A'],
        groupClaimCode: 'X',
      },
      validatePromoCodeError(new ApiResult(400, { code: 'PROMOTION_ENDED' }), {}),
      {
        promoCode: undefined,
        decoratedTridList: [],
        decoratedTridListTrids: ['B0A'],
        groupClaimCode: 'X',
      },
    ],
    [
      'no answer when the verified code is asked for again',
      { ...INITIAL_STATE, promoCode: promo },
      validatePromoCodeError(new ApiResult(0, undefined), validatePromoCode('KITCHEN20')),
      { promoCode: promo },
    ],
    [
      'no answer for another code than the verified one',
      { ...INITIAL_STATE, promoCode: promo },
      validatePromoCodeError(new ApiResult(0, undefined), validatePromoCode('GADGETS10')),
      { promoCode: undefined, isPromoCodeInvalid: false },
    ],
    [
      'decorated products',
      INITIAL_STATE,
      decorateTridsSuccess({ products: [{ trid: 'B0C' }, { trid: 'B0A' }, { trid: 'B0B' }] }),
      { decoratedTridListTrids: ['B0C', 'B0A', 'B0B'] },
    ],
    [
      'only the product records of a decoration',
      INITIAL_STATE,
      decorateTridsSuccess({ products: [{ trid: 'B0A' }, 7, null, 'B0B'] }),
      { decoratedTridList: [{ trid: 'B0A' }], decoratedTridListTrids: ['B0A'] },
    ],
    [
      'a code chosen for editing',
      INITIAL_STATE,
      setGroupClaimCode('GADGETS10'),
      { groupClaimCode: 'GADGETS10' },
    ],
  ])('takes %s', (_label, state, action, expected) => {
    // Only the fields named in the row are compared, so a row says nothing about the others; a
    // list that is named must match in full.
    expect(reduce(state, action)).toMatchObject(expected);
  });

  it('goes back to the start on reset and ignores other actions', () => {
    // toBe asks for the very same object: a reset returns INITIAL_STATE itself, not a copy.
    expect(reduce({ ...INITIAL_STATE, groupClaimCode: 'X' }, resetPromoCodeState())).toBe(
      INITIAL_STATE,
    );
    // A failed decoration is one of the actions the reducer ignores, and it must return the same
    // reference, so that nothing appears to have changed.
    const state = Object.freeze({ ...INITIAL_STATE });
    expect(promoCodeReducer(state, { type: ActionTypes.DECORATE_TRID_ERROR })).toBe(state);
  });
});

describe('validatePromoCodeEpic', () => {
  // The code is trimmed first and encoded after. In the last row the outer blanks go, the inner
  // one becomes %20, and the slash, question mark, hash and percent sign become %2F, %3F, %23 and
  // %25, so none of them can end the path early.
  it.each([
    ['KITCHEN20', 'KITCHEN20'],
    // Pasted with blanks around it: the code without them.
    [' KITCHEN20 ', 'KITCHEN20'],
    [' a b/c?d#e% ', 'a%20b%2Fc%3Fd%23e%25'],
  ])('asks for %j as one path segment', (code, encoded) => {
    const h = harness(vi.fn(() => of(new ApiResult(200, {}))));
    h.dispatch(validatePromoCode(code));
    // The character before /api must not be a slash, which catches a doubled slash where the
    // address and the path are joined. The closing anchor makes sure nothing follows the code but
    // its slash.
    expect(h.requests()[0]?.url).toMatch(
      new RegExp(`[^/]/api/v1/get-and-validate-promo-code/${encoded.replace(/[?%]/g, '\\$&')}/$`),
    );
  });

  // The last column is the overlay text, undefined where no overlay may appear. A code that is not
  // found is reported through the state alone and an expired sign-in ends without an overlay; the
  // other failures show the service's message, or the general text when there is none. In every
  // row the loader goes first.
  it.each<[string, unknown, string[], string | undefined]>([
    [
      'the answer PROMOTION_NOT_FOUND',
      new ApiResult(404, { code: 'PROMOTION_NOT_FOUND', message: 'nope' }),
      [ActionTypes.DEQUEUE_GLOBAL_OVERLAY, ActionTypes.VALIDATE_PROMO_CODE_INVALID],
      undefined,
    ],
    [
      'another code with a message',
      new ApiResult(400, { code: 'PROMOTION_ENDED', message: 'This promo code has expired.' }),
      [
        ActionTypes.DEQUEUE_GLOBAL_OVERLAY,
        ActionTypes.ENQUEUE_GLOBAL_OVERLAY,
        ActionTypes.VALIDATE_PROMO_CODE_ERROR,
      ],
      'This promo code has expired.',
    ],
    [
      'another code without a message',
      new ApiResult(400, { code: 'PROMOTION_DISABLED' }),
      [
        ActionTypes.DEQUEUE_GLOBAL_OVERLAY,
        ActionTypes.ENQUEUE_GLOBAL_OVERLAY,
        ActionTypes.VALIDATE_PROMO_CODE_ERROR,
      ],
      'Oops, something went wrong while saving this promo code.',
    ],
    [
      'no answer at all',
      new ApiResult(0, undefined),
      [
        ActionTypes.DEQUEUE_GLOBAL_OVERLAY,
        ActionTypes.ENQUEUE_GLOBAL_OVERLAY,
        ActionTypes.VALIDATE_PROMO_CODE_ERROR,
      ],
      'Oops, something went wrong while saving this promo code.',
    ],
    [
      'an expired sign-in',
      new UnauthorizedError(),
      [ActionTypes.DEQUEUE_GLOBAL_OVERLAY, ActionTypes.VALIDATE_PROMO_CODE_ERROR],
      undefined,
    ],
  ])('after %s removes the loader and ends the request', (_label, error, types, body) => {
    const h = harness(vi.fn(() => throwError(() => error)));
    const request = h.dispatch(validatePromoCode('CODE'));
    expect(h.typesAfter(request)).toEqual(types);
    const overlay = overlayOf(
      h.after(request).find((a) => a.type === ActionTypes.ENQUEUE_GLOBAL_OVERLAY),
    );
    expect(overlay?.body).toBe(body);
    // The list of types above has already settled whether an overlay belongs here, so this
    // condition cannot hide a missing one.
    if (overlay)
      expect(overlay).toMatchObject({
        id: 'ERROR_PROMO_CODE',
        type: 'ERROR',
        priority: 'WARNING',
        title: 'Issue with Promo Code',
      });
  });

  // A 200 is not enough: without a text in groupClaimCode the body is handled like a failed check
  // and never stored.
  it.each<[string, unknown]>([
    [
      'a code that is no text',
      { groupClaimCode: { a: 1 }, title: 5, associatedTrids: 'x', budgetAmount: 'lots' },
    ],
    ['no code at all', { title: 'Kitchen' }],
    ['a list', ['KITCHEN20']],
  ])('fails a 200 answering %s as the check’s error, shown to the creator', (_label, body) => {
    const h = harness(vi.fn(() => of(new ApiResult(200, body))));
    const request = h.dispatch(validatePromoCode('KITCHEN20', 'SRC'));
    expect(h.typesAfter(request)).toEqual([
      ActionTypes.DEQUEUE_GLOBAL_OVERLAY,
      ActionTypes.ENQUEUE_GLOBAL_OVERLAY,
      ActionTypes.VALIDATE_PROMO_CODE_ERROR,
    ]);
    expect(
      overlayOf(h.after(request).find((a) => a.type === ActionTypes.ENQUEUE_GLOBAL_OVERLAY))?.body,
    ).toBe('Oops, something went wrong while saving this promo code.');
  });

  // The counterpart of the rows above: a wrong optional field is left out and the rest is kept, so
  // budgetAmount "lots" disappears while code and title stay. toEqual treats an undefined field
  // like an absent one, so it does not tell those two apart.
  it('stores a verified code without its odd figures', () => {
    const body = { groupClaimCode: 'KITCHEN20', title: 'Kitchen', budgetAmount: 'lots' };
    const h = harness(vi.fn(() => of(new ApiResult(200, body))));
    const request = h.dispatch(validatePromoCode('KITCHEN20', 'SRC'));
    expect(h.after(request)[0]).toEqual(
      validatePromoCodeSuccess({ groupClaimCode: 'KITCHEN20', title: 'Kitchen' }, 'SRC'),
    );
  });

  it('stores the verified code and removes the loader', () => {
    const h = harness(vi.fn(() => of(new ApiResult(200, { groupClaimCode: 'KITCHEN20' }))));
    const request = h.dispatch(validatePromoCode('KITCHEN20', 'SRC'));
    // On success the code is stored before the loader goes, the reverse of the failure cases,
    // where the loader is removed first.
    expect(h.after(request)).toEqual([
      validatePromoCodeSuccess({ groupClaimCode: 'KITCHEN20' }, 'SRC'),
      dequeueLoader,
    ]);
  });
});

describe('attaching and detaching a code', () => {
  it('waits for the other writes to the broadcast and goes one at a time with them', () => {
    const writeQueue = createWriteQueue();
    const setupSave = new Subject<ApiResult>();
    const answers = [new Subject<ApiResult>(), new Subject<ApiResult>()];
    // The mock records a call before running its body, so the first call sees length 1 and takes
    // answers[0], and the second takes answers[1].
    const ajax = vi.fn(() => answers[ajax.mock.calls.length - 1]);
    const h = harness(ajax, undefined, writeQueue);
    // Enqueued under the identifier the form holds, which puts this write in the same line as the
    // two promo code writes. It stays open until setupSave completes.
    writeQueue.enqueue('bc-0002', 'setup', () => setupSave).subscribe();
    h.dispatch(addPromoCode('KITCHEN20', 'SRC'));
    h.dispatch(updatePromoCodeStatusRequest(false));
    // Both requests are already dispatched, yet neither may reach ajax while the earlier write is
    // open.
    expect(h.requests()).toEqual([]);
    setupSave.complete();
    // The address ends in add-promo-code/KITCHEN20/, and splitting it leaves an empty last part.
    // slice(-3, -1) therefore gives the two parts before that, of which the first names the
    // operation. One entry also proves that the status write is still waiting.
    expect(h.requests().map((request) => request.url.split('/').slice(-3, -1)[0])).toEqual([
      'add-promo-code',
    ]);
    answers[0]?.next(new ApiResult(200, broadcast));
    // The attach is answered and completed, which lets the status write take its turn.
    answers[0]?.complete();
    expect(h.requests()).toHaveLength(2);
    expect(h.requests()[1]?.url).toMatch(/update-promo-code-status\/\?status=false$/);
  });

  it('attaches once, hands the broadcast to the form and shows the banner once', () => {
    const h = harness(vi.fn(() => of(new ApiResult(200, broadcast))));
    const request = h.dispatch(addPromoCode('KITCHEN 20', 'SRC'));
    expect(h.requests()[0]).toMatchObject({ method: 'POST' });
    expect(h.requests()[0]?.url).toMatch(
      /\/api\/v1\/broadcasts\/bc-0002\/add-promo-code\/KITCHEN%2020\/$/,
    );
    // The attach is not repeated on its own; when no answer comes, the broadcast is read back
    // instead, as the attach cases further down show.
    expect(h.configs()[0]).toMatchObject({ retries: 0 });
    // The order is part of the contract: the form receives the broadcast and its pinned messages
    // before success is announced, and the banner comes only after the loader is gone.
    expect(h.typesAfter(request)).toEqual([
      ActionTypes.BROADCAST_FORM_SET_SAVED_BROADCAST,
      ActionTypes.BROADCAST_FORM_SET_PINNED_MESSAGES,
      ActionTypes.ADD_ENGAGEMENT_SET_PINNED_MESSAGES,
      ActionTypes.ADD_PROMO_CODE_SUCCESS,
      ActionTypes.DEQUEUE_GLOBAL_OVERLAY,
      ActionTypes.SET_CHANGEOVER,
    ]);
    // Index 2 is the engagement action in the list above; it must carry the pinned messages from
    // the reply, not those the form held before.
    expect(h.after(request)[2]).toMatchObject({ pinnedMessages: broadcast.pinnedMessages });
    expect(changeovers(h.seen)).toHaveLength(1);
  });

  it('detaches with a DELETE sent once, without a banner', () => {
    const h = harness(vi.fn(() => of(new ApiResult(200, broadcast))));
    const request = h.dispatch(deletePromoCode('KITCHEN20'));
    expect(h.requests()[0]).toMatchObject({ method: 'DELETE' });
    expect(h.requests()[0]?.url).toMatch(/\/broadcasts\/bc-0002\/delete-promo-code\/KITCHEN20\/$/);
    expect(h.configs()[0]).toMatchObject({ retries: 0 });
    // Only the end of the sequence is fixed here: the loader's removal is the last action, so
    // nothing is shown after it.
    expect(h.typesAfter(request).at(-1)).toBe(ActionTypes.DEQUEUE_GLOBAL_OVERLAY);
    expect(h.typesAfter(request)).not.toContain(ActionTypes.SET_CHANGEOVER);
  });

  // Unlike a failed check, a failed detach announces its error before the overlay. The row with
  // three types is the one that expects an overlay; a sign-out ends with two.
  it.each([
    [
      'a refusal',
      new ApiResult(500, {}),
      [
        ActionTypes.DEQUEUE_GLOBAL_OVERLAY,
        ActionTypes.DELETE_PROMO_CODE_ERROR,
        ActionTypes.ENQUEUE_GLOBAL_OVERLAY,
      ],
    ],
    [
      'a sign-out',
      new UnauthorizedError(),
      [ActionTypes.DEQUEUE_GLOBAL_OVERLAY, ActionTypes.DELETE_PROMO_CODE_ERROR],
    ],
  ])(
    'a failed detach after %s ends the loader and tells the creator unless signed out',
    (_case, failure, types) => {
      const h = harness(vi.fn(() => throwError(() => failure)));
      const request = h.dispatch(deletePromoCode('KITCHEN20'));
      expect(h.typesAfter(request)).toEqual(types);
      if (types.length === 3)
        expect(overlayOf(h.seen.at(-1))).toMatchObject({ id: 'ERROR_PROMO_CODE', type: 'ERROR' });
    },
  );

  it.each([
    [addPromoCode('X'), ActionTypes.ADD_PROMO_CODE_ERROR],
    [deletePromoCode('X'), ActionTypes.DELETE_PROMO_CODE_ERROR],
  ])(
    'without a broadcast identifier sends nothing and removes the loader (%j)',
    (request, errorType) => {
      // Returns undefined, which is enough because the epic must stop before it reaches ajax.
      const ajax = vi.fn();
      const h = harness(ajax, { broadcastId: '' });
      h.dispatch(request);
      expect(ajax).not.toHaveBeenCalled();
      // The request comes from the table and is looked up by identity, so this also relies on
      // dispatch recording the object it was given.
      expect(h.after(request).map((a) => a.type)).toEqual([
        ActionTypes.DEQUEUE_GLOBAL_OVERLAY,
        errorType,
      ]);
      // The reason travels as an Error in the payload of the last action, the error action; no
      // overlay is expected.
      expect((h.seen.at(-1)?.payload as Error).message).toBe('BroadcastId is undefined');
    },
  );

  // An attach whose answer never came (or came without the broadcast) is read back before it counts.
  const landed = {
    ...broadcast,
    promotionsMetadata: {
      isEnabled: true,
      promotions: [
        {
          id: 'promo-1',
          groupClaimCode: 'KITCHEN20',
          description: 'Kitchen week',
          startTime: 0,
          endTime: 1,
          discountPercent: 20,
        },
      ],
    },
  };
  // The columns are how the POST ends, what the GET returns and whether the attach counts. An
  // undefined failure means that the POST succeeds with an empty body. The outcome follows the
  // broadcast read back: KITCHEN20 among its promotions is a success even after a lost reply, and
  // its absence is an error even after a 200.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'no answer in time, and the code is on the broadcast',
      new ApiResult(0, undefined),
      landed,
      true,
    ],
    ['no answer in time, and the code is not on it', new ApiResult(0, undefined), broadcast, false],
    ['an empty 200, and the code is on the broadcast', undefined, landed, true],
    ['an empty 200, and the code is not on it', undefined, broadcast, false],
  ])('an attach after %s', (_label, attachFailure, readBack, attached) => {
    const ajax = vi.fn((_state: unknown, request: { method: string }) => {
      if (request.method === 'GET') return of(new ApiResult(200, readBack));
      return attachFailure === undefined
        ? of(new ApiResult(200, undefined))
        : throwError(() => attachFailure);
    });
    const h = harness(ajax);
    const request = h.dispatch(addPromoCode('KITCHEN20', 'SRC'));
    // Exactly one read follows the attach, and the POST is not sent again.
    expect(h.requests().map((r) => r.method)).toEqual(['POST', 'GET']);
    expect(h.requests()[1]?.url).toMatch(/\/api\/v1\/broadcasts\/bc-0002$/);
    const types = h.typesAfter(request);
    // Both outcomes are checked, so a run that announced success and error together would fail.
    expect(types.includes(ActionTypes.ADD_PROMO_CODE_SUCCESS)).toBe(attached);
    expect(types.includes(ActionTypes.ADD_PROMO_CODE_ERROR)).toBe(!attached);
    if (attached)
      expect(h.after(request)[0]).toMatchObject({
        type: ActionTypes.BROADCAST_FORM_SET_SAVED_BROADCAST,
      });
  });

  // A 503 is an answer, so the attach counts as refused at once. Only status 0 or a reply without
  // the broadcast leads to the extra GET.
  it('a refused attach is not read back', () => {
    const ajax = vi.fn(() => throwError(() => new ApiResult(503, {})));
    const h = harness(ajax);
    h.dispatch(addPromoCode('KITCHEN20'));
    expect(h.requests().map((r) => r.method)).toEqual(['POST']);
  });

  // An empty string in the form counts as no identifier, so the saved broadcast's id goes into the
  // path. The failed attach ends with its error action and no overlay; the error overlay belongs
  // to the chain with the loader.
  it('takes the saved broadcast when the form identifier is empty, and reports a failure', () => {
    const ajax = vi.fn(() =>
      throwError(() => new ApiResult(400, { code: 'PROMOTION_ALREADY_IN_BROADCAST' })),
    );
    const h = harness(ajax, { broadcastId: '', savedBroadcast: { id: 'bc-saved' } });
    const request = h.dispatch(addPromoCode('X'));
    expect(h.requests()[0]?.url).toContain('/broadcasts/bc-saved/add-promo-code/X/');
    expect(h.typesAfter(request)).toEqual([
      ActionTypes.DEQUEUE_GLOBAL_OVERLAY,
      ActionTypes.ADD_PROMO_CODE_ERROR,
    ]);
  });
});

describe('addPromoCodeWithLoaderEpic', () => {
  // The carousel write is the PUT in this chain, so the method tells the mocks which reply to
  // give.
  const isPut = (request: { method: string }) => request.method === 'PUT';

  it('saves the carousel, then attaches, opens the current codes and shows the banner once', () => {
    // The carousel write needs a list in its reply, or carouselModifyEndEpic treats it as failed
    // and the chain stops. The POST needs the broadcast.
    const ajax = vi.fn((_s, request: { method: string }) =>
      of(new ApiResult(200, isPut(request) ? [] : broadcast)),
    );
    const h = harness(ajax);
    const chain = h.dispatch(addPromoCodeWithLoader('KITCHEN20'));
    expect(h.requests().map((r) => r.method)).toEqual(['PUT', 'POST']);
    const types = h.typesAfter(chain);
    // The chain starts by ending the carousel session and puts the loader up next, so the loader
    // covers the rest of the work.
    expect(types.slice(0, 2)).toEqual([
      ActionTypes.CAROUSEL_MODIFY_END_REQUEST,
      ActionTypes.ENQUEUE_GLOBAL_OVERLAY,
    ]);
    // The promo code state is reset last, after the navigation and the banner.
    expect(types.slice(-3)).toEqual([
      navigateToCurrentPromoCodesScreen().type,
      ActionTypes.SET_CHANGEOVER,
      ActionTypes.RESET_PROMO_CODE_STATE,
    ]);
    expect(h.seen).toContainEqual(navigateToCurrentPromoCodesScreen());
    expect(overlayOf(h.after(chain)[1])).toMatchObject({
      id: 'LOADER_PROMO_CODE',
      type: 'LOADER',
      messageText: 'Saving Promo Code',
    });
    // A plain attach shows this banner by itself, as tested above, so the chain has to keep the
    // total at one and not add a second.
    expect(changeovers(h.seen)).toHaveLength(1);
  });

  it('never attaches after a failed carousel write; a new press starts a fresh chain', () => {
    // The first call, the carousel PUT, fails; calls after it fall through to the lasting
    // implementation, so the second press finds a working service.
    const ajax = vi
      .fn()
      .mockReturnValueOnce(throwError(() => new ApiResult(500, {})))
      .mockImplementation((_s, request: { method: string }) =>
        of(new ApiResult(200, isPut(request) ? [] : broadcast)),
      );
    const h = harness(ajax);
    const first = h.dispatch(addPromoCodeWithLoader('KITCHEN20'));
    expect(h.requests().map((r) => r.method)).toEqual(['PUT']);
    const shown = h
      .after(first)
      .filter((a) => a.type === ActionTypes.ENQUEUE_GLOBAL_OVERLAY)
      .map(overlayOf);
    // The loader is an overlay too, so the list holds more than the error; the last entry is the
    // one left for the creator to see.
    expect(shown.at(-1)).toMatchObject({
      id: 'ERROR_PROMO_CODE',
      title: 'Oops, something went wrong while saving this promo code.',
      body: 'Please try again later',
    });
    expect(h.after(first).map((a) => a.type)).toContain(ActionTypes.DEQUEUE_GLOBAL_OVERLAY);

    h.dispatch(addPromoCodeWithLoader('KITCHEN20'));
    // The first PUT belongs to the failed chain. The second press writes the carousel again before
    // its POST, so an attach never relies on an earlier write.
    expect(h.requests().map((r) => r.method)).toEqual(['PUT', 'PUT', 'POST']);
    // One reset for two presses: the failed chain must leave the promo code state alone, so the
    // entered data is still there for the next try.
    expect(h.seen.filter((a) => a.type === ActionTypes.RESET_PROMO_CODE_STATE)).toHaveLength(1);
    expect(changeovers(h.seen)).toHaveLength(1);
  });

  it('shows the error once when the attach fails, and ignores outcomes of other requests', () => {
    // Held open so that the chain is still waiting for its attach when the unrelated success
    // arrives.
    const attach = new Subject<ApiResult>();
    const ajax = vi.fn((_s, request: { method: string }) =>
      isPut(request) ? of(new ApiResult(200, [])) : attach,
    );
    const h = harness(ajax);
    h.dispatch(addPromoCodeWithLoader('KITCHEN20'));
    // Another screen's attach succeeding meanwhile does not end this chain.
    h.dispatch(addPromoCodeSuccess(broadcast));
    expect(h.seen.filter((a) => a.type === ActionTypes.RESET_PROMO_CODE_STATE)).toHaveLength(0);
    // Now the chain's own attach fails. It must still be listening after the foreign success, and
    // it shows its error once, as the last action.
    attach.error(new ApiResult(400, { code: 'PROMOTION_NO_PROMO_ITEM_IN_CAROUSEL' }));
    const errors = h.seen.filter((a) => overlayOf(a)?.id === 'ERROR_PROMO_CODE');
    expect(errors).toHaveLength(1);
    expect(h.seen.at(-1)?.type).toBe(ActionTypes.ENQUEUE_GLOBAL_OVERLAY);
  });
});

describe('decorateTRIDsEpic', () => {
  // With no list the body is an empty object: the tridList key is absent rather than null.
  it.each([
    [['B0A', 'B0B'], { tridList: ['B0A', 'B0B'] }],
    [undefined, {}],
  ])('sends %j as its JSON body', (tridList, body) => {
    // The reply lists the products in the reverse order of the request, so the check on the store
    // shows that the reply's order is the one kept: B0B, then B0A.
    const h = harness(
      vi.fn(() => of(new ApiResult(200, { products: [{ trid: 'B0B' }, { trid: 'B0A' }] }))),
    );
    h.dispatch(decorateTrids(tridList));
    const [request] = h.requests();
    expect(request?.method).toBe('POST');
    expect(request?.url).toMatch(
      /\/api\/v1\/decorateTrids\/\?marketplaceId=MP-US-0001&locale=en_US$/,
    );
    // Parsed before comparing, because the body is sent as a JSON string.
    expect(JSON.parse(String(request?.body))).toEqual(body);
    expect(selectDecoratedTridListTrids(h.store.getState())).toEqual(['B0B', 'B0A']);
    expect(h.seen.at(-1)).toEqual(dequeueLoader);
  });

  // The first decoration stores B0A; the second fails, and its B0B must neither replace nor empty
  // that list. The loader is removed all the same.
  it('keeps the earlier list when decoration fails', () => {
    const ajax = vi
      .fn()
      .mockReturnValueOnce(of(new ApiResult(200, { products: [{ trid: 'B0A' }] })))
      .mockReturnValueOnce(throwError(() => new ApiResult(503, {})));
    const h = harness(ajax);
    h.dispatch(decorateTrids(['B0A']));
    const second = h.dispatch(decorateTrids(['B0B']));
    expect(h.typesAfter(second)).toEqual([
      ActionTypes.DEQUEUE_GLOBAL_OVERLAY,
      ActionTypes.DECORATE_TRID_ERROR,
    ]);
    expect(selectDecoratedTridListTrids(h.store.getState())).toEqual(['B0A']);
  });
});

describe('the live promo switch', () => {
  it('shows the pressed value at once, marks the broadcast poll stale, then asks the service', () => {
    const h = harness(
      vi.fn(() => of(new ApiResult(200, { promotionsMetadata: { isEnabled: false } }))),
    );
    const press = h.dispatch(pressPromoCodeSwitch(false));
    // The order matters: the switch shows the new value before anything is sent, and the poll is
    // cancelled before the request starts. The request is an action of its own, which is why other
    // tests can dispatch it without a press.
    expect(h.after(press).slice(0, 4)).toEqual([
      {
        type: ActionTypes.SET_PROMO_CODE_SWITCH_STATE,
        payload: { isSwitchOn: false },
        meta: { actionSourceId: undefined },
      },
      { type: ActionTypes.POLLER_SET_STAGE, stage: 'CANCEL', indexes: ['broadcast'] },
      updatePromoCodeStatusRequest(false),
      {
        type: ActionTypes.UPDATE_PROMO_CODE_STATUS_SUCCESS,
        payload: { status: false },
        meta: { actionSourceId: undefined },
      },
    ]);
    expect(h.requests()[0]?.url).toMatch(
      /\/api\/v1\/broadcasts\/bc-0002\/update-promo-code-status\/\?status=false$/,
    );
  });

  it('abandons an older request when pressed again', () => {
    const replies = [new Subject<ApiResult>(), new Subject<ApiResult>()];
    const h = harness(vi.fn().mockReturnValueOnce(replies[0]).mockReturnValueOnce(replies[1]));
    h.dispatch(updatePromoCodeStatusRequest(false));
    h.dispatch(updatePromoCodeStatusRequest(true));
    // Nobody listens to the first reply any more, so it cannot set the switch back to false when
    // it arrives late. Status requests differ here from an attach followed by a status change,
    // which wait for each other.
    expect(replies[0]!.observed).toBe(false);
    replies[1]!.next(new ApiResult(200, { promotionsMetadata: { isEnabled: true } }));
    expect(
      h.seen.filter((a) => a.type === ActionTypes.UPDATE_PROMO_CODE_STATUS_SUCCESS),
    ).toHaveLength(1);
  });

  // A 200 without promotionsMetadata does not say what the switch is set to, so it counts as a
  // failure just like a missing broadcast.
  it.each([
    ['a reply without promotionsMetadata', { broadcastId: 'bc-0002' }, of(new ApiResult(200, {}))],
    ['no broadcast identifier', { broadcastId: '' }, undefined],
  ])('reports an error after %s', (_label, form, reply) => {
    const ajax = vi.fn(() => reply);
    const h = harness(ajax, form);
    const request = h.dispatch(updatePromoCodeStatusRequest(true));
    expect(h.typesAfter(request)).toEqual([ActionTypes.UPDATE_PROMO_CODE_STATUS_ERROR]);
    // The second row has no reply because no request may be sent: one call is expected with a
    // broadcast, none without.
    expect(ajax).toHaveBeenCalledTimes(reply ? 1 : 0);
  });
});
