// Pinned messages and promo codes of a broadcast. Times are milliseconds since the epoch.
import type { z } from 'zod/mini';
import { PinnedMessageStatusDtoPropType } from './enums/promotions';
import { definePropType } from './propTypes/definePropType';
import { bool, list, looseRecord, num, opt, text } from './propTypes/fields';

/** A message pinned above a broadcast's chat; the promo-code banner is stored as one too. */
const PinnedMessageDtoSchema = looseRecord({
  id: text(),
  associatedTrids: opt(list(text())),
  text: text(),
  status: PinnedMessageStatusDtoPropType.schema,
  promotionId: opt(text()),
  groupClaimCode: opt(text()),
  startTime: opt(num()),
  endTime: opt(num()),
});
export type PinnedMessageDto = z.infer<typeof PinnedMessageDtoSchema>;
export const PinnedMessageDtoPropType = definePropType('PinnedMessageDto', PinnedMessageDtoSchema);

/** A promo code attached to a broadcast. */
const PromotionDtoSchema = looseRecord({
  id: text(),
  groupClaimCode: text(),
  associatedTrids: opt(list(text())),
  startTime: num(),
  description: text(),
  endTime: num(),
  /** The live promo panel shows the highest of the broadcast's promotions. */
  discountPercent: num(),
});
export type PromotionDto = z.infer<typeof PromotionDtoSchema>;
export const PromotionDtoPropType = definePropType('PromotionDto', PromotionDtoSchema);

const PromotionsMetadataDtoSchema = looseRecord({
  /** Whether promo codes are switched on for the broadcast. */
  isEnabled: bool(),
  promotions: opt(list(PromotionDtoSchema)),
});
export type PromotionsMetadataDto = z.infer<typeof PromotionsMetadataDtoSchema>;
export const PromotionsMetadataDtoPropType = definePropType(
  'PromotionsMetadataDto',
  PromotionsMetadataDtoSchema,
);

/** A promo code with its budget and use, as the validation of a code returns it. */
const PromoCodeDtoSchema = looseRecord({
  title: opt(text()),
  groupClaimCode: opt(text()),
  startTime: opt(num()),
  endTime: opt(num()),
  associatedTrids: opt(list(text())),
  /** Amounts in the marketplace's currency. */
  budgetAmount: opt(num()),
  budgetUtilized: opt(num()),
  budgetRemaining: opt(num()),
  /** Percent of the budget. */
  budgetUtilizedPercentage: opt(num()),
  budgetRemainingPercentage: opt(num()),
  uniqueClickCount: opt(num()),
  uniquePurchaseCount: opt(num()),
});
export type PromoCodeDto = z.infer<typeof PromoCodeDtoSchema>;
/** A validation that does not name its code verified nothing. */
export const PromoCodeDtoPropType = definePropType('PromoCodeDto', PromoCodeDtoSchema, {
  usable: ['groupClaimCode'],
});

/** The promotions of a broadcast that holds none: the switch never set, no promotions. */
export const DEFAULT_PROMOTIONS_METADATA: Readonly<{
  isEnabled?: boolean;
  promotions: readonly never[];
}> = Object.freeze({ isEnabled: undefined, promotions: Object.freeze([]) });
