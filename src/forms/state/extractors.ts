/*
 * Reads single facts about a form or an input out of the state of all forms, without changing it.
 * The input readers go through one lookup, which first finds the form and then the input, so a gap
 * at either level gives undefined instead of an error. What comes back is the stored object or
 * value itself, not a copy.
 */
import type { FormsState, FormState, InputState, InputType, InputUIState } from './formTypes';
import type { ValidationSection } from './validation';

/**
 * Counts only a record's own keys, so a form or input named 'toString' is not mistaken for the
 * inherited method. A missing record owns nothing.
 */
const own = (record: object | undefined, key: string) =>
  record !== undefined && record !== null && Object.prototype.hasOwnProperty.call(record, key);

/** A form's state; nothing when the form has none. */
export function extractFormState(
  forms: FormsState | undefined,
  formName: string | undefined,
): FormState | undefined {
  // A form without a name is looked up under the key 'undefined'.
  const key = String(formName);
  return own(forms, key) ? forms?.[key] : undefined;
}

export function extractInputState(
  forms: FormsState | undefined,
  formName: string | undefined,
  inputName: string,
): Readonly<InputState> | undefined {
  const form = extractFormState(forms, formName);
  return own(form, inputName) ? form?.[inputName] : undefined;
}

/**
 * As with the readers below, undefined can mean a missing form, a missing input or an unset field.
 */
export const extractInputType = (
  forms: FormsState | undefined,
  formName: string | undefined,
  inputName: string,
): InputType | undefined => extractInputState(forms, formName, inputName)?.type;

export const extractInputValue = (
  forms: FormsState | undefined,
  formName: string | undefined,
  inputName: string,
): unknown => extractInputState(forms, formName, inputName)?.value;

/**
 * Undefined for an unknown input, which differs from the false of a clean one; compare with true
 * or false where that matters.
 */
export const isInputDirty = (
  forms: FormsState | undefined,
  formName: string | undefined,
  inputName: string,
): boolean | undefined => extractInputState(forms, formName, inputName)?.dirty;

export const extractInputValidationState = (
  forms: FormsState | undefined,
  formName: string | undefined,
  inputName: string,
): ValidationSection | undefined => extractInputState(forms, formName, inputName)?.validation;

export const extractInputUIState = (
  forms: FormsState | undefined,
  formName: string | undefined,
  inputName: string,
): InputUIState | undefined => extractInputState(forms, formName, inputName)?.ui;

export const extractInputLabel = (
  forms: FormsState | undefined,
  formName: string | undefined,
  inputName: string,
): string | undefined => extractInputState(forms, formName, inputName)?.label;

/** True when any input of the form was changed; false for a form without state. */
export function isFormDirty(forms: FormsState | undefined, formName: string | undefined): boolean {
  const form = extractFormState(forms, formName);
  // Only a flag of exactly true counts, so inputs without one are clean, and an empty form gives
  // false.
  return Object.values(form ?? {}).some((input) => input?.dirty === true);
}
