/**
 * The outcome of a finished call to the service: the HTTP status and the parsed body (nothing when the
 * body is empty or not JSON). A call yields it on success (200 to 299) and throws it on an HTTP
 * failure; status 0 means that no response arrived (connection failure or the try's timeout).
 */
export class ApiResult<T = unknown> {
  readonly status: number;
  readonly value: T;

  constructor(status: number, value: T) {
    this.status = status;
    this.value = value;
    Object.freeze(this);
  }
}

export const isApiResult = (value: unknown): value is ApiResult => value instanceof ApiResult;

/** The HTTP status a failed call threw, if it threw the service's answer. */
export const statusOf = (error: unknown): number | undefined =>
  isApiResult(error) ? error.status : undefined;

// The path segment of an identifier, kept where callers have always found it.
export { pathSegment } from './pathSegment';

export const UNAUTHORIZED_STATUS_CODE = 401;

/**
 * What a call that the service answered with 401 fails with, after the app has asked the user to
 * sign in again. It carries no status on purpose: callers that notify for 400 to 499 stay quiet
 * (the sign-in alert already spoke), while their error path still runs, so loaders close and
 * optimistic changes are rolled back.
 */
export class UnauthorizedError extends Error {
  readonly unauthorized = true;

  constructor() {
    super('The sign-in has expired; the user was asked to sign in again');
    this.name = 'UnauthorizedError';
  }
}

export const isUnauthorizedError = (value: unknown): value is UnauthorizedError =>
  value instanceof UnauthorizedError;

/**
 * What a call fails with when the service answered 200 to 299 with a body that is neither empty nor
 * JSON (an HTML page from a proxy, a reply cut off on the way): the call did not give its value.
 * It carries the status, though not in the failure range, so callers that test for 400 to 499 let
 * it through to their general error path.
 */
export class UnreadableResponseError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`The service answered ${status} with a body that is not JSON`);
    this.name = 'UnreadableResponseError';
    this.status = status;
  }
}

export const isUnreadableResponseError = (value: unknown): value is UnreadableResponseError =>
  value instanceof UnreadableResponseError;

/** The parsed body of a success: nothing for an empty body; a body that is not JSON throws. */
export function parseSuccessBody(status: number, body: unknown): unknown {
  if (typeof body !== 'string') return body ?? undefined;
  if (body.trim() === '') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new UnreadableResponseError(status);
  }
}

/** The parsed body of a response text: nothing for an empty body or one that is not JSON. */
export function parseResponseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? undefined;
  if (body.trim() === '') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * What a call fails with when the service answered 200 to 299 without the record the request
 * expects (an empty body, for one): a save it did not confirm must not count as saved.
 */
export class MissingRecordError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`The service answered ${status} without the expected record`);
    this.name = 'MissingRecordError';
    this.status = status;
  }
}

export const isMissingRecordError = (value: unknown): value is MissingRecordError =>
  value instanceof MissingRecordError;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The record of a success answer, or `MissingRecordError` when there is none: the body must be a
 * record and, when `idField` is named, carry a value there.
 */
export function requireRecord<T extends object = Record<string, unknown>>(
  result: ApiResult,
  idField?: string,
): T {
  const { value } = result;
  if (!isRecord(value)) throw new MissingRecordError(result.status);
  if (
    idField !== undefined &&
    (value[idField] === undefined || value[idField] === null || value[idField] === '')
  ) {
    throw new MissingRecordError(result.status);
  }
  return value as T;
}

/**
 * The list of a success answer, or `MissingRecordError` when the body is no list: an empty 200
 * says nothing of what the service holds, so it must never be read as an empty list.
 */
export function requireList<T = unknown>(result: ApiResult): T[] {
  if (!Array.isArray(result.value)) throw new MissingRecordError(result.status);
  return result.value as T[];
}
