import type { z } from 'zod/mini';
import { definePropType } from './propTypes/definePropType';
import { anyValue, looseRecord, num, opt, text } from './propTypes/fields';

const CurrencyUnitDtoSchema = looseRecord({
  code: opt(text()),
  smallestAmount: opt(num()),
  halfSmallestAmount: opt(num()),
});
export type CurrencyUnitDto = z.infer<typeof CurrencyUnitDtoSchema>;
export const CurrencyUnitDtoPropType = definePropType('CurrencyUnitDto', CurrencyUnitDtoSchema);

const CurrencyDtoSchema = looseRecord({
  /** In currency units, shown with two decimals. */
  amount: opt(num()),
  unit: opt(CurrencyUnitDtoSchema),
  /** The price displays take the currency sign from this code, not from `unit`. */
  code: opt(text()),
});
export type CurrencyDto = z.infer<typeof CurrencyDtoSchema>;
export const CurrencyDtoPropType = definePropType('CurrencyDto', CurrencyDtoSchema);

/** A deal price split for display: whole units, hundredths and the sign shown before them. */
const PriceDtoSchema = looseRecord({
  wholeValue: num(),
  fractionalValue: num(),
  currencySymbol: text(),
});
export type PriceDto = z.infer<typeof PriceDtoSchema>;
export const PriceDtoPropType = definePropType('PriceDto', PriceDtoSchema);

/** A product's price range, taken as it came. */
const PriceRangeDtoSchema = anyValue();
export type PriceRangeDto = z.infer<typeof PriceRangeDtoSchema>;
export const PriceRangeDtoPropType = definePropType('PriceRangeDto', PriceRangeDtoSchema);

/** The service's money amounts in "millicents": a millionth of a dollar each. */
export const MILLICENTS_PER_DOLLAR = 1_000_000;

/**
 * A millicent amount in dollars with exactly two decimals ("1.23" for 1 234 567), rounded to the
 * nearest cent on whole cents, so a half cent rounds up however the division lands in binary.
 */
export function convertMillicentsToUSD(value: number): string {
  const cents = Math.round(value / (MILLICENTS_PER_DOLLAR / 100));
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.trunc(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** A dollar amount in millicents, not rounded. */
export const convertUSDToMillicents = (amount: number): number => amount * MILLICENTS_PER_DOLLAR;
