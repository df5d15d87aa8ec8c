import { z } from 'zod/mini';
import { ActionTypes, createAction } from '@/core/actions';
import { definePropType, looseRecord } from '@/domain/propTypes';
import type { InputUIState } from './formTypes';
import type { InputType } from './inputTypes';
import {
  validateCustomValidations,
  type CustomValidationResults,
  type CustomValidators,
  type ValidationConfig,
} from './validation';

// Form actions carry their fields beside `type`; they have no payload or meta.

export type FormMountInputAction = {
  type: typeof ActionTypes.FORM_MOUNT_INPUT;
  formName: string | undefined;
  inputName: string;
  inputType: InputType;
  value: unknown;
  validationConfig: ValidationConfig;
  label: string | undefined;
};

export type FormMountLabelAction = {
  type: typeof ActionTypes.FORM_MOUNT_LABEL;
  formName: string | undefined;
  inputName: string;
  value: string;
};

export type FormUnmountAction = {
  type: typeof ActionTypes.FORM_UNMOUNT;
  formName: string | undefined;
};

export type FormValueUpdateAction = {
  type: typeof ActionTypes.FORM_VALUE_UPDATE;
  formName: string | undefined;
  inputName: string;
  value: unknown;
  customValidationResults?: CustomValidationResults;
  /** The service's own value put back into the form: no edit of the creator's. */
  fromService?: true;
};

export type FormUIUpdateAction = {
  type: typeof ActionTypes.FORM_UI_UPDATE;
  formName: string | undefined;
  inputName: string | undefined;
  value: InputUIState;
};

export type FormCustomValidationUpdateAction = {
  type: typeof ActionTypes.FORM_CUSTOM_VALIDATION_UPDATE;
  formName: string | undefined;
  inputName: string;
  customValidationResults: CustomValidationResults;
};

export type FormUnmountInputAction = {
  type: typeof ActionTypes.FORM_UNMOUNT_INPUT;
  formName: string | undefined;
  inputName: string;
};

export type FormAction =
  | FormMountInputAction
  | FormMountLabelAction
  | FormUnmountAction
  | FormValueUpdateAction
  | FormUIUpdateAction
  | FormCustomValidationUpdateAction
  | FormUnmountInputAction;

function buildMountFormInput(
  formName: string | undefined,
  inputName: string,
  inputType: InputType,
  value: unknown,
  validationConfig: ValidationConfig = {},
  label?: string,
): FormMountInputAction {
  return {
    type: ActionTypes.FORM_MOUNT_INPUT,
    formName,
    inputName,
    inputType,
    value,
    validationConfig: validationConfig ?? {},
    label,
  };
}

/** Writes an input's type, value and validation, and its label when one is given. */
export const mountFormInput = createAction(ActionTypes.FORM_MOUNT_INPUT, buildMountFormInput);

function buildMountLabel(
  formName: string | undefined,
  inputName: string,
  label: string,
): FormMountLabelAction {
  return { type: ActionTypes.FORM_MOUNT_LABEL, formName, inputName, value: label };
}

/** Stores an input's label, mounted or not. */
export const mountLabel = createAction(ActionTypes.FORM_MOUNT_LABEL, buildMountLabel);

function buildUnmountForm(formName: string | undefined): FormUnmountAction {
  return { type: ActionTypes.FORM_UNMOUNT, formName };
}

/** Removes a form with all its inputs. */
export const unmountForm = createAction(ActionTypes.FORM_UNMOUNT, buildUnmountForm);

function buildUpdateFormValue(
  formName: string | undefined,
  inputName: string,
  value: unknown,
  customValidators?: CustomValidators,
): FormValueUpdateAction {
  const action: FormValueUpdateAction = {
    type: ActionTypes.FORM_VALUE_UPDATE,
    formName,
    inputName,
    value,
  };
  if (customValidators) {
    action.customValidationResults = validateCustomValidations(value, customValidators);
  }
  return action;
}

/**
 * A new value typed or picked by the creator. The custom validators run here, when the action is
 * made; the action carries only their results.
 */
export const updateFormValue = createAction(ActionTypes.FORM_VALUE_UPDATE, buildUpdateFormValue);

function buildUpdateFormUI(
  formName: string | undefined,
  inputName: string | undefined,
  flags: InputUIState,
): FormUIUpdateAction {
  return { type: ActionTypes.FORM_UI_UPDATE, formName, inputName, value: flags };
}

/** Replaces the display flags of one input, or of every input of the form when no name is given. */
export const updateFormUI = createAction(ActionTypes.FORM_UI_UPDATE, buildUpdateFormUI);

function buildUpdateCustomValidation(
  formName: string | undefined,
  inputName: string,
  customValidationResults: CustomValidationResults,
): FormCustomValidationUpdateAction {
  return {
    type: ActionTypes.FORM_CUSTOM_VALIDATION_UPDATE,
    formName,
    inputName,
    customValidationResults,
  };
}

/** Lays new custom validation results over an input's stored ones. */
export const updateCustomValidation = createAction(
  ActionTypes.FORM_CUSTOM_VALIDATION_UPDATE,
  buildUpdateCustomValidation,
);

function buildUmountInput(formName: string | undefined, inputName: string): FormUnmountInputAction {
  return { type: ActionTypes.FORM_UNMOUNT_INPUT, formName, inputName };
}

/** Removes one input; its form stays. */
export const umountInput = createAction(ActionTypes.FORM_UNMOUNT_INPUT, buildUmountInput);

export const FormActionCreators = Object.freeze({
  mountFormInput,
  mountLabel,
  unmountForm,
  updateFormValue,
  updateFormUI,
  updateCustomValidation,
  umountInput,
});

export type FormActionCreatorsBundle = typeof FormActionCreators;

/** The seven creators bound to a dispatch: each call dispatches its action. */
export type BoundFormActionCreators = {
  readonly [K in keyof FormActionCreatorsBundle]: (
    ...args: Parameters<FormActionCreatorsBundle[K]>
  ) => void;
};

const creator = z.custom<(...args: never[]) => unknown>(
  (v) => typeof v === 'function',
  'expected a function',
);

export const FormActionCreatorPropTypes = definePropType(
  'FormActionCreators',
  looseRecord({
    mountFormInput: creator,
    mountLabel: creator,
    unmountForm: creator,
    updateFormValue: creator,
    updateFormUI: creator,
    updateCustomValidation: creator,
    umountInput: creator,
  }),
);

/** Binds the seven creators to a dispatch. */
export function bindFormActionCreators(
  dispatch: (action: FormAction) => unknown,
): BoundFormActionCreators {
  const c = FormActionCreators;
  return Object.freeze({
    mountFormInput: (...args) => void dispatch(c.mountFormInput(...args)),
    mountLabel: (...args) => void dispatch(c.mountLabel(...args)),
    unmountForm: (...args) => void dispatch(c.unmountForm(...args)),
    updateFormValue: (...args) => void dispatch(c.updateFormValue(...args)),
    updateFormUI: (...args) => void dispatch(c.updateFormUI(...args)),
    updateCustomValidation: (...args) => void dispatch(c.updateCustomValidation(...args)),
    umountInput: (...args) => void dispatch(c.umountInput(...args)),
  } satisfies BoundFormActionCreators);
}
