/*
 * Tests the product sheet in two halves: the rendered list, where pressing a row reaches the
 * trimmer through its ref, and the drag arithmetic, called with plain numbers and no gestures.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { TestIntl } from '@/ui/testing/testIntl';
import type { SegmentItemWithTimestamp } from '../productTimestamps';
import { SHEET_TAP_DISTANCE, draggedSheetHeight, settledSheetHeight } from './sheetDrag';
import { TridTimestampBottomSheet } from './TridTimestampBottomSheet';

const product = (trid: string, title: string) => ({
  trid,
  title,
  productImage: { url: `https://images.invalid/${trid}.jpg` },
  buyingPrice: { amount: 12.5, code: 'USD' },
  starCount: 4,
  totalReviewCount: 12,
});
/**
 * The second item has no highlight time, so its row counts 0 seconds and must neither show a time
 * nor jump.
 */
const ITEMS: SegmentItemWithTimestamp[] = [
  { id: 'item-1', product: product('trid-1', 'Chef knife'), tridHighlightTimestamp: 75_400 },
  { id: 'item-2', product: product('trid-2', 'Cutting board') },
] as never;

function renderSheet(onJump = vi.fn()) {
  // The reducer ignores actions, so the state stays at this default throughout a test.
  const store = createStore((state: unknown = { currentTime: '' }) => state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <TestIntl>{children}</TestIntl>
    </Provider>
  );
  // The resting height must be above 0, or the sheet draws nothing.
  render(
    <TridTimestampBottomSheet
      videoTrimmerRef={{ current: { handlePressTridTimestamp: onJump } }}
      modalTopOffset={300}
      alwaysOpenHeight={200}
      items={ITEMS}
    />,
    { wrapper },
  );
  return onJump;
}

describe('product timestamps sheet', () => {
  it("lists the products as the products feature's cards, with the moment each was highlighted", () => {
    const onJump = renderSheet();
    const first = screen.getByTestId('Trid-Timestamp-Row-item-1');
    expect(first.querySelector('[data-testid="Product-trid-1"]')).not.toBeNull();
    expect(first.querySelector('[data-testid="ProductTimestamp"]')?.textContent).toBe(
      'Timestamp - 01:15',
    );
    const second = screen.getByTestId('Trid-Timestamp-Row-item-2');
    expect(second.textContent).toContain('Cutting board');
    expect(second.querySelector('[data-testid="ProductTimestamp"]')).toBeNull();

    fireEvent.click(first);
    // The 75,400 ms are divided by 1000 and passed on with their fraction, although the card shows
    // 01:15.
    expect(onJump).toHaveBeenCalledWith(75.4);
    fireEvent.click(second);
    // Still the one call from the first row: the press on the second added none.
    expect(onJump).toHaveBeenCalledTimes(1);
  });
});

describe('product sheet drag', () => {
  // Half way between these is 350, so a release at 380 opens and one at 300 rests. A negative dy
  // is an upward drag: 200 - (-180) gives 380, and results are held within 200 to 500. A tap
  // switches to the other height instead.
  const heights = { resting: 200, open: 500 };
  it.each<[string, number, number, number, number]>([
    ['follows the finger upwards and opens past half way', 200, -180, 380, 500],
    ['stops at the fully open height', 200, -900, 500, 500],
    ['never sinks below its resting height', 200, 80, 200, 200],
    ['settles back to rest from a short pull', 200, -100, 300, 200],
    ['rests again when dragged down from open', 500, 200, 300, 200],
    ['opens on a tap', 200, SHEET_TAP_DISTANCE - 1, 200, 500],
    ['rests on a tap while open', 500, 0, 500, 200],
  ])('%s', (_label, start, dy, during, settled) => {
    expect(draggedSheetHeight(start, dy, heights)).toBe(during);
    expect(settledSheetHeight(start, dy, heights)).toBe(settled);
  });
});
