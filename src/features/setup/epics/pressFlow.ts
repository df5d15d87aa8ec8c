// The common road of a Save or Remove press on the logo, video and festival screens: a queued
// loader, one request served by another epic, a wait for its outcome under the press's own action
// source identifier, then the success actions or the flow's error overlay. A newer press of the
// same kind abandons the wait of the older one.
import {
  catchError,
  defer,
  filter,
  map,
  merge,
  mergeMap,
  of,
  race,
  take,
  type Observable,
} from 'rxjs';
import { isActionOf, type AnyAction } from '@/core/actions';
import { logoutSuccess, resetLoginWorkflowAndAccounts } from '@/core/session/accountActions';
import { logout } from '@/core/session/logout';
import type { MetricsEvent } from '@/core/analytics/metricsEvents';
import { isUnauthorizedError } from '@/core/http';
import { requestLifecycleResultObservable } from '@/core/requestLifecycle';
import {
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
  type GlobalOverlayConfig,
  type GlobalOverlayId,
} from '@/feedback/globalOverlay';
import { logger } from '@/log';

export const OUTCOME_SUCCESS = Object.freeze({ type: 'success' });
export const OUTCOME_ERROR = Object.freeze({ type: 'error' });

/**
 * The actions that end a press's session: signing out, and giving the store up for another,
 * leave no loader behind (the answer of the ended session is dropped, so none comes).
 */
const isSignOut = isActionOf(logout, logoutSuccess, resetLoginWorkflowAndAccounts);

export interface PressFlow {
  /** The loader queued while the service works; omitted for flows that show none. */
  loader: GlobalOverlayConfig;
  /** The request that another epic serves; its type names the family whose outcome is awaited. */
  request: AnyAction;
  actionSourceId: string;
  /** The success actions, given the success action of the request. May throw. */
  onSuccess: (success: AnyAction) => readonly AnyAction[];
  /** Logged with the error and the press when the request fails. */
  warning: string;
  press: AnyAction;
  event: MetricsEvent;
  errorOverlay: GlobalOverlayConfig;
  record: (name: MetricsEvent, attributes?: Record<string, unknown>) => void;
}

/** The error an error action carries (its payload). */
const errorOf = (failure: unknown): unknown =>
  (failure as { payload?: unknown } | null | undefined)?.payload ?? failure;

/**
 * Loader and request, then the wait. The wait is subscribed before the request is emitted, so an
 * outcome produced at once is seen. An expired sign-in (its alert and sign-out come from the
 * client) and a sign-out during the wait both take the loader down without an error overlay.
 */
export function runPressFlow(
  action$: Observable<AnyAction>,
  flow: PressFlow,
): Observable<AnyAction> {
  const loaderId = flow.loader.id as GlobalOverlayId;
  const outcome$ = requestLifecycleResultObservable(
    action$,
    flow.request.type,
    flow.actionSourceId,
  ).pipe(
    mergeMap((success) => {
      const actions = flow.onSuccess(success);
      flow.record(flow.event, OUTCOME_SUCCESS);
      return of(...actions);
    }),
    catchError((failure: unknown) => {
      const error = errorOf(failure);
      if (isUnauthorizedError(error)) return of(dequeueGlobalOverlay(loaderId));
      logger.warn(flow.warning, error, flow.press);
      flow.record(flow.event, OUTCOME_ERROR);
      return of(enqueueGlobalOverlay(flow.errorOverlay));
    }),
  );
  const signedOut$ = action$.pipe(
    filter(isSignOut),
    take(1),
    map(() => dequeueGlobalOverlay(loaderId)),
  );
  // Subscribed before the loader and the request are emitted; the first of the two wins. The
  // session's end is watched first: the wait for the outcome ends, unanswered, at the same action.
  return merge(race(signedOut$, outcome$), of(enqueueGlobalOverlay(flow.loader), flow.request));
}

/**
 * Runs `make` for a press; a throw while preparing logs "<epic> error" and shows the flow's error
 * overlay, and the epic goes on with later presses.
 */
export function preparePress(
  epicName: string,
  errorOverlay: GlobalOverlayConfig,
  make: () => Observable<AnyAction> | readonly AnyAction[],
): Observable<AnyAction> {
  return defer(() => {
    const made = make();
    return Array.isArray(made) ? of(...(made as AnyAction[])) : (made as Observable<AnyAction>);
  }).pipe(
    catchError((error: unknown) => {
      logger.warn(`${epicName} error`, error);
      return of(enqueueGlobalOverlay(errorOverlay));
    }),
  );
}

/** The error overlay's one button removes every loader of the family and the overlay itself. */
export const gotItDequeues = (...ids: GlobalOverlayId[]): AnyAction[] =>
  ids.map((id) => dequeueGlobalOverlay(id));
