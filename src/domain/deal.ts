import type { z } from 'zod/mini';
import { PriceDtoPropType } from './money';
import { definePropType } from './propTypes/definePropType';
import { looseRecord, num, opt, text } from './propTypes/fields';

/** A deal's badge. Colours are six hexadecimal digits without the "#", which the badge adds. */
const DealBadgeDtoSchema = looseRecord({
  labelBackgroundColor: text(),
  labelColor: text(),
  labelText: text(),
  messageBackgroundColor: text(),
  messageColor: text(),
  messageText: text(),
  /** When present the message is followed by the time left until this moment. */
  messageTimerEndTime: opt(text()),
});
export type DealBadgeDto = z.infer<typeof DealBadgeDtoSchema>;
export const DealBadgePropType = definePropType('DealBadgeDto', DealBadgeDtoSchema);

/** The deal of a carousel product. */
const DealsDtoSchema = looseRecord({
  dealBadge: opt(DealBadgeDtoSchema),
  dealId: text(),
  /** Shown instead of the product's price. */
  dealPrice: PriceDtoPropType.schema,
  /** Compared with "ZIPPET_DEAL" (claimed-share bar) and "DEAL_OF_THE_DAY" (its image). */
  dealType: text(),
  /** Shown as a countdown. */
  endDate: opt(text()),
  /** The price before the deal, shown struck through. */
  listPrice: opt(PriceDtoPropType.schema),
  /** 0 to 100. */
  percentClaimed: opt(num()),
  percentOff: num(),
  state: opt(text()),
});
export type DealsDto = z.infer<typeof DealsDtoSchema>;
export const DealsDtoPropType = definePropType('DealsDto', DealsDtoSchema);

/**
 * A timed reveal of a deal on a carousel item. It is sent only when both texts are non-empty, the
 * time is set and the percent lies strictly between 0 and 100.
 */
const DealRevealDtoSchema = looseRecord({
  revealText: opt(text()),
  revealSubtext: opt(text()),
  revealTime: opt(text()),
  revealPercent: opt(num()),
});
export type DealRevealDto = z.infer<typeof DealRevealDtoSchema>;
export const DealRevealDtoPropType = definePropType('DealRevealDto', DealRevealDtoSchema);
