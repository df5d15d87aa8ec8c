/*
 * Builds functions that read form state out of the store, in two families. The plain ones look the
 * value up on each call and hand back what is in the state. The memoised ones start from the
 * slice, narrow it to one form or input, and cache the outcome; those that build a new record
 * depend on the narrowed form, so a change to another form does not disturb them. Create a
 * memoised selector once and keep it, since a new one starts with an empty cache.
 */
import { createSelector, lruMemoize } from 'reselect';
import type { FormsState, FormState, InputState, WithForms } from './formTypes';
import { extractFormState, extractInputState } from './extractors';

// Plain reads.

export const selectForms = (state: WithForms): FormsState | undefined => state?.forms;

export const makeFormStateSelector =
  (formName: string | undefined) =>
  (state: WithForms): FormState | undefined =>
    extractFormState(selectForms(state), formName);

export const makeFormInputSelector =
  (formName: string | undefined, inputName: string) =>
  (state: WithForms): Readonly<InputState> | undefined =>
    extractInputState(selectForms(state), formName, inputName);

export function makeFormInputValueSelector<D = undefined>(
  formName: string | undefined,
  inputName: string,
  defaultValue?: D,
) {
  return (state: WithForms): unknown => {
    const value = extractInputState(selectForms(state), formName, inputName)?.value;
    // Only undefined gives way to the default: null, '', 0 and false are values the input really
    // holds.
    return value === undefined ? defaultValue : value;
  };
}

// Memoised: every factory call makes its own selector, which keeps its last input and result.

export const selectFormState = (state: WithForms): FormsState | undefined => state?.forms;

/**
 * `argsMemoize` compares the state object passed in, `memoize` the results of the input selectors.
 * Both keep a single entry, so alternating between two states recomputes each time.
 */
const lastOnly = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

export const makeSelectFormStateByName = (formName: string | undefined) =>
  createSelector([selectFormState], (forms) => extractFormState(forms, formName), lastOnly);

export const makeSelectFormInputValue = (formName: string | undefined, inputName: string) =>
  createSelector(
    [selectFormState],
    (forms): unknown => extractInputState(forms, formName, inputName)?.value,
    lastOnly,
  );

/**
 * The comparison with true turns an absent form, input or validation into false, so the result is
 * a plain boolean.
 */
export const makeSelectIsFormInputValid = (formName: string | undefined, inputName: string) =>
  createSelector(
    [selectFormState],
    (forms) => extractInputState(forms, formName, inputName)?.validation?.valid === true,
    lastOnly,
  );

/** Every input's value, clean, invalid and hidden alike, in the form's order. */
export const makeSelectFormValues = (formName: string | undefined) =>
  createSelector(
    [makeSelectFormStateByName(formName)],
    (form): Record<string, unknown> => {
      // A new object on every computation, so its identity is stable only through the memoisation
      // around it.
      const values: Record<string, unknown> = {};
      for (const [name, input] of Object.entries(form ?? {})) values[name] = input?.value;
      return values;
    },
    lastOnly,
  );

/** Every input's `valid` flag; missing for an input without validation. */
export const makeSelectFormValidation = (formName: string | undefined) =>
  createSelector(
    [makeSelectFormStateByName(formName)],
    (form): Record<string, boolean | undefined> => {
      const validity: Record<string, boolean | undefined> = {};
      for (const [name, input] of Object.entries(form ?? {})) {
        // An input without validation gets no key at all, which keeps "not validated" distinct
        // from false.
        if (input?.validation !== undefined) validity[name] = input.validation.valid;
      }
      return validity;
    },
    lastOnly,
  );
