/*
 * Pins the 30-day recency check against a frozen clock, on both sides of the limit and for missing
 * values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { timeLessThanThirtyDays } from './timeLessThanThirtyDays';

const APRIL_FIRST = '2023-04-01T17:05:09.123Z';

describe('timeLessThanThirtyDays', () => {
  const now = Date.parse(APRIL_FIRST);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  // The day count is cut toward zero: 29 days and 23 hours gives 29 and passes, exactly 30 fails,
  // a year ahead gives -365.
  it.each<[string, unknown, boolean]>([
    ['now', now / 1000, true],
    ['29 days and 23 hours ago', (now - (30 * 86_400_000 - 3_600_000)) / 1000, true],
    ['exactly 30 days ago', (now - 30 * 86_400_000) / 1000, false],
    ['a year ahead', (now + 365 * 86_400_000) / 1000, true],
    ['0', 0, false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('%s -> %s', (_label, seconds, expected) => {
    expect(timeLessThanThirtyDays(seconds)).toBe(expected);
  });
});
