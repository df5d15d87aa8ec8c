// The real-time metrics: the GraphQL subscription that runs while the broadcast is LIVE, its replies
// merged with the poller's viewer count at most every 5 s, and the chips' state on connection loss.
import {
  EMPTY,
  Observable,
  asyncScheduler,
  combineLatest,
  concat,
  defer,
  exhaustMap,
  filter,
  from,
  isObservable,
  map,
  merge,
  mergeMap,
  of,
  takeUntil,
  throttleTime,
  timer,
  catchError,
} from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import type { LiveState } from '../liveState';
import {
  CONNECTION_STATE_CHANGE,
  ConnectionState,
  PUBSUB_API_CHANNEL,
  type HubCapsule,
} from '@/core/tideLink/pubsub';
import { TIDELINK_CLIENT_NAME, TIDELINK_CLIENT_NAME_HEADER } from '@/core/tideLink/tideLinkQuery';
import { selectRealTimeMetricsVarisetEnabled } from '@/core/variset/varisetSelectors';
import { REAL_TIME_METRIC_ICON_STATE, REAL_TIME_METRIC_TYPE } from '@/domain/enums';
import { LIVE_BROADCAST_STAGES } from '@/domain/enums/liveBroadcast';
import {
  selectLiveBroadcastBroadcastId,
  selectLiveBroadcastStage,
} from '../state/liveBroadcastSelectors';
import {
  realTimeMetricTideLinkMessageReceived,
  setIsMetricUpdatingPaused,
  setPollerConcurrentViews,
  setRealTimeMetricDataMap,
  subscribeToRealTimeMetricWebsocket,
  unsubscribeFromRealTimeMetricWebsocket,
  type MetricDataMap,
} from '../realTimeMetricActions';
import {
  INITIAL_STATE,
  selectRealTimeMetricDataMap,
  selectRealTimeMetricIsUpdatingPaused,
  selectRealTimeMetricTideLinkConfig,
} from '../realTimeMetricSlice';
import { selectCallSession, sessionEnds } from '@/core/session/writeSession';
import { logger } from '@/log';
import { setLiveBroadcastStage } from '../state/liveBroadcastActions';

/**
 * Length of the throttle window in realTimeMetricTideLinkMessageReceivedEpic. Pairs arriving at 0,
 * 1 and 3 s give merges at 0 and 5 s, the second one with the figures of the 3 s pair.
 */
export const METRIC_MERGE_INTERVAL_MS = 5000;
/** The wait before a failed subscription is opened again while the broadcast is still LIVE. */
export const METRIC_RESUBSCRIBE_MS = 5000;
/**
 * Put before the broadcast id to form the subscription's contentId, so id bc-0001 is asked for as
 * trvn1.torvanelive.broadcast.bc-0001.
 */
export const CONTENT_ID_PREFIX = 'trvn1.torvanelive.broadcast.';

/**
 * getMetricActionPayload reads these fields by name. A field renamed or dropped here without the
 * same change there gives a count of 0 and no error. The viewer count is not part of the reply; it
 * comes from the poller.
 */
export const ON_UPDATE_CREATOR_METRICS = /* GraphQL */ `
  subscription MySubscription($contentId: String!) {
    onUpdateCreatorMetrics(contentId: $contentId) {
      contentId
      promoClaim
      heart
      totalViews
      totalProductClicks
      totalProductClicksByTrid {
        trid
        countValue
      }
    }
  }
`;

/**
 * The enum's values are the keys of the chip map, so a metric added to the enum gets an icon state
 * from both builders below.
 */
const METRIC_TYPES: readonly string[] = Object.values(REAL_TIME_METRIC_TYPE);
const COUNTED_TYPES = METRIC_TYPES.filter((type) => type !== 'totalProductClicksByTrid');

/** Every chip in the given state; counts, clicks and the top product stay as they are. */
export function getIconStateActionPayload(iconState: string): { metricDataMap: MetricDataMap } {
  // The entries carry no count key. Keeping the old counts therefore relies on the slice merging
  // an entry into the stored one; replacing entries there would wipe the figures on each icon
  // change.
  return {
    metricDataMap: Object.fromEntries(METRIC_TYPES.map((type) => [type, { iconState }])),
  };
}

/**
 * Guards the store against malformed figures: '12', NaN, Infinity, null and -3 all become 0, while
 * 12 stays 12.
 */
