// The thirteen date ranges of the show and broadcast metrics: their labels and the instants at which
// each range and the period it is compared with begin and end. Days and months are those of the
// UTC calendar, both ends included; only the labels of the month ranges follow the device's zone.
import { TZDate } from '@date-fns/tz';
import { format as formatDate } from 'date-fns/format';
import { toDateFnsPattern } from '@/core/util/dateTimeFormats';
import { deviceTimeZone } from '@/core/util/deviceTimeZone';
import { getIntl } from '@/i18n/intl';
import { MESSAGES, type MessageId } from '@/i18n/messages';
import { logger } from '@/log';

export const METRICS_DATE_ENUM = Object.freeze({
  TODAY: 'TODAY',
  YESTERDAY: 'YESTERDAY',
  SEVEN_DAYS_AGO: 'SEVEN_DAYS_AGO',
  THIRTY_DAYS_AGO: 'THIRTY_DAYS_AGO',
  NINETY_DAYS_AGO: 'NINETY_DAYS_AGO',
  ONE_HUNDRED_EIGHTY_DAYS_AGO: 'ONE_HUNDRED_EIGHTY_DAYS_AGO',
  MONTH_TO_DATE: 'MONTH_TO_DATE',
  ONE_MONTH_AGO: 'ONE_MONTH_AGO',
  TWO_MONTHS_AGO: 'TWO_MONTHS_AGO',
  THREE_MONTHS_AGO: 'THREE_MONTHS_AGO',
  FOUR_MONTHS_AGO: 'FOUR_MONTHS_AGO',
  FIVE_MONTHS_AGO: 'FIVE_MONTHS_AGO',
  SIX_MONTHS_AGO: 'SIX_MONTHS_AGO',
} as const);

export type MetricsDateRange = (typeof METRICS_DATE_ENUM)[keyof typeof METRICS_DATE_ENUM];

export const isMetricsDateRange = (value: unknown): value is MetricsDateRange =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(METRICS_DATE_ENUM, value);

export const INVALID_DATE_TEXT = 'Invalid Date';
const NOT_AVAILABLE_TEXT = 'N/A';

/** An instant of a range boundary: its value in milliseconds, printed on the UTC calendar. */
export class MetricsDate {
  readonly epochMs: number;

  constructor(epochMs: number) {
    this.epochMs = epochMs;
  }

  valueOf(): number {
    return this.epochMs;
  }

  isValid(): boolean {
    return Number.isFinite(this.epochMs);
  }

  /** The UTC date with a pattern such as "MMM D YYYY" (MMMM, MMM, MM, M, DD, D, YYYY, YY). */
  format(pattern: string): string {
    return formatDate(new TZDate(this.epochMs, 'UTC'), toDateFnsPattern(pattern));
  }

  toISOString(): string {
    return new Date(this.epochMs).toISOString();
  }

  toString(): string {
    return this.toISOString();
  }
}

/** What a value that is no range gives: it prints "N/A" and its value is the moment it was made. */
export class NotAvailableDate extends MetricsDate {
  constructor(now: number = Date.now()) {
    super(now);
  }

  override isValid(): boolean {
    return false;
  }

  override format(): string {
    return NOT_AVAILABLE_TEXT;
  }

  override toString(): string {
    return NOT_AVAILABLE_TEXT;
  }
}

const DAY_MS = 86_400_000;

const startOfUtcDay = (now: number, daysBack: number): number =>
  Math.floor(now / DAY_MS) * DAY_MS - daysBack * DAY_MS;
const endOfUtcDay = (now: number, daysBack: number): number =>
  startOfUtcDay(now, daysBack) + DAY_MS - 1;

// Date.UTC moves the month only: the first of a month never spills into the next one.
const startOfUtcMonth = (now: number, monthsBack: number): number => {
  const date = new Date(now);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth() - monthsBack, 1);
};
const endOfUtcMonth = (now: number, monthsBack: number): number =>
  startOfUtcMonth(now, monthsBack - 1) - 1;

type Boundary = (now: number) => number;

interface RangeRule {
  /** The label's message id for the day ranges; the month ranges count months back instead. */
  readonly message?: MessageId;
  readonly monthsBack?: number;
  readonly start: Boundary;
  readonly end: Boundary;
  readonly previousStart: Boundary;
  readonly previousEnd: Boundary;
}

const untilNow: Boundary = (now) => now;

/** The last N days with today as the N-th, against the N whole days before them. */
const lastDays = (days: number, message: MessageId): RangeRule => ({
  message,
  start: (now) => startOfUtcDay(now, days - 1),
  end: untilNow,
  previousStart: (now) => startOfUtcDay(now, 2 * days - 1),
  previousEnd: (now) => endOfUtcDay(now, days),
});

/** The whole UTC month N months back, against the month before it. */
const wholeMonth = (monthsBack: number): RangeRule => ({
  monthsBack,
  start: (now) => startOfUtcMonth(now, monthsBack),
  end: (now) => endOfUtcMonth(now, monthsBack),
  previousStart: (now) => startOfUtcMonth(now, monthsBack + 1),
  previousEnd: (now) => endOfUtcMonth(now, monthsBack + 1),
});

