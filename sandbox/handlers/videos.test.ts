/*
 * Follows a video the way a player would: fetches the playlist, resolves the segment names in it
 * and downloads each distinct segment, checking playlist markers and packet layout on the way. The
 * recordings' addresses come from `broadcastRecords`, so the seeded records and the video handlers
 * have to agree on them.
 */
import { describe, expect, it } from 'vitest';
import { broadcastRecords } from '../state/broadcasts';
import { installSandbox } from '../vitest';

installSandbox();

// The playlist's segment files, resolved against the playlist's own address (a long recording names
// the same few files over and over).
const segmentsOf = (playlist: string, base: string) => [
  ...new Set(
    playlist
      .split('\n')
      .filter((line) => line !== '' && !line.startsWith('#'))
      .map((line) => new URL(line, base).href),
  ),
];

describe('sandbox videos', () => {
  it.each([
    ['a published recording', () => broadcastRecords.get('bc-0001')?.hlsUrl ?? ''],
    ['a withdrawn recording', () => broadcastRecords.get('bc-0007')?.hlsUrl ?? ''],
    [
      'the getting-started video',
      () => 'https://m.media-torvane.invalid/videos/getting-started/index.m3u8',
    ],
  ])('plays %s: a VOD playlist whose every segment is MPEG-TS', async (_case, addressOf) => {
    const address = addressOf();
    const answer = await fetch(address);
    expect(answer.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    const playlist = await answer.text();
    expect(playlist).toMatch(/^#EXTM3U/);
    expect(playlist).toContain('#EXT-X-ENDLIST');
    const segments = segmentsOf(playlist, address);
    // `segmentsOf` drops repeats, so this counts distinct files. A long recording may therefore
    // have more `#EXTINF` entries than segments, which is why the next check allows more.
    expect(segments.length).toBeGreaterThan(1);
    expect(playlist.match(/#EXTINF/g)?.length).toBeGreaterThanOrEqual(segments.length);
    for (const segment of segments) {
      // A remainder of 0 means whole packets, and offsets 0 and 188 are the starts of the first
      // two. A file of one packet would fail, as `bytes[188]` would be undefined.
      const bytes = new Uint8Array(await (await fetch(segment)).arrayBuffer());
      // Every MPEG-TS packet starts with the sync byte 0x47, every 188 bytes.
      expect([bytes.length % 188, bytes[0], bytes[188]]).toEqual([0, 0x47, 0x47]);
    }
  });

  it('answers 404 for a segment the playlist does not name', async () => {
    const answer = await fetch('https://m.media-torvane.invalid/videos/recordings/bc-0001/seg9.ts');
    expect(answer.status).toBe(404);
  });
});
