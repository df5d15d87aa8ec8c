// Where the metrics screens find a broadcast's slate image and sponsor logo.
import type { BroadcastDto } from '@/domain';
import { getMediaUrlFromStowlUri } from '@/features/broadcasts';
import { generateSlateImageUrlWithDefaultValue } from '@/features/broadcasts/components/slateImageUrl';

/** The slate of the broadcast (else of its show), with its change time so a new slate is fetched. */
export function slateUrlOf(state: unknown, broadcast: BroadcastDto): string {
  const url = generateSlateImageUrlWithDefaultValue(
    state,
    broadcast.slateImageId,
    broadcast.id ? String(broadcast.id) : undefined,
    broadcast.showId ? String(broadcast.showId) : undefined,
  );
  return broadcast.updatedDateTime
    ? `${url}?updated=${encodeURIComponent(String(broadcast.updatedDateTime))}`
    : url;
}

export const sponsoredImageUrlOf = (broadcast: BroadcastDto): string =>
  getMediaUrlFromStowlUri(broadcast.sponsoredImageId);