const RULES: Readonly<Record<MetricsDateRange, RangeRule>> = Object.freeze({
  TODAY: {
    message: 'METRICS_DATE_TODAY',
    start: (now) => startOfUtcDay(now, 0),
    end: untilNow,
    previousStart: (now) => startOfUtcDay(now, 1),
    previousEnd: (now) => endOfUtcDay(now, 1),
  },
  YESTERDAY: {
    message: 'METRICS_DATE_YESTERDAY',
    start: (now) => startOfUtcDay(now, 1),
    end: (now) => endOfUtcDay(now, 1),
    previousStart: (now) => startOfUtcDay(now, 2),
    previousEnd: (now) => endOfUtcDay(now, 2),
  },
  SEVEN_DAYS_AGO: lastDays(7, 'METRICS_DATE_SEVEN_DAYS_AGO'),
  THIRTY_DAYS_AGO: lastDays(30, 'METRICS_DATE_THIRTY_DAYS_AGO'),
  NINETY_DAYS_AGO: lastDays(90, 'METRICS_DATE_NINETY_DAYS_AGO'),
  ONE_HUNDRED_EIGHTY_DAYS_AGO: lastDays(180, 'METRICS_DATE_ONE_HUNDRED_EIGHTY_DAYS_AGO'),
  MONTH_TO_DATE: {
    monthsBack: 0,
    start: (now) => startOfUtcMonth(now, 0),
    end: untilNow,
    previousStart: (now) => startOfUtcMonth(now, 1),
    previousEnd: (now) => endOfUtcMonth(now, 1),
  },
  ONE_MONTH_AGO: wholeMonth(1),
  TWO_MONTHS_AGO: wholeMonth(2),
  THREE_MONTHS_AGO: wholeMonth(3),
  FOUR_MONTHS_AGO: wholeMonth(4),
  FIVE_MONTHS_AGO: wholeMonth(5),
  SIX_MONTHS_AGO: wholeMonth(6),
});

const ruleOf = (range: unknown): RangeRule | undefined =>
  isMetricsDateRange(range) ? RULES[range] : undefined;

/** The range's label; month ranges name the month of the device's zone ("March 2024"). */
export function getDisplayName(
  range: unknown,
  now: number = Date.now(),
  timeZone: string | undefined = deviceTimeZone(),
): string {
  const rule = ruleOf(range);
  if (!rule) return INVALID_DATE_TEXT;
  if (rule.message) return getIntl().formatMessage(MESSAGES[rule.message]);
  const local = timeZone ? new TZDate(now, timeZone) : new Date(now);
  const month = new Date(local.getFullYear(), local.getMonth() - (rule.monthsBack ?? 0), 1);
  return formatDate(month, 'MMMM yyyy');
}

function validated(
  which: 'getStartDate' | 'getEndDate',
  range: unknown,
  boundary: (rule: RangeRule) => Boundary,
  now: number,
): MetricsDate {
  try {
    const rule = ruleOf(range);
    if (!rule) throw new Error(`invalid date range: ${String(range)}`);
    const date = new MetricsDate(boundary(rule)(now));
    if (!date.isValid()) throw new Error(`invalid date for range: ${String(range)}`);
    return date;
  } catch (error) {
    logger.error(`${which} validation error`, error);
    return new NotAvailableDate(now);
  }
}

/** First instant of the range; "N/A" (valued now) for a value that is no range. */
export const getStartDate = (range: unknown, now: number = Date.now()): MetricsDate =>
  validated('getStartDate', range, (rule) => rule.start, now);

/** Last instant of the range; "N/A" (valued now) for a value that is no range. */
export const getEndDate = (range: unknown, now: number = Date.now()): MetricsDate =>
  validated('getEndDate', range, (rule) => rule.end, now);

/** First instant of the comparison period; the text "Invalid Date" for a value that is no range. */
export function getPreviousStartDate(
  range: unknown,
  now: number = Date.now(),
): MetricsDate | typeof INVALID_DATE_TEXT {
  const rule = ruleOf(range);
  return rule ? new MetricsDate(rule.previousStart(now)) : INVALID_DATE_TEXT;
}

/** Last instant of the comparison period; the text "Invalid Date" for a value that is no range. */
export function getPreviousEndDate(
  range: unknown,
  now: number = Date.now(),
): MetricsDate | typeof INVALID_DATE_TEXT {
  const rule = ruleOf(range);
  return rule ? new MetricsDate(rule.previousEnd(now)) : INVALID_DATE_TEXT;
}

/**
 * The range's window and its comparison window in milliseconds, for the requests. A value that is
 * no range fails here instead of asking the service for now..now.
 */
export function requireRangeWindows(
  range: unknown,
  now: number = Date.now(),
): {
  start: number;
  end: number;
  previousStart: number;
  previousEnd: number;
} {
  const rule = ruleOf(range);
  if (!rule) throw new Error(`invalid date range: ${String(range)}`);
  return {
    start: rule.start(now),
    end: rule.end(now),
    previousStart: rule.previousStart(now),
    previousEnd: rule.previousEnd(now),
  };
}
