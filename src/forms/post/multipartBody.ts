import type { FilePart, MultipartPart } from '@/platform/multipart/types';

export type { FilePart, MultipartPart };

/** A multipart body under construction: named text and file parts, sent in the order appended. */
export class MultipartBody {
  private readonly entries: MultipartPart[] = [];

  get parts(): readonly MultipartPart[] {
    return this.entries;
  }

  appendText(name: string, text: string): this {
    this.entries.push({ name, text });
    return this;
  }

  appendFile(name: string, file: FilePart): this {
    this.entries.push({ name, file: { ...file } });
    return this;
  }
}
