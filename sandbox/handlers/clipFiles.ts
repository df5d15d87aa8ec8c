// Clip files: the MP4 file of every clip the sandbox knows (a small stand-in body of the right type
// and length) and a drawn thumbnail. A broadcast's carousel items come from the product handlers.
import { HttpResponse, http } from 'msw';
import { clipRecords } from '../tideLink/clips';

export const CLIP_MEDIA_ORIGIN = 'https://media.tidelink.quillet.invalid';

/** The stand-in bytes of a clip's file: an MP4 "ftyp" box, then filler. */
export function clipFileBytes(videoClipId: string): Uint8Array {
  const bytes = new Uint8Array(64 * 1024);
  bytes.set([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d]);
  for (let at = 24; at < bytes.length; at += 1)
    bytes[at] = videoClipId.charCodeAt(at % videoClipId.length);
  return bytes;
}

const escapeXml = (value: string) => value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A portrait stand-in thumbnail showing the clip's title. */
export const clipThumbnail = (title: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="320" viewBox="0 0 180 320">` +
  `<rect width="180" height="320" fill="#2b3a4a"/>` +
  `<text x="90" y="165" fill="#ffffff" font-family="sans-serif" font-size="14" text-anchor="middle">${escapeXml(title.slice(0, 24))}</text></svg>`;

/** Length of every sandbox recording: long enough to cut clips from anywhere in it. */
export const RECORDING_SECONDS = 600;
const RECORDING_RATE = 8000;

/** A playable stand-in recording: a quiet 8 kHz mono WAV of the given length. */
export function recordingBytes(seconds: number = RECORDING_SECONDS): Uint8Array {
  const samples = seconds * RECORDING_RATE;
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, text: string) => {
    for (let i = 0; i < text.length; i += 1) bytes[at + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, RECORDING_RATE, true);
  view.setUint32(28, RECORDING_RATE, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  bytes.fill(128, 44);
  return bytes;
}

/** The address of a broadcast's stand-in recording. */
export const recordingUrl = (broadcastId: string) =>
  `${CLIP_MEDIA_ORIGIN}/recordings/${encodeURIComponent(broadcastId)}.wav`;

/**
 * A recording's file. For journeys, the address may ask for another recording: `seconds` makes it
 * that long, `unplayable` answers bytes no player can decode, and `held` never answers.
 */
export default [
  http.get(`${CLIP_MEDIA_ORIGIN}/recordings/:file`, async ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.has('held')) return new Promise<never>(() => undefined);
    if (query.has('unplayable')) {
      return new HttpResponse('not a recording', {
        status: 200,
        headers: { 'content-type': 'audio/wav' },
      });
    }
    const seconds = Number(query.get('seconds'));
    const body = recordingBytes(
      Number.isInteger(seconds) && seconds > 0 && seconds <= RECORDING_SECONDS
        ? seconds
        : RECORDING_SECONDS,
    );
    return new HttpResponse(body, {
      status: 200,
      headers: { 'content-type': 'audio/wav', 'content-length': String(body.byteLength) },
    });
  }),
  http.get(`${CLIP_MEDIA_ORIGIN}/clips/:file`, ({ params }) => {
    const file = String(params.file);
    if (file.endsWith('.jpg')) {
      const thumbnailOf = clipRecords.get(file.slice(0, -'.jpg'.length));
      if (!thumbnailOf) return new HttpResponse(null, { status: 404 });
      // A drawn stand-in picture; browsers go by its type, not the name's ending.
      return new HttpResponse(clipThumbnail(thumbnailOf.title), {
        status: 200,
        headers: { 'content-type': 'image/svg+xml' },
      });
    }
    const clip = file.endsWith('.mp4') ? clipRecords.get(file.slice(0, -'.mp4'.length)) : undefined;
    if (!clip || clip.mp4ClipStatus !== 'COMPLETED') {
      return new HttpResponse(null, { status: 404 });
    }
    const body = clipFileBytes(clip.videoClipId);
    return new HttpResponse(body, {
      status: 200,
      headers: { 'content-type': 'video/mp4', 'content-length': String(body.byteLength) },
    });
  }),
];
