// Building blocks of the record schemas.
import { z } from 'zod/mini';

/**
 * A record as the service sends it: fields that are not declared pass through untouched (records
 * often go back to the service exactly as received). The static type lists the declared fields only,
 * so a misspelt field name is a type error rather than an `unknown`.
 */
export function looseRecord<const Shape extends z.core.$ZodLooseShape>(
  shape: Shape,
): z.ZodMiniObject<z.util.Writeable<Shape>, z.core.$strip> {
  // zod types a loose object's output with an open index; the record's type is its declared fields.
  return z.looseObject(shape) as unknown as z.ZodMiniObject<z.util.Writeable<Shape>, z.core.$strip>;
}

/** A field the descriptor does not require: it may be absent, or null as JSON writes absence. */
export function opt<T extends z.ZodMiniType>(schema: T): z.ZodMiniOptional<z.ZodMiniNullable<T>> {
  return z.nullish(schema);
}

/** A function-valued member (handles and formatters), checked only for being callable. */
export function callable<F extends (...args: never[]) => unknown>(): z.ZodMiniCustom<F, F> {
  return z.custom<F>((value) => typeof value === 'function', 'expected a function');
}

/** A map from text keys to values of one kind. */
export function textMap<T extends z.ZodMiniType<unknown, unknown>>(values: T) {
  return z.record(z.string(), values);
}

export const text = z.string;
export const num = z.number;
export const bool = z.boolean;
export const list = z.array;
export const anyValue = z.unknown;
