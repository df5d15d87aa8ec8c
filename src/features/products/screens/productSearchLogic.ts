// The product search screen's bookkeeping, as pure functions: the view to open, the marks against the
// carousel copy, the paid-integration and reveal values of 1P shows, and the list the save writes.
import { PRODUCT_ITEM_TYPE, revealPercentNumber, type CarouselItem } from '../carouselItems';
import {
  GET_IDEA_LISTS_ALLOWED_ACCOUNT_TYPES,
  SEARCH_PAGE_ROUTES,
  SUGGESTED_PRODUCTS_ALLOWED_ACCOUNT_TYPES,
  type SearchPageRoute,
} from '../productSearch';
import { productRecordOf } from '../components/productMoney';

export const PRODUCT_LIMIT = 40;
export const ONE_P = '1P';

export interface ProductChange {
  trid: string;
  keep: boolean;
}

export interface OnePMetadata {
  integrationId?: string;
  advertiserId?: string;
  revealText?: string;
  revealSubtext?: string;
  revealTime?: string;
  /** Typed text while edited on the screen; the service's number when taken over from the carousel. */
  revealPercent?: string | number;
}
export type OnePMetadataMapping = Readonly<Record<string, OnePMetadata>>;

export function getInitialSearchPageRoutes(accountType: string): SearchPageRoute {
  if (GET_IDEA_LISTS_ALLOWED_ACCOUNT_TYPES.has(accountType)) return SEARCH_PAGE_ROUTES.IDEA_LISTS;
  if (SUGGESTED_PRODUCTS_ALLOWED_ACCOUNT_TYPES.has(accountType))
    return SEARCH_PAGE_ROUTES.SUGGESTED_PRODUCTS;
  return SEARCH_PAGE_ROUTES.DEFAULT;
}

export function routeSearchPage(
  initialRoute: SearchPageRoute,
  showInitialSearchScreen: boolean | undefined,
  status: string | undefined,
): SearchPageRoute | undefined {
  // A failed search leaves the slice as it was when the search began (no results, no word on the
  // initial view): the failure itself says which view to show.
  if (status === 'ERROR') return SEARCH_PAGE_ROUTES.ERROR;
  if (showInitialSearchScreen ?? true) return initialRoute;
  if (status === 'SUCCESS') return SEARCH_PAGE_ROUTES.SEARCH_RESULTS;
  return undefined;
}

export const tridOfItem = (item: CarouselItem): string | undefined =>
  productRecordOf(item.product)?.trid ?? undefined;

/** Marked as in the carousel: every product of the carousel. */
export function initialProductState(items: readonly CarouselItem[]): Record<string, boolean> {
  const state: Record<string, boolean> = {};
  for (const item of items) {
    const trid = item.type === PRODUCT_ITEM_TYPE ? tridOfItem(item) : undefined;
    if (trid) state[trid] = true;
  }
  return state;
}

const given = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function createOnePMetadataMapping(
  items: readonly CarouselItem[],
): Record<string, OnePMetadata> {
  const mapping: Record<string, OnePMetadata> = {};
  for (const item of items) {
    const trid = item.type === PRODUCT_ITEM_TYPE ? tridOfItem(item) : undefined;
    if (!trid) continue;
    const entry: OnePMetadata = {};
    if (given(item.integrationId) && given(item.advertiserId)) {
      entry.integrationId = item.integrationId;
      entry.advertiserId = item.advertiserId;
    }
    const reveal = item.revealMetadata;
    if (
      reveal &&
      given(reveal.revealText) &&
      given(reveal.revealSubtext) &&
      present(reveal.revealTime) &&
      present(reveal.revealPercent)
    ) {
      entry.revealText = reveal.revealText;
      entry.revealSubtext = reveal.revealSubtext;
      entry.revealTime = reveal.revealTime ?? undefined;
      entry.revealPercent = reveal.revealPercent ?? undefined;
    }
    mapping[trid] = entry;
  }
  return mapping;
}

