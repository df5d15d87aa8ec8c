import { filter, map, mergeMap, of, take, takeUntil, throwError, type Observable } from 'rxjs';
import { isActionOf, type AnyAction, type ErrorAction, type SuccessAction } from '@/core/actions';
import { logoutSuccess, resetLoginWorkflowAndAccounts } from '@/core/session/accountActions';
import {
  NESTED_REQUEST_WORD,
  REQUEST_LIFECYCLE_SUFFIXES,
  actionSourceIdOf,
  extractRequestPrefix,
  isActionSourceId,
} from './requestPrefix';

/** An answer to a request: its success, or its failure. */
export type RequestOutcome =
  { failed: false; action: SuccessAction } | { failed: true; action: ErrorAction };

/** The sign-out done, or the store given up for another: the session of the requests is over. */
const isSessionEnd = isActionOf(logoutSuccess, resetLoginWorkflowAndAccounts);

/**
 * Every answer to requests of `requestType`'s family from `actionSourceId` (from any source
 * without one), as it comes, until the session ends: the client drops the answers of an ended
 * session without a word, so a wait for one ends then, quietly (it completes). Waits that count
 * answers or gather failures build on this.
 */
export function requestOutcomes(
  action$: Observable<AnyAction>,
  requestType: string,
  actionSourceId?: string,
): Observable<RequestOutcome> {
  const prefix = extractRequestPrefix(requestType);
  const { SUCCESS, ERROR } = REQUEST_LIFECYCLE_SUFFIXES;
  // A family whose request type ends in _REQUEST answers with <prefix>_REQUEST_SUCCESS/_ERROR.
  const nested = `${prefix}${NESTED_REQUEST_WORD}`;
  const successTypes = new Set([`${prefix}_${SUCCESS}`, `${nested}_${SUCCESS}`]);
  const errorTypes = new Set([`${prefix}_${ERROR}`, `${nested}_${ERROR}`]);
  const anySource = !isActionSourceId(actionSourceId);

  const matches = (action: AnyAction) =>
    // eslint-disable-next-line no-restricted-syntax -- the request lifecycle reads every action by its suffix
    (successTypes.has(action.type) || errorTypes.has(action.type)) &&
    (anySource || actionSourceIdOf(action) === actionSourceId);

  return action$.pipe(
    takeUntil(action$.pipe(filter(isSessionEnd))),
    filter(matches),
    map((action) =>
      // eslint-disable-next-line no-restricted-syntax -- the request lifecycle reads every action by its suffix
      errorTypes.has(action.type)
        ? { failed: true as const, action: action as ErrorAction }
        : { failed: false as const, action: action as SuccessAction },
    ),
  );
}

/**
 * Waits for the outcome of a request that another epic serves: delivers the first matching
 * success action and ends, or fails with the first matching error action; ends with neither when
 * the session ends first. Without an identifier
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
  return requestOutcomes(action$, requestType, actionSourceId).pipe(
    take(1),
    mergeMap((outcome): Observable<AnyAction> =>
      outcome.failed ? throwError(() => outcome.action) : of(outcome.action),
    ),
  );
}
