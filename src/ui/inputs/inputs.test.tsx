/*
 * Renders the text input and the radio row into a DOM and checks what their owners depend on: the
 * room kept for errors, the properties passed on, the sizes, and when a press is reported.
 * Elements are found by testID where they have one and otherwise by their place in the tree, so a
 * change of nesting in the components can break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { DISABLED_COLOR } from '@/ui/theme';
import { cssColor, styleOf } from '@/ui/testing/testUtils';
import { FormRadioChoice } from './FormRadioChoice';
import { StyledTextInput } from './StyledTextInput';

describe('StyledTextInput', () => {
  // Each row gives the case name, the properties, the expected padding below the frame and whether
  // the message appears.
  it.each([
    ['keeps room but shows nothing without an error', { canError: true }, '22px', false],
    ['shows the error in the kept room', { canError: true, errorLabel: 'Too short' }, '22px', true],
    [
      'never shows an error when it cannot error',
      { canError: false, errorLabel: 'Too short' },
      '0px',
      false,
    ],
  ])('%s', (_case, props, room, shown) => {
    const { container } = render(<StyledTextInput testID="Name" {...props} />);
    // The outermost element carries the error room, so its padding is the one to read.
    expect(styleOf(container.firstElementChild as HTMLElement).paddingBottom).toBe(room);
    // A missing message becomes null here, which lets one assertion cover both outcomes.
    expect(screen.queryByTestId('Name-Error-Message')?.textContent ?? null).toBe(
      shown ? 'Too short' : null,
    );
  });

  it('passes input properties through and reports changes', () => {
    const onChangeText = vi.fn();
    render(
      <StyledTextInput
        value=""
        placeholder="Your name"
        maxLength={20}
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByTestId('StyledTextInput-Input') as HTMLInputElement;
    expect(input.getAttribute('placeholder')).toBe('Your name');
    expect(input.getAttribute('maxlength')).toBe('20');
    // The owner gets the new text as a plain string, not the change event.
    fireEvent.change(input, { target: { value: 'Ada' } });
    expect(onChangeText).toHaveBeenCalledWith('Ada');
  });

  it('sizes the frame and the input from boxHeight', () => {
    render(<StyledTextInput boxHeight={100} multiline />);
    const input = screen.getByTestId('StyledTextInput-Input');
    // The input is 5 lower than its frame: 100 - 5 = 95.
    expect(styleOf(input)).toMatchObject({ height: '95px', lineHeight: '20px' });
    // One parent up is the white inner area, two up is the frame that takes boxHeight.
    const frame = input.parentElement?.parentElement as HTMLElement;
    expect(styleOf(frame).height).toBe('100px');
  });

  it('hands the platform input to its owner', () => {
    const ref = createRef<TextInput>();
    render(<StyledTextInput inputRef={ref} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('FormRadioChoice', () => {
  // The ring comes first in the row in both the enabled and the disabled drawing.
  const ring = (row: Element) => row.firstElementChild as HTMLElement;

  it('shows a dot when selected and reports presses without throttling', () => {
    const onPress = vi.fn();
    render(<FormRadioChoice title="Phone camera" selected onPress={onPress} />);
    const row = screen.getByTestId('FormRadioChoice');
    expect(ring(row).children).toHaveLength(1);
    // Two clicks with no time between them must both count; a throttled handler would drop the
    // second.
    fireEvent.click(row);
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows an empty grey ring when disabled, even if selected, and has no press target', () => {
    const onPress = vi.fn();
    render(<FormRadioChoice title="Encoder" selected disabled onPress={onPress} />);
    expect(screen.queryByTestId('FormRadioChoice')).toBeNull();
    const label = screen.getByText('Encoder');
    expect(styleOf(label).color).toBe(cssColor(DISABLED_COLOR));
    // A disabled row has no testID, so it is reached through its label.
    const row = label.parentElement as HTMLElement;
    expect(ring(row).children).toHaveLength(0);
    expect(styleOf(ring(row)).borderTopColor).toBe(cssColor(DISABLED_COLOR));
    fireEvent.click(row);
    expect(onPress).not.toHaveBeenCalled();
  });
});
