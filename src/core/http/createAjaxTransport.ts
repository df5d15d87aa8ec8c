import { filter, map, tap } from 'rxjs';
import { ajax } from 'rxjs/ajax';
import type { Transport } from './types';

const isFormData = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;

/**
 * The platform's XMLHttpRequest through RxJS: upload progress, abort on unsubscribe, multipart forms
 * sent unchanged. No XHR timeout is set; the caller applies its own with an operator. Headers the
 * platform does not let the app set are left out rather than refused one by one.
 */
export const createAjaxTransport =
  (unsettableHeaders: readonly string[] = []): Transport =>
  ({ url, method, headers, body, onUploadProgress }) => {
    const sentHeaders: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (!unsettableHeaders.includes(name.toLowerCase())) sentHeaders[name] = value;
    }
    if (isFormData(body)) {
      // The platform writes the multipart type with its boundary; a bare "multipart/form-data"
      // from the caller would hide the boundary and the service could not read the parts.
      for (const name of Object.keys(sentHeaders)) {
        if (name.toLowerCase() === 'content-type') delete sentHeaders[name];
      }
    }
    return ajax<string>({
      url,
      method,
      headers: sentHeaders,
      body,
      timeout: 0,
      responseType: 'text',
      includeUploadProgress: onUploadProgress !== undefined,
    }).pipe(
      tap((response) => {
        if (response.type.startsWith('upload_')) {
          onUploadProgress?.({ loaded: response.loaded, total: response.total });
        }
      }),
      filter((response) => response.type === 'download_load'),
      map((response) => ({ status: response.status, body: response.response })),
    );
  };
