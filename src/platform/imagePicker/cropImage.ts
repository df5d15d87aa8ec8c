/*
 * Turns a chosen image file into the result a pick gives. The file is decoded, a source rectangle
 * and an output size are worked out, and the canvas draws one into the other. The encoded bytes
 * are then registered with `multipart` under the same path the caller receives, so the path and
 * its blob belong together.
 */
import { multipart } from '@/platform/multipart';
import { NO_IMAGE_DATA_CODE, pickerFailure, type PickedImage, type PickerOptions } from './types';

/**
 * `close` is optional because an `ImageBitmap` has it and an image element does not.
 */
type Drawable = CanvasImageSource & { width: number; height: number; close?: () => void };

/** The decoded picture of a chosen file. */
async function decode(file: Blob): Promise<Drawable> {
  if (typeof createImageBitmap === 'function') return createImageBitmap(file);
  const address = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = address;
    // The await has to stay inside the `try`: without it the `finally` would revoke the address
    // while the image is still loading.
    await image.decode();
    return Object.assign(image, { width: image.naturalWidth, height: image.naturalHeight });
  } finally {
    URL.revokeObjectURL(address);
  }
}

export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The centred part of the source with the target's shape, as large as the source allows. */
export function centredCrop(
  sourceWidth: number,
  sourceHeight: number,
  targetWidth: number,
  targetHeight: number,
): CropRect {
  const aspect = targetWidth / targetHeight;
  let width = sourceWidth;
  let height = Math.round(sourceWidth / aspect);
  // Full width is tried first, and full height is used when that is too tall. A 4000x3000 source
  // with a 300x300 target gives height 4000, over 3000, so the crop becomes 3000x3000 at x 500, y
  // 0.
  if (height > sourceHeight) {
    height = sourceHeight;
    width = Math.round(sourceHeight * aspect);
  }
  return {
    x: Math.floor((sourceWidth - width) / 2),
    y: Math.floor((sourceHeight - height) / 2),
    width,
    height,
  };
}

/** The size that fits within the limits, never larger than the source. */
function fitWithin(width: number, height: number, maxWidth?: number, maxHeight?: number) {
  // A missing limit counts as the source's own size, a ratio of 1. For 4000x3000 with only a
  // maximum width of 1000 the scale is 0.25, giving 1000x750. The floor of 1 below keeps a very
  // thin picture from rounding to an empty canvas.
  const scale = Math.min(1, (maxWidth ?? width) / width, (maxHeight ?? height) / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function base64ToBlob(base64: string, type: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  // `atob` gives one character per byte, so each character code is the byte itself.
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

function renamed(name: string, mime: string): string {
  const extension = mime === 'image/png' ? 'png' : 'jpg';
  // Only the last extension is replaced: `a.b.heic` becomes `a.b.jpg`. A name such as `.png`
  // leaves an empty stem and falls back to `image`.
  const stem = name.includes('.') ? name.slice(0, name.lastIndexOf('.')) : name;
  return `${stem || 'image'}.${extension}`;
}

/** Crops and scales a chosen photo on a canvas, like the phone's picker does. */
export async function cropImage(file: File, options: PickerOptions): Promise<PickedImage> {
  let source: Drawable;
  // Decoding has its own `try`, so the `finally` further down runs only once `source` is set.
  try {
    source = await decode(file);
  } catch (cause) {
    throw pickerFailure('Could not read the chosen file as an image.', NO_IMAGE_DATA_CODE, cause);
  }
  try {
    const { width: sw, height: sh } = source;
    const crop =
      options.cropping && options.width && options.height
        ? centredCrop(sw, sh, options.width, options.height)
        : { x: 0, y: 0, width: sw, height: sh };
    // Scaled down to the target, never up: the picture keeps its real size when it is smaller, so
    // the size checks of the screens see what was chosen.
    const size =
      options.cropping && options.width && options.height
        ? fitWithin(crop.width, crop.height, options.width, options.height)
        : fitWithin(
            crop.width,
            crop.height,
            options.compressImageMaxWidth,
            options.compressImageMaxHeight,
          );

    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context)
      throw pickerFailure(
        'Image cropping is not available in this browser.',
        'E_CROPPER_UNAVAILABLE',
      );
    context.drawImage(
      source,
      crop.x,
      crop.y,
      crop.width,
      crop.height,
      0,
      0,
      size.width,
      size.height,
    );

    // PNG survives only when the file is PNG and JPEG is not forced; other types, such as WebP,
    // come out as JPEG. The quality of 0.9 affects JPEG alone.
    const mime = !options.forceJpg && file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    const dataAddress = canvas.toDataURL(mime, 0.9);
    const base64 = dataAddress.slice(dataAddress.indexOf(',') + 1);
    const blob = base64ToBlob(base64, mime);
    const path =
      typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : dataAddress;
    multipart.registerLocalFile(path, blob);
    return {
      path,
      data: options.includeBase64 ? base64 : null,
      filename: renamed(file.name, mime),
      width: size.width,
      height: size.height,
      mime,
      size: blob.size,
      cropRect: crop,
      modificationDate: String(file.lastModified),
    };
  } finally {
    // Frees the bitmap's memory on success and also when the canvas context or a later step fails.
    source.close?.();
  }
}
