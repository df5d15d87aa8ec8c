// What the metrics cards show, decided from one metrics response and the campaign information.
import { formatDuration } from '@/core/util/formatDuration';
import { convertMillicentsToUSD } from '@/domain/money';
import type { MetricsResponseV2Dto } from '@/domain/metrics';
// The broadcast's metrics readers; the dashboard has readers of the same names over the show's.
import * as R from '../metricsResponseSelectors';
import { INTEGER_NUMBER_FORMAT, PERCENT_NUMBER_FORMAT } from '@/core/util/numberFormats';

type Response = MetricsResponseV2Dto | null | undefined;
/**
 * Turns away null, numeric text, NaN and the infinities, so a formatter is not handed a value it
 * would print as NaN or ∞.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export interface ViewsRows {
  totalViews: string;
  unmutedViews: string;
  unmuteRate: string;
  averageViewDuration: string;
}

/** The four rows of the views card, or nothing when the figures do not allow them. */
export function viewsRows(response: Response, notAvailable: string): ViewsRows | undefined {
  const total = R.selectTotalViewCount(response);
  const unmuted = R.selectUnmutedViewCount(response);
  // Both counts are required, but 0 is a valid count and passes.
  if (!isNumber(total) || !isNumber(unmuted)) return undefined;
  const rate = R.selectUnmutedRate(response);
  const duration = R.selectTotalAverageViewDuration(response);
  let unmuteRate = notAvailable;
  let averageViewDuration = notAvailable;
  // With no views there is nothing to average, so both texts stay at the fallback. With views, a
  // missing rate or duration withdraws all four rows: 120 views and a null rate give undefined,
  // not a half-filled card.
  if (total !== 0) {
    if (!isNumber(rate) || !isNumber(duration)) return undefined;
    unmuteRate = PERCENT_NUMBER_FORMAT.format(rate);
    averageViewDuration = formatDuration(duration);
  }
  return {
    totalViews: INTEGER_NUMBER_FORMAT.format(total),
    unmutedViews: INTEGER_NUMBER_FORMAT.format(unmuted),
    unmuteRate,
    averageViewDuration,
  };
}

export interface CampaignInfoLike {
  deliveryActivationStatus?: string | null;
  budgetAmount?: number | null;
  startDateTime?: unknown;
  endDateTime?: unknown;
}

export interface PaidCampaignFigures {
  statusText: string;
  isSpendAvailable: boolean;
  spend: number;
  /**
   * Undefined when the response offers no spend text; carries a trailing asterisk when the spend
   * is over budget.
   */
  spendText: string | undefined;
  budgetText: string;
  budget: number;
  isOverBudget: boolean;
}

export function paidCampaignFigures(
  response: Response,
  campaignInfo: CampaignInfoLike,
): PaidCampaignFigures {
  // Only the first letter keeps its case, so ACTIVE becomes Active. A missing status gives an
  // empty text.
  const status = String(campaignInfo.deliveryActivationStatus ?? '');
  const { isSpendAvailable, spend, spendDisplay } = R.selectPaidSpend(response);
  const budgetText = convertMillicentsToUSD(Number(campaignInfo.budgetAmount ?? 0));
  // Read back from the text, so the comparison uses the same amount the card shows. The text must
  // therefore stay a plain numeral: a currency sign or grouping comma would make this NaN, and the
  // check below would then be false for any spend.
  const budget = Number(budgetText);
  // Strictly greater: with a budget of 50.00, a spend of 50 is within it and 62.4 is over.
  const isOverBudget = spend > budget;
  return {
    statusText: status.charAt(0) + status.slice(1).toLowerCase(),
    isSpendAvailable,
    spend: isSpendAvailable ? spend : 0,
    spendText: spendDisplay === undefined ? undefined : `${spendDisplay}${isOverBudget ? '*' : ''}`,
    budgetText,
    budget,
    isOverBudget,
  };
}

/** Which form the boosting card takes. */
export function paidCampaignForm(
  response: Response,
  campaignInfo: CampaignInfoLike | null | undefined,
  displayUnavailable: boolean,
): 'UNAVAILABLE' | 'RELOAD' | 'CAMPAIGN' {
  // This order is the priority: the flag wins even when there is no response. The attribution
  // check comes last, so it is only asked about a response that exists.
  if (displayUnavailable) return 'UNAVAILABLE';
  if (!response || !campaignInfo || R.selectIsCampaignAttributionError(response)) return 'RELOAD';
  return 'CAMPAIGN';
}

/** The click-through rate and click count of the engagement card, or "N/A". */
export function engagementFigures(response: Response, notApplicable: string) {
  // The two figures fall back separately, unlike the views rows: a missing rate does not hide the
  // clicks. A count of 0 is shown as 0.
  const rate = R.selectClickRateByView(response);
  const clicks = R.selectTotalProductClickCount(response);
  return {
    clickThrough: isNumber(rate) ? PERCENT_NUMBER_FORMAT.format(rate) : notApplicable,
    totalClicks: isNumber(clicks) ? INTEGER_NUMBER_FORMAT.format(clicks) : notApplicable,
  };
}
