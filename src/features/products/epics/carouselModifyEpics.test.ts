/*
 * Runs the carousel editing session against the real reducer and epics, with the broadcast slice
 * fixed and the ajax call mocked. Start, add and remove actions go through the epics, which answer
 * with CAROUSEL_MODIFY_SET actions that the reducer stores, and the selectors then read back what
 * is kept. An end action turns the kept items into one PUT and reports success or an error. The
 * mocked replies arrive synchronously, so the tests read state and action log right after
 * dispatching.
 */
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { ApiResult, UnauthorizedError } from '@/core/http';
import type { CarouselItem } from '../carouselItems';
import {
  carouselModifyAddProduct,
  carouselModifyEnd,
  carouselModifyRemoveProduct,
  carouselModifySet,
  carouselModifyStart,
} from '../carouselModifyActions';
import carouselModifyReducer, {
  INITIAL_STATE,
  generateImmutableCarouselData,
  makeCarouselModifyTridSelector,
  selectCarouselModifyItemCount,
  selectCarouselModifyItems,
  selectCarouselModifyTrids,
  selectCarouselModifyWrappedItems,
} from '../carouselModifySlice';
import { createEpicStore, fixedSlice, testDependencies } from '@/core/testing/epicHarness';
import type { AppDependencies } from '@/core/epics/dependencies';
import carouselModifyEpics from './carouselModifyEpics';

const product = (trid: string) => ({ trid, title: `Product ${trid}` });
const item = (id: string, trid: string): CarouselItem => ({
  id,
  type: 'PRODUCT',
  product: product(trid),
});
/**
 * Has no product and so no trid: it shows up among the items but not in the trid lists.
 */
const tile: CarouselItem = { id: 'tile-1', type: 'CUSTOM_TILE_TEMPLATED', title: 'Look' };
/**
 * The tile sits between two products, so a step that moved or dropped it would show. This start
 * gives four entries but only three trids.
 */
const START = [item('i1', 'B0AAAAAAA1'), item('i2', 'B0AAAAAAA2'), tile, item('i3', 'B0AAAAAAA3')];

/**
 * Builds a fresh store per call, so no session data leaks between tests. The form argument sets
 * where the broadcast identifier comes from, and the ajax mock stands for the service.
 */
