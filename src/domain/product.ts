import { z } from 'zod/mini';
import { CurrencyDtoPropType, PriceRangeDtoPropType } from './money';
import { definePropType } from './propTypes/definePropType';
import { anyValue, bool, list, looseRecord, num, opt, text, textMap } from './propTypes/fields';

const ProductImageDtoSchema = looseRecord({
  url: opt(text()),
  physicalId: opt(text()),
});
export type ProductImageDto = z.infer<typeof ProductImageDtoSchema>;
export const ProductImageDtoPropType = definePropType('ProductImageDto', ProductImageDtoSchema);

/** Carried with a product, not read. */
const VariationMatrixDtoSchema = looseRecord({
  dimensionNames: opt(list(text())),
  dimensionValues: opt(list(list(text()))),
  variationIndices: opt(textMap(list(num()))),
  variationProducts: opt(textMap(anyValue())),
});
export type VariationMatrixDto = z.infer<typeof VariationMatrixDtoSchema>;
export const VariationMatrixDtoPropType = definePropType(
  'VariationMatrixDto',
  VariationMatrixDtoSchema,
);

const ProductRecordSchema = looseRecord({
  /** The number by which later items of the same carousel reply refer to this record. */
  '@id': opt(num()),
  trid: opt(text()),
  stockOnHand: opt(num()),
  /** Eligible for the fast-shipping programme: the displays show its badge. */
  eligibleForBriskoShipping: opt(bool()),
  singularItem: opt(bool()),
  buyable: opt(bool()),
  title: opt(text()),
  brand: opt(text()),
  offerListingId: opt(text()),
  productGroupID: opt(text()),
  glProductGroupID: opt(text()),
  productImage: opt(ProductImageDtoSchema),
  priceRange: opt(PriceRangeDtoPropType.schema),
  variationParent: opt(textMap(anyValue())),
  variationMatrix: opt(VariationMatrixDtoSchema),
  productType: opt(text()),
  /** Whole stars of the rating. */
  starCount: opt(num()),
  hasHalfStar: opt(bool()),
  /** The rating is shown only when this is above 0. */
  totalReviewCount: opt(num()),
  /** Shown struck through beside a lower price. */
  listPrice: opt(CurrencyDtoPropType.schema),
  /** The displayed price when present, else `listPrice`. */
  buyingPrice: opt(CurrencyDtoPropType.schema),
  regularPrice: opt(CurrencyDtoPropType.schema),
  addToCarts: opt(num()),
  clicks: opt(num()),
  popularity: opt(num()),
  /** The store's policy forbids the product in a carousel. */
  isSensitive: opt(bool()),
});
/** A product record as the service returns it. */
export type ProductRecordDto = z.infer<typeof ProductRecordSchema>;
/** A product record: the product is known by its `trid`, or by its `id` when that is empty. */
export const ProductRecordDtoPropType = definePropType('ProductRecordDto', ProductRecordSchema, {
  usable: [['trid', 'id']],
});

/**
 * A product, or a bare number among the items of a carousel reply: it stands for the product record
 * that carried the same number in its "@id" earlier in that reply, and the reader of the reply puts
 * that record in its place.
 */
const ProductDtoSchema = z.union([ProductRecordSchema, num()]);
export type ProductDto = z.infer<typeof ProductDtoSchema>;
export const ProductDtoPropType = definePropType('ProductDto', ProductDtoSchema);

/** One hit of a product search, shown by the same displays as a product. */
const ProductSearchResultDtoSchema = looseRecord({
  trid: text(),
  title: text(),
  isVariationalMember: bool(),
  isEligibleForBriskoShipping: bool(),
  priceRange: opt(looseRecord({ minPriceValue: opt(num()), maxPriceValue: opt(num()) })),
  starCount: opt(num()),
  hasHalfStar: opt(bool()),
  totalReviewCount: opt(num()),
  imgData: opt(looseRecord({ physicalId: opt(text()), extension: opt(text()) })),
  stockOnHand: opt(num()),
  isBuyable: bool(),
  isSensitive: opt(bool()),
});
export type ProductSearchResultDto = z.infer<typeof ProductSearchResultDtoSchema>;
export const ProductSearchResultDtoPropType = definePropType(
  'ProductSearchResultDto',
  ProductSearchResultDtoSchema,
);

/** The reply that decorates a list of catalogue identifiers with product data. */
const DecoratedProductListDtoSchema = looseRecord({
  products: opt(list(ProductDtoSchema)),
});
export type DecoratedProductListDto = z.infer<typeof DecoratedProductListDtoSchema>;
export const DecoratedProductListDtoPropType = definePropType(
  'DecoratedProductListDto',
  DecoratedProductListDtoSchema,
);

const IdeaListRecordSchema = looseRecord({
  /** The list's identifier and list key. */
  listExternalId: opt(text()),
  name: opt(text()),
  lastModifiedDate: opt(num()),
  numItems: opt(num()),
  /** Preview images. */
  imageURLs: opt(list(text())),
});
/** An influencer's idea list as a record. */
export type IdeaListRecordDto = z.infer<typeof IdeaListRecordSchema>;
export const IdeaListRecordDtoPropType = definePropType('IdeaListRecordDto', IdeaListRecordSchema, {
  usable: ['listExternalId'],
});

/** An influencer's idea list, or a bare number. */
const IdeaListDtoSchema = z.union([IdeaListRecordSchema, num()]);
export type IdeaListDto = z.infer<typeof IdeaListDtoSchema>;
export const IdeaListDtoPropType = definePropType('IdeaListDto', IdeaListDtoSchema);
