/*
 * Checks how the current marketplace is chosen, read from storage and written back, and how dollar
 * amounts are validated, normalised and converted. The chosen marketplace and the key-value store
 * are both shared module state: tests change them through setProcessMarketplace,
 * storeMarketplaceInLocalStorage or setKeyValueStore, and the afterEach hook puts them back.
 * Expected addresses come from MARKETPLACE_INFO, so the tests pin which entry is picked and not
 * its text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryKeyValueStore, setKeyValueStore } from '@/core/storage';
import { convertMillicentsToUSD, convertUSDToMillicents } from '@/domain/money';
import {
  convertCurrencyUnitToSign,
  convertToAcceptableCurrencySymbol,
  isValidUSDAmountText,
  normalizeUSDAmount,
} from './currency';
import {
  getCurrentMarketPlaceDomain,
  getCurrentMarketplace,
  getCurrentMarketplaceAndLocaleQueryString,
  getCurrentRegion,
  getCurrentMarketPlacePortalUrls,
  getCurrentMarketplaceRetailBaseUrlsForStage,
  isCurrentUSMarketPlace,
  loadStoredMarketplace,
  MARKETPLACE_INFO,
  setProcessMarketplace,
  storeMarketplaceInLocalStorage,
} from './marketplace';

/**
 * Holds what setKeyValueStore returned when a test swapped in a memory store; it stays undefined
 * in tests that swap nothing, and the hook then leaves the store alone.
 */
let previous: ReturnType<typeof setKeyValueStore> | undefined;
afterEach(() => {
  // Without this reset the DE set below would last into the retail site cases, which expect the US
  // addresses.
  setProcessMarketplace(undefined);
  if (previous) setKeyValueStore(previous);
  previous = undefined;
});

describe('the current marketplace', () => {
  it('is US before anything is read, without counting as the US marketplace', () => {
    expect(getCurrentMarketplace()).toBe('US');
    expect(isCurrentUSMarketPlace()).toBe(false);
  });

  it.each([
    ['nothing stored', {}, 'US'],
    ['a stored marketplace', { MARKETPLACE: '"DE"' }, 'DE'],
    ['a name that is none of the five', { MARKETPLACE: '"XX"' }, 'US'],
  ])('at start, with %s', async (_label, stored, expected) => {
    // Stored values are JSON text, hence the inner quotes in '"DE"'.
    previous = setKeyValueStore(createMemoryKeyValueStore(stored));
    expect(await loadStoredMarketplace()).toBe(expected);
  });

  it('DE follows the EU region, its own domain and the IN addresses', async () => {
    const memory = createMemoryKeyValueStore();
    previous = setKeyValueStore(memory);
    storeMarketplaceInLocalStorage('DE');
    expect(getCurrentRegion()).toBe('EU');
    expect(getCurrentMarketPlaceDomain()).toBe(MARKETPLACE_INFO.DE.DOMAIN);
    expect(getCurrentMarketPlacePortalUrls()).toBe(MARKETPLACE_INFO.IN.PORTAL_URLS);
    // The store call is not awaited; one timer turn lets its pending write finish before the
    // memory entries are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(memory.entries.get('MARKETPLACE')).toBe('"DE"');
    expect(getCurrentMarketplaceAndLocaleQueryString()).toBe(
      `marketplaceId=${MARKETPLACE_INFO.DE.ID}&locale=de_DE`,
    );
  });
});

describe('currency', () => {
  // Digits are required before the point and at most two may follow it, so '12.' passes while '.5'
  // and '12.345' fail. %j prints the empty text visibly as "".
  it.each([
    ['12', true],
    ['12.', true],
    ['12.5', true],
    ['12.50', true],
    ['', false],
    ['.5', false],
    ['1,000', false],
    ['12.345', false],
    ['-1', false],
  ])('amount text %j is valid: %s', (text, valid) => {
    expect(isValidUSDAmountText(text)).toBe(valid);
  });

  it('normalises, converts and names signs', () => {
    expect(normalizeUSDAmount('12.')).toBe('12.00');
    expect(normalizeUSDAmount(3)).toBe('3.00');
    expect(() => normalizeUSDAmount(true)).toThrow('Cannot normalize "true" to USD.');
    // A dollar is 1,000,000 units here: 1,234,567 / 1,000,000 = 1.234567, given as '1.23', and 2.5
    // dollars become 2,500,000.
    expect(convertMillicentsToUSD(1_234_567)).toBe('1.23');
    expect(convertUSDToMillicents(2.5)).toBe(2_500_000);
    expect(convertCurrencyUnitToSign(undefined)).toBe('$');
    expect(convertCurrencyUnitToSign('BRL')).toBe('R$');
    // An absent unit falls back to '$', but a unit without a known sign gives undefined.
    expect(convertCurrencyUnitToSign('CAD')).toBeUndefined();
    expect(convertToAcceptableCurrencySymbol('₨')).toBe('₹');
    expect(convertToAcceptableCurrencySymbol('$')).toBe('$');
  });
});

describe("the current marketplace's retail site for a stage", () => {
  it.each([
    ['PROD', MARKETPLACE_INFO.US.RETAIL_BASE_URLS.PROD],
    ['GAMMA', MARKETPLACE_INFO.US.RETAIL_BASE_URLS.GAMMA],
    ['BETA', MARKETPLACE_INFO.US.RETAIL_BASE_URLS.BETA],
    // The internal stage has no retail site, and a name that only the record's prototype holds
    // is no stage at all.
    ['PROD_INTERNAL', undefined],
    ['toString', undefined],
  ])('%s', (stage, expected) => {
    expect(getCurrentMarketplaceRetailBaseUrlsForStage(stage)).toBe(expected);
  });
});
