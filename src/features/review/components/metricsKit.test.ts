/*
 * Checks the figures and texts of the review cards as plain functions, without rendering a
 * component. Most cases are table rows that hold a name, the input and the expected result, passed
 * straight to the rule under test. The inputs are cut down to the fields a rule reads and cast
 * where the full type would ask for more. The metrics rules reach their fields through the
 * response selectors, so the small builders here must keep the nesting those selectors expect. The
 * expected texts also pin the shared number formats, so a change to a format shows up in several
 * tables at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setProcessMarketplace } from '@/core/session/marketplace';
import {
  CURRENCY_NUMBER_FORMAT,
  INTEGER_NUMBER_FORMAT,
  PERCENT_NUMBER_FORMAT,
} from '@/core/util/numberFormats';
import { highlightWidth } from '@/features/review/components/AnimatedBarChart';
import {
  shownStartAndDuration,
  tridSalesRows,
  INFLUENCER_VIEW_ENUM,
} from '@/features/review/components/detailsRules';
import { bannerCollapseDelay } from '@/features/review/components/FirstTimeBanner';
import {
  engagementFigures,
  paidCampaignFigures,
  paidCampaignForm,
  viewsRows,
} from '@/features/review/components/sectionRules';

// Puts the marketplace back to undefined after each case, so that a value set in one cannot change
// the result of the next.
afterEach(() => setProcessMarketplace(undefined));

describe('number formats', () => {
  // Percent input is a fraction, so 0.1234 gives 12.34%. Percent drops trailing zeros, while
  // currency keeps two decimals even for 0.
  it.each<[string, Intl.NumberFormat, number, string]>([
    ['integer rounds', INTEGER_NUMBER_FORMAT, 12.6, '13'],
    ['integer groups thousands', INTEGER_NUMBER_FORMAT, 1234567, '1,234,567'],
    ['percent keeps two decimals', PERCENT_NUMBER_FORMAT, 0.1234, '12.34%'],
    ['percent drops trailing zeros', PERCENT_NUMBER_FORMAT, 0.5, '50%'],
    ['percent of a click rate', PERCENT_NUMBER_FORMAT, 0.0523, '5.23%'],
    ['currency pads cents', CURRENCY_NUMBER_FORMAT, 12.5, '$12.50'],
    ['currency of zero', CURRENCY_NUMBER_FORMAT, 0, '$0.00'],
    ['currency groups thousands', CURRENCY_NUMBER_FORMAT, 1234.5, '$1,234.50'],
  ])('%s', (_label, format, value, text) => {
    expect(format.format(value)).toBe(text);
  });
});

/**
 * The views and engagement selectors find their fields under data.engagementData, so a row lists
 * only the inner fields.
 */
const engagement = (fields: Record<string, unknown>) => ({ data: { engagementData: fields } });

describe('views card rows', () => {
  // An expected undefined means the card gets no rows at all. Durations are in milliseconds:
  // 95_000 is 95 s, or 1:35, and 3_725_000 is 3,725 s, which is one hour, two minutes and five
  // seconds. A null rate is accepted with 0 views but not with 120.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'no views at all',
      { totalViewCount: 0, unmutedViewCount: 0, unmuteRate: null, totalAverageViewDuration: null },
      { totalViews: '0', unmutedViews: '0', unmuteRate: 'N/A', averageViewDuration: 'N/A' },
    ],
    [
      'views with a rate and a duration of 95 s',
      {
        totalViewCount: 1200,
        unmutedViewCount: 300,
        unmuteRate: 0.25,
        totalAverageViewDuration: 95_000,
      },
      { totalViews: '1,200', unmutedViews: '300', unmuteRate: '25%', averageViewDuration: '1:35' },
    ],
    [
      'a duration with hours',
      {
        totalViewCount: 5,
        unmutedViewCount: 1,
        unmuteRate: 0.2,
        totalAverageViewDuration: 3_725_000,
      },
      { totalViews: '5', unmutedViews: '1', unmuteRate: '20%', averageViewDuration: '1:02:05' },
    ],
    [
      'views without a rate',
      { totalViewCount: 120, unmutedViewCount: 3, unmuteRate: null, totalAverageViewDuration: 1 },
      undefined,
    ],
    ['no total views', { totalViewCount: null, unmutedViewCount: 3 }, undefined],
  ])('%s', (_label, fields, rows) => {
    expect(viewsRows(engagement(fields) as never, 'N/A')).toEqual(rows);
  });
});

