// The metrics of one finished broadcast, for the selected date range and the period before it.
import { EMPTY, catchError, concatMap, defer, filter, map, mergeMap, of } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { getToolsApiUrl } from '@/core/config';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { actionSourceIdOf } from '@/core/requestLifecycle/requestPrefix';
import { Status } from '@/core/requestLifecycle';
import type { BroadcastDto } from '@/domain/broadcast';
import type { MetricsResponseV2Dto } from '@/domain/metrics';
import { getBroadcastSuccess, setBroadcast } from '@/features/broadcasts/data';
import { replaceMissingFigures } from '@/features/dashboard/data';
import * as actions from '../broadcastMetricsActions';
import { makeMetricsQueryStringObservable, windowQuery } from '../broadcastMetricsWindow';
import { getCurrentMarketplaceAndLocaleQueryString } from '@/core/session/marketplace';
import { logger } from '@/log';
import { parseAnswer } from '@/core/http/parseAnswer';
import { MetricsResponseV2DtoPropType } from '@/domain/metrics';
import type { ReviewRootState } from '../reviewState';
import { pathSegment } from '@/core/http/pathSegment';

/**
 * Everything that differs between the selected window and the comparison window. The union types
 * accept either variant in each field, so the compiler does not catch a mix of the two; keep all
 * fields of one config on the same side.
 */
interface Config {
  request: typeof actions.fetchBroadcastMetricsV2 | typeof actions.fetchBroadcastMetricsV2Previous;
  /**
   * Chooses the window to compute and also whether marketplace and locale join the query.
   */
  previous: boolean;
  event:
    | typeof METRICS_EVENTS.BrodcastMetricsV2Fetch
    | typeof METRICS_EVENTS.BrodcastMetricsV2PreviousFetch;
  entityType: string;
  warning: string;
  /**
   * Emitted right after the entity is stored, so whoever reacts to it can already read the metrics
   * from the store.
   */
  success:
    | typeof actions.fetchBroadcastMetricsV2Success
    | typeof actions.fetchBroadcastMetricsV2PreviousSuccess;
  failure:
    | typeof actions.fetchBroadcastMetricsV2Error
    | typeof actions.fetchBroadcastMetricsV2PreviousError;
}

// The metrics services (the client, the clock and the analytics recorder) come from the one
// dependencies record, as the dashboard's metrics epics take them.
function makeBroadcastMetricsEpic(config: Config): AppEpic<ReviewRootState, AppDependencies> {
  // The returned epic keeps no state of its own; the config and the injected services are all it
  // works with, so a test can supply its own client and clock.
  return (action$, state$, { ajax, now, logEvent, errorMessageOf }) =>
    action$.pipe(
      ofCreator(config.request),
      mergeMap((action) => {
        // Requests are merged, so a second one neither waits for nor cancels the first, and their
        // replies may arrive in either order.
        const broadcastId = action.payload?.broadcastId;
        // Passed on with both the success and the failure, so the outcome can be matched to the
        // place that asked.
        const actionSourceId = action.meta?.actionSourceId;
        // defer builds the window only on subscription, and turns an exception thrown while
        // building it into a stream error. It therefore ends in the catchError below like a failed
        // request, instead of breaking the epic.
        return defer(() =>
          makeMetricsQueryStringObservable(
            state$.value,
            broadcastId,
            { previous: config.previous },
            { now, logEvent, errorMessageOf },
          ),
        ).pipe(
          concatMap((window) => {
            // The selected window is asked in the current marketplace and locale; the comparison
            // window carries the window alone.
            const query = config.previous
              ? windowQuery(window)
              : `${windowQuery(window)}&${getCurrentMarketplaceAndLocaleQueryString()}`;
            // The id goes through pathSegment because it becomes one part of the path, ahead of
            // the query.
            const path = `broadcasts/${pathSegment(broadcastId)}/streammetricsv2?${query}`;
            return ajax<MetricsResponseV2Dto>(state$, {
              url: getToolsApiUrl(state$.value, path),
              method: 'GET',
            }).pipe(parseAnswer(MetricsResponseV2DtoPropType));
          }),
          map((result) => {
            logEvent(config.event, { status: Status.SUCCESS });
            const metrics = replaceMissingFigures(result.value);
            // The metrics are stored under the id found in the reply, not the one requested, so a
            // reply without an id has no key to be stored under.
            const storedId = metrics?.data?.broadcastId;
            // Throwing inside map becomes a stream error: nothing is stored, no success is
            // emitted, and the request ends with the failure action.
            if (!storedId) throw new Error('The broadcast metrics reply has no data');
            return metrics;
          }),
          concatMap((metrics) => [
            setEntity(config.entityType, String(metrics.data?.broadcastId), metrics),
            config.success(metrics, actionSourceId),
          ]),
          catchError((error: unknown) => {
            // The catch sits on the inner stream of one request. On the outer stream, the first
            // error would complete the epic and later requests would go unanswered.
            logger.warn(config.warning, error, action);
            logEvent(config.event, { status: Status.ERROR, errorMessage: errorMessageOf(error) });
            // The failure carries the original action along with the error, so the request that
            // failed can be identified.
            return of(config.failure(error, action, actionSourceId));
          }),
        );
      }),
    );
}

