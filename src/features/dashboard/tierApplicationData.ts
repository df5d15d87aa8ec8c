// The application standing that both tier views show: under review, rejected within the last 30
// days, and the date from which the creator may apply again.
import { useMemo } from 'react';
import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { timeLessThanThirtyDays } from './timeLessThanThirtyDays';
import { deviceTimeZone } from '@/core/util/deviceTimeZone';

/** Days from a denial to the date shown for applying again. */
export const REAPPLY_AFTER_DAYS = 31;

export interface TierApplicationData {
  underReview: boolean;
  rejected: boolean;
  eligibleToApplyDate: string;
}

/**
 * Times are epoch seconds, 0 when absent. The reapply date is the denial's local day plus 31 days
 * ("M/D/YY"): a denial on 1 March 2024 gives 4/1/24. It lies one day past the 30 days in which the
 * creator counts as rejected, so on the 31st day neither the date nor the rejection shows.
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
    eligibleToApplyDate = format(addDays(deniedAt, REAPPLY_AFTER_DAYS), 'M/d/yy');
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