const positive = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The figures of a reply delivery and the poller's viewer count, ready for the store. */
export function getMetricActionPayload(delivery: unknown, viewerCount: unknown) {
  // A delivery without the expected nesting is treated as an empty reply, not as a failure. The
  // unsubscribe epic depends on this when it sends {} to bring the figures back to 0.
  const reply = ((
    delivery as { value?: { data?: { onUpdateCreatorMetrics?: unknown } } } | undefined
  )?.value?.data?.onUpdateCreatorMetrics ?? {}) as Record<string, unknown>;
  const metricDataMap: Record<string, { count: number }> = {
    concurrentViews: { count: positive(viewerCount) },
  };
  // These names are at once the reply's fields and the chip map's keys. A field missing from the
  // reply is written as 0 and does not keep its previous count.
  for (const type of ['totalViews', 'totalProductClicks', 'heart', 'promoClaim']) {
    metricDataMap[type] = { count: positive(reply[type]) };
  }
  const totalProductClicksByTridMap: Record<string, number> = {};
  let totalProductClicksByTridMapMaxCountTrid = '';
  let best = 0;
  const list = Array.isArray(reply.totalProductClicksByTrid) ? reply.totalProductClicksByTrid : [];
  // Finds the most clicked trid while filling the map. The comparison is strict, so the first of
  // equals wins: A 3, B 5, C 5 gives B. If no count is above 0, the top trid stays an empty
  // string.
  for (const item of list as { trid?: unknown; countValue?: unknown }[]) {
    if (typeof item?.trid !== 'string') continue;
    const count = positive(item.countValue);
    totalProductClicksByTridMap[item.trid] = count;
    if (count > best) {
      best = count;
      totalProductClicksByTridMapMaxCountTrid = item.trid;
    }
  }
  return { metricDataMap, totalProductClicksByTridMap, totalProductClicksByTridMapMaxCountTrid };
}

const iconStateAction = (iconState: string) =>
  setRealTimeMetricDataMap(getIconStateActionPayload(iconState).metricDataMap);

/**
 * Keeps logs short: an Error gives its message, anything else just its type, so a thrown object is
 * logged as the word object without its content.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : typeof error);

/** Hands a websocket event to the published analytics recorder, if there is one yet. */
const websocketEvent = (recorder: AppDependencies['analyticsRecorder'], type: string) =>
  recorder()?.logEvent?.(METRICS_EVENTS.RealTimeMetricsWebsocket, { type });

/**
 * Translates stage changes into commands for the other epics. A repeated LIVE sets the counts to 0
 * again but does not open a second channel, because metricSubscriptionEpic ignores a subscribe
 * while one is running.
 */
export const handleLiveBroadcastStageChangeEpic: AppEpic<LiveState, AppDependencies> = (action$) =>
  action$.pipe(
    ofCreator(setLiveBroadcastStage),
    mergeMap((action) => {
      if (action.liveBroadcastStage !== LIVE_BROADCAST_STAGES.LIVE) {
        return [unsubscribeFromRealTimeMetricWebsocket()];
      }
      // Zeros are written together with the live icon so that figures left from an earlier
      // broadcast do not appear under it. The by-trid chip has no single count and gets the icon
      // alone.
      const live = Object.fromEntries(
        METRIC_TYPES.map((type) => [
          type,
          COUNTED_TYPES.includes(type)
            ? { count: 0, iconState: REAL_TIME_METRIC_ICON_STATE.LIVESTREAM }
            : { iconState: REAL_TIME_METRIC_ICON_STATE.LIVESTREAM },
        ]),
      );
      // A new live stage starts unpaused: a pause left from an earlier one would drop every
      // reply until the client happened to announce a connection.
      return [
        setRealTimeMetricDataMap(live),
        setIsMetricUpdatingPaused(false),
        subscribeToRealTimeMetricWebsocket(),
      ];
    }),
  );

/**
 * Holds one channel open from a subscribe until an unsubscribe or the end of the session. The
 * broadcast id and config are read once, when the subscribe arrives, and serve the retries too;
 * the pause flag and the stage are read afresh from state$ each time they matter.
 */
