/*
 * Checks the date arithmetic behind the metrics ranges, their labels, the handling of values that
 * are no range, and the slice that remembers the selection. Boundaries are tested as instants of
 * the UTC calendar under several device zones, while labels are tested against a zone passed as an
 * argument. Most cases hand the clock in explicitly; where a call omits it, `Date.now` is mocked.
 * The slice tests then follow a selection through a failed request and read stored state with gaps
 * in it.
 */
import { getOrFetchShowMetricsCustom } from './showMetricsActions';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import {
  METRICS_DATE_ENUM,
  NotAvailableDate,
  getDisplayName,
  getEndDate,
  getPreviousEndDate,
  getPreviousStartDate,
  getStartDate,
  requireRangeWindows,
  type MetricsDateRange,
} from './metricsDate';
import reducer, {
  INITIAL_STATE,
  selectCurrentDateRange,
  selectPreviousDateRange,
  type MetricsDateRootState,
} from './metricsDateSelectorSlice';

const at = (iso: string) => Date.parse(iso);
/**
 * Brings date objects to ISO text for comparison. Text passes through untouched, because the
 * previous-period getters can also return a string.
 */
const iso = (value: { valueOf(): number } | string) =>
  typeof value === 'string' ? value : new Date(value.valueOf()).toISOString();

afterEach(() => {
  vi.restoreAllMocks();
});

// Minutes behind UTC in July, to show the zone really is in force.
const OFFSETS: Record<string, number> = {
  UTC: 0,
  'America/Los_Angeles': 420,
  'America/Bogota': 300,
  'Asia/Kolkata': -330,
  'Pacific/Kiritimati': -840,
};

// The boundaries are instants of the UTC calendar: the device's zone must not move them.
const DEVICE_ZONES = [
  'UTC',
  'America/Los_Angeles',
  'America/Bogota',
  'Asia/Kolkata',
  'Pacific/Kiritimati',
];

