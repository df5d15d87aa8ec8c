// Storage URIs ("stowl://" and a storage key) as addresses of the public media host.
import { DEPLOYMENT_HOSTS } from '@/platform/build/deployment';

export const STOWL_SCHEME = 'stowl://';
export const MEDIA_PATH = '/images/S/';

// A key is one or more path segments of plain characters; anything else (white space, a query,
// a fragment, a scheme, "." or ".." segments) could point the address elsewhere and is refused.
const SEGMENT = /^[A-Za-z0-9._~+%-]+$/;

function isWellFormedKey(key: string): boolean {
  const segments = key.split('/');
  return segments.every((segment) => SEGMENT.test(segment) && segment !== '.' && segment !== '..');
}

/**
 * The media address of a storage URI: the first "stowl://" is removed and the rest is the
 * storage key (a text without the scheme is a key as a whole). Anything that is not a text, an
 * empty key and a key that is not well formed give the empty text.
 */
export function getMediaUrlFromStowlUri(
  uri: unknown,
  mediaHost: string = DEPLOYMENT_HOSTS.media,
): string {
  if (typeof uri !== 'string') return '';
  const key = uri.replace(STOWL_SCHEME, '');
  if (key === '' || !isWellFormedKey(key)) return '';
  return `https://${mediaHost}${MEDIA_PATH}${key}`;
}
