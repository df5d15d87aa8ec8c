// How the browser gets to play an address: by itself, or through hls.js where it cannot play HLS.

const HLS_TYPE = 'application/vnd.apple.mpegurl';

/** True for an address whose path ends in an HLS playlist (".m3u8"), whatever its query. */
export function isHlsAddress(uri: string): boolean {
  const path = uri.split(/[?#]/, 1)[0] ?? '';
  return path.toLowerCase().endsWith('.m3u8');
}

/** True where the address is a playlist and the element answers "" for the HLS type. */
export function needsHlsLibrary(
  uri: string,
  element: Pick<HTMLMediaElement, 'canPlayType'>,
): boolean {
  return isHlsAddress(uri) && element.canPlayType(HLS_TYPE) === '';
}

/**
 * True where a failed native start of a playlist may still play through hls.js: the element could
 * not take the source (MEDIA_ERR_SRC_NOT_SUPPORTED) and the page has Media Source Extensions. Some
 * browsers answer "maybe" for HLS and still cannot parse a given stream natively.
 */
export function mayFallBackToHlsLibrary(
  uri: string,
  errorCode: number | undefined,
  scope: { MediaSource?: unknown } = globalThis,
): boolean {
  return isHlsAddress(uri) && errorCode === 4 && typeof scope.MediaSource === 'function';
}
