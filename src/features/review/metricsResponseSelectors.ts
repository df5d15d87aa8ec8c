// Plain readers of one broadcast metrics response (as stored: every -1 already null). A missing
// record anywhere on the way gives nothing; a null figure is returned as null.
import type { MetricsResponseV2Dto } from '@/domain/metrics';
import { CURRENCY_NUMBER_FORMAT } from '@/core/util/numberFormats';

type Response = MetricsResponseV2Dto | null | undefined;
/**
 * Here undefined means that the field or a record above it is missing, null that the figure is
 * there without a value.
 */
type Figure = number | null | undefined;

/**
 * Shared by the list readers, so repeated reads of a missing list give the same reference and do
 * not look like a change to code that compares by identity. Being frozen, it cannot be filled by
 * one caller for all others.
 */
const EMPTY_LIST: readonly never[] = Object.freeze([]);
export const CAMPAIGN_ATTRIBUTION_FIELD = 'AttributionDataList';

/**
 * Walks down one field at a time. For data, engagementData, totalViewCount, a response of { data:
 * null } stops at the second field and gives undefined, whereas a null totalViewCount is the end
 * of the path and is returned.
 */
const read = (response: Response, path: readonly string[]): unknown => {
  let at: unknown = response;
  for (const field of path) {
    // Tested before each step and not after the last, which lets a final null through. As typeof
    // null is 'object', null needs its own test.
    if (typeof at !== 'object' || at === null) return undefined;
    at = (at as Record<string, unknown>)[field];
  }
  return at;
};

/**
 * Takes the path first and gives back the reader. The cast checks nothing: the value is passed on
 * as found.
 */
const figure =
  (...path: string[]) =>
  (response: Response): Figure =>
    read(response, path) as Figure;

const list =
  <T>(...path: string[]) =>
  (response: Response): readonly T[] => {
    const value = read(response, path);
    // Only the container is checked, not its entries. A list that is there is handed out itself,
    // not a copy, hence the readonly type.
    return Array.isArray(value) ? (value as T[]) : EMPTY_LIST;
  };

/**
 * Field names are plain strings in these helpers, so a misspelt one compiles and reads as
 * undefined.
 */
const engagement = (field: string) => figure('data', 'engagementData', field);
const free = (field: string) =>
  figure('data', 'freeCampaignAttribution', 'campaignAttribution', field);
/**
 * Reads the same field names as free from a sibling record; mixing up the two helpers gives the
 * other campaign's figure without a type error.
 */
const paid = (field: string) =>
  figure('data', 'paidCampaignAttribution', 'campaignAttribution', field);
const sales = (field: string) => figure('data', 'salesMetrics', field);
/**
 * One record deeper than sales: the totals lie directly in salesMetrics, the split figures in its
 * influencer and brand records.
 */
const influencer = (field: string) => figure('data', 'salesMetrics', 'influencerSalesData', field);
const brand = (field: string) => figure('data', 'salesMetrics', 'brandSalesData', field);

export const selectTotalViewCount = engagement('totalViewCount');
export const selectUnmutedViewCount = engagement('unmutedViewCount');
/**
 * The field is unmuteRate, without the d of the selector's name.
 */
export const selectUnmutedRate = engagement('unmuteRate');
export const selectTotalAverageViewDuration = engagement('totalAverageViewDuration');
export const selectAvgViewDurationTRVLPlacements = engagement('avgTKQHViewDuration');
export const selectAvgViewDurationOtherPlacements = engagement('avgOtherViewDuration');
export const selectTotalWatchHours = engagement('totalWatchHours');
export const selectClickRateByView = engagement('clickRateByView');
export const selectTotalProductClickCount = engagement('totalProductClickCount');
export const selectTotalReactionsCount = engagement('totalReactionsCount');
export const selectUniqueReactionsCount = engagement('uniqueReactionsCount');
export const selectCarouselActivityPerProduct = list<Record<string, unknown>>(
  'data',
  'engagementData',
  'carouselActivityPerProduct',
);

export const selectFreeImpressions = free('impressions');
export const selectFreeTotalSales = free('totalSales');
export const selectFreeDirectSales = free('directSales');
export const selectFreeBrandHaloSales = free('brandHaloSales');

export const selectPaidImpressions = paid('impressions');
/**
 * Lower case matters here; a field spelt eCPM is not read.
 */
export const selectPaidECPM = paid('ecpm');
export const selectPaidTotalSales = paid('totalSales');
export const selectPaidDirectSales = paid('directSales');
export const selectPaidBrandHaloSales = paid('brandHaloSales');

export const selectTotalOps = sales('totalOps');
export const selectTotalEarnings = sales('totalEarnings');
export const selectTotalUnitsSold = sales('totalUnitsSold');
export const selectEngagedRevenueData = sales('totalEngagedOps');
export const selectOnsiteOps = influencer('onsiteOps');
export const selectOffsiteOps = influencer('offsiteOps');
export const selectOnsiteEarnings = influencer('onsiteEarnings');
export const selectOffsiteEarnings = influencer('offsiteEarnings');
export const selectOnsiteUnitsSold = influencer('onsiteUnitsSold');
export const selectOffsiteUnitsSold = influencer('offsiteUnitsSold');
export const selectDirectOps = brand('directOps');
export const selectHaloOps = brand('haloOps');
export const selectTridSalesData = list<Record<string, unknown>>(
  'data',
  'salesMetrics',
  'tridSalesData',
);

export const selectErrorFields = list<string>('errors', 'fields');
export const selectWarningMissingFields = list<string>('warnings', 'missingFields');

/**
 * Also false when the response or its list is missing, as the reader then gives the empty list.
 */
export const selectIsCampaignAttributionError = (response: Response): boolean =>
  selectErrorFields(response).includes(CAMPAIGN_ATTRIBUTION_FIELD);
export const selectIsCampaignAttributionMissing = (response: Response): boolean =>
  selectWarningMissingFields(response).includes(CAMPAIGN_ATTRIBUTION_FIELD);

export interface PaidSpend {
  /**
   * Ask this before using spend, which is 0 both for a campaign that spent nothing and for an
   * unknown spend.
   */
  isSpendAvailable: boolean;
  spend: number;
  /**
   * Set only when the spend is available.
   */
  spendDisplay?: string;
}

export function selectPaidSpend(response: Response): PaidSpend {
  const spend = paid('spend')(response);
  // A truthiness test would lose a spend of 0, which is available and shown as $0.00; null and
  // undefined fall through to the unavailable result.
  if (typeof spend === 'number') {
    return { isSpendAvailable: true, spend, spendDisplay: CURRENCY_NUMBER_FORMAT.format(spend) };
  }
  return { isSpendAvailable: false, spend: 0 };
}
