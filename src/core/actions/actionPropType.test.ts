/*
 * Covers both uses of the action shape: `isAction` answers true or false, while
 * `ActionPropType.check` reports a bad value on the console and lets the caller go on.
 */
import { clearPropTypeWarnings } from '@/domain/propTypes';
import { ActionPropType, isAction } from './actionPropType';

describe('isAction', () => {
  it.each([
    ['a text type', { type: 'LOGOUT' }, true],
    ['a symbol type', { type: Symbol('nav') }, true],
    [
      'a type with payload and meta',
      { type: 'X_REQUEST', payload: {}, meta: { actionSourceId: 'a' } },
      true,
    ],
    ['no type', { payload: 1 }, false],
    ['an empty record', {}, false],
    ['a numeric type', { type: 3 }, false],
    ['a list', [{ type: 'X' }], false],
    ['a text', 'LOGOUT', false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, value, expected) => {
    expect(isAction(value)).toBe(expected);
  });
});

describe('ActionPropType', () => {
  it('warns in development about an action without a type, never throws', () => {
    clearPropTypeWarnings();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => ActionPropType.check({ payload: 1 }, 'action', 'AlertButton')).not.toThrow();
    // If no warning was given, the optional chain yields the text `undefined`, so the test fails
    // on the missing words and not on a type error.
    expect(String(warn.mock.calls[0]?.[0])).toContain('type is required');
  });
});
