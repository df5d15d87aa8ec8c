// Pure functions over clips: the share text put on the clipboard, and the merge of a clip update
// into the clip list.
import type { IntlShape } from 'react-intl';
import type { VideoClipDto } from '@/domain/videoClip';
import { MESSAGES } from '@/i18n/messages';
import {
  VIDEO_CLIP_LINK_REF,
  destinationPageUrlForStage,
  retailBaseUrlForStage,
} from './clipConfig';

export interface ClipboardMessageInput {
  title?: string | null;
  description?: string | null;
  broadcastId?: string | null;
  clipStartTimeStamp?: number | null;
  clipEndTimeStamp?: number | null;
  TRIDs?: readonly string[] | null;
  intl?: Pick<IntlShape, 'formatMessage'> | null;
}

/** Whole seconds as "1h 2m 5s"; hours are written only from one hour on. */
export function formatClipDuration(totalSeconds: number): string {
  const rounded = Math.round(totalSeconds);
  const hours = Math.floor(rounded / 3600);
  const minutes = Math.floor((rounded % 3600) / 60);
  const seconds = rounded % 60;
  return `${hours > 0 ? `${hours}h ` : ''}${minutes}m ${seconds}s`;
}

export function getClipboardMessage({
  title,
  description,
  broadcastId,
  clipStartTimeStamp,
  clipEndTimeStamp,
  TRIDs,
  intl,
}: ClipboardMessageInput): string {
  if (!intl) return '';
  const seconds = (Number(clipEndTimeStamp ?? NaN) - Number(clipStartTimeStamp ?? NaN)) / 1000;
  const durationLine = Number.isFinite(seconds)
    ? `${intl.formatMessage(MESSAGES.VIDEO_CLIP_CLIPBOARD_DURATION_PREFIX)}: ${formatClipDuration(seconds)}`
    : '';
  const retail = retailBaseUrlForStage();
  const productLines = (TRIDs ?? []).map((trid) => `${retail}/dp/${trid}`).join('\n');
  const clipLink = broadcastId
    ? `${destinationPageUrlForStage()}/broadcast/${broadcastId}?ref=${VIDEO_CLIP_LINK_REF}`
    : '';
  let text = '';
  for (const part of [title, description, clipLink, productLines, durationLine]) {
    if (typeof part === 'string' && part !== '') text += `${part}\n\n`;
  }
  return text.replace(/\n+$/, '');
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value's fields that are neither null nor absent; an empty record for anything else. */
export function getObjectWithDefinedKeys(value: unknown): Record<string, unknown> {
  if (!isPlainRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(([, field]) => field !== undefined && field !== null),
  );
}

export interface ClipMutationInput {
  mutation?: Partial<VideoClipDto> | null;
  videoClips: readonly VideoClipDto[];
}

/** The list with the first clip of the update's id updated; the very same list without one. */
export function updateVideoClipsWithMutations({
  mutation,
  videoClips,
}: ClipMutationInput): readonly VideoClipDto[] {
  const id = mutation?.videoClipId;
  const at =
    id === undefined || id === null ? -1 : videoClips.findIndex((c) => c.videoClipId === id);
  if (at < 0) return videoClips;
  const next = [...videoClips];
  next[at] = { ...videoClips[at], ...getObjectWithDefinedKeys(mutation) } as VideoClipDto;
  return next;
}
