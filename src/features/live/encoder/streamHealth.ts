// The limits an external encoder's stream is held to before going live, and the texts of what is
// off: errors block going live, warnings do not.
import type { IntlShape } from 'react-intl';
import { getIntl } from '@/i18n/intl';
import { MESSAGES } from '@/i18n/messages';
import { HORIZONTAL_VIDEO_ASPECT_RATIO, VERTICAL_VIDEO_ASPECT_RATIO } from '@/features/setup';

/**
 * Both ends of the accepted ranges are inclusive: 1,500,000 passes and 1,499,999 is an error, just
 * as 20 and 40 frames pass while 19 and 41 do not.
 */
export const BIT_RATE_MIN = 1_500_000;
export const FRAME_RATE_MIN = 20;
export const FRAME_RATE_SUGGESTED = 30;
export const FRAME_RATE_MAX = 40;
/**
 * Widths and heights are stated for a landscape frame. The portrait check swaps them, so this
 * value then bounds the height.
 */
export const WIDTH_MIN = 854;
export const WIDTH_SUGGESTED = 1280;
export const HEIGHT_MIN = 480;
export const HEIGHT_SUGGESTED = 720;

/**
 * These keys index the maximum and suggested tables below, so a new quality needs an entry in each
 * of them.
 */
export const STREAM_QUALITY_ENUM = Object.freeze({ STANDARD: 'STANDARD', HD: 'HD' } as const);
export type StreamQuality = keyof typeof STREAM_QUALITY_ENUM;
export const VIDEO_MAX_WIDTH_ENUM = Object.freeze({ STANDARD: 1280, HD: 1920 });
export const VIDEO_MAX_HEIGHT_ENUM = Object.freeze({ STANDARD: 720, HD: 1080 });
export const VIDEO_MAX_BITRATE_ENUM = Object.freeze({ STANDARD: 3_000_000, HD: 4_500_000 });
/**
 * The HD suggestion equals the HD maximum, which still passes because the upper limit is
 * inclusive.
 */
export const VIDEO_SUGGESTED_BITRATE_ENUM = Object.freeze({ STANDARD: 2_800_000, HD: 4_500_000 });

/** The show's tier benefit that lifts the stream limits to 1080p. */
export const HD_1080P_STREAMING_BENEFIT = 32;

/**
 * Anything else counts as off, including undefined and the control value C.
 */
export const isVerticalEncoderExperimentOn = (status: unknown): boolean =>
  status === 'T1' || status === 'T2';

export interface StreamProblemsList {
  errors: string[];
  warnings: string[];
}

// Figures are written with English digit grouping whatever the language (1500000 as 1,500,000).
const grouped = new Intl.NumberFormat('en-US');
const n = (value: number) => grouped.format(value);

type Formatter = Pick<IntlShape, 'formatMessage'>;

/** What the stream's figures break, in the order of the checks; every check skips a figure of 0. */
export function generateErrorsAndWarnings(
  bitRate: number,
  frameRate: number,
  width: number,
  height: number,
  isHd: boolean,
  verticalEncoderStatus: unknown,
  intl: Formatter = getIntl(),
): StreamProblemsList {
  const quality: StreamQuality = isHd ? 'HD' : 'STANDARD';
  const maxWidth = VIDEO_MAX_WIDTH_ENUM[quality];
  const maxHeight = VIDEO_MAX_HEIGHT_ENUM[quality];
  const vertical = isVerticalEncoderExperimentOn(verticalEncoderStatus);
  // A square frame is not landscape, so with the vertical treatment on it is held to the portrait
  // limits.
  const landscape = width > height;
  const errors: string[] = [];
  const warnings: string[] = [];

  if (bitRate !== 0 && (bitRate < BIT_RATE_MIN || bitRate > VIDEO_MAX_BITRATE_ENUM[quality])) {
    errors.push(
      intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_ERROR_BITRATE, {
        currentBitRate: n(bitRate),
        suggestedBitRate: n(VIDEO_SUGGESTED_BITRATE_ENUM[quality]),
      }),
    );
  }
  if (frameRate !== 0 && (frameRate < FRAME_RATE_MIN || frameRate > FRAME_RATE_MAX)) {
    errors.push(
      intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_ERROR_FRAMERATE, {
        currentFrameRate: n(frameRate),
        suggestedFrameRate: n(FRAME_RATE_SUGGESTED),
      }),
    );
  }
  // Both sides must be known: 1280 x 0 is skipped, which also keeps the ratio below from dividing
  // by zero.
  if (width !== 0 && height !== 0) {
    const sizes = {
      currentWidth: n(width),
      currentHeight: n(height),
      suggestedWidth: n(WIDTH_SUGGESTED),
      suggestedHeight: n(HEIGHT_SUGGESTED),
    };
    const outsideLandscape =
      width < WIDTH_MIN || width > maxWidth || height < HEIGHT_MIN || height > maxHeight;
    // Formatted up front because the same text serves as an error or as a warning, depending on
    // the branch.
    const widthText = intl.formatMessage(
      MESSAGES.THIRD_PARTY_ENCODER_ERROR_DIMENSIONS_WIDTH,
      sizes,
    );
    // With the treatment on, a size under the suggestion gives no warning: 1000 x 600 passes here
    // and fails just the ratio check.
    if (vertical && landscape) {
      if (outsideLandscape) errors.push(widthText);
    } else if (vertical) {
      // Limits with the sides swapped. 1080 x 1920 fails on standard, where the height may reach
      // 1280, and passes on HD, where it may reach 1920.
      if (height < WIDTH_MIN || height > maxWidth || width < HEIGHT_MIN || width > maxHeight) {
        errors.push(
          intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_ERROR_DIMENSIONS_HEIGHT, sizes),
        );
      }
    } else if (outsideLandscape) {
      errors.push(widthText);
    } else if (width < WIDTH_SUGGESTED || height < HEIGHT_SUGGESTED) {
      // One short side is enough, but the frame has already met the minimums: 1000 x 600 warns,
      // while 853 x 480 was an error above.
      warnings.push(widthText);
    }
    // The match is exact, with no tolerance: 854 / 480 is about 1.779 and 1280 / 720 about 1.778,
    // so 854 x 480 fails although its size is allowed. This error can join a size error.
    const ratio = width / height;
    if (
      vertical &&
      ratio !== HORIZONTAL_VIDEO_ASPECT_RATIO &&
      ratio !== VERTICAL_VIDEO_ASPECT_RATIO
    ) {
      errors.push(
        intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_ENCODER_ASPECT_RATIO_ERROR_MESSAGE),
      );
    }
  }
  return { errors, warnings };
}
