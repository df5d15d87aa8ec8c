import { z } from 'zod/mini';
import { definePropType, looseRecord } from '@/domain/propTypes';
import { INPUT_TYPES, type InputType } from './inputTypes';
import { ValidationSectionPropType, type ValidationSection } from './validation';

export { INPUT_TYPES, SECTIONS, type InputType } from './inputTypes';

/** Display flags of an input; the form components write only `blurred`. */
export interface InputUIState {
  blurred?: boolean;
  [flag: string]: unknown;
}

/** One input of a form. Every field may be missing (an input written only by a label, say). */
export interface InputState {
  type?: InputType;
  value?: unknown;
  dirty?: boolean;
  validation?: ValidationSection;
  ui?: InputUIState;
  label?: string;
}

/** Input name to input state, in the order the inputs were first written. */
export type FormState = Readonly<Record<string, Readonly<InputState>>>;

/** Form name to form state: the `forms` slice. */
export type FormsState = Readonly<Record<string, FormState>>;

/** The part of the store's state the form code reads. */
export interface WithForms {
  forms?: FormsState;
}

export const InputTypePropType = definePropType(
  'InputType',
  z.enum([INPUT_TYPES.HIDDEN, INPUT_TYPES.STRING, INPUT_TYPES.IMAGE, INPUT_TYPES.DATETIME]),
);

export const FormStatePropType = definePropType(
  'FormState',
  looseRecord({
    type: z.optional(z.enum(Object.values(INPUT_TYPES))),
    value: z.optional(z.unknown()),
    dirty: z.optional(z.boolean()),
    validation: z.optional(ValidationSectionPropType.schema),
    ui: z.optional(z.record(z.string(), z.unknown())),
    label: z.optional(z.string()),
  }),
);

export const FormsStatePropType = definePropType(
  'FormsState',
  z.record(z.string(), FormStatePropType.schema),
);
