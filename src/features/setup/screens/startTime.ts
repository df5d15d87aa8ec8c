// The start-time editor's rules: the window it allows, the snap of a past time to now, and the check
// of a start against the broadcast's festival windows.

/** A copy with seconds and milliseconds set to 0, in local time. */
export function cleanDate(date: Date): Date {
  const copy = new Date(date.getTime());
  copy.setSeconds(0, 0);
  return copy;
}

/** One calendar year after the cleaned date. */
export function aYearAfter(date: Date): Date {
  const copy = cleanDate(date);
  copy.setFullYear(copy.getFullYear() + 1);
  return copy;
}

/** The start the editor opens with: the stored one, cleaned, unless it is missing or not ahead. */
export function initialStartDateTime(stored: unknown, minimumDate: Date): Date {
  if (typeof stored !== 'string' || stored === '') return minimumDate;
  const date = new Date(stored);
  if (Number.isNaN(date.getTime())) return minimumDate;
  const cleaned = cleanDate(date);
  return cleaned.getTime() > minimumDate.getTime() ? cleaned : minimumDate;
}

/** A chosen time, cleaned; a time before now becomes now. */
export function snapToNow(chosen: Date, now: Date): Date {
  const cleaned = cleanDate(chosen);
  const current = cleanDate(now);
  return cleaned.getTime() < current.getTime() ? current : cleaned;
}
