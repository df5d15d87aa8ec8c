import {
  VALIDATION_SETTINGS,
  extractValidationConfig,
  type CustomValidators,
  type ValidationConfig,
} from '@/forms/state';

/** Properties every value input takes. */
export interface CommonInputProps extends ValidationConfig {
  /** The input name in the form. */
  name: string;
  /** Remove the input from the form when the component goes away. */
  deleteOnUnmount?: boolean;
  /** Run on every value update the component makes. */
  customValidators?: CustomValidators;
}

const OWN_PROPS = new Set<string>([
  'name',
  'initValue',
  'label',
  'deleteOnUnmount',
  'customValidators',
  ...VALIDATION_SETTINGS,
]);

/** The properties that belong to the form, not to the platform's input. */
export function withoutFormProps<P extends object>(props: P): Partial<P> {
  return Object.fromEntries(
    Object.entries(props).filter(([key]) => !OWN_PROPS.has(key)),
  ) as Partial<P>;
}

export { extractValidationConfig };
