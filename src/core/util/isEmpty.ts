/**
 * True for a missing value, null, false, 0, NaN, the empty text and anything without a positive
 * `length`. Every number and every plain record counts as empty; only a text of at least one
 * character or a list of at least one item (or another value with a positive length) does not.
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return true;
  }
  if (typeof value === 'number' && Number.isNaN(value)) return true;
  const length = (value as { length?: unknown }).length;
  return !(typeof length === 'number' && length > 0);
}

/** True when `isEmpty` is, and for a text made of white space only. */
export function isBlank(value: unknown): boolean {
  if (isEmpty(value)) return true;
  return String(value).trim() === '';
}
