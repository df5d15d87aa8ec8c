/*
 * Calls the changeover reducer directly with a state and an action, with no store in between, and
 * compares the record that comes back. The table covers setting, replacing, clearing and ignoring;
 * the last test looks at identity instead of content.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/actions';
import reducer, { INITIAL_STATE } from './changeoverSlice';
import setChangeover from './setChangeover';

const saved = Object.freeze({ changeoverText: 'Changes saved', secondaryText: '' });

describe('changeover slice', () => {
  it('starts with two empty texts', () => {
    expect(reducer(undefined, { type: ActionTypes.NULL })).toEqual({
      changeoverText: '',
      secondaryText: '',
    });
  });

  it.each([
    ['shows a banner', INITIAL_STATE, setChangeover('Changes saved'), saved],
    [
      'replaces both texts together',
      saved,
      setChangeover('Promo Code Added', 'SAVE10'),
      { changeoverText: 'Promo Code Added', secondaryText: 'SAVE10' },
    ],
    [
      'clears with no argument',
      Object.freeze({ changeoverText: 'Logo uploaded', secondaryText: 'x' }),
      setChangeover(),
      INITIAL_STATE,
    ],
    ['leaves other actions alone', saved, { type: ActionTypes.NOTIFY }, saved],
  ])('%s', (_label, state, action, expected) => {
    // Freezing the input makes a reducer that writes to it throw, so a pass also shows that the
    // old state was left as it was.
    expect(reducer(Object.freeze(state), action)).toEqual(expected);
  });

  it('gives a new record for a repeated banner, so its timer starts again', () => {
    const next = reducer(saved, setChangeover('Changes saved'));
    expect(next).toEqual(saved);
    expect(next).not.toBe(saved);
  });
});
