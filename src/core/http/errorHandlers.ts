import { throwError, type Observable } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { METRICS_EVENTS, type MetricsEvent } from '@/core/analytics/metricsEvents';
import { getStore } from '@/core/store/storeRegistry';
import { forgetSignInKDX } from '@/core/session/signIn';
import { logout } from '@/core/session/logout';
import {
  ApiResult,
  UNAUTHORIZED_STATUS_CODE,
  UnauthorizedError,
  isApiResult,
  isUnauthorizedError,
  parseResponseBody,
  parseSuccessBody,
} from './apiResult';
import { showAuthorizationAlert, type ShowAuthorizationAlert } from './authorizationAlert';
import { recordEvent } from './eventRecorder';
import { protectCookies } from './redact';
import type { AjaxCallConfig, ApiRequest, TransportResponse } from './types';
import { logger } from '@/log';

export type RecordEvent = (name: MetricsEvent, attributes?: Record<string, unknown>) => void;
export type Dispatch = (action: AnyAction) => void;

export const AUTHORIZATION_ALERT_TITLE = 'Authorization error';
export const AUTHORIZATION_ALERT_MESSAGE = 'Something went wrong. Please login again.';
export const AUTHORIZATION_ALERT_CONFIRM = 'OK';

const methodOf = (method: string | undefined) => method || 'GET';

export const dispatchToStore: Dispatch = (action) => {
  try {
    getStore().dispatch(action);
  } catch (error) {
    logger.warn('Could not dispatch to the store: ', error);
  }
};

export function logAPIRequestError(
  url: string,
  method: string | undefined,
  message: string,
  record: RecordEvent = recordEvent,
): void {
  record(METRICS_EVENTS.APIRequestError, { url, method: methodOf(method), message });
}

export function logAPIErrorServer(
  url: string,
  method: string | undefined,
  status: number,
  record: RecordEvent = recordEvent,
): void {
  record(METRICS_EVENTS.APIErrorServer, { url, method: methodOf(method), status: String(status) });
}

export function logAPIErrorClient(
  url: string,
  method: string | undefined,
  status: number,
  record: RecordEvent = recordEvent,
): void {
  record(METRICS_EVENTS.APIErrorClient, { url, method: methodOf(method), status: String(status) });
}

/**
 * The `ApiResult` of a response of the 200 range; a body that is there but is not JSON throws
 * `UnreadableResponseError`.
 */
export function handleObservableAjaxAPIResponse(response: TransportResponse): ApiResult {
  return new ApiResult(response.status, parseSuccessBody(response.status, response.body));
}

interface TransportFailure {
  xhr: unknown;
  request: unknown;
  status: number;
  response?: unknown;
}

const isTransportFailure = (failure: unknown): failure is TransportFailure =>
  typeof failure === 'object' &&
  failure !== null &&
  'xhr' in failure &&
  'request' in failure &&
  typeof (failure as { status?: unknown }).status === 'number';

/**
 * Logs a failed try (scrubbed), then fails again: with the `ApiResult` of a transport failure, or
 * with the failure itself.
 */
export function catchObservableAjaxAPIError(failure: unknown): Observable<never> {
  logger.warn('ajaxError', protectCookies(failure));
  if (isTransportFailure(failure)) {
    const result = new ApiResult(failure.status, parseResponseBody(failure.response));
    return throwError(() => result);
  }
  return throwError(() => failure);
}

/** Records the analytics event of a call's final failure and fails again with the same error. */
export function generateObservableAjaxErrorMetricsHandler(
  request: Pick<ApiRequest, 'url' | 'method'>,
  record: RecordEvent = recordEvent,
) {
  return (error: unknown): Observable<never> => {
    if (error instanceof Error) {
      logAPIRequestError(request.url, request.method, error.message, record);
    } else if (isApiResult(error)) {
      if (error.status >= 500) logAPIErrorServer(request.url, request.method, error.status, record);
      else if (error.status >= 400) {
        logAPIErrorClient(request.url, request.method, error.status, record);
      }
    }
    return throwError(() => error);
  };
}

export interface UnauthorizedGateDependencies {
  showAlert: ShowAuthorizationAlert;
  dispatch: Dispatch;
  record: RecordEvent;
  /** The creator is signing out or signed out: a call refused on the way out needs no alert. */
  isSigningOut?: () => boolean;
}

