/** What callers may key an entry by: a text, or a number the service sent as an identifier. */
export type EntityKey = string | number;

/**
 * The text key an entry is kept under. Identifiers come from the service as texts or numbers and
 * from screens and routes as texts, so 42 and "42" must name the same entry.
 */
export const entityKeyOf = (key: EntityKey): string =>
  typeof key === 'string' ? key : String(key);
