import { matchRequestUrl } from 'msw';
import { onSandboxReset } from './reset';
import { toUrlPattern } from './paths';

export interface LoggedRequest {
  method: string;
  url: string;
  /** Header names lower-cased, as the sandbox received them. */
  headers: Record<string, string>;
}

// Enough for any test; a long browser session keeps only the latest requests.
const LOG_LIMIT = 1000;

let entries: LoggedRequest[] = [];
onSandboxReset(() => {
  entries = [];
});

/** What reached the sandbox, in order; for tests that count what was sent. */
export const requestLog = {
  record(request: Request): void {
    entries.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
    });
    if (entries.length > LOG_LIMIT) entries = entries.slice(-LOG_LIMIT);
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
