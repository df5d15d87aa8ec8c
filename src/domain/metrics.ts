// Broadcast and show metrics as the metrics requests return them. No field is required: the
// requests turn every -1 of a reply into an empty value before the records are stored.
import type { z } from 'zod/mini';
import { definePropType } from './propTypes/definePropType';
import { list, looseRecord, num, opt, text } from './propTypes/fields';
import { BroadcastSalesMetricsPropType, ShowTieringMetricsDataDtoPropType } from './salesMetrics';

/** Activity on one product of the carousel. */
const ProductMetricsDtoSchema = looseRecord({
  trid: opt(text()),
  addToCarts: opt(num()),
  clicks: opt(num()),
});
export type ProductMetricsDto = z.infer<typeof ProductMetricsDtoSchema>;
export const ProductMetricsDtoPropType = definePropType(
  'ProductMetricsDto',
  ProductMetricsDtoSchema,
);

const BroadcastMetricsV1DtoSchema = looseRecord({
  broadcastId: opt(text()),
  totalLiveViewerCount: opt(num()),
  totalVodViewerCount: opt(num()),
  avgLiveViewDuration: opt(num()),
  totalAddToCartCount: opt(num()),
  totalProductClickCount: opt(num()),
  productMetrics: opt(list(ProductMetricsDtoSchema)),
});
export type BroadcastMetricsV1Dto = z.infer<typeof BroadcastMetricsV1DtoSchema>;
export const BroadcastMetricsV1DtoPropType = definePropType(
  'BroadcastMetricsV1Dto',
  BroadcastMetricsV1DtoSchema,
);

/** Engagement of a broadcast, or of a show over a period. */
const MetricsEngagementDataV2DtoSchema = looseRecord({
  totalViewCount: opt(num()),
  unmutedViewCount: opt(num()),
  unmuteRate: opt(num()),
  totalAverageViewDuration: opt(num()),
  clickRateByView: opt(num()),
  totalProductClickCount: opt(num()),
  carouselActivityPerProduct: opt(list(ProductMetricsDtoSchema)),
  totalWatchHours: opt(num()),
  /** Average viewing time on the store's live home page. */
  avgTKQHViewDuration: opt(num()),
  avgOtherViewDuration: opt(num()),
  totalReactionsCount: opt(num()),
  uniqueReactionsCount: opt(num()),
});
export type MetricsEngagementDataV2Dto = z.infer<typeof MetricsEngagementDataV2DtoSchema>;
export const MetricsEngagementDataV2DtoPropType = definePropType(
  'MetricsEngagementDataV2Dto',
  MetricsEngagementDataV2DtoSchema,
);

/** What a placement's campaign brought. */
const CampaignAttributionDataV2DtoSchema = looseRecord({
  spend: opt(num()),
  impressions: opt(num()),
  /** Cost per thousand impressions. */
  eCPM: opt(num()),
  /** The same figure under the name the broadcast metrics screens read; either may be sent. */
  ecpm: opt(num()),
  totalSales: opt(num()),
  directSales: opt(num()),
  brandHaloSales: opt(num()),
});
export type CampaignAttributionDataV2Dto = z.infer<typeof CampaignAttributionDataV2DtoSchema>;
export const CampaignAttributionDataV2DtoPropType = definePropType(
  'CampaignAttributionDataV2Dto',
  CampaignAttributionDataV2DtoSchema,
);

const MetricsAttributionDataV2DtoSchema = looseRecord({
  campaignId: opt(text()),
  campaignAttribution: opt(CampaignAttributionDataV2DtoSchema),
});
export type MetricsAttributionDataV2Dto = z.infer<typeof MetricsAttributionDataV2DtoSchema>;
export const MetricsAttributionDataV2DtoPropType = definePropType(
  'MetricsAttributionDataV2Dto',
  MetricsAttributionDataV2DtoSchema,
);

/** The reply of the follower count request. */
const FollowCountDtoSchema = looseRecord({
  followersCount: opt(num()),
});
export type FollowCountDto = z.infer<typeof FollowCountDtoSchema>;
export const FollowCountDtoPropType = definePropType('FollowCountDto', FollowCountDtoSchema);

/** The figures of one broadcast. */
const StreamMetricsDataV2DtoSchema = looseRecord({
  broadcastId: opt(text()),
  engagementData: opt(MetricsEngagementDataV2DtoSchema),
  /** The boost's campaign. */
  paidCampaignAttribution: opt(MetricsAttributionDataV2DtoSchema),
  /** The free placement's campaign. */
  freeCampaignAttribution: opt(MetricsAttributionDataV2DtoSchema),
  salesMetrics: opt(BroadcastSalesMetricsPropType.schema),
});
export type StreamMetricsDataV2Dto = z.infer<typeof StreamMetricsDataV2DtoSchema>;
export const StreamMetricsDataV2DtoPropType = definePropType(
  'StreamMetricsDataV2Dto',
  StreamMetricsDataV2DtoSchema,
);

/** The parts the service left empty ("AttributionDataList": the campaign attribution is missing). */
const MetricsWarningMessageV2DtoSchema = looseRecord({
  missingFields: opt(list(text())),
});
export type MetricsWarningMessageV2Dto = z.infer<typeof MetricsWarningMessageV2DtoSchema>;
export const MetricsWarningMessageV2DtoPropType = definePropType(
  'MetricsWarningMessageV2Dto',
  MetricsWarningMessageV2DtoSchema,
);

/** The parts that failed ("AttributionDataList": the campaign attribution failed). */
const MetricsErrorMessageV2DtoSchema = looseRecord({
  fields: opt(list(text())),
});
export type MetricsErrorMessageV2Dto = z.infer<typeof MetricsErrorMessageV2DtoSchema>;
export const MetricsErrorMessageV2DtoPropType = definePropType(
  'MetricsErrorMessageV2Dto',
  MetricsErrorMessageV2DtoSchema,
);

/** The reply of the broadcast metrics request. */
const MetricsResponseV2DtoSchema = looseRecord({
  data: opt(StreamMetricsDataV2DtoSchema),
  warnings: opt(MetricsWarningMessageV2DtoSchema),
  errors: opt(MetricsErrorMessageV2DtoSchema),
});
export type MetricsResponseV2Dto = z.infer<typeof MetricsResponseV2DtoSchema>;
export const MetricsResponseV2DtoPropType = definePropType(
  'MetricsResponseV2Dto',
  MetricsResponseV2DtoSchema,
);

/** The reply of the show metrics request for one period. */
const ShowMetricsResponseDtoSchema = looseRecord({
  showId: opt(text()),
  engagementData: opt(MetricsEngagementDataV2DtoSchema),
  showTieringMetricsData: opt(ShowTieringMetricsDataDtoPropType.schema),
});
export type ShowMetricsResponseDto = z.infer<typeof ShowMetricsResponseDtoSchema>;
export const ShowMetricsResponseDtoPropType = definePropType(
  'ShowMetricsResponseDto',
  ShowMetricsResponseDtoSchema,
);
