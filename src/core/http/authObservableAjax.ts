import {
  EMPTY,
  Observable,
  catchError,
  defer,
  from,
  identity,
  map,
  mergeMap,
  of,
  tap,
  throwError,
  timeout,
  type ObservableInput,
} from 'rxjs';
import type { ApiResult } from './apiResult';
import {
  appUnauthorizedGate,
  catchObservableAjaxAPIError,
  dispatchToStore,
  generateObservableAjaxErrorMetricsHandler,
  generateObservableAjaxErrorNotificationHandler,
  generateUnauthorizedResponseHandlerObservable,
  handleObservableAjaxAPIResponse,
  type Dispatch,
  type RecordEvent,
  type UnauthorizedGate,
} from './errorHandlers';
import { recordEvent } from './eventRecorder';
import {
  ACCESS_TOKEN_HEADER,
  combineHeaders,
  getAuthHeaders,
  withoutSignInHeaders,
} from './headers';
import { stringifyLog } from './redact';
import { checkAnswer } from './parseAnswer';
import { UnaddressableIdError, isUnaddressableUrl } from './pathSegment';
import { generateObservableAjaxRetryHandler } from './retryPolicy';
import { ajaxTransport } from './transport';
import { LOGOUT_STATUS_VALUES } from '@/core/session/logoutSlice';
import { selectCurrentSessions, type CallSession } from '@/core/session/writeSession';
import {
  SessionAnswerDropped,
  WriteSessionEndedError,
  isSessionAnswerDropped,
  isWriteSessionEndedError,
} from './writeSessionEnded';
import type {
  AjaxCallConfig,
  ApiRequest,
  HeaderRecord,
  StateLike,
  Transport,
  TransportRequest,
} from './types';

export const DEFAULT_CONFIG: Readonly<AjaxCallConfig> = Object.freeze({
  retries: 3,
  retryDelay: 100,
  retryFactor: 2,
  timeout: 10000,
  deadline: 25000,
  notLoggedIn: false,
});

export interface AuthAjaxDependencies {
  transport: Transport;
  getAuthHeaders: (state$: StateLike) => ObservableInput<HeaderRecord>;
  record: RecordEvent;
  dispatch: Dispatch;
  unauthorizedGate: UnauthorizedGate;
  /**
   * The sessions current now, the most specific first (the sign-in with its store, then the
   * sign-in alone): a new call is bound to the first, and a call bound to one no longer listed is
   * not sent, and its answer is dropped.
   */
  currentSessions?: (state$: StateLike) => readonly CallSession[];
  /** Whether the app signed out and nobody signed in since (a write with no session is refused). */
  signedOut?: (state$: StateLike) => boolean;
}

/** The caller's configuration laid over the defaults; a field given as undefined keeps its default. */
export function mergeConfig(config?: Partial<AjaxCallConfig>): AjaxCallConfig {
  const given = Object.entries(config ?? {}).filter(([, value]) => value !== undefined);
  // The entries are the caller's own fields of the configuration, so they make a partial one.
  return { ...DEFAULT_CONFIG, ...(Object.fromEntries(given) as Partial<AjaxCallConfig>) };
}

/**
 * A try that got no answer within its time fails like a lost connection: status 0. The failure
 * names the request by its address and method only: the headers it went with carry the sign-in.
 */
const noAnswerWithin = (milliseconds: number, request: TransportRequest) => ({
  name: 'TimeoutError',
  message: `No answer within ${milliseconds} ms`,
  xhr: null,
  request: { url: request.url, method: request.method },
  status: 0,
});

/**
 * The transport's answer, telling `onAbandoned` when it is unsubscribed before any answer came:
 * the request left, so the service may still carry it out.
 */
