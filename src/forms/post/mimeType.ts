import { isBlank } from '@/core/util/isEmpty';

/** How the base64 text of each image kind begins. */
export const MIME_TYPE_BASE_64_HEADERS = Object.freeze({
  JPEG: '/9j/',
  PNG: 'iVBORw0KGg',
  GIF: 'R0lG',
} as const);

export const MIME_TYPES = Object.freeze({
  JPEG: 'image/jpeg',
  PNG: 'image/png',
  GIF: 'image/gif',
} as const);

export type ImageMimeType = (typeof MIME_TYPES)[keyof typeof MIME_TYPES];

const KINDS = ['JPEG', 'PNG', 'GIF'] as const;

/** Characters of unknown data shown in the error: enough to recognise it, never a whole image. */
const SHOWN_DATA_CHARACTERS = 32;

function excerpt(data: string): string {
  if (data.length <= SHOWN_DATA_CHARACTERS) return data;
  return `${data.slice(0, SHOWN_DATA_CHARACTERS)}... (${data.length} characters)`;
}

/** The content type of an image from the first characters of its base64 data. */
export function extractMIMETypeFromBase64(data: string): ImageMimeType {
  if (isBlank(data)) throw new Error('Cannot determine MIME type of blank data.');
  const text = String(data);
  const kind = KINDS.find((k) => text.startsWith(MIME_TYPE_BASE_64_HEADERS[k]));
  if (kind === undefined) throw new Error(`Cannot find MIME type for data ${excerpt(text)}`);
  return MIME_TYPES[kind];
}
