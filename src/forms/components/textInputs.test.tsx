/*
 * Exercises the text inputs inside a Form: mounting after a label, mounting again, removal,
 * validation, character counting and blur. Most tests render a small form, fire a DOM event at the
 * input found by its test id, and then compare the form state or the screen with what is expected.
 * Both sides matter, because the shown text comes back from the store rather than from the field
 * itself.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Form } from './Form';
import { FormLabel } from './FormLabel';
import { FormMultiLineTextInput } from './FormMultiLineTextInput';
import { FormSingleLineTextInput } from './FormSingleLineTextInput';
import { FormTextInput } from './FormTextInput';
import { renderWithForms } from '../testing/testStore';

const TITLE = 'Title';
/**
 * The default is the test id FormTextInput falls back to; a test that sets its own testID passes
 * it here.
 */
const input = (testID = 'Text-Input') => screen.getByTestId(testID) as HTMLInputElement;

describe('FormTextInput', () => {
  it('mounts after the label is stored, keeps that label, writes every change and calls back', () => {
    const onChangeText = vi.fn();
    const { forms, ofType } = renderWithForms(
      <Form name="show">
        <FormLabel for="title" required>
          {TITLE}
        </FormLabel>
        <FormTextInput name="title" initValue="Old" required onChangeText={onChangeText} />
      </Form>,
    );
    // The label is stored once, in a layout effect. The text input is given no label of its own,
    // so the Title found in its state below must be the one stored earlier and kept through the
    // later mount.
    expect(ofType('FORM_MOUNT_LABEL')).toHaveLength(1);
    expect(forms().show?.title).toMatchObject({
      type: 'string',
      value: 'Old',
      dirty: false,
      label: 'Title',
    });
    // Exact equality shows that only validation settings reach the config, not initValue or
    // onChangeText.
    expect(forms().show?.title?.validation?.config).toEqual({ required: true });
    expect(input().value).toBe('Old');

    fireEvent.change(input(), { target: { value: '' } });
    expect(forms().show?.title).toMatchObject({
      value: '',
      dirty: true,
      validation: { valid: false },
    });
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(screen.getByText('*')).toBeTruthy();
  });

  // The second mount comes from a separate effect that compares initValue with the one last
  // mounted. A screen that changes initValue while someone is typing therefore discards their
  // text.
  it('a new initValue mounts the input again, clean, losing what was typed', () => {
    const view = renderWithForms(
      <Form name="f">
        <FormTextInput name="a" initValue="one" />
      </Form>,
    );
    fireEvent.change(input(), { target: { value: 'typed' } });
    view.rerender(
      <Form name="f">
        <FormTextInput name="a" initValue="two" />
      </Form>,
    );
    expect(view.forms().f?.a).toMatchObject({ value: 'two', dirty: false });
    expect(input().value).toBe('two');
  });

  it.each([
    [true, undefined],
    [false, 'kept'],
  ])(
    'deleteOnUnmount %s: the input state after the component goes away is %s',
    (deleteOnUnmount, expected) => {
      // The form stays on screen in both renders and has destroyOnUnmount off, so only the input's
      // own deleteOnUnmount can account for the different outcomes.
      const view = renderWithForms(
        <Form name="f" destroyOnUnmount={false}>
          <FormTextInput name="a" initValue="kept" deleteOnUnmount={deleteOnUnmount} />
        </Form>,
      );
      view.rerender(<Form name="f" destroyOnUnmount={false} />);
      expect(view.forms().f?.a?.value).toBe(expected);
    },
  );

  it('custom validators run on every change the creator makes, not at the mount', () => {
    const validator = vi.fn((value: unknown) => ({ result: value !== 'bad', message: 'is bad' }));
    const { forms } = renderWithForms(
      <Form name="f">
        <FormTextInput name="a" customValidators={{ validator }} />
      </Form>,
    );
    // Mounting passes only the validation settings; the custom validators first go along with the
    // update that a change makes.
    expect(validator).not.toHaveBeenCalled();
    fireEvent.change(input(), { target: { value: 'bad' } });
    expect(forms().f?.a?.validation).toMatchObject({
      valid: false,
      custom: { validator: { result: false } },
    });
  });
});

describe('counters and blur', () => {
  // Null stands for no counter. Gloves has six characters, so the counts are 40 - 6 = 34, 3 - 6 =
  // -3 and 15 - 6 = 9; going over the limit gives a negative number rather than stopping at zero.
  // A read-only single line loses its counter while a read-only multi line keeps it, because only
  // the former ties counted to editable.
  it.each([
    [
      'single line, six characters stored of 40',
      <FormSingleLineTextInput name="h" maxLength={40} initValue="Gloves" />,
      '34',
    ],
    [
      'single line, not editable',
      <FormSingleLineTextInput name="h" maxLength={40} initValue="Gloves" editable={false} />,
      null,
    ],
    [
      'single line, initial text over the limit',
      <FormSingleLineTextInput name="h" maxLength={3} initValue="Gloves" />,
      '-3',
    ],
    [
      'multi line, not editable',
      <FormMultiLineTextInput name="h" maxLength={15} initValue="Gloves" editable={false} />,
      '9',
    ],
    ['single line without a limit', <FormSingleLineTextInput name="h" initValue="Gloves" />, null],
  ])('%s shows %s', (_, element, expected) => {
    renderWithForms(<Form name="tile">{element}</Form>);
    // A missing counter is a valid outcome, so the query must not throw; the fallback turns it
    // into null for the same toBe check.
    expect(screen.queryByTestId('Text-Input-Char-Remaining')?.textContent ?? null).toBe(expected);
  });

  it('the counter follows what is typed', () => {
    renderWithForms(
      <Form name="tile">
        <FormSingleLineTextInput name="h" maxLength={15} testID="Headline" />
      </Form>,
    );
    // The counter's test id is the input's own plus a suffix. With no text yet the full limit
    // shows; Sale uses four characters, so 15 - 4 = 11 follows.
    expect(screen.getByTestId('Headline-Char-Remaining').textContent).toBe('15');
    fireEvent.change(input('Headline'), { target: { value: 'Sale' } });
    expect(screen.getByTestId('Headline-Char-Remaining').textContent).toBe('11');
  });

  it.each([
    ['single line', FormSingleLineTextInput],
    ['multi line', FormMultiLineTextInput],
  ])('a blur of the %s input marks it blurred and does not call the caller', (_, Input) => {
    // The blur is used for the form's own ui state and the passed handler stays silent, so a
    // screen cannot rely on onBlur with these two inputs.
    const onBlur = vi.fn();
    const { forms } = renderWithForms(
      <Form name="f">
        <Input name="a" onBlur={onBlur} />
      </Form>,
    );
    fireEvent.blur(input());
    expect(forms().f?.a?.ui).toEqual({ blurred: true });
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('a prepended text and an image show inside the field', () => {
    renderWithForms(
      <Form name="f">
        <FormSingleLineTextInput
          name="a"
          prependText="https://"
          imageSource={{ uri: 'search.png' }}
        />
      </Form>,
    );
    expect(screen.getByText('https://')).toBeTruthy();
    // The image carries a fixed test id, whatever picture is passed.
    expect(screen.getByTestId('Search-Icon')).toBeTruthy();
  });
});
