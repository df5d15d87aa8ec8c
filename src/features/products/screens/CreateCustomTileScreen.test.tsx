/*
 * Checks the custom tile's add button and its form, each rendered alone on a test store. The
 * button tests seed the named form directly, then press the button under a fake clock or spoil one
 * input to see it disabled. The form tests give the document a phone's size first and then read
 * the computed style of the picture box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { makeProductTestStore } from '../testing/productTestStore';
import { CREATE_CUSTOM_TILE_FORM_NAME, TILE_INPUTS } from '../customTiles';
import {
  ADD_TILE_PENDING_MS,
  AddCustomTileButton,
  CreateCustomTileForm,
} from './CreateCustomTileScreen';

const valid = { validation: { valid: true } };
/**
 * The smallest form that enables the button when hasAllFields is false: four inputs, each with a
 * valid verdict, and a link that starts with a slash.
 */
const filledForm = {
  'Custom-Tile-Image-Form': { value: { data: 'BASE64' }, ...valid },
  [TILE_INPUTS.HEADLINE]: { value: 'Shop', ...valid },
  [TILE_INPUTS.BUTTON_TEXT]: { value: 'Go', ...valid },
  [TILE_INPUTS.BUTTON_LINK]: { value: '/deals', ...valid },
};

describe('AddCustomTileButton', () => {
  // With a fake clock the ten seconds cost no real time; the real one is restored after each test.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('stays pending for 10 000 ms after a press, whatever comes back, then sends again', () => {
    const t = makeProductTestStore({ forms: { [CREATE_CUSTOM_TILE_FORM_NAME]: filledForm } });
    render(<AddCustomTileButton hasAllFields={false} />, { wrapper: t.wrapper });
    // A function, not a stored list, so each call counts what has been dispatched by then.
    const creates = () =>
      t.dispatched.filter(
        (a) => a.type === ActionTypes.BROADCAST_FORM_CREATE_TEMPLATED_CUSTOM_TILE,
      );
    fireEvent.click(screen.getByTestId('AddCustomTileButton'));
    expect(creates()).toHaveLength(1);
    // The spinner stands in the button's place: a second press reaches nothing.
    expect(screen.queryByTestId('AddCustomTileButton')).toBeNull();
    // Stops at 9,999 ms, the last moment at which the button must still be away; the next step
    // adds the one millisecond that completes 10,000.
    act(() => {
      vi.advanceTimersByTime(ADD_TILE_PENDING_MS - 1);
    });
    expect(screen.queryByTestId('AddCustomTileButton')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    const button = screen.getByTestId('AddCustomTileButton');
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(button);
    expect(creates()).toHaveLength(2);
  });

  it.each([
    ['a link without a slash', { [TILE_INPUTS.BUTTON_LINK]: { value: 'deals', ...valid } }],
    [
      'an invalid input',
      { [TILE_INPUTS.HEADLINE]: { value: '', validation: { valid: false, failed: ['required'] } } },
    ],
  ])('is disabled with %s', (_name, change) => {
    // The change is spread last and replaces a single input, so that input alone accounts for the
    // disabled button.
    const t = makeProductTestStore({
      forms: { [CREATE_CUSTOM_TILE_FORM_NAME]: { ...filledForm, ...change } },
    });
    render(<AddCustomTileButton hasAllFields={false} />, { wrapper: t.wrapper });
    expect(screen.getByTestId('AddCustomTileButton').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('CreateCustomTileForm', () => {
  // A phone's window, which the image input sizes its box by.
  beforeEach(() => {
    Object.defineProperty(document.documentElement, 'clientWidth', {
      configurable: true,
      value: 390,
    });
    Object.defineProperty(document.documentElement, 'clientHeight', {
      configurable: true,
      value: 844,
    });
    window.dispatchEvent(new Event('resize'));
  });
  afterEach(() => {
    // Deleting the element's own property uncovers the inherited one again. This works only
    // because it was defined as configurable.
    delete (document.documentElement as { clientWidth?: number }).clientWidth;
    delete (document.documentElement as { clientHeight?: number }).clientHeight;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
  });

  // The tile is a 224 by 224 square; its picture once picked, or the empty box before, is a square
  // that leaves room on a phone's width for the button and the caption beside it.
  it.each([
    ['before a picture is picked', 'FormImagePickerDefault', undefined],
    ['with a picked picture', 'FormImagePickerCover', { uri: 'blob:tile', data: 'BASE64' }],
  ])('shows the picture box as a small square %s', (_name, boxId, value) => {
    // Without a value the form is seeded empty, which brings up the default box instead of the
    // cover.
    const t = makeProductTestStore({
      forms: {
        [CREATE_CUSTOM_TILE_FORM_NAME]: value
          ? { 'Custom-Tile-Image-Form': { value, ...valid } }
          : {},
      },
    });
    render(<CreateCustomTileForm hasAllFields={false} />, { wrapper: t.wrapper });
    const box = getComputedStyle(screen.getByTestId(boxId));
    expect(box.width).toBe(box.height);
    // A third of 390 is 130, and parseFloat drops the unit from the computed width before
    // comparing.
    expect(Number.parseFloat(box.width)).toBeLessThanOrEqual(390 / 3);
  });
});
