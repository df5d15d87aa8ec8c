/*
 * Tests the in-memory web download against a stubbed global `fetch`, together with the path and
 * address checks that both builds share. Replies are real `Response` objects over hand-fed
 * streams, so the byte counting and the length check run as they do in a browser. Whether a file
 * was kept is seen only through `unlink`, which fails for an unknown path. The file store lives as
 * long as the module, so tests here share it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipFilePath, downloadPlatform, httpsUrl } from './index';

afterEach(() => vi.unstubAllGlobals());

/**
 * Only the chunk sizes matter, the bytes are all zero. Leaving out `length` sends no
 * Content-Length header.
 */
const streamOf = (chunks: number[], length?: number, status = 200) =>
  new Response(
    new ReadableStream({
      start(controller) {
        for (const size of chunks) controller.enqueue(new Uint8Array(size));
        controller.close();
      },
    }),
    { status, headers: length === undefined ? {} : { 'content-length': String(length) } },
  );

const options = (fields = {}) => ({
  url: 'https://media.example/c.mp4',
  path: '/cache/Clips/c.mp4',
  fileCache: true,
  timeoutMs: 1000,
  ...fields,
});

describe('web clip download', () => {
  it('counts the bytes against Content-Length and keeps the file under its path', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => streamOf([3, 4], 7)),
    );
    const onProgress = vi.fn();
    const task = downloadPlatform.start(options({ onProgress }));
    await expect(task.result).resolves.toEqual({ status: 200, path: '/cache/Clips/c.mp4' });
    // Counts are running totals: the chunks of 3 and 4 bytes give 3 of 7, then 7 of 7.
    expect(onProgress.mock.calls).toEqual([
      [3, 7],
      [7, 7],
    ]);
    // The first removal proves that the file was kept, the second that it is gone.
    await expect(downloadPlatform.unlink('/cache/Clips/c.mp4')).resolves.toBeUndefined();
    await expect(downloadPlatform.unlink('/cache/Clips/c.mp4')).rejects.toThrow();
  });

  it('fails a reply shorter than its Content-Length', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => streamOf([3], 7)),
    );
    await expect(downloadPlatform.start(options()).result).rejects.toThrow('incomplete');
  });

  // An HTTP error resolves with its status instead of rejecting, so the caller must check it.
  it('reports a status other than 2xx without keeping a file', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => streamOf([1], 1, 404)),
    );
    await expect(downloadPlatform.start(options({ path: '/x' })).result).resolves.toMatchObject({
      status: 404,
    });
    await expect(downloadPlatform.unlink('/x')).rejects.toThrow();
  });

  it('fails a cancelled transfer with "canceled"', async () => {
    // This fetch ends only through the abort signal, and with another message, so "canceled" has
    // to come from the download code.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_ok, fail) =>
            init.signal?.addEventListener('abort', () => fail(new Error('aborted'))),
          ),
      ),
    );
    const task = downloadPlatform.start(options());
    task.cancel();
    await expect(task.result).rejects.toThrow(/^canceled$/);
  });

  it('fetches nothing from an address that is not https', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await expect(
      downloadPlatform.start(options({ url: 'http://media.example/c.mp4' })).result,
    ).rejects.toThrow('https');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('clip file paths and addresses', () => {
  it.each(['clip-0001', 'A.b_c'])('accepts %j', (id) => {
    expect(clipFilePath('/cache/', 'Clips', id)).toBe(`/cache/Clips/${id}.mp4`);
  });
  // "a..b" passes the character pattern and is caught by the separate check for two dots; the
  // others fail the pattern, the empty id because it needs at least one character.
  it.each(['../x', 'a/b', '', '.hidden', 'a..b', 'a\\b'])('refuses %j', (id) => {
    expect(() => clipFilePath('/cache', 'Clips', id)).toThrow();
  });
  // The first two parse as addresses and fail on their protocol; the last does not parse at all.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a url'])(
    'refuses the address %j',
    (url) => {
      expect(() => httpsUrl(url)).toThrow();
    },
  );
});
