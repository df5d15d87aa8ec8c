export type IdSelector<S = never> = (state: S) => string | undefined;

/**
 * Lets a selector factory take an identifier as a fixed text or as a selector of one: a function
 * comes back unchanged, a text becomes a selector that always gives it.
 */
export function toIdSelector<S>(value: string | IdSelector<S>): IdSelector<S>;
export function toIdSelector(value: unknown): IdSelector<unknown>;
export function toIdSelector(value: unknown): IdSelector<unknown> {
  if (typeof value === 'function') return value as IdSelector<unknown>;
  if (typeof value === 'string') return () => value;
  throw new Error(`Incorrect type. Cannot convert ${typeof value} to selector`);
}
