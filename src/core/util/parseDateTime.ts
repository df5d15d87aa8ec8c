import { parseISO } from 'date-fns/parseISO';

/** A date-time the app can read: an ISO 8601 text, a Date or milliseconds since the epoch. */
export type DateTimeInput = string | number | Date;

/** The moment a value stands for, or nothing when it cannot be read as one. */
export function toDateTime(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') date = parseISO(value);
  return date !== undefined && Number.isFinite(date.getTime()) ? date : undefined;
}

/** Whether the value is a date-time that can be read. */
export function isValid(value: unknown): boolean {
  return toDateTime(value) !== undefined;
}

export function invalidDateTimeError(value: unknown): Error {
  return new Error(`Invalid datetime provided: ${String(value)}`);
}

/** The moment a value stands for; fails with "Invalid datetime provided: " when there is none. */
export function requireDateTime(value: unknown): Date {
  const date = toDateTime(value);
  if (date === undefined) throw invalidDateTimeError(value);
  return date;
}
