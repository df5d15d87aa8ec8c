// The carousel of a broadcast as the service sends it (products given once, later items referring
// back to them by number), as the app holds it, and as the app writes it back (products reduced to
// their identifier). The list is always read and written whole, in carousel order.
import type { Observable } from 'rxjs';
import { getToolsApiUrl, type ToolsApiState } from '@/core/config/toolsApi';
import { authObservableAjax, type AjaxCallConfig, type ApiResult } from '@/core/http';
import type { DealRevealDto } from '@/domain/deal';
import type { SegmentItemDto } from '@/domain/segmentItem';
import { getCurrentMarketplaceAndLocaleQueryString } from '@/core/session/marketplace';
import { parseAnswer } from '@/core/http/parseAnswer';
import { SegmentItemListAnswerPropType } from '@/domain/answers';
import { pathSegment } from '@/core/http/pathSegment';

export const PRODUCT_ITEM_TYPE = 'PRODUCT';

/** The client the requests go through; epics hand in their own for tests. */
export type AuthAjax = typeof authObservableAjax;

/** A carousel item as held; custom tiles may carry the identifiers they promote. */
export type CarouselItem = SegmentItemDto & { integrationTrids?: readonly string[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isReferenceNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** "broadcasts/<id>/items/?<marketplace and locale>". */
export const carouselItemsPath = (broadcastId: string): string =>
  `broadcasts/${pathSegment(broadcastId)}/items/?${getCurrentMarketplaceAndLocaleQueryString()}`;

/**
 * The read form to the held form: a product item whose product is a number takes the product that
 * an earlier item of the list marked with that `@id`. A number that no earlier item marked is kept
 * as it came, so the item is neither lost nor changed when the list is written back.
 */
export function processSegmentItemsApiResponse(items: readonly CarouselItem[]): CarouselItem[] {
  const recorded = new Map<number, unknown>();
  return (Array.isArray(items) ? items : []).map((item) => {
    if (!isRecord(item) || item.type !== PRODUCT_ITEM_TYPE) return item;
    const { product } = item;
    if (isReferenceNumber(product)) {
      return recorded.has(product)
        ? ({ ...item, product: recorded.get(product) } as CarouselItem)
        : item;
    }
    if (isRecord(product)) {
      const reference = product['@id'];
      if (isReferenceNumber(reference) && reference !== 0) recorded.set(reference, product);
    }
    return item;
  });
}

/** True when a reveal may be written: both texts, a time, and a percent strictly inside 0..100. */
export function validateRevealMetadata(reveal: DealRevealDto | null | undefined): boolean {
  if (!isRecord(reveal) || Object.keys(reveal).length === 0) return false;
  const { revealText, revealSubtext, revealTime, revealPercent } = reveal;
  if (!nonEmptyText(revealText) || !nonEmptyText(revealSubtext)) return false;
  if (revealTime === undefined || revealTime === null || revealTime === '') return false;
  if (revealPercent === undefined || revealPercent === null || (revealPercent as unknown) === '') {
    return false;
  }
  const percent = Number(revealPercent);
  return percent > 0 && percent < 100;
}

const withoutWhitespace = (text: string): string => text.replace(/\s/g, '');

function normalizeProductItem(item: CarouselItem): CarouselItem {
  const { product } = item;
  const written: CarouselItem = {
    type: PRODUCT_ITEM_TYPE,
    // A reference that could not be resolved goes back as it came; the service knows the item by id.
    product: isReferenceNumber(product)
      ? product
      : { trid: isRecord(product) ? product.trid : undefined },
  };
  if (nonEmptyText(item.integrationId) && nonEmptyText(item.advertiserId)) {
    written.integrationId = withoutWhitespace(item.integrationId);
    written.advertiserId = withoutWhitespace(item.advertiserId);
  }
  if (validateRevealMetadata(item.revealMetadata)) written.revealMetadata = item.revealMetadata;
  if (nonEmptyText(item.id)) written.id = item.id;
  return written;
}

/** The held form to the written form: product items reduced, every other item as held. */
export function normalizeCarouselItems(items: readonly CarouselItem[]): CarouselItem[] {
  return (Array.isArray(items) ? items : []).map((item) =>
    isRecord(item) && item.type === PRODUCT_ITEM_TYPE ? normalizeProductItem(item) : item,
  );
}

/** True when some item of the list carries a deal. */
export const doesSegmentResponseContainDeal = (
  items: readonly CarouselItem[] | undefined,
): boolean =>
  (Array.isArray(items) ? items : []).some((item) => isRecord(item) && isRecord(item.deal));

/** Reads a broadcast's carousel in the read form. */
export function fetchCarouselItemsObservable(
  state$: { readonly value: ToolsApiState },
  broadcastId: string,
  ajax: AuthAjax = authObservableAjax,
): Observable<ApiResult<CarouselItem[]>> {
  return ajax<CarouselItem[]>(state$, {
    url: getToolsApiUrl(state$.value, carouselItemsPath(broadcastId)),
    method: 'GET',
  }).pipe(parseAnswer(SegmentItemListAnswerPropType));
}

/** Replaces a broadcast's whole carousel; the reply's value is the saved list. */
export function updateCarouselItemsObservable(
  state$: { readonly value: ToolsApiState },
  broadcastId: string,
  items: readonly CarouselItem[],
  ajax: AuthAjax = authObservableAjax,
  config?: Partial<AjaxCallConfig>,
): Observable<ApiResult<CarouselItem[]>> {
  return ajax<CarouselItem[]>(
    state$,
    {
      url: getToolsApiUrl(state$.value, carouselItemsPath(broadcastId)),
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ carouselItemList: normalizeCarouselItems(items) }),
    },
    config,
  ).pipe(parseAnswer(SegmentItemListAnswerPropType));
}

/** The kind of write a carousel save is in its broadcast's line of writes. */
export const CAROUSEL_WRITE = 'carousel';

/** A typed reveal percent as the number the service takes; text that is no number stays as it is. */
export const revealPercentNumber = (value: unknown): unknown => {
  if (typeof value !== 'string' || value.trim() === '') return value;
  const number = Number(value);
  return Number.isFinite(number) ? number : value;
};
