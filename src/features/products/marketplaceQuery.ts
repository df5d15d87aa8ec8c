// The marketplace part of the product requests' queries: identifier and locale (or language tag)
// of the current marketplace, in that order, each value URL-encoded.
import { getCurrentMarketPlaceId, getCurrentMarketplace } from '@/features/accounts/marketplace';

interface LocaleInfo {
  locale: string;
  languageTag: string;
}

const US_LOCALE: LocaleInfo = { locale: 'en_US', languageTag: 'en-US' };

const LOCALE_OF: Readonly<Record<string, LocaleInfo>> = Object.freeze({
  US: US_LOCALE,
  CA: { locale: 'en_CA', languageTag: 'en-CA' },
  BR: { locale: 'pt_BR', languageTag: 'pt-BR' },
  IN: { locale: 'en_IN', languageTag: 'en-IN' },
  DE: { locale: 'de_DE', languageTag: 'de-DE' },
});

const localeOfCurrent = (): LocaleInfo => LOCALE_OF[getCurrentMarketplace()] ?? US_LOCALE;

const query = (pairs: readonly (readonly [string, string])[]): string =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

/** "marketplaceId=…&locale=…", without a leading "?". */
export const getCurrentMarketplaceAndLocaleQueryString = (): string =>
  query([
    ['marketplaceId', getCurrentMarketPlaceId()],
    ['locale', localeOfCurrent().locale],
  ]);

/** "marketplaceId=…&languageTag=…", without a leading "?". */
export const getCurrentMarketplaceAndLanguageTagQueryString = (): string =>
  query([
    ['marketplaceId', getCurrentMarketPlaceId()],
    ['languageTag', localeOfCurrent().languageTag],
  ]);
