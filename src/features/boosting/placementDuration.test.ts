/*
 * Checks the wording for each duration; TWO_DAYS is reached through the default, by passing
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { CAMPAIGN_SETUP_DURATION, boostDurationText } from './placementDuration';

describe('the boost duration line', () => {
  it.each([
    [undefined, 'Boost duration: 2 days'],
    ['ONE_DAY', 'Boost duration: 1 day'],
    ['TWO_WEEKS', 'Boost duration: 2 weeks'],
    ['LIVE_ONLY', 'Boost duration: Livestream only'],
  ] as const)('for %s reads "%s"', (duration, text) => {
    expect(boostDurationText(duration)).toBe(text);
  });

  it('names the duration a save sends', () => {
    // The default text and this value share one constant, so changing it changes both
    // expectations.
    expect(CAMPAIGN_SETUP_DURATION).toBe('TWO_DAYS');
  });
});
