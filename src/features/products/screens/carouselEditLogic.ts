// The carousel edit screen's bookkeeping: the record kept per item, moving and removing the selected
// rows, and the list the save writes.
import type { CarouselItem } from '../carouselItems';
import { PRODUCT_ITEM_TYPE } from '../carouselItems';

export const CUSTOM_TILE_TEMPLATED = 'CUSTOM_TILE_TEMPLATED';

export type SegmentRecord = CarouselItem & {
  revealText?: string;
  revealSubtext?: string;
  revealTime?: string;
  revealPercent?: number;
};

export interface EditState {
  /** Rows' records by key; an item without a record of its own is kept whole in `untouched`. */
  segmentItemsMapping: Readonly<Record<string, SegmentRecord>>;
  untouched: Readonly<Record<string, CarouselItem>>;
  segmentItemsOrder: readonly string[];
}

export function productPicker(item: CarouselItem): SegmentRecord {
  const { type, product, deal, id, integrationId, advertiserId, revealMetadata } = item;
  return {
    type,
    product,
    deal,
    id,
    integrationId,
    advertiserId,
    revealText: revealMetadata?.revealText ?? undefined,
    revealSubtext: revealMetadata?.revealSubtext ?? undefined,
    revealTime: revealMetadata?.revealTime ?? undefined,
    revealPercent: revealMetadata?.revealPercent ?? undefined,
  };
}

export function customTilePicker(item: CarouselItem): SegmentRecord {
  const {
    type,
    title,
    imageId,
    actionButtonText,
    url,
    id,
    integrationId,
    advertiserId,
    integrationTrids,
    revealMetadata,
  } = item;
  return {
    type,
    title,
    imageId,
    actionButtonText,
    url,
    id,
    integrationId,
    advertiserId,
    integrationTrids,
    revealMetadata,
  };
}

/** A key for every item: its identifier, or its place for an item never saved. */
export const keyOfItem = (item: CarouselItem, index: number) => item.id ?? `unsaved-${index}`;

export function createSegmentItemMap(items: readonly CarouselItem[]): EditState {
  const segmentItemsMapping: Record<string, SegmentRecord> = {};
  const untouched: Record<string, CarouselItem> = {};
  const segmentItemsOrder = items.map((item, index) => {
    const key = keyOfItem(item, index);
    if (item.type === PRODUCT_ITEM_TYPE) segmentItemsMapping[key] = productPicker(item);
    else if (item.type === CUSTOM_TILE_TEMPLATED) segmentItemsMapping[key] = customTilePicker(item);
    else untouched[key] = item;
    return key;
  });
  return { segmentItemsMapping, untouched, segmentItemsOrder };
}

/** Selected to the top (or the others first, to the bottom); each group keeps its order. */
export function reorderSelectedItems(
  toTop: boolean,
  order: readonly string[],
  selected: readonly string[],
): string[] {
  if (selected.length === 0) return [...order];
  const chosen = new Set(selected);
  const picked = order.filter((key) => chosen.has(key));
  const others = order.filter((key) => !chosen.has(key));
  return toTop ? [...picked, ...others] : [...others, ...picked];
}

export function removeSelectedItems(
  mapping: Readonly<Record<string, SegmentRecord>>,
  order: readonly string[],
  selected: readonly string[],
): { segmentItemsMapping: Record<string, SegmentRecord>; segmentItemsOrder: string[] } {
  const chosen = new Set(selected);
  const segmentItemsOrder = order.filter((key) => !chosen.has(key));
  const segmentItemsMapping: Record<string, SegmentRecord> = {};
  for (const key of segmentItemsOrder) {
    const record = mapping[key];
    if (record) segmentItemsMapping[key] = record;
  }
  return { segmentItemsMapping, segmentItemsOrder };
}

/** The full order after the rows were dragged: items without a row stay in their slots. */
export function mergeDraggedOrder(
  order: readonly string[],
  rowKeys: ReadonlySet<string>,
  draggedRows: readonly string[],
): string[] {
  const queue = [...draggedRows];
  return order.map((key) => (rowKeys.has(key) ? (queue.shift() ?? key) : key));
}

const given = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export const hasCompleteReveal = (record: {
  revealText?: unknown;
  revealSubtext?: unknown;
  revealTime?: unknown;
  revealPercent?: unknown;
}) =>
  given(record.revealText) &&
  given(record.revealSubtext) &&
  present(record.revealTime) &&
  present(record.revealPercent);

/** The list the save writes, in the current order; 1P products rebuild their reveal from the record. */
export function carouselToSave(state: EditState, isOneP: boolean): CarouselItem[] {
  const list: CarouselItem[] = [];
  for (const key of state.segmentItemsOrder) {
    const record = state.segmentItemsMapping[key];
    if (!record) {
      const kept = state.untouched[key];
      if (kept) list.push(kept);
      continue;
    }
    const { revealText, revealSubtext, revealTime, revealPercent, ...item } = record;
    if (record.type === PRODUCT_ITEM_TYPE && isOneP) {
      item.revealMetadata = hasCompleteReveal(record)
        ? { revealText, revealSubtext, revealTime, revealPercent }
        : {};
    }
    list.push(item);
  }
  return list;
}
