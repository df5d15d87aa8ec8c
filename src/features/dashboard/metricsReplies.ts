// What the metrics epics (the dashboard's and a broadcast's) do with a reply beyond storing it: the
// service's "no figure" (-1) becomes null, and the show's figures feed the recorder's events.
interface DashboardRecorder {
  loggingDashboardMetricsSuccess?: (response: unknown, current: boolean) => void;
}

/**
 * The recorder's dashboard-metrics events of one show-metrics reply; dropped while no recorder is
 * published. The app hands this to the epics as `loggingDashboardMetricsSuccess`.
 */
export function loggingDashboardMetricsSuccess(response: unknown, current: boolean): void {
  (globalThis as { tallivo?: DashboardRecorder }).tallivo?.loggingDashboardMetricsSuccess?.(
    response,
    current,
  );
}

/** A copy of a reply with every number -1, at any depth, replaced by null. */
export function replaceMissingFigures<T>(value: T): T {
  if (value === -1) return null as T;
  if (Array.isArray(value)) return value.map((item: unknown) => replaceMissingFigures(item)) as T;
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [field, item] of Object.entries(value)) copy[field] = replaceMissingFigures(item);
    return copy as T;
  }
  return value;
}
