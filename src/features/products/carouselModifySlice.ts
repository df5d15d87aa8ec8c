// The carousel modify session: the carousel as it stood when the session began, with every later
// addition and removal of a product, and what of it is kept now.
import { Map } from 'immutable';
import { createSelector } from 'reselect';
import { createReducerOn, on } from '@/core/epics/createReducer';
import type { ProductDto } from '@/domain/product';
import { PRODUCT_ITEM_TYPE, type CarouselItem } from './carouselItems';
import { carouselModifySet, type ImmutableCarouselData } from './carouselModifyActions';

export const reducerName = 'carouselModify';

export interface WrappedSegmentItem {
  /** The item was in the carousel when the session started. */
  old: boolean;
  /** The item is in the carousel now. */
  keep: boolean;
  item: CarouselItem;
}

export interface CarouselData {
  wrappedItems: readonly WrappedSegmentItem[];
  items: readonly CarouselItem[];
  trids: readonly string[];
  count: number;
}

export type { ImmutableCarouselData };

export interface CarouselModifyState {
  immutableCarouselData: ImmutableCarouselData;
}

/** The part of the root state this slice owns. */
export interface CarouselModifyRootState {
  [reducerName]: CarouselModifyState;
}

export const OLD_ITEM = Object.freeze({ old: true, keep: true });
export const NEW_ITEM = Object.freeze({ old: false, keep: true });

const tridOfProduct = (product: unknown): string | undefined => {
  const trid = (product as { trid?: unknown } | null | undefined)?.trid;
  return typeof trid === 'string' && trid.length > 0 ? trid : undefined;
};

export const reduceWrappedItemstoKeep = (wrapped: readonly WrappedSegmentItem[]): CarouselItem[] =>
  wrapped.filter((entry) => entry.keep).map((entry) => entry.item);

export const reduceItemstoTrids = (items: readonly CarouselItem[]): string[] =>
  items.flatMap((item) => {
    const trid = item?.type === PRODUCT_ITEM_TYPE ? tridOfProduct(item.product) : undefined;
    return trid === undefined ? [] : [trid];
  });

export function generateImmutableCarouselData(
  wrapped: readonly WrappedSegmentItem[],
): ImmutableCarouselData {
  const items = reduceWrappedItemstoKeep(wrapped);
  return Map<string, unknown>({
    wrappedItems: wrapped,
    items,
    trids: reduceItemstoTrids(items),
    count: items.length,
  });
}

/** Position of the first entry holding a product of the same identifier; -1 when none (or no identifier). */
export function findProductIndexInWrappedItems(
  wrapped: readonly WrappedSegmentItem[],
  product: ProductDto | undefined,
): number {
  const trid = tridOfProduct(product);
  if (trid === undefined) return -1;
  return wrapped.findIndex((entry) => tridOfProduct(entry.item?.product) === trid);
}

export const INITIAL_STATE: CarouselModifyState = Object.freeze({
  immutableCarouselData: generateImmutableCarouselData([]),
});

// A state restored from an older shape may lack the slice or hold no map, whatever the type says.
const dataOf = (state: Partial<CarouselModifyRootState>): ImmutableCarouselData | undefined => {
  const data: unknown = state?.[reducerName]?.immutableCarouselData;
  return Map.isMap(data) ? (data as ImmutableCarouselData) : undefined;
};

const EMPTY: readonly never[] = Object.freeze([]);

export const selectCarouselModifyItems = (
  state: Partial<CarouselModifyRootState>,
): readonly CarouselItem[] =>
  (dataOf(state)?.get('items') as readonly CarouselItem[] | undefined) ?? EMPTY;
export const selectCarouselModifyTrids = (
  state: Partial<CarouselModifyRootState>,
): readonly string[] => (dataOf(state)?.get('trids') as readonly string[] | undefined) ?? EMPTY;
export const selectCarouselModifyItemCount = (state: Partial<CarouselModifyRootState>): number =>
  (dataOf(state)?.get('count') as number | undefined) ?? 0;
export const selectCarouselModifyWrappedItems = (
  state: Partial<CarouselModifyRootState>,
): readonly WrappedSegmentItem[] =>
  (dataOf(state)?.get('wrappedItems') as readonly WrappedSegmentItem[] | undefined) ?? EMPTY;

/** Whether a product identifier is among the kept products; recomputed only when they change. */
export const makeCarouselModifyTridSelector = (trid: string) =>
  createSelector([selectCarouselModifyTrids], (trids) => trids.includes(trid));

export default createReducerOn<CarouselModifyState>(INITIAL_STATE, [
  on(carouselModifySet, (state, action) => {
    const data = action.payload?.immutableCarouselData;
    return data ? { ...state, immutableCarouselData: data } : state;
  }),
]);
