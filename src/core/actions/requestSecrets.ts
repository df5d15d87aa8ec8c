// A failed request's record (a transport failure, a time-out, an error that wraps one, a list of
// them) carries the headers the request was sent with: the Cookie and the sign-in token among them.
// No action may carry those: the store, its developer tools and every log of an action would hold
// the sign-in. Every error action of the app goes through `withoutRequestSecrets`.
import { isSecretName } from '@/log';

const MAX_DEPTH = 8;

const isPlainRecord = (value: object) => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** Records, lists and errors are looked into; a class's instance (a transport object) is not. */
const isLookedInto = (value: unknown): value is object =>
  typeof value === 'object' &&
  value !== null &&
  (Array.isArray(value) || value instanceof Error || isPlainRecord(value));

/** An error's own fields, with its `cause` and an AggregateError's `errors`, which are hidden. */
function fieldNames(value: object): string[] {
  const names = Object.keys(value);
  if (value instanceof Error) {
    for (const hidden of ['cause', 'errors']) {
      if (Object.hasOwn(value, hidden) && !names.includes(hidden)) names.push(hidden);
    }
  }
  return names;
}

const readField = (value: object, name: string): unknown => {
  try {
    return (value as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
};

/** A copy that can be written to: same prototype, every own field its value. */
function writableCopy(value: object): Record<string, unknown> {
  const copy: Record<string, unknown> = Array.isArray(value)
    ? ([...value] as unknown as Record<string, unknown>)
    : (Object.create(Object.getPrototypeOf(value) as object | null) as Record<string, unknown>);
  if (Array.isArray(value)) return copy;
  for (const name of Object.getOwnPropertyNames(value)) {
    const enumerable = Object.getOwnPropertyDescriptor(value, name)?.enumerable ?? true;
    Object.defineProperty(copy, name, {
      value: readField(value, name),
      enumerable,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

/** The record with `changes` applied: in place, or in a copy when the record is frozen. */
function applied(value: object, changes: Map<string, unknown>, removed: Set<string>): object {
  const inPlace = [...removed].every((name) => Reflect.deleteProperty(value, name));
  const written = inPlace && [...changes].every(([name, next]) => Reflect.set(value, name, next));
  if (written) return value;
  const copy = writableCopy(value);
  for (const name of removed) delete copy[name];
  for (const [name, next] of changes) copy[name] = next;
  return copy;
}

function secretHeadersTakenOut(headers: unknown): unknown {
  if (!isLookedInto(headers) || Array.isArray(headers)) return headers;
  const secret = new Set(Object.keys(headers).filter(isSecretName));
  return secret.size === 0 ? headers : applied(headers, new Map(), secret);
}

function cleaned(value: unknown, depth: number, seen: Map<object, unknown>): unknown {
  if (!isLookedInto(value) || depth > MAX_DEPTH) return value;
  if (seen.has(value)) return seen.get(value);
  seen.set(value, value);
  const changes = new Map<string, unknown>();
  for (const name of fieldNames(value)) {
    const field = readField(value, name);
    const next =
      name.toLowerCase() === 'headers'
        ? secretHeadersTakenOut(field)
        : cleaned(field, depth + 1, seen);
    if (next !== field) changes.set(name, next);
  }
  const result = changes.size === 0 ? value : applied(value, changes, new Set());
  seen.set(value, result);
  return result;
}

/**
 * The value without the secret headers of any request it holds, however deep (an error's cause,
 * the errors of an AggregateError, a list of failures): they are taken out in place, so nothing
 * that still holds the failure keeps them; a frozen record is copied instead. Status, message and
 * everything else stay as they were.
 */
export function withoutRequestSecrets<V>(value: V): V {
  try {
    return cleaned(value, 0, new Map()) as V;
  } catch {
    return value;
  }
}
