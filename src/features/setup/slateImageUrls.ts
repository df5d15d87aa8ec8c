// Where a broadcast's slate image is loaded from: its own slate, else (where asked) its show's.
import { getStore } from '@/core/store/storeRegistry';
import { getToolsApiUrl } from '@/core/config/toolsApi';
import { generateSlateImageUrlWithDefaultValue } from '@/features/broadcasts/data';

const toolsUrl = (path: string) => getToolsApiUrl(getStore().getState(), path);

export function generateSlateImageUrl(
  slateImageId: string | null | undefined,
  broadcastId: string | null | undefined,
): string {
  return slateImageId
    ? toolsUrl(`broadcasts/${encodeURIComponent(broadcastId ?? '')}/image/slate`)
    : '';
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
    getStore().getState(),
    broadcast.slateImageId,
    broadcast.id,
    broadcast.showId,
  );
  return broadcast.updatedDateTime
    ? `${base}?updated=${encodeURIComponent(broadcast.updatedDateTime)}`
    : base;
}