function abandonmentTold<T>(
  send$: Observable<T>,
  onAbandoned: ((sentAt: number) => void) | undefined,
): Observable<T> {
  if (!onAbandoned) return send$;
  return new Observable<T>((subscriber) => {
    const sentAt = Date.now();
    let answered = false;
    const inner = send$.subscribe({
      next: (value) => {
        answered = true;
        subscriber.next(value);
      },
      error: (error: unknown) => {
        answered = true;
        subscriber.error(error);
      },
      complete: () => {
        answered = true;
        subscriber.complete();
      },
    });
    return () => {
      inner.unsubscribe();
      if (!answered) onAbandoned(sentAt);
    };
  });
}

/** Methods that only read: with nobody signed in, such a call is sent bound to nothing. */
const READ_METHODS: readonly string[] = Object.freeze(['GET', 'HEAD', 'OPTIONS']);

/**
 * The session a call belongs to: the one the caller names; none when it says `null` or for a call
 * sent without the sign-in; otherwise the one current when the call is made (the sign-in with its
 * store, or the sign-in alone before a store is chosen). `refused` for a write made once the
 * app signed out and before anyone signed in again: it has no session to go under.
 */
function sessionOfCall(
  settings: AjaxCallConfig,
  method: string,
  current: () => CallSession | undefined,
  signedOut: () => boolean,
): CallSession | undefined | 'refused' {
  if (settings.session === null) return undefined;
  if (settings.session !== undefined) return settings.session;
  if (settings.notLoggedIn) return undefined;
  const session = current();
  if (session !== undefined || READ_METHODS.includes(method.toUpperCase())) return session;
  return signedOut() ? 'refused' : undefined;
}

/**
 * Whether the app signed out and nobody has signed in since: the state a write with no session
 * is refused in. Before the app has recorded any sign-in (one kept on the device being taken up),
 * the sign-in module's headers decide.
 */
const signedOutInStore = (state$: StateLike): boolean =>
  (state$.value as { logout?: { status?: unknown } }).logout?.status ===
  LOGOUT_STATUS_VALUES.LOGOUT_SUCCEEDED;

