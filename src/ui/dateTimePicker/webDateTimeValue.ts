import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import type { DateTimePickerMode } from './types';

const PATTERNS: Record<DateTimePickerMode, string> = { date: 'yyyy-MM-dd', time: 'HH:mm' };

/** The text a browser date or time input shows for a moment (in the device's time zone). */
export function toInputText(mode: DateTimePickerMode, value: Date): string {
  return format(value, PATTERNS[mode]);
}

/**
 * The moment an input's text picks: the date (keeping the time of day) or the time of day
 * (keeping the date) of `value`, held within the earliest and latest moments. Nothing for a text
 * the input would not give.
 */
export function fromInputText(
  mode: DateTimePickerMode,
  text: string,
  value: Date,
  minimumDate?: Date,
  maximumDate?: Date,
): Date | undefined {
  const parsed = parse(text, PATTERNS[mode], value);
  if (!isValid(parsed)) return undefined;
  const chosen = new Date(value.getTime());
  if (mode === 'date')
    chosen.setFullYear(parsed.getFullYear(), parsed.getMonth(), parsed.getDate());
  else chosen.setHours(parsed.getHours(), parsed.getMinutes());
  if (minimumDate && chosen.getTime() < minimumDate.getTime())
    return new Date(minimumDate.getTime());
  if (maximumDate && chosen.getTime() > maximumDate.getTime())
    return new Date(maximumDate.getTime());
  return chosen;
}

const sameDay = (a: Date, b: Date) => toInputText('date', a) === toInputText('date', b);

/** The input's own limits: whole days for dates, times only on the limit's own day. */
export function inputLimit(mode: DateTimePickerMode, limit: Date | undefined, value: Date) {
  if (!limit) return undefined;
  if (mode === 'date') return toInputText('date', limit);
  return sameDay(limit, value) ? toInputText('time', limit) : undefined;
}
