/*
 * Fetches the recording playlists and adds up their segment lengths, to hold them against the
 * start and end times in `broadcastRecords`. The playlist and the record have to agree, so
 * changing a seeded broadcast's times also changes what is expected here.
 */
import { describe, expect, it } from 'vitest';
import { recordingPlaylistUrl, VIDEO_MEDIA_ORIGIN } from './state/broadcastMedia';
import { broadcastRecords } from './state/broadcasts';
import { installSandbox } from './vitest';

installSandbox();

async function playlist(url: string) {
  const text = await (await fetch(url)).text();
  // Each match pairs a segment's length with the name on the line below it.
  const lengths = [...text.matchAll(/#EXTINF:([\d.]+),\n(\S+)/g)];
  return {
    seconds: lengths.reduce((sum, [, length]) => sum + Number(length), 0),
    segments: new Set(lengths.map(([, , name]) => name)),
    ended: text.trimEnd().endsWith('#EXT-X-ENDLIST'),
  };
}

describe('recordings of the media host', () => {
  it.each(['bc-0001', 'bc-0901', 'bc-0902'])('play %s as long as it ran', async (id) => {
    const broadcast = broadcastRecords.get(id)!;
    const ran =
      (Date.parse(broadcast.broadcastEndDateTime!) -
        Date.parse(broadcast.broadcastStartDateTime!)) /
      1000;
    const { seconds, segments, ended } = await playlist(recordingPlaylistUrl(id));
    // For bc-0001, 18:01:12 to 18:58:40 is 3448 seconds.
    expect(seconds).toBe(Math.round(ran));
    // Long enough for the trimmer's five-minute window.
    expect(seconds).toBeGreaterThan(300);
    expect(ended).toBe(true);
    for (const name of segments) {
      // Segment names are relative to the playlist's folder.
      const base = recordingPlaylistUrl(id).replace(/index\.m3u8$/, '');
      expect((await fetch(`${base}${name}`)).status).toBe(200);
    }
  });

  it('keeps the short pattern for other videos', async () => {
    expect(
      (await playlist(`${VIDEO_MEDIA_ORIGIN}/videos/getting-started/index.m3u8`)).seconds,
    ).toBe(4);
  });
});
