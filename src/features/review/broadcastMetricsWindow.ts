// The window a broadcast's metrics are asked for: the broadcast's own time, from its actual start
// to its end (now while it has none), and for the comparison the window of the same length just
// before it. A broadcast without any start time falls back to the selected date range.
import { Observable } from 'rxjs';
import { selectBroadcast } from '@/core/entitySource';
import { METRICS_EVENTS } from '@/core/analytics';
import { Status } from '@/core/requestLifecycle';
import { requireRangeWindows } from '@/features/dashboard/metricsDate';
import { selectCurrentDateRange } from '@/features/dashboard/metricsDateSelectorSlice';
import type { BroadcastDto } from '@/domain';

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

const instant = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = typeof value === 'number' ? value : Date.parse(String(value));
  return Number.isFinite(parsed) ? parsed : undefined;
};

export function broadcastWindow(
  broadcast: BroadcastDto,
  range: string,
  now: number,
  previous: boolean,
): MetricsWindow {
  const start = instant(broadcast.broadcastStartDateTime) ?? instant(broadcast.startDateTime);
  let from: number;
  let to: number;
  if (start === undefined || start > now) {
    const windows = requireRangeWindows(range, now);
    from = previous ? windows.previousStart : windows.start;
    to = previous ? windows.previousEnd : windows.end;
  } else {
    const end = Math.max(start, Math.min(instant(broadcast.broadcastEndDateTime) ?? now, now));
    const length = end - start;
    from = previous ? start - 1 - length : start;
    to = previous ? start - 1 : end;
  }
  return { startEpochTime: from, stopEpochTime: to, interval: to - from };
}

/** One window record for the cached broadcast, or a failure (recorded either way). */
export function makeMetricsQueryStringObservable(
  state: unknown,
  broadcastId: string | undefined,
  options: { previous?: boolean } | undefined,
  dependencies: WindowDependencies,
): Observable<MetricsWindow> {
  return new Observable<MetricsWindow>((subscriber) => {
    try {
      const broadcast = selectBroadcast(state as never, String(broadcastId)) as
        BroadcastDto | undefined;
      if (!broadcast) {
        const message = `Cannot fetch broadcast metrics for missing broadcast for ID ${String(broadcastId)}`;
        dependencies.logEvent(METRICS_EVENTS.BrodcastMetricsV1Fetch, {
          status: Status.ERROR,
          errorMessage: message,
        });
        throw new Error(message);
      }
      const window = broadcastWindow(
        broadcast,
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
