export interface StringifyNumberOptions {
  /** Below 1 000: always three decimals. */
  toFixedWhenBelow1K?: boolean;
  /** From 1 000: always the decimals of the short form (1.00K rather than 1K). */
  toFixedWhenEqualOrAbove1K?: boolean;
  /** Below 1 000: always two decimals, as for an amount of money. */
  currency?: boolean;
}

const DEFAULT_OPTIONS: Required<StringifyNumberOptions> = Object.freeze({
  toFixedWhenBelow1K: false,
  toFixedWhenEqualOrAbove1K: true,
  currency: false,
});

/** Suffix per group of three digits above the first; the table ends with T. */
const SUFFIXES = ['', 'K', 'M', 'B', 'T'] as const;
const LAST_GROUP = SUFFIXES.length - 1;

const toNumber = (value: unknown): number => (value === null || value === '' ? 0 : Number(value));

/** Rounded to three decimals (ties away from zero), in its shortest form. */
const shortest = (value: number, decimals: number): string =>
  String(Number(value.toFixed(decimals)));

/** The exact decimal digits of the whole part of a number of 1 000 or more. */
function wholeDigits(value: number): string {
  const whole = Math.floor(value);
  return whole < 1e21 ? whole.toFixed(0) : BigInt(whole).toString();
}

interface Cut {
  /** The kept digits of the whole part. */
  digits: string;
  /** How many of them stand after the point. */
  decimals: number;
  suffix: string;
}

/** The whole part cut, not rounded, to three significant digits, with its suffix. */
function cutToThreeDigits(value: number): Cut {
  const text = wholeDigits(value);
  const d = text.length;
  const group = Math.floor((d - 1) / 3);
  if (group > LAST_GROUP) {
    // Past the table: whole trillions, still short enough for a tile.
    return { digits: text.slice(0, d - 12), decimals: 0, suffix: 'T' };
  }
  return { digits: text.slice(0, 3), decimals: 2 - ((d - 1) % 3), suffix: SUFFIXES[group] ?? '' };
}

function writeCut({ digits, decimals }: Cut, fixed: boolean): string {
  if (decimals === 0) return digits;
  const integer = digits.slice(0, digits.length - decimals);
  let fraction = digits.slice(digits.length - decimals);
  if (!fixed) fraction = fraction.replace(/0+$/, '');
  return fraction ? `${integer}.${fraction}` : integer;
}

/**
 * The short number format of the dashboard, metrics and live screens: below 1 000 the number with
 * up to three decimals (exactly two for money), from 1 000 on three significant digits, cut, and
 * K, M, B or T (1 999 gives 1.99K). A value that is no number at all is shown as 0.
 */
export function stringifyNumber(value: unknown, options: StringifyNumberOptions = {}): string {
  const { toFixedWhenBelow1K, toFixedWhenEqualOrAbove1K, currency } = {
    ...DEFAULT_OPTIONS,
    ...options,
  };
  const number = toNumber(value);
  if (!Number.isFinite(number)) return '0';
  if (number < 1000) {
    if (currency) return number.toFixed(2);
    if (toFixedWhenBelow1K) return number.toFixed(3);
    return shortest(number, 3);
  }
  const cut = cutToThreeDigits(number);
  return `${writeCut(cut, toFixedWhenEqualOrAbove1K)}${cut.suffix}`;
}

/** The numeric twin of the short format: three decimals below 1 000, else three digits, cut. */
export function threeDigitRound(value: unknown): number {
  const number = toNumber(value);
  if (!Number.isFinite(number)) return number;
  if (number < 1000) return Number(number.toFixed(3));
  const text = wholeDigits(number);
  return Number(text.slice(0, 3) + '0'.repeat(text.length - 3));
}
