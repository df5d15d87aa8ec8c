// What the festival screen allows for a selection, and how it writes a festival's dates.
import { format as formatDate } from 'date-fns/format';

/** Remove needs a selection; Save needs one that differs from the broadcast's festival. */
export function festivalButtons(selected: string, broadcastFestivalId: string) {
  return {
    canRemove: selected !== '',
    canSave: selected !== '' && selected !== broadcastFestivalId,
  };
}

/** A festival date as "MMM D, YYYY" in the device's zone; the empty text for no readable date. */
export function formatFestivalDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'MMM d, yyyy');
}
