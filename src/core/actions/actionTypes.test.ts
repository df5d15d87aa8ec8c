import { describe, expect, it } from 'vitest';
import { ActionTypes } from './actionTypes';

const REQUEST_STEP = /^(.*?)_(REQUEST|SUCCESS|ERROR)$/;

describe('ActionTypes', () => {
  const names = Object.keys(ActionTypes);

  // 524 of the service road and the screens, the broadcast form's five save steps (a retry of
  // the save, the end of one save, sending a waiting save at once, and a kept change confirmed or
  // given up), the go-live countdown's number and its start sent, and the signed-in user.
  it('holds 533 names, each equal to its value, NULL first', () => {
    expect(names).toHaveLength(533);
    expect(new Set(names).size).toBe(533);
    expect(names[0]).toBe('NULL');
    for (const [name, value] of Object.entries(ActionTypes)) expect(value).toBe(name);
    expect(Object.isFrozen(ActionTypes)).toBe(true);
  });

  it('has 281 request steps over 99 prefixes, 88 of them full families', () => {
    const steps = names.filter((n) => REQUEST_STEP.test(n));
    const bySuffix = new Map<string, Set<string>>();
    for (const step of steps) {
      const [, prefix = '', suffix = ''] = REQUEST_STEP.exec(step) ?? [];
      bySuffix.set(prefix, (bySuffix.get(prefix) ?? new Set()).add(suffix));
    }
    expect(steps).toHaveLength(281);
    expect(bySuffix.size).toBe(99);
    expect([...bySuffix.values()].filter((s) => s.size === 3)).toHaveLength(88);
    expect(REQUEST_STEP.exec(ActionTypes.SELECT_ACCOUNT_REQUEST)?.[1]).toBe('SELECT_ACCOUNT');
    expect(REQUEST_STEP.exec(ActionTypes.SELECT_ACCOUNT_REQUEST_SUCCESS)?.[1]).toBe(
      'SELECT_ACCOUNT_REQUEST',
    );
  });
});
