// Web build and tests: fetch with a byte count over the reply's stream, files kept in memory under
// their cache paths, saving through a download link and sharing through the Web Share API.
import { clipFilePath, httpsUrl, isSuccessStatus } from './paths';
import {
  DOWNLOAD_CANCELED_MESSAGE,
  DownloadError,
  type DownloadOptions,
  type DownloadPlatform,
  type DownloadResult,
  type DownloadTask,
} from './types';

/**
 * Holds each finished download until `unlink` removes it or a new download to the same path
 * replaces it; nothing here survives a page reload.
 */
const files = new Map<string, Blob>();

const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Reads the body chunk by chunk, reporting the running total after each one, and joins the chunks
 * into one Blob at the end.
 */
async function readCounting(
  response: Response,
  onProgress: DownloadOptions['onProgress'],
): Promise<Blob> {
  // A missing or non-numeric header gives 0, meaning the size is unknown; the completeness check
  // below is then skipped.
  const expected = Number(response.headers.get('content-length') ?? 0) || 0;
  const type = response.headers.get('content-type') ?? 'video/mp4';
  // With no stream to count, the listener gets a single report, using the blob's own size as the
  // total when none was announced.
  if (!response.body) {
    const blob = await response.blob();
    onProgress?.(blob.size, expected || blob.size);
    return blob;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress?.(received, expected);
  }
  // With 7 bytes announced and 3 received, this throws before a Blob is made, so the caller stores
  // nothing.
  if (expected > 0 && received !== expected) {
    throw new DownloadError('The clip file arrived incomplete', response.status);
  }
  return new Blob(chunks as BlobPart[], { type });
}

/**
 * Cancel and timeout both abort the same controller, so the flags are what tells them apart once
 * `fetch` or the stream read fails.
 */
function start(options: DownloadOptions): DownloadTask {
  const abort = new AbortController();
  let cancelled = false;
  let timedOut = false;
  const result = (async (): Promise<DownloadResult> => {
    const url = httpsUrl(options.url);
    // The timer is cleared only in `finally`, so the limit covers reading the body as well as
    // waiting for the reply.
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, options.timeoutMs);
    try {
      const response = await fetch(url.href, { signal: abort.signal });
      // The unread body is cancelled to release the connection. The result still carries the path,
      // although no file is stored there.
      if (!isSuccessStatus(response.status)) {
        await response.body?.cancel();
        return { status: response.status, path: options.path };
      }
      // The file is stored only after the whole body has been read, so a failed transfer leaves an
      // earlier file at this path untouched.
      files.set(options.path, await readCounting(response, options.onProgress));
      return { status: response.status, path: options.path };
    } catch (error) {
      // Cancel is tested first, so it wins if the time limit has passed as well.
      if (cancelled) throw new DownloadError(DOWNLOAD_CANCELED_MESSAGE);
      if (timedOut) throw new DownloadError('The clip download timed out');
      throw error;
    } finally {
      clearTimeout(timer);
    }
  })();
  return {
    result,
    cancel() {
      cancelled = true;
      abort.abort();
    },
  };
}

/**
 * Only a missing entry throws; an empty Blob is still an object and is returned.
 */
function fileOf(path: string): Blob {
  const blob = files.get(path);
  if (!blob) throw new DownloadError('No downloaded file at this path');
  return blob;
}

/** Hands the file to the browser as a download of its own name. */
function saveThroughLink(path: string): void {
  const address = URL.createObjectURL(fileOf(path));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileNameOf(path);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The address keeps the Blob in memory until revoked. Revoking waits for a later task, so the
  // address is still valid while the click is handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

export const downloadPlatform = {
  cacheDir: '/cache',
  picturesDir: '/pictures',
  start,
  unlink: async (path) => {
    // `delete` returns false for an unknown path, which is how a second removal comes to fail.
    if (!files.delete(path)) throw new DownloadError('No downloaded file at this path');
  },
  saveVideoToLibrary: async (path) => saveThroughLink(path),
  shareFile: async (path) => {
    const file = new File([fileOf(path)], fileNameOf(path), { type: 'video/mp4' });
    const share = globalThis.navigator as Navigator | undefined;
    // A missing `navigator` or `canShare` also leads to the link below. If `share` rejects, for
    // instance because the user closes the sheet, the error goes to the caller and no download
    // follows.
    if (share?.canShare?.({ files: [file] })) {
      await share.share({ files: [file] });
      return;
    }
    // Browsers that cannot share files get the file itself.
    saveThroughLink(path);
  },
  copyText: async (text) => {
    // Browsers leave `clipboard` undefined on pages without a secure context.
    const clipboard = globalThis.navigator?.clipboard;
    if (!clipboard) throw new DownloadError('The clipboard is unavailable');
    await clipboard.writeText(text);
  },
} satisfies DownloadPlatform;

export { clipFilePath, httpsUrl, isSuccessStatus };
export * from './types';
