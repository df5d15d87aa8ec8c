// Show metrics: the figures of the 30 days that tier progress needs, of the selected range and of
// their comparison periods, and of the weeks after a tier denial; a 10-minute cache per range, and
// after a broadcast a poll until the service's figures include it.
import {
  EMPTY,
  catchError,
  concatMap,
  defer,
  filter,
  first,
  forkJoin,
  map,
  merge,
  mergeMap,
  of,
  share,
  takeUntil,
  take,
  timer,
  toArray,
  type Observable,
} from 'rxjs';
import type { StateObservable } from 'redux-observable';
import type { AnyAction } from '@/core/actions';
import { getToolsApiUrl, type ToolsApiState } from '@/core/config';
import {
  ENTITY_TYPES,
  selectShowMetricsMap,
  selectShowMetricsTimestampMap,
  setEntity,
} from '@/core/entitySource';
import { type AppDependencies, type ToolsAjax } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { timeLessThanThirtyDays } from '../timeLessThanThirtyDays';
import { enqueueGlobalOverlay, dequeueGlobalOverlay } from '@/feedback/globalOverlay';
import {
  SHOW_METRICS_ERROR_BODY,
  SHOW_METRICS_ERROR_BUTTON,
  SHOW_METRICS_ERROR_TITLE,
} from '@/i18n/englishCopy';
import { METRICS_DATE_ENUM, requireRangeWindows } from '../metricsDate';
import { selectCurrentDateRange } from '../metricsDateSelectorSlice';
import {
  FEATURE_GROUPS,
  selectPastBroadcasts,
  selectShowExternalTierId,
  selectShowFeatureGroup,
  selectShowId,
  selectShowTierUpgradeApplyEpochTime,
  selectShowTierUpgradeDenialEpochTime,
  selectShowTierUpgradeEligible,
} from '@/features/broadcasts/data';
import { selectPreselectedAccountType } from '@/core/session/accountSelectors';
import type { DashboardState } from '../dashboardState';
import { replaceMissingFigures } from '../metricsReplies';
import * as actions from '../showMetricsActions';
import type { ShowMetricsWindowPayload } from '../showMetricsActions';
import type { ShowMetricsResponse } from '../showMetricsSelectors';
import { below, selectTieringCriteria } from '../tieringSlice';
import { logger } from '@/log';
import { requestOutcomes } from '@/core/requestLifecycle';
import { parseAnswer } from '@/core/http/parseAnswer';
import { ShowMetricsResponseDtoPropType } from '@/domain/metrics';
import { optionalAnswer } from '@/domain/answers';
import { pathSegment } from '@/core/http/pathSegment';

/**
 * One set of limits for every request sent through createShowMetricsObservable; frozen, so a
 * caller cannot alter it for the others.
 */
export const SHOW_METRICS_REQUEST_SETTINGS = Object.freeze({ timeout: 20000, deadline: 60000 });
/**
 * Compared with an age cut to whole minutes and with the limit included, so an entry counts as
 * fresh until just before its eleventh minute is complete.
 */
export const SHOW_METRICS_CACHE_MINUTES = 10;
export const POLL_INTERVAL_MS = 3000;
/**
 * With five polls, requests go out at 0, 3, 6, 9 and 12 seconds. A sixth tick at 15 seconds sends
 * nothing but marks the poll as used up.
 */
export const POLL_COUNT = 5;
/** The key suffix under which the write time of a comparison entry is kept. */
export const PREVIOUS_TIMESTAMP_SUFFIX = ':PREVIOUS';

/**
 * The id appears twice, as the overlay's own id and as the argument of the button's dequeue
 * action. Change both together, or the button would ask to close a different overlay.
 */
export const SHOW_METRICS_ERROR_OVERLAY = Object.freeze({
  id: 'ERROR_SHOW_METRICS',
  priority: 'WARNING',
  type: 'ERROR',
  title: SHOW_METRICS_ERROR_TITLE,
  body: SHOW_METRICS_ERROR_BODY,
  buttons: Object.freeze([
    Object.freeze({
      buttonText: SHOW_METRICS_ERROR_BUTTON,
      buttonActions: Object.freeze([dequeueGlobalOverlay('ERROR_SHOW_METRICS')]),
    }),
  ]),
} as const);

