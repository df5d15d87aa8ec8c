// What the promotion screens work out from the promo code, its products and the carousel session.
import type { PromotionDto, PromoCodeDto } from '@/domain/promotion';
import { Status } from '@/core/requestLifecycle';
import { PRODUCT_LIMIT } from '../screens/productSearchLogic';

/** A product of a promotion, as the decoration answers it. */
export interface PromotionProduct {
  trid?: string | null;
  isSensitive?: boolean | null;
  [field: string]: unknown;
}

/** A verified code has both a title and a claim code. */
export const isPromoCodeVerified = (code: PromoCodeDto | null | undefined): boolean =>
  Boolean(code?.title) && Boolean(code?.groupClaimCode);

/** The products of the promotion: the new code's, else those of the attached code being edited. */
export function promotionTrids(
  promoCode: PromoCodeDto | null | undefined,
  promotions: readonly PromotionDto[] | null | undefined,
  groupClaimCode: string | null | undefined,
): readonly string[] {
  if (promoCode) return promoCode.associatedTrids ?? [];
  const attached = (promotions ?? []).find((p) => p.groupClaimCode === groupClaimCode);
  return attached?.associatedTrids ?? [];
}

export const isAtLimit = (itemCount: number): boolean => itemCount >= PRODUCT_LIMIT;

/** The products "Add all" would add: not in the carousel yet and allowed on a livestream. */
export const productsToAdd = <P extends PromotionProduct>(
  decorated: readonly P[],
  carouselTrids: readonly string[],
): P[] => {
  const inCarousel = new Set(carouselTrids);
  return decorated.filter((product) => !product.isSensitive && !inCarousel.has(product.trid ?? ''));
};

/**
 * "Add all" is offered once the products are known and adding them keeps the carousel within its
 * limit, counted over every item (custom tiles too) as the limit itself is.
 */
export function isAddAllEnabled(
  decorated: readonly PromotionProduct[],
  carouselTrids: readonly string[],
  itemCount: number,
  decorationStatus: string,
): boolean {
  if (decorationStatus !== Status.SUCCESS) return false;
  return itemCount + productsToAdd(decorated, carouselTrids).length <= PRODUCT_LIMIT;
}

/** Saving needs at least one product of the promotion in the carousel. */
export function isSaveEnabled(
  decoratedTrids: readonly string[],
  carouselTrids: readonly string[],
): boolean {
  const inCarousel = new Set(carouselTrids);
  return decoratedTrids.some((trid) => inCarousel.has(trid));
}
