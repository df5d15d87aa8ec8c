// The carousel items of a copy: back-references resolved, the source's own entry left out, and
// every item sent without its identifier so that the service gives it a new one.
import type { SegmentItemDto } from '@/domain/segmentItem';

type Item = SegmentItemDto & { product?: unknown; id?: unknown };
type ProductRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is ProductRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The service writes each product once in full (with a reference key "@id") and refers to it
 * later in the same list by that number; this puts the product back in place of the number.
 */
export function resolveProductReferences(items: readonly Item[]): Item[] {
  const byReference = new Map<unknown, ProductRecord>();
  return items.map((item) => {
    if (item?.type !== 'PRODUCT') return item;
    const product = item.product;
    if (isRecord(product)) {
      if (product['@id'] !== undefined) byReference.set(product['@id'], product);
      return item;
    }
    if (typeof product === 'number' && Number.isInteger(product)) {
      return { ...item, product: byReference.get(product) } as Item;
    }
    return item;
  });
}

const withoutSpaces = (value: unknown) => String(value).replace(/\s/g, '');
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A PRODUCT item as a saved list carries it; other items go as they are. */
export function toWireItem(item: Item): Item {
  if (item?.type !== 'PRODUCT') return item;
  const product = isRecord(item.product) ? item.product : {};
  const record = item as Item & {
    integrationId?: unknown;
    advertiserId?: unknown;
    revealMetadata?: Record<string, unknown>;
  };
  const wire: Record<string, unknown> = { type: 'PRODUCT', product: { trid: product.trid } };
  if (filled(record.integrationId) && filled(record.advertiserId)) {
    wire.integrationId = withoutSpaces(record.integrationId);
    wire.advertiserId = withoutSpaces(record.advertiserId);
  }
  if (isValidReveal(record.revealMetadata)) wire.revealMetadata = record.revealMetadata;
  if (filled(item.id)) wire.id = item.id;
  return wire as Item;
}

function isValidReveal(reveal: Record<string, unknown> | undefined): boolean {
  if (!isRecord(reveal) || Object.keys(reveal).length === 0) return false;
  const percent = Number(reveal.revealPercent);
  return (
    filled(reveal.revealText) &&
    filled(reveal.revealSubtext) &&
    reveal.revealTime !== undefined &&
    reveal.revealTime !== null &&
    reveal.revealPercent !== undefined &&
    reveal.revealPercent !== null &&
    percent > 0 &&
    percent < 100
  );
}

/** The list the copy saves on the new broadcast. */
export function copiedCarouselItems(reply: unknown, sourceBroadcastId: string | undefined): Item[] {
  const items = Array.isArray(reply) ? (reply as Item[]) : [];
  return resolveProductReferences(items)
    .filter((item) => item?.id === undefined || item.id !== sourceBroadcastId)
    .map(({ id: _id, ...rest }) => rest as Item)
    .map(toWireItem);
}
