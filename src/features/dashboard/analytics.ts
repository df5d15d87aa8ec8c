// The dashboard's analytics: events go to the app's published recorder, and are dropped while none
// is published (tests, early start-up).
import type { MetricsEvent, TallivoRecorder } from '@/core/analytics';

export function logEvent(
  name: MetricsEvent,
  attributes?: Record<string, unknown>,
  metrics?: Readonly<Record<string, number>>,
): void {
  const recorder = (globalThis as { tallivo?: Partial<Pick<TallivoRecorder, 'logEvent'>> }).tallivo;
  if (metrics === undefined) recorder?.logEvent?.(name, attributes);
  else recorder?.logEvent?.(name, attributes ?? {}, metrics);
}
