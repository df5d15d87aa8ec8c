import { errorText } from '@/core/analytics/attributeValues';
import { type MetricsEvent } from '@/core/analytics/metricsEvents';

/**
 * The part of the analytics recorder that the HTTP client, the sign-in reads and the experiment
 * fetch use. The root module publishes the recorder as the global `tallivo` before the first screen
 * renders; until then (and in tests that publish none) events are dropped.
 */
export interface EventRecorder {
  logEvent(
    name: MetricsEvent,
    attributes?: Record<string, unknown>,
    metrics?: Record<string, number>,
    withMode?: boolean,
  ): void;
  addErrorMessage?(error: unknown): unknown;
}

export function getGlobalRecorder(): EventRecorder | undefined {
  const recorder = (globalThis as { tallivo?: Partial<EventRecorder> }).tallivo;
  return typeof recorder?.logEvent === 'function' ? (recorder as EventRecorder) : undefined;
}

/** Records an event, with its metrics when it has any; dropped while no recorder is published. */
export function recordEvent(
  name: MetricsEvent,
  attributes?: Record<string, unknown>,
  metrics?: Readonly<Record<string, number>>,
): void {
  const recorder = getGlobalRecorder();
  if (metrics === undefined) recorder?.logEvent(name, attributes);
  else recorder?.logEvent(name, attributes ?? {}, { ...metrics });
}

/** What goes into an `errorMessage` attribute: the recorder's own rendering of the error. */
export function errorMessageOf(error: unknown): unknown {
  const recorder = getGlobalRecorder();
  return recorder?.addErrorMessage ? recorder.addErrorMessage(error) : errorText(error);
}
