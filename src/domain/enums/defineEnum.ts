import { z } from 'zod/mini';
import { definePropType, type PropTypeDescriptor } from '../propTypes/definePropType';

/** An immutable enumeration whose values equal their names, in the order given. */
export function defineEnum<const Names extends readonly string[]>(
  names: Names,
): Readonly<{ [Name in Names[number]]: Name }> {
  const record: Record<string, string> = {};
  for (const name of names) record[name] = name;
  return Object.freeze(record) as { [Name in Names[number]]: Name };
}

/** The values of an enumeration record. */
export type EnumValue<E extends Readonly<Record<string, string>>> = E[keyof E];

/** A descriptor that accepts exactly the values of an enumeration record. */
export function enumPropType<const E extends Readonly<Record<string, string>>>(
  displayName: string,
  enumeration: E,
): PropTypeDescriptor<z.ZodMiniEnum<E>> {
  return definePropType(displayName, z.enum(enumeration));
}
