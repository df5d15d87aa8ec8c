import type { ToolsApiState } from '@/core/config/toolsApi';
import type { AccountsRootState } from '@/core/session/sessionSlice';
import type { Observable } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import type { PropTypeDescriptor } from '@/domain/propTypes';
import type { CallSession } from '@/core/session/writeSession';

export type HeaderRecord = Record<string, string>;

export interface UploadProgress {
  readonly loaded: number;
  readonly total: number;
}

/** A caller's request record. */
export interface ApiRequest {
  /** The full address; for the tools API always from `getToolsApiUrl`. */
  url: string;
  /** "GET" when absent. */
  method?: string;
  headers?: HeaderRecord;
  /** JSON text, a record (sent as JSON) or a multipart form (sent unchanged). */
  body?: unknown;
  /** Ignored: the configuration's timeout always applies. */
  timeout?: number;
  /** Told how much of the body has been sent, for uploads. */
  onUploadProgress?: (progress: UploadProgress) => void;
}

/** How one call behaves; a caller gives only the fields it wants to change. */
export interface AjaxCallConfig {
  /** Most repeats of a failed try after the first. */
  retries: number;
  /** Wait in milliseconds before the first repeat. */
  retryDelay: number;
  /** Factor by which the wait grows from one repeat to the next. */
  retryFactor: number;
  /** Milliseconds one try may take; then it fails with status 0. */
  timeout: number;
  /** Milliseconds from the start of the call to its result, over all tries and waits. */
  deadline: number;
  /** True: no sign-in headers are added. */
  notLoggedIn: boolean;
  /** Dispatched when the call fails with a server error, no response or no status. */
  errorNotifyAction?: AnyAction;
  /**
   * The shape of the answer: one that does not match fails the call like an unreadable body
   * (`MalformedAnswerError`, no repeat, the failure notice); see `parseAnswer`. An empty answer
   * is left to the caller.
   */
  answer?: PropTypeDescriptor;
  /**
   * Told of every try that was sent and then given up without an answer (its timeout, the
   * deadline, or the caller unsubscribing), with the time it was sent. The service may still
   * carry such a try out later: writers use it to know until when a stray write may land.
   */
  onTryAbandoned?: (sentAt: number) => void;
  /**
   * The session (a sign-in with its store, or a sign-in alone) the call is sent under only: a try
   * is sent only while it is current, else the call fails with `WriteSessionEndedError`, unsent,
   * without repeat or notice; an answer (success or failure) that arrives once it is over is
   * dropped: the call completes without a value, and nobody is told. Any method, reads included,
   * takes the session current when it is called unless it names another (a chain's later step
   * names its first's); `null` binds it to none (every try goes under whoever is signed in by
   * then), as does `notLoggedIn`. A write made while nobody is signed in is refused, unsent.
   */
  session?: CallSession | null;
}

/** The state stream as the client reads it: only its current value. */
/** A state stream a request reads its account and address from: the signed-in account, the overrides. */
export interface StateLike {
  readonly value: Partial<AccountsRootState> & ToolsApiState;
}

/** One request as the transport sends it. */
export interface TransportRequest {
  url: string;
  method: string;
  headers: HeaderRecord;
  body?: unknown;
  onUploadProgress?: (progress: UploadProgress) => void;
}

/** A response with a status of 200 to 299; `body` is the response text. */
export interface TransportResponse {
  status: number;
  body: unknown;
}

/**
 * Sends one request. Any other status, a connection failure and an abort fail with a record that
 * carries `request`, `xhr` (the transport object), a numeric `status` (0 without a response) and
 * `response` (the body text). Unsubscribing aborts the request.
 */
export type Transport = (request: TransportRequest) => Observable<TransportResponse>;

export interface SignInCookieLike {
  readonly name: string;
  readonly value: string;
}
