import { withoutRequestSecrets } from '@/core/actions';
import { isSecretName } from '@/log';
import type { ApiRequest, HeaderRecord } from './types';

/**
 * Header names whose values are credentials (the Cookie, the sign-in token, an authorisation):
 * never logged, recorded or put into an error. The logger's masks own the secret names.
 */
const isSecretHeader = (name: string): boolean => isSecretName(name);

/** A copy of the headers without the credential headers (whatever their case). */
export function withoutSecretHeaders(headers: HeaderRecord | undefined): HeaderRecord | undefined {
  if (!headers) return headers;
  const copy: HeaderRecord = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!isSecretHeader(name)) copy[name] = value;
  }
  return copy;
}

const isFormData = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;

/**
 * What a log may say about a body: its kind and size, never its content (bodies carry base64
 * images and personal data).
 */
export function describeBody(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return `[text body, ${body.length} characters]`;
  if (isFormData(body)) return '[multipart form]';
  if (typeof body === 'object') return `[record body, ${Object.keys(body).length} fields]`;
  return `[${typeof body} body]`;
}

/** The printable form of a caller's request record: address, method, safe headers, body kind. */
export function stringifyLog(request: Partial<ApiRequest> | undefined): string {
  if (!request) return String(request);
  return JSON.stringify({
    url: request.url,
    method: request.method || 'GET',
    headers: withoutSecretHeaders(request.headers),
    body: describeBody(request.body),
  });
}

interface FailureLike {
  name?: unknown;
  message?: unknown;
  status?: unknown;
  request?: { url?: unknown; method?: unknown; headers?: unknown; body?: unknown };
  response?: unknown;
  [field: string]: unknown;
}

const LOGGED_RESPONSE_LIMIT = 500;

/**
 * The copy of a failure that may be logged. The credential headers are also taken out of the
 * failure's own requests (`withoutRequestSecrets`), so nothing passed on carries them. The copy leaves out the transport
 * object, the event it raised and the request body.
 */
export function protectCookies(failure: unknown): unknown {
  if (typeof failure !== 'object' || failure === null) return failure;
  const source = withoutRequestSecrets(failure) as FailureLike;
  const copy: Record<string, unknown> = {};
  if (source.name !== undefined) copy.name = source.name;
  if (source.message !== undefined) copy.message = source.message;
  if (source.status !== undefined) copy.status = source.status;
  if (source.request) {
    copy.request = {
      url: source.request.url,
      method: source.request.method,
      headers: withoutSecretHeaders(source.request.headers as HeaderRecord | undefined),
      body: describeBody(source.request.body),
    };
  }
  if (typeof source.response === 'string') {
    copy.response = source.response.slice(0, LOGGED_RESPONSE_LIMIT);
  } else if (source.response !== undefined) {
    copy.response = source.response;
  }
  return copy;
}
