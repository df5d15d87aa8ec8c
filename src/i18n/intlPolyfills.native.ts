// The phone's Intl preparation. Hermes lacks Intl.RelativeTimeFormat and, in older releases, parts of
// the rest; each @formatjs polyfill is loaded only where the runtime check below says it is missing.
// Language display names never need a polyfill: the app names languages from its own table.
import {
  createIntlPreparer,
  type IntlPreparationPlatform,
  type IntlPreparationStep,
  type IntlPreparer,
} from './intlPreparation';
import { INTL_POLYFILL_LOADERS } from './intlPolyfillLoaders.native';

type IntlWithOptional = {
  getCanonicalLocales?: unknown;
  Locale?: unknown;
  PluralRules?: { supportedLocalesOf?: (locales: string[]) => string[] };
  RelativeTimeFormat?: { supportedLocalesOf?: (locales: string[]) => string[] };
};

const intl = (): IntlWithOptional => (globalThis as { Intl?: IntlWithOptional }).Intl ?? {};

const covers = (
  facility: { supportedLocalesOf?: (locales: string[]) => string[] } | undefined,
  language: string,
): boolean => {
  if (typeof facility !== 'function' && typeof facility !== 'object') return false;
  try {
    return (facility.supportedLocalesOf?.([language]) ?? []).length > 0;
  } catch {
    return false;
  }
};

export function nativeIntlNeeds(step: IntlPreparationStep, language: string): boolean {
  switch (step) {
    case 'getCanonicalLocales':
      return typeof intl().getCanonicalLocales !== 'function';
    case 'locale':
      return typeof intl().Locale !== 'function';
    case 'pluralRules':
      return !covers(intl().PluralRules, language);
    case 'relativeTimeFormat':
      return !covers(intl().RelativeTimeFormat, language);
    case 'displayNames':
      return false;
  }
}

const platform: IntlPreparationPlatform = {
  needs: nativeIntlNeeds,
  async install(step, languages) {
    const loader = INTL_POLYFILL_LOADERS[step];
    if (!loader) return;
    await loader.polyfill();
    for (const language of languages) {
      await loader.localeData?.(language);
    }
  },
};

export const prepareIntlForLanguage: IntlPreparer = createIntlPreparer(platform);
