/*
 * Checks the readers of a metrics response on absent, null and filled records, then the formatted
 * spend and the campaign attribution marks. The readers are plain functions, so each case hands
 * over a literal response with just the fields it needs and shares no state with the others.
 */
import { describe, expect, it } from 'vitest';
import * as select from './metricsResponseSelectors';

/**
 * Holds at least one reader for each path helper: engagement, free, paid, sales, influencer and
 * brand. The literal types from as const let select[name] type-check.
 */
const SCALARS = [
  'selectTotalViewCount',
  'selectUnmutedRate',
  'selectAvgViewDurationTRVLPlacements',
  'selectPaidECPM',
  'selectFreeImpressions',
  'selectTotalOps',
  'selectOnsiteOps',
  'selectHaloOps',
  'selectEngagedRevenueData',
] as const;
const LISTS = [
  'selectCarouselActivityPerProduct',
  'selectTridSalesData',
  'selectErrorFields',
  'selectWarningMissingFields',
] as const;

describe('metrics response selectors', () => {
  it('give nothing, empty lists and no spend for an absent response', () => {
    for (const name of SCALARS) expect(select[name](undefined)).toBeUndefined();
    for (const name of LISTS) expect(select[name](undefined)).toEqual([]);
    expect(select.selectIsCampaignAttributionError(undefined)).toBe(false);
    expect(select.selectIsCampaignAttributionMissing(undefined)).toBe(false);
    expect(select.selectPaidSpend(undefined)).toEqual({ isSpendAvailable: false, spend: 0 });
  });

  it('return a null figure as null and a null list as empty', () => {
    // Two spellings with different values show which one is read: ecpm gives 4.5, and the 9 under
    // eCPM is ignored. The influencerSalesData record is left out altogether, so onsiteOps comes
    // out undefined, not null.
    const response = {
      data: {
        engagementData: { totalViewCount: null, carouselActivityPerProduct: null },
        paidCampaignAttribution: { campaignAttribution: { ecpm: 4.5, eCPM: 9, spend: null } },
        salesMetrics: { totalOps: 10, brandSalesData: { haloOps: 3 } },
      },
    };
    expect(select.selectTotalViewCount(response as never)).toBeNull();
    expect(select.selectCarouselActivityPerProduct(response as never)).toEqual([]);
    expect(select.selectPaidECPM(response as never)).toBe(4.5);
    expect(select.selectPaidSpend(response as never)).toEqual({
      isSpendAvailable: false,
      spend: 0,
    });
    expect(select.selectTotalOps(response as never)).toBe(10);
    expect(select.selectOnsiteOps(response as never)).toBeUndefined();
    expect(select.selectHaloOps(response as never)).toBe(3);
  });

  // A spend of 0 is a known figure, not a missing one. For 1234.567 only the display is rounded;
  // spend keeps its third decimal.
  it.each<[number, string]>([
    [0, '$0.00'],
    [12.5, '$12.50'],
    [1234.567, '$1,234.57'],
  ])('show a spend of %s as %s', (spend, display) => {
    const response = { data: { paidCampaignAttribution: { campaignAttribution: { spend } } } };
    expect(select.selectPaidSpend(response)).toEqual({
      isSpendAvailable: true,
      spend,
      spendDisplay: display,
    });
  });

  // The name has to be a whole entry in the same letter case, and a name in one list does not mark
  // the other.
  it.each<[string, string[], string[], boolean, boolean]>([
    ['an error list with the name', ['AttributionDataList'], [], true, false],
    [
      'a warning list with the name among others',
      [],
      ['SalesData', 'AttributionDataList'],
      false,
      true,
    ],
    ['another letter case', ['attributiondatalist'], ['ATTRIBUTIONDATALIST'], false, false],
    [
      'the name inside a longer text',
      ['AttributionDataListV2'],
      ['xAttributionDataList'],
      false,
      false,
    ],
  ])('mark campaign attribution for %s', (_label, fields, missingFields, error, missing) => {
    const response = { errors: { fields }, warnings: { missingFields } };
    expect(select.selectIsCampaignAttributionError(response)).toBe(error);
    expect(select.selectIsCampaignAttributionMissing(response)).toBe(missing);
  });
});
