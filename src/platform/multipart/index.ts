import type { MultipartPart, MultipartPlatform } from './types';

// The browser cannot read a file by its address synchronously, so the files the app makes (the
// picker's cropped images) are kept here by their object address until the page goes.
const localFiles = new Map<string, Blob>();

const shortAddress = (uri: string) => (uri.length > 64 ? `${uri.slice(0, 64)}...` : uri);

function decodeDataAddress(uri: string): Blob | undefined {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (!match) return undefined;
  const [, type = '', base64, content = ''] = match;
  if (!base64) return new Blob([decodeURIComponent(content)], { type });
  const binary = atob(content);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

function readLocalFile(uri: string): Blob {
  const file = localFiles.get(uri) ?? decodeDataAddress(uri);
  if (!file) throw new Error(`Cannot read file ${shortAddress(uri)} for the form body.`);
  return file;
}

export const multipart = {
  registerLocalFile(uri: string, file: Blob): void {
    localFiles.set(uri, file);
  },
  toFormData(parts: readonly MultipartPart[]): FormData {
    const form = new FormData();
    for (const part of parts) {
      if ('file' in part) {
        const content = readLocalFile(part.file.uri);
        const typed =
          content.type === part.file.type
            ? content
            : content.slice(0, content.size, part.file.type);
        form.append(part.name, typed, part.file.name);
      } else {
        form.append(part.name, part.text);
      }
    }
    return form;
  },
} satisfies MultipartPlatform;
