// The media host's videos: every recording and the getting-started video play the same short HLS
// test pattern. A playlist is answered at any address under /videos/ ending in ".m3u8", and its
// segments beside it. A broadcast's recording lasts as long as its record says the broadcast ran
// (the pattern over and over), so that clips can be cut from anywhere in it.
import { HttpResponse, http } from 'msw';
import { HLS_PLAYLIST, HLS_SEGMENTS, hlsPlaylistOfLength } from '../media/hlsFixture';
import { VIDEO_MEDIA_ORIGIN } from '../state/broadcastMedia';
import { broadcastRecords } from '../state/broadcasts';

const RECORDING_PLAYLIST = /^\/videos\/recordings\/([^/]+)\/index\.m3u8$/;

/** The playlist at a path: a broadcast's recording at its length, the short pattern elsewhere. */
function playlistAt(path: string): string {
  const id = RECORDING_PLAYLIST.exec(path)?.[1];
  const broadcast = id ? broadcastRecords.get(decodeURIComponent(id)) : undefined;
  const start = Date.parse(broadcast?.broadcastStartDateTime ?? '');
  const end = Date.parse(broadcast?.broadcastEndDateTime ?? '');
  return Number.isFinite(start) && Number.isFinite(end) && end > start
    ? hlsPlaylistOfLength((end - start) / 1000)
    : HLS_PLAYLIST;
}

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
      return new HttpResponse(playlistAt(path), {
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
