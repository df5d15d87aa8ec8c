// Web and test build: XMLHttpRequest with a FormData body (upload progress from `xhr.upload`),
// aborted on cancel and on its own timeout (a timer, not `xhr.timeout`, which the sandbox's
// request interception cannot serve). Where the browser sends no progress events (Chromium does
// not for a request that a service worker answers, as the browser sandbox does) the reports are
// the start, with the total from `loadstart`, and the end once the body has gone.
import { multipart } from '@/platform/multipart';
import {
  TransferCanceledError,
  TransferTimeoutError,
  type DownloadRequest,
  type FileTransferPlatform,
  type TransferHandle,
  type TransferProgress,
  type TransferResponse,
  type UploadPart,
  type UploadRequest,
} from './types';

export * from './types';

type XhrFactory = () => XMLHttpRequest;
type FetchBlob = (uri: string) => Promise<Blob>;

const defaultFetchBlob: FetchBlob = async (uri) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read file for the upload (status ${response.status})`);
  return response.blob();
};

/** A file part's content: a file the app registered, a data address, or a blob address. */
async function fileOf(part: Extract<UploadPart, { fileUri: string }>, fetchBlob: FetchBlob) {
  try {
    const form = multipart.toFormData([
      { name: 'f', file: { uri: part.fileUri, type: part.type ?? '', name: part.fileName } },
    ]);
    const file = form.get('f');
    if (file instanceof Blob) return file;
  } catch {
    // Not registered and not a data address: read it by its address below.
  }
  if (!/^blob:/.test(part.fileUri)) throw new Error('Cannot read the file for the upload');
  return fetchBlob(part.fileUri);
}

async function formDataOf(parts: readonly UploadPart[], fetchBlob: FetchBlob): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('text' in part) form.append(part.name, part.text);
    else form.append(part.name, await fileOf(part, fetchBlob), part.fileName);
  }
  return form;
}

function toBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

const BROWSER_OWNED_HEADERS = new Set([
  'cookie',
  'cookie2',
  'host',
  'content-length',
  'origin',
  'referer',
]);

/** Progress from `xhr.upload`, never going back, with the start and the end always reported. */
function watchUpload(xhr: XMLHttpRequest, report: (progress: TransferProgress) => void) {
  let written = -1;
  let total = 0;
  const tell = (loaded: number, size: number) => {
    if (size > 0) total = size;
    if (loaded <= written) return;
    written = loaded;
    report({ written: loaded, total });
  };
  xhr.upload.onloadstart = (event) => tell(0, event.lengthComputable ? event.total : 0);
  xhr.upload.onprogress = (event) => tell(event.loaded, event.lengthComputable ? event.total : 0);
  xhr.upload.onload = () => tell(total, total);
  // A response means the whole body was sent.
  xhr.addEventListener('load', () => {
    if (total > 0) tell(total, total);
  });
}

interface Send {
  method: string;
  url: string;
  headers?: Readonly<Record<string, string>>;
  timeout?: number;
  body: () => Promise<XMLHttpRequestBodyInit | null>;
  prepare?: (xhr: XMLHttpRequest) => void;
  read: (xhr: XMLHttpRequest) => string;
}

function send(createXhr: XhrFactory, options: Send): TransferHandle {
  let xhr: XMLHttpRequest | undefined;
  let settled = false;
  let cancelled = false;
  let fail: (error: Error) => void = () => undefined;
  const response = new Promise<TransferResponse>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (action: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      action();
    };
    fail = (error) => finish(() => reject(error));
    if (options.timeout !== undefined) {
      const limit = options.timeout;
      timer = setTimeout(() => {
        fail(new TransferTimeoutError(limit));
        xhr?.abort();
      }, limit);
    }
    options
      .body()
      .then((body) => {
        if (settled) return;
        const request = createXhr();
        xhr = request;
        request.open(options.method, options.url);
        for (const [name, value] of Object.entries(options.headers ?? {})) {
          // The browser writes the multipart type itself, with the boundary; the cookies and the
          // other headers a page may not set are the browser's own.
          if (body instanceof FormData && name.toLowerCase() === 'content-type') continue;
          if (BROWSER_OWNED_HEADERS.has(name.toLowerCase())) continue;
          request.setRequestHeader(name, value);
        }
        options.prepare?.(request);
        request.onload = () =>
          finish(() => resolve({ status: request.status, body: options.read(request) }));
        request.onerror = () => fail(new Error('The transfer failed: no response'));
        request.onabort = () => fail(new TransferCanceledError());
        request.send(body);
      })
      .catch((error: unknown) => fail(error instanceof Error ? error : new Error(String(error))));
  });
  return {
    response,
    cancel() {
      if (settled || cancelled) return;
      cancelled = true;
      fail(new TransferCanceledError());
      xhr?.abort();
    },
  };
}

export function createWebFileTransfer(
  createXhr: XhrFactory = () => new XMLHttpRequest(),
  fetchBlob: FetchBlob = defaultFetchBlob,
): FileTransferPlatform {
  return {
    upload(request: UploadRequest) {
      return send(createXhr, {
        method: request.method ?? 'POST',
        url: request.url,
        headers: request.headers,
        timeout: request.timeout,
        body: () => formDataOf(request.parts, fetchBlob),
        prepare: (xhr) => {
          if (request.onProgress) watchUpload(xhr, request.onProgress);
        },
        read: (xhr) => (typeof xhr.responseText === 'string' ? xhr.responseText : ''),
      });
    },
    downloadBase64(request: DownloadRequest) {
      return send(createXhr, {
        method: 'GET',
        url: request.url,
        headers: request.headers,
        timeout: request.timeout,
        body: () => Promise.resolve(null),
        prepare: (xhr) => {
          xhr.responseType = 'arraybuffer';
        },
        read: (xhr) => (xhr.response instanceof ArrayBuffer ? toBase64(xhr.response) : ''),
      });
    },
  };
}

export const fileTransfer = createWebFileTransfer() satisfies FileTransferPlatform;
