// Where a broadcast's slate image is loaded from: its own slate, else (where asked) its show's.
import { getStore } from '@/core/store/storeRegistry';
import { getToolsApiUrl } from '@/core/config/toolsApi';

const toolsUrl = (path: string) => getToolsApiUrl(getStore().getState(), path);

export function generateSlateImageUrl(
  slateImageId: string | null | undefined,
  broadcastId: string | null | undefined,
): string {
  return slateImageId
    ? toolsUrl(`broadcasts/${encodeURIComponent(broadcastId ?? '')}/image/slate`)
    : '';
}

export function generateSlateImageUrlWithDefaultValue(
  slateImageId: string | null | undefined,
  broadcastId: string | null | undefined,
  showId: string | null | undefined,
): string {
  return slateImageId
    ? generateSlateImageUrl(slateImageId, broadcastId)
    : toolsUrl(`show/${encodeURIComponent(showId ?? '')}/image/slate`);
}

export interface SlateBroadcast {
  slateImageId?: string | null;
  id?: string | null;
  showId?: string | null;
  updatedDateTime?: string | null;
}

/** The slate address with the broadcast's last change as a query, so a new slate is fetched anew. */
export function generateSlateImageUrlWithDefaultAndUpdate(broadcast: SlateBroadcast): string {
  const base = generateSlateImageUrlWithDefaultValue(
    broadcast.slateImageId,
    broadcast.id,
    broadcast.showId,
  );
  return broadcast.updatedDateTime
    ? `${base}?updated=${encodeURIComponent(broadcast.updatedDateTime)}`
    : base;
}
