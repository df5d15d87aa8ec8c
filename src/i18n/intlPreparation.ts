// Making the platform's message-formatting facility ready for a language. Each step runs only where
// its check says the platform lacks the facility or does not cover the language, and each is awaited
// before the next. A step installs its facility for all the app's languages at once.

/** The app's 24 languages, in the order their locale data is installed. */
import { logger } from '@/log';

export const INTL_DATA_LANGUAGES = Object.freeze([
  'en',
  'ar',
  'bn',
  'cs',
  'da',
  'de',
  'es',
  'fr',
  'he',
  'hi',
  'it',
  'ja',
  'kn',
  'ko',
  'ml',
  'mr',
  'nl',
  'pl',
  'pt',
  'sv',
  'ta',
  'te',
  'tr',
  'zh',
] as const);

export const INTL_PREPARATION_STEPS = Object.freeze([
  'getCanonicalLocales',
  'locale',
  'pluralRules',
  'relativeTimeFormat',
  'displayNames',
] as const);

export type IntlPreparationStep = (typeof INTL_PREPARATION_STEPS)[number];

export interface IntlPreparationPlatform {
  /** Whether the step must run for `language` on this platform. */
  needs(step: IntlPreparationStep, language: string): boolean;
  /** Installs the facility of the step for every language of `languages`. */
  install(step: IntlPreparationStep, languages: readonly string[]): Promise<void>;
}

export type IntlPreparer = (language: string) => Promise<void>;

/**
 * A preparer over a platform. A failing step is logged with "intlPolyfill error" and the steps after
 * it are skipped; the returned promise never rejects.
 */
export function createIntlPreparer(
  platform: IntlPreparationPlatform,
  logError: (message: string, error: unknown) => void = (message, error) =>
    logger.error(message, error),
): IntlPreparer {
  return async (language) => {
    try {
      for (const step of INTL_PREPARATION_STEPS) {
        if (platform.needs(step, language)) {
          await platform.install(step, INTL_DATA_LANGUAGES);
        }
      }
    } catch (error) {
      logError('intlPolyfill error', error);
    }
  };
}
