// @vitest-environment jsdom
// The product search and the account's product lists against every fault of the sandbox, and
// against answers of their own odd shapes: each ends in its error (the search's error view, with
// its way to search again) or with the usable records only, never with "0 results" made of an
// answer that could not be read, and never with a record that cannot be used. A reply that holds
// no list at all (an empty 200, a record without the field) found nothing: "0 results".
import { describe, expect, it, vi } from 'vitest';
import { registerStore, type AppStore } from '@/core/store/storeRegistry';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { createEpicStore, type SeenAction } from '@/core/testing/epicHarness';
import { setFault } from '@sandbox/faults';
import { FAULT_MODES, PAST_EVERY_DEADLINE_MS } from '@sandbox/faultModes';
import { installFaultTableEnvironment } from '@sandbox/faultTableEnvironment';
import { SANDBOX_ACCOUNT_ID } from '@sandbox/state/broadcasts';
import { SANDBOX_INFLUENCER_ACCOUNT_ID } from '@sandbox/state/products';
import { installSandbox } from '@sandbox/vitest';
import productSearchEpics from './epics/productSearchEpics';
import {
  getIdeaListsForAccount,
  getProductsFromIdeaList,
  getPurchaseHistoryForAccount,
  productSearch,
  suggestedProductsForAccount,
} from './productSearchActions';
import searchResultsReducer from './searchResultsSlice';

installSandbox();
installFaultTableEnvironment();

/**
 * One kind of request under test. `path` is the route a fault is set on, and `account` is what the
 * store reports as selected. `outcome` gets both the recorded actions and the final state, because
 * the families report their end in different places.
 */
interface Family {
  readonly path: string;
  readonly account: { id: string; type: string };
  readonly request: () => AnyAction;
  /** The family's outcome: its list, or none when it ended in its error. */
  readonly outcome: (seen: readonly AnyAction[], state: unknown) => unknown[] | undefined;
}

const BRAND = { id: SANDBOX_ACCOUNT_ID, type: 'BRAND' };
const INFLUENCER = { id: SANDBOX_INFLUENCER_ACCOUNT_ID, type: 'INFLUENCER' };

/**
 * Builds an `outcome` for a request that ends in a success or an error action. It returns
 * undefined both for an error and when neither was seen, so a request that did not end cannot pass
 * for an empty list.
 */
const listOf =
  (success: string, error: string) =>
  (seen: readonly SeenAction[]): unknown[] | undefined => {
    const last = seen.filter((a) => a.type === success || a.type === error).at(-1);
    if (last?.type !== success) return undefined;
    // The payload key differs by family (`suggestedProducts`, `products`, `ideaLists`), but each
    // payload holds a single key, so the first value is the list.
    return Object.values(last.payload as Record<string, unknown[]>)[0];
  };

const FAMILIES: Record<string, Family> = {
  'the product search': {
    path: 'search/',
    account: BRAND,
    request: () => productSearch('kettle'),
    // The free search has no error action: its failure is the status ERROR in its slice, so the
    // state is read instead of the actions.
    outcome: (_seen, state) => {
      const results = (state as { searchResults: { status?: string; products?: unknown[] } })
        .searchResults;
      return results.status === 'ERROR' ? undefined : (results.products ?? []);
    },
  },
  'the suggested products': {
    path: 'user/account/products',
    account: BRAND,
    request: () => suggestedProductsForAccount('S'),
    outcome: listOf(
      ActionTypes.SUGGESTED_PRODUCTS_FOR_ACCOUNT_SUCCESS,
      ActionTypes.SUGGESTED_PRODUCTS_FOR_ACCOUNT_ERROR,
    ),
  },
  'the purchase history': {
    path: 'user/account/purchaseHistory',
    account: BRAND,
    request: () => getPurchaseHistoryForAccount('S'),
    outcome: listOf(
      ActionTypes.GET_PURCHASE_HISTORY_FOR_ACCOUNT_SUCCESS,
      ActionTypes.GET_PURCHASE_HISTORY_FOR_ACCOUNT_ERROR,
    ),
  },
  'the products of an idea list': {
    path: 'ideaLists/:listId/products/',
    account: INFLUENCER,
    request: () => getProductsFromIdeaList('IL-GIFTS-2026', 'S'),
    outcome: listOf(
      ActionTypes.GET_PRODUCTS_FROM_IDEA_LIST_SUCCESS,
      ActionTypes.GET_PRODUCTS_FROM_IDEA_LIST_ERROR,
    ),
  },
};

/**
 * Runs one request to its end in a store of its own and returns the family's outcome. A fault has
 * to be set before this call, since the request is dispatched in here.
 */
