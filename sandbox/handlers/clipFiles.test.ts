/*
 * Checks the media files the sandbox serves for clips and recordings by requesting them over their
 * public addresses. installSandbox runs before the suite is declared, and the requests then go
 * through either the app's download platform or plain fetch. Expected sizes come from how the
 * handlers build their bytes, and clipRecords is the state shared between the tests and those
 * handlers.
 */
import { describe, expect, it } from 'vitest';
import { downloadPlatform } from '@/platform/download';
import { clipRecords } from '../tideLink/clips';
import { installSandbox } from '../vitest';

installSandbox();

const download = (url: string, path: string) =>
  downloadPlatform.start({ url, path, fileCache: true, timeoutMs: 5000 }).result;

describe('sandbox clip files', () => {
  it('serves a finished clip as an MP4 of its stated length', async () => {
    const clip = clipRecords.get('clip-0001');
    const progress: number[][] = [];
    const result = await downloadPlatform.start({
      url: clip?.mp4ClipPublicStowlUrl ?? '',
      path: '/cache/t/clip-0001.mp4',
      fileCache: true,
      timeoutMs: 5000,
      onProgress: (received, expected) => progress.push([received, expected]),
    }).result;
    expect(result.status).toBe(200);
    // Looks at the last report alone, as the number of chunks is not fixed; 65,536 is the 64 *
    // 1024 bytes of a clip body.
    expect(progress.at(-1)).toEqual([65_536, 65_536]);
  });

  // A WAV here is a 44-byte header plus 8,000 one-byte samples a second, so 120 seconds is 960,044
  // bytes. A request for 9,000 exceeds the 600 available and falls back to 4,800,044.
  it.each([
    ['the full recording', '', 44 + 600 * 8000],
    ['a shorter recording when asked', '?seconds=120', 44 + 120 * 8000],
    ['the full recording for a length it does not have', '?seconds=9000', 44 + 600 * 8000],
  ])('serves %s', async (_name, query, bytes) => {
    const reply = await fetch(
      `https://media.tidelink.quillet.invalid/recordings/bc-0001.wav${query}`,
    );
    expect(reply.headers.get('content-type')).toBe('audio/wav');
    expect((await reply.arrayBuffer()).byteLength).toBe(bytes);
  });

  it('serves a recording no player can decode when asked', async () => {
    const reply = await fetch(
      'https://media.tidelink.quillet.invalid/recordings/bc-0001.wav?unplayable',
    );
    expect(await reply.text()).toBe('not a recording');
  });

  it('serves a clip thumbnail with its title escaped', async () => {
    const reply = await fetch('https://media.tidelink.quillet.invalid/clips/clip-0001.jpg');
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    expect(await reply.text()).toContain('The garlic press in act');
    // Changes the stored title between two fetches, which also shows that the thumbnail is drawn
    // per request.
    clipRecords.update('clip-0001', { title: '<b>&' });
    const changed = await (
      await fetch('https://media.tidelink.quillet.invalid/clips/clip-0001.jpg')
    ).text();
    expect(changed).not.toContain('<b>');
  });

  // The two cases fail differently: one clip exists but is not COMPLETED, the other has no record.
  it.each([
    ['a clip still processing', 'clip-0002'],
    ['an unknown clip', 'clip-9999'],
  ])('answers 404 for %s', async (_name, id) => {
    const result = await download(
      `https://media.tidelink.quillet.invalid/clips/${id}.mp4`,
      `/t/${id}`,
    );
    expect(result.status).toBe(404);
  });
});
