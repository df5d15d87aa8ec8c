/*
 * Checks that the table of action names is frozen, maps each name to itself and has request steps
 * that split into prefix and phase.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from './actionTypes';

/**
 * The closing `$` decides the split: in `SELECT_ACCOUNT_REQUEST_SUCCESS` the lazy prefix cannot
 * stop before `_REQUEST`, as `_SUCCESS` would be left over, so it grows to
 * `SELECT_ACCOUNT_REQUEST`.
 */
const REQUEST_STEP = /^(.*?)_(REQUEST|SUCCESS|ERROR)$/;

describe('ActionTypes', () => {
  const names = Object.keys(ActionTypes);

  it('holds each name once, equal to its value, NULL first, and cannot be changed', () => {
    expect(new Set(names).size).toBe(names.length);
    expect(names[0]).toBe('NULL');
    for (const [name, value] of Object.entries(ActionTypes)) expect(value).toBe(name);
    expect(Object.isFrozen(ActionTypes)).toBe(true);
  });

  it('splits each request step into its family prefix and its phase, a nested request included', () => {
    for (const step of names.filter((n) => REQUEST_STEP.test(n))) {
      const [, prefix = '', phase = ''] = REQUEST_STEP.exec(step) ?? [];
      expect(prefix).not.toBe('');
      expect(`${prefix}_${phase}`).toBe(step);
    }
    expect(REQUEST_STEP.exec(ActionTypes.SELECT_ACCOUNT_REQUEST)?.[1]).toBe('SELECT_ACCOUNT');
    expect(REQUEST_STEP.exec(ActionTypes.SELECT_ACCOUNT_REQUEST_SUCCESS)?.[1]).toBe(
      'SELECT_ACCOUNT_REQUEST',
    );
  });
});
