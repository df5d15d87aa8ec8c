// Where the broadcast's highlighted products lie on the recording's timeline.
import type { SegmentItemDto } from '@/domain/segmentItem';

export const HIGHLIGHTED_SEGMENT_ITEM_EVENT = 'highlightedSegmentItemId';

export interface VodEvent {
  eventOffsetMS?: number | null;
  eventType?: string | null;
  eventValue?: string | null;
}

// A type alias, so the record also passes where a plain record is expected.
export type BroadcastData = {
  carousel?: {
    segments?: {
      segmentItems?: readonly { segmentItemId?: string | null; trid?: string | null }[] | null;
    } | null;
  } | null;
  vodEvents?: readonly VodEvent[] | null;
};

export type SegmentItemWithTimestamp = SegmentItemDto & { tridHighlightTimestamp?: number };

/** Whole milliseconds of a decimal text of seconds; 0 unless it reads as a number above 0. */
export function getMillisecondsTrimmed(text: unknown): number {
  const seconds = typeof text === 'number' ? text : Number.parseFloat(String(text ?? ''));
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;
}

const tridOf = (item: unknown): string | undefined => {
  const trid = (item as { product?: { trid?: unknown } } | null)?.product?.trid;
  return typeof trid === 'string' && trid !== '' ? trid : undefined;
};

const productItems = (segmentItemData: unknown): SegmentItemDto[] =>
  Array.isArray(segmentItemData)
    ? (segmentItemData as SegmentItemDto[]).filter((item) => tridOf(item) !== undefined)
    : [];

const segmentItemTrids = (broadcastData: BroadcastData): Map<string, string> => {
  const byItem = new Map<string, string>();
  for (const entry of broadcastData.carousel?.segments?.segmentItems ?? []) {
    if (entry?.segmentItemId && entry.trid) byItem.set(entry.segmentItemId, entry.trid);
  }
  return byItem;
};

const highlights = (broadcastData: BroadcastData) => {
  const byItem = segmentItemTrids(broadcastData);
  return (broadcastData.vodEvents ?? [])
    .filter((event) => event?.eventType === HIGHLIGHTED_SEGMENT_ITEM_EVENT)
    .map((event) => ({
      trid: byItem.get(String(event.eventValue ?? '')),
      offset: Math.max(0, Number(event.eventOffsetMS ?? 0) || 0),
    }));
};

const hasTimeline = (data: BroadcastData | null | undefined): data is BroadcastData =>
  !!data && !!data.carousel && !!data.vodEvents;

export interface ProductTimestampsInput {
  segmentItemData?: unknown;
  broadcastData?: BroadcastData | null;
  secondsTrimmed?: string | number | null;
}

/**
 * The carousel items that carry a product, each with the moment (milliseconds into the played
 * recording) its product was first highlighted after the trimmed part. Every item of a product is
 * annotated; the input records are left as they are.
 */
export function getSegmentItemsWithTridTimestamps({
  segmentItemData,
  broadcastData,
  secondsTrimmed,
}: ProductTimestampsInput): SegmentItemWithTimestamp[] {
  const items = productItems(segmentItemData);
  if (items.length === 0 || !hasTimeline(broadcastData)) return items;
  const trimmed = getMillisecondsTrimmed(secondsTrimmed);
  const firstOffset = new Map<string, number>();
  for (const { trid, offset } of highlights(broadcastData)) {
    if (!trid) continue;
    const shifted = Math.max(0, offset - trimmed);
    if (!firstOffset.get(trid)) firstOffset.set(trid, shifted);
  }
  return items.map((item) => {
    const stamp = firstOffset.get(tridOf(item) as string);
    return stamp === undefined ? item : { ...item, tridHighlightTimestamp: stamp };
  });
}

export interface ClipProductsInput extends ProductTimestampsInput {
  startTimestamp?: number | null;
  endTimestamp?: number | null;
}

/**
 * The products highlighted within a clip, in the order of their first highlight inside it. The
 * clip's times are of the played recording, so on the trimmed recording the highlights are moved
 * by the trimmed seconds before they are compared.
 */
export function getTridsInVideoClip({
  segmentItemData,
  broadcastData,
  startTimestamp,
  endTimestamp,
  secondsTrimmed,
}: ClipProductsInput): string[] {
  const items = productItems(segmentItemData);
  if (
    items.length === 0 ||
    !hasTimeline(broadcastData) ||
    typeof startTimestamp !== 'number' ||
    typeof endTimestamp !== 'number'
  ) {
    return [];
  }
  const known = new Set(items.map((item) => tridOf(item)));
  const trimmed = getMillisecondsTrimmed(secondsTrimmed);
  const found: string[] = [];
  for (const { trid, offset } of highlights(broadcastData)) {
    // A highlight inside the trimmed part is not on the played recording.
    if (offset < trimmed) continue;
    const at = offset - trimmed;
    if (
      trid &&
      known.has(trid) &&
      startTimestamp <= at &&
      at <= endTimestamp &&
      !found.includes(trid)
    ) {
      found.push(trid);
    }
  }
  return found;
}