/** GET the show's figures for a window of milliseconds, with every -1 made null. */
export function createShowMetricsObservable(
  state$: StateObservable<ToolsApiState>,
  showId: string | undefined,
  startEpochTime: number,
  stopEpochTime: number,
  ajax: ToolsAjax,
): Observable<ShowMetricsResponse> {
  // Deferring reads the state and runs the checks at subscription, and turns a throw below into an
  // error of the stream, which the caller's catchError can handle.
  return defer(() => {
    if (!showId) throw new Error('No show to fetch metrics for');
    // Also catches bounds that were absent from a payload: payloadWindow passes them through
    // Number, which makes NaN of undefined.
    if (!Number.isFinite(startEpochTime) || !Number.isFinite(stopEpochTime)) {
      throw new Error(`Invalid metrics window ${startEpochTime} to ${stopEpochTime}`);
    }
    // Fractions of a millisecond are dropped before sending, so a bound of 1500.7 goes out as
    // 1500.
    const query = new URLSearchParams({
      startEpochTime: String(Math.trunc(startEpochTime)),
      stopEpochTime: String(Math.trunc(stopEpochTime)),
    });
    const url = getToolsApiUrl(
      state$.value,
      `shows/${pathSegment(showId)}/showmetrics?${query.toString()}`,
    );
    return ajax<ShowMetricsResponse>(
      state$,
      { url, method: 'GET' },
      SHOW_METRICS_REQUEST_SETTINGS,
    ).pipe(parseAnswer(optionalAnswer(ShowMetricsResponseDtoPropType)));
  }).pipe(map((result) => replaceMissingFigures(result.value) ?? {}));
}

/**
 * Start and stop are epoch milliseconds. The show may still be undefined at this point, because
 * createShowMetricsObservable is the one that rejects it. Within this module the name hides the
 * browser's global Window type.
 */
type Window = { showId: string | undefined; start: number; stop: number; key: string };

/**
 * These requests bring their show and both bounds in the payload, so they do not depend on what is
 * selected when they are handled.
 */
type WindowRequest =
  | typeof actions.fetchShowMetrics
  | typeof actions.fetchShowPreviousMetrics
  | typeof actions.fetchShowTieringMetrics;
/**
 * These requests name only a range. The show comes from the state and the bounds from the clock
 * when the request is handled.
 */
type RangeRequest =
  typeof actions.fetchShowMetricsCustom | typeof actions.fetchShowMetricsCustomPrevious;

interface RequestEpicConfig<R extends WindowRequest | RangeRequest> {
  request: R;
  /** The show, the window and the cache key of a request. */
  window: (action: ReturnType<R>, state: DashboardState, now: number) => Window;
  /**
   * Store updates emitted ahead of the success action. The time passed in is that of the answer,
   * not of the request.
   */
  writes: (key: string, metrics: ShowMetricsResponse, now: number) => AnyAction[];
  success: (metrics: ShowMetricsResponse, actionSourceId?: string) => AnyAction;
  failure: (error: unknown, original: unknown, actionSourceId?: string) => AnyAction;
  /** The current-period flag of the analytics events; none recorded when absent. */
  current?: boolean;
  /**
   * Whether a failure also raises the error overlay, in addition to the failure action that is
   * emitted either way.
   */
  overlay: boolean;
  warning: string;
}

type MetricsEpic = AppEpic<DashboardState, AppDependencies>;

/**
 * Builds an epic that turns a request action into a window, fetches it, and emits the store writes
 * followed by the success action, or the failure action and perhaps the overlay. Requests run side
 * by side through mergeMap, so answers may arrive in another order than they were asked for, and
 * the last to arrive under a key is the one that stays.
 */
