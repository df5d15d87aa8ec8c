type Container = Record<string, unknown>;

const isContainer = (value: unknown): value is Container =>
  typeof value === 'object' && value !== null;

const hasOwn = (value: Container, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/**
 * A copy of the record, one level deep, without the field at a dotted path; the record itself when
 * the path leads nowhere. Nested records are shared with the given one, so a path of several steps
 * takes the field out of both: the HTTP client relies on this to strip secret request headers from
 * the error it rethrows as well as from the copy it logs. Only own fields are followed.
 */
export default function cloneAndUnset<T extends object>(record: T, path: string): T {
  const steps = path.split('.');
  const last = steps.pop();
  if (last === undefined || !isContainer(record)) return record;

  let parent: unknown = record;
  for (const step of steps) {
    if (!isContainer(parent) || !hasOwn(parent, step)) return record;
    parent = parent[step];
  }
  if (!isContainer(parent) || !hasOwn(parent, last)) return record;

  const copy = (Array.isArray(record) ? [...record] : { ...record }) as Container;
  let target: Container = copy;
  for (const step of steps) target = target[step] as Container;
  delete target[last];
  return copy as T;
}
