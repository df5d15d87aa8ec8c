import { z } from 'zod/mini';
import { isBlank } from '@/core/util/isEmpty';
import { isValid as isDateTime } from '@/core/util/parseDateTime';
import { definePropType, looseRecord } from '@/domain/propTypes';
import { INPUT_TYPES, type InputType } from './inputTypes';

/** The validation settings an input can be given. */
export interface ValidationConfig {
  /** The input must have a value. */
  required?: boolean;
  minHeight?: number;
  maxHeight?: number;
  minWidth?: number;
  maxWidth?: number;
}

export interface CustomValidationResult {
  result: boolean;
  message?: string;
}

export type CustomValidationResults = Readonly<Record<string, CustomValidationResult>>;

export type CustomValidator = (value: unknown) => CustomValidationResult;

export type CustomValidators = Readonly<Record<string, CustomValidator>>;

export type ValidationRule = 'required' | 'minHeight' | 'maxHeight' | 'minWidth' | 'maxWidth';

/** The outcome of validating one value. */
export interface ValidationSection {
  valid: boolean;
  config?: ValidationConfig;
  custom?: CustomValidationResults;
  /** The configured rules the value broke, for the messages. */
  failed?: readonly ValidationRule[];
}

/** The properties of a form input that are validation settings. */
export const VALIDATION_SETTINGS: readonly (keyof ValidationConfig)[] = Object.freeze([
  'required',
  'minHeight',
  'maxHeight',
  'minWidth',
  'maxWidth',
]);

/** The validation settings among a form input's properties. */
export function extractValidationConfig(props: object): ValidationConfig {
  const given = props as Readonly<Record<string, unknown>>;
  const config: Record<string, unknown> = {};
  for (const setting of VALIDATION_SETTINGS) {
    if (given[setting] !== undefined) config[setting] = given[setting];
  }
  return config as ValidationConfig;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function hasValue(type: InputType | undefined, value: unknown): boolean {
  switch (type) {
    case INPUT_TYPES.IMAGE:
      return isRecord(value) && (!isBlank(value.uri) || !isBlank(value.data));
    case INPUT_TYPES.DATETIME:
      return isDateTime(value);
    case INPUT_TYPES.BOOLEAN:
      return typeof value === 'boolean';
    default:
      return typeof value === 'number' ? Number.isFinite(value) : !isBlank(value);
  }
}

const SIZE_RULES: readonly [ValidationRule, 'width' | 'height', 'min' | 'max'][] = [
  ['minWidth', 'width', 'min'],
  ['maxWidth', 'width', 'max'],
  ['minHeight', 'height', 'min'],
  ['maxHeight', 'height', 'max'],
];

function brokenRules(
  type: InputType | undefined,
  value: unknown,
  config: ValidationConfig,
): ValidationRule[] {
  const failed: ValidationRule[] = [];
  if (config.required === true && !hasValue(type, value)) failed.push('required');
  if (type === INPUT_TYPES.IMAGE && isRecord(value)) {
    for (const [rule, dimension, bound] of SIZE_RULES) {
      const limit = config[rule as keyof ValidationConfig];
      const size = value[dimension];
      if (typeof limit !== 'number' || typeof size !== 'number') continue;
      if (bound === 'min' ? size < limit : size > limit) failed.push(rule);
    }
  }
  return failed;
}

/**
 * Validates a value against its configuration and the results of its custom validators. The
 * section records the configuration and custom results it was computed with.
 */
export function validateValue(
  type: InputType | undefined,
  value: unknown,
  config: ValidationConfig = {},
  custom?: CustomValidationResults,
): ValidationSection {
  const failed = brokenRules(type, value, config);
  const customValid = Object.values(custom ?? {}).every((outcome) => outcome?.result !== false);
  const section: ValidationSection = { valid: failed.length === 0 && customValid, config, failed };
  return custom === undefined ? section : { ...section, custom };
}

/** Runs each named validator on the value. */
export function validateCustomValidations(
  value: unknown,
  validators: CustomValidators,
): CustomValidationResults {
  const results: Record<string, CustomValidationResult> = {};
  for (const [name, validator] of Object.entries(validators)) {
    results[name] = validator(value);
  }
  return results;
}

function ruleMessage(rule: ValidationRule, subject: string, config: ValidationConfig): string {
  const limit = config[rule as keyof ValidationConfig];
  switch (rule) {
    case 'required':
      return `${subject} is required.`;
    case 'minWidth':
      return `${subject} must be at least ${String(limit)} pixels wide.`;
    case 'maxWidth':
      return `${subject} must be at most ${String(limit)} pixels wide.`;
    case 'minHeight':
      return `${subject} must be at least ${String(limit)} pixels high.`;
    case 'maxHeight':
      return `${subject} must be at most ${String(limit)} pixels high.`;
  }
}

/** What the messages read of an input: its label and its validation (an input state has both). */
interface ValidatedInput {
  readonly value?: unknown;
  readonly label?: string;
  readonly validation?: ValidationSection;
}

/** What to show for an invalid input: one line per broken rule or failed custom validator. */
export function inputValidationMessage(
  inputState: Readonly<ValidatedInput> | undefined,
  inputName: string,
): string {
  const subject = isBlank(inputState?.label) ? inputName : String(inputState?.label);
  const validation = inputState?.validation;
  if (!validation || validation.valid) return '';
  const lines = (validation.failed ?? []).map((rule) =>
    ruleMessage(rule, subject, validation.config ?? {}),
  );
  for (const outcome of Object.values(validation.custom ?? {})) {
    if (outcome?.result !== false) continue;
    lines.push(
      isBlank(outcome.message) ? `${subject} is not valid.` : `${subject} ${outcome.message}.`,
    );
  }
  return lines.length > 0 ? lines.join('\n') : `${subject} is not valid.`;
}

/** What to show for a form that cannot be submitted; empty when every input is valid. */
export function formValidationMessage(
  formState: Readonly<Record<string, Readonly<ValidatedInput>>> | undefined,
): string {
  return Object.entries(formState ?? {})
    .filter(([, input]) => input?.validation?.valid === false)
    .map(([name, input]) => inputValidationMessage(input, name))
    .join('\n');
}

const CustomValidationResultSchema = looseRecord({
  result: z.boolean(),
  message: z.optional(z.string()),
});

export const ValidationSectionPropType = definePropType(
  'ValidationSection',
  looseRecord({
    valid: z.boolean(),
    config: z.optional(z.record(z.string(), z.unknown())),
    custom: z.optional(z.record(z.string(), CustomValidationResultSchema)),
  }),
);

/** The validation settings a form input component declares. */
export const ValidationPropTypes = Object.freeze({
  required: definePropType('required', z.boolean()),
  minHeight: definePropType('minHeight', z.number()),
  maxHeight: definePropType('maxHeight', z.number()),
  minWidth: definePropType('minWidth', z.number()),
  maxWidth: definePropType('maxWidth', z.number()),
  customValidators: definePropType(
    'customValidators',
    z.record(
      z.string(),
      z.custom<CustomValidator>((v) => typeof v === 'function', 'expected a function'),
    ),
  ),
});