function makeRequestEpic<R extends WindowRequest | RangeRequest>(
  config: RequestEpicConfig<R>,
): MetricsEpic {
  return (action$, state$, { ajax, now, analyticsRecorder }) => {
    // The show's figures feed the recorder's dashboard events; none while no recorder is published.
    const recordFigures = (metrics: ShowMetricsResponse | null | undefined, current: boolean) =>
      analyticsRecorder()?.loggingDashboardMetricsSuccess?.(metrics, current);
    return action$.pipe(
      ofCreator(config.request),
      mergeMap((action) => {
        const actionSourceId = action.meta?.actionSourceId;
        // The window is computed inside defer, so an invalid range ends in the catchError below as
        // a failure action. Thrown outside, it would end the whole epic and no later request would
        // be served.
        return defer(() => {
          const window = config.window(action, state$.value, now());
          return createShowMetricsObservable(
            state$,
            window.showId,
            window.start,
            window.stop,
            ajax,
          ).pipe(map((metrics) => ({ metrics, key: window.key })));
        }).pipe(
          concatMap(({ metrics, key }) => {
            if (config.current !== undefined) recordFigures(metrics, config.current);
            // Writes come before the success action, so whatever reacts to the success already
            // finds the figures in the store. The clock is read again here, which makes the cache
            // age count from the answer rather than from the start of a slow request.
            return [...config.writes(key, metrics, now()), config.success(metrics, actionSourceId)];
          }),
          catchError((error: unknown) => {
            // Caught per request, inside mergeMap, so one failure leaves the other running
            // requests and the outer stream untouched. The trigger's id goes into the failure too,
            // since awaitOutcomes counts failed answers as well.
            logger.warn(config.warning, error, action);
            if (config.current !== undefined) recordFigures({}, false);
            const failed = config.failure(error, action, actionSourceId);
            return config.overlay
              ? of(failed, enqueueGlobalOverlay(SHOW_METRICS_ERROR_OVERLAY))
              : of(failed);
          }),
        );
      }),
    );
  };
}

/**
 * Reads the window straight from the payload. A missing payload is not rejected here: it gives an
 * undefined show and NaN bounds, which createShowMetricsObservable refuses before anything is
 * stored under the key.
 */
const payloadWindow =
  (key: (payload: ShowMetricsWindowPayload | undefined) => string) =>
  (action: ReturnType<WindowRequest>): Window => {
    const payload = action.payload;
    return {
      showId: payload?.showId,
      start: Number(payload?.startEpochTime),
      stop: Number(payload?.stopEpochTime),
      key: key(payload),
    };
  };

/**
 * The same range name yields two adjacent uses: its own window, or its comparison window when
 * `previous` is true. Both carry the plain range as key, and the write functions keep the two
 * apart.
 */
const rangeWindow =
  (previous: boolean) =>
  (action: ReturnType<RangeRequest>, state: DashboardState, now: number): Window => {
    const range = action.payload?.dateRange;
    // A value that is no range fails here, clearly, instead of asking for now..now.
    const windows = requireRangeWindows(range, now);
    return {
      showId: selectShowId(state),
      start: previous ? windows.previousStart : windows.start,
      stop: previous ? windows.previousEnd : windows.end,
      key: String(range),
    };
  };

/**
 * Figures and write time go under the same key, since the cache check needs both: the figures to
 * serve and the time to judge their age.
 */
const currentWrites = (key: string, metrics: ShowMetricsResponse, now: number): AnyAction[] => [
  setEntity(ENTITY_TYPES.SHOW_METRICS, key, metrics),
  setEntity(ENTITY_TYPES.METRICS_DATE_RANGE_TIMESTAMP, key, now),
];
/**
 * Comparison figures have an entity type of their own, but their time shares one timestamp map
 * with the current figures. Without the suffix, a comparison reply would make the current figures
 * look newly fetched, and the reverse.
 */
const previousWrites = (key: string, metrics: ShowMetricsResponse, now: number): AnyAction[] => [
  setEntity(ENTITY_TYPES.SHOW_PREVIOUS_METRICS, key, metrics),
  setEntity(ENTITY_TYPES.METRICS_DATE_RANGE_TIMESTAMP, `${key}${PREVIOUS_TIMESTAMP_SUFFIX}`, now),
];

