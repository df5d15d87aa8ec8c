// A descriptor pairs a record's schema (the single source of its TypeScript type) with a check that
// screens run on their inputs. The check only ever warns, and only in development builds: no logic
// may depend on it. `isValid` is the plain predicate for code that needs to tell shapes apart.
import type { z } from 'zod/mini';
import { describeIssues, kindOf } from './describeIssues';
import { isDevBuild, warnOnce } from './devWarning';
import { recordReader, type AnswerReader, type UsableField } from './readAnswer';

export interface PropTypeDescriptor<S extends z.ZodMiniType = z.ZodMiniType> {
  /** The name used in warnings: the record's or enumeration's name. */
  readonly displayName: string;
  /** The schema, to build other records from. */
  readonly schema: S;
  /** Whether absence (nothing or null) is itself a mismatch. */
  readonly required: boolean;
  /** This descriptor with absence reported as a mismatch. */
  readonly isRequired: PropTypeDescriptor<S>;
  /** True when the value has the described shape (absence included only where the schema allows it). */
  isValid(value: unknown): value is z.infer<S>;
  /** In development builds, warns when the value does not match; otherwise does nothing. Never throws. */
  check(value: unknown, location?: string, componentName?: string): void;
  /** The fields a record the service sent cannot be used without (its identifier, mostly). */
  readonly usable: readonly UsableField[];
  /**
   * How an answer of this shape is read where it arrives (`parseAnswer`): tolerant inside a
   * record, strict about what holds the records. Absent for shapes that are read strictly.
   */
  readonly read?: AnswerReader;
}

/** The record type a descriptor describes. */
export type PropTypeOf<D extends PropTypeDescriptor> = z.infer<D['schema']>;

export interface PropTypeOptions {
  /** The descriptor is itself required: a component that declares it cannot be given none. */
  readonly required?: boolean;
  /** The fields a record the service sent cannot be used without; none when absent. */
  readonly usable?: readonly UsableField[];
  /** How an answer of this shape is read; for a record schema, the record read tolerantly. */
  readonly read?: AnswerReader;
}

const isRecordSchema = (schema: z.ZodMiniType) =>
  (schema as { _zod?: { def?: { type?: string } } })._zod?.def?.type === 'object';

function mismatch<S extends z.ZodMiniType>(
  schema: S,
  required: boolean,
  value: unknown,
): string | undefined {
  if (value === undefined || value === null) {
    return required ? `  is required (got ${kindOf(value)})` : undefined;
  }
  const result = schema.safeParse(value);
  return result.success ? undefined : describeIssues(result.error.issues, value);
}

function build<S extends z.ZodMiniType>(
  displayName: string,
  schema: S,
  required: boolean,
  usable: readonly UsableField[],
  read: AnswerReader | undefined,
): PropTypeDescriptor<S> {
  let requiredForm: PropTypeDescriptor<S> | undefined;
  const descriptor: PropTypeDescriptor<S> = {
    displayName,
    schema,
    required,
    usable,
    read,
    get isRequired(): PropTypeDescriptor<S> {
      if (required) return descriptor;
      requiredForm ??= build(displayName, schema, true, usable, read);
      return requiredForm;
    },
    isValid(value: unknown): value is z.infer<S> {
      try {
        return schema.safeParse(value).success;
      } catch {
        return false;
      }
    },
    check(value: unknown, location = 'value', componentName?: string): void {
      if (!isDevBuild()) return;
      let problems: string | undefined;
      try {
        problems = mismatch(schema, required, value);
      } catch {
        problems = '  could not be checked';
      }
      if (problems === undefined) return;
      const owner = componentName === undefined ? '' : ` given to ${componentName}`;
      warnOnce(`Warning: ${location}${owner} does not match ${displayName}:\n${problems}`);
    },
  };
  return Object.freeze(descriptor);
}

export function definePropType<S extends z.ZodMiniType>(
  displayName: string,
  schema: S,
  options: PropTypeOptions = {},
): PropTypeDescriptor<S> {
  const usable = Object.freeze([...(options.usable ?? [])]);
  const read = options.read ?? (isRecordSchema(schema) ? recordReader(schema, usable) : undefined);
  return build(displayName, schema, options.required === true, usable, read);
}
