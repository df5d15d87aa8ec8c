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
