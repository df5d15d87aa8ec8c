/** The fields of one input's state. */
export const SECTIONS = Object.freeze({
  TYPE: 'type',
  VALUE: 'value',
  DIRTY: 'dirty',
  VALIDATION: 'validation',
  UI: 'ui',
  LABEL: 'label',
} as const);

/** What kind of value an input holds. */
export const INPUT_TYPES = Object.freeze({
  STRING: 'string',
  IMAGE: 'image',
  HIDDEN: 'hidden',
  DATETIME: 'datetime',
  BOOLEAN: 'boolean',
} as const);

export type InputType = (typeof INPUT_TYPES)[keyof typeof INPUT_TYPES];
