// The application standing that both tier views show: under review, rejected within the last 30
// days, and the date from which the creator may apply again.
import { useMemo } from 'react';
import { TZDate } from '@date-fns/tz';
import { addDays, format } from 'date-fns';
import { timeLessThanThirtyDays } from '@/core/util';
import { deviceTimeZone } from '@/core/util/deviceTimeZone';

export interface TierApplicationData {
  underReview: boolean;
  rejected: boolean;
  eligibleToApplyDate: string;
}

/**
 * Times are epoch seconds, 0 when absent. The reapply date is the local day on which the 30-day
 * wait ends ("M/D/YY"), so that a rejected creator always sees a date and the date is never one on
 * which the application is still refused.
 */
export function getTierApplicationData(
  applyEpochTime: number | null | undefined,
  denialEpochTime: number | null | undefined,
  timeZone: string | undefined = deviceTimeZone(),
): TierApplicationData {
  const applied = applyEpochTime ?? 0;
  const denied = denialEpochTime ?? 0;
  const rejected = denied !== 0 && timeLessThanThirtyDays(denied);
  let eligibleToApplyDate = '';
  if (rejected) {
    const deniedAt = timeZone ? new TZDate(denied * 1000, timeZone) : new Date(denied * 1000);
    eligibleToApplyDate = format(addDays(deniedAt, 30), 'M/d/yy');
  }
  return { underReview: applied !== 0, rejected, eligibleToApplyDate };
}

export function useTierApplicationData(
  applyEpochTime: number | null | undefined,
  denialEpochTime: number | null | undefined,
): TierApplicationData {
  return useMemo(
    () => getTierApplicationData(applyEpochTime, denialEpochTime),
    [applyEpochTime, denialEpochTime],
  );
}
