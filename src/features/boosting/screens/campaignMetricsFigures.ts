// The figures of the campaign metrics screen, worked out afresh at every drawing.
import { DATETIME_FORMATS } from '@/core/util/dateTimeFormats';
import { formatLocaltime } from '@/core/util/formatLocaltime';
import { BROADCAST_METRICS_CAMPAIGN_METRICS_DELAY_MS } from '@/domain/campaign';
import { convertMillicentsToUSD } from '@/domain/money';
import { CURRENCY_NUMBER_FORMAT, INTEGER_NUMBER_FORMAT } from '@/core/util/numberFormats';

/** The device clock, read at each drawing of the screen. */
export const deviceNow = (): number => Date.now();

/**
 * The match is exact and case-sensitive: 'active' or a missing status gives false.
 */
export const isCampaignActive = (status: unknown): boolean => status === 'ACTIVE';

/**
 * The fields are unknown because nothing has checked them yet; campaignMetricsFigures tests each
 * one before using it.
 */
export interface CampaignInfoLike {
  deliveryActivationStatus?: unknown;
  budgetAmount?: unknown;
  endDateTime?: unknown;
}

export interface AttributionLike {
  spend?: unknown;
  impressions?: unknown;
  ecpm?: unknown;
}

/** The campaign attribution inside a broadcast metrics record, if it holds one. */
export function campaignAttributionOf(metrics: unknown): AttributionLike | undefined {
  // The cast checks nothing at run time, so the optional chaining is what lets null or incomplete
  // metrics end as undefined.
  const data = (
    metrics as { data?: { paidCampaignAttribution?: { campaignAttribution?: unknown } } }
  )?.data;
  const attribution = data?.paidCampaignAttribution?.campaignAttribution;
  // The null test is needed because typeof null is also 'object'.
  return typeof attribution === 'object' && attribution !== null ? attribution : undefined;
}

/**
 * Keeps the first character and lowers the rest: 'ACTIVE' becomes 'Active'.
 */
const statusText = (status: unknown): string =>
  typeof status === 'string' && status !== '' ? status[0] + status.slice(1).toLowerCase() : '';

/**
 * Zero is kept, while NaN, the infinities and numeric text such as '12' become undefined.
 */
const finiteOrUndefined = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * A date the formatter throws on blanks its own text instead of stopping the whole screen from
 * drawing.
 */
function safeLocaltime(value: unknown, format: string): string {
  try {
    return formatLocaltime(value, format, true);
  } catch {
    return '';
  }
}

/**
 * The time comes in as now rather than being read here, so the delay note can be worked out for a
 * chosen moment.
 */
export function campaignMetricsFigures(
  campaignInfo: CampaignInfoLike | undefined,
  metrics: unknown,
  broadcastStartDateTime: unknown,
  now: number,
) {
  // A missing or unusable budget counts as 0.
  const budgetAmount = finiteOrUndefined(campaignInfo?.budgetAmount) ?? 0;
  const budgetText = convertMillicentsToUSD(budgetAmount);
  const budget = Number(budgetText);
  const attribution = campaignAttributionOf(metrics);
  const spendValue = finiteOrUndefined(attribution?.spend);
  // Separates a real spend of 0, which is formatted, from a missing one, which gives an empty
  // spendText although spend is 0 in both cases.
  const isSpendAvailable = spendValue !== undefined;
  const spend = spendValue ?? 0;
  // Spending exactly the budget is not over it: with a budget of 100, a spend of 100 has no mark
  // and 100.5 gets the asterisk.
  const isOverBudget = spend > budget;
  const spendText = isSpendAvailable
    ? `${CURRENCY_NUMBER_FORMAT.format(spend)}${isOverBudget ? '*' : ''}`
    : '';

  const end = campaignInfo?.endDateTime;
  // Any other type becomes NaN, which passes through the addition below and fails the isFinite
  // test, so no delay note appears.
  const endTime =
    typeof end === 'string' || typeof end === 'number' ? new Date(end).getTime() : NaN;
  const finalAt = endTime + BROADCAST_METRICS_CAMPAIGN_METRICS_DELAY_MS;
  // The note is given only while finalAt lies ahead; once now reaches it, the result is undefined.
  const delayNote =
    Number.isFinite(finalAt) && finalAt > now
      ? safeLocaltime(finalAt, DATETIME_FORMATS.CAMPAIGN_INFO_DELAY_FORMAT)
      : undefined;

  const impressions = finiteOrUndefined(attribution?.impressions);
  const ecpm = finiteOrUndefined(attribution?.ecpm);
  return {
    status: statusText(campaignInfo?.deliveryActivationStatus),
    budgetText,
    budget,
    isSpendAvailable,
    spend,
    spendText,
    isOverBudget,
    startText: safeLocaltime(
      broadcastStartDateTime,
      DATETIME_FORMATS.CAMPAIGN_INFO_DATETIME_FORMAT,
    ),
    endText: safeLocaltime(end, DATETIME_FORMATS.CAMPAIGN_INFO_DATETIME_FORMAT),
    delayNote,
    impressionsText:
      impressions === undefined ? undefined : INTEGER_NUMBER_FORMAT.format(impressions),
    ecpmText: ecpm === undefined ? undefined : CURRENCY_NUMBER_FORMAT.format(ecpm),
  };
}
