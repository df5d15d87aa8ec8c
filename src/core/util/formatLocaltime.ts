import { format as formatDate } from 'date-fns/format';
import { DATETIME_FORMATS, toDateFnsPattern } from './dateTimeFormats';
import { deviceTimeZoneAbbreviation } from './deviceTimeZone';
import { requireDateTime } from './parseDateTime';

/**
 * A date-time in the device's time zone with one of the app's display formats, optionally followed
 * by the zone's abbreviation. Nothing in, the empty text out; a value that is no date-time fails
 * with "Invalid datetime provided: ".
 */
export function formatLocaltime(
  value: unknown,
  format: string = DATETIME_FORMATS.BROADCASTS_DATETIME_FORMAT,
  withZone = false,
): string {
  if (value === undefined || value === null || value === '') return '';
  const date = requireDateTime(value);
  const text = formatDate(date, toDateFnsPattern(format));
  if (!withZone) return text;
  const zone = deviceTimeZoneAbbreviation(date);
  return zone ? `${text} ${zone}` : text;
}
