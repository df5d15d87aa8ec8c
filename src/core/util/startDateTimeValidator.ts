import { requireDateTime, toDateTime } from './parseDateTime';

export interface StartDateTimeValidation {
  result: boolean;
  message?: string;
}

const NOT_VALID_START = 'is not a valid start date time';

/**
 * Whether a start time is at or after the minimum, to the millisecond; the minimum is the current
 * time when absent. Fails for a value that is not a date-time.
 */
export function isValidStartTime(value: unknown, minimum?: unknown): boolean {
  const start = requireDateTime(value);
  const floor = minimum === undefined || minimum === null ? new Date() : toDateTime(minimum);
  if (floor === undefined) return false;
  return start.getTime() >= floor.getTime();
}

export function startDateTimeValidator(value: unknown, minimum?: unknown): StartDateTimeValidation {
  return isValidStartTime(value, minimum)
    ? { result: true }
    : { result: false, message: NOT_VALID_START };
}

/** A form validator of one argument with the minimum fixed. */
export function generateStartDateTimeValidator(minimum?: unknown) {
  return (value: unknown): StartDateTimeValidation => startDateTimeValidator(value, minimum);
}