export const metricSubscriptionEpic: AppEpic<LiveState, AppDependencies> = (
  action$,
  state$,
  { pubSub, graphqlOperation },
) =>
  action$.pipe(
    ofCreator(subscribeToRealTimeMetricWebsocket),
    // A subscribe while one runs is ignored.
    exhaustMap(() => {
      const state = state$.value;
      if (!selectRealTimeMetricsVarisetEnabled(state)) return EMPTY;
      const broadcastId = selectLiveBroadcastBroadcastId(state);
      // The early returns complete at once, which frees exhaustMap. A later subscribe is then
      // handled normally, for instance once the id or the config has reached the store.
      if (typeof broadcastId !== 'string' || broadcastId === '') {
        logger.warn('metricSubscriptionEpic: missing broadcastId');
        return of(iconStateAction(REAL_TIME_METRIC_ICON_STATE.ERROR));
      }
      const { endpoint, region, apiKey } = selectRealTimeMetricTideLinkConfig(state);
      if (!endpoint || !region || !apiKey) {
        // The log says whether a key is present and leaves out the key itself.
        logger.warn('metricSubscriptionEpic: missing tideLink config', {
          endpoint,
          region,
          hasApiKey: !!apiKey,
        });
        return of(iconStateAction(REAL_TIME_METRIC_ICON_STATE.ERROR));
      }
      // The channel belongs to the session it was opened under: a sign-out or a store switch
      // closes it, and no delivery of it reaches the next one.
      const unsubscribe$ = merge(
        action$.pipe(ofCreator(unsubscribeFromRealTimeMetricWebsocket)),
        sessionEnds(state$, selectCallSession(state)),
      );
      // Calls itself from its own error handler, so a channel that keeps failing is retried every
      // METRIC_RESUBSCRIBE_MS with no upper limit while the stage is LIVE. A channel that
      // completes without an error is not reopened. Deliveries that arrive during a pause are
      // dropped, not queued.
      const attempt = (): Observable<AnyAction> =>
        defer(() => {
          // Runs inside defer so that it is repeated at each attempt, and so that a throw from
          // configure or graphql reaches catchError instead of ending the epic. The client is
          // configured before the subscription is opened.
          pubSub.configure({
            trc_tidelink_authenticationType: 'API_KEY',
            trc_tidelink_graphqlEndpoint: endpoint,
            trc_tidelink_region: region,
            trc_tidelink_apiKey: apiKey,
          });
          const operation = graphqlOperation(ON_UPDATE_CREATOR_METRICS, {
            contentId: `${CONTENT_ID_PREFIX}${broadcastId}`,
          });
          const deliveries = pubSub.graphql(operation, {
            [TIDELINK_CLIENT_NAME_HEADER]: TIDELINK_CLIENT_NAME,
          });
          return isObservable(deliveries) ? deliveries : from(deliveries);
        }).pipe(
          filter(() => !selectRealTimeMetricIsUpdatingPaused(state$.value)),
          map((delivery) => realTimeMetricTideLinkMessageReceived(delivery)),
          catchError((error: unknown) => {
            logger.warn('metricSubscriptionEpic inner error', errorText(error));
            // The chips say the figures are gone; while the broadcast is still LIVE the
            // subscription is opened again after a pause.
            return concat(
              of(iconStateAction(REAL_TIME_METRIC_ICON_STATE.ERROR)),
              timer(METRIC_RESUBSCRIBE_MS).pipe(
                mergeMap(() =>
                  selectLiveBroadcastStage(state$.value) === LIVE_BROADCAST_STAGES.LIVE
                    ? attempt()
                    : EMPTY,
                ),
              ),
            );
          }),
        );
      // takeUntil wraps the whole chain, including the retry wait. An unsubscribe 2 s into that
      // wait cancels the timer, and no new channel is opened.
      return attempt().pipe(takeUntil(unsubscribe$));
    }),
  );

/**
 * combineLatest stays silent until a reply and a viewer count have both arrived once. After that
 * either side triggers a merge with the latest value of the other.
 */
export const realTimeMetricTideLinkMessageReceivedEpic: AppEpic<LiveState, AppDependencies> = (
  action$,
  state$,
) =>
  combineLatest([
    action$.pipe(ofCreator(realTimeMetricTideLinkMessageReceived)),
    action$.pipe(ofCreator(setPollerConcurrentViews)),
  ]).pipe(
    // At most one merge per window, and the window's last pair is shown when it closes.
    throttleTime(METRIC_MERGE_INTERVAL_MS, asyncScheduler, { leading: true, trailing: true }),
    mergeMap(([message, viewers]) => {
      // A throw here would end the epic's stream for good. Caught, it costs one merge, and the
      // next pair is handled as usual.
      try {
        const state = state$.value;
        const delivery = message.payload?.tideLinkMessage;
        // A count may also come inside a payload, as older senders put it.
        const carried: unknown = 'payload' in viewers ? viewers.payload : undefined;
        // The nullish operator matters: a count of 0 on the action itself is used, and the payload
        // is consulted for null or undefined alone.
        const viewerCount =
          viewers.concurrentViews ??
          (typeof carried === 'object' && carried !== null && 'concurrentViews' in carried
            ? carried.concurrentViews
            : undefined);
        const {
          metricDataMap,
          totalProductClicksByTridMap,
          totalProductClicksByTridMapMaxCountTrid,
        } = getMetricActionPayload(delivery, viewerCount);
        const actions: AnyAction[] = [];
        const viewersEntry = selectRealTimeMetricDataMap(state).concurrentViews;
        // Brings the chips back after an error, taking the viewers chip as the sign for the whole
        // set, since icon states are written together. The stage check is needed because a
        // throttled pair can come out after the broadcast has left LIVE and must not restore live
        // icons.
        if (
          viewersEntry?.iconState !== REAL_TIME_METRIC_ICON_STATE.LIVESTREAM &&
          selectLiveBroadcastStage(state) === LIVE_BROADCAST_STAGES.LIVE
        ) {
          actions.push(iconStateAction(REAL_TIME_METRIC_ICON_STATE.LIVESTREAM));
        }
        actions.push(
          setRealTimeMetricDataMap(
            metricDataMap,
            totalProductClicksByTridMap,
            totalProductClicksByTridMapMaxCountTrid,
          ),
        );
        return actions;
      } catch (error) {
        logger.warn('realTimeMetricTideLinkMessageReceivedEpic error', errorText(error));
        return [iconStateAction(REAL_TIME_METRIC_ICON_STATE.ERROR)];
      }
    }),
  );

