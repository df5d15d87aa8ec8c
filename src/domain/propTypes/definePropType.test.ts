/*
 * Runs descriptors against good, bad and hostile values and reads the outcome from a silenced
 * console.warn. The cases share one sample descriptor, the spy, and the record of warnings already
 * given, which is cleared before each test. Some cases stub the `__DEV__` global to show that
 * `check` falls silent outside development builds while `isValid` keeps answering.
 */
import { z } from 'zod/mini';
import { checkPropTypes } from './checkPropTypes';
import { definePropType } from './definePropType';
import { clearPropTypeWarnings } from './devWarning';
import { looseRecord, opt } from './fields';

/**
 * Only `x` must be present; `label` and `secret` may be absent or null.
 */
const PointPropType = definePropType(
  'Point',
  looseRecord({ x: z.number(), label: opt(z.string()), secret: opt(z.string()) }),
);

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // A mismatch is reported once per message text, so a warning left over from an earlier test
  // would silence the same one here.
  clearPropTypeWarnings();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Undoes the `__DEV__` stub, so the next test runs as a development build again.
  vi.unstubAllGlobals();
});

function warnings(): string[] {
  return warn.mock.calls.map((call: unknown[]) => String(call[0]));
}

describe('a descriptor in a development build', () => {
  it.each([
    ['a matching record', { x: 1 }],
    ['a record with absent and null optional fields', { x: 1, label: null }],
    ['a record with fields it does not declare', { x: 1, extra: { deep: true } }],
    ['nothing at all (not required)', undefined],
    ['null (not required)', null],
  ])('accepts %s silently', (_, value) => {
    PointPropType.check(value);
    expect(warn).not.toHaveBeenCalled();
  });

  // With both a location and a component name given, the warning starts "point given to Chart";
  // each bad value yields one warning.
  it.each([
    ['a wrong field type', { x: 'one' }, 'x expected number, got text'],
    ['a missing required field', { label: 'a' }, 'x is required'],
    ['a list instead of a record', [1, 2], 'got a list'],
    ['a number instead of a record', 7, 'got a number'],
  ])('warns about %s and does not throw', (_, value, expected) => {
    expect(() => PointPropType.check(value, 'point', 'Chart')).not.toThrow();
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0]).toContain('point given to Chart does not match Point');
    expect(warnings()[0]).toContain(expected);
  });

  it('names the kind of a bad value, never the value itself', () => {
    PointPropType.check({ x: 1, secret: 918273645 });
    expect(warnings()[0]).toContain('secret expected string, got a number');
    expect(warnings()[0]).not.toContain('918273645');
  });

  it('reports the same mismatch once, a different one again', () => {
    PointPropType.check({ x: 'a' });
    PointPropType.check({ x: 'a' });
    // The text changes because `label` now fails too; "b" in place of "a" would not change it,
    // since values are never printed.
    PointPropType.check({ x: 'b', label: 3 });
    expect(warnings()).toHaveLength(2);
  });

  it('survives values that throw when read', () => {
    // Any property read or key listing throws, so the schema itself fails midway. `check` catches
    // that and warns, while `isValid` answers false.
    const hostile = new Proxy(
      {},
      {
        get() {
          throw new Error('boom');
        },
        ownKeys() {
          throw new Error('boom');
        },
      },
    );
    expect(() => PointPropType.check(hostile)).not.toThrow();
    expect(PointPropType.isValid(hostile)).toBe(false);
    expect(warnings()[0]).toContain('could not be checked');
  });

  it('leaves the checked record untouched', () => {
    const record = Object.freeze({ x: 1, extra: Object.freeze({ deep: true }) });
    PointPropType.check(record);
    expect(record).toEqual({ x: 1, extra: { deep: true } });
  });
});

describe('required descriptors', () => {
  it.each([undefined, null])('the required form warns about %s', (value) => {
    // Absence is decided before the schema runs, and without a component name the "given to" part
    // is left out.
    PointPropType.isRequired.check(value, 'point');
    expect(warnings()[0]).toContain('point does not match Point');
    expect(warnings()[0]).toContain('is required');
  });

  it('keeps one required form, and a required descriptor is its own', () => {
    const Required = definePropType('R', z.string(), { required: true });
    // The required form is built on first access and then kept, so repeated reads give the same
    // object.
    expect(PointPropType.isRequired).toBe(PointPropType.isRequired);
    expect(PointPropType.isRequired.required).toBe(true);
    expect(PointPropType.required).toBe(false);
    expect(Required.isRequired).toBe(Required);
  });
});

describe('outside development builds', () => {
  it('never warns', () => {
    vi.stubGlobal('__DEV__', false);
    PointPropType.check({ x: 'one' });
    PointPropType.isRequired.check(undefined);
    checkPropTypes('Chart', { point: PointPropType.isRequired }, {});
    expect(warn).not.toHaveBeenCalled();
  });

  it('still answers isValid, which does not depend on the build', () => {
    vi.stubGlobal('__DEV__', false);
    // `isValid` goes straight to the schema and never asks which build it runs in.
    expect(PointPropType.isValid({ x: 1 })).toBe(true);
    expect(PointPropType.isValid({ x: '1' })).toBe(false);
  });
});

describe('checkPropTypes', () => {
  it('checks each declared input under its own name', () => {
    // The loop follows the declared specs, not the props, so `undeclared` is ignored and the two
    // warnings come in declaration order.
    checkPropTypes(
      'Chart',
      { point: PointPropType.isRequired, other: PointPropType },
      { point: undefined, other: { x: 'bad' }, undeclared: 5 },
    );
    expect(warnings()).toHaveLength(2);
    expect(warnings()[0]).toContain('point given to Chart');
    expect(warnings()[1]).toContain('other given to Chart');
  });
});