// The whole table runs once for each zone with the same expected values, so a boundary taken from
// local midnight would fail in the zones away from UTC.
describe.each(DEVICE_ZONES)('range boundaries on a device in %s', (zone) => {
  const deviceZone = process.env.TZ;
  beforeAll(() => {
    // Set in a hook, not in the describe body: the bodies for all zones run while tests are being
    // collected, so the last zone would otherwise apply to every test.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = deviceZone;
  });

  // now, range, start, end ("now" = the instant itself), previous start, previous end
  it.each<[string, MetricsDateRange, string, string, string, string]>([
    [
      '2024-03-10T15:00:00.000Z',
      'TODAY',
      '2024-03-10T00:00:00.000Z',
      'now',
      '2024-03-09T00:00:00.000Z',
      '2024-03-09T23:59:59.999Z',
    ],
    [
      '2024-03-05T01:00:00.000Z',
      'YESTERDAY',
      '2024-03-04T00:00:00.000Z',
      '2024-03-04T23:59:59.999Z',
      '2024-03-03T00:00:00.000Z',
      '2024-03-03T23:59:59.999Z',
    ],
    [
      '2024-03-10T15:00:00.000Z',
      'SEVEN_DAYS_AGO',
      '2024-03-04T00:00:00.000Z',
      'now',
      '2024-02-26T00:00:00.000Z',
      '2024-03-03T23:59:59.999Z',
    ],
    [
      '2024-03-10T15:00:00.000Z',
      'THIRTY_DAYS_AGO',
      '2024-02-10T00:00:00.000Z',
      'now',
      '2024-01-11T00:00:00.000Z',
      '2024-02-09T23:59:59.999Z',
    ],
    [
      '2024-03-10T15:00:00.000Z',
      'NINETY_DAYS_AGO',
      '2023-12-12T00:00:00.000Z',
      'now',
      '2023-09-13T00:00:00.000Z',
      '2023-12-11T23:59:59.999Z',
    ],
    [
      '2024-03-10T15:00:00.000Z',
      'ONE_HUNDRED_EIGHTY_DAYS_AGO',
      '2023-09-13T00:00:00.000Z',
      'now',
      '2023-03-17T00:00:00.000Z',
      '2023-09-12T23:59:59.999Z',
    ],
    [
      '2024-03-10T15:00:00.000Z',
      'MONTH_TO_DATE',
      '2024-03-01T00:00:00.000Z',
      'now',
      '2024-02-01T00:00:00.000Z',
      '2024-02-29T23:59:59.999Z',
    ],
    // the 31st does not spill into March
    [
      '2024-03-31T10:00:00.000Z',
      'ONE_MONTH_AGO',
      '2024-02-01T00:00:00.000Z',
      '2024-02-29T23:59:59.999Z',
      '2024-01-01T00:00:00.000Z',
      '2024-01-31T23:59:59.999Z',
    ],
    [
      '2024-03-31T10:00:00.000Z',
      'TWO_MONTHS_AGO',
      '2024-01-01T00:00:00.000Z',
      '2024-01-31T23:59:59.999Z',
      '2023-12-01T00:00:00.000Z',
      '2023-12-31T23:59:59.999Z',
    ],
    [
      '2024-01-15T12:00:00.000Z',
      'THREE_MONTHS_AGO',
      '2023-10-01T00:00:00.000Z',
      '2023-10-31T23:59:59.999Z',
      '2023-09-01T00:00:00.000Z',
      '2023-09-30T23:59:59.999Z',
    ],
    [
      '2024-01-15T12:00:00.000Z',
      'SIX_MONTHS_AGO',
      '2023-07-01T00:00:00.000Z',
      '2023-07-31T23:59:59.999Z',
      '2023-06-01T00:00:00.000Z',
      '2023-06-30T23:59:59.999Z',
    ],
    // a device five hours behind UTC is already in April on the UTC calendar
    [
      '2024-04-01T02:00:00.000Z',
      'MONTH_TO_DATE',
      '2024-04-01T00:00:00.000Z',
      'now',
      '2024-03-01T00:00:00.000Z',
      '2024-03-31T23:59:59.999Z',
    ],
    [
      '2024-04-01T02:00:00.000Z',
      'YESTERDAY',
      '2024-03-31T00:00:00.000Z',
      '2024-03-31T23:59:59.999Z',
      '2024-03-30T00:00:00.000Z',
      '2024-03-30T23:59:59.999Z',
    ],
  ])('at %s, %s', (nowIso, range, start, end, previousStart, previousEnd) => {
    // Proves that the zone change took effect, since otherwise all five runs could pass in one and
    // the same zone. The offset counts minutes behind UTC, so zones to the east are negative.
    expect(new Date(at('2024-07-01T12:00:00Z')).getTimezoneOffset()).toBe(OFFSETS[zone]);
    const now = at(nowIso);
    // Day ranges count today as one of their days: on 10 March, SEVEN_DAYS_AGO starts on 4 March,
    // and the seven days before that run from 26 February to 3 March, leap day included.
    expect(iso(getStartDate(range, now))).toBe(start);
    // 'now' marks a range that is still running, which ends at the given instant and not at the
    // end of the day.
    expect(iso(getEndDate(range, now))).toBe(end === 'now' ? nowIso : end);
    // For month ranges the previous period is the whole calendar month before, even when the
    // current one is unfinished: MONTH_TO_DATE on 10 March looks back at 1 to 29 February.
    expect(iso(getPreviousStartDate(range, now))).toBe(previousStart);
    expect(iso(getPreviousEndDate(range, now))).toBe(previousEnd);
    // The same four boundaries again, this time as plain epoch milliseconds gathered in one
    // object.
    expect(requireRangeWindows(range, now)).toEqual({
      start: at(start),
      end: end === 'now' ? now : at(end),
      previousStart: at(previousStart),
      previousEnd: at(previousEnd),
    });
  });

  // Formatting could slip to local time even where the instant is right. Midnight UTC on 4 March
  // is still 3 March in Los Angeles, and the last millisecond of 29 February is already 1 March in
  // Kolkata, so the two checks cover both directions.
  it('prints the boundary on the UTC calendar whatever the device zone', () => {
    expect(getStartDate('YESTERDAY', at('2024-03-05T01:00:00Z')).format('MMM D YYYY')).toBe(
      'Mar 4 2024',
    );
    expect(getEndDate('ONE_MONTH_AGO', at('2024-03-31T10:00:00Z')).format('MMMM D YYYY')).toBe(
      'February 29 2024',
    );
  });
});

describe('labels', () => {
  // Month labels follow the calendar of the zone given. 23:30 UTC on 31 January is 08:30 on 1
  // February in Tokyo, so one month ago is January; 10:00 UTC on 31 March is midnight on 1 April
  // in Kiritimati, so six months ago is October 2023.
  it.each<[string, string, MetricsDateRange, string]>([
    ['2024-03-10T15:00:00Z', 'UTC', 'SEVEN_DAYS_AGO', 'Last 7 Days'],
    ['2024-03-10T15:00:00Z', 'UTC', 'ONE_HUNDRED_EIGHTY_DAYS_AGO', 'Last 180 Days'],
    ['2024-03-10T15:00:00Z', 'UTC', 'MONTH_TO_DATE', 'March 2024'],
    // local 2024-03-31 21:00: the label still names March while the UTC range is April
    ['2024-04-01T02:00:00Z', 'America/Bogota', 'MONTH_TO_DATE', 'March 2024'],
    ['2024-04-01T02:00:00Z', 'UTC', 'MONTH_TO_DATE', 'April 2024'],
    ['2024-04-01T02:00:00Z', 'America/Bogota', 'ONE_MONTH_AGO', 'February 2024'],
    ['2024-01-31T23:30:00Z', 'Asia/Tokyo', 'ONE_MONTH_AGO', 'January 2024'],
    ['2024-03-31T10:00:00Z', 'Pacific/Kiritimati', 'SIX_MONTHS_AGO', 'October 2023'],
    ['2024-03-10T15:00:00Z', 'UTC', 'TODAY', 'Today'],
  ])('at %s in %s, %s is "%s"', (nowIso, zone, range, label) => {
    expect(getDisplayName(range, at(nowIso), zone)).toBe(label);
  });
});

