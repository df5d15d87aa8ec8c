// Where the metrics screens find a broadcast's slate image and sponsor logo, and what the slate says
// while the recording is not there.
import type { BroadcastDto } from '@/domain/broadcast';
import type { ReviewRootState } from '../reviewState';
import { JDR_ACTIVATE_STATUS } from '@/domain/enums/broadcast';
import { MESSAGES, type MessageDescriptor } from '@/i18n/messages';
import {
  getMediaUrlFromStowlUri,
  generateSlateImageUrlWithDefaultValue,
} from '@/features/broadcasts/data';

/**
 * The slate of the broadcast (else of its show), with its change time so a new slate is fetched;
 * empty when there is no address.
 */
export function slateUrlOf(state: ReviewRootState, broadcast: BroadcastDto): string {
  const url = generateSlateImageUrlWithDefaultValue(
    state,
    broadcast.slateImageId,
    broadcast.id ? String(broadcast.id) : undefined,
    broadcast.showId ? String(broadcast.showId) : undefined,
  );
  return url && broadcast.updatedDateTime
    ? `${url}?updated=${encodeURIComponent(String(broadcast.updatedDateTime))}`
    : url;
}

export const sponsoredImageUrlOf = (broadcast: BroadcastDto): string =>
  getMediaUrlFromStowlUri(broadcast.sponsoredImageId);

/**
 * The slate's text while the broadcast has no recording address: a withdrawn recording will not
 * come; any other is still being processed and appears once it is ready.
 */
export const recordingPendingMessage = (broadcast: BroadcastDto): MessageDescriptor =>
  broadcast.jdrActivateStatus === JDR_ACTIVATE_STATUS.DEACTIVATED
    ? MESSAGES.VOD_PLAYER_ERROR
    : MESSAGES.VIDEO_CLIP_PROCESSING_IN_PROGRESS;
