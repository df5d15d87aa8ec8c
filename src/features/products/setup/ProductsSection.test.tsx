import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Map as ImmutableMap } from 'immutable';
import { ActionTypes } from '@/core/actions';
import {
  broadcastFormReducer,
  broadcastFormSetSegments,
  type BroadcastFormState,
} from '@/features/setup/form';
import { formsReducer, type FormsState } from '@/forms';
import { throttledClickIds } from '@/ui/clickId';
import { makeProductTestStore } from '../testing/productTestStore';
import { ProductsSection, getCleanSegmentsItemsRequestStatus } from './ProductsSection';

const TEST_SET_STATE = 'TEST_SET_STATE';

/** The section's store: the broadcast form and the forms run their reducers, the rest is given. */
const makeSectionStore = (initial: Record<string, unknown>) =>
  makeProductTestStore(
    { entitySource: { entities: ImmutableMap() }, ...initial },
    {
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

afterEach(() => throttledClickIds.clear());

describe('the products section', () => {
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
    expect(screen.getByTestId('Products-Section-Edit').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('Products-Section-Add'));
    fireEvent.click(screen.getByTestId('Products-Section-Add'));
    expect(t.dispatched.filter((a) => a.routeName === 'ProductSearch')).toHaveLength(1);
  });

  it.each([
    [1, '1 Product'],
    [2, '2 Products'],
  ])('counts %s item(s) in its header', (n, header) => {
    const items = Array.from({ length: n }, (_, i) => ({
      id: `item-${i}`,
      type: 'PRODUCT' as const,
      product: { trid: `T${i}`, title: `Product ${i}` },
    }));
    const t = makeSectionStore({
      show: { id: 'show-1' },
      requestLifecycle: { byRequestType: {}, byActionSourceId: {} },
    });
    render(<ProductsSection />, { wrapper: t.wrapper });
    act(() => {
      t.store.dispatch(broadcastFormSetSegments(items));
      t.store.dispatch({ type: TEST_SET_STATE, payload: {} });
    });
    expect(screen.getByTestId('Products-Section-Header').textContent).toBe(header);
  });

  it('starts the row again at its first item after products are added to it', () => {
    const itemsOf = (n: number) =>
      Array.from({ length: n }, (_, i) => ({
        id: `item-${i}`,
        type: 'PRODUCT' as const,
        product: { trid: `T${i}`, title: `Product ${i}` },
      }));
    const t = makeSectionStore({
      show: { id: 'show-1' },
      requestLifecycle: { byRequestType: {}, byActionSourceId: {} },
    });
    render(<ProductsSection />, { wrapper: t.wrapper });
    act(() => {
      t.store.dispatch(broadcastFormSetSegments(itemsOf(1)));
    });
    const row = screen.getByTestId('Carousel-Section');
    const scroll = vi.fn();
    Object.defineProperty(row, 'scroll', { configurable: true, value: scroll });
    Object.defineProperty(row, 'scrollWidth', { configurable: true, value: 876 });
    act(() => {
      t.store.dispatch(broadcastFormSetSegments(itemsOf(3)));
    });
    expect(scroll.mock.calls).toEqual([[{ left: 0, top: 0, behavior: 'auto' }]]);
    // A removal leaves the row where it is.
    act(() => {
      t.store.dispatch(broadcastFormSetSegments(itemsOf(2)));
    });
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
