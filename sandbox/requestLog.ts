import { matchRequestUrl } from 'msw';
import { onSandboxReset } from './reset';
import { toUrlPattern } from './paths';

export interface LoggedRequest {
  method: string;
  url: string;
  /**
   * Header names lower-cased, as the sandbox received them; the values of credential headers are
   * replaced by `REDACTED`, so the log (which the browser console can read) holds no secret.
   */
  headers: Record<string, string>;
  /** The status the sandbox answered with, once it has answered. */
  status?: number;
}

export const REDACTED = '[redacted]';

// The sign-in's headers are redacted; the real-time service's credentials stay readable, as they
// are the sandbox's own made-up ones and tests check which of them a request went with.
const SIGN_IN_HEADER_NAMES: readonly string[] = Object.freeze(['cookie', 'x-access-token']);

// Enough for any test; a long browser session keeps only the latest requests.
const LOG_LIMIT = 1000;

let entries: LoggedRequest[] = [];
const byRequestId = new Map<string, LoggedRequest>();
onSandboxReset(() => {
  entries = [];
  byRequestId.clear();
});

const loggedHeaders = (headers: Headers): Record<string, string> =>
  Object.fromEntries(
    [...headers.entries()].map(([name, value]) => [
      name,
      SIGN_IN_HEADER_NAMES.includes(name.toLowerCase()) ? REDACTED : value,
    ]),
  );

/** What reached the sandbox, in order; for tests that count what was sent. */
export const requestLog = {
  record(request: Request, requestId?: string): void {
    const entry: LoggedRequest = {
      method: request.method,
      url: request.url,
      headers: loggedHeaders(request.headers),
    };
    entries.push(entry);
    if (requestId) byRequestId.set(requestId, entry);
    // Answered requests leave the id map at once; only the list itself needs trimming.
    if (entries.length > LOG_LIMIT) entries = entries.slice(-LOG_LIMIT);
  },
  /** Notes the status of the answer to a logged request. */
  answered(requestId: string, status: number): LoggedRequest | undefined {
    const entry = byRequestId.get(requestId);
    byRequestId.delete(requestId);
    if (entry) entry.status = status;
    return entry;
  },
  entries(): readonly LoggedRequest[] {
    return entries;
  },
  /** Requests of a method (any when absent) whose address matches a path pattern. */
  matching(path: string, method?: string): LoggedRequest[] {
    const pattern = toUrlPattern(path);
    return entries.filter(
      (entry) =>
        (!method || entry.method === method.toUpperCase()) &&
        matchRequestUrl(new URL(entry.url), pattern).matches,
    );
  },
};

/** The one line the browser console shows per answered request: method, path and status only. */
export function describeAnswer(entry: LoggedRequest): string {
  return `[sandbox] ${entry.method} ${new URL(entry.url).pathname} ${entry.status ?? ''}`.trim();
}

/**
 * What the browser prints for each answer the sandbox gave: one `describeAnswer` line, never the
 * request's headers or the answer's body (which hold sign-in tokens, cookies and stream keys).
 */
export function printAnswer({
  requestId,
  response,
}: {
  requestId: string;
  response: Response;
}): void {
  const entry = requestLog.answered(requestId, response.status);
  if (entry) console.debug(describeAnswer(entry));
}
