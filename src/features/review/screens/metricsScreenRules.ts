// The broadcast metrics screen's derived conditions, as plain functions of what it reads.
import { startOfDay } from 'date-fns/startOfDay';
import { subMonths } from 'date-fns/subMonths';
import type { BroadcastDto } from '@/domain/broadcast';
import type { MetricsResponseV2Dto } from '@/domain/metrics';
import { DISTRIBUTION, JDR_ACTIVATE_STATUS, MP4_UPLOAD_STATUS } from '@/domain/enums';
import {
  getBroadcastState,
  isBroadcastPublic,
  isBroadcastUnlisted,
} from '@/features/broadcasts/data';
import { isDeleteDisabled } from '@/features/broadcasts/data';
import { BENEFITS } from '@/features/dashboard/data';
import { BROADCAST_METRICS_CAMPAIGN_METRICS_DELAY_MS } from '@/domain/campaign';
import { selectIsCampaignAttributionMissing } from '../metricsResponseSelectors';

export const METRICS_MAX_AGE_MONTHS = 13;

/** A public broadcast shows its metrics when it started within the last 13 calendar months. */
export function isRecentEnough(broadcast: BroadcastDto, now: number): boolean {
  const started = broadcast.broadcastStartDateTime
    ? Date.parse(String(broadcast.broadcastStartDateTime))
    : now;
  const earliest = startOfDay(subMonths(new Date(now), METRICS_MAX_AGE_MONTHS)).getTime();
  return !(started < earliest);
}

export const isRecapEnabled = (benefits: readonly unknown[], postLiveVideoEnabled: boolean) =>
  postLiveVideoEnabled && benefits.includes(BENEFITS.POST_LIVE_RECAP);

export const areMetricsUnavailable = (
  millisecondsSinceEnd: number,
  metrics: MetricsResponseV2Dto | null | undefined,
) =>
  millisecondsSinceEnd < BROADCAST_METRICS_CAMPAIGN_METRICS_DELAY_MS ||
  selectIsCampaignAttributionMissing(metrics);

const hasEndTime = (broadcast: BroadcastDto) =>
  Number.isFinite(Date.parse(String(broadcast.broadcastEndDateTime ?? '')));

/**
 * The wait before the paid figures are complete: a number of hours while that is known, else
 * "later". Without an end time, or with under an hour to go, there is no honest count to show.
 */
export function paidDelayHours(
  broadcast: BroadcastDto,
  millisecondsSinceEnd: number,
  hoursUntilCampaignMetrics: number,
): number | undefined {
  if (!hasEndTime(broadcast)) return undefined;
  if (millisecondsSinceEnd >= BROADCAST_METRICS_CAMPAIGN_METRICS_DELAY_MS) return undefined;
  return hoursUntilCampaignMetrics >= 1 ? hoursUntilCampaignMetrics : undefined;
}

export interface HeaderFlags {
  isEditEnabled: boolean;
  isShareEnabled: boolean;
  isMP4Enabled: boolean;
  isDeleteEnabled: boolean;
}

export function headerFlags(broadcast: BroadcastDto, currentTime: string): HeaderFlags {
  return {
    isEditEnabled: isBroadcastPublic(broadcast),
    isShareEnabled: broadcast.moderated !== true,
    isMP4Enabled: broadcast.mp4UploadStatus === MP4_UPLOAD_STATUS.COMPLETED,
    isDeleteEnabled: !isDeleteDisabled(
      getBroadcastState(broadcast, currentTime || new Date().toISOString()),
    ),
  };
}

export const isPractice = (broadcast: BroadcastDto) => isBroadcastUnlisted(broadcast.distribution);
export { isBroadcastPublic, DISTRIBUTION, JDR_ACTIVATE_STATUS };

/** The store's current time in milliseconds; the device clock while the ticker has not run. */
export const instantOf = (currentTime: string): number => Date.parse(currentTime) || Date.now();