/**
 * The key is fixed, whatever bounds the payload holds. A sender must therefore pass the thirty-day
 * window, as customAllRequests does; any other window would be cached as if it were the thirty-day
 * one.
 */
export const fetchShowMetricsEpic = makeRequestEpic({
  request: actions.fetchShowMetrics,
  window: payloadWindow(() => METRICS_DATE_ENUM.THIRTY_DAYS_AGO),
  writes: currentWrites,
  success: actions.fetchShowMetricsSuccess,
  failure: actions.fetchShowMetricsError,
  current: true,
  overlay: true,
  warning: 'fetchShowMetricsEpic error',
});

/**
 * Stored under the fixed thirty-day key as well, so the payload must hold the comparison window of
 * those thirty days.
 */
export const fetchShowPreviousMetricsEpic = makeRequestEpic({
  request: actions.fetchShowPreviousMetrics,
  window: payloadWindow(() => METRICS_DATE_ENUM.THIRTY_DAYS_AGO),
  writes: previousWrites,
  success: actions.fetchShowPreviousMetricsSuccess,
  failure: actions.fetchShowPreviousMetricsError,
  current: false,
  overlay: true,
  warning: 'fetchShowPreviousMetricsEpic error',
});

export const fetchShowMetricsCustomEpic = makeRequestEpic({
  request: actions.fetchShowMetricsCustom,
  window: rangeWindow(false),
  writes: currentWrites,
  success: actions.fetchShowMetricsCustomSuccess,
  failure: actions.fetchShowMetricsCustomError,
  current: true,
  overlay: true,
  warning: 'fetchShowMetricsCustomEpic inner error',
});

/**
 * `current` is left out, so neither an answer nor a failure reaches the analytics recorder. The
 * request also arrives alone, without its current-period partner, when the cache serves the
 * current figures.
 */
export const fetchShowMetricsCustomPreviousEpic = makeRequestEpic({
  request: actions.fetchShowMetricsCustomPrevious,
  window: rangeWindow(true),
  writes: previousWrites,
  success: actions.fetchShowMetricsCustomPreviousSuccess,
  failure: actions.fetchShowMetricsCustomPreviousError,
  overlay: true,
  warning: 'fetchShowMetricsCustomPreviousEpic error',
});

/**
 * Keyed by show rather than by range, because the window starts at a denial and fits no named
 * range. A failure raises no overlay.
 */
export const fetchShowTieringMetricsEpic = makeRequestEpic({
  request: actions.fetchShowTieringMetrics,
  window: payloadWindow((payload) => String(payload?.showId)),
  // No write time is kept, so the ten-minute cache check plays no part for these figures.
  writes: (key, metrics) => [setEntity(ENTITY_TYPES.SHOW_TIERING_METRICS, key, metrics)],
  success: actions.fetchShowTieringMetricsSuccess,
  failure: actions.fetchShowTieringMetricsError,
  current: true,
  overlay: false,
  warning: 'fetchShowTieringMetricsEpic error',
});

const isFirstParty = (state: DashboardState): boolean =>
  selectShowFeatureGroup(state) === FEATURE_GROUPS.ONE_P;

/** The tiering window: from the denial (seconds) to now, or the last millisecond when it is later. */
export function tieringWindow(
  denialEpochSeconds: number,
  now: number,
): { start: number; stop: number } {
  // Turns seconds into milliseconds to match `now`. A denial of 1,700,000,000 becomes
  // 1,700,000,000,000; if `now` is 1,699,999,999,000, one second earlier, the start becomes
  // 1,699,999,998,999. The start therefore never lies after the stop.
  const denial = denialEpochSeconds * 1000;
  return { start: denial <= now ? denial : now - 1, stop: now };
}

/**
 * Gives the denial time in epoch seconds, or undefined when there is none, when it is zero, or
 * when the thirty-day test fails. Callers compare with undefined to decide whether to ask for
 * tiering figures.
 */
