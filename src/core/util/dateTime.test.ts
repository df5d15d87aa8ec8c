/*
 * Exercises the date-time helpers together: parsing, local formatting, start time validation and
 * durations. The expected texts are literals for one pinned time zone, with one instant in summer
 * time and one in winter time, so both offsets are covered. Only the start time tests replace the
 * clock; the others give the same result at any moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DATETIME_FORMATS } from './dateTimeFormats';
import { deviceTimeZone } from './deviceTimeZone';
import { formatDuration } from './formatDuration';
import { formatLocaltime } from './formatLocaltime';
import { isValid } from './parseDateTime';
import {
  generateStartDateTimeValidator,
  isValidStartTime,
  startDateTimeValidator,
} from './startDateTimeValidator';

const APRIL_FIRST = '2023-04-01T17:05:09.123Z'; // 10:05 AM in Los Angeles (PDT)
/**
 * Months count from 0 in Date.UTC, so this is 15 January, 01:30 UTC. Eight hours back gives 17:30
 * on the 14th, so the local date differs from the UTC one.
 */
const JANUARY = Date.UTC(2023, 0, 15, 1, 30); // 5:30 PM the day before (PST)

describe('date-time tests', () => {
  // If this fails, the failures in the formatting tests below come from the environment and not
  // from the formatters.
  it('run in the pinned time zone', () => {
    expect(deviceTimeZone()).toBe('America/Los_Angeles');
  });

  // Zero milliseconds is a real instant while the empty text is not, so a plain truthiness test
  // would not do.
  it.each<[string, unknown, boolean]>([
    ['an ISO text', APRIL_FIRST, true],
    ['a date-only ISO text', '2023-04-01', true],
    ['milliseconds', 0, true],
    ['a Date', new Date(JANUARY), true],
    ['an invalid Date', new Date(NaN), false],
    ['a text of no date', 'next tuesday', false],
    ['the empty text', '', false],
    ['nothing', undefined, false],
    ['a record', {}, false],
  ])('isValid of %s is %s', (_label, value, expected) => {
    expect(isValid(value)).toBe(expected);
  });
});

describe('formatLocaltime', () => {
  it.each<[string, string, boolean, string]>([
    ['default', DATETIME_FORMATS.BROADCASTS_DATETIME_FORMAT, false, '04/01/2023 10:05 AM'],
    ['form', DATETIME_FORMATS.BROADCAST_FORM_DATETIME_FORMAT, true, 'Sat Apr 1, 2023 10:05 AM PDT'],
    ['campaign', DATETIME_FORMATS.CAMPAIGN_INFO_DATETIME_FORMAT, true, 'Apr 1, 2023 10:05 AM PDT'],
    ['delay', DATETIME_FORMATS.CAMPAIGN_INFO_DELAY_FORMAT, false, 'Apr 1 10:05 AM'],
  ])('writes the %s format in the device zone', (_label, format, withZone, expected) => {
    expect(formatLocaltime(APRIL_FIRST, format, withZone)).toBe(expected);
  });

  it('uses the default format and the winter abbreviation', () => {
    expect(formatLocaltime(JANUARY)).toBe('01/14/2023 5:30 PM');
    expect(
      formatLocaltime(new Date(JANUARY), DATETIME_FORMATS.CAMPAIGN_INFO_DELAY_FORMAT, true),
    ).toBe('Jan 14 5:30 PM PST');
  });

  it.each([undefined, null, ''])('gives the empty text for %j', (value) => {
    expect(formatLocaltime(value)).toBe('');
  });

  // Unlike the empty inputs above, a text that cannot be read throws, so bad data is not shown as
  // a blank.
  it('fails for a text that is no date', () => {
    expect(() => formatLocaltime('soon')).toThrow('Invalid datetime provided: soon');
  });
});

describe('start time validation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Without a minimum the bound is the current time, here 17:05:09.123. The text ending in :09Z
    // is thus 123 ms too early, and the one ending in :10Z is 877 ms later and passes.
    vi.setSystemTime(new Date(APRIL_FIRST));
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, unknown, unknown, boolean]>([
    ['the minimum itself', APRIL_FIRST, APRIL_FIRST, true],
    ['one millisecond before the minimum', Date.parse(APRIL_FIRST) - 1, APRIL_FIRST, false],
    ['later than now, no minimum', '2023-04-01T17:05:10Z', undefined, true],
    ['earlier than now, no minimum', '2023-04-01T17:05:09Z', undefined, false],
  ])('%s', (_label, value, minimum, expected) => {
    expect(isValidStartTime(value, minimum)).toBe(expected);
  });

  it('wraps the test as a form validator and fails for a value that is no date', () => {
    const validate = generateStartDateTimeValidator('2023-05-01T00:00:00Z');
    expect(validate('2023-05-02T00:00:00Z')).toEqual({ result: true });
    expect(validate(APRIL_FIRST)).toEqual({
      result: false,
      message: 'is not a valid start date time',
    });
    expect(() => startDateTimeValidator('x')).toThrow('Invalid datetime provided: x');
  });
});

describe('formatDuration', () => {
  // Rounding to whole seconds comes before the split into units: 59,600 ms becomes 60 s and reads
  // 1:00, never 0:60. Hours are not turned into days, so 25 hours stays 25:00:00.
  it.each<[string, number, string]>([
    ['zero', 0, '0:00'],
    ['5 seconds', 5_000, '0:05'],
    ['83 seconds', 83_000, '1:23'],
    ['95 seconds', 95_000, '1:35'],
    ['rounded to the nearest second', 59_499, '0:59'],
    ['rounding that reaches the next minute', 59_600, '1:00'],
    ['rounding that reaches the first hour', 3_599_600, '1:00:00'],
    ['3 723 seconds', 3_723_000, '1:02:03'],
    ['exactly 24 hours', 24 * 3_600_000, '24:00:00'],
    ['25 hours', 25 * 3_600_000, '25:00:00'],
    ['24 and a half hours', 24.5 * 3_600_000, '24:30:00'],
  ])('%s', (_label, ms, expected) => {
    expect(formatDuration(ms)).toBe(expected);
  });

  it('takes a duration record and gives nothing for no duration', () => {
    // One day counts as 24 hours and joins the hours field, giving 24:02:03.
    expect(formatDuration({ days: 1, minutes: 2, seconds: 3 })).toBe('24:02:03');
    expect(formatDuration({ minutes: 1, seconds: 35 })).toBe('1:35');
    expect(formatDuration(NaN)).toBe('');
  });

  // 65,000 ms is 65 s, so 1:05 gains a leading zero. Once there are hours the minutes already have
  // two digits, and the option leaves the hour unpadded.
  it('keeps the minutes two digits wide below an hour when asked, and the hours as they are', () => {
    expect(formatDuration(65_000, { minuteDigits: 2 })).toBe('01:05');
    expect(formatDuration(3_723_000, { minuteDigits: 2 })).toBe('1:02:03');
  });
});
