/*
 * Checks when the amount field swaps its hint for the error text, and that it leaves the text
 * itself to its owner. The field is rendered with a fixed status, focus and blur are fired on the
 * input, and the two labels are read back. Rerendering with the same props and another status
 * plays the part of the owner answering an edit.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import MonetaryInput, { INPUT_STATUS, type InputStatus } from './MonetaryInput';

/**
 * The extra props are spread last so they override the defaults, and the merged props are returned
 * so that a test can rerender with a single change.
 */
function renderField(
  status: InputStatus,
  extra: Partial<Parameters<typeof MonetaryInput>[0]> = {},
) {
  const props = {
    testID: 'Budget-Text-Input',
    primaryLabel: 'Budget',
    secondaryLabel: '$200 recommended',
    errorLabel: '$100 minimum',
    currentValue: '200.00',
    currentValidation: status,
    scrollIntoView: vi.fn(),
    ...extra,
  };
  const view = render(<MonetaryInput {...props} />);
  return { ...view, props, input: screen.getByTestId('Budget-Text-Input') as HTMLInputElement };
}

/**
 * Null means the label is not drawn, while an empty string means it is drawn without text; the
 * tests rely on that difference.
 */
const shown = () => ({
  hint: screen.queryByTestId('Input-Secondary-Label')?.textContent ?? null,
  error: screen.queryByTestId('Input-Error-Label')?.textContent ?? null,
});

describe('MonetaryInput', () => {
  const HINT = { hint: '$200 recommended', error: null };
  const ERROR = { hint: null, error: '$100 minimum' };
  // Each status is tried before and after the first blur; only INVALID and BELOW_MIN after a blur
  // bring up the error.
  it.each([
    [INPUT_STATUS.INIT, false, HINT],
    [INPUT_STATUS.INIT, true, HINT],
    [INPUT_STATUS.VALID, false, HINT],
    [INPUT_STATUS.VALID, true, HINT],
    [INPUT_STATUS.INVALID, false, HINT],
    [INPUT_STATUS.INVALID, true, ERROR],
    [INPUT_STATUS.BELOW_MIN, false, HINT],
    [INPUT_STATUS.BELOW_MIN, true, ERROR],
  ])('status %s, left once: %s', (status, leftOnce, expected) => {
    const { input } = renderField(status);
    if (leftOnce) {
      fireEvent.focus(input);
      fireEvent.blur(input);
    }
    expect(shown()).toEqual(expected);
  });

  it('follows the owner after the first blur, even while focused again', () => {
    const { input, rerender, props } = renderField(INPUT_STATUS.VALID);
    fireEvent.blur(input);
    fireEvent.focus(input);
    // The second focus does not clear the remembered blur, so the new status shows at once without
    // leaving the field again.
    rerender(<MonetaryInput {...props} currentValidation={INPUT_STATUS.BELOW_MIN} />);
    expect(shown()).toEqual({ hint: null, error: '$100 minimum' });
    rerender(<MonetaryInput {...props} currentValidation={INPUT_STATUS.VALID} />);
    expect(shown()).toEqual({ hint: '$200 recommended', error: null });
  });

  it('shows an empty line for an error without its text', () => {
    const { input } = renderField(INPUT_STATUS.INVALID, { errorLabel: undefined });
    fireEvent.blur(input);
    expect(shown()).toEqual({ hint: null, error: '' });
  });

  it('hands every text to the owner unchanged and shows only what the owner passes back', () => {
    const onChangeText = vi.fn();
    const { input } = renderField(INPUT_STATUS.VALID, { onChangeText, currentValue: '12' });
    fireEvent.change(input, { target: { value: '$1,000.999 ' } });
    expect(onChangeText).toHaveBeenCalledWith('$1,000.999 ');
    // The owner here never passes the new text back, so the controlled input returns to 12.
    expect(input.value).toBe('12');
  });

  it('asks the owner to scroll its row into view on focus', () => {
    const { input, props } = renderField(INPUT_STATUS.VALID);
    fireEvent.focus(input);
    expect(props.scrollIntoView).toHaveBeenCalledTimes(1);
  });
});
