// Boost amounts travel in millionths of a dollar. They are always whole cents (10 000 units per
// cent), worked out from the digits rather than by multiplying a fraction, so 4.10 dollars is
// exactly 4 100 000 and never 4 099 999.9999999995.
import type { PaidPlacements } from '@/domain/campaign';

export const PLACEMENT_AMOUNT_UNITS_PER_CENT = 10_000;

const DOLLAR_TEXT = /^(\d+)(?:\.(\d{0,2}))?$/;

/**
 * The wire amount of a dollar amount: a text of digits with at most two decimals ("4.10", "100.")
 * or a number, which is rounded to the nearest cent. Anything else throws.
 */
export function convertUSDToPlacementAmount(dollars: string | number): number {
  if (typeof dollars === 'number') {
    if (!Number.isFinite(dollars)) throw new Error(`Cannot convert ${dollars} to a boost amount.`);
    return Math.round(dollars * 100) * PLACEMENT_AMOUNT_UNITS_PER_CENT;
  }
  const match = typeof dollars === 'string' ? DOLLAR_TEXT.exec(dollars) : null;
  if (!match) throw new Error(`Cannot convert "${String(dollars)}" to a boost amount.`);
  const cents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return cents * PLACEMENT_AMOUNT_UNITS_PER_CENT;
}

/** A wire amount rounded to whole cents; anything but a finite number is left as it is. */
export function roundToWholeCents<T>(amount: T): T {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return amount;
  const cents = Math.round(amount / PLACEMENT_AMOUNT_UNITS_PER_CENT);
  return (cents * PLACEMENT_AMOUNT_UNITS_PER_CENT) as T;
}

const SENT_FIELDS = ['budget', 'cpm', 'duration', 'activationStatus'] as const;

/**
 * The placement as the app sends it: only the four fields the creator sets (the service alone
 * fills `workflows`), with the budget and maximum bid in whole cents.
 */
export function withWholeCentAmounts(placement: PaidPlacements): PaidPlacements {
  if (typeof placement !== 'object' || placement === null) return placement;
  const sent: Record<string, unknown> = {};
  for (const field of SENT_FIELDS) {
    if (field in placement) sent[field] = placement[field];
  }
  if ('budget' in sent) sent.budget = roundToWholeCents(sent.budget);
  if ('cpm' in sent) sent.cpm = roundToWholeCents(sent.cpm);
  return sent as PaidPlacements;
}
