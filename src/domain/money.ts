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