function session(form: Record<string, unknown> = { broadcastId: 'bc-0002' }, ajax = vi.fn()) {
  const recordEvent = vi.fn();
  const harness = createEpicStore({
    reducers: {
      carouselModify: carouselModifyReducer,
      broadcast: fixedSlice({ broadcastForm: form }),
    },
    epics: [carouselModifyEpics],
    dependencies: testDependencies({
      ajax: ajax as unknown as AppDependencies['ajax'],
      recordEvent,
      // Makes the recorded message predictable: the failure test expects exactly String(failure).
      errorMessageOf: (e) => String(e),
    }),
  });
  const state = () => harness.getState();
  const seen = harness.dispatched;
  return {
    ...harness,
    ajax,
    recordEvent,
    seen,
    // indexOf finds the action by identity, so pass the object that dispatch returned. An equal
    // copy would give -1, and the slice would then start at the beginning of the log.
    typesAfter: (first: AnyAction) =>
      seen.slice(seen.indexOf(first) + 1).map((action) => action.type),
    state,
    // Reads the state anew on each call, so it can be used between steps.
    trids: () => selectCarouselModifyTrids(state()),
  };
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps expected warnings out of the test output while still letting tests check them.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('carousel modify session', () => {
  it('replaces the session data only on CAROUSEL_MODIFY_SET', () => {
    const state = Object.freeze({ ...INITIAL_STATE });
    const data = generateImmutableCarouselData([
      { old: false, keep: true, item: item('i1', 'B0AAAAAAA1') },
    ]);
    // toBe checks identity: the data is stored as given, not copied. The frozen state would throw
    // if the reducer changed it in place, and an unrelated action must return the same state
    // object.
    expect(carouselModifyReducer(state, carouselModifySet(data)).immutableCarouselData).toBe(data);
    expect(carouselModifyReducer(state, carouselModifyEnd())).toBe(state);
  });

  it('starts from the empty data, and the selectors fall back when the key is missing', () => {
    expect(selectCarouselModifyItems({})).toEqual([]);
    expect(selectCarouselModifyItemCount({})).toBe(0);
    expect(selectCarouselModifyWrappedItems({ carouselModify: INITIAL_STATE })).toEqual([]);
  });

  // Each row gives the steps, the trids kept afterwards and the number of wrapped entries. The
  // last number shows how removal differs: a removed old product stays as an entry that is not
  // kept, so the count remains 4, while a removed new one disappears, taking 5 back to 4.
  it.each<[string, AnyAction[], string[], number]>([
    [
      'remove the second and add it again',
      [
        carouselModifyRemoveProduct(product('B0AAAAAAA2')),
        carouselModifyAddProduct(product('B0AAAAAAA2')),
      ],
      ['B0AAAAAAA1', 'B0AAAAAAA2', 'B0AAAAAAA3'],
      4,
    ],
    [
      'remove the second',
      [carouselModifyRemoveProduct(product('B0AAAAAAA2'))],
      ['B0AAAAAAA1', 'B0AAAAAAA3'],
      4,
    ],
    [
      'add a new one and remove it',
      [
        carouselModifyAddProduct(product('B0NEW00001')),
        carouselModifyRemoveProduct(product('B0NEW00001')),
      ],
      ['B0AAAAAAA1', 'B0AAAAAAA2', 'B0AAAAAAA3'],
      4,
    ],
    [
      'add a new one, remove it, add it again',
      [
        carouselModifyAddProduct(product('B0NEW00001')),
        carouselModifyRemoveProduct(product('B0NEW00001')),
        carouselModifyAddProduct(product('B0NEW00001')),
      ],
      ['B0AAAAAAA1', 'B0AAAAAAA2', 'B0AAAAAAA3', 'B0NEW00001'],
      5,
    ],
    [
      'add one already kept',
      [carouselModifyAddProduct(product('B0AAAAAAA1'))],
      ['B0AAAAAAA1', 'B0AAAAAAA2', 'B0AAAAAAA3'],
      4,
    ],
    [
      'remove one not in the session',
      [carouselModifyRemoveProduct(product('B0ABSENT01'))],
      ['B0AAAAAAA1', 'B0AAAAAAA2', 'B0AAAAAAA3'],
      4,
    ],
    [
      'remove a product without identifier',
      [carouselModifyRemoveProduct({ title: 'x' })],
      ['B0AAAAAAA1', 'B0AAAAAAA2', 'B0AAAAAAA3'],
      4,
    ],
  ])('%s', (_label, steps, trids, entries) => {
    const s = session();
    s.dispatch(carouselModifyStart(START));
    steps.forEach((step) => s.dispatch(step));
    expect(s.trids()).toEqual(trids);
    expect(selectCarouselModifyWrappedItems(s.state())).toHaveLength(entries);
    // The custom tile stays in its place among the kept items.
    expect(selectCarouselModifyItems(s.state())).toContain(tile);
    // One SET comes from the start and one from each step, even a step that changes nothing. A row
    // with two steps therefore expects three.
    expect(s.seen.filter((a) => a.type === ActionTypes.CAROUSEL_MODIFY_SET)).toHaveLength(
      steps.length + 1,
    );
  });

  // The old product is added back after the new one, yet returns to the front with its identifier,
  // because its entry was kept. The new product goes last and has no identifier, hence the
  // undefined.
  it('restores a removed old product in its old place, with its item identifier', () => {
    const s = session();
    s.dispatch(carouselModifyStart(START));
    s.dispatch(carouselModifyRemoveProduct(product('B0AAAAAAA1')));
    s.dispatch(carouselModifyAddProduct(product('B0NEW00001')));
    s.dispatch(carouselModifyAddProduct(product('B0AAAAAAA1')));
    expect(selectCarouselModifyItems(s.state()).map((i) => i.id)).toEqual([
      'i1',
      'i2',
      'tile-1',
      'i3',
      undefined,
    ]);
  });

  it('tells per identifier whether the product is kept', () => {
    const s = session();
    // Made once and used across three states, so an answer held over from an earlier state would
    // fail the test.
    const isKept = makeCarouselModifyTridSelector('B0NEW00001');
    s.dispatch(carouselModifyStart(START));
    expect(isKept(s.state())).toBe(false);
    s.dispatch(carouselModifyAddProduct(product('B0NEW00001')));
    expect(isKept(s.state())).toBe(true);
    s.dispatch(carouselModifyRemoveProduct(product('B0NEW00001')));
    expect(isKept(s.state())).toBe(false);
  });

  // A start discards what was there before: the product added first is gone once the second
  // session begins.
  it('works on the empty data before any start, and a new start replaces the session', () => {
    const s = session();
    s.dispatch(carouselModifyAddProduct(product('B0NEW00001')));
    expect(s.trids()).toEqual(['B0NEW00001']);
    s.dispatch(carouselModifyStart([item('i9', 'B0AAAAAAA9')]));
    expect(s.trids()).toEqual(['B0AAAAAAA9']);
  });

  it('logs a failing step and keeps serving later ones', () => {
    const s = session();
    // Reading trid throws, which makes the add step fail inside the epic and not in the test
    // itself.
    const broken = Object.defineProperty({}, 'trid', {
      get: () => {
        throw new Error('unreadable');
      },
    });
    s.dispatch(carouselModifyAddProduct(broken));
    expect(warn).toHaveBeenCalledWith('carouselModifyAddProductEpic error', expect.any(Error));
    // An error that reached the outer stream would end the epic, and this second add would then
    // have no effect.
    s.dispatch(carouselModifyAddProduct(product('B0NEW00001')));
    expect(s.trids()).toEqual(['B0NEW00001']);
  });
});

describe('carouselModifyEndEpic', () => {
  const deal = {
    dealId: 'd',
    dealType: 'BEST_DEAL',
    dealPrice: { wholeValue: 1, fractionalValue: 0, currencySymbol: '$' },
    percentOff: 5,
  };
  // The reply carries a deal that the sent items lack, so finding it in the form shows that the
  // reply was stored and not the session's own items.
  const saved = [{ id: 'i1', type: 'PRODUCT', product: product('B0AAAAAAA1'), deal }];

  it('writes the kept items, then stores the reply, marks the form dirty and reports success', () => {
    const ajax = vi.fn(() => of(new ApiResult(200, saved)));
    const s = session({ broadcastId: 'bc-0002' }, ajax);
    s.dispatch(carouselModifyStart(START));
    s.dispatch(carouselModifyRemoveProduct(product('B0AAAAAAA2')));
    s.dispatch(carouselModifyAddProduct(product('B0NEW00001')));
    const end = s.dispatch(carouselModifyEnd('SRC'));
    // The request is the second argument of the ajax call.
    const [, request] = ajax.mock.calls[0] as unknown as [
      unknown,
      { url: string; method: string; body: string },
    ];
    expect(request.method).toBe('PUT');
    expect(request.url).toContain('/broadcasts/bc-0002/items/?');
    // Products shrink to their trid, so the title is not sent, while the tile goes out whole. The
    // removed product is missing, and the new one has no id since it was never saved.
    expect(JSON.parse(request.body).carouselItemList).toEqual([
      { type: 'PRODUCT', product: { trid: 'B0AAAAAAA1' }, id: 'i1' },
      tile,
      { type: 'PRODUCT', product: { trid: 'B0AAAAAAA3' }, id: 'i3' },
      { type: 'PRODUCT', product: { trid: 'B0NEW00001' } },
    ]);
    // Compares the whole rest of the log, so both the order and the absence of further actions are
    // checked. The source identifier given to the end action comes back in the success action's
    // meta.
    expect(s.seen.slice(s.seen.indexOf(end) + 1)).toEqual([
      { type: ActionTypes.BROADCAST_FORM_SET_SEGMENTS, segmentItems: saved },
      { type: ActionTypes.BROADCAST_FORM_MARK_FORM_AS_DIRTY },
      { type: ActionTypes.CAROUSEL_MODIFY_END_SUCCESS, meta: { actionSourceId: 'SRC' } },
    ]);
  });

  // An empty broadcastId still counts as present: the first row has a saved broadcast, but it is
  // not used in its place.
  it.each([
    ['an empty form identifier', { broadcastId: '', savedBroadcast: { id: 'bc-saved' } }],
    ['no identifier anywhere', {}],
  ])('with %s sends nothing and reports the missing identifier', (_label, form) => {
    const s = session(form);
    const end = s.dispatch(carouselModifyEnd());
    expect(s.ajax).not.toHaveBeenCalled();
    const [outcome] = s.seen.slice(s.seen.indexOf(end) + 1);
    // The error action carries the very end action that caused it, so a listener can tell which
    // request failed.
    expect(outcome).toMatchObject({
      type: ActionTypes.CAROUSEL_MODIFY_END_ERROR,
      error: true,
      meta: { originalAction: end },
    });
    expect((outcome?.payload as Error).message).toBe('BroadcastId is undefined');
  });

  // Only an absent broadcastId field leads to the saved broadcast's identifier.
  it('takes the saved broadcast when the form has no identifier field', () => {
    const ajax = vi.fn(() => of(new ApiResult(200, [])));
    session({ savedBroadcast: { id: 'bc-saved' } }, ajax).dispatch(carouselModifyEnd());
    expect((ajax.mock.calls[0] as unknown as [unknown, { url: string }])[1].url).toContain(
      '/broadcasts/bc-saved/items/',
    );
  });

  it('records and reports a failed write, and serves the next end', () => {
    const failure = new ApiResult(500, { message: 'down' });
    // The first call fails and the second succeeds, so one store can show both the failure and the
    // recovery.
    const ajax = vi
      .fn()
      .mockReturnValueOnce(throwError(() => failure))
      .mockReturnValueOnce(of(new ApiResult(200, [])));
    const s = session({ broadcastId: 'bc-0002' }, ajax);
    const end = s.dispatch(carouselModifyEnd('SRC'));
    // The error is the only action that follows: a failed write neither replaces the form's
    // segments nor marks the form as dirty.
    expect(s.typesAfter(end)).toEqual([ActionTypes.CAROUSEL_MODIFY_END_ERROR]);
    expect(s.recordEvent).toHaveBeenCalledWith('BroadcastSetupProductAddOrRemoveError', {
      status: 'ERROR',
      errorMessage: String(failure),
    });
    expect(warn).toHaveBeenCalledWith(
      'carouselModifyEndEpic updateCarouselItemsObservable error',
      failure,
    );
    // The epic must outlive the failed write, or this second end would get no answer.
    s.dispatch(carouselModifyEnd('SRC'));
    expect(s.seen.at(-1)?.type).toBe(ActionTypes.CAROUSEL_MODIFY_END_SUCCESS);
  });

  // An expired sign-in differs from other failures in that no event is recorded. The error action
  // still has to come, so that whoever waits for the outcome gets one.
  it('ends quietly but still reports the outcome when the sign-in has expired', () => {
    const s = session(
      { broadcastId: 'bc-0002' },
      vi.fn(() => throwError(() => new UnauthorizedError())),
    );
    const end = s.dispatch(carouselModifyEnd());
    expect(s.typesAfter(end)).toEqual([ActionTypes.CAROUSEL_MODIFY_END_ERROR]);
    expect(s.recordEvent).not.toHaveBeenCalled();
  });
});
