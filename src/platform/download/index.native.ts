// Phone build: react-native-blob-util for the transfer (and Android's download manager), React
// Native's share sheet for a file, and the clipboard module.
import Clipboard from '@react-native-clipboard/clipboard';
import { Share } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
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
 * The async body turns a throw from `httpsUrl` into a rejected `result`, so `start` itself does
 * not throw for a bad address. It runs up to its first await before `start` returns, so by then
 * the request has been made and `cancelTransfer` is set.
 */
function start(options: DownloadOptions): DownloadTask {
  let cancelled = false;
  let cancelTransfer: (() => void) | undefined;
  const result = (async (): Promise<DownloadResult> => {
    const url = httpsUrl(options.url);
    const manager = options.androidDownloadManager;
    const transfer = ReactNativeBlobUtil.config({
      fileCache: options.fileCache,
      path: options.path,
      timeout: options.timeoutMs,
      ...(manager
        ? {
            addAndroidDownloads: {
              useDownloadManager: true,
              notification: manager.notification,
              path: manager.path,
              mime: manager.mime,
              description: manager.description,
            },
          }
        : {}),
    }).fetch('GET', url.href);
    cancelTransfer = () => void transfer.cancel();
    if (cancelled) cancelTransfer();
    try {
      // `Number(...) || 0` turns counts that are not numeric into 0, so the listener gets no NaN;
      // a count given as the text "4" arrives as 4.
      const response = await transfer.progress((received, total) =>
        options.onProgress?.(Number(received) || 0, Number(total) || 0),
      );
      // A numeric status passes through unchanged. Without one, a plain transfer reports 0, which
      // `isSuccessStatus` refuses, while a managed one reports 200.
      const status = (response.info() as { status?: unknown } | undefined)?.status;
      // The download manager reports no HTTP status; it fails the transfer itself on an HTTP error.
      return {
        status: typeof status === 'number' ? status : manager ? 200 : 0,
        path: response.path(),
      };
    } catch (error) {
      // After a cancel, whatever error the library gives is replaced by the one message callers
      // compare with; other failures keep their own error.
      if (cancelled) throw new DownloadError(DOWNLOAD_CANCELED_MESSAGE);
      throw error;
    }
  })();
  return {
    result,
    cancel() {
      cancelled = true;
      cancelTransfer?.();
    },
  };
}

/**
 * `satisfies` checks the object against the contract while keeping its own, narrower type.
 */
export const downloadPlatform = {
  cacheDir: ReactNativeBlobUtil.fs.dirs.CacheDir,
  picturesDir: ReactNativeBlobUtil.fs.dirs.PictureDir,
  start,
  unlink: (path) => ReactNativeBlobUtil.fs.unlink(path),
  saveVideoToLibrary: () =>
    // No photo-library module ships with this build yet.
    Promise.reject(new DownloadError('Saving to the photo library is unavailable')),
  shareFile: async (path) => {
    await Share.share({ url: path.startsWith('file://') ? path : `file://${path}` });
  },
  copyText: async (text) => {
    Clipboard.setString(text);
  },
} satisfies DownloadPlatform;

export { clipFilePath, httpsUrl, isSuccessStatus };
export * from './types';