const recentDenial = (state: DashboardState): number | undefined => {
  const denial = selectShowTierUpgradeDenialEpochTime(state);
  return denial && timeLessThanThirtyDays(denial) ? denial : undefined;
};

/** What one fan-out for a range asks for, in order. */
export function customAllRequests(
  state: DashboardState,
  showId: string,
  dateRange: string,
  now: number,
  actionSourceId?: string,
): AnyAction[] {
  // The thirty-day pair is asked for whatever range is selected, because tier progress is measured
  // on it.
  const thirty = requireRangeWindows(METRICS_DATE_ENUM.THIRTY_DAYS_AGO, now);
  const requests: AnyAction[] = [
    actions.fetchShowMetrics(showId, thirty.start, thirty.end, actionSourceId),
    actions.fetchShowPreviousMetrics(
      showId,
      thirty.previousStart,
      thirty.previousEnd,
      actionSourceId,
    ),
  ];
  // Any other range adds its own pair, four requests in all. For the thirty-day range that pair
  // would repeat the first two, so only a tiering request may follow, giving two or three.
  // fetchDashboardMetricsEpic calls this function to predict which answers to await, so a
  // condition added in the epic instead of here would make it wait for the wrong number.
  if (dateRange !== METRICS_DATE_ENUM.THIRTY_DAYS_AGO) {
    requests.push(
      actions.fetchShowMetricsCustom(dateRange, actionSourceId),
      actions.fetchShowMetricsCustomPrevious(dateRange, actionSourceId),
    );
  } else {
    const denial = recentDenial(state);
    if (denial !== undefined) {
      const window = tieringWindow(denial, now);
      requests.push(
        actions.fetchShowTieringMetrics(showId, window.start, window.stop, actionSourceId),
      );
    }
  }
  return requests;
}

/**
 * Fans one action out into the separate requests, which the request epics then serve. A fan-out
 * that is skipped or fails is logged and emits nothing, so no failure action tells the sender.
 */
export const fetchShowMetricsCustomAllEpic: MetricsEpic = (action$, state$, { now }) =>
  action$.pipe(
    ofCreator(actions.fetchShowMetricsCustomAll),
    mergeMap((action) =>
      defer(() => {
        const showId = selectShowId(state$.value);
        if (!showId) {
          logger.warn('fetchShowMetricsCustomAllEpic error no valid showId');
          return EMPTY;
        }
        if (isFirstParty(state$.value)) {
          logger.warn('fetchShowMetricsCustomAllEpic error skipping metrics fetch for 1P user');
          return EMPTY;
        }
        const range = action.payload?.dateRange ?? '';
        // The whole list is built from one state and one clock reading before the first request is
        // emitted, so the windows agree with each other and an error while building sends none of
        // them.
        return of(
          ...customAllRequests(state$.value, showId, range, now(), action.meta?.actionSourceId),
        );
      }).pipe(
        catchError((error: unknown) => {
          logger.warn('fetchShowMetricsCustomAllEpic error', error, action);
          return EMPTY;
        }),
      ),
    ),
  );

/**
 * Cuts the age to whole minutes: 10 minutes 59 seconds gives 10, still within the limit, and 11
 * minutes gives 11, past it. An absent time gives 0, which reads as fresh, so a caller to whom
 * absence means stale has to test for it, as previousStale does.
 */
const wholeMinutesSince = (at: number | undefined, now: number): number =>
  at === undefined ? 0 : Math.trunc((now - at) / 60_000);

/**
 * Serves a range from the cache while its figures are at most 10 whole minutes old. A hit still
 * refreshes the comparison figures when they are missing or older than that, so the change line
 * never compares fresh figures with a stale period.
 */
