// The window a broadcast's metrics are asked for: the selected date range, and for the comparison
// the period before it.
import { Observable } from 'rxjs';
import { selectBroadcast } from '@/core/entitySource';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { Status } from '@/core/requestLifecycle';
import { requireRangeWindows, selectCurrentDateRange } from '@/features/dashboard/data';
import type { BroadcastDto } from '@/domain/broadcast';
import type { ReviewRootState } from './reviewState';

export interface MetricsWindow {
  startEpochTime: number;
  stopEpochTime: number;
  interval: number;
}

export interface WindowDependencies {
  now: () => number;
  logEvent: (
    name: typeof METRICS_EVENTS.BrodcastMetricsV1Fetch,
    attributes: Record<string, unknown>,
  ) => void;
  errorMessageOf: (error: unknown) => unknown;
}

/**
 * The window of the selected date range, or of the period it is compared with. It is the same for
 * every broadcast: the figures follow the range the creator chose.
 */
export function rangeWindow(range: string, now: number, previous: boolean): MetricsWindow {
  const windows = requireRangeWindows(range, now);
  const from = previous ? windows.previousStart : windows.start;
  const to = previous ? windows.previousEnd : windows.end;
  return { startEpochTime: from, stopEpochTime: to, interval: to - from };
}

/** One window record for the cached broadcast, or a failure (recorded either way). */
export function makeMetricsQueryStringObservable(
  state: ReviewRootState,
  broadcastId: string | undefined,
  options: { previous?: boolean } | undefined,
  dependencies: WindowDependencies,
): Observable<MetricsWindow> {
  return new Observable<MetricsWindow>((subscriber) => {
    try {
      const broadcast = selectBroadcast(state, String(broadcastId)) as BroadcastDto | undefined;
      if (!broadcast) {
        const message = `Cannot fetch broadcast metrics for missing broadcast for ID ${String(broadcastId)}`;
        dependencies.logEvent(METRICS_EVENTS.BrodcastMetricsV1Fetch, {
          status: Status.ERROR,
          errorMessage: message,
        });
        throw new Error(message);
      }
      const window = rangeWindow(
        selectCurrentDateRange(state),
        dependencies.now(),
        !!options?.previous,
      );
      subscriber.next(window);
      subscriber.complete();
      dependencies.logEvent(METRICS_EVENTS.BrodcastMetricsV1Fetch, { status: Status.SUCCESS });
    } catch (error) {
      dependencies.logEvent(METRICS_EVENTS.BrodcastMetricsV1Fetch, {
        status: Status.ERROR,
        errorMessage: dependencies.errorMessageOf(error),
      });
      subscriber.error(error);
    }
  });
}

/** The window as the URL query: startEpochTime, stopEpochTime and interval, in that order. */
export const windowQuery = (window: MetricsWindow): string =>
  new URLSearchParams({
    startEpochTime: String(Math.trunc(window.startEpochTime)),
    stopEpochTime: String(Math.trunc(window.stopEpochTime)),
    interval: String(Math.trunc(window.interval)),
  }).toString();
