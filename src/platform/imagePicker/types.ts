// The photo library picker as the app uses it: one photo (cropped, scaled, with base64 data) or one
// video. Results and failures have the shape of the phone's picker library on every platform.

/** The message of the failure a cancelled pick gives. */
export const PICKER_CANCELLED_MESSAGE = 'User cancelled image selection';
export const PICKER_CANCELLED_CODE = 'E_PICKER_CANCELLED';
/** The code of the failure a refused photo library access gives. */
export const NO_LIBRARY_PERMISSION_CODE = 'E_NO_LIBRARY_PERMISSION';
/** The code of the failure a chosen file that holds no picture gives. */
export const NO_IMAGE_DATA_CODE = 'E_NO_IMAGE_DATA_FOUND';

export interface PickerOptions {
  mediaType: 'photo' | 'video';
  /** Crop to `width` x `height`. */
  cropping?: boolean;
  width?: number;
  height?: number;
  includeBase64?: boolean;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  /** Always give a JPEG image. */
  forceJpg?: boolean;
  compressVideoPreset?: string;
  [option: string]: unknown;
}

interface PickedCommon {
  /** Local file address. */
  path: string;
  size: number;
  width: number;
  height: number;
  mime: string;
  filename?: string;
  [field: string]: unknown;
}

export interface PickedImage extends PickedCommon {
  /** The image in base64, when asked for. */
  data?: string | null;
}

export interface PickedVideo extends PickedCommon {
  /** Milliseconds. */
  duration: number | null;
}

/** A failed pick: a cancel, a refused access or anything else, told apart by `code` and `message`. */
export interface PickerFailure extends Error {
  code?: string;
}

export interface MediaPickerPlatform {
  /** Whether this build can pick media at all; an unavailable picker fails every pick. */
  readonly available: boolean;
  openPicker(options: PickerOptions): Promise<PickedImage | PickedVideo>;
}

export function pickerFailure(message: string, code?: string, cause?: unknown): PickerFailure {
  const failure: PickerFailure = new Error(message, cause === undefined ? undefined : { cause });
  if (code !== undefined) failure.code = code;
  return failure;
}
