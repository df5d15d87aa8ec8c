/** A named shape check for one value of a frozen enumeration. */
export interface EnumPropType<T extends string> {
  readonly name: string;
  isValid(value: unknown): value is T;
}

export function enumPropType<T extends string>(
  name: string,
  values: Readonly<Record<string, T>>,
): EnumPropType<T> {
  const allowed = new Set<string>(Object.values(values));
  return Object.freeze({
    name,
    isValid: (value: unknown): value is T => typeof value === 'string' && allowed.has(value),
  });
}
