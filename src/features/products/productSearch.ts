// The free product search: what to ask the service for, given the text the creator typed (a bare
// product identifier, a product link of the retail site, or keywords), and the search's constants.
import { MARKETPLACE_INFO } from '@/core/session/marketplace';
import { RESOLVED_ACCOUNT_TYPES } from '@/domain/enums';
import { enumPropType } from '@/domain/enums/defineEnum';
import { getCurrentMarketplaceAndLocaleQueryString } from '@/core/session/marketplace';

/** What a product's button in the search results does: add it to the carousel or take it out. */
export const ADD_REMOVE_STATES = Object.freeze({ ADD: 'ADD', REMOVE: 'REMOVE' } as const);

export const SUGGESTED_PRODUCTS_ALLOWED_ACCOUNT_TYPES: ReadonlySet<string> = new Set([
  RESOLVED_ACCOUNT_TYPES.BRAND,
  RESOLVED_ACCOUNT_TYPES.VENDOR_BRAND,
]);
export const GET_IDEA_LISTS_ALLOWED_ACCOUNT_TYPES: ReadonlySet<string> = new Set([
  RESOLVED_ACCOUNT_TYPES.INFLUENCER,
]);

export const SEARCH_PAGE_ROUTES = Object.freeze({
  DEFAULT: 'DEFAULT',
  SUGGESTED_PRODUCTS: 'SUGGESTED_PRODUCTS',
  IDEA_LISTS: 'IDEA_LISTS',
  IDEA_LIST_PRODUCTS: 'IDEA_LIST_PRODUCTS',
  SEARCH_RESULTS: 'SEARCH_RESULTS',
  RECENT_PURCHASE_HISTORY: 'RECENT_PURCHASE_HISTORY',
  ERROR: 'ERROR',
} as const);
export type SearchPageRoute = (typeof SEARCH_PAGE_ROUTES)[keyof typeof SEARCH_PAGE_ROUTES];

/** Admits exactly the views of the search screen. */
export const SearchPageRoutesPropType = enumPropType('SearchPageRoutes', SEARCH_PAGE_ROUTES);

const IDENTIFIER = '[0-9]{9}[0-9X]|[A-Z][A-Z0-9]{9}';
const BARE_IDENTIFIER = new RegExp(`^\\s*(${IDENTIFIER})\\s*$`);
const WHOLE_IDENTIFIER = new RegExp(`^(?:${IDENTIFIER})$`);
// A look-ahead finds every run, overlapping ones included, so the rightmost start can be taken.
const ANY_RUN = new RegExp(`(?=(${IDENTIFIER}))`, 'g');

/**
 * The product identifier of a retail-site link, or nothing when the text holds no such link. Only
 * the path after the domain name counts, up to any query or fragment, so tracking parameters never
 * win: a path segment that is a whole identifier first (the last such), else the run of identifier
 * shape that starts furthest to the right in the path.
 */
export function identifierOfProductLink(text: string): string | undefined {
  const domain = MARKETPLACE_INFO.US.DOMAIN;
  const at = text.indexOf(domain);
  if (at < 0) return undefined;
  const afterDomain = text.slice(at + domain.length);
  const path = afterDomain.split(/[?#]/, 1)[0] ?? '';
  const segments = path.split('/').filter((segment) => WHOLE_IDENTIFIER.test(segment));
  const lastSegment = segments[segments.length - 1];
  if (lastSegment !== undefined) return lastSegment;
  let rightmost: string | undefined;
  for (const match of path.matchAll(ANY_RUN)) rightmost = match[1];
  return rightmost;
}

/** The search's path and query: by identifier when the text is one or links to one, else keywords. */
export function generateSearchPostfix(searchText: string): string {
  const text = searchText ?? '';
  const marketplace = getCurrentMarketplaceAndLocaleQueryString();
  const identifier = BARE_IDENTIFIER.exec(text)?.[1] ?? identifierOfProductLink(text);
  if (identifier !== undefined) {
    return `search/?trid=${encodeURIComponent(identifier)}&${marketplace}`;
  }
  return `search/?keywords=${encodeURIComponent(text)}&${marketplace}`;
}
