// The metrics of one finished broadcast, for the selected date range and the period before it.
import { EMPTY, catchError, concatMap, defer, filter, map, mergeMap, of } from 'rxjs';
import { ofType } from 'redux-observable';
import { ActionTypes, type AnyAction, type RequestAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics';
import { getToolsApiUrl } from '@/core/config';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import { mergeEpicMap, type AppEpic } from '@/core/epics';
import { Status } from '@/core/requestLifecycle';
import type { BroadcastDto, MetricsResponseV2Dto } from '@/domain';
import { setBroadcast } from '@/features/broadcasts';
import {
  replaceMissingFigures,
  resolveMetricsDependencies,
  type MetricsEpicDependencies,
} from '@/features/dashboard';
import * as actions from '../broadcastMetricsActions';
import type { BroadcastMetricsPayload } from '../broadcastMetricsActions';
import { makeMetricsQueryStringObservable, windowQuery } from '../broadcastMetricsWindow';
import { getCurrentMarketplaceAndLocaleQueryString } from '@/core/session/marketplace';
import { logger } from '@/core/log';
import { parseAnswer } from '@/core/http/parseAnswer';
import { MetricsResponseV2DtoPropType } from '@/domain/metrics';

interface Config {
  request: string;
  previous: boolean;
  event:
    | typeof METRICS_EVENTS.BrodcastMetricsV2Fetch
    | typeof METRICS_EVENTS.BrodcastMetricsV2PreviousFetch;
  entityType: string;
  warning: string;
  success: (metrics: MetricsResponseV2Dto, actionSourceId?: string) => AnyAction;
  failure: (error: unknown, original: unknown, actionSourceId?: string) => AnyAction;
}

function makeBroadcastMetricsEpic(config: Config): AppEpic {
  return (action$, state$, dependencies: MetricsEpicDependencies) => {
    const { ajax, now, logEvent, errorMessageOf } = resolveMetricsDependencies(dependencies);
    return action$.pipe(
      ofType(config.request),
      mergeMap((action: RequestAction<BroadcastMetricsPayload>) => {
        const broadcastId = action.payload?.broadcastId;
        const actionSourceId = action.meta?.actionSourceId;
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
            const path = `broadcasts/${encodeURIComponent(String(broadcastId))}/streammetricsv2?${query}`;
            return ajax<MetricsResponseV2Dto>(state$, {
              url: getToolsApiUrl(state$.value, path),
              method: 'GET',
            }).pipe(parseAnswer(MetricsResponseV2DtoPropType));
          }),
          map((result) => {
            logEvent(config.event, { status: Status.SUCCESS });
            const metrics = replaceMissingFigures(result.value);
            const storedId = metrics?.data?.broadcastId;
            if (!storedId) throw new Error('The broadcast metrics reply has no data');
            return metrics;
          }),
          concatMap((metrics) => [
            setEntity(config.entityType, String(metrics.data?.broadcastId), metrics),
            config.success(metrics, actionSourceId),
          ]),
          catchError((error: unknown) => {
            logger.warn(config.warning, error, action);
            logEvent(config.event, { status: Status.ERROR, errorMessage: errorMessageOf(error) });
            return of(config.failure(error, action, actionSourceId));
          }),
        );
      }),
    );
  };
}

export const fetchBroadcastMetricsV2Epic = makeBroadcastMetricsEpic({
  request: ActionTypes.BROADCAST_METRICS_V2_FETCH_REQUEST,
  previous: false,
  event: METRICS_EVENTS.BrodcastMetricsV2Fetch,
  entityType: ENTITY_TYPES.BROADCAST_METRICS_V2,
  warning: 'fetchBroadcastMetricsV2Epic error',
  success: actions.fetchBroadcastMetricsV2Success,
  failure: actions.fetchBroadcastMetricsV2Error,
});

export const fetchBroadcastMetricsV2PreviousEpic = makeBroadcastMetricsEpic({
  request: ActionTypes.BROADCAST_METRICS_V2_PREVIOUS_FETCH_REQUEST,
  previous: true,
  event: METRICS_EVENTS.BrodcastMetricsV2PreviousFetch,
  entityType: ENTITY_TYPES.BROADCAST_METRICS_V2_PREVIOUS,
  warning: 'fetchBroadcastMetricsV2PreviousEpic error',
  success: actions.fetchBroadcastMetricsV2PreviousSuccess,
  failure: actions.fetchBroadcastMetricsV2PreviousError,
});

export const BROADCAST_METRICS_FETCH_BROADCAST_ACTION_SOURCE_ID =
  'BROADCAST_METRICS_FETCH_BROADCAST_ACTION_SOURCE_ID';

/** A broadcast the metrics screen had to fetch goes into the cache, where the screen reads it. */
export const storeMetricsScreenBroadcastEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(ActionTypes.GET_BROADCAST_SUCCESS),
    filter(
      (action: AnyAction) =>
        (action.meta as { actionSourceId?: string } | undefined)?.actionSourceId ===
        BROADCAST_METRICS_FETCH_BROADCAST_ACTION_SOURCE_ID,
    ),
    mergeMap((action: AnyAction) => {
      const broadcast = (action.payload as { broadcast?: BroadcastDto } | undefined)?.broadcast;
      return broadcast && typeof broadcast === 'object' ? of(setBroadcast(broadcast)) : EMPTY;
    }),
  );

export default mergeEpicMap({
  fetchBroadcastMetricsV2Epic,
  fetchBroadcastMetricsV2PreviousEpic,
  storeMetricsScreenBroadcastEpic,
});
