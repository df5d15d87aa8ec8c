/*
 * Renders the products section in a store where the broadcast form and the forms run their real
 * reducers, so dispatched actions change what is drawn as they do in the app. The tests follow the
 * section from the status it shows, through an empty new broadcast, the header's wording and the
 * row's scroll position, to a failed read and its retry. Most give the request lifecycle as fixed,
 * empty state; the last one runs its reducer too, because there the status has to move from
 * request to error to success.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Map as ImmutableMap } from 'immutable';
import { ActionTypes } from '@/core/actions';
import { requestLifecycleReducer, type RequestLifecycleState } from '@/core/requestLifecycle';
import {
  broadcastFormGetSegmentsError,
  broadcastFormGetSegmentsRequest,
  broadcastFormGetSegmentsSuccess,
  broadcastFormReducer,
  broadcastFormSetInitBroadcast,
  type BroadcastFormState,
} from '@/features/setup/form';
import { formsReducer, type FormsState } from '@/forms';
import { throttledClickIds } from '@/ui/clickId';
import { makeProductTestStore } from '../components/productTestStore';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { MESSAGES_EN_US } from '@/i18n/catalogues/en-US';
import { MESSAGES_FR_FR } from '@/i18n/catalogues/fr-FR';
import { ProductsSection, getCleanSegmentsItemsRequestStatus } from './ProductsSection';

const TEST_SET_STATE = 'TEST_SET_STATE';

/** The section's store: the broadcast form and the forms run their reducers, the rest is given. */
const makeSectionStore = (initial: Record<string, unknown>) =>
  makeProductTestStore(
    { entitySource: { entities: ImmutableMap() }, ...initial },
    {
      // The spread keeps whatever else the test put in the slice. When there is no slice yet, the
      // form reducer gets undefined and starts from its own initial state.
      broadcast: (broadcast, action) => ({
        ...(broadcast as object | undefined),
        broadcastForm: broadcastFormReducer(
          (broadcast as { broadcastForm?: BroadcastFormState } | undefined)?.broadcastForm,
          action,
        ),
      }),
      forms: (forms, action) => formsReducer(forms as FormsState | undefined, action),
    },
  );

// The throttled ids live outside the components and outlast a render, so an id left by one test
// could swallow a press in the next.
afterEach(() => throttledClickIds.clear());

