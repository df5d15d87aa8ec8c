import type { Fault, FaultOptions } from './faults';

/** One way the service can answer badly, as the request-family tables walk them. */
export interface FaultMode {
  readonly label: string;
  readonly fault: Fault;
  readonly options?: FaultOptions;
  /** The app's retries get past it (a fault of one try only), so the call ends as a success. */
  readonly recoverable?: boolean;
}

/**
 * The faults every request family is held to: slow past the client's deadline, failing once, a
 * server error, a dropped connection, an expired sign-in, an HTML page, cut-off JSON, an empty
 * body and JSON of the wrong shape, the last four with status 200.
 */
export const FAULT_MODES: readonly FaultMode[] = Object.freeze([
  { label: 'slow past the deadline', fault: { kind: 'hang' } },
  {
    label: 'failing once',
    fault: { kind: 'status', status: 503 },
    options: { times: 1 },
    recoverable: true,
  },
  { label: 'a server error', fault: { kind: 'status', status: 503 } },
  { label: 'a dropped connection', fault: { kind: 'networkError' } },
  { label: 'an expired sign-in', fault: { kind: 'status', status: 401 } },
  { label: 'an HTML page with 200', fault: { kind: 'htmlPage', status: 200 } },
  { label: 'cut-off JSON with 200', fault: { kind: 'malformedJson' } },
  { label: 'an empty 200', fault: { kind: 'emptyBody' } },
  { label: 'JSON of the wrong shape with 200', fault: { kind: 'wrongShape' } },
]);

/** Longer than any call may take: every try's timeout and retry, and the call's deadline. */
export const PAST_EVERY_DEADLINE_MS = 60_000;
