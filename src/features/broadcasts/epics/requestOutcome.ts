// How the broadcast epics end a request: the analytics attributes of its outcome, the one place a
// failure is logged and reported, and the safe path segment made from an identifier.
import { of, type Observable } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { isUnauthorizedError, isWriteSessionEndedError } from '@/core/http';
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