export function isOnePMetadataProblem(entry: OnePMetadata): boolean {
  if (given(entry.integrationId) !== given(entry.advertiserId)) return true;
  const parts = [given(entry.revealText), given(entry.revealSubtext), present(entry.revealPercent)];
  const count = parts.filter(Boolean).length;
  if (count > 0 && count < 3) return true;
  if (count === 3) {
    const percent = Number(entry.revealPercent);
    return !(percent > 0 && percent < 100);
  }
  return false;
}

export const generateOnePMetadataProblemTrids = (mapping: OnePMetadataMapping): string[] =>
  Object.keys(mapping).filter((trid) => isOnePMetadataProblem(mapping[trid] ?? {}));

/** The captured carousel with the change log applied; items of other types stay in their places. */
export function processProductChangesArray(
  items: readonly CarouselItem[],
  changes: readonly ProductChange[],
): CarouselItem[] {
  const last = new Map<string, boolean>();
  for (const { trid, keep } of changes) last.set(trid, keep);
  const result: CarouselItem[] = [];
  for (const item of items) {
    if (item.type !== PRODUCT_ITEM_TYPE) {
      result.push(item);
      continue;
    }
    const trid = tridOfItem(item);
    if (trid === undefined) {
      // A product whose record was never loaded stays as it came.
      result.push(item);
      continue;
    }
    const keep = last.get(trid);
    last.delete(trid);
    if (keep === false) continue;
    result.push({
      ...(item.id ? { id: item.id } : {}),
      type: PRODUCT_ITEM_TYPE,
      product: { trid },
    });
  }
  for (const [trid, keep] of last) {
    if (keep) result.push({ type: PRODUCT_ITEM_TYPE, product: { trid } });
  }
  return result;
}

/** 1P shows: each product takes its paid integration and its reveal from the screen's values. */
export function addOnePMetadataToCarousel(
  items: readonly CarouselItem[],
  mapping: OnePMetadataMapping,
): CarouselItem[] {
  return items.map((item) => {
    if (item.type !== PRODUCT_ITEM_TYPE) return item;
    const trid = tridOfItem(item);
    const entry = (trid && mapping[trid]) || {};
    const next: CarouselItem = { ...item };
    if (given(entry.integrationId) && given(entry.advertiserId)) {
      next.integrationId = entry.integrationId;
      next.advertiserId = entry.advertiserId;
    }
    const complete =
      given(entry.revealText) &&
      given(entry.revealSubtext) &&
      present(entry.revealTime) &&
      present(entry.revealPercent);
    next.revealMetadata = complete
      ? {
          revealText: entry.revealText,
          revealSubtext: entry.revealSubtext,
          revealTime: entry.revealTime,
          revealPercent: revealPercentNumber(entry.revealPercent) as number,
        }
      : {};
    return next;
  });
}

/** The results as listed: only registered products with "My products", only added ones after the sheet. */
export function filterSearchResults<P extends { trid?: string | null }>(
  products: readonly P[],
  options: {
    onlyBrand: boolean;
    onlyAdded: boolean;
    inBrand: (product: P) => boolean;
    isAdded: (product: P) => boolean;
  },
): P[] {
  return products.filter(
    (product) =>
      (!options.onlyBrand || options.inBrand(product)) &&
      (!options.onlyAdded || options.isAdded(product)),
  );
}

/**
 * The captured carousel with the tiles saved since it was taken (a tile created from this screen)
 * appended, so that a later save of the screen does not drop them.
 */
export function withTilesAddedSince(
  captured: readonly CarouselItem[],
  held: readonly CarouselItem[],
): CarouselItem[] {
  const known = new Set(captured.map((item) => item.id).filter(Boolean));
  const added = held.filter(
    (item) => item.type !== PRODUCT_ITEM_TYPE && item.id && !known.has(item.id),
  );
  return [...captured, ...added];
}