/**
 * Asks the user to sign in again after a 401. Calls that fail with 401 while the alert is open, or
 * after its button started the logout and before any call has succeeded again, join the alert that
 * is already there: one alert, one logout. The gate re-opens as soon as a call succeeds or a 401
 * comes from another sign-in than the one that was asked to sign in again (the creator signed in
 * anew), so that sign-in's expiry gets its own alert.
 *
 * `signIn` names the sign-in a call was sent with (its access token); it is only compared, never
 * kept beyond the next alert.
 */
export function createUnauthorizedGate(dependencies: UnauthorizedGateDependencies) {
  let phase: 'idle' | 'alerting' | 'loggingOut' = 'idle';
  let alertedSignIn: string | undefined;
  return {
    onUnauthorized(signIn?: string): void {
      dependencies.record(METRICS_EVENTS.UnauthorizedLogout);
      if (dependencies.isSigningOut?.() === true) return;
      if (phase !== 'idle' && signIn === alertedSignIn) return;
      phase = 'alerting';
      alertedSignIn = signIn;
      let confirmed = false;
      dependencies.showAlert({
        title: AUTHORIZATION_ALERT_TITLE,
        message: AUTHORIZATION_ALERT_MESSAGE,
        confirmLabel: AUTHORIZATION_ALERT_CONFIRM,
        onConfirm: () => {
          if (confirmed) return;
          confirmed = true;
          if (alertedSignIn === signIn) phase = 'loggingOut';
          dependencies.dispatch(logout());
        },
      });
    },
    /** A call succeeded: the sign-in works again, so a later 401 deserves its own alert. */
    onSuccess(): void {
      if (phase === 'loggingOut') {
        phase = 'idle';
        alertedSignIn = undefined;
      }
    },
  };
}

export type UnauthorizedGate = ReturnType<typeof createUnauthorizedGate>;

interface SignInStateLike {
  login?: { status?: unknown };
  logout?: { status?: unknown };
}

// Read from the store when a 401 arrives: a sign-out under way (or done) answers those itself.
function isSigningOutOfStore(): boolean {
  try {
    const state = getStore().getState() as SignInStateLike;
    const logoutStatus = state.logout?.status;
    return (
      logoutStatus === 'LOGOUT_INPROGRESS' ||
      (logoutStatus === 'LOGOUT_SUCCEEDED' && state.login?.status === 'LOGGED_OUT')
    );
  } catch {
    return false;
  }
}

const appUnauthorizedGate = createUnauthorizedGate({
  showAlert: showAuthorizationAlert,
  dispatch: dispatchToStore,
  record: recordEvent,
  isSigningOut: isSigningOutOfStore,
});

/**
 * The failure handler for 401: the sign-in alert, then the call fails with `UnauthorizedError`.
 * Every other error goes on.
 */
export function generateUnauthorizedResponseHandlerObservable(
  gate: UnauthorizedGate = appUnauthorizedGate,
  signInOfCall: () => string | undefined = () => undefined,
  forgetSignIn: () => void = forgetSignInKDX,
) {
  return (error: unknown): Observable<never> => {
    if (isApiResult(error) && error.status === UNAUTHORIZED_STATUS_CODE) {
      forgetSignIn();
      gate.onUnauthorized(signInOfCall());
      return throwError(() => new UnauthorizedError());
    }
    return throwError(() => error);
  };
}

export { appUnauthorizedGate };

const isNotifyAction = (action: unknown): action is AnyAction =>
  typeof action === 'object' &&
  action !== null &&
  typeof (action as { type?: unknown }).type === 'string' &&
  (action as { type: string }).type.length > 0;

/**
 * Whether a call's `errorNotifyAction` is dispatched for this failure: a server error, no response
 * or no status; not a client error, nor the expired sign-in, already answered by its alert.
 */
export function isErrorNotified(error: unknown): boolean {
  const clientError = isApiResult(error) && error.status !== 0 && error.status < 500;
  return !clientError && !isUnauthorizedError(error);
}

/**
 * Dispatches the caller's `errorNotifyAction` for a server error, no response or no status; a client
 * error (and the expired sign-in, already answered by its alert) goes on untouched.
 */
export function generateObservableAjaxErrorNotificationHandler(
  config: Pick<AjaxCallConfig, 'errorNotifyAction'>,
  dispatch: Dispatch = dispatchToStore,
) {
  return (error: unknown): Observable<never> => {
    if (isErrorNotified(error) && isNotifyAction(config.errorNotifyAction)) {
      dispatch(config.errorNotifyAction);
    }
    return throwError(() => error);
  };
}
