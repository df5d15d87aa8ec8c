/*
 * Exercises the promotion rules as plain functions, with generated products and no store. The
 * first group works around the carousel limit, where 40 items pass and 41 do not. The second
 * covers when saving is allowed and which promotion supplies the product ids.
 */
import {
  type PromotionProduct,
  isAddAllEnabled,
  isSaveEnabled,
  productsToAdd,
  promotionTrids,
} from './promotionLogic';

/**
 * Numbers the ids from zero, so products('P', 3) gives P0, P1 and P2; lists with different
 * prefixes share no id.
 */
const products = (prefix: string, n: number, extra: Partial<PromotionProduct> = {}) =>
  Array.from(
    { length: n },
    (_, i) => ({ trid: `${prefix}${i}`, title: `${prefix}${i}`, ...extra }) as PromotionProduct,
  );
const trids = (list: readonly PromotionProduct[]) => list.map((p) => p.trid ?? '');

describe('Add all', () => {
  const promo = products('P', 5);
  it.each([
    // 2 of the 5 already in a carousel of 37 products: 3 more make 40.
    ['fills the carousel exactly', 35, 0, 2, true],
    ['would pass the limit by one', 36, 0, 2, false],
    // Custom tiles count towards the limit as they do for every other add.
    ['fits the products but not the tiles too', 32, 3, 2, true],
    ['custom tiles push it over', 34, 3, 2, false],
    ['everything is in already', 35, 0, 5, true],
  ])('%s', (_case, otherProducts, tiles, shared, enabled) => {
    const carousel = [...trids(products('C', otherProducts)), ...trids(promo.slice(0, shared))];
    // Tiles raise the count without adding an id: 34 others, 2 shared and 3 tiles make 39, and the
    // 3 products left to add would make 42.
    const itemCount = carousel.length + tiles;
    expect(isAddAllEnabled(promo, carousel, itemCount, 'SUCCESS')).toBe(enabled);
  });

  it('is off until the products are known, and skips sensitive ones', () => {
    // Five products would fit an empty carousel, so the status alone turns these two off.
    expect(isAddAllEnabled(promo, [], 0, 'LOADING')).toBe(false);
    expect(isAddAllEnabled(promo, [], 0, 'ERROR')).toBe(false);
    const mixed = [...promo.slice(0, 2), ...products('S', 3, { isSensitive: true })];
    expect(trids(productsToAdd(mixed, ['P0']))).toEqual(['P1']);
    // Sensitive products are never added, so they do not count against the limit.
    expect(isAddAllEnabled(mixed, trids(products('C', 39)), 39, 'SUCCESS')).toBe(false);
    // P0 is in already and the S products are skipped, so only P1 is added: 39 + 1 = 40.
    expect(isAddAllEnabled(mixed, [...trids(products('C', 38)), 'P0'], 39, 'SUCCESS')).toBe(true);
  });
});

describe('Save Changes and the promotion products', () => {
  it.each([
    [['A', 'B'], ['C'], false],
    [['A', 'B'], ['C', 'B'], true],
    [[], ['C'], false],
  ])('promotion %j with carousel %j: save enabled %s', (promotion, carousel, enabled) => {
    // One shared id is enough; an empty promotion has none to share.
    expect(isSaveEnabled(promotion, carousel)).toBe(enabled);
  });

  it('takes the new code first, else the attached code being edited', () => {
    const promotions = [
      { groupClaimCode: 'X', associatedTrids: ['X1'] },
      { groupClaimCode: 'Y', associatedTrids: ['Y1', 'Y2'] },
    ] as never;
    // The new code wins although 'Y' matches an attached promotion.
    expect(promotionTrids({ associatedTrids: ['N1'] }, promotions, 'Y')).toEqual(['N1']);
    expect(promotionTrids(undefined, promotions, 'Y')).toEqual(['Y1', 'Y2']);
    expect(promotionTrids(undefined, promotions, 'Z')).toEqual([]);
  });
});
