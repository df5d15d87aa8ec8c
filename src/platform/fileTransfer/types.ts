/** The message of the error a cancelled transfer fails with; clip downloads share it. */
export const TRANSFER_CANCELED_MESSAGE = 'canceled';

export interface TransferProgress {
  readonly written: number;
  readonly total: number;
}

/** One part of a multipart upload: a text, or a file streamed from its local address. */
export type UploadPart =
  | { readonly name: string; readonly text: string }
  | {
      readonly name: string;
      readonly fileUri: string;
      readonly fileName: string;
      readonly type?: string;
    };

export interface UploadRequest {
  readonly url: string;
  readonly method?: 'POST' | 'PUT';
  readonly headers?: Readonly<Record<string, string>>;
  readonly parts: readonly UploadPart[];
  /** Milliseconds the whole transfer may take; none when absent. */
  readonly timeout?: number;
  readonly onProgress?: (progress: TransferProgress) => void;
}

export interface DownloadRequest {
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly timeout?: number;
}

/** Any status: the caller decides what counts as success. */
export interface TransferResponse {
  readonly status: number;
  /** The body as text (uploads) or as base64 text (downloads). */
  readonly body: string;
}

/**
 * A running transfer. `response` settles once: with the response, or with an error (a cancel
 * gives the message `TRANSFER_CANCELED_MESSAGE`). `cancel` after the end does nothing.
 */
export interface TransferHandle {
  readonly response: Promise<TransferResponse>;
  cancel(): void;
}

export interface FileTransferPlatform {
  /** Streams a multipart body from local files, reporting upload progress. */
  upload(request: UploadRequest): TransferHandle;
  /** Reads a download's body as base64 text. */
  downloadBase64(request: DownloadRequest): TransferHandle;
}

export class TransferCanceledError extends Error {
  constructor() {
    super(TRANSFER_CANCELED_MESSAGE);
    this.name = 'TransferCanceledError';
  }
}

export class TransferTimeoutError extends Error {
  constructor(milliseconds: number) {
    super(`No answer within ${milliseconds} ms`);
    this.name = 'TransferTimeoutError';
  }
}

export const isTransferCanceled = (error: unknown): boolean =>
  error instanceof Error && error.message === TRANSFER_CANCELED_MESSAGE;
