// The contract of clip file transfers: a download to the app's cache with progress and cancel,
// removal of a downloaded file, saving it to the photo library, sharing it, and the clipboard.

/** The message a cancelled transfer fails with. */
export const DOWNLOAD_CANCELED_MESSAGE = 'canceled';

export interface AndroidDownloadManagerOptions {
  /** Where the system download manager stores the file (under the pictures directory). */
  readonly path: string;
  readonly mime: string;
  readonly description: string;
  readonly notification: boolean;
}

export interface DownloadOptions {
  /** The file's address; only https is fetched. */
  readonly url: string;
  /** The target in the cache directory (from `clipFilePath`). */
  readonly path: string;
  readonly fileCache: boolean;
  readonly timeoutMs: number;
  /** Android: hand the transfer to the system download manager. */
  readonly androidDownloadManager?: AndroidDownloadManagerOptions;
  /** Bytes received and expected (0 when the size is not known), as they arrive. */
  readonly onProgress?: (received: number, expected: number) => void;
}

export interface DownloadResult {
  /** The HTTP status of the reply. */
  readonly status: number;
  /** The written file as the transfer reports it. */
  readonly path: string;
}

/** One running transfer: its own outcome and its own cancel. */
export interface DownloadTask {
  readonly result: Promise<DownloadResult>;
  /** Stops the transfer; `result` then fails with `DOWNLOAD_CANCELED_MESSAGE`. */
  cancel(): void;
}

export interface DownloadPlatform {
  readonly cacheDir: string;
  readonly picturesDir: string;
  /** Starts a transfer; a bad address fails its `result` without any request. */
  start(options: DownloadOptions): DownloadTask;
  /** Deletes a downloaded file; fails when it cannot. */
  unlink(path: string): Promise<void>;
  /** Saves a downloaded file as a video to the device's photo library. */
  saveVideoToLibrary(path: string): Promise<void>;
  /** Opens the share sheet for a downloaded file; resolves when the sheet completes. */
  shareFile(path: string): Promise<void>;
  /** Puts a text on the clipboard; fails when it could not. */
  copyText(text: string): Promise<void>;
}

export class DownloadError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'DownloadError';
    this.status = status;
  }
}
