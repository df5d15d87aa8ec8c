import { errorText, type MetricsEvent } from '@/core/analytics';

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

export function recordEvent(name: MetricsEvent, attributes?: Record<string, unknown>): void {
  getGlobalRecorder()?.logEvent(name, attributes);
}

/** What goes into an `errorMessage` attribute: the recorder's own rendering of the error. */
export function errorMessageOf(error: unknown): unknown {
  const recorder = getGlobalRecorder();
  return recorder?.addErrorMessage ? recorder.addErrorMessage(error) : errorText(error);
}
