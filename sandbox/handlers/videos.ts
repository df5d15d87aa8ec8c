// The media host's videos: every recording and the getting-started video play the same short HLS
// test pattern. A playlist is answered at any address under /videos/ ending in ".m3u8", and its
// segments beside it.
import { HttpResponse, http } from 'msw';
import { HLS_PLAYLIST, HLS_SEGMENTS } from '../media/hlsFixture';
import { VIDEO_MEDIA_ORIGIN } from '../state/broadcastMedia';

const segmentBytes = new Map<string, Uint8Array>();
function segment(name: string): Uint8Array | undefined {
  const base64 = HLS_SEGMENTS[name];
  if (base64 === undefined) return undefined;
  let bytes = segmentBytes.get(name);
  if (!bytes) {
    bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    segmentBytes.set(name, bytes);
  }
  return bytes;
}

export default [
  http.get(`${VIDEO_MEDIA_ORIGIN}/videos/*`, ({ request }) => {
    const path = new URL(request.url).pathname;
    const name = path.slice(path.lastIndexOf('/') + 1);
    if (name.endsWith('.m3u8')) {
      return new HttpResponse(HLS_PLAYLIST, {
        status: 200,
        headers: { 'content-type': 'application/vnd.apple.mpegurl' },
      });
    }
    const bytes = segment(name);
    if (!bytes) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(bytes, {
      status: 200,
      headers: { 'content-type': 'video/mp2t', 'content-length': String(bytes.byteLength) },
    });
  }),
];
