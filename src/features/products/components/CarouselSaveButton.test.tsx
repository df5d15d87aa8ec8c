/*
 * Presses the save of the button over a test store and checks how long the spinner stays.
 * pressSave renders a dirty button above a held carousel, clicks it and hands back set, which
 * patches the store so that an outcome can be played in afterwards. The table runs this path with
 * a replaced carousel and with the failure's overlay, shown or queued. The last test disables the
 * loader and expects the press to go through without a spinner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL_OVERLAY_ID } from '@/feedback/globalOverlay';
import { throttledClickIds } from '@/ui/clickId';
import { makeProductTestStore } from '../testing/productTestStore';
import { CarouselSaveButton } from './CarouselSaveButton';

/**
 * One shared array, because the button compares the held carousel by reference: a copy with equal
 * contents, as in the first table row, already counts as a landed save.
 */
const HELD = [{ id: 'i0', type: 'PRODUCT', product: { trid: 'B000000001' } }];
const overlays = (queue: readonly { id: string }[]) => ({
  globalOverlay: { queue, currentOverlay: queue[0] ?? null },
});

function pressSave() {
  const t = makeProductTestStore({
    broadcast: { broadcastForm: { broadcastId: 'bc-1', segmentItems: HELD } },
    ...overlays([]),
  });
  const onSavePress = vi.fn();
  render(<CarouselSaveButton dirty onSavePress={onSavePress} />, { wrapper: t.wrapper });
  fireEvent.click(screen.getByTestId('Back-Button'));
  expect(onSavePress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('CarouselSaveSpinner')).toBeTruthy();
  const set = (patch: Record<string, unknown>) =>
    act(() => {
      t.store.dispatch({ type: 'TEST_SET_STATE', payload: patch });
    });
  return { set };
}

// The click ids live outside the rendered tree, so a press left in them could throttle the same
// button in the next test.
afterEach(() => throttledClickIds.clear());

describe('the carousel save arrow', () => {
  it.each<[string, Record<string, unknown>]>([
    [
      'the save landed (the carousel held is the saved one)',
      { broadcast: { broadcastForm: { broadcastId: 'bc-1', segmentItems: [...HELD] } } },
    ],
    [
      'the save failed (its overlay is up)',
      overlays([{ id: GLOBAL_OVERLAY_ID.ERROR_UPDATE_CAROUSEL }]),
    ],
    [
      'the save failed (its overlay waits its turn)',
      overlays([
        { id: GLOBAL_OVERLAY_ID.ERROR_ADD_CUSTOM_TILE },
        { id: GLOBAL_OVERLAY_ID.ERROR_UPDATE_CAROUSEL },
      ]),
    ],
  ])('spins from its press until %s, then is the arrow again', (_label, outcome) => {
    const { set } = pressSave();
    // Another failure's overlay is no outcome of this save, so the spinner has to outlast it.
    set(overlays([{ id: GLOBAL_OVERLAY_ID.ERROR_ADD_CUSTOM_TILE }]));
    expect(screen.getByTestId('CarouselSaveSpinner')).toBeTruthy();
    set(outcome);
    expect(screen.queryByTestId('CarouselSaveSpinner')).toBeNull();
    expect(screen.getByTestId('Back-Button')).toBeTruthy();
  });

  it('never spins when its inputs hold the save back', () => {
    const t = makeProductTestStore({
      broadcast: { broadcastForm: { broadcastId: 'bc-1', segmentItems: HELD } },
    });
    const onSavePress = vi.fn();
    render(<CarouselSaveButton dirty disableLoader onSavePress={onSavePress} />, {
      wrapper: t.wrapper,
    });
    fireEvent.click(screen.getByTestId('Back-Button'));
    expect(onSavePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('CarouselSaveSpinner')).toBeNull();
  });
});