async function ask(family: Family) {
  const account = family.account;
  const h = createEpicStore({
    reducers: {
      searchResults: searchResultsReducer,
      accounts: () => ({ selectedAccount: account }),
    },
    epics: [productSearchEpics],
  });
  // Code that looks up the registered store must find this store's state, with the same selected
  // account. The mock dispatch keeps whatever is sent through the registry out of this store.
  registerStore({ dispatch: vi.fn(), getState: () => h.store.getState() } as unknown as AppStore);
  h.dispatch(family.request());
  // The async form lets promises settle between timers, so timers started by a settled promise
  // still run before the outcome is read.
  await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);
  return family.outcome(h.dispatched, h.store.getState());
}

/**
 * One record to keep and two to drop. The first loses `starCount` (a text) and the `amount` inside
 * `buyingPrice`, which leaves `{}`; the second has an object as its `trid`, and 7 is no record.
 */
const ODD = {
  products: [
    { trid: 'B0KEPT0001', title: 'Kept', starCount: 'four', buyingPrice: { amount: 'lots' } },
    { trid: { a: 1 }, title: 5, price: 'free' },
    7,
  ],
};

// A reply that holds no list found nothing: an empty 200 is such a reply.
const EMPTY_LIST_FAULTS: ReadonlySet<string> = new Set(['an empty 200']);

describe.each(Object.entries(FAMILIES))('%s', (_label, family) => {
  it.each(FAULT_MODES)('under the fault $label', async ({ label, fault, options, recoverable }) => {
    setFault(family.path, fault, { method: 'GET', ...options });
    const list = await ask(family);
    // The empty 200 is picked out by label first, so its `recoverable` flag plays no part. An
    // undefined list also fails the length check of the recoverable faults.
    if (EMPTY_LIST_FAULTS.has(label)) expect(list).toEqual([]);
    else if (recoverable) expect(list?.length).toBeGreaterThan(0);
    else expect(list).toBeUndefined();
  });

  // Something unreadable stands in the place of the list or the answer, or no record of a filled
  // list survives, so undefined is expected rather than `[]`.
  it.each<[string, unknown]>([
    ['a text for the list', { products: 'oops' }],
    ['a record for the list', { products: { trid: 'B0KEPT0001' } }],
    ['a list of odd values for the answer', [null, 7, 'x']],
    ['a text for the answer', 'oops'],
    ['only records that cannot be used', { products: [{ trid: { a: 1 }, title: 5 }] }],
  ])('ends in its error after %s', async (_kind, body) => {
    setFault(family.path, { kind: 'wrongShape', body }, { method: 'GET' });
    expect(await ask(family)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a record without the list', { nope: 1 }],
    ['a list of null', { products: null }],
    ['JSON null', null],
    ['an empty list', { products: [] }],
  ])('finds nothing after %s', async (_kind, body) => {
    setFault(family.path, { kind: 'wrongShape', body }, { method: 'GET' });
    expect(await ask(family)).toEqual([]);
  });

  it('keeps only the usable records of an answer holding odd ones', async () => {
    setFault(family.path, { kind: 'wrongShape', body: ODD }, { method: 'GET' });
    expect(await ask(family)).toEqual([{ trid: 'B0KEPT0001', title: 'Kept', buyingPrice: {} }]);
  });
});

// Idea lists are tested apart because their records are identified by `listExternalId` instead of
// `trid` and arrive under `ideaLists`.
describe('the idea lists', () => {
  const lists = {
    path: 'ideaLists/',
    account: INFLUENCER,
    request: () => getIdeaListsForAccount('S'),
    outcome: listOf(
      ActionTypes.GET_IDEA_LISTS_FOR_ACCOUNT_SUCCESS,
      ActionTypes.GET_IDEA_LISTS_FOR_ACCOUNT_ERROR,
    ),
  };

  // The third entry is the expected outcome, with undefined standing for the error. In the last
  // row the list with a key survives without its numeric name, and the one without a key is
  // dropped.
  it.each<[string, unknown, unknown[] | undefined]>([
    ['a text for the list', { ideaLists: 'oops' }, undefined],
    ['a text for the answer', 'oops', undefined],
    ['an empty record', {}, []],
    ['a record without the list', { nope: 1 }, []],
    ['a list of null', { ideaLists: null }, []],
    ['JSON null', null, []],
    [
      'one list without its key',
      { ideaLists: [{ listExternalId: 'IL-1', name: 5 }, { name: 'x' }] },
      [{ listExternalId: 'IL-1' }],
    ],
  ])('after %s', async (_kind, body, expected) => {
    setFault(lists.path, { kind: 'wrongShape', body }, { method: 'GET' });
    expect(await ask(lists)).toEqual(expected);
  });

  it('finds none after an empty 200', async () => {
    setFault(lists.path, { kind: 'emptyBody' }, { method: 'GET' });
    expect(await ask(lists)).toEqual([]);
  });
});
