/*
 * Checks the product search from the typed text to the stored result: the query built from the
 * text, the reducer that holds status and products, and the epics in between. The epic tests run
 * in a store with a mocked `ajax`, whose replies are fixed observables or Subjects that a test
 * fires in the order it wants. They then read the recorded actions, the requested URLs and the
 * state. The selected account is a shared variable that `harness` resets, so a test changes it
 * after building its harness.
 */
import { Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import type { AppDependencies } from '@/core/epics/dependencies';
import {
  entitySourceSliceReducer,
  selectIdeaLists,
  selectProductsFromIdeaLists,
  selectSuggestedProducts,
} from '@/core/entitySource';
import { ApiResult, UnauthorizedError } from '@/core/http';
import { Status } from '@/core/requestLifecycle';
import { updateFormValue } from '@/forms/state/formActions';
import productSearchEpics from './epics/productSearchEpics';
import { createEpicStore, testDependencies } from '@/core/testing/epicHarness';
import { generateSearchPostfix } from './productSearch';
import {
  getIdeaListsForAccount,
  getProductsFromIdeaList,
  getPurchaseHistoryForAccount,
  productSearch,
  productSearchResetSearchResults,
  productSearchSetResults,
  productSearchSetStatus,
  suggestedProductsForAccount,
} from './productSearchActions';
import searchResultsReducer, { INITIAL_STATE } from './searchResultsSlice';

/**
 * The tail of the search queries. The order is part of the expectation, since whole strings are
 * compared.
 */
const MQ = 'marketplaceId=MP-US-0001&locale=en_US';
/**
 * The identifier goes in unencoded here, because capitals and digits are the same after URL
 * encoding.
 */
const byTrid = (trid: string) => `search/?trid=${trid}&${MQ}`;
/**
 * Keywords are expected exactly as typed, outer spaces included: three spaces become `%20%20%20`.
 * Trimming applies to a bare identifier alone.
 */
const byWords = (text: string) => `search/?keywords=${encodeURIComponent(text)}&${MQ}`;
const LINK = 'https://www.torvane.invalid';

describe('generateSearchPostfix', () => {
  // The link rows pin down which candidate wins. In `/dp/B0CX12ABCD/ref=ABCDEFGHIJKL` the whole
  // segment beats the run further right. In `/books/0123456789X-title` no segment is a whole
  // identifier, so runs count: one starts at 0 (`0123456789`), one at 1 (`123456789X`), and the
  // one starting furthest right is taken. Text after `?` or `#` is cut off before either step, so
  // an identifier found just in the query leaves a keyword search.
  it.each([
    ['ten digits', '0123456789', byTrid('0123456789')],
    ['nine digits and a capital X', '012345678X', byTrid('012345678X')],
    ['a capital letter and nine capitals or digits', 'B0CX12ABCD', byTrid('B0CX12ABCD')],
    ['an identifier with spaces around it', '  B0CX12ABCD \t', byTrid('B0CX12ABCD')],
    ['an identifier in lower case', 'b0cx12abcd', byWords('b0cx12abcd')],
    ['a lower-case x after nine digits', '012345678x', byWords('012345678x')],
    ['an X that is not last', '01234X6789', byWords('01234X6789')],
    ['eleven characters', 'B0CX12ABCDE', byWords('B0CX12ABCDE')],
    ['a product link', `${LINK}/Pour-Over-Kettle/dp/B0CX12ABCD`, byTrid('B0CX12ABCD')],
    [
      'a product link with a trailing path',
      `${LINK}/dp/B0CX12ABCD/ref=sr_1_3`,
      byTrid('B0CX12ABCD'),
    ],
    [
      'a link whose tracking parameter is in capitals',
      `${LINK}/dp/B0CX12ABCD?tag=CREATORTAG20&ref=ABCDEFGHIJKL`,
      byTrid('B0CX12ABCD'),
    ],
    [
      'a link with a tracking segment in capitals after it',
      `${LINK}/dp/B0CX12ABCD/ref=ABCDEFGHIJKL`,
      byTrid('B0CX12ABCD'),
    ],
    [
      'a link with a fragment in capitals',
      `${LINK}/gp/product/0123456789#REVIEWSTOP1`,
      byTrid('0123456789'),
    ],
    [
      'a link with ten digits and an X in one run',
      `${LINK}/books/0123456789X-title`,
      byTrid('123456789X'),
    ],
    [
      'a link text around a product link',
      `look at ${LINK}/dp/B0CX12ABCD please`,
      byTrid('B0CX12ABCD'),
    ],
    [
      'a link whose identifier is only in the query',
      `${LINK}/s?k=B0CX12ABCD`,
      byWords(`${LINK}/s?k=B0CX12ABCD`),
    ],
    ['a link of the retail site without identifier', `${LINK}/deals`, byWords(`${LINK}/deals`)],
    [
      'a link of another site',
      'https://www.torvane-in.invalid/dp/B0CX12ABCD',
      byWords('https://www.torvane-in.invalid/dp/B0CX12ABCD'),
    ],
    [
      'a link of an unrelated site',
      'https://shop.example/dp/B0CX12ABCD',
      byWords('https://shop.example/dp/B0CX12ABCD'),
    ],
    ['plain words', 'cast iron skillet', byWords('cast iron skillet')],
    ['words with reserved characters', 'pots & pans/50% off?', byWords('pots & pans/50% off?')],
    ['spaces only', '   ', byWords('   ')],
  ])('%s', (_label, text, expected) => {
    expect(generateSearchPostfix(text)).toBe(expected);
  });
});

describe('searchResultsReducer', () => {
  // The state is frozen, so a reducer that changed it in place would throw instead of passing
  // unnoticed.
  const reduce = (state: object, action: object) =>
    searchResultsReducer(Object.freeze(state) as never, action as never);

  it('runs a search, stores its result and keeps the query', () => {
    const loading = reduce(INITIAL_STATE, productSearch('kettle'));
    expect(loading).toEqual({ status: Status.LOADING, searchQuery: 'kettle' });
    // The 3 is no record and must be gone from the stored products, while the two records keep
    // their order.
    const done = reduce(loading, productSearchSetResults([{ trid: 'B0A' }, 3, { trid: 'B0B' }]));
    expect(done).toEqual({
      status: Status.SUCCESS,
      searchQuery: 'kettle',
      products: [{ trid: 'B0A' }, { trid: 'B0B' }],
      showInitialSearchScreen: false,
    });
  });

  // Each row is a list of arguments, so `[[]]` passes one empty array and `[undefined]` passes
  // undefined. Both must end as `[]`, which lets a reader of the state treat them alike.
  it.each([[[]], [undefined]])(
    'stores an empty result (%j) as a search without results',
    (products) => {
      expect(reduce({ status: Status.LOADING }, productSearchSetResults(products))).toMatchObject({
        products: [],
        showInitialSearchScreen: false,
        status: Status.SUCCESS,
      });
    },
  );

  it('changes only the status on failure, and goes back to the start on reset', () => {
    const failed = reduce(
      { status: Status.LOADING, searchQuery: 'x' },
      productSearchSetStatus(Status.ERROR),
    );
    expect(failed).toEqual({ status: Status.ERROR, searchQuery: 'x' });
    // `toBe` asks for the very same object, so a reset leaves no trace of the earlier query or
    // status.
    expect(reduce(failed, productSearchResetSearchResults())).toBe(INITIAL_STATE);
    // A copy is used so that a reducer answering an unknown action with `INITIAL_STATE` would
    // fail: it has to return the state it was given.
    const other = Object.freeze({ ...INITIAL_STATE });
    expect(searchResultsReducer(other, { type: 'OTHER' })).toBe(other);
  });
});

describe('product search epics', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  // Keeps expected warnings out of the test output and records them, since some tests check
  // whether a failure was logged.
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Lives outside `harness` so that a test can change the account while a request is still open.
  let account = { id: 'acc-brand', type: 'BRAND' };
  // Builds the store with the reducers the epics write to and the given `ajax`. It puts a new
  // brand account in place first, so an `account.type` set before this call would be lost.
  function harness(ajax: ReturnType<typeof vi.fn>) {
    account = { id: 'acc-brand', type: 'BRAND' };
    const h = createEpicStore({
      reducers: {
        searchResults: searchResultsReducer,
        entitySource: entitySourceSliceReducer,
        // The account as the test last chose it.
        accounts: () => ({ selectedAccount: account }),
      },
      epics: [productSearchEpics],
      dependencies: testDependencies({ ajax: ajax as unknown as AppDependencies['ajax'] }),
    });
    // The recorded list keeps growing as actions are dispatched, so reading `seen` later in a test
    // shows the later actions too.
    const seen = h.dispatched;
    return {
      ...h,
      seen,
      // The action is found by identity, so `first` must be the object that `dispatch` returned,
      // not an equal one.
      typesAfter: (first: AnyAction) =>
        seen.slice(seen.indexOf(first) + 1).map((action) => action.type),
      state: () => h.store.getState() as never,
      // Counts calls from 0 and reads the URL from the second argument of `ajax`; `urlOf(1)` is
      // therefore the second request.
      urlOf: (n: number) => (ajax.mock.calls[n]?.[1] as { url: string }).url,
    };
  }

  it('keeps only the newest search: an older reply arriving later is ignored', () => {
    const replies = [new Subject<ApiResult>(), new Subject<ApiResult>()];
    const ajax = vi.fn().mockReturnValueOnce(replies[0]).mockReturnValueOnce(replies[1]);
    const h = harness(ajax);
    h.dispatch(productSearch('kettle'));
    h.dispatch(productSearch('skillet'));
    // The second search is already out when the first one is answered, so this reply must not
    // produce a result action.
    replies[0]!.next(new ApiResult(200, { products: [{ trid: 'OLD' }] }));
    replies[1]!.next(new ApiResult(200, { products: [{ trid: 'NEW' }] }));
    expect(h.urlOf(1)).toContain('/api/v1/search/?keywords=skillet&');
    expect(
      h.seen.filter((a) => a.type === ActionTypes.SET_PRODUCT_SEARCH).map((a) => a.products),
    ).toEqual([[{ trid: 'NEW' }]]);
  });

  // Both failures end in the same state; the difference is the log. The 500 is warned about, while
  // an expired sign-in leaves no warning from this epic.
  it.each([
    ['a failure', throwError(() => new ApiResult(500, {})), true],
    ['an expired sign-in', throwError(() => new UnauthorizedError()), false],
  ])('after %s leaves the status ERROR and keeps the query', (_label, reply, warned) => {
    const h = harness(vi.fn(() => reply));
    h.dispatch(productSearch('kettle'));
    expect((h.state() as { searchResults: object }).searchResults).toEqual({
      status: Status.ERROR,
      searchQuery: 'kettle',
    });
    // Looks at the label in the first argument, so a warning from elsewhere does not count.
    expect(warn.mock.calls.some((call: unknown[]) => call[0] === 'productSearchEpic error')).toBe(
      warned,
    );
  });

  const ODD_PRODUCTS = {
    products: [
      { trid: 'B0KEPT0001', title: 'Kept', starCount: 'four' },
      { trid: { a: 1 }, title: 5, price: 'free' },
      7,
    ],
  };

  // The HTTP status is 200 in these rows, so the error has to come from reading the body. The
  // query stays in the state, as it does after a failed request.
  it.each<[string, unknown]>([
    ['a text for the list', { products: 'oops' }],
    ['a list for the record', [null, 7, 'x']],
    ['a text for the answer', 'oops'],
    ['only records that cannot be used', { products: [{ trid: { a: 1 }, title: 5 }, null] }],
  ])('after an answer with %s shows the error with its way to search again', (_label, body) => {
    const h = harness(vi.fn(() => of(new ApiResult(200, body))));
    h.dispatch(productSearch('kettle'));
    expect((h.state() as { searchResults: object }).searchResults).toEqual({
      status: Status.ERROR,
      searchQuery: 'kettle',
    });
  });

  // The counterpart of the table above: a list that is absent or null is a search that succeeded
  // and found nothing, with `products` set to `[]`.
  it.each<[string, unknown]>([
    ['a record without the list', { nope: 1 }],
    ['an empty record', {}],
    ['a list of null', { products: null }],
    ['no body at all', undefined],
  ])('after an answer with %s shows no results', (_label, body) => {
    const h = harness(vi.fn(() => of(new ApiResult(200, body))));
    h.dispatch(productSearch('kettle'));
    expect((h.state() as { searchResults: object }).searchResults).toEqual({
      status: Status.SUCCESS,
      searchQuery: 'kettle',
      products: [],
      showInitialSearchScreen: false,
    });
  });

  it('shows only the usable records of an answer holding odd ones, without their odd values', () => {
    const h = harness(vi.fn(() => of(new ApiResult(200, ODD_PRODUCTS))));
    h.dispatch(productSearch('kettle'));
    expect(h.seen.find((a) => a.type === ActionTypes.SET_PRODUCT_SEARCH)?.products).toEqual([
      { trid: 'B0KEPT0001', title: 'Kept' },
    ]);
  });

  // The account is a brand in all three rows because suggested products are requested just for
  // brand types; the other two requests do not look at the type.
  it.each([
    ['suggested products', suggestedProductsForAccount('S'), 'BRAND'],
    ['purchase history', getPurchaseHistoryForAccount('S'), 'BRAND'],
    ['an idea list', getProductsFromIdeaList('IL-1', 'S'), 'BRAND'],
  ])('caches only the usable records of %s', (_label, request, type) => {
    const h = harness(vi.fn(() => of(new ApiResult(200, ODD_PRODUCTS))));
    // Changes the object that the accounts reducer hands out, so the epic sees the new type
    // without a further action.
    account.type = type;
    h.dispatch(request);
    // The success action comes last and the cache write right before it. Whoever reacts to the
    // success can therefore already read the list from the cache.
    expect(Object.values(h.seen.at(-1)?.payload as object)).toEqual([
      [{ trid: 'B0KEPT0001', title: 'Kept' }],
    ]);
    expect(h.seen.at(-2)).toMatchObject({
      type: ActionTypes.ENTITY_SOURCE_SET,
      payload: { entity: [{ trid: 'B0KEPT0001', title: 'Kept' }] },
    });
  });

  it.each<[string, unknown]>([
    ['a text for the list', { ideaLists: 'oops' }],
    ['a text for the answer', 'oops'],
    ['only lists without their key', { ideaLists: [{ name: 'Gifts' }] }],
  ])('fails the idea lists after an answer with %s, keeping the cached lists', (_label, body) => {
    const h = harness(vi.fn(() => of(new ApiResult(200, body))));
    account.type = 'INFLUENCER';
    h.dispatch(getIdeaListsForAccount('S'));
    expect(h.seen.at(-1)).toMatchObject({
      type: ActionTypes.GET_IDEA_LISTS_FOR_ACCOUNT_ERROR,
      error: true,
    });
    // No write at all may happen, not even one of an empty list, because that would replace the
    // lists cached earlier.
    expect(h.seen.some((a) => a.type === ActionTypes.ENTITY_SOURCE_SET)).toBe(false);
  });

  it('stores a list under the account that asked for it, even when another is selected by the reply', () => {
    const reply = new Subject<ApiResult>();
    const h = harness(vi.fn(() => reply));
    const request = h.dispatch(suggestedProductsForAccount('SRC'));
    // Puts a new object in place instead of changing the old one, so the account that the request
    // was sent under keeps its id.
    account = { id: 'acc-other', type: 'BRAND' };
    reply.next(new ApiResult(200, { products: [{ trid: 'B0A' }] }));
    expect(selectSuggestedProducts(h.state(), 'acc-brand')).toEqual([{ trid: 'B0A' }]);
    expect(selectSuggestedProducts(h.state(), 'acc-other')).toEqual([]);
    expect(h.typesAfter(request)).toEqual([
      ActionTypes.ENTITY_SOURCE_SET,
      ActionTypes.SUGGESTED_PRODUCTS_FOR_ACCOUNT_SUCCESS,
    ]);
    expect(h.urlOf(0)).toMatch(
      /\/api\/v1\/user\/account\/products\?marketplaceId=MP-US-0001&locale=en_US$/,
    );
  });

  // The account types that may ask are brand types for suggested products and influencers for idea
  // lists; each row uses a type outside its set.
  it.each([
    [
      'an influencer asking for registered products',
      'INFLUENCER',
      suggestedProductsForAccount('S'),
      ActionTypes.SUGGESTED_PRODUCTS_FOR_ACCOUNT_SUCCESS,
    ],
    [
      'a brand asking for idea lists',
      'BRAND',
      getIdeaListsForAccount('S'),
      ActionTypes.GET_IDEA_LISTS_FOR_ACCOUNT_SUCCESS,
    ],
  ])(
    '%s sends nothing, caches an empty list and reports success',
    (_label, type, request, success) => {
      const ajax = vi.fn();
      const h = harness(ajax);
      account.type = type;
      h.dispatch(request);
      expect(ajax).not.toHaveBeenCalled();
      expect(h.seen.at(-1)).toMatchObject({ type: success, meta: { actionSourceId: 'S' } });
      // The empty list is cached under the account's id as well, so readers of the cache and of
      // the success action agree.
      expect(h.seen.at(-2)).toMatchObject({
        type: ActionTypes.ENTITY_SOURCE_SET,
        payload: { key: 'acc-brand', entity: [] },
      });
    },
  );

  // The list id `IL 1/x` becomes `IL%201%2Fx`: without encoding, its slash would split the id into
  // two path segments. This route also takes `languageTag` (`en-US`), where the purchase history
  // takes `locale` (`en_US`).
  it.each([
    [
      'purchase history',
      getPurchaseHistoryForAccount('S'),
      /\/api\/v1\/user\/account\/purchaseHistory\?marketplaceId=MP-US-0001&locale=en_US$/,
    ],
    [
      'an idea list',
      getProductsFromIdeaList('IL 1/x', 'S'),
      /\/api\/v1\/ideaLists\/IL%201%2Fx\/products\/\?marketplaceId=MP-US-0001&languageTag=en-US$/,
    ],
  ])(
    'asks for %s without an account-type test; a reply without the list holds none',
    (_label, request, url) => {
      const ajax = vi.fn(() => of(new ApiResult(200, {})));
      const h = harness(ajax);
      // A type in neither set of allowed account types, so a request that goes out shows that no
      // type test stands before it.
      account.type = 'PERSONAL';
      h.dispatch(request);
      expect(h.urlOf(0)).toMatch(url);
      expect(h.seen.at(-1)).not.toMatchObject({ error: true });
      expect(Object.values(h.seen.at(-1)?.payload as object)).toEqual([[]]);
      expect(h.seen.at(-2)).toMatchObject({ type: ActionTypes.ENTITY_SOURCE_SET });
    },
  );

  // IL-B is opened last but answered first. When the reply for IL-A arrives afterwards it must not
  // overwrite the cache, yet its success is still reported, hence two success actions. The free
  // search differs: there the older request reports nothing.
  it('caches the products of the idea list opened last, whatever order the replies come in', () => {
    const replies = [new Subject<ApiResult>(), new Subject<ApiResult>()];
    const h = harness(vi.fn().mockReturnValueOnce(replies[0]).mockReturnValueOnce(replies[1]));
    h.dispatch(getProductsFromIdeaList('IL-A', 'S'));
    h.dispatch(getProductsFromIdeaList('IL-B', 'S'));
    replies[1]!.next(new ApiResult(200, { products: [{ trid: 'FROM-B' }] }));
    replies[0]!.next(new ApiResult(200, { products: [{ trid: 'FROM-A' }] }));
    expect(selectProductsFromIdeaLists(h.state(), 'acc-brand')).toEqual([{ trid: 'FROM-B' }]);
    expect(
      h.seen.filter((a) => a.type === ActionTypes.GET_PRODUCTS_FROM_IDEA_LIST_SUCCESS),
    ).toHaveLength(2);
  });

  it('keeps the cached list when a request fails, and reports the failure for its family', () => {
    const ajax = vi
      .fn()
      .mockReturnValueOnce(of(new ApiResult(200, { ideaLists: [{ listExternalId: 'IL-1' }] })))
      .mockReturnValueOnce(throwError(() => new ApiResult(503, {})));
    const h = harness(ajax);
    account.type = 'INFLUENCER';
    h.dispatch(getIdeaListsForAccount('S'));
    const second = h.dispatch(getIdeaListsForAccount('S'));
    expect(selectIdeaLists(h.state(), 'acc-brand')).toEqual([{ listExternalId: 'IL-1' }]);
    // The error carries the second request itself, so a reader can tell which of two equal
    // requests failed.
    expect(h.seen.at(-1)).toMatchObject({
      type: ActionTypes.GET_IDEA_LISTS_FOR_ACCOUNT_ERROR,
      error: true,
      meta: { originalAction: second, actionSourceId: 'S' },
    });
    expect(warn).toHaveBeenCalledWith(
      'getIdeaListsForAccountRequestEpic error',
      expect.anything(),
      second,
    );
  });

  // Undefined and the empty text mean that the input was cleared. Spaces are still text, so they
  // leave the results alone.
  it.each([
    ['an absent value', undefined, true],
    ['an empty text', '', true],
    ['spaces', '  ', false],
  ])('resets the search when the input reports %s', (_label, value, reset) => {
    const h = harness(vi.fn());
    h.dispatch(updateFormValue('Search-Query', 'Product-Search', value));
    // An empty value from another form must not reset the search. It is sent in every row, so a
    // missing form check would raise each count by one.
    h.dispatch(updateFormValue('Other-Form', 'Product-Search', ''));
    expect(h.seen.filter((a) => a.type === ActionTypes.RESET_PRODUCT_SEARCH_RESULTS)).toHaveLength(
      reset ? 1 : 0,
    );
  });
});
