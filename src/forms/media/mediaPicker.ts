import { mediaPicker } from '@/platform/imagePicker';
import {
  NO_IMAGE_DATA_CODE,
  NO_LIBRARY_PERMISSION_CODE,
  PICKER_CANCELLED_MESSAGE,
  type MediaPickerPlatform,
  type PickedImage,
  type PickedVideo,
  type PickerOptions,
} from '@/platform/imagePicker/types';
import { logger } from '@/log';

/** How a pick ended. `IMAGE_SELECTED` also stands for a chosen video. */
export const IMAGE_PICKER_RESPONSE_STATUS = Object.freeze({
  IMAGE_SELECTED: 'IMAGE_SELECTED',
  USER_CANCELLED: 'USER_CANCELLED',
  PHOTO_LIBRARY_PERMISSION_ERROR: 'PHOTO_LIBRARY_PERMISSION_ERROR',
  ERROR: 'ERROR',
} as const);

export type ImagePickerResponseStatus =
  (typeof IMAGE_PICKER_RESPONSE_STATUS)[keyof typeof IMAGE_PICKER_RESPONSE_STATUS];

/** The code of a pick that failed because photo access was refused. */
export const PHOTO_PERMISSION_ERROR_CODE = NO_LIBRARY_PERMISSION_CODE;

/**
 * Whether a failed photo pick chose a file that holds no picture: trying again cannot help, the
 * creator has to choose another file.
 */
export const isNotAPicture = (failure: unknown): boolean =>
  (failure as { error?: { code?: unknown } } | null | undefined)?.error?.code ===
  NO_IMAGE_DATA_CODE;

/** The prefix of the file addresses the picker gives (callers strip it from video paths). */
export const FILE_PATH_PREFIX = 'file://';

export const VIDEO_COMPRESSION_PRESET = Object.freeze({ Passthrough: 'Passthrough' } as const);

/** A chosen photo: the picker's result with its address under `uri` and its name under `fileName`. */
export interface ImageRecord {
  uri: string;
  data?: string | null;
  fileName?: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

export type VideoRecord = PickedVideo;

export interface PickAnswer<K extends 'image' | 'video'> {
  status: ImagePickerResponseStatus;
  image?: K extends 'image' ? ImageRecord : never;
  video?: K extends 'video' ? VideoRecord : never;
  error?: unknown;
}

export type ImagePickAnswer = PickAnswer<'image'>;
export type VideoPickAnswer = PickAnswer<'video'>;

const messageOf = (failure: unknown) =>
  typeof failure === 'object' && failure !== null
    ? (failure as { message?: unknown }).message
    : undefined;
const codeOf = (failure: unknown) =>
  typeof failure === 'object' && failure !== null
    ? (failure as { code?: unknown }).code
    : undefined;

function toImageRecord(picked: PickedImage): ImageRecord {
  const { path, filename, ...rest } = picked;
  return { ...rest, uri: path, fileName: filename };
}

export function createMediaPickers(platform: MediaPickerPlatform) {
  /**
   * One photo, cropped to `width` x `height` and compressed to at most that size, with its base64
   * data. Resolves with the image or a cancel; fails with {ERROR, error} for anything else (a refused
   * photo access too: callers test `error.code` against `PHOTO_PERMISSION_ERROR_CODE`).
   */
  async function pickImage(
    height: number,
    width: number,
    extraOptions: Partial<PickerOptions> = {},
  ): Promise<ImagePickAnswer> {
    try {
      const picked = await platform.openPicker({
        width,
        height,
        cropping: true,
        includeBase64: true,
        mediaType: 'photo',
        compressImageMaxWidth: width,
        compressImageMaxHeight: height,
        ...extraOptions,
      } as PickerOptions);
      return { status: IMAGE_PICKER_RESPONSE_STATUS.IMAGE_SELECTED, image: toImageRecord(picked) };
    } catch (error) {
      if (messageOf(error) === PICKER_CANCELLED_MESSAGE) {
        logger.info(PICKER_CANCELLED_MESSAGE);
        return { status: IMAGE_PICKER_RESPONSE_STATUS.USER_CANCELLED };
      }
      logger.warn('Could not crop the image.', error);
      throw { status: IMAGE_PICKER_RESPONSE_STATUS.ERROR, error };
    }
  }

  /** One video, as the picker gives it. */
  async function videoPicker(extraOptions: Partial<PickerOptions> = {}): Promise<VideoPickAnswer> {
    try {
      const picked = await platform.openPicker({
        ...extraOptions,
        mediaType: 'video',
      } as PickerOptions);
      return { status: IMAGE_PICKER_RESPONSE_STATUS.IMAGE_SELECTED, video: picked as PickedVideo };
    } catch (error) {
      if (messageOf(error) === PICKER_CANCELLED_MESSAGE) {
        return { status: IMAGE_PICKER_RESPONSE_STATUS.USER_CANCELLED, error };
      }
      if (codeOf(error) === PHOTO_PERMISSION_ERROR_CODE) {
        throw { status: IMAGE_PICKER_RESPONSE_STATUS.PHOTO_LIBRARY_PERMISSION_ERROR, error };
      }
      throw { status: IMAGE_PICKER_RESPONSE_STATUS.ERROR, error };
    }
  }

  return { pickImage, videoPicker };
}

export const { pickImage, videoPicker } = createMediaPickers(mediaPicker);
