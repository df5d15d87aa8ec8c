// How the broadcast epics end a request: the analytics attributes of its outcome, the one place a
// failure is logged and reported, and the safe path segment made from an identifier.
import { mergeMap, of, timer, type Observable } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { isApiResult, isUnauthorizedError, isWriteSessionEndedError } from '@/core/http';
import { errorMessageOf } from '@/core/http/eventRecorder';
import { Status } from '@/core/requestLifecycle';
import { logger } from '@/log';

export { JSON_HEADERS } from '@/core/http/headers';

export const successEvent = (): Record<string, unknown> => ({ status: Status.SUCCESS });
export const errorEvent = (error: unknown): Record<string, unknown> => ({
  status: Status.ERROR,
  errorMessage: errorMessageOf(error),
});

/**
 * The one place where these epics end a failed request. An expired sign-in (the client has
 * already shown its alert and signs out) and a write dropped unsent with its sign-in still emit
 * the error action, so that loaders and waiting callers end, but log and record nothing more;
 * every other failure logs the warning and runs `report` (analytics) first.
 */
export function endFailure(
  warning: string,
  error: unknown,
  request: unknown,
  errorActions: () => readonly AnyAction[],
  report?: () => void,
): Observable<AnyAction> {
  if (!isUnauthorizedError(error) && !isWriteSessionEndedError(error)) {
    logger.warn(warning, error, request);
    report?.();
  }
  return of(...errorActions());
}

/**
 * A failure that is no answer: the try's time ran out, the call's deadline passed or the
 * connection dropped (status 0). The service may have carried such a request out all the same,
 * unlike one it answered with a refusal.
 */
export const answerNeverCame = (error: unknown): boolean =>
  (isApiResult(error) && error.status === 0) ||
  (error instanceof Error && error.message.startsWith('Request hit deadline'));

/**
 * A create or delete whose answer never came, and whose outcome the asking after could not learn
 * either. It carries what a Retry needs to ask again.
 */
export class OutcomeNotKnownError<T = unknown> extends Error {
  constructor(readonly unanswered: T) {
    super('The service did not answer, and whether it carried the request out is not known');
    this.name = 'OutcomeNotKnownError';
  }
}

/** Whether a failure is an unknown outcome; `T` is what the caller put in it. */
export const isOutcomeNotKnown = <T = unknown>(error: unknown): error is OutcomeNotKnownError<T> =>
  error instanceof OutcomeNotKnownError;

/**
 * Asks the service whether a request whose answer never came was carried out: `ask` reads what it
 * holds now. Not carried out while the request may still land (until `landsUntil`, epoch
 * milliseconds), it is asked once more when it no longer can. A failed asking fails the stream.
 */
export function askAfter<T>(
  ask: () => Observable<T>,
  carriedOut: (answer: T) => boolean,
  landsUntil: number,
  now: () => number,
): Observable<T> {
  return ask().pipe(
    mergeMap((answer) => {
      const wait = landsUntil - now();
      if (carriedOut(answer) || wait <= 0) return of(answer);
      return timer(wait).pipe(mergeMap(() => ask()));
    }),
  );
}
