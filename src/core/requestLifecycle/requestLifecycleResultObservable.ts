import { filter, mergeMap, of, take, throwError, type Observable } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import {
  NESTED_REQUEST_WORD,
  REQUEST_LIFECYCLE_SUFFIXES,
  actionSourceIdOf,
  extractRequestPrefix,
  isActionSourceId,
} from './requestPrefix';

/**
 * Waits for the outcome of a request that another epic serves: delivers the first matching
 * success action and ends, or fails with the first matching error action. Without an identifier
 * the first outcome of the family from any source matches. There is no time limit; the caller
 * drops the wait when its own work is replaced.
 *
 * Start it in the same step as the request is emitted, so a reply produced at once is seen.
 */
export default function requestLifecycleResultObservable(
  action$: Observable<AnyAction>,
  requestType: string,
  actionSourceId?: string,
): Observable<AnyAction> {
  const prefix = extractRequestPrefix(requestType);
  const { SUCCESS, ERROR } = REQUEST_LIFECYCLE_SUFFIXES;
  // A family whose request type ends in _REQUEST answers with <prefix>_REQUEST_SUCCESS/_ERROR.
  const nested = `${prefix}${NESTED_REQUEST_WORD}`;
  const successTypes = new Set([`${prefix}_${SUCCESS}`, `${nested}_${SUCCESS}`]);
  const errorTypes = new Set([`${prefix}_${ERROR}`, `${nested}_${ERROR}`]);
  const anySource = !isActionSourceId(actionSourceId);

  const matches = (action: AnyAction) =>
    (successTypes.has(action.type) || errorTypes.has(action.type)) &&
    (anySource || actionSourceIdOf(action) === actionSourceId);

  return action$.pipe(
    filter(matches),
    take(1),
    mergeMap((action) => (errorTypes.has(action.type) ? throwError(() => action) : of(action))),
  );
}
