// Items of a broadcast's product carousel.
import { z } from 'zod/mini';
import { DealRevealDtoPropType, DealsDtoPropType } from './deal';
import { ProductDtoPropType } from './product';
import { definePropType } from './propTypes/definePropType';
import { bool, looseRecord, opt, text } from './propTypes/fields';

const SegmentItemTypeSchema = z.enum(['PRODUCT', 'CUSTOM_TILE_IMAGE', 'CUSTOM_TILE_TEMPLATED']);
export type SegmentItemType = z.infer<typeof SegmentItemTypeSchema>;
export const SegmentItemTypeDtoPropType = definePropType('SegmentItemType', SegmentItemTypeSchema);

/** The fields of a carousel item, for records that add their own. */
export const segmentItemShape = {
  /** Absent for an item not yet saved. */
  id: opt(text()),
  type: opt(SegmentItemTypeSchema),
  /** The product of a PRODUCT item. */
  product: opt(ProductDtoPropType.schema),
  deal: opt(DealsDtoPropType.schema),
  /** A paid integration of the product; sent back only together with `advertiserId`. */
  integrationId: opt(text()),
  advertiserId: opt(text()),
  revealMetadata: opt(DealRevealDtoPropType.schema),
  /** A custom tile's link: a path of the store site. */
  url: opt(text()),
  imageId: opt(text()),
  title: opt(text()),
  actionButtonText: opt(text()),
  badgeText: opt(text()),
};

const SegmentItemDtoSchema = looseRecord(segmentItemShape);
export type SegmentItemDto = z.infer<typeof SegmentItemDtoSchema>;
/** An item the service sent carries its identifier or says what kind of item it is. */
export const SegmentItemDtoPropType = definePropType('SegmentItemDto', SegmentItemDtoSchema, {
  usable: [['id', 'type']],
});

/** An item while the carousel is being edited. */
const WrappedSegmentItemDtoSchema = looseRecord({
  /** The item was in the carousel when editing began. */
  old: bool(),
  /** The item stays when editing ends. */
  keep: bool(),
  item: opt(SegmentItemDtoSchema),
});
export type WrappedSegmentItemDto = z.infer<typeof WrappedSegmentItemDtoSchema>;
export const WrappedSegmentItemDtoPropType = definePropType(
  'WrappedSegmentItemDto',
  WrappedSegmentItemDtoSchema,
);
