// What the metrics and tier epics take from the middleware's dependencies; each falls back to the
// app's own service so that the root epic needs no extra wiring.
import type { EpicDependencies } from '@/core/epics';
import { authObservableAjax } from '@/core/http';
import { errorMessageOf, getGlobalRecorder } from '@/core/http/eventRecorder';
import type { MetricsEvent } from '@/core/analytics';
import { deviceTimeZone } from '@/core/util/deviceTimeZone';
import type { ShowMetricsResponse } from '../showMetricsSelectors';

export type ToolsAjax = typeof authObservableAjax;

export interface MetricsEpicDependencies extends EpicDependencies {
  authObservableAjax?: ToolsAjax;
  /** The current instant in milliseconds. */
  now?: () => number;
  /** The device's time zone, for counts in local wall-clock days. */
  timeZone?: () => string | undefined;
  /** Records an analytics event. */
  logEvent?: (name: MetricsEvent, attributes?: Record<string, unknown>) => void;
  /** The recorder's dashboard-metrics events of one reply. */
  loggingDashboardMetricsSuccess?: (
    response: ShowMetricsResponse | undefined,
    current: boolean,
  ) => void;
}

interface DashboardRecorder {
  loggingDashboardMetricsSuccess?: (response: unknown, current: boolean) => void;
}

export function resolveMetricsDependencies(dependencies: MetricsEpicDependencies | undefined) {
  return {
    ajax: dependencies?.authObservableAjax ?? authObservableAjax,
    now: dependencies?.now ?? Date.now,
    timeZone: dependencies?.timeZone ?? deviceTimeZone,
    logEvent:
      dependencies?.logEvent ??
      ((name: MetricsEvent, attributes?: Record<string, unknown>) =>
        getGlobalRecorder()?.logEvent(name, attributes)),
    loggingDashboardMetricsSuccess:
      dependencies?.loggingDashboardMetricsSuccess ??
      ((response: ShowMetricsResponse | undefined, current: boolean) =>
        (globalThis as { tallivo?: DashboardRecorder }).tallivo?.loggingDashboardMetricsSuccess?.(
          response,
          current,
        )),
    errorMessageOf,
  };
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
