/*
 * Keeps the state of every form as plain nested records and answers form actions with new records,
 * never changing the old ones. Most handlers end in mergeInput, which copies only the path to one
 * input and so leaves other forms identical by reference. Mounting stores the validation config
 * beside the value, and later updates validate against that stored copy, so an input must be
 * mounted before its value can be updated.
 */
import type { AnyAction } from '@/core/actions';
import { createReducerOn, on } from '@/core/epics/createReducer';
import { isBlank, isEmpty } from '@/core/util/isEmpty';
import {
  FormActionCreators as form,
  type FormCustomValidationUpdateAction,
  type FormMountInputAction,
  type FormMountLabelAction,
  type FormUIUpdateAction,
  type FormUnmountAction,
  type FormUnmountInputAction,
  type FormValueUpdateAction,
} from './state/formActions';
import type { FormsState, FormState, InputState } from './state/formTypes';
import { validateValue, type ValidationConfig } from './state/validation';
import { logger } from '@/log';

export const reducerName = 'forms';

export const INITIAL_STATE: FormsState = Object.freeze({});

/** Image size limits are never checked on an input: they are taken out at every mount. */
const MOUNT_DROPPED_SETTINGS = ['minHeight', 'maxHeight', 'minWidth', 'maxWidth'] as const;

/**
 * An absent form name becomes the key "undefined", which gives inputs outside a form a shared
 * place. Every read and write must go through this to find the same entry.
 */
const keyOf = (name: string | undefined) => String(name);

/**
 * Looks at own keys only, so an input named "toString" is not taken for mounted because of what
 * plain objects inherit.
 */
function readInput(
  forms: FormsState,
  formName: string | undefined,
  inputName: string,
): Readonly<InputState> | undefined {
  const form = Object.prototype.hasOwnProperty.call(forms, keyOf(formName))
    ? forms[keyOf(formName)]
    : undefined;
  return form && Object.prototype.hasOwnProperty.call(form, inputName)
    ? form[inputName]
    : undefined;
}

/** Writes the patch into one input, creating the form and the input when missing. */
function mergeInput(
  forms: FormsState,
  formName: string | undefined,
  inputName: string,
  patch: Partial<InputState>,
): FormsState {
  const form: FormState = forms[keyOf(formName)] ?? {};
  const input = form[inputName] ?? {};
  // The patch is spread last and one level deep: its fields win, fields it omits survive, and a
  // nested record such as ui or validation is replaced whole.
  return { ...forms, [keyOf(formName)]: { ...form, [inputName]: { ...input, ...patch } } };
}

function mountInput(forms: FormsState, action: FormMountInputAction): FormsState {
  // Works on a copy, since the deletes below would otherwise alter the config held by the action.
  const config: Record<string, unknown> = { ...(action.validationConfig ?? {}) };
  for (const setting of MOUNT_DROPPED_SETTINGS) delete config[setting];
  const patch: Partial<InputState> = {
    type: action.inputType,
    value: action.value,
    dirty: false,
    validation: validateValue(action.inputType, action.value, config as ValidationConfig),
  };
  // A blank label leaves the key out of the patch, so a label stored earlier by mountLabel is kept
  // rather than overwritten.
  if (!isBlank(action.label)) patch.label = action.label;
  return mergeInput(forms, action.formName, action.inputName, patch);
}

function mountLabel(forms: FormsState, action: FormMountLabelAction): FormsState {
  return mergeInput(forms, action.formName, action.inputName, { label: action.value });
}

function unmountForm(forms: FormsState, action: FormUnmountAction): FormsState {
  // Returns the same object for a form that is not there, so no change is signalled.
  if (!Object.prototype.hasOwnProperty.call(forms, keyOf(action.formName))) return forms;
  const { [keyOf(action.formName)]: _removed, ...rest } = forms;
  return rest;
}

function updateValue(forms: FormsState, action: FormValueUpdateAction): FormsState {
  const input = readInput(forms, action.formName, action.inputName);
  if (!input) {
    logger.error(
      `Cannot update value of unmounted input ${action.inputName} on form ${String(action.formName)}.`,
    );
    return forms;
  }
  // The custom results come from this action alone. Stored ones are not passed on, because they
  // judged the previous value.
  const validation = validateValue(
    input.type,
    action.value,
    input.validation?.config,
    action.customValidationResults,
  );
  return mergeInput(forms, action.formName, action.inputName, {
    value: action.value,
    dirty: true,
    validation,
  });
}

function updateUI(forms: FormsState, action: FormUIUpdateAction): FormsState {
  if (!isEmpty(action.inputName)) {
    return mergeInput(forms, action.formName, String(action.inputName), { ui: action.value });
  }
  const form = forms[keyOf(action.formName)];
  // No inputs to flag: a form without state stays without state.
  if (!form) return forms;
  // Each input gets a new record, but all of them share the one ui object from the action.
  const flagged: Record<string, InputState> = {};
  for (const [name, input] of Object.entries(form)) flagged[name] = { ...input, ui: action.value };
  return { ...forms, [keyOf(action.formName)]: flagged };
}

function updateCustomValidation(
  forms: FormsState,
  action: FormCustomValidationUpdateAction,
): FormsState {
  const input = readInput(forms, action.formName, action.inputName);
  if (!input) {
    // A reducer must never throw inside dispatch: the update is reported and dropped.
    logger.error(
      `Cannot validate value of unmounted input ${action.inputName} on form ${String(action.formName)}.`,
    );
    return forms;
  }
  // New results win by name over stored ones: with a passing and b failing, an update of b alone
  // leaves a in place. The value has not changed, so older results still apply, unlike in
  // updateValue.
  const custom = { ...(input.validation?.custom ?? {}), ...(action.customValidationResults ?? {}) };
  const validation = validateValue(input.type, input.value, input.validation?.config, custom);
  return mergeInput(forms, action.formName, action.inputName, { validation });
}

function unmountInput(forms: FormsState, action: FormUnmountInputAction): FormsState {
  const form = forms[keyOf(action.formName)];
  if (!form || !Object.prototype.hasOwnProperty.call(form, action.inputName)) return forms;
  const { [action.inputName]: _removed, ...rest } = form;
  // The form stays even when its last input goes; only unmountForm drops the key.
  return { ...forms, [keyOf(action.formName)]: rest };
}

/** The `forms` slice: form name to input name to input state. */
export const formsReducer: (state: FormsState | undefined, action: AnyAction) => FormsState =
  createReducerOn<FormsState>(INITIAL_STATE, [
    on(form.mountFormInput, mountInput),
    on(form.mountLabel, mountLabel),
    on(form.unmountForm, unmountForm),
    on(form.updateFormValue, updateValue),
    on(form.updateFormUI, updateUI),
    on(form.updateCustomValidation, updateCustomValidation),
    on(form.umountInput, unmountInput),
  ]);

export default formsReducer;
