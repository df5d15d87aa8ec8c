import { defineEnum, enumPropType, type EnumValue } from './defineEnum';

export const PINNED_MESSAGE_STATUS = defineEnum(['INACTIVE', 'ACTIVE']);
export type PinnedMessageStatus = EnumValue<typeof PINNED_MESSAGE_STATUS>;
export const PinnedMessageStatusDtoPropType = enumPropType(
  'PinnedMessageStatus',
  PINNED_MESSAGE_STATUS,
);

/**
 * Error codes of the promo-code endpoints (the `code` of an error body, beside its `message`).
 * Only PROMOTION_NOT_FOUND is told apart: the code is then marked invalid; for every other code the
 * body's message is shown.
 */
export const PROMO_CODE_ERROR_ENUM = defineEnum([
  'PROMOTION_ERROR_DEFAULT',
  'PROMOTION_DOES_NOT_EXIST',
  'PROMOTION_DISABLED',
  'PROMOTION_INVALID',
  'PROMOTION_ENDED',
  'PROMOTION_NOT_STARTED',
  'PROMOTION_NOT_TRID_LIST',
  'PROMOTION_FAILED_TO_REACH_PDA',
  'PROMOTION_NOT_CLAIMABLE',
  'PROMOTION_ONE_GROUP_CLAIM_CODE_PER_SEARCH',
  'PROMOTION_INVALID_GROUP_CLAIM_CODE',
  'PROMOTION_NO_PROMO_ITEM_IN_CAROUSEL',
  'PROMOTION_ALREADY_IN_BROADCAST',
  'PROMOTION_NOT_FOUND',
  'PROMOTION_GROUP_CLAIM_CODE_NOT_PRESENT',
  'PROMOTION_NO_PERCENTAGE_DISCOUNT',
]);
export type PromoCodeError = EnumValue<typeof PROMO_CODE_ERROR_ENUM>;
