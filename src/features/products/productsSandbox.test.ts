// @vitest-environment jsdom
// The product and promo code requests end to end against the sandbox, through the app's own client.
import type { SeenAction } from '@/core/testing/epicHarness';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerStore, unregisterStoreForTests, type AppStore } from '@/core/store/storeRegistry';
import { ActionTypes } from '@/core/actions';
import { createEpicStore, fixedSlice } from '@/core/testing/epicHarness';
import { setFault, type Fault } from '@sandbox/faults';
import { SANDBOX_ACCOUNT_ID } from '@sandbox/state/broadcasts';
import {
  CATALOGUE_SIZE,
  SANDBOX_INFLUENCER_ACCOUNT_ID,
  accountLists,
  productCatalogue,
} from '@sandbox/state/products';
import { installSandbox } from '@sandbox/vitest';
import productSearchEpics from './epics/productSearchEpics';
import promoCodeEpics from './epics/promoCodeEpics';
import {
  getIdeaListsForAccount,
  getProductsFromIdeaList,
  getPurchaseHistoryForAccount,
  productSearch,
  suggestedProductsForAccount,
} from './productSearchActions';
import { decorateTrids, validatePromoCode } from './promoCodeActions';
import promoCodeReducer from './promoCodeSlice';
import searchResultsReducer from './searchResultsSlice';

// Runs while the file loads, outside any hook, so it comes before every test below.
installSandbox();

/**
 * The accounts reducer in app() reads this variable each time it runs, so a test changes the
 * selected account by assigning here. The next dispatch then carries the new account into the
 * state.
 */
let account: { id: string; type: string } = { id: SANDBOX_ACCOUNT_ID, type: 'BRAND' };

/**
 * Builds a new store for each test from the real search and promo code reducers and epics. The
 * account follows the variable above and the broadcast is fixed to bc-0002. Tests dispatch a
 * request and then await outcome() with the action types that may end it.
 */
function app() {
  const store = createEpicStore({
    reducers: {
      searchResults: searchResultsReducer,
      promoCode: promoCodeReducer,
      // The account as the test last chose it.
      accounts: () => ({ selectedAccount: account }),
      broadcast: fixedSlice({ broadcastForm: { broadcastId: 'bc-0002' } }),
    },
    epics: [productSearchEpics, promoCodeEpics],
  });
  // Code that reads the registered store sees this test's state, but its dispatch is a bare mock:
  // an action sent that way reaches neither the reducers nor the recorded list.
  registerStore({ dispatch: vi.fn(), getState: () => store.getState() } as unknown as AppStore);
  // find() reads this list again on every store notification, so it has to be the growing record
  // itself and not a copy.
  const seen = store.dispatched;
  /** The first action after the request whose type is one of the given ones. */
  const outcome = (request: SeenAction, types: string[]) =>
    new Promise<SeenAction>((resolve) => {
      // The request must be the very object that was recorded, since indexOf compares by identity;
      // a missing one gives -1, and slice(-1) would search only the last action. With the request
      // at index 3 of 5, indexes 3 and 4 are searched, so matches from earlier requests don't
      // count.
      const find = () => seen.slice(seen.indexOf(request)).find((a) => types.includes(a.type));
      // The answer may already be recorded when outcome() is called. Without this look back the
      // promise would wait for a notification that has already passed.
      const earlier = find();
      if (earlier) {
        resolve(earlier);
        return;
      }
      // If none of the types ever arrives, the promise stays pending and the test ends by its
      // timeout.
      const unsubscribe = store.store.subscribe(() => {
        const found = find();
        if (!found) return;
        unsubscribe();
        resolve(found);
      });
    });
  return { ...store, seen, outcome };
}

beforeEach(() => {
  // One test below switches to the influencer account; resetting here keeps that choice from
  // leaking into the next test.
  account = { id: SANDBOX_ACCOUNT_ID, type: 'BRAND' };
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Drops the store that app() registered, so that the next test doesn't read this one's state.
  unregisterStoreForTests();
  vi.restoreAllMocks();
});