/**
 * After resetting the chips it sends an empty reply and 0 viewers, which replace the pair held by
 * combineLatest in the merge epic. Otherwise the old figures would be paired with the next
 * broadcast's first value.
 */
export const unsubscribeFromRealTimeMetricDataEpic: AppEpic<LiveState, AppDependencies> = (
  action$,
) =>
  action$.pipe(
    ofCreator(unsubscribeFromRealTimeMetricWebsocket),
    mergeMap(() => [
      setRealTimeMetricDataMap(INITIAL_STATE.metricDataMap, {}, ''),
      realTimeMetricTideLinkMessageReceived({}),
      setPollerConcurrentViews(0),
    ]),
  );

/**
 * Turns the client's connection changes into the pause flag that metricSubscriptionEpic filters
 * on. A message that finds no listening period running opens one; further messages are ignored
 * until it ends.
 */
export const metricConnectionStatusHandlingEpic: AppEpic<LiveState, AppDependencies> = (
  action$,
  state$,
  { hub, analyticsRecorder },
) =>
  action$.pipe(
    ofCreator(realTimeMetricTideLinkMessageReceived),
    // One listening period at a time.
    exhaustMap(() => {
      if (!selectRealTimeMetricsVarisetEnabled(state$.value)) return EMPTY;
      websocketEvent(analyticsRecorder, 'connect');
      // What hub.listen returns becomes the observable's teardown, so the listener is removed when
      // the unsubscribe action ends the period.
      const hubMessages$ = new Observable<HubCapsule>((subscriber) =>
        hub.listen(PUBSUB_API_CHANNEL, (capsule) => subscriber.next(capsule)),
      );
      return hubMessages$.pipe(
        mergeMap((capsule) => {
          // A capsule from outside the client may come without a payload.
          const payload: Partial<HubCapsule['payload']> | undefined = capsule.payload;
          if (payload?.event !== CONNECTION_STATE_CHANGE) return EMPTY;
          // Connection changes outside LIVE are ignored, so a channel closing after the broadcast
          // does not put the chips into the error state.
          if (selectLiveBroadcastStage(state$.value) !== LIVE_BROADCAST_STAGES.LIVE) return EMPTY;
          const connectionState = (payload.data as { connectionState?: unknown } | undefined)
            ?.connectionState;
          // A reconnect just lifts the pause. The chips keep their error icon until the merge epic
          // handles its next pair and finds the stage still LIVE.
          if (connectionState === ConnectionState.Connected) {
            websocketEvent(analyticsRecorder, 'reconnect');
            return [setIsMetricUpdatingPaused(false)];
          }
          if (connectionState === ConnectionState.Disconnected) {
            websocketEvent(analyticsRecorder, 'disconnect');
            return [
              setIsMetricUpdatingPaused(true),
              iconStateAction(REAL_TIME_METRIC_ICON_STATE.ERROR),
            ];
          }
          return EMPTY;
        }),
        catchError((error: unknown) => {
          // The error ends this listening period but not the epic, so the next message received
          // can open a new one.
          logger.warn('metricConnectionStatusHandlingEpic inner error', errorText(error));
          return EMPTY;
        }),
        takeUntil(action$.pipe(ofCreator(unsubscribeFromRealTimeMetricWebsocket))),
      );
    }),
  );

/** The real-time metrics' epics, by name. */
export const realTimeMetricEpics = {
  metricSubscriptionEpic,
  realTimeMetricTideLinkMessageReceivedEpic,
  unsubscribeFromRealTimeMetricDataEpic,
  handleLiveBroadcastStageChangeEpic,
  metricConnectionStatusHandlingEpic,
};

export default epicModule(realTimeMetricEpics);
