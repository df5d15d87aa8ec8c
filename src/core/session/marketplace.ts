// The five marketplaces and the process-wide current marketplace that every marketplace-dependent
// address, query and cookie domain follows.
import { buildConfig } from '@/platform/build/buildConfig';
import type { ApiRegion } from '@/platform/build/deployment';
import { LocalStorage, STORAGE_KEYS } from '@/core/storage';
import { CURRENCY_SIGN } from './currency';
import { logger } from '@/log';

export type MarketplaceName = 'IN' | 'US' | 'CA' | 'BR' | 'DE';

export interface StageUrls {
  readonly PROD: string;
  readonly GAMMA: string;
  readonly BETA: string;
}

export interface MarketplaceInfo {
  readonly ID: string;
  readonly REGION: ApiRegion;
  readonly URL: string;
  readonly NAME: MarketplaceName;
  readonly DOMAIN: string;
  readonly DISPLAYED_TEXT: string;
  readonly RETAIL_BASE_URLS: StageUrls;
  readonly DESTINATION_PAGE_URLS: StageUrls;
  readonly PORTAL_URLS: StageUrls;
  readonly STRING_CONSTANT_URLS: StageUrls;
  readonly CURRENCY_SIGN: string;
  readonly CURRENCY_FORMAT: Intl.NumberFormat;
  readonly LOCALE: string;
  readonly LANGUAGE_TAG: string;
}

type MarketplaceFields = Omit<
  MarketplaceInfo,
  'STRING_CONSTANT_URLS' | 'CURRENCY_SIGN' | 'CURRENCY_FORMAT' | 'LOCALE' | 'LANGUAGE_TAG'
>;

const stageUrls = (prod: string, gamma: string, beta: string): StageUrls =>
  Object.freeze({ PROD: prod, GAMMA: gamma, BETA: beta });

// Retail sites are placeholders under `.invalid` until the deployment names the real ones.
const NA_RETAIL = stageUrls(
  'https://www.torvane.invalid',
  'https://pre-prod.torvane.invalid',
  'https://development.torvane.invalid',
);
const NA_DESTINATION = stageUrls(
  'https://www.torvane.invalid/live',
  'https://pre-prod.torvane.invalid/live',
  'https://pre-prod.torvane.invalid/live',
);
const NA_PORTAL = stageUrls(
  'https://www.torvane.invalid/live/portal',
  'https://pre-prod.torvane.invalid/live/portal?renderer=pre-prod',
  'https://development.torvane.invalid/live/portal?renderer=pre-prod',
);
const EU_RETAIL = stageUrls(
  'https://www.torvane-in.invalid',
  'https://pre-prod.torvane-in.invalid',
  'https://development.torvane-in.invalid',
);
const EU_DESTINATION = stageUrls(
  'https://www.torvane-in.invalid/live',
  'https://pre-prod.torvane-in.invalid/live',
  'https://pre-prod.torvane-in.invalid/live',
);
const EU_PORTAL = stageUrls(
  'https://www.torvane-in.invalid/live/portal',
  'https://pre-prod.torvane-in.invalid/live/portal?renderer=pre-prod',
  'https://development.torvane-in.invalid/live/portal?renderer=pre-prod',
);

const STRING_CONSTANT_URLS = stageUrls(
  'https://content.quillet.invalid/stringConstants.json',
  'https://content.gamma.quillet.invalid/stringConstants.json',
  'https://content.gamma.quillet.invalid/stringConstants.json',
);

const currencyFormat = (locale: string, currency: string) =>
  new Intl.NumberFormat(locale, { style: 'currency', currency });

const LOCALE_AND_CURRENCY: Readonly<
  Record<MarketplaceName, { sign: string; locale: string; currency: string }>
> = {
  IN: { sign: CURRENCY_SIGN.INR, locale: 'en-IN', currency: 'INR' },
  US: { sign: CURRENCY_SIGN.USD, locale: 'en-US', currency: 'USD' },
  CA: { sign: CURRENCY_SIGN.USD, locale: 'en-CA', currency: 'CAD' },
  BR: { sign: CURRENCY_SIGN.BRL, locale: 'pt-BR', currency: 'BRL' },
  DE: { sign: CURRENCY_SIGN.EUR, locale: 'de-DE', currency: 'EUR' },
};

