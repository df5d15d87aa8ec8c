/*
 * Checks which object comes back and what happens to the one passed in: a one-level copy on
 * success, the same object when nothing is removed, and a shared change for nested paths.
 */
import { describe, expect, it } from 'vitest';
import cloneAndUnset from './cloneAndUnset';

describe('cloneAndUnset', () => {
  it('copies the record without the field and leaves the given one whole', () => {
    const record = { a: 1, b: 2 };
    expect(cloneAndUnset(record, 'a')).toEqual({ b: 2 });
    expect(record).toEqual({ a: 1, b: 2 });
  });

  it.each(['c', 'a.b', 'request.headers.Missing', ''])(
    'gives back the very record for the path %j that leads nowhere',
    (path) => {
      const record = { a: 1, request: { headers: { Cookie: 'x' } } };
      expect(cloneAndUnset(record, path)).toBe(record);
    },
  );

  it('takes a nested field out of both the copy and the given record', () => {
    const error = { message: 'm', request: { headers: { Cookie: 'c', Accept: 'json' } } };
    const copy = cloneAndUnset(error, 'request.headers.Cookie');
    expect(copy).not.toBe(error);
    expect(copy.request.headers).toEqual({ Accept: 'json' });
    expect(error.request.headers).toEqual({ Accept: 'json' });
  });

  // `__proto__` is inherited, so the walk stops at its first step. Without the own-field check the
  // delete would remove hasOwnProperty from Object.prototype for the whole process, which the last
  // line rules out.
  it('follows only own fields', () => {
    const record = { a: 1 };
    expect(cloneAndUnset(record, '__proto__.hasOwnProperty')).toBe(record);
    expect(Object.prototype.hasOwnProperty).toBeTypeOf('function');
  });
});