describe('the products section', () => {
  // Being new wins over everything. Having loaded once hides only LOADING, so a reload keeps the
  // carousel on screen while an error still comes through.
  it.each([
    [true, false, 'LOADING', 'SUCCESS'],
    [false, false, 'LOADING', 'LOADING'],
    [false, true, 'LOADING', 'SUCCESS'],
    [false, true, 'ERROR', 'ERROR'],
    [false, false, 'INIT', 'INIT'],
  ])('new %s, loaded once %s, request %s: shows %s', (isNew, loadedOnce, status, shown) => {
    expect(getCleanSegmentsItemsRequestStatus(isNew, loadedOnce, status)).toBe(shown);
  });

  it('a new broadcast asks for nothing and invites to add products; Add opens the search once', () => {
    const t = makeSectionStore({
      show: { id: 'show-1' },
      requestLifecycle: { byRequestType: {}, byActionSourceId: {} },
    });
    render(<ProductsSection />, { wrapper: t.wrapper });
    expect(t.ofType(ActionTypes.BROADCAST_FORM_GET_SEGMENTS_REQUEST)).toEqual([]);
    expect(screen.getByTestId('Products-Section-Header').textContent).toBe('Products');
    // Edit is off because there are no items to edit, while Add stays usable.
    expect(screen.getByTestId('Products-Section-Edit').getAttribute('aria-disabled')).toBe('true');
    // Both presses carry the same click id and follow at once, so the throttle lets only the first
    // one navigate.
    fireEvent.click(screen.getByTestId('Products-Section-Add'));
    fireEvent.click(screen.getByTestId('Products-Section-Add'));
    expect(t.dispatched.filter((a) => a.routeName === 'ProductSearch')).toHaveLength(1);
  });

  const CATALOGUES = { 'en-US': MESSAGES_EN_US, 'fr-FR': MESSAGES_FR_FR } as const;
  // With no items the header is the noun alone, without a number. Plural rules put 0 under "one"
  // in French, so the count is tested for being above 0 before they are asked.
  it.each([
    ['en-US', 0, 'Products'],
    ['en-US', 1, '1 Product'],
    ['en-US', 2, '2 Products'],
    // French counts 0 with 1, but the empty section is headed by the plural, as in English.
    ['fr-FR', 0, 'Produits'],
    ['fr-FR', 1, '1 Produit'],
    ['fr-FR', 2, '2 Produits'],
  ] as const)('in %s heads %s item(s) with "%s"', (locale, n, header) => {
    const items = Array.from({ length: n }, (_, i) => ({
      id: `item-${i}`,
      type: 'PRODUCT',
      product: { trid: `T${i}`, title: `Product ${i}` },
    }));
    const t = makeSectionStore({
      show: { id: 'show-1' },
      requestLifecycle: { byRequestType: {}, byActionSourceId: {} },
    });
    const Wrapper = t.wrapper;
    // The inner IntlProvider is the nearest one to the section, so its locale and messages are the
    // ones used.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Wrapper>
        <IntlProvider locale={locale} defaultLocale="en-US" messages={CATALOGUES[locale]}>
          {children}
        </IntlProvider>
      </Wrapper>
    );
    render(<ProductsSection />, { wrapper });
    act(() => {
      t.store.dispatch({ type: ActionTypes.BROADCAST_FORM_SET_SEGMENTS, segmentItems: items });
      t.store.dispatch({ type: TEST_SET_STATE, payload: {} });
    });
    expect(screen.getByTestId('Products-Section-Header').textContent).toBe(header);
  });

  it('starts the row again at its first item after products are added to it', () => {
    // Ids depend only on the position, so a longer list repeats the shorter one and adds to its
    // end, and the row stays mounted between dispatches.
    const itemsOf = (n: number) =>
      Array.from({ length: n }, (_, i) => ({
        id: `item-${i}`,
        type: 'PRODUCT',
        product: { trid: `T${i}`, title: `Product ${i}` },
      }));
    const t = makeSectionStore({
      show: { id: 'show-1' },
      requestLifecycle: { byRequestType: {}, byActionSourceId: {} },
    });
    render(<ProductsSection />, { wrapper: t.wrapper });
    // The row first mounts with this one item and remembers a count of 1. Growing from the empty
    // view would not scroll, since the row did not exist before.
    act(() => {
      t.store.dispatch({ type: ActionTypes.BROADCAST_FORM_SET_SEGMENTS, segmentItems: itemsOf(1) });
    });
    const row = screen.getByTestId('Carousel-Section');
    // The row's `scroll` is replaced to record the calls, and its width is set by hand because the
    // test DOM does no layout. 876 equals three cards of 280 with a margin of 12 each.
    const scroll = vi.fn();
    Object.defineProperty(row, 'scroll', { configurable: true, value: scroll });
    Object.defineProperty(row, 'scrollWidth', { configurable: true, value: 876 });
    act(() => {
      t.store.dispatch({ type: ActionTypes.BROADCAST_FORM_SET_SEGMENTS, segmentItems: itemsOf(3) });
    });
    // Going from 1 to 3 items scrolls once, to the start, and without animation, which shows here
    // as behavior 'auto'.
    expect(scroll.mock.calls).toEqual([[{ left: 0, top: 0, behavior: 'auto' }]]);
    // A removal leaves the row where it is.
    act(() => {
      t.store.dispatch({ type: ActionTypes.BROADCAST_FORM_SET_SEGMENTS, segmentItems: itemsOf(2) });
    });
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('a carousel whose read failed offers no change, says it could not be loaded, and reads it again', () => {
    const t = makeProductTestStore(
      { show: { id: 'show-1' }, entitySource: { entities: ImmutableMap() } },
      {
        broadcast: (broadcast, action) => ({
          broadcastForm: broadcastFormReducer(
            (broadcast as { broadcastForm?: BroadcastFormState } | undefined)?.broadcastForm,
            action,
          ),
        }),
        forms: (forms, action) => formsReducer(forms as FormsState | undefined, action),
        // The real lifecycle reducer is needed here: the section reads its status from this slice,
        // and the error and success below must reach it.
        requestLifecycle: (slice, action) =>
          requestLifecycleReducer(slice as RequestLifecycleState | undefined, action),
      },
    );
    act(() => {
      // The id must be set before the render, because the section asks for the carousel only in
      // its mount effect, and only for a broadcast that is not new.
      t.store.dispatch(broadcastFormSetInitBroadcast({ id: 'b7' }));
    });
    render(<ProductsSection />, { wrapper: t.wrapper });
    // Built here to supply the type to count by and the request that the error action answers; it
    // is not dispatched itself, so the count of 1 is the section's own request.
    const read = broadcastFormGetSegmentsRequest();
    expect(t.ofType(read.type)).toHaveLength(1);
    act(() => {
      t.store.dispatch(broadcastFormGetSegmentsError(new Error('503'), read));
    });
    const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled');
    expect(screen.getByTestId('Products-Section-Load-Error').textContent).toContain(
      'There was a problem loading. Please try again.',
    );
    // An unread carousel also has no items, so the invitation to add products must not appear in
    // place of the error.
    expect(screen.queryByTestId('Products-Section-Add-Products')).toBeNull();
    expect([disabled('Products-Section-Add'), disabled('Products-Section-Edit')]).toEqual([
      'true',
      'true',
    ]);
    fireEvent.click(screen.getByText('Try again'));
    expect(t.ofType(read.type)).toHaveLength(2);
    act(() => {
      // Success without items counts as read and empty: the error goes, Add works again and the
      // invitation appears.
      t.store.dispatch(broadcastFormGetSegmentsSuccess(undefined, 'b7'));
    });
    expect(screen.queryByTestId('Products-Section-Load-Error')).toBeNull();
    expect(disabled('Products-Section-Add')).not.toBe('true');
    expect(screen.getByTestId('Products-Section-Add-Products')).toBeTruthy();
  });
});
