// Where a broadcast's slate image is loaded from: its own slate, else (where asked) its show's.
import { getStore } from '@/core/store/storeRegistry';
import { getToolsApiUrl } from '@/core/config/toolsApi';
import { addressableSegment } from '@/core/http/pathSegment';
import { generateSlateImageUrlWithDefaultValue } from '@/features/broadcasts/data';

const toolsUrl = (path: string) => getToolsApiUrl(getStore().getState(), path);

/** The broadcast's own slate; empty without one, or when its id names nothing. */
export function generateSlateImageUrl(
  slateImageId: string | null | undefined,
  broadcastId: string | null | undefined,
): string {
  const segment = addressableSegment(broadcastId);
  return slateImageId && segment !== undefined ? toolsUrl(`broadcasts/${segment}/image/slate`) : '';
}

export interface SlateBroadcast {
  slateImageId?: string | null;
  id?: string | null;
  showId?: string | null;
  updatedDateTime?: string | null;
}

/**
 * The slate address with the broadcast's last change as a query, so a new slate is fetched anew;
 * empty when there is no address.
 */
export function generateSlateImageUrlWithDefaultAndUpdate(broadcast: SlateBroadcast): string {
  const base = generateSlateImageUrlWithDefaultValue(
    getStore().getState(),
    broadcast.slateImageId,
    broadcast.id,
    broadcast.showId,
  );
  return base && broadcast.updatedDateTime
    ? `${base}?updated=${encodeURIComponent(broadcast.updatedDateTime)}`
    : base;
}
