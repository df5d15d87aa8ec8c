// What one row of the clip list shows, decided from the clip and the current time.
import { format } from 'date-fns/format';
import { getVideoClipWorkflowStatusConfig } from '@/features/setup/form';
import type { MessageDescriptor } from '@/i18n/messages';

/**
 * Age in minutes, inclusive, up to which a completed clip still shows its status line.
 */
const RECENT_MINUTES = 10;

export interface VideoClipRowDisplay {
  durationSeconds: number;
  /** The status line, when the row shows one instead of the creation date. */
  status: { iconType: string; message: MessageDescriptor; color: string } | null;
  /**
   * Filled whenever the creation date can be read, even beside a status line; otherwise an empty
   * string.
   */
  createdDate: string;
  showsThumbnail: boolean;
}

export function getVideoClipRowDisplay(
  clip: {
    clipStartTimeStamp?: number | null;
    clipEndTimeStamp?: number | null;
    mp4ClipStatus?: string | null;
    createdDateTime?: string | null;
    thumbnailPublicStowlUrl?: string | null;
  },
  now: number,
): VideoClipRowDisplay {
  // Milliseconds become seconds. A missing start or end counts as 0, so a clip with only an end of
  // 75,000 gives 75.
  const durationSeconds = ((clip.clipEndTimeStamp ?? 0) - (clip.clipStartTimeStamp ?? 0)) / 1000;
  const config = getVideoClipWorkflowStatusConfig(clip.mp4ClipStatus) as {
    videoClipListScreenIconType: string;
    videoClipListScreenMessage?: MessageDescriptor;
    videoClipListScreenMessageColor: string;
  };
  // A missing or unreadable date becomes NaN, which makes the clip not recent and leaves the date
  // text empty.
  const created = clip.createdDateTime ? Date.parse(clip.createdDateTime) : Number.NaN;
  // A completed clip of 9 minutes is recent and one of 11 is not. A creation time ahead of now
  // gives a negative age and so counts as recent.
  const isRecent = Number.isFinite(created) && (now - created) / 60_000 <= RECENT_MINUTES;
  const isCompleted = clip.mp4ClipStatus === 'COMPLETED';
  // A status without a message gives no status line, however new the clip is. With a message, an
  // unfinished or failed clip keeps its line at any age, while a completed one loses it after the
  // recent period.
  const message = config.videoClipListScreenMessage;
  return {
    durationSeconds: Number.isFinite(durationSeconds) ? durationSeconds : 0,
    status:
      message && (isRecent || !isCompleted)
        ? {
            iconType: config.videoClipListScreenIconType,
            message,
            color: config.videoClipListScreenMessageColor,
          }
        : null,
    createdDate: Number.isFinite(created) ? format(created, 'MMMM dd, yyyy') : '',
    showsThumbnail: isCompleted && Boolean(clip.thumbnailPublicStowlUrl),
  };
}
