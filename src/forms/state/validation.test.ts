/*
 * Covers validation from the single value up to the message for a whole form. `validateValue`
 * produces a section with the verdict and the broken rules, the message functions turn such
 * sections into text, and the last test shows that custom validators have already run by the time
 * an action exists. Most sections used by the message tests come from `validateValue` itself, so
 * both halves are held to the same shape.
 */
import { updateFormValue } from './formActions';
import { INPUT_TYPES } from './inputTypes';
import {
  extractValidationConfig,
  formValidationMessage,
  inputValidationMessage,
  validateValue,
} from './validation';

describe('validateValue', () => {
  // The last column is the verdict when a value is required. The number 7 passes because finite
  // numbers count as values, and false passes because a boolean input is filled by either answer.
  it.each([
    ['blank text', INPUT_TYPES.STRING, '  ', false],
    ['text', INPUT_TYPES.STRING, 'a', true],
    ['a hidden number', INPUT_TYPES.HIDDEN, 7, true],
    ['an image without address or data', INPUT_TYPES.IMAGE, { uri: '' }, false],
    ['an image with an address', INPUT_TYPES.IMAGE, { uri: 'file://x.png' }, true],
    ['no image at all', INPUT_TYPES.IMAGE, undefined, false],
    ['an unreadable date-time', INPUT_TYPES.DATETIME, 'soon', false],
    ['a date-time', INPUT_TYPES.DATETIME, '2030-01-01T10:00:00.000Z', true],
    ['false', INPUT_TYPES.BOOLEAN, false, true],
  ])('required with %s', (_, type, value, valid) => {
    expect(validateValue(type, value, { required: true }).valid).toBe(valid);
    // With no rule configured, even the blank or unreadable values are valid.
    expect(validateValue(type, value, {}).valid).toBe(true);
  });

  it('checks image sizes against the limits it is given', () => {
    const image = { uri: 'file://x', width: 100, height: 50 };
    // Width 100 is below 200 and height 50 is above 40, so both rules break. Their order follows
    // the rule table in the validation code, not the order of the limits passed in.
    expect(validateValue(INPUT_TYPES.IMAGE, image, { minWidth: 200, maxHeight: 40 })).toMatchObject(
      {
        valid: false,
        failed: ['minWidth', 'maxHeight'],
      },
    );
  });

  it('records config and custom results; a failing custom result makes it invalid', () => {
    const custom = { a: { result: true }, b: { result: false, message: 'is wrong' } };
    // 'x' satisfies `required`, so the failing result `b` alone makes the section invalid.
    const section = validateValue(INPUT_TYPES.STRING, 'x', { required: true }, custom);
    expect(section).toMatchObject({ valid: false, config: { required: true }, custom });
    // The key itself must be absent when no custom results are passed, which a comparison with
    // undefined would not show.
    expect('custom' in validateValue(INPUT_TYPES.STRING, 'x', {})).toBe(false);
  });
});

describe('messages', () => {
  it('name the label (else the input) and every broken rule and failed validator', () => {
    const input = {
      label: 'Start',
      validation: validateValue(
        INPUT_TYPES.DATETIME,
        '',
        { required: true },
        {
          startDateTimeValidator: { result: false, message: 'is not a valid start date time' },
        },
      ),
    };
    // Broken rules come first, then custom failures. A custom message is only the end of a
    // sentence: the code puts the subject before it and a full stop after it.
    expect(inputValidationMessage(input, 'when')).toBe(
      'Start is required.\nStart is not a valid start date time.',
    );
    // An invalid section that names no rule or validator still yields one general line, here with
    // the input name because there is no label.
    expect(inputValidationMessage({ validation: { valid: false } }, 'when')).toBe(
      'when is not valid.',
    );
  });

  it('the form message joins its invalid inputs and is empty for a valid form', () => {
    const form = {
      a: { validation: { valid: true } },
      b: {
        label: 'Headline',
        validation: validateValue(INPUT_TYPES.STRING, '', { required: true }),
      },
      c: { value: 'no validation' },
    };
    expect(formValidationMessage(form)).toBe('Headline is required.');
    // `c` was never validated, and only an explicit `valid: false` adds a line, so it does not
    // hold the form back.
    expect(formValidationMessage({ a: form.a, c: form.c })).toBe('');
    expect(formValidationMessage(undefined)).toBe('');
  });
});

it('extractValidationConfig takes only validation settings from the properties', () => {
  // `maxLength` is dropped because it is not among the known settings, and settings that were not
  // given get no key.
  expect(
    extractValidationConfig({ name: 'x', required: true, maxLength: 40, minWidth: 3, label: 'X' }),
  ).toEqual({ required: true, minWidth: 3 });
});

it('updateFormValue runs the validators when the action is made and carries only results', () => {
  // The spy shows that the validator receives the bare value; the action then holds its result
  // under the same name, not the function.
  const validator = vi.fn(() => ({ result: false, message: 'no' }));
  const action = updateFormValue('f', 'x', 'v', { check: validator });
  expect(validator).toHaveBeenCalledWith('v');
  expect(action).toEqual({
    type: 'FORM_VALUE_UPDATE',
    formName: 'f',
    inputName: 'x',
    value: 'v',
    customValidationResults: { check: { result: false, message: 'no' } },
  });
  // `toEqual` would accept an undefined property here, so the key is tested directly.
  expect('customValidationResults' in updateFormValue('f', 'x', 'v')).toBe(false);
});
