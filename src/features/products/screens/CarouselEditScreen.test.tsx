import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { makeProductTestStore } from '../testing/productTestStore';
import { CarouselEditScreen } from './CarouselEditScreen';

// The list's animation timers run on after a drop; let them end while the test document is there.
afterEach(async () => {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 300));
});

/**
 * Ids run from 1 to 5 beside the trids A to E, so the check for id 3 belongs to Product C.
 */
const items = ['A', 'B', 'C', 'D', 'E'].map((trid, index) => ({
  id: String(index + 1),
  type: 'PRODUCT',
  product: { trid, title: `Product ${trid}`, buyingPrice: { amount: 10 + index, code: 'USD' } },
}));

function open() {
  const t = makeProductTestStore({
    broadcast: { broadcastForm: { broadcastId: 'bc-1', segmentItems: items } },
  });
  const params: Record<string, unknown>[] = [];
  const navigation = {
    setParams: (p: Record<string, unknown>) => params.push(p),
    state: { params: {} },
  } as never;
  render(<CarouselEditScreen navigation={navigation} />, { wrapper: t.wrapper });
  // Takes the newest published handler and the last matching action, so a second save in one test
  // would read its own result.
  const save = () => {
    const last = params[params.length - 1] as { onSavePress: () => void };
    act(() => last.onSavePress());
    const action = t.dispatched
      .filter((a) => a.type === ActionTypes.UPDATE_CAROUSEL_ITEM_LIST)
      .pop();
    return (action?.segmentItems as { id: string }[]).map((item) => item.id);
  };
  return { params, save };
}

describe('CarouselEditScreen', () => {
  it('moves the selected rows to the top and saves that order', () => {
    const { params, save } = open();
    expect(screen.getByTestId('CarouselEditTitle').textContent).toBe('5 items in this livestream');
    fireEvent.click(screen.getByTestId('CarouselEditCheck-3'));
    fireEvent.click(screen.getByTestId('CarouselEditCheck-1'));
    expect(screen.getByTestId('CarouselEditTitle').textContent).toBe('2 items selected');
    // Each mark reads as a checkbox named by the product beside it.
    const checked = screen.getAllByRole('checkbox', { checked: true });
    expect(checked.map((box) => box.getAttribute('aria-label')).sort()).toEqual([
      'Product A',
      'Product C',
    ]);
    expect(params[params.length - 1]).toMatchObject({ dirty: false });
    fireEvent.click(screen.getByTestId('MoveToTop'));
    expect(params[params.length - 1]).toMatchObject({ dirty: true });
    // Row 3 was ticked before row 1, yet 1 comes first: moved rows keep their carousel order, not
    // the order of ticking.
    expect(save()).toEqual(['1', '3', '2', '4', '5']);
  });

  it('removes every row and writes an empty carousel', () => {
    const { save } = open();
    for (const id of ['1', '2', '3', '4', '5'])
      fireEvent.click(screen.getByTestId(`CarouselEditCheck-${id}`));
    fireEvent.click(screen.getByTestId('RemoveSelected'));
    expect(screen.getByTestId('CarouselEditTitle').textContent).toBe('0 items in this livestream');
    expect(save()).toEqual([]);
  });

  it('stays clean when rows are only selected and unselected', () => {
    const { params } = open();
    fireEvent.click(screen.getByTestId('CarouselEditCheck-2'));
    fireEvent.click(screen.getByTestId('CarouselEditCheck-2'));
    // Covers the set published on mount as well as those after the two clicks.
    expect(params.every((p) => p.dirty === false)).toBe(true);
  });
});