export function createAuthObservableAjax(dependencies: AuthAjaxDependencies) {
  return function authObservableAjax<T = unknown>(
    state$: StateLike,
    request: ApiRequest,
    config?: Partial<AjaxCallConfig>,
  ): Observable<ApiResult<T>> {
    const settings = mergeConfig(config);
    const deadlineError = new Error(
      `Request hit deadline of ${settings.deadline} request: ${stringifyLog(request)}`,
    );
    const method = request.method || 'GET';
    const isRead = READ_METHODS.includes(method.toUpperCase());
    const failedBeforeSending = new WeakSet<object>();
    // The sign-in the latest try was sent with, so the 401 gate can tell a new sign-in's expiry.
    let sentWithSignIn: string | undefined;

    const headerStep = defer(() =>
      settings.notLoggedIn ? from([{} as HeaderRecord]) : from(dependencies.getAuthHeaders(state$)),
    ).pipe(
      catchError((error: unknown) => {
        if (typeof error === 'object' && error !== null) failedBeforeSending.add(error);
        return throwError(() => error);
      }),
    );

    // A call goes only under the session it was made under: each try checks it anew (before its
    // headers are read and once they are), so a retry after a sign-out or a store switch never
    // goes with the next one's headers; and its answer, whatever it is, is dropped once that
    // session is over.
    const currentSessions =
      dependencies.currentSessions ?? ((state) => selectCurrentSessions(state.value));
    const bound = sessionOfCall(
      settings,
      method,
      () => currentSessions(state$)[0],
      () => (dependencies.signedOut ?? signedOutInStore)(state$),
    );
    const session = bound === 'refused' ? undefined : bound;
    const ended = () =>
      bound === 'refused' || (session !== undefined && !currentSessions(state$).includes(session));
    // An address built from an id that names nothing (empty, "." or "..") would reach another
    // path of the service: the call fails on its error path, and no request is built.
    const unaddressable = isUnaddressableUrl(request.url);
    const sameSession = defer(() => {
      if (unaddressable) return throwError(() => new UnaddressableIdError());
      return ended() ? throwError(() => new WriteSessionEndedError()) : headerStep;
    });
    // The answer of a try, its success as its failure, only while the session lasts.
    const answeredInSession = <A>(answer$: Observable<A>): Observable<A> =>
      answer$.pipe(
        catchError((error: unknown) =>
          ended() && !isWriteSessionEndedError(error)
            ? throwError(() => new SessionAnswerDropped())
            : throwError(() => error),
        ),
        mergeMap((answer) => (ended() ? throwError(() => new SessionAnswerDropped()) : of(answer))),
      );

    const oneTry = sameSession.pipe(
      mergeMap((authHeaders) => {
        if (ended()) return throwError(() => new WriteSessionEndedError());
        sentWithSignIn = authHeaders[ACCESS_TOKEN_HEADER];
        const sent: TransportRequest = {
          url: request.url,
          method,
          headers: settings.notLoggedIn
            ? combineHeaders(request.headers)
            : combineHeaders(withoutSignInHeaders(request.headers), authHeaders),
          body: request.body,
          onUploadProgress: request.onUploadProgress,
        };
        return abandonmentTold(dependencies.transport(sent), settings.onTryAbandoned).pipe(
          timeout({
            first: settings.timeout,
            with: () => throwError(() => noAnswerWithin(settings.timeout, sent)),
          }),
          answeredInSession,
        );
      }),
      map((response) => {
        const result = handleObservableAjaxAPIResponse(response) as ApiResult<T>;
        // An empty answer is left to the caller, which knows whether it confirms anything.
        const hasBody = result.value !== undefined && result.value !== null;
        return settings.answer && hasBody
          ? (checkAnswer(result, settings.answer) as ApiResult<T>)
          : result;
      }),
      catchError((error: unknown) =>
        isSessionAnswerDropped(error)
          ? throwError(() => error)
          : catchObservableAjaxAPIError(error),
      ),
    );

    return oneTry.pipe(
      generateObservableAjaxRetryHandler<ApiResult<T>>(settings, {
        method,
        failedBeforeSending: (error) =>
          typeof error === 'object' && error !== null && failedBeforeSending.has(error),
      }),
      // An answer dropped for its ended session reaches the caller as a call that completes
      // without a value: no failure is told (no sign-in alert, no notice, no event, no error action
      // of the epic that waits on it), and nothing is written from it.
      // A read whose session ended before a repeat ends the same way: nobody waits on it any more.
      catchError((error: unknown) =>
        isSessionAnswerDropped(error) || (isRead && isWriteSessionEndedError(error))
          ? EMPTY
          : throwError(() => error),
      ),
      timeout({ first: settings.deadline, with: () => throwError(() => deadlineError) }),
      tap(() => dependencies.unauthorizedGate.onSuccess()),
      catchError(generateObservableAjaxErrorMetricsHandler(request, dependencies.record)),
      // A call sent without the sign-in cannot have an expired sign-in: its 401 is a client error.
      settings.notLoggedIn
        ? identity
        : catchError(
            generateUnauthorizedResponseHandlerObservable(
              dependencies.unauthorizedGate,
              () => sentWithSignIn,
            ),
          ),
      // A write whose sign-in ended was never sent: nobody is told of it as a failure.
      catchError((error: unknown) =>
        isWriteSessionEndedError(error)
          ? throwError(() => error)
          : generateObservableAjaxErrorNotificationHandler(settings, dependencies.dispatch)(error),
      ),
    );
  };
}

/**
 * The one way to call the tools API: sign-in headers fetched for every try, a timeout per try,
 * retries, one deadline per call, an `ApiResult` on success and thrown on an HTTP failure.
 */
export const authObservableAjax = createAuthObservableAjax({
  transport: ajaxTransport,
  getAuthHeaders: (state$) => getAuthHeaders(state$),
  record: recordEvent,
  dispatch: dispatchToStore,
  unauthorizedGate: appUnauthorizedGate,
});
