/*
 * Renders the product search screen on a test store and checks it from outside: what shows, what
 * the header's parameters carry and which actions are dispatched. The open helper builds a
 * carousel and search results, then records the setParams calls, because the screen hands its save
 * handler to the header that way. Tests press Add or Remove, then call the newest handler or fire
 * the recorded app state listeners, and compare the list in the update action. The 1P cases build
 * their own store, since the feature group must be there on mounting. The listener array is shared
 * and emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppState } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { makeProductTestStore } from '../testing/productTestStore';
import { ProductSearchScreen } from './ProductSearchScreen';

/**
 * The same n gives the same trid, so a held product and a search result match by number:
 * product(7) has the trid B000000007 wherever it is built.
 */
const product = (n: number) => ({
  trid: `B${String(n).padStart(9, '0')}`,
  title: `Product ${n}`,
  buyingPrice: { amount: 10, code: 'USD' },
});
/**
 * Has no product and so no trid: it shows whether a save keeps items that cannot be marked here,
 * and whether they count toward the limit.
 */
const tile = {
  id: 'tile-1',
  type: 'CUSTOM_TILE_TEMPLATED',
  title: 'Tile',
  url: '/t',
  actionButtonText: 'Go',
};

/**
 * heldCount includes the tile, which comes last: open(3) holds i0, i1 and the tile, with products
 * 0 and 1. The default results, 100 and 101, stay clear of the held products, so both start with
 * an Add button.
 */
function open(heldCount: number, results = [product(100), product(101)]) {
  const held = [
    ...Array.from({ length: heldCount - 1 }, (_, i) => ({
      id: `i${i}`,
      type: 'PRODUCT',
      product: product(i),
    })),
    tile,
  ];
  // No featureGroup is given, so the 1P fields and their checks stay out of the tests that use
  // this helper.
  const t = makeProductTestStore({
    broadcast: { broadcastForm: { broadcastId: 'bc-1', segmentItems: held } },
    searchResults: { products: results, showInitialSearchScreen: false, status: 'SUCCESS' },
    requestLifecycle: { byRequestType: {}, byActionSourceId: {} },
    entitySource: { entities: new Map() },
    show: { customTilesEnabled: '' },
  });
  // The screen passes its full set of parameters each time, so the last entry is the header's
  // present state without merging earlier ones.
  const params: Record<string, unknown>[] = [];
  const navigation = {
    setParams: (p: Record<string, unknown>) => params.push(p),
    state: { params: {} },
  } as never;
  render(<ProductSearchScreen navigation={navigation} />, { wrapper: t.wrapper });
  // Saves as the header would. The handler is read at the time of the press because the screen
  // swaps it when the values have a problem. Dispatches pile up over the whole test, so the last
  // update action is the one this press made; the result is undefined if there was none.
  const save = () => {
    const last = params[params.length - 1] as { onSavePress: () => void };
    act(() => last.onSavePress());
    const action = t.dispatched
      .filter((a) => a.type === ActionTypes.UPDATE_CAROUSEL_ITEM_LIST)
      .pop();
    return action?.segmentItems as { id?: string; type: string; product?: { trid: string } }[];
  };
  return { t, params, save };
}

// The app state's listeners, called by hand in place of the platform.
const appStateListeners: ((state: string) => void)[] = [];
// The mock's remove does nothing, so a listener stays in the array after its screen is gone.
// Without the reset, a screen of a former test would answer a later test's 'background' too.
// Setting the length keeps the same array, which the mock pushes to.
beforeEach(() => {
  appStateListeners.length = 0;
  vi.spyOn(AppState, 'addEventListener').mockImplementation(((
    _type: string,
    listener: (state: string) => void,
  ) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  }) as never);
});

