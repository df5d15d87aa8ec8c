// Follower counts: the service counts the followers gained in a window of whole days back from now,
// so each date range becomes four windows (since its start, its end, the comparison start and end).
import { TZDate } from '@date-fns/tz';
import { differenceInDays } from 'date-fns/differenceInDays';
import {
  EMPTY,
  catchError,
  concatMap,
  defer,
  mergeMap,
  of,
  throwError,
  type Observable,
} from 'rxjs';
import type { StateObservable } from 'redux-observable';
import type { AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { getToolsApiUrl, type ToolsApiState } from '@/core/config';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import { type AppDependencies, type ToolsAjax } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { errorMessageOf } from '@/core/http/eventRecorder';
import { Status } from '@/core/requestLifecycle';
import * as actions from '../followCountActions';
import {
  METRICS_DATE_ENUM,
  getEndDate,
  getPreviousEndDate,
  getPreviousStartDate,
  getStartDate,
  isMetricsDateRange,
  type MetricsDate,
} from '../metricsDate';
import { selectSelectedAccountId, type SignInRootState } from '@/core/session/accountSelectors';
import { logger } from '@/log';
import { parseAnswer } from '@/core/http/parseAnswer';
import { FollowCountDtoPropType } from '@/domain/metrics';
import { optionalAnswer } from '@/domain/answers';
import { pathSegment } from '@/core/http/pathSegment';

/** What the follower-count epics read: the tools API overrides and the selected account. */
type FollowCountState = ToolsApiState & SignInRootState;

/**
 * Serves as both the logged warning and the error's message, so it also reaches the payload of the
 * failure action.
 */
export const NO_ACCOUNT_MESSAGE = 'fetchFollowCount error no valid accountId';

/** GET the follower count of an account for a window of whole days. */
export function fetchFollowCountObservable(
  state$: StateObservable<ToolsApiState>,
  accountId: string | undefined,
  windowSize: number,
  ajax: ToolsAjax,
): Observable<{ followersCount?: number } | undefined> {
  // Deferred so that the account check and the URL, which reads state$.value, happen on
  // subscription and not when the observable is built.
  return defer(() => {
    // An empty id counts as no account too. The error goes through the stream, so the caller's
    // catchError turns it into a failure action and no request is sent.
    if (!accountId) {
      logger.warn(NO_ACCOUNT_MESSAGE);
      return throwError(() => new Error(NO_ACCOUNT_MESSAGE));
    }
    const query = new URLSearchParams({ windowSize: String(windowSize) });
    // The id is encoded as a single path segment: acc/1 with a window of 29 gives
    // user/account/acc%2F1/follow/?windowSize=29.
    const url = getToolsApiUrl(
      state$.value,
      `user/account/${pathSegment(accountId)}/follow/?${query.toString()}`,
    );
    return ajax<{ followersCount?: number }>(state$, { url, method: 'GET' }).pipe(
      parseAnswer(optionalAnswer(FollowCountDtoPropType)),
    );
  }).pipe(concatMap((result) => of(result.value)));
}

/** Whole local wall-clock days from the instant to now, cut toward zero. */
export function wholeDaysBack(boundary: number, now: number, timeZone?: string): number {
  // Without a zone the days are counted in the runtime's own local time.
  if (!timeZone) return differenceInDays(new Date(now), new Date(boundary));
  // Both ends carry the same zone, so a change to summer time does not cost a day. From 6 March
  // 2024 00:00 UTC to 12 March 23:30 UTC only 6 days and 23.5 hours pass, yet in Los Angeles that
  // is 5 March 16:00 to 12 March 16:30, which counts as 7.
  return differenceInDays(new TZDate(now, timeZone), new TZDate(boundary, timeZone));
}

/**
 * Gives the instant a window is counted from, for a range and the current time in milliseconds. A
 * string result is treated as an invalid range.
 */
type Boundary = (range: string, now: number) => MetricsDate | string;

type WindowRequest =
  | typeof actions.fetchFollowCountStart
  | typeof actions.fetchFollowCountEnd
  | typeof actions.fetchFollowCountPreviousStart
  | typeof actions.fetchFollowCountPreviousEnd;

/**
 * What sets the four window epics apart; makeWindowEpic supplies the shared steps.
 */
interface WindowEpicConfig {
  name: string;
  request: WindowRequest;
  /**
   * The entity type the reply is stored under, with the range as its key.
   */
  entityType: string;
  boundary: Boundary;
  success: (reply: { followersCount?: number } | undefined, id?: string) => AnyAction;
  failure: (error: unknown, original: unknown, id?: string) => AnyAction;
  /**
   * Raises a window of 0 or less to 1 day, except for TODAY.
   */
  endWindow?: boolean;
}

/**
 * Builds an epic that turns a range into a day count, requests it, then emits the entity write
 * followed by the success action, so the figure is sent to the store before success is reported.
 * Requests run side by side through mergeMap, and a newer one does not cancel an older one.
 */
function makeWindowEpic(config: WindowEpicConfig): AppEpic<FollowCountState, AppDependencies> {
  return (action$, state$, { ajax, now, timeZone }) =>
    action$.pipe(
      ofCreator(config.request),
      mergeMap((action) => {
        const range = action.payload?.dateRangeEnum ?? '';
        const actionSourceId = action.meta?.actionSourceId;
        // A throw in here becomes an error of this inner stream, which the catchError below turns
        // into the failure action. Outside the defer it would end the epic, and later requests
        // would go unanswered.
        return defer(() => {
          if (!isMetricsDateRange(range)) throw new Error(`invalid date range: ${range}`);
          // One reading of the clock serves both the boundary and the count; two readings could
          // fall on either side of midnight.
          const at = now();
          const boundary = config.boundary(range, at);
          if (typeof boundary === 'string' || !boundary.isValid()) {
            throw new Error(`invalid date range: ${range}`);
          }
          // On 10 March 2024 at 15:00 UTC, THIRTY_DAYS_AGO starts 29 days and 15 hours back, so
          // the window is 29.
          let windowSize = wholeDaysBack(boundary.valueOf(), at, timeZone());
          // Window 0 is how the follower total is read, through the end window of TODAY. A range
          // that ends today would also come to 0 and have the total subtracted from its gain, so
          // it asks for 1 day instead.
          if (config.endWindow && range !== METRICS_DATE_ENUM.TODAY && windowSize <= 0) {
            windowSize = 1;
          }
          return fetchFollowCountObservable(
            state$,
            selectSelectedAccountId(state$.value),
            windowSize,
            ajax,
          );
        }).pipe(
          concatMap((reply) => [
            setEntity(config.entityType, range, reply),
            config.success(reply, actionSourceId),
          ]),
          catchError((error: unknown) => of(config.failure(error, action, actionSourceId))),
        );
      }),
    );
}

export const fetchFollowCountStartEpic = makeWindowEpic({
  name: 'fetchFollowCountStartEpic',
  request: actions.fetchFollowCountStart,
  entityType: ENTITY_TYPES.FOLLOW_COUNT_START,
  boundary: getStartDate,
  success: actions.fetchFollowCountStartSuccess,
  failure: actions.fetchFollowCountStartError,
});

/**
 * The count since the range's end is taken off the count since its start: 50 - 8 = 42 gained
 * within the range.
 */
export const fetchFollowCountEndEpic = makeWindowEpic({
  name: 'fetchFollowCountEndEpic',
  request: actions.fetchFollowCountEnd,
  entityType: ENTITY_TYPES.FOLLOW_COUNT_END,
  boundary: getEndDate,
  success: actions.fetchFollowCountEndSuccess,
  failure: actions.fetchFollowCountEndError,
  endWindow: true,
});

export const fetchFollowCountPreviousStartEpic = makeWindowEpic({
  name: 'fetchFollowCountPreviousStartEpic',
  request: actions.fetchFollowCountPreviousStart,
  entityType: ENTITY_TYPES.FOLLOW_COUNT_PREVIOUS_START,
  boundary: getPreviousStartDate,
  success: actions.fetchFollowCountPreviousStartSuccess,
  failure: actions.fetchFollowCountPreviousStartError,
});

/**
 * For THIRTY_DAYS_AGO this asks for 29 days, the same as the start window, because the comparison
 * ends where the range begins. It is taken off the 59-day count.
 */
export const fetchFollowCountPreviousEndEpic = makeWindowEpic({
  name: 'fetchFollowCountPreviousEndEpic',
  request: actions.fetchFollowCountPreviousEnd,
  entityType: ENTITY_TYPES.FOLLOW_COUNT_PREVIOUS_END,
  boundary: getPreviousEndDate,
  success: actions.fetchFollowCountPreviousEndSuccess,
  failure: actions.fetchFollowCountPreviousEndError,
});

/** One FOLLOW_COUNT_FETCH asks for the four windows of the range and the follower total. */
export const fetchFollowCountEpic: AppEpic<FollowCountState, AppDependencies> = (
  action$,
  state$,
  { logEvent },
) =>
  action$.pipe(
    ofCreator(actions.fetchFollowCount),
    mergeMap((action) =>
      defer(() => {
        // Checked once up front, so a missing account gives one warning and no actions instead of
        // five failed requests.
        if (!selectSelectedAccountId(state$.value)) {
          logger.warn('fetchFollowCountEpic error no valid accountId');
          return EMPTY;
        }
        // The range is not validated here. An unknown one makes the four window requests fail in
        // their own epics, while the total is still fetched.
        const range = action.payload?.dateRangeEnum ?? '';
        // The source id of the incoming action is not passed on. The total is stored under the key
        // TODAY, so it leaves the end figure of another range alone.
        return of(
          actions.fetchFollowCountStart(range),
          actions.fetchFollowCountEnd(range),
          actions.fetchFollowCountPreviousStart(range),
          actions.fetchFollowCountPreviousEnd(range),
          actions.fetchFollowCountEnd(METRICS_DATE_ENUM.TODAY),
        );
      }).pipe(
        catchError((error: unknown) => {
          // Reached only when building the actions throws; a failed window request ends in its own
          // epic. Returning EMPTY keeps this epic listening.
          logger.warn('fetchFollowCountEpic outer error', error);
          logEvent(METRICS_EVENTS.FetchFollowCount, {
            status: Status.ERROR,
            errorMessage: errorMessageOf(error),
          });
          return EMPTY;
        }),
      ),
    ),
  );

/**
 * fetchFollowCountEpic only emits request actions, so the four window epics have to run alongside
 * it for anything to be fetched.
 */
export default epicModule({
  fetchFollowCountStartEpic,
  fetchFollowCountEndEpic,
  fetchFollowCountPreviousStartEpic,
  fetchFollowCountPreviousEndEpic,
  fetchFollowCountEpic,
});