export const fetchBroadcastMetricsV2Epic = makeBroadcastMetricsEpic({
  request: actions.fetchBroadcastMetricsV2,
  previous: false,
  event: METRICS_EVENTS.BrodcastMetricsV2Fetch,
  entityType: ENTITY_TYPES.BROADCAST_METRICS_V2,
  warning: 'fetchBroadcastMetricsV2Epic error',
  success: actions.fetchBroadcastMetricsV2Success,
  failure: actions.fetchBroadcastMetricsV2Error,
});

/**
 * Shares all its steps with the epic above but stores under its own entity type, so the two
 * windows of one broadcast do not overwrite each other.
 */
export const fetchBroadcastMetricsV2PreviousEpic = makeBroadcastMetricsEpic({
  request: actions.fetchBroadcastMetricsV2Previous,
  previous: true,
  event: METRICS_EVENTS.BrodcastMetricsV2PreviousFetch,
  entityType: ENTITY_TYPES.BROADCAST_METRICS_V2_PREVIOUS,
  warning: 'fetchBroadcastMetricsV2PreviousEpic error',
  success: actions.fetchBroadcastMetricsV2PreviousSuccess,
  failure: actions.fetchBroadcastMetricsV2PreviousError,
});

/**
 * A request for a broadcast must carry this id as its action source for the epic below to pick up
 * the result; successes from other sources are ignored there.
 */
export const BROADCAST_METRICS_FETCH_BROADCAST_ACTION_SOURCE_ID =
  'BROADCAST_METRICS_FETCH_BROADCAST_ACTION_SOURCE_ID';

/** A broadcast the metrics screen had to fetch goes into the cache, where the screen reads it. */
export const storeMetricsScreenBroadcastEpic: AppEpic<ReviewRootState> = (action$) =>
  action$.pipe(
    filter(
      (action: AnyAction): action is ReturnType<typeof getBroadcastSuccess> =>
        getBroadcastSuccess.match(action) &&
        actionSourceIdOf(action) === BROADCAST_METRICS_FETCH_BROADCAST_ACTION_SOURCE_ID,
    ),
    mergeMap((action) => {
      // A success without a broadcast object emits nothing, so the cache keeps what it had.
      const broadcast: BroadcastDto | undefined = action.payload?.broadcast;
      return broadcast && typeof broadcast === 'object' ? of(setBroadcast(broadcast)) : EMPTY;
    }),
  );

export default epicModule({
  fetchBroadcastMetricsV2Epic,
  fetchBroadcastMetricsV2PreviousEpic,
  storeMetricsScreenBroadcastEpic,
});