/**
 * A control without the attribute counts as enabled, while a missing control throws in getByTestId
 * instead of passing as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

describe('ProductSearchScreen', () => {
  it.each([
    [1, '1 result'],
    [2, '2 results'],
  ])('counts %i found product as "%s"', (found, text) => {
    // The slice leaves one or two products, which covers the singular and the plural wording.
    open(2, [product(110), product(111)].slice(0, found));
    expect(screen.getByTestId('SearchResultCount').textContent).toBe(text);
  });

  it('opens at the limit with tiles counted, and a removal enables Add again', () => {
    // 39 products and the tile make 40, so the limit is reached only if the tile counts.
    // product(0) is both held and found, which gives it a Remove button among the results.
    open(40, [product(100), product(0)]);
    expect(screen.getByText('You have added the maximum of 40.')).toBeTruthy();
    expect(disabled(`Add-${product(100).trid}`)).toBe(true);
    fireEvent.click(screen.getByTestId(`Remove-${product(0).trid}`));
    // The removal brings the count to 39, so the message goes and Add works again, before anything
    // is saved.
    expect(screen.queryByText('You have added the maximum of 40.')).toBeNull();
    expect(disabled(`Add-${product(100).trid}`)).toBe(false);
  });

  it('saves the whole carousel once: tiles kept in place, new products appended', () => {
    const { params, save } = open(3);
    // The parameters set on mounting already say that nothing has changed, so an untouched visit
    // starts clean.
    expect(params[0]).toMatchObject({ dirty: false });
    fireEvent.click(screen.getByTestId(`Add-${product(101).trid}`));
    fireEvent.click(screen.getByTestId(`Add-${product(100).trid}`));
    expect(params[params.length - 1]).toMatchObject({ dirty: true });
    // New products follow the order of the presses (101, then 100), not the order of the results,
    // and have no id yet. The products are saved by trid alone, without title or price.
    expect(save()).toEqual([
      { id: 'i0', type: 'PRODUCT', product: { trid: product(0).trid } },
      { id: 'i1', type: 'PRODUCT', product: { trid: product(1).trid } },
      tile,
      { type: 'PRODUCT', product: { trid: product(101).trid } },
      { type: 'PRODUCT', product: { trid: product(100).trid } },
    ]);
  });

  it('keeps a tile saved while the screen was open', () => {
    // Another product than the tests above: presses of one control are throttled for a while.
    const { t, save } = open(2, [product(102)]);
    const newTile = { id: 'tile-2', type: 'CUSTOM_TILE_TEMPLATED', title: 'New' };
    // Changes the carousel in the store behind the open screen, whose own copy was taken before
    // tile-2 existed.
    act(() => {
      t.store.dispatch({
        type: 'TEST_SET_STATE',
        payload: {
          broadcast: {
            broadcastForm: {
              broadcastId: 'bc-1',
              segmentItems: [{ id: 'i0', type: 'PRODUCT', product: product(0) }, tile, newTile],
            },
          },
        },
      });
    });
    fireEvent.click(screen.getByTestId(`Add-${product(102).trid}`));
    // The new tile comes before the new product: tiles added since are put into the copy first,
    // and the marks are applied after that. The added product has no id, so it is compared by
    // trid.
    expect(save().map((item) => item.id ?? item.product?.trid)).toEqual([
      'i0',
      'tile-1',
      'tile-2',
      product(102).trid,
    ]);
  });

  it('sends nothing of the carousel while the creator works, and saves it at once when the app goes to the background', () => {
    const { t } = open(2, [product(103), product(104)]);
    // Tiles have no product and drop out of trids, which leaves the held product 0 and the two
    // added ones.
    const saves = () =>
      t.dispatched
        .filter((a) => a.type === ActionTypes.UPDATE_CAROUSEL_ITEM_LIST)
        .map((a) => ({
          trids: (a.segmentItems as { product?: { trid: string } }[])
            .map((item) => item.product?.trid)
            .filter(Boolean),
          inPlace: a.inPlace,
          now: a.now,
        }));
    fireEvent.click(screen.getByTestId(`Add-${product(103).trid}`));
    fireEvent.click(screen.getByTestId(`Add-${product(104).trid}`));
    // Two marks alone must not send anything; the first save comes from the state change below.
    expect(saves()).toEqual([]);
    act(() => {
      appStateListeners.forEach((listener) => listener('background'));
    });
    expect(saves()).toEqual([
      {
        trids: [product(0).trid, product(103).trid, product(104).trid],
        inPlace: true,
        now: true,
      },
    ]);
  });

  it('saves nothing when sent to the background while the 1P values are incomplete', () => {
    const trid = product(107).trid;
    const t = makeProductTestStore({
      broadcast: { broadcastForm: { broadcastId: 'bc-1', segmentItems: [] } },
      searchResults: {
        products: [product(107)],
        showInitialSearchScreen: false,
        status: 'SUCCESS',
      },
      requestLifecycle: { byRequestType: {}, byActionSourceId: {} },
      entitySource: { entities: new Map() },
      show: { customTilesEnabled: '', featureGroup: '1P' },
    });
    const navigation = { setParams: () => undefined, state: { params: {} } } as never;
    render(<ProductSearchScreen navigation={navigation} />, { wrapper: t.wrapper });
    // Lists the integration ids of each save, one inner array per action, so a save with a product
    // but no id would show as [null] and not pass for no save.
    const saves = () =>
      t.dispatched
        .filter((a) => a.type === ActionTypes.UPDATE_CAROUSEL_ITEM_LIST)
        .map((a) =>
          (a.segmentItems as { integrationId?: unknown }[]).map(
            (item) => item.integrationId ?? null,
          ),
        );
    const background = () =>
      act(() => {
        appStateListeners.forEach((listener) => listener('background'));
      });
    fireEvent.click(screen.getByTestId(`Add-${trid}`));
    const type = (field: string, value: string) =>
      fireEvent.change(screen.getByTestId(`OneP-${field}-${trid}-Input`), { target: { value } });
    type('integrationId', 'PI-1');
    background();
    // Half a paid integration: nothing goes.
    expect(saves()).toEqual([]);
    // Completing the pair makes the values valid but does not save by itself; the next move to the
    // background does.
    type('advertiserId', 'ADV-1');
    expect(saves()).toEqual([]);
    background();
    expect(saves()).toEqual([['PI-1']]);
  });

  it('keeps a product added by a double press on "Add to stream": one press chain, one add', () => {
    const { save } = open(2, [product(108)]);
    const trid = product(108).trid;
    fireEvent.click(screen.getByTestId(`Add-${trid}`));
    // The second press of the pair lands where Add was, on the Remove that took its place.
    fireEvent.click(screen.getByTestId(`Remove-${trid}`));
    // The Remove button still showing means the second press was ignored. The undefined in the
    // saved list is the tile's missing product.
    expect(screen.getByTestId(`Remove-${trid}`)).toBeTruthy();
    expect(save().map((item) => item.product?.trid)).toEqual([product(0).trid, undefined, trid]);
  });

  it('a failed search shows the error view, whose "Try again" repeats the query', () => {
    const { t } = open(2);
    // Loading and failing are set in separate acts, so the screen draws both states in turn, as in
    // a real search.
    act(() => {
      t.store.dispatch({
        type: 'TEST_SET_STATE',
        payload: { searchResults: { status: 'LOADING', searchQuery: 'kettle' } },
      });
    });
    act(() => {
      t.store.dispatch({
        type: 'TEST_SET_STATE',
        payload: { searchResults: { status: 'ERROR', searchQuery: 'kettle' } },
      });
    });
    expect(screen.getByTestId('SearchResultError')).toBeTruthy();
    expect(screen.queryByTestId('SearchResultInitial')).toBeNull();
    // Nothing was typed in this test, so 'kettle' can only come from the query kept in the store.
    fireEvent.click(screen.getByText('Try again'));
    expect(
      t.dispatched.filter((a) => a.type === ActionTypes.PRODUCT_SEARCH).map((a) => a.searchQuery),
    ).toEqual(['kettle']);
  });

  it('"Fix these problems" searches for the problem products once per press', () => {
    // Fake timers let the test run past anything delayed by up to two seconds, so a second, later
    // search for the same press would be seen.
    vi.useFakeTimers();
    const trid = product(105).trid;
    const t = makeProductTestStore({
      broadcast: { broadcastForm: { broadcastId: 'bc-1', segmentItems: [] } },
      searchResults: {
        products: [product(105)],
        showInitialSearchScreen: false,
        status: 'SUCCESS',
      },
      requestLifecycle: { byRequestType: {}, byActionSourceId: {} },
      entitySource: { entities: new Map() },
      show: { customTilesEnabled: '', featureGroup: '1P' },
    });
    const params: Record<string, unknown>[] = [];
    const navigation = {
      setParams: (p: Record<string, unknown>) => params.push(p),
      state: { params: {} },
    } as never;
    render(<ProductSearchScreen navigation={navigation} />, { wrapper: t.wrapper });
    fireEvent.click(screen.getByTestId(`Add-${trid}`));
    // Only half of a paid integration: a problem, so saving opens the problem sheet.
    fireEvent.change(screen.getByTestId(`OneP-integrationId-${trid}-Input`), {
      target: { value: 'PI-1' },
    });
    // With a problem present the header's handler opens the sheet in place of saving.
    act(() => (params[params.length - 1] as { onSavePress: () => void }).onSavePress());
    fireEvent.click(screen.getByTestId('OnePMetadataSheet-PrimaryButton'));
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // A single problem trid is searched as it is; several would be joined with '|'.
    expect(
      t.dispatched.filter((a) => a.type === ActionTypes.PRODUCT_SEARCH).map((a) => a.searchQuery),
    ).toEqual([trid]);
    vi.useRealTimers();
  });

  it('keeps the 1P values of a product added on this visit editable after the carousel saved it', () => {
    const trid = product(106).trid;
    const t = makeProductTestStore({
      broadcast: { broadcastForm: { broadcastId: 'bc-1', segmentItems: [] } },
      searchResults: {
        products: [product(106)],
        showInitialSearchScreen: false,
        status: 'SUCCESS',
      },
      requestLifecycle: { byRequestType: {}, byActionSourceId: {} },
      entitySource: { entities: new Map() },
      show: { customTilesEnabled: '', featureGroup: '1P' },
    });
    const navigation = { setParams: () => undefined, state: { params: {} } } as never;
    render(<ProductSearchScreen navigation={navigation} />, { wrapper: t.wrapper });
    fireEvent.click(screen.getByTestId(`Add-${trid}`));
    // The save made while the creator stays here comes back with the product in the carousel.
    act(() => {
      t.store.dispatch({
        type: 'TEST_SET_STATE',
        payload: {
          broadcast: {
            broadcastForm: {
              broadcastId: 'bc-1',
              segmentItems: [{ id: 'i9', type: 'PRODUCT', product: product(106) }],
            },
          },
        },
      });
    });
    // The product is now held in the store but was not when the screen opened, and the opening
    // state decides whether its fields can be edited.
    expect(screen.getByTestId(`OneP-integrationId-${trid}-Input`)).toBeTruthy();
  });
});
