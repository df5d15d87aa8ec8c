/*
 * Runs the phone build's download with React Native, the clipboard and the blob library replaced
 * by stubs, so no device or network takes part. The blob library's `config` is a shared mock: a
 * test gives it a `fetch` that returns a hand-made transfer, starts a download and checks how
 * `result` settles. The cases cover the reported status, a cancel while the transfer is pending,
 * and an address refused before the library is touched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` calls are moved above the imports, so mocks their factories read must be hoisted as
 * well.
 */
const blob = vi.hoisted(() => ({ config: vi.fn(), unlink: vi.fn() }));
vi.mock('react-native', () => ({
  Share: { share: vi.fn(async () => ({ action: 'sharedAction' })) },
}));
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn() } }));
vi.mock('react-native-blob-util', () => ({
  default: {
    config: blob.config,
    fs: { dirs: { CacheDir: '/data/cache', PictureDir: '/sdcard/Pictures' }, unlink: blob.unlink },
  },
}));

/** A transfer that settles as told, like the library's promise with progress and cancel. */
function transfer(settle: (ok: (v: unknown) => void, fail: (e: unknown) => void) => void) {
  // The promise executor runs at once, so `reject` is set before `cancel` can be called.
  let reject!: (e: unknown) => void;
  const promise = new Promise((ok, fail) => {
    reject = fail;
    settle(ok, fail);
  }) as Promise<unknown> & { progress: unknown; cancel: unknown };
  // Reports 4 of 8 bytes straight away and returns the same promise, because the code under test
  // awaits what `progress` returns.
  promise.progress = vi.fn((callback: (r: number, t: number) => void) => {
    callback(4, 8);
    return promise;
  });
  promise.cancel = vi.fn(() => reject(new Error('canceled by the library')));
  return promise;
}

const response = (status: number | undefined) => ({
  info: () => ({ status }),
  path: () => '/data/cache/C/c.mp4',
});

// The status test reads the first recorded `config` call, which must be its own.
afterEach(() => vi.clearAllMocks());

describe('phone clip download', () => {
  const options = {
    url: 'https://m/c.mp4',
    path: '/data/cache/C/c.mp4',
    fileCache: true,
    timeoutMs: 600_000,
  };

  it.each([
    ['a plain transfer', undefined, 200, 200],
    ['a plain transfer without status', undefined, undefined, 0],
    [
      'the download manager without status',
      { path: '/p', mime: 'video/mp4', description: 'd', notification: true },
      undefined,
      200,
    ],
  ])('reports the status of %s', async (_name, manager, status, expected) => {
    const fetch = vi.fn(() => transfer((ok) => ok(response(status))));
    blob.config.mockReturnValue({ fetch });
    const { downloadPlatform } = await import('./index.native');
    const onProgress = vi.fn();
    const result = await downloadPlatform.start({
      ...options,
      androidDownloadManager: manager,
      onProgress,
    }).result;
    expect(result).toEqual({ status: expected, path: '/data/cache/C/c.mp4' });
    expect(onProgress).toHaveBeenCalledWith(4, 8);
    expect(fetch).toHaveBeenCalledWith('GET', 'https://m/c.mp4');
    expect(blob.config.mock.calls[0]?.[0]).toMatchObject({
      fileCache: true,
      path: options.path,
      timeout: 600_000,
    });
    expect(Boolean(blob.config.mock.calls[0]?.[0].addAndroidDownloads)).toBe(Boolean(manager));
  });

  // This transfer never settles by itself. The library's message differs from the expected one, so
  // the anchored pattern passes only if the error was replaced.
  it('fails a cancelled transfer with "canceled"', async () => {
    blob.config.mockReturnValue({ fetch: () => transfer(() => undefined) });
    const { downloadPlatform } = await import('./index.native');
    const task = downloadPlatform.start(options);
    await Promise.resolve();
    task.cancel();
    await expect(task.result).rejects.toThrow(/^canceled$/);
  });

  it('fetches nothing from an address that is not https', async () => {
    const { downloadPlatform } = await import('./index.native');
    await expect(
      downloadPlatform.start({ ...options, url: 'http://m/c.mp4' }).result,
    ).rejects.toThrow('https');
    expect(blob.config).not.toHaveBeenCalled();
  });
});