describe('engagement card figures', () => {
  // A count or rate that is null must give the fallback text, not a 0 that would read as a real
  // figure.
  it.each<[Record<string, unknown>, { clickThrough: string; totalClicks: string }]>([
    [
      { clickRateByView: 0.0523, totalProductClickCount: 1234 },
      { clickThrough: '5.23%', totalClicks: '1,234' },
    ],
    [
      { clickRateByView: null, totalProductClickCount: null },
      { clickThrough: 'N/A', totalClicks: 'N/A' },
    ],
  ])('%j', (fields, figures) => {
    expect(engagementFigures(engagement(fields) as never, 'N/A')).toEqual(figures);
  });
});

describe('boosting card', () => {
  // Spend lies deeper than the engagement fields, under the campaign attribution, and is a plain
  // dollar amount here.
  const spent = (spend: unknown) => ({
    data: { paidCampaignAttribution: { campaignAttribution: { spend } } },
  });
  // The budget is in smaller units than the spend: 50_000_000 is expected to read 50.00, so one
  // dollar is 1,000,000 of them.
  const info = { deliveryActivationStatus: 'ACTIVE', budgetAmount: 50_000_000 };

  // The limit itself is not over budget: 50 against 50 gets no asterisk, 62.4 does. A null spend
  // gives the number 0 but no text, so the card can tell unknown from nothing spent. Each row
  // names only the fields it cares about, which toMatchObject allows.
  it.each<[string, unknown, Partial<ReturnType<typeof paidCampaignFigures>>]>([
    [
      'over budget',
      62.4,
      { spendText: '$62.40*', isOverBudget: true, budgetText: '50.00', statusText: 'Active' },
    ],
    ['exactly at budget', 50, { spendText: '$50.00', isOverBudget: false, spend: 50 }],
    ['spend not known yet', null, { isSpendAvailable: false, spend: 0, spendText: undefined }],
  ])('%s', (_label, spend, expected) => {
    expect(paidCampaignFigures(spent(spend) as never, info)).toMatchObject(expected);
  });

  // The rows follow the order of the checks. The first has neither response nor campaign, which
  // alone would give RELOAD, and so proves that the unavailable flag is tested first. The second
  // has a campaign and still reloads because of the error.
  it.each<[string, unknown, unknown, boolean, string]>([
    ['unavailable wins over a missing response', undefined, undefined, true, 'UNAVAILABLE'],
    [
      'an attribution error reloads',
      { data: {}, errors: { fields: ['AttributionDataList'] } },
      info,
      false,
      'RELOAD',
    ],
    ['no campaign information reloads', { data: {} }, undefined, false, 'RELOAD'],
    ['otherwise the campaign', { data: {} }, info, false, 'CAMPAIGN'],
  ])('%s', (_label, response, campaign, unavailable, form) => {
    expect(paidCampaignForm(response as never, campaign as never, unavailable)).toBe(form);
  });

  // The width is the share of the maximum: 25 / 50 of 200 is 100. 80 against 50 would be 320 and
  // is capped at 200. With a maximum of 0, a positive value fills the bar and 0 leaves it empty,
  // so no division by zero reaches the layout.
  it.each<[number, number, number]>([
    [25, 50, 100],
    [80, 50, 200],
    [5, 0, 200],
    [0, 0, 0],
  ])('bar of %d against %d in 200 points is %d wide', (value, max, width) => {
    expect(highlightWidth(value, max, 200)).toBe(width);
  });
});

