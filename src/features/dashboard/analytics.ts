// The dashboard's analytics: events go to the app's published recorder, and are dropped while none
// is published (tests, early start-up).
import type { MetricsEvent, TallivoRecorder } from '@/core/analytics';

export function logEvent(name: MetricsEvent, attributes?: Record<string, unknown>): void {
  const recorder = (globalThis as { tallivo?: Partial<Pick<TallivoRecorder, 'logEvent'>> }).tallivo;
  recorder?.logEvent?.(name, attributes);
}