describe('the sandbox catalogue', () => {
  // Read while the suite is being collected, because the table's predicate type is derived from
  // it; the tests in this block share the one list.
  const all = productCatalogue.all();
  // Each row pairs a label with a predicate. Identifiers ending in X also satisfy the first row,
  // so they need a row of their own to be sure that form is present.
  it.each<[string, (p: (typeof all)[number]) => boolean]>([
    ['ten-digit identifiers', (p) => /^[0-9]{9}[0-9X]$/.test(p.trid)],
    ['ten-digit identifiers ending in X', (p) => /^[0-9]{9}X$/.test(p.trid)],
    ['letter identifiers', (p) => /^[A-Z][A-Z0-9]{9}$/.test(p.trid)],
    ['a list price', (p) => p.listPrice !== undefined],
    ['no list price', (p) => p.listPrice === undefined],
    ['a deal', (p) => productCatalogue.dealOf(p.trid) !== undefined],
    ['a rating', (p) => p.starCount > 0 && p.totalReviewCount > 0],
    ['no rating', (p) => p.starCount === -1],
    ['sold out', (p) => !p.buyable && p.stockOnHand === 0],
    ['variants', (p) => p.variationMatrix !== undefined],
    ['the sensitive mark', (p) => p.isSensitive],
  ])('holds products with %s', (_label, test) => {
    expect(all.filter(test).length).toBeGreaterThan(0);
  });

  it('holds a few hundred products, each identifier once and of one of the two forms', () => {
    expect(all).toHaveLength(CATALOGUE_SIZE);
    // With the length fixed above, the set reaches the same size only if no identifier occurs
    // twice.
    expect(new Set(all.map((p) => p.trid)).size).toBe(CATALOGUE_SIZE);
    expect(all.every((p) => /^([0-9]{9}[0-9X]|[A-Z][A-Z0-9]{9})$/.test(p.trid))).toBe(true);
  });
});

describe('searching the sandbox', () => {
  it.each([
    ['an identifier', (trid: string) => trid],
    [
      'a product link with tracking parameters',
      (trid: string) =>
        `https://www.torvane.invalid/Some-Item/dp/${trid}/ref=sr_1_1?tag=TRACKINGTAG20&th=1`,
    ],
  ])('finds a product by %s', async (_label, text) => {
    // The assertion needs a catalogue of at least eight products.
    const product = productCatalogue.all()[7]!;
    const h = app();
    const request = h.dispatch(productSearch(text(product.trid)));
    // Takes whichever type comes first. A status action that comes without the product fails the
    // comparison below instead of leaving the test to time out.
    const result = await h.outcome(request, [
      ActionTypes.SET_PRODUCT_SEARCH,
      ActionTypes.PRODUCT_SEARCH_SET_STATUS,
    ]);
    expect(result.products).toEqual([product]);
  });

  it('finds products by keywords', async () => {
    const h = app();
    const request = h.dispatch(productSearch('cast iron skillet'));
    const result = await h.outcome(request, [ActionTypes.SET_PRODUCT_SEARCH]);
    // Checked first because every() is true for an empty list, so a search without results would
    // pass the title check.
    expect((result.products as { title: string }[]).length).toBeGreaterThan(0);
    expect(
      (result.products as { title: string }[]).every((p) => /cast iron skillet/i.test(p.title)),
    ).toBe(true);
  });
});

