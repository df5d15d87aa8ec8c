// Localisation's analytics events, recorded through the global recorder that the app publishes as
// `tallivo` (events are dropped while there is none, as in tests that publish none).
export const LOCALE_ANALYTICS_EVENTS = Object.freeze({
  LanguageSelectionSetPreferredLanguage: 'LanguageSelectionSetPreferredLanguage',
  LanguageSelectionScreenGetLanguageError: 'LanguageSelectionScreenGetLanguageError',
} as const);

type Recorder = { logEvent?: (name: string, attributes?: Record<string, unknown>) => void };

export function recordLocaleEvent(name: string, attributes: Record<string, unknown>): void {
  const recorder = (globalThis as { tallivo?: Recorder }).tallivo;
  if (typeof recorder?.logEvent === 'function') recorder.logEvent(name, attributes);
}
