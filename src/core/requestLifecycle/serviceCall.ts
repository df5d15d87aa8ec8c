import {
  EMPTY,
  catchError,
  concat,
  defer,
  from,
  mergeMap,
  type Observable,
  type ObservableInput,
} from 'rxjs';
import { isUnauthorizedError } from '@/core/http/apiResult';
import { isWriteSessionEndedError } from '@/core/http/writeSessionEnded';
import { logger } from '@/log';

/** What the handlers of a service call may give: one action, several, or a stream of them. */
export type ServiceCallOutput<A> = A | readonly A[] | Observable<A> | PromiseLike<A>;

export interface ServiceCallHandlers<R, A> {
  /** The actions for a value of the call: the family's success, the commit of a transaction. */
  onValue: (value: R) => ServiceCallOutput<A>;
  /**
   * The actions that end the request for every failure, an expired sign-in included: the family's
   * error action (so loaders stop), the revert of a transaction. Also runs when `onValue` throws.
   */
  onError: (error: unknown) => ServiceCallOutput<A>;
  /**
   * What tells the creator about a failure (a notice, an overlay) and the epic's own log lines or
   * events. Skipped after an expired sign-in: the client has already shown the sign-in alert; and
   * for a write whose sign-in ended before it was sent (a sign-out, an account switch): that is no
   * failure to tell anyone, least the next person signed in.
   */
  onFailureNotice?: (error: unknown) => ServiceCallOutput<A>;
}

const isStream = <A>(output: ServiceCallOutput<A>): output is Observable<A> | PromiseLike<A> =>
  typeof output === 'object' &&
  output !== null &&
  ('subscribe' in output || typeof (output as PromiseLike<A>).then === 'function');

const actionsOf = <A>(make: () => ServiceCallOutput<A>): Observable<A> =>
  defer(() => {
    const output = make();
    if (Array.isArray(output)) return from(output as readonly A[]);
    if (isStream(output)) return from(output as ObservableInput<A>);
    return from([output as A]);
  });

/**
 * The one way for an epic to serve a request with a service call (`authObservableAjax`, or any
 * stream of results). The returned stream never fails, so the epic stays alive:
 *
 *   mergeMap((action) => handleServiceCall(authObservableAjax(state$, request), {
 *     onValue: (result) => family.success(result.value, sourceIdOf(action)),
 *     onError: (error) => family.error(error, action, sourceIdOf(action)),
 *     onFailureNotice: () => notify({ message: ... }),
 *   }))
 *
 * An expired sign-in (`UnauthorizedError`) ends the request quietly: `onError` only. For an
 * optimistic write, put the result inside `transact(opening, handleServiceCall(...))` of an epic
 * built with `withOptimisticTransactionCloser`, with the commit in `onValue` and the revert in
 * `onError`: a call cancelled by `switchMap` or `takeUntil` still closes its transaction.
 */
export function handleServiceCall<R, A>(
  call$: Observable<R>,
  handlers: ServiceCallHandlers<R, A>,
): Observable<A> {
  return call$.pipe(
    mergeMap((value) => actionsOf(() => handlers.onValue(value))),
    catchError((error: unknown) => {
      const notice = handlers.onFailureNotice;
      return concat(
        actionsOf(() => handlers.onError(error)),
        isUnauthorizedError(error) || isWriteSessionEndedError(error) || !notice
          ? EMPTY
          : actionsOf(() => notice(error)),
      ).pipe(
        catchError((handlerError: unknown) => {
          logger.warn('A request failure could not be handled: ', handlerError);
          return EMPTY;
        }),
      );
    }),
  );
}