describe('details card', () => {
  // Exactly one hour, 3_600_000 ms, so that any trimmed time can be read off the duration.
  const hour = {
    broadcastStartDateTime: '2024-03-10T04:00:00.000Z',
    broadcastEndDateTime: '2024-03-10T05:00:00.000Z',
  };
  // Trimming moves the start and leaves the end alone: 90 s adds 90_000 ms to the start and leaves
  // 3_600_000 - 90_000 = 3_510_000 ms. The seconds come as text, and an empty text counts as no
  // trimming.
  it.each<[string, Record<string, unknown>, number, number]>([
    [
      'with 90 seconds trimmed',
      { trimmingMetadataDto: { secondsTrimmed: '90' } },
      90_000,
      3_510_000,
    ],
    ['without trimming data', {}, 0, 3_600_000],
    ['with an empty trim', { trimmingMetadataDto: { secondsTrimmed: '' } }, 0, 3_600_000],
  ])('starts after the trimmed opening %s', (_label, extra, offset, duration) => {
    expect(shownStartAndDuration({ ...hour, ...extra } as never)).toEqual({
      start: Date.parse(hour.broadcastStartDateTime) + offset,
      duration,
    });
  });
});

describe('first-time banner delay', () => {
  // Both conditions are needed for the longer delay; changing either the distribution or the
  // status brings it down to 3000 ms.
  it.each<[string, string, number]>([
    ['PUBLIC', 'ACTIVE', 5000],
    ['PUBLIC', 'DEACTIVATED', 3000],
    ['UNLISTED', 'ACTIVE', 3000],
  ])('%s %s collapses after %d ms', (distribution, status, delay) => {
    expect(bannerCollapseDelay(distribution, status)).toBe(delay);
  });
});

describe('per-product sales rows', () => {
  // The two sides differ in every figure, so a mix-up of onsite and offsite would change the
  // result.
  const influencer = {
    influencerTridSalesData: {
      onsiteOps: 12.5,
      offsiteOps: 1000,
      onsiteUnitsSold: 3,
      offsiteUnitsSold: 4,
    },
    totalEngagedOps: 8,
    productInfo: { title: 'Knife' },
  };
  // The defaults of each row; the third column of the table overrides single options.
  const opts = {
    isInfluencer: true,
    influencerCurrentTab: INFLUENCER_VIEW_ENUM.TOTAL as number,
    showEngagedRevenue: true,
    currencySign: '$',
  };
  // Total adds 12.5 + 1000 = 1012.5, shown as $1.01K, and 3 + 4 = 7 units. Tab 1 is ONSITE, which
  // drops the engaged revenue even though the option stays on. The brand item has no product, but
  // its own figures are enough to give rows.
  it.each<[string, object, object, unknown]>([
    [
      'total adds both sides',
      influencer,
      {},
      [
        { name: 'SHIPPED_REVENUE', value: '$1.01K' },
        { name: 'UNITS_SOLD', value: '7' },
        { name: 'ENGAGED_REVENUE', value: '$8' },
      ],
    ],
    [
      'onsite counts onsite only, without engaged revenue',
      influencer,
      { influencerCurrentTab: 1 },
      [
        { name: 'SHIPPED_REVENUE', value: '$12.5' },
        { name: 'UNITS_SOLD', value: '3' },
      ],
    ],
    [
      'a brand item without influencer figures',
      { brandTridSalesData: { directOps: 5, haloOps: null } },
      { isInfluencer: false },
      [
        { name: 'DIRECT', value: '$5' },
        { name: 'HALO', value: '$0' },
      ],
    ],
    ['nothing without product and figures', { trid: 'x' }, {}, undefined],
  ])('%s', (_label, item, over, rows) => {
    expect(tridSalesRows(item as never, { ...opts, ...over })).toEqual(rows);
  });
});