const entry = (info: MarketplaceFields): MarketplaceInfo => {
  const { sign, locale, currency } = LOCALE_AND_CURRENCY[info.NAME];
  // Building a number format is slow (several milliseconds each): built on first use, not at start.
  let format: Intl.NumberFormat | undefined;
  return Object.freeze({
    ...info,
    STRING_CONSTANT_URLS,
    CURRENCY_SIGN: sign,
    get CURRENCY_FORMAT() {
      format ??= currencyFormat(locale, currency);
      return format;
    },
    LOCALE: locale.replace('-', '_'),
    LANGUAGE_TAG: locale,
  });
};

export const MARKETPLACE_INFO: Readonly<Record<MarketplaceName, MarketplaceInfo>> = Object.freeze({
  IN: entry({
    ID: 'MP-IN-0001',
    REGION: 'EU',
    URL: 'https://www.torvane-in.invalid/',
    NAME: 'IN',
    DOMAIN: 'torvane-in.invalid',
    DISPLAYED_TEXT: 'India (IN)',
    RETAIL_BASE_URLS: EU_RETAIL,
    DESTINATION_PAGE_URLS: EU_DESTINATION,
    PORTAL_URLS: EU_PORTAL,
  }),
  US: entry({
    ID: 'MP-US-0001',
    REGION: 'NA',
    URL: 'https://www.torvane.invalid/',
    NAME: 'US',
    DOMAIN: 'torvane.invalid',
    DISPLAYED_TEXT: 'United States (US)',
    RETAIL_BASE_URLS: NA_RETAIL,
    DESTINATION_PAGE_URLS: NA_DESTINATION,
    PORTAL_URLS: NA_PORTAL,
  }),
  CA: entry({
    ID: 'MP-CA-0001',
    REGION: 'NA',
    URL: 'https://www.torvane-ca.invalid/',
    NAME: 'CA',
    DOMAIN: 'torvane-ca.invalid',
    DISPLAYED_TEXT: 'Canada',
    RETAIL_BASE_URLS: NA_RETAIL,
    DESTINATION_PAGE_URLS: NA_DESTINATION,
    PORTAL_URLS: NA_PORTAL,
  }),
  BR: entry({
    ID: 'MP-BR-0001',
    REGION: 'NA',
    URL: 'https://www.torvane-br.invalid/',
    NAME: 'BR',
    DOMAIN: 'torvane-br.invalid',
    DISPLAYED_TEXT: 'Brazil',
    RETAIL_BASE_URLS: NA_RETAIL,
    DESTINATION_PAGE_URLS: NA_DESTINATION,
    PORTAL_URLS: NA_PORTAL,
  }),
  DE: entry({
    ID: 'MP-DE-0001',
    REGION: 'EU',
    URL: 'https://www.torvane-de.invalid/',
    NAME: 'DE',
    DOMAIN: 'torvane-de.invalid',
    DISPLAYED_TEXT: 'Germany',
    RETAIL_BASE_URLS: EU_RETAIL,
    DESTINATION_PAGE_URLS: EU_DESTINATION,
    PORTAL_URLS: EU_PORTAL,
  }),
});

let marketplace: MarketplaceName | undefined;

export const isMarketplaceName = (name: unknown): name is MarketplaceName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(MARKETPLACE_INFO, name);

/** Sets the process-wide marketplace without storing it (start-up, logout and tests). */
export function setProcessMarketplace(name: string | undefined): void {
  marketplace = isMarketplaceName(name) ? name : undefined;
}

/** Region to its marketplaces, in the order the marketplace selection lists them. */
export const MARKETPLACE_REGION_MAPPING: Readonly<Record<ApiRegion, readonly MarketplaceName[]>> =
  Object.freeze({
    NA: Object.freeze(['US', 'CA', 'BR'] as MarketplaceName[]),
    EU: Object.freeze(['IN', 'DE'] as MarketplaceName[]),
  });

/**
 * The stored marketplace: "US" when nothing is stored; rejects for a stored name that is none of the
 * five.
 */
