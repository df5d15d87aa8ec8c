import type { Duration } from 'date-fns';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Milliseconds of a duration record; months and years at 30 and 365 days. */
function durationToMilliseconds(duration: Duration & { milliseconds?: number }): number {
  return (
    (duration.years ?? 0) * 365 * DAY +
    (duration.months ?? 0) * 30 * DAY +
    (duration.weeks ?? 0) * 7 * DAY +
    (duration.days ?? 0) * DAY +
    (duration.hours ?? 0) * HOUR +
    (duration.minutes ?? 0) * MINUTE +
    (duration.seconds ?? 0) * SECOND +
    (duration.milliseconds ?? 0)
  );
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A duration (milliseconds, or a duration record) as m:ss, or as h:mm:ss from one hour on. The
 * first field counts everything above it (26 hours read 26:00:00), the last is rounded to the
 * nearest second. A value that is no duration gives the empty text. With `minuteDigits: 2` the
 * minutes below an hour keep a leading zero too (05:03).
 */
export function formatDuration(
  duration: number | (Duration & { milliseconds?: number }),
  { minuteDigits = 1 }: { minuteDigits?: 1 | 2 } = {},
): string {
  const ms = typeof duration === 'number' ? duration : durationToMilliseconds(duration ?? {});
  if (!Number.isFinite(ms)) return '';
  const sign = ms < 0 ? '-' : '';
  const totalSeconds = Math.round(Math.abs(ms) / SECOND);
  const hours = Math.floor(totalSeconds / 3600);
  const seconds = twoDigits(totalSeconds % 60);
  if (hours > 0) {
    return `${sign}${hours}:${twoDigits(Math.floor(totalSeconds / 60) % 60)}:${seconds}`;
  }
  const minutes = Math.floor(totalSeconds / 60);
  return `${sign}${minuteDigits === 2 ? twoDigits(minutes) : minutes}:${seconds}`;
}
