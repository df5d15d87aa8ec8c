// What the clip flows share: the wait for a request's answer, the guard around each flow's step
// and the readers of values from outside.
import { EMPTY, catchError, defer, map, merge, mergeMap, of, type Observable } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import requestLifecycleResultObservable from '@/core/requestLifecycle/requestLifecycleResultObservable';
import setChangeover from '@/feedback/changeover/setChangeover';
import { MESSAGES, type MessageId } from '@/i18n/messages';
import { DOWNLOAD_CANCELED_MESSAGE } from '@/platform/download';
import { fieldOf } from '../fieldOf';
import type { getVideoClipErrorOverlayConfig } from './clipOverlays';
import { logger } from '@/log';

export type FlowIntl = Parameters<typeof getVideoClipErrorOverlayConfig>[0]['intl'];

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
export const filled = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';
export const given = <V>(value: V): value is NonNullable<V> =>
  value !== undefined && value !== null;

/** The failure inside an error action that a wait fails with, or the failure itself. */
export const failureOf = (outcome: unknown): unknown =>
  fieldOf(outcome, 'error') === true ? fieldOf(outcome, 'payload') : outcome;

/** Whether a download's wait failed because the creator cancelled it. */
export const isCancel = (errorAction: unknown) =>
  fieldOf(failureOf(errorAction), 'message') === DOWNLOAD_CANCELED_MESSAGE;

/**
 * Waits for the outcome of a request tagged with the source id, then sends the request. `answer`
 * tells the request's success action, which `success` reads with its type.
 */
export function request$<R extends AnyAction>(
  action$: Observable<AnyAction>,
  requestAction: AnyAction,
  sourceId: string,
  handle: {
    answer: (reply: AnyAction) => reply is R;
    success: (reply: R) => Observable<AnyAction>;
    failure: (errorAction: unknown) => Observable<AnyAction>;
  },
  after: readonly AnyAction[] = [],
): Observable<AnyAction> {
  const outcome$ = requestLifecycleResultObservable(action$, requestAction.type, sourceId).pipe(
    map((reply) => ({ ok: true as const, reply })),
    catchError((failed: unknown) => of({ ok: false as const, failed })),
    mergeMap((result) => {
      if (!result.ok) return handle.failure(result.failed);
      const { reply } = result;
      return handle.answer(reply) ? handle.success(reply) : handle.failure(reply);
    }),
  );
  return merge(outcome$, of(requestAction, ...after));
}

/** Runs one flow's step; a failure outside its own handling is logged and answered by `fallback`. */
export const guarded =
  (name: string, fallback: (error: unknown) => Observable<AnyAction> = () => EMPTY) =>
  (make: () => Observable<AnyAction>): Observable<AnyAction> =>
    defer(make).pipe(
      catchError((error: unknown) => {
        logger.warn(`${name} error`, error);
        return fallback(error);
      }),
    );

/** The short notice at the top of the screen. */
export const banner = (intl: FlowIntl, id: MessageId) =>
  setChangeover(intl.formatMessage(MESSAGES[id]));