describe('the account lists of the sandbox', () => {
  it('answers each account with its own lists', async () => {
    const h = app();
    const brand = await h.outcome(h.dispatch(suggestedProductsForAccount('S')), [
      ActionTypes.SUGGESTED_PRODUCTS_FOR_ACCOUNT_SUCCESS,
    ]);
    expect((brand.payload as { suggestedProducts: unknown[] }).suggestedProducts).toHaveLength(
      accountLists.of(SANDBOX_ACCOUNT_ID).registered.length,
    );
    // Assigned only after the brand's answer has arrived, so the first request is settled under
    // the brand account.
    account = { id: SANDBOX_INFLUENCER_ACCOUNT_ID, type: 'INFLUENCER' };
    const lists = await h.outcome(h.dispatch(getIdeaListsForAccount('S')), [
      ActionTypes.GET_IDEA_LISTS_FOR_ACCOUNT_SUCCESS,
    ]);
    const ideaLists = (lists.payload as { ideaLists: { listExternalId: string }[] }).ideaLists;
    expect(ideaLists.map((l) => l.listExternalId)).toContain('IL-GIFTS-2026');
    const products = await h.outcome(h.dispatch(getProductsFromIdeaList('IL-GIFTS-2026', 'S')), [
      ActionTypes.GET_PRODUCTS_FROM_IDEA_LIST_SUCCESS,
    ]);
    expect((products.payload as { products: unknown[] }).products).toHaveLength(11);
  });

  it.each<[string, Fault, string]>([
    [
      'a refusal',
      { kind: 'status', status: 409 },
      ActionTypes.GET_PURCHASE_HISTORY_FOR_ACCOUNT_ERROR,
    ],
    // A reply without the list, an empty 200 among them, is a history of nothing bought.
    [
      'a reply without body',
      { kind: 'emptyBody' },
      ActionTypes.GET_PURCHASE_HISTORY_FOR_ACCOUNT_SUCCESS,
    ],
    [
      'a broken reply',
      { kind: 'malformedJson' },
      ActionTypes.GET_PURCHASE_HISTORY_FOR_ACCOUNT_ERROR,
    ],
  ])('ends the request after %s', async (_label, fault, type) => {
    // The fault has to be set before the request is dispatched, or the request could get its
    // ordinary answer.
    setFault('user/account/purchaseHistory', fault);
    const h = app();
    // Waiting for both endings makes a wrong one fail on the type comparison rather than by
    // timeout.
    const result = await h.outcome(h.dispatch(getPurchaseHistoryForAccount('S')), [
      ActionTypes.GET_PURCHASE_HISTORY_FOR_ACCOUNT_SUCCESS,
      ActionTypes.GET_PURCHASE_HISTORY_FOR_ACCOUNT_ERROR,
    ]);
    expect(result.type).toBe(type);
    // Only the reply without body succeeds, and it must give an empty list, not a missing one.
    if (type.endsWith('_SUCCESS')) expect(result.payload).toEqual({ products: [] });
  });
});

describe('the promo codes of the sandbox', () => {
  // The last column is the body of the overlay the user gets; undefined means that no overlay with
  // a body is expected.
  it.each<[string, string, string, string | undefined]>([
    ['a valid code', 'KITCHEN20', ActionTypes.VALIDATE_PROMO_CODE_SUCCESS, undefined],
    [
      'an expired code',
      'SUMMER25',
      ActionTypes.VALIDATE_PROMO_CODE_ERROR,
      'This promo code has expired.',
    ],
    ['an unknown code', 'NOPE 1/2', ActionTypes.VALIDATE_PROMO_CODE_INVALID, undefined],
  ])('answers %s', async (_label, code, type, body) => {
    const h = app();
    const request = h.dispatch(validatePromoCode(code));
    const result = await h.outcome(request, [
      ActionTypes.VALIDATE_PROMO_CODE_SUCCESS,
      ActionTypes.VALIDATE_PROMO_CODE_ERROR,
      ActionTypes.VALIDATE_PROMO_CODE_INVALID,
    ]);
    expect(result.type).toBe(type);
    // Looked up once the outcome is in, so the overlay must have been recorded by then. The
    // optional chaining turns a missing overlay into undefined, which the valid and the unknown
    // code expect.
    const overlay = h.seen.find((a) => a.type === ActionTypes.ENQUEUE_GLOBAL_OVERLAY)?.overlay as
      { body?: string } | undefined;
    expect(overlay?.body).toBe(body);
  });

  it('decorates a promotion’s products in the order asked', async () => {
    // Takes the entries at 3, 4 and 5 and asks for them as 5, 4, 3, so an answer in catalogue
    // order would fail.
    const trids = productCatalogue
      .all()
      .slice(3, 6)
      .map((p) => p.trid)
      .reverse();
    const h = app();
    await h.outcome(h.dispatch(decorateTrids(trids)), [ActionTypes.DECORATE_TRID_SUCCESS]);
    expect(
      (h.store.getState() as { promoCode: { decoratedTridListTrids: string[] } }).promoCode
        .decoratedTridListTrids,
    ).toEqual(trids);
  });
});
