// What the broadcast metrics read of the accounts and broadcasts features, under the names those
// features give them; the one place to change when they export their own.
import { getCurrentMarketPlaceId, getCurrentMarketplace } from '@/features/accounts/marketplace';

const LOCALES: Readonly<Record<string, string>> = Object.freeze({
  US: 'en_US',
  IN: 'en_IN',
  CA: 'en_CA',
  BR: 'pt_BR',
  DE: 'de_DE',
});

/** The URL query of the current marketplace's id and locale. */
export function getCurrentMarketplaceAndLocaleQueryString(): string {
  return new URLSearchParams({
    marketplaceId: getCurrentMarketPlaceId(),
    locale: LOCALES[getCurrentMarketplace()] ?? 'en_US',
  }).toString();
}
