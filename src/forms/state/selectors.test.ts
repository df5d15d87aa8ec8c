/*
 * Checks how form state is read, from the bare extractors up to the memoised selectors, against
 * one small fixture with a complete input, an invalid one and one that has only a label and a
 * flag. The extractors take the slice itself, while the selectors take a store state that wraps
 * it. The later tests compare object identity, not just content, because a component that gets a
 * new record for unchanged data would render again.
 */
import type { FormsState } from './formTypes';
import { INPUT_TYPES } from './inputTypes';
import {
  extractInputLabel,
  extractInputType,
  extractInputUIState,
  extractInputValidationState,
  extractInputValue,
  isFormDirty,
  isInputDirty,
} from './extractors';
import {
  makeFormInputValueSelector,
  makeSelectFormInputValue,
  makeSelectFormStateByName,
  makeSelectFormValidation,
  makeSelectFormValues,
  makeSelectIsFormInputValid,
} from './selectors';

/**
 * The freeze covers the slice and each form but not the input objects inside. `note` has neither
 * value nor validation, so it drives the fallback cases below.
 */
const forms: FormsState = Object.freeze({
  show: Object.freeze({
    id: { type: INPUT_TYPES.HIDDEN, value: '7', dirty: false, validation: { valid: true } },
    title: {
      type: INPUT_TYPES.STRING,
      value: '',
      dirty: true,
      validation: { valid: false },
      label: 'Title',
    },
    note: { label: 'Note', ui: { blurred: true } },
  }),
  other: Object.freeze({ x: { value: 1 } }),
});

describe('extractors', () => {
  it.each([
    [extractInputType, 'title', 'string'],
    [extractInputValue, 'id', '7'],
    [isInputDirty, 'title', true],
    [extractInputValidationState, 'title', { valid: false }],
    [extractInputUIState, 'note', { blurred: true }],
    [extractInputLabel, 'note', 'Note'],
  ] as const)('%o reads %s', (extract, input, expected) => {
    // Each extractor is tried with a gap at every level in turn: the input, the form and the whole
    // slice. All three must give undefined rather than throw.
    expect(extract(forms, 'show', input)).toEqual(expected);
    expect(extract(forms, 'show', 'missing')).toBeUndefined();
    expect(extract(forms, 'missing', input)).toBeUndefined();
    expect(extract(undefined, 'show', input)).toBeUndefined();
  });

  it('isFormDirty: any dirty input; false for a form without state', () => {
    expect(isFormDirty(forms, 'show')).toBe(true);
    // The input `x` of `other` has no `dirty` flag, and an absent flag counts as not dirty.
    expect(isFormDirty(forms, 'other')).toBe(false);
    expect(isFormDirty(forms, 'missing')).toBe(false);
  });
});

describe('selectors', () => {
  const state = { forms };

  it('plain reads fall back to the default value or nothing', () => {
    expect(makeFormInputValueSelector('show', 'id', 'none')(state)).toBe('7');
    expect(makeFormInputValueSelector('show', 'note', 'none')(state)).toBe('none');
    // The state has no `forms` at all, and the falsy default 0 must still come back as it is.
    expect(makeFormInputValueSelector('missing', 'id', 0)({})).toBe(0);
  });

  it('values and validation of a whole form, every input included', () => {
    expect(makeSelectFormValues('show')(state)).toEqual({ id: '7', title: '', note: undefined });
    // `toEqual` treats an undefined property like an absent one, so only the key list proves that
    // `note` is in the record, and in its place.
    expect(Object.keys(makeSelectFormValues('show')(state))).toEqual(['id', 'title', 'note']);
    expect(makeSelectFormValues('missing')(state)).toEqual({});
    expect(makeSelectFormValidation('show')(state)).toEqual({ id: true, title: false });
  });

  it('validity is false for a missing input or validation', () => {
    expect(makeSelectIsFormInputValid('show', 'id')(state)).toBe(true);
    expect(makeSelectIsFormInputValid('show', 'title')(state)).toBe(false);
    expect(makeSelectIsFormInputValid('show', 'note')(state)).toBe(false);
    expect(makeSelectIsFormInputValid('missing', 'x')(state)).toBe(false);
  });

  it('each factory call memoises on its own, on the same input object', () => {
    const first = makeSelectFormValues('show');
    const second = makeSelectFormValues('show');
    const a = first(state);
    // The wrapper object is new but the form inside is the same object, so the cached record is
    // returned.
    expect(first({ forms })).toBe(a);
    expect(second(state)).not.toBe(a);
    expect(second(state)).toEqual(a);

    // Another form changing leaves this form's state object, so the record stays the same.
    const otherChanged = { forms: { ...forms, other: { x: { value: 2 } } } };
    expect(first(otherChanged)).toBe(a);

    // Replacing `show` itself gives the selector a new form object, which forces a new record.
    const showChanged = { forms: { ...forms, show: { ...forms.show, id: { value: '8' } } } };
    expect(first(showChanged)).not.toBe(a);
    expect(first(showChanged).id).toBe('8');
  });

  it('selectors over the slice recompute only for a new slice object', () => {
    const byName = makeSelectFormStateByName('show');
    const value = makeSelectFormInputValue('show', 'id');
    expect(byName(state)).toBe(forms.show);
    expect(value(state)).toBe('7');
    // Read after the first call, so the baseline already includes the initial computation.
    const recomputations = byName.recomputations();
    byName({ forms });
    expect(byName.recomputations()).toBe(recomputations);
    // The copy holds the very same `show` object, yet the new slice object alone costs one
    // recomputation.
    byName({ forms: { ...forms } });
    expect(byName.recomputations()).toBe(recomputations + 1);
  });
});