export const getOrFetchShowMetricsCustomEpic: MetricsEpic = (action$, state$, { now }) =>
  action$.pipe(
    ofCreator(actions.getOrFetchShowMetricsCustom),
    mergeMap((action) =>
      defer(() => {
        const state = state$.value;
        if (!selectShowId(state)) {
          logger.warn('fetchOrGetCachedShowMetricsEpic error no valid showId');
          return EMPTY;
        }
        if (isFirstParty(state)) {
          logger.warn('fetchOrGetCachedShowMetricsEpic error skipping metrics fetch for 1P user');
          return EMPTY;
        }
        const range = action.payload?.dateRange ?? '';
        const cached = selectShowMetricsMap(state).get(range) as ShowMetricsResponse | undefined;
        const at = now();
        const timestamps = selectShowMetricsTimestampMap(state);
        if (
          cached !== undefined &&
          wholeMinutesSince(timestamps.get(selectCurrentDateRange(state)), at) <=
            SHOW_METRICS_CACHE_MINUTES
        ) {
          const previousAt = timestamps.get(`${range}${PREVIOUS_TIMESTAMP_SUFFIX}`);
          const previousStale =
            previousAt === undefined ||
            wholeMinutesSince(previousAt, at) > SHOW_METRICS_CACHE_MINUTES;
          // A hit emits the success action directly, without the store writes, so serving from the
          // cache does not renew the entry's age. With comparison figures written 12 minutes ago,
          // the cached success goes out first and a single comparison request follows.
          return previousStale
            ? of(
                actions.fetchShowMetricsCustomSuccess(cached),
                actions.fetchShowMetricsCustomPrevious(range),
              )
            : of(actions.fetchShowMetricsCustomSuccess(cached));
        }
        // A miss goes through the full fan-out, so the thirty-day figures are refreshed along with
        // the range.
        return of(actions.fetchShowMetricsCustomAll(range));
      }).pipe(
        catchError((error: unknown) => {
          logger.warn('fetchOrGetCachedShowMetricsEpic error', error, action);
          return EMPTY;
        }),
      ),
    ),
  );

/**
 * Shared by all dashboard fetches of this module. Two overlapping fetches of the trigger `refresh`
 * get ids such as `refresh#1` and `refresh#2`, so neither counts the other's answers as its own.
 */
let fanOutNumber = 0;

/**
 * The dashboard fetch. Its requests carry an id of their own under the trigger's id, and the
 * trigger's id follows the fetch as a whole (SHOW_METRICS_SYNC): loading until the last request has
 * answered, so a refresh indicator never stops at the first reply.
 */
export const fetchDashboardMetricsEpic: MetricsEpic = (action$, state$, { now }) =>
  action$.pipe(
    ofCreator(actions.fetchDashboardMetrics),
    mergeMap((action) =>
      defer(() => {
        const state = state$.value;
        if (isFirstParty(state)) return EMPTY;
        const showId = action.payload?.showId || selectShowId(state);
        if (!showId) {
          logger.warn('fetchDashboardMetricsEpic error no valid showId');
          return EMPTY;
        }
        const actionSourceId = action.meta?.actionSourceId;
        // Without a trigger id there is nothing to report to, so no part id is made and the number
        // does not advance.
        const partId = actionSourceId ? `${actionSourceId}#${(fanOutNumber += 1)}` : undefined;
        const range = selectCurrentDateRange(state);
        const at = now();
        const emitted: AnyAction[] = [actions.fetchShowMetricsCustomAll(range, partId)];
        // A forecast of what fetchShowMetricsCustomAllEpic will send, made with the same function
        // and state. It is empty without a selected show, since that epic then sends nothing.
        // These actions are never dispatched; awaitOutcomes reads only their types, so the missing
        // id and a slightly different clock reading do not matter.
        const expected = selectShowId(state)
          ? customAllRequests(state, selectShowId(state) as string, range, at)
          : [];
        const denial = recentDenial(state);
        // The dashboard fetch sends its own tiering request even when the thirty-day fetch above
        // sends one too: the tier's figures are asked for twice on purpose, and both are awaited.
        if (denial !== undefined) {
          const window = tieringWindow(denial, at);
          const tiering = actions.fetchShowTieringMetrics(
            showId,
            window.start,
            window.stop,
            partId,
          );
          emitted.push(tiering);
          // Added to both lists: what is sent and what is awaited must stay in step, or the sync
          // would end too early or not at all.
          expected.push(tiering);
        }
        if (!actionSourceId || !partId) return of(...emitted);
        // merge subscribes in argument order, so the waits are already listening when the first
        // request goes out and cannot miss a quick answer.
        return merge(
          awaitOutcomes(action$, expected, partId, actionSourceId),
          of(actions.showMetricsSyncRequest(actionSourceId), ...emitted),
        );
      }).pipe(
        catchError((error: unknown) => {
          logger.warn('fetchDashboardMetricsEpic error', error, action);
          return EMPTY;
        }),
      ),
    ),
  );

