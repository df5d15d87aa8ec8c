import type { FilePart, MultipartPart, MultipartPlatform } from './types';

// React Native's FormData takes a file part as {uri, type, name} and streams the file from its
// address when the request is sent.
type NativeFormData = FormData & { append(name: string, file: FilePart): void };

export const multipart = {
  registerLocalFile: (_uri: string, _file: Blob): void => undefined,
  toFormData(parts: readonly MultipartPart[]): FormData {
    const form = new FormData() as NativeFormData;
    for (const part of parts) {
      if ('file' in part) form.append(part.name, { ...part.file });
      else form.append(part.name, part.text);
    }
    return form;
  },
} satisfies MultipartPlatform;
