/*
 * Runs the failure creators found among the clip actions against an error that carries
 * credentials, and expects none in the serialised action.
 */
import { describe, expect, it } from 'vitest';
import {
  CREDENTIALS,
  failureCreatorsOf,
  failureWithCredentials,
} from '@/core/testing/failureCreators';
import * as actions from './videoClipActions';

const failureCreators = failureCreatorsOf(actions);

describe('the clip requests’ failures', () => {
  // With an empty list `it.each` would register no cases and the suite would pass unnoticed.
  it('are found', () => {
    expect(failureCreators.map(([name]) => name)).toContain('getVideoClipsError');
  });

  it.each(failureCreators)('%s reaches the store without the credentials', (_, fail) => {
    const failure = failureWithCredentials();
    const action = fail(failure, { type: 'REQUEST' });
    expect(action).toMatchObject({ payload: failure, error: true });
    expect(JSON.stringify(action)).not.toMatch(CREDENTIALS);
  });
});
