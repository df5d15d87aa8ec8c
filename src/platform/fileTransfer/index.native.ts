// Phone build: react-native-blob-util streams the multipart body from the file and reports
// upload progress; its cancel rejects with the message "canceled", the one the app expects.
import ReactNativeBlobUtil from 'react-native-blob-util';
import {
  TransferCanceledError,
  TransferTimeoutError,
  isTransferCanceled,
  type DownloadRequest,
  type FileTransferPlatform,
  type TransferHandle,
  type TransferResponse,
  type UploadRequest,
} from './types';

export * from './types';

/**
 * The library's promise with its own `cancel` and `uploadProgress`. A promise chained from it
 * would lack these, so the task itself is kept.
 */
type Stateful = ReturnType<typeof ReactNativeBlobUtil.fetch>;

const filePath = (uri: string) => uri.replace(/^file:\/\//, '');

/**
 * Shared by uploads and downloads: `start` launches the request, `read` turns the reply into the
 * body text, and errors are mapped to the contract's own types. Any HTTP status resolves. `start`
 * runs before this function returns, so `cancel` already has a task to stop.
 */
function handleOf(
  start: () => Stateful,
  read: (response: Awaited<Stateful>) => Promise<string> | string,
  timeout?: number,
): TransferHandle {
  let task: Stateful | undefined;
  let cancelled = false;
  const response = (async (): Promise<TransferResponse> => {
    task = start();
    try {
      const result = await task;
      return { status: result.info().status, body: await read(result) };
    } catch (error) {
      // Checked before the timeout, so a cancelled transfer is never reported as timed out.
      if (cancelled || isTransferCanceled(error)) throw new TransferCanceledError();
      // Matches "timeout", "time out" and "timed out" in any letter case. Without a limit in the
      // request, the library's error passes through unchanged.
      if (timeout !== undefined && /timed? ?out/i.test(String((error as Error)?.message))) {
        throw new TransferTimeoutError(timeout);
      }
      throw error;
    }
  })();
  return {
    response,
    cancel() {
      // A repeated cancel does not reach the library again.
      if (cancelled) return;
      cancelled = true;
      void task?.cancel();
    },
  };
}

export const fileTransfer = {
  upload(request: UploadRequest) {
    const client = ReactNativeBlobUtil.config({ timeout: request.timeout });
    // A part with a `text` field is sent as a plain form field; the others are wrapped paths,
    // which the library reads from disk itself.
    const body = request.parts.map((part) =>
      'text' in part
        ? { name: part.name, data: part.text }
        : {
            name: part.name,
            filename: part.fileName,
            type: part.type,
            data: ReactNativeBlobUtil.wrap(filePath(part.fileUri)),
          },
    );
    return handleOf(
      () => {
        const task = client.fetch(
          request.method ?? 'POST',
          request.url,
          { ...request.headers },
          body,
        );
        const report = request.onProgress;
        // The listener is attached to the same task that is returned, and only when the request
        // has one.
        if (report) void task.uploadProgress((written, total) => report({ written, total }));
        return task;
      },
      (result) => result.text() as Promise<string> | string,
      request.timeout,
    );
  },
  downloadBase64(request: DownloadRequest) {
    const client = ReactNativeBlobUtil.config({ timeout: request.timeout });
    return handleOf(
      () => client.fetch('GET', request.url, { ...request.headers }),
      (result) => String(result.base64() ?? ''),
      request.timeout,
    );
  },
} satisfies FileTransferPlatform;
