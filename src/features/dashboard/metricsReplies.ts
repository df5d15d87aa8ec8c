// What the metrics epics (the dashboard's and a broadcast's) do with a reply before storing it: the
// service's "no figure" (-1) becomes null.

/** A copy of a reply with every number -1, at any depth, replaced by null. */
export function replaceMissingFigures<T>(value: T): T {
  if (value === -1) return null as T;
  if (Array.isArray(value)) return value.map((item: unknown) => replaceMissingFigures(item)) as T;
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [field, item] of Object.entries(value)) copy[field] = replaceMissingFigures(item);
    return copy as T;
  }
  return value;
}
