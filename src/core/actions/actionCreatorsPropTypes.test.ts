/*
 * Checks that the schema built from a set of creators accepts that set and names the creator that
 * is missing or is not a function.
 */
import { describe, expect, it } from 'vitest';
import { actionCreatorsPropTypes } from './actionCreatorsPropTypes';

describe('actionCreatorsPropTypes', () => {
  const creators = { start: () => ({ type: 'START' }), stop: () => ({ type: 'STOP' }) };
  const propTypes = actionCreatorsPropTypes(creators);

  it('accepts the creator set it was built from', () => {
    expect(propTypes.safeParse(creators).success).toBe(true);
  });

  it.each([
    ['a missing creator', { start: creators.start }, 'stop'],
    ['a creator that is not a function', { ...creators, start: 'START' }, 'start'],
  ])('rejects %s, naming it', (_, given, name) => {
    const result = propTypes.safeParse(given);
    expect(result.success).toBe(false);
    // Exactly one issue is expected, so the intact creator must add none.
    expect(result.error?.issues).toEqual([
      expect.objectContaining({ path: [name], message: 'a function' }),
    ]);
  });
});
