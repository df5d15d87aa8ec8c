/**
 * The slice of the analytics recorder that the HTTP client and the sign-in helpers use. The app
 * publishes its recorder as the global `tallivo` before the first screen renders; until then (and in
 * tests that publish none) events are dropped.
 */
export interface EventRecorder {
  logEvent(
    name: string,
    attributes?: Record<string, unknown>,
    metrics?: Record<string, number>,
    withMode?: boolean,
  ): void;
}

export function getGlobalRecorder(): EventRecorder | undefined {
  const recorder = (globalThis as { tallivo?: Partial<EventRecorder> }).tallivo;
  return typeof recorder?.logEvent === 'function' ? (recorder as EventRecorder) : undefined;
}

export function recordEvent(name: string, attributes?: Record<string, unknown>): void {
  getGlobalRecorder()?.logEvent(name, attributes);
}

/** The text put into an `errorMessage` attribute. */
export function errorMessageOf(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  if (error instanceof Error) return error.message;
  return String(error);
}