/** Ends the sync of `actionSourceId` once every expected request under `partId` has answered. */
function awaitOutcomes(
  action$: Observable<AnyAction>,
  expected: readonly AnyAction[],
  partId: string,
  actionSourceId: string,
): Observable<AnyAction> {
  if (expected.length === 0) return of(actions.showMetricsSyncSuccess(actionSourceId));
  // Requests are counted by type, because answers are matched by type and part id. For the
  // thirty-day range with a recent denial the list holds one current, one comparison and two
  // tiering requests, so three waits are made and the tiering one needs two answers.
  const counts = new Map<string, { type: string; count: number }>();
  for (const request of expected) {
    const family = counts.get(request.type);
    counts.set(request.type, { type: request.type, count: (family?.count ?? 0) + 1 });
  }
  const waits = [...counts.values()].map(({ type, count }) =>
    requestOutcomes(action$, type, partId).pipe(
      take(count),
      toArray(),
      // The waits end unanswered when the session ends first: the sync is then told nothing.
      filter((outcomes) => outcomes.length === count),
      map((outcomes) =>
        outcomes.filter((outcome) => outcome.failed).map((outcome) => outcome.action.payload),
      ),
    ),
  );
  // Emits once, after the last wait has finished. If one wait completes without a value, forkJoin
  // completes without one too, and neither success nor error is sent.
  return forkJoin(waits).pipe(
    map((lists) => {
      const failed = lists.flat();
      // A failed request counts as answered, so it does not cut the other waits short. One failure
      // is enough to end the sync as an error, which carries the payloads of all failed answers.
      return failed.length > 0
        ? actions.showMetricsSyncError(actionSourceId, failed)
        : actions.showMetricsSyncSuccess(actionSourceId);
    }),
  );
}

/**
 * The two replies whose figures can end the poll: thirty-day figures normally, tiering figures
 * after a recent denial.
 */
type MetricsReply =
  | ReturnType<typeof actions.fetchShowMetricsSuccess>
  | ReturnType<typeof actions.fetchShowTieringMetricsSuccess>;

/**
 * After a broadcast: fetch the dashboard metrics at once and then every 3 s (five times at most, or
 * once when nothing can change the tier) until the figures include the newest broadcast.
 */
