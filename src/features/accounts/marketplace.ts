// Stand-in for the marketplace table and the process-wide current marketplace, with the names and
// behaviour the core relies on. The accounts feature replaces it with the full table.
import type { ApiRegion } from '@/core/config/deployment';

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
}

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

const entry = (info: MarketplaceInfo): MarketplaceInfo => Object.freeze(info);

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

const isMarketplaceName = (name: unknown): name is MarketplaceName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(MARKETPLACE_INFO, name);

/** Makes a marketplace the current one (the stand-in of storing the creator's choice). */
export function setCurrentMarketplace(name: string | undefined): void {
  marketplace = isMarketplaceName(name) ? name : undefined;
}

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