export async function getCurrentMarketPlaceName(): Promise<MarketplaceName> {
  const stored = await LocalStorage.getItem(STORAGE_KEYS.MARKETPLACE);
  if (LocalStorage.isRetrievedValueEmpty(stored)) return 'US';
  if (!isMarketplaceName(stored)) throw new Error(`Unknown stored marketplace ${String(stored)}`);
  return MARKETPLACE_INFO[stored].NAME;
}

/**
 * Reads the stored marketplace once and makes it the current one; a failed read leaves the current
 * marketplace as it is. Resolves with what is current afterwards.
 */
export async function loadStoredMarketplace(): Promise<MarketplaceName> {
  try {
    setProcessMarketplace(await getCurrentMarketPlaceName());
  } catch (error) {
    logger.warn('Reading the stored marketplace failed: ', error);
  }
  return getCurrentMarketplace();
}

/** Makes the marketplace current at once and stores it without waiting for the write. */
export function storeMarketplaceInLocalStorage(name: MarketplaceName): void {
  marketplace = name;
  try {
    LocalStorage.setItem(STORAGE_KEYS.MARKETPLACE, name).catch(() => undefined);
  } catch (error) {
    logger.warn('Marketplace caching failed: ', error);
  }
}

/** Whether a record of addresses holds one for this stage (PROD_INTERNAL has none). */
const hasStage = (urls: StageUrls, stage: string): stage is keyof StageUrls =>
  Object.prototype.hasOwnProperty.call(urls, stage);

/** The address of a stage, nothing for a stage the record does not hold. */
const urlOfStage = (urls: StageUrls, stage: string): string | undefined =>
  hasStage(urls, stage) ? urls[stage] : undefined;

const current = (): MarketplaceInfo => MARKETPLACE_INFO[marketplace ?? 'US'];

export const getCurrentMarketplace = (): MarketplaceName => current().NAME;
export const getCurrentRegion = (): ApiRegion => current().REGION;
export const getCurrentMarketPlaceId = (): string => current().ID;
export const getCurrentMarketPlaceDomain = (): string => current().DOMAIN;
export const getCurrentMarketplaceRetailBaseUrls = (): StageUrls => current().RETAIL_BASE_URLS;
export const getCurrentMarketPlaceDestinationPageUrls = (): StageUrls =>
  current().DESTINATION_PAGE_URLS;
export const getCurrentMarketPlacePortalUrls = (): StageUrls => current().PORTAL_URLS;
export const isCurrentUSMarketPlace = (): boolean => marketplace === 'US';
export const isCurrentINMarketPlace = (): boolean => marketplace === 'IN';
export const getMarketPlaceBaseUrl = (): string => current().URL;
export const getCurrentMarketplaceCurrencySign = (): string => current().CURRENCY_SIGN;
export const getCurrentMarketplaceCurrencyFormat = (): Intl.NumberFormat =>
  current().CURRENCY_FORMAT;
/** The current marketplace's retail site for a stage (the build's by default); none for a stage it has no site for. */
export const getCurrentMarketplaceRetailBaseUrlsForStage = (
  stage: string = buildConfig.stage,
): string | undefined => urlOfStage(current().RETAIL_BASE_URLS, stage);
export const getCurrentMarketPlaceDestinationPageUrlsForStage = (): string | undefined =>
  urlOfStage(current().DESTINATION_PAGE_URLS, buildConfig.stage);
export const getCurrentMarketStringConstantUrls = (): StageUrls => current().STRING_CONSTANT_URLS;
export const getCurrentLocale = (): string => current().LOCALE;
export const getCurrentLanguageTag = (): string => current().LANGUAGE_TAG;
export const getCurrentMarketplaceAndLocaleQueryString = (): string =>
  new URLSearchParams([
    ['marketplaceId', current().ID],
    ['locale', current().LOCALE],
  ]).toString();
export const getCurrentMarketplaceAndLanguageTagQueryString = (): string =>
  new URLSearchParams([
    ['marketplaceId', current().ID],
    ['languageTag', current().LANGUAGE_TAG],
  ]).toString();
/** The display text of a marketplace, the name itself for one the table does not hold. */
export const getMarketPlaceDisplayName = (name: string): string =>
  Object.prototype.hasOwnProperty.call(MARKETPLACE_INFO, name)
    ? MARKETPLACE_INFO[name as MarketplaceName].DISPLAYED_TEXT
    : name;