describe('values that are no range', () => {
  // The getters used for display return something printable for a bad range, whereas
  // `requireRangeWindows` throws, so no request window comes out of one.
  it('give N/A dates valued now, "Invalid Date" texts, and a clear failure for requests', () => {
    // The spy keeps the expected errors out of the output and also records them for the two checks
    // below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Pins the clock because `getStartDate('')` is called without one and its value falls back to
    // the current time.
    vi.spyOn(Date, 'now').mockReturnValue(at('2024-03-10T15:00:00Z'));
    const start = getStartDate('');
    expect(start).toBeInstanceOf(NotAvailableDate);
    expect(start.format('MMM D YYYY')).toBe('N/A');
    // Text conversion gives 'N/A' although the numeric value is a real instant, so such a date can
    // be printed and still be used in arithmetic.
    expect(String(start)).toBe('N/A');
    expect(start.valueOf()).toBe(at('2024-03-10T15:00:00Z'));
    expect(getEndDate('LAST_WEEK').format('YYYY')).toBe('N/A');
    expect(error).toHaveBeenCalledWith('getStartDate validation error', expect.any(Error));
    expect(error).toHaveBeenCalledWith('getEndDate validation error', expect.any(Error));
    expect(getPreviousStartDate('')).toBe('Invalid Date');
    expect(getPreviousEndDate(undefined)).toBe('Invalid Date');
    expect(getDisplayName('')).toBe('Invalid Date');
    expect(() => requireRangeWindows('LAST_WEEK')).toThrow('invalid date range: LAST_WEEK');
  });

  // The machine clock says 2024 and the argument says 2023, so a getter that ignored its argument
  // would be caught.
  it('value an N/A date at the clock they were asked with, not the machine clock', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(Date, 'now').mockReturnValue(at('2024-03-10T15:00:00Z'));
    expect(getStartDate('', at('2023-01-02T00:00:00Z')).valueOf()).toBe(at('2023-01-02T00:00:00Z'));
    expect(getEndDate('LAST_WEEK', at('2023-01-02T00:00:00Z')).valueOf()).toBe(
      at('2023-01-02T00:00:00Z'),
    );
  });

  // The order of the values is checked as well as their number, and each key must equal its value
  // so that either can serve as the range name.
  it('walks thirteen ranges from TODAY to SIX_MONTHS_AGO', () => {
    const values = Object.values(METRICS_DATE_ENUM);
    expect(values).toHaveLength(13);
    expect(values[0]).toBe('TODAY');
    expect(values[12]).toBe('SIX_MONTHS_AGO');
    expect(Object.entries(METRICS_DATE_ENUM).every(([key, value]) => key === value)).toBe(true);
  });
});

describe('metricsDateSelector slice', () => {
  // Selecting seven days moves the old THIRTY_DAYS_AGO into `previousDateRange`. The error then
  // copies it back into `currentDateRange`, which leaves both fields at THIRTY_DAYS_AGO.
  it('moves to a selected range and back to it after a failed range request', () => {
    const selected = reducer(INITIAL_STATE, getOrFetchShowMetricsCustom('SEVEN_DAYS_AGO'));
    expect(selected).toEqual({
      currentDateRange: 'SEVEN_DAYS_AGO',
      previousDateRange: 'THIRTY_DAYS_AGO',
    });
    // The state is frozen so that a reducer changing it in place would throw instead of passing
    // unnoticed.
    const restored = reducer(Object.freeze(selected), {
      type: ActionTypes.SHOW_METRICS_CUSTOM_RANGE_ERROR,
    });
    expect(restored).toEqual({
      currentDateRange: 'THIRTY_DAYS_AGO',
      previousDateRange: 'THIRTY_DAYS_AGO',
    });
    // `toBe` asks for the very same object: logging out leaves the selection alone and creates no
    // new state.
    expect(reducer(Object.freeze(selected), { type: ActionTypes.AUTH_LOGOUT_SUCCESS })).toBe(
      selected,
    );
  });

  // A missing slice and null fields read alike: the current range falls back to THIRTY_DAYS_AGO
  // and the previous one to an empty text.
  it.each<[string, unknown, string, string]>([
    ['an empty store', {}, 'THIRTY_DAYS_AGO', ''],
    [
      'null fields',
      { metricsDateSelector: { currentDateRange: null, previousDateRange: null } },
      'THIRTY_DAYS_AGO',
      '',
    ],
    [
      'a selection',
      { metricsDateSelector: { currentDateRange: 'TODAY', previousDateRange: 'YESTERDAY' } },
      'TODAY',
      'YESTERDAY',
    ],
  ])('reads %s', (_label, stored, current, previous) => {
    // Stored records are read as they come, null fields included.
    const state = stored as MetricsDateRootState;
    expect(selectCurrentDateRange(state)).toBe(current);
    expect(selectPreviousDateRange(state)).toBe(previous);
  });
});
