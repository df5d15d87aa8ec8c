// Sales figures: the tier figures of a show and the sales of a broadcast. Amounts are in the
// marketplace's currency; no field is required (the metrics requests turn -1 into an empty value).
import type { z } from 'zod/mini';
import { ProductDtoPropType } from './product';
import { definePropType } from './propTypes/definePropType';
import { list, looseRecord, num, opt, text } from './propTypes/fields';

/**
 * Shared by the show, per-product and broadcast records below, so a change here alters all of
 * them. An empty record passes, but a figure sent as text, such as '12', is refused.
 */
const InfluencerTieringDataDtoSchema = looseRecord({
  onsiteEarnings: opt(num()),
  onsiteOps: opt(num()),
  onsiteUnitsSold: opt(num()),
  offsiteEarnings: opt(num()),
  offsiteOps: opt(num()),
  offsiteUnitsSold: opt(num()),
});
export type InfluencerTieringDataDto = z.infer<typeof InfluencerTieringDataDtoSchema>;
export const InfluencerTieringDataDtoPropType = definePropType(
  'InfluencerTieringDataDto',
  InfluencerTieringDataDtoSchema,
);

const BrandTieringDataDtoSchema = looseRecord({
  /** Units of the brand's other products sold after viewing. */
  haloUnitsSold: opt(num()),
  directOps: opt(num()),
  haloOps: opt(num()),
  directUnitsSold: opt(num()),
});
export type BrandTieringDataDto = z.infer<typeof BrandTieringDataDtoSchema>;
export const BrandTieringDataDtoPropType = definePropType(
  'BrandTieringDataDto',
  BrandTieringDataDtoSchema,
);

/**
 * Each tier section may itself be absent or null, so code must check the section before reading a
 * figure inside it.
 */
const ShowTieringMetricsDataDtoSchema = looseRecord({
  brandTieringData: opt(BrandTieringDataDtoSchema),
  influencerTieringData: opt(InfluencerTieringDataDtoSchema),
  lastUpdatedTime: opt(text()),
  followCount: opt(num()),
  minutesStreamed: opt(num()),
  totalEarnings: opt(num()),
  totalLivestreams: opt(num()),
  totalOps: opt(num()),
  totalUnitsSold: opt(num()),
  /** Ordered product sales by viewers who engaged with a broadcast. */
  totalEngagedOps: opt(num()),
});
export type ShowTieringMetricsDataDto = z.infer<typeof ShowTieringMetricsDataDtoSchema>;
export const ShowTieringMetricsDataDtoPropType = definePropType(
  'ShowTieringMetricsDataDto',
  ShowTieringMetricsDataDtoSchema,
);

/**
 * Kept as a plain shape rather than a schema so that it can be spread into both the single record
 * and the list entries; a field added here reaches both.
 */
const tridSalesShape = {
  trid: opt(text()),
  productInfo: opt(ProductDtoPropType.schema),
  totalOps: opt(num()),
  totalEarnings: opt(num()),
  totalUnitsSold: opt(num()),
};

const TridSalesDataSchema = looseRecord(tridSalesShape);
export type TridSalesData = z.infer<typeof TridSalesDataSchema>;
export const TridSalesDataPropType = definePropType('TridSalesData', TridSalesDataSchema);

/**
 * An empty list passes, but a null entry does not, because only the fields of an entry are wrapped
 * in `opt`. The three fields added here are not declared on `TridSalesData`, where they would pass
 * through unchecked.
 */
const TridSalesDataListSchema = list(
  looseRecord({
    ...tridSalesShape,
    brandTridSalesData: opt(BrandTieringDataDtoSchema),
    influencerTridSalesData: opt(InfluencerTieringDataDtoSchema),
    totalEngagedOps: opt(num()),
  }),
);
export type TridSalesDataList = z.infer<typeof TridSalesDataListSchema>;
export const TridSalesDataListPropType = definePropType(
  'TridSalesDataList',
  TridSalesDataListSchema,
);

/**
 * Read through `recordReader`, an odd figure such as `totalOps: 'x'` is left out and the rest is
 * kept, and the same holds for one inside `tridSalesData[2]`. A `tridSalesData` that is a record
 * instead of a list fails the whole answer, since it is a top-level field meant to hold a
 * structure.
 */
const BroadcastSalesMetricsSchema = looseRecord({
  totalOps: opt(num()),
  totalEarnings: opt(num()),
  totalUnitsSold: opt(num()),
  lastSalesDate: opt(text()),
  influencerSalesData: opt(InfluencerTieringDataDtoSchema),
  brandSalesData: opt(BrandTieringDataDtoSchema),
  tridSalesData: opt(TridSalesDataListSchema),
  totalEngagedOps: opt(num()),
});
export type BroadcastSalesMetrics = z.infer<typeof BroadcastSalesMetricsSchema>;
export const BroadcastSalesMetricsPropType = definePropType(
  'BroadcastSalesMetrics',
  BroadcastSalesMetricsSchema,
);
