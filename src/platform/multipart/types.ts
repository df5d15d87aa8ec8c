/** A file part of a multipart body: read from a local file address when the body is sent. */
export interface FilePart {
  /** Local file address. */
  uri: string;
  /** Content type. */
  type: string;
  /** File name the service sees. */
  name: string;
}

/** One named part of a multipart body: a text or a file. */
export type MultipartPart =
  | { readonly name: string; readonly text: string }
  | { readonly name: string; readonly file: FilePart };

export interface MultipartPlatform {
  /**
   * Makes a file the app produced itself (a cropped image, say) readable under its address when a
   * body is built. The phone reads files from their address and ignores this.
   */
  registerLocalFile(uri: string, file: Blob): void;
  /** The platform's multipart form with one entry per part, in order. Fails for an unreadable file. */
  toFormData(parts: readonly MultipartPart[]): FormData;
}