export const fetchDashboardMetricsUntilUpdatedEpic: MetricsEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(actions.fetchDashboardMetricsUntilUpdated),
    mergeMap(() => {
      // A snapshot taken at the trigger. Tier, criteria, denial and newest broadcast stay fixed
      // for the whole poll; only the eligibility is read afresh, in `ends`.
      const state = state$.value;
      if (isFirstParty(state)) return EMPTY;
      return defer(() => {
        const tierId = selectShowExternalTierId(state);
        const applied = !!selectShowTierUpgradeApplyEpochTime(state);
        const eligible = !!selectShowTierUpgradeEligible(state);
        const accountType = selectPreselectedAccountType(state);
        // Undefined when there are no past broadcasts. includesLatest is then false for every
        // reply, so two missing ids are not mistaken for a match.
        const latestId = selectPastBroadcasts(state).get(0)?.id;
        const criteria = selectTieringCriteria(state);
        const denied = timeLessThanThirtyDays(selectShowTierUpgradeDenialEpochTime(state));
        const polls =
          accountType !== 'OTHER' && tierId !== 2 && !eligible && !applied ? POLL_COUNT : 1;
        // Counts ticks, including those past the limit, and is shared by `ticks$`, which raises
        // it, and `ends`, which reads it.
        let counter = 0;

        const includesLatest = (action: MetricsReply): boolean => {
          const figures = action.payload?.metrics?.showTieringMetricsData;
          return latestId !== undefined && figures?.latestBroadcastId === latestId;
        };
        // Tells whether complete figures still leave the show short of the next tier. If they do,
        // polling on is pointless; if not, the poll goes on, since the eligibility in the state
        // may still change.
        const stillBelowNextTier = (action: MetricsReply): boolean => {
          const figures = action.payload?.metrics?.showTieringMetricsData;
          if (tierId === 0) return below(figures?.minutesStreamed, criteria?.[1]?.minutesStreamed);
          if (tierId === 1) {
            const next = criteria?.[2];
            // Followers are required, while sales and units are alternatives. With followers
            // reached, sales reached and units short, this is false || (false && true), so the
            // show is not below the next tier.
            return (
              below(figures?.followCount, next?.followCount) ||
              (below(figures?.totalOps, next?.orderProductSales) &&
                below(figures?.totalUnitsSold, next?.unitsPurchased))
            );
          }
          return false;
        };
        const ends = (action: AnyAction): boolean => {
          // True only after the tick that follows the last poll, which leaves that poll one more
          // interval to be answered. With a single poll, the tick at 3 seconds raises the counter
          // to 2, and the next action of whatever type ends the wait.
          if (counter > polls) return true;
          if (selectShowTierUpgradeEligible(state$.value)) return true;
          if (
            actions.fetchDashboardMetricsUntilUpdated.match(action) ||
            actions.fetchDashboardMetricsUntilUpdatedSuccess.match(action) ||
            actions.fetchDashboardMetricsUntilUpdatedError.match(action)
          ) {
            return true;
          }
          // After a recent denial only the tiering reply counts, and the newest broadcast being
          // included is enough, without a comparison with the next tier.
          if (denied) {
            return actions.fetchShowTieringMetricsSuccess.match(action) && includesLatest(action);
          }
          return (
            actions.fetchShowMetricsSuccess.match(action) &&
            !selectShowTierUpgradeEligible(state$.value) &&
            includesLatest(action) &&
            stillBelowNextTier(action)
          );
        };

        // One shared subscription serves both the success action and the stop of the ticks, so
        // `ends` runs once per action and both see the same ending.
        const end$ = action$.pipe(first(ends), share());
        const ticks$ = timer(0, POLL_INTERVAL_MS).pipe(
          mergeMap(() => {
            counter += 1;
            // No trigger id is passed, so these fetches do not start a sync of their own.
            return counter <= polls ? of(actions.fetchDashboardMetrics()) : EMPTY;
          }),
          takeUntil(end$),
        );
        return merge(
          end$.pipe(map(() => actions.fetchDashboardMetricsUntilUpdatedSuccess())),
          ticks$,
        );
      }).pipe(
        catchError((error: unknown) => {
          logger.warn('fetchDashboardMetricsUntilUpdatedEpic fetch error', error);
          return of({ type: actions.fetchDashboardMetricsUntilUpdatedError.type });
        }),
      );
    }),
  );

/**
 * The epics reach each other only through dispatched actions, so leaving one out causes no type
 * error here. Without the request epics, for instance, the fan-outs would still be sent, but the
 * sync would wait for answers unless something else gave them.
 */
export default epicModule({
  fetchShowMetricsEpic,
  fetchShowPreviousMetricsEpic,
  fetchShowMetricsCustomEpic,
  fetchShowMetricsCustomPreviousEpic,
  fetchShowMetricsCustomAllEpic,
  getOrFetchShowMetricsCustomEpic,
  fetchShowTieringMetricsEpic,
  fetchDashboardMetricsEpic,
  fetchDashboardMetricsUntilUpdatedEpic,
});
