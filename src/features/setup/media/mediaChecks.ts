// The checks a picked slate, logo or video must pass on the device before anything is sent.
import { METRICS_EVENT_ATTRIBUTES } from '@/core/analytics/metricsEventAttributes';
import { SPONSORED_LOGO_HEIGHT, SPONSORED_LOGO_WIDTH } from '@/domain/broadcastMedia';
import { SLATE_IMAGE_HEIGHT, SLATE_IMAGE_WIDTH } from '../form/broadcastFormConstants';
import { FILE_PATH_PREFIX, type VideoRecord } from '@/forms/media/mediaPicker';
import {
  PRE_LIVE_VIDEO_FORMAT_ERROR,
  PRE_LIVE_VIDEO_LENGTH_ERROR,
  PRE_LIVE_VIDEO_SIZE_ERROR,
  SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN,
} from '@/i18n/englishCopy';

export const MIN_PRE_LIVE_VIDEO_DURATION_MILLISECONDS = 5000;
export const MAX_PRE_LIVE_VIDEO_DURATION_MILLISECONDS = 60000;
export const MAX_VIDEO_SIZE_BYTES = 400000000;
export const SUPPORTED_VIDEO_FORMAT_FILE_EXTENSION = 'mp4';
export const HORIZONTAL_VIDEO_ASPECT_RATIO = 16 / 9;
export const VERTICAL_VIDEO_ASPECT_RATIO = 9 / 16;
export const VIDEO_NATURAL_SIZE = Object.freeze({ portrait: 'portrait' } as const);
export const VIDEO_PREVIEW_TYPE = Object.freeze({
  horizontal: 'horizontal',
  vertical: 'vertical',
} as const);
export type VideoPreviewType = (typeof VIDEO_PREVIEW_TYPE)[keyof typeof VIDEO_PREVIEW_TYPE];

/** How many pixels a slate may fall short of its size on each side. */
export const SLATE_SIZE_TOLERANCE = 3;

/** How many pixels a logo may differ from its size either way. */
export const SPONSORED_LOGO_TOLERANCE = 2;

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export function isSlateLargeEnough(width: unknown, height: unknown): boolean {
  return (
    numberOr(width, 0) >= SLATE_IMAGE_WIDTH - SLATE_SIZE_TOLERANCE &&
    numberOr(height, 0) >= SLATE_IMAGE_HEIGHT - SLATE_SIZE_TOLERANCE
  );
}

export function isSponsoredLogoSize(width: unknown, height: unknown): boolean {
  return (
    Math.abs(SPONSORED_LOGO_WIDTH - numberOr(width, Number.NaN)) <= SPONSORED_LOGO_TOLERANCE &&
    Math.abs(SPONSORED_LOGO_HEIGHT - numberOr(height, Number.NaN)) <= SPONSORED_LOGO_TOLERANCE
  );
}

export type VideoCheck =
  { accepted: true; uri: string } | { accepted: false; message: string; type: string };

const refuse = (message: string, type: string): VideoCheck => ({
  accepted: false,
  message,
  type,
});

/**
 * The extension of a file address, lower-cased (phones and cameras write "CLIP.MP4" as often as
 * "clip.mp4"); addresses without a file name (the browser's) use `fileName`.
 */
function extensionOf(address: string, fileName: unknown): string {
  const named = /^(blob|data):/.test(address) && typeof fileName === 'string' ? fileName : address;
  const dot = named.lastIndexOf('.');
  return dot < 0 ? '' : named.slice(dot + 1).toLowerCase();
}

/** Both shapes a video may have; a screen may accept fewer. */
export const VIDEO_ASPECT_RATIOS: readonly number[] = [
  HORIZONTAL_VIDEO_ASPECT_RATIO,
  VERTICAL_VIDEO_ASPECT_RATIO,
];

/**
 * A picked video against the length, aspect, size and format rules, in that order. An unknown
 * duration or size cannot be shown to fit, so it fails like one that does not.
 */
export function checkPickedVideo(
  video: VideoRecord,
  aspectRatioError: string,
  aspectRatios: readonly number[] = VIDEO_ASPECT_RATIOS,
): VideoCheck {
  const duration = numberOr(video.duration, Number.NaN);
  if (!(duration >= MIN_PRE_LIVE_VIDEO_DURATION_MILLISECONDS)) {
    return refuse(PRE_LIVE_VIDEO_LENGTH_ERROR, METRICS_EVENT_ATTRIBUTES.insufficientDurationError);
  }
  if (duration > MAX_PRE_LIVE_VIDEO_DURATION_MILLISECONDS) {
    return refuse(PRE_LIVE_VIDEO_LENGTH_ERROR, METRICS_EVENT_ATTRIBUTES.excessiveDurationError);
  }
  const ratio = numberOr(video.width, 0) / numberOr(video.height, 0);
  if (!aspectRatios.includes(ratio)) {
    return refuse(aspectRatioError, METRICS_EVENT_ATTRIBUTES.aspectRatioError);
  }
  if (!(numberOr(video.size, Number.NaN) <= MAX_VIDEO_SIZE_BYTES)) {
    return refuse(PRE_LIVE_VIDEO_SIZE_ERROR, METRICS_EVENT_ATTRIBUTES.videoSizeError);
  }
  const path = typeof video.path === 'string' ? video.path : '';
  const uri = path.startsWith(FILE_PATH_PREFIX) ? path.slice(FILE_PATH_PREFIX.length) : path;
  if (!uri) return refuse(SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN, METRICS_EVENT_ATTRIBUTES.error);
  if (extensionOf(uri, video.filename) !== SUPPORTED_VIDEO_FORMAT_FILE_EXTENSION) {
    return refuse(PRE_LIVE_VIDEO_FORMAT_ERROR, METRICS_EVENT_ATTRIBUTES.videoFormatError);
  }
  return { accepted: true, uri };
}
