// The selection screen's data: which recording it plays, whether the broadcast may be clipped, and
// the likes heatmap with the products highlighted along the recording.
import { catchError, concat, forkJoin, mergeMap, of, switchMap, type Observable } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { METRICS_EVENT_ATTRIBUTES as ATTR } from '@/core/analytics/metricsEventAttributes';
import { METRICS_EVENTS as EVENTS } from '@/core/analytics/metricsEvents';
import { ofCreator } from '@/core/epics/ofCreator';
import { enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import type { MessageId } from '@/i18n/messages';
import { navigateBackTo } from '@/navigation/navigationActions';
import { getBroadcastRequest, getBroadcastSuccess } from '@/features/broadcasts/data';
import { fieldOf } from '../fieldOf';
import { getFormattedHeatmapData } from '../heatmap/getFormattedHeatmapData';
import { getSegmentItemsWithTridTimestamps } from '../productTimestamps';
import {
  broadcastTimestampAndHeatmapQueryObservable,
  getSegmentItemsObservable,
} from '../requests/videoClipRequests';
import {
  mountVideoClipSelectionScreenError,
  mountVideoClipSelectionScreenRequest,
  mountVideoClipSelectionScreenSuccess,
  unmountVideoClipSelectionScreen,
  videoClipSelectionScreenSetHeatmapAndTridTimestampData,
  videoClipSelectionScreenSetHlsUrl,
  videoClipSelectionScreenSetIsTrimmedHls,
  videoClipSelectionScreenSetSecondsTrimmed,
} from '../videoClipActions';
import { selectVideoClipSelectionScreenSecondsTrimmed } from '../videoClipSlice';
import {
  VIDEO_CLIP_SOURCE as SOURCE,
  getVideoClipErrorOverlayConfig,
  isBroadcastValidForVideoClipCreation,
} from './clipOverlays';
import { failureOf, filled, given, guarded, request$, text } from './flowSupport';
import { logger } from '@/log';
import type { ClipEpic } from '../clipsState';

/**
 * A value of another type is dropped, not converted, so a number does not pass for a date or a
 * distribution.
 */
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/**
 * Keeps an absent flag apart from a false one: absent stays undefined, and anything else becomes a
 * plain boolean.
 */
const optionalFlag = (value: unknown): boolean | undefined =>
  given(value) ? Boolean(value) : undefined;

/** What the screen needs of a broadcast, read from its navigation parameters or its record. */
export function clipBroadcastOf(broadcast: unknown) {
  // The input may be navigation parameters or a fetched record, so each field is read without
  // trusting its shape. Trimmed seconds become a string: 12 gives '12' and a missing value gives
  // ''. A 0 gives '0', which still passes the truthiness tests in load. Only a literal true turns
  // trimming on.
  const trimming = fieldOf(broadcast, 'trimmingMetadataDto');
  return {
    hlsUrl: text(fieldOf(broadcast, 'hlsUrl')),
    untrimmedHlsUrl: text(
      fieldOf(fieldOf(fieldOf(broadcast, 'associatedVideos'), 'originalVideo'), 'hlsUrl'),
    ),
    trimmedHlsUrl: text(fieldOf(trimming, 'hlsUrl')),
    secondsTrimmed: String(fieldOf(trimming, 'secondsTrimmed') ?? ''),
    trimmingEnabled: fieldOf(trimming, 'trimmingEnabled') === true,
    broadcastStartDateTime: optionalText(fieldOf(broadcast, 'broadcastStartDateTime')),
    broadcastEndDateTime: optionalText(fieldOf(broadcast, 'broadcastEndDateTime')),
    moderated: optionalFlag(fieldOf(broadcast, 'moderated')),
    distribution: optionalText(fieldOf(broadcast, 'distribution')),
  };
}

/**
 * The broadcast comes from the navigation payload when that is complete and from a request
 * otherwise. Both ways lead through load, which picks the recording, checks it, then fetches
 * heatmap and products. A new mount drops the loading of the previous one.
 */
export const mountVideoClipSelectionScreenEpic: ClipEpic = (action$, state$, deps) =>
  action$.pipe(
    ofCreator(mountVideoClipSelectionScreenRequest),
    switchMap((action) => {
      const intl = deps.getIntl();
      const p = action.payload;
      const backToRoute = text(p.backToRoute);
      const broadcastId = text(p.broadcastId);
      const sourceId = action.meta.actionSourceId;
      // Returns an action, not a stream, and records the error event as it does so. Call it once
      // for each failure, or the event is counted twice.
      const failed = (error: unknown) => {
        deps.recordEvent(EVENTS.VideoClipMountSelectionScreen, { type: ATTR.error });
        return mountVideoClipSelectionScreenError(error, action, sourceId);
      };
      // Leaves the screen at once and then explains why, whereas the request failure further down
      // stays and offers the way back as a button.
      const goBackWith = (bodyMessage: MessageId) =>
        of(
          navigateBackTo(backToRoute),
          enqueueGlobalOverlay(
            getVideoClipErrorOverlayConfig({
              intl,
              titleMessage: 'COMMON_USE_SOMETHING_WRONG_TITLE',
              bodyMessage,
            }),
          ),
        );

      const load = (found: unknown): Observable<AnyAction> => {
        const broadcast = clipBroadcastOf(found);
        const {
          untrimmedHlsUrl: untrimmed,
          trimmedHlsUrl: trimmed,
          secondsTrimmed: seconds,
        } = broadcast;
        // Taken from the navigation payload even when the broadcast was fetched, because it says
        // which recording the caller wants.
        const isTrimmedHls = p.isTrimmedHls;
        // The requested flag is tried first, then the broadcast's own trimming setting, then the
        // untrimmed recording. A request that cannot be met falls through: true without a trimmed
        // URL ends in the last case with flag false, and false without an untrimmed URL can still
        // end in the trimming case with flag true.
        let choice: { url: string; flag: boolean; seconds: string };
        if (isTrimmedHls === true && trimmed && seconds) {
          // A clip cut from the trimmed recording keeps playing it, so its times stay right.
          choice = { url: trimmed, flag: true, seconds };
        } else if (isTrimmedHls === false && untrimmed) {
          choice = { url: untrimmed, flag: false, seconds: '' };
        } else if (broadcast.trimmingEnabled && seconds && trimmed) {
          choice = { url: trimmed, flag: true, seconds };
        } else {
          // The original video is preferred, and the broadcast's own URL is used when there is
          // none. No seconds are set, since nothing is counted as cut off.
          choice = { url: untrimmed || broadcast.hlsUrl, flag: false, seconds: '' };
        }
        // The check gets the URL that was chosen above, not the broadcast's general one. It comes
        // before any set action, so a refused broadcast leaves the stored URL, flag and seconds
        // untouched.
        const valid = isBroadcastValidForVideoClipCreation(
          {
            broadcastStartDateTime: broadcast.broadcastStartDateTime,
            broadcastEndDateTime: broadcast.broadcastEndDateTime,
            moderated: broadcast.moderated,
            distribution: broadcast.distribution,
            hlsUrl: choice.url,
            shouldLogError: true,
          },
          deps.recordEvent,
        );
        if (!valid) return goBackWith('VIDEO_CLIP_BROADCAST_INVALID');
        // Only described here; both requests start when concat below reaches this stream. forkJoin
        // emits once, after both have completed, and an error in either one fails the pair.
        const data$ = forkJoin([
          getSegmentItemsObservable(deps, state$, broadcastId),
          broadcastTimestampAndHeatmapQueryObservable(deps, state$, broadcastId),
        ]).pipe(
          mergeMap(([items, portal]) => {
            // Reads the seconds that the set actions in concat stored before these requests began.
            // Moving data$ ahead of those actions would format the heatmap with the previous
            // mount's value.
            const secondsTrimmed = selectVideoClipSelectionScreenSecondsTrimmed(state$.value);
            const likes = (portal?.getAllEngagementHeatmaps ?? []).find(
              (heatmap) => heatmap?.countType === 'heart',
            );
            // Missing products or portal data do not fail the mount. They become an empty list and
            // an empty record, and the screen still gets its success.
            const segmentItemData = Array.isArray(items?.value) ? items.value : [];
            const broadcastData = portal?.getAllBroadcastData ?? {};
            const heatmapData = getFormattedHeatmapData({ ...(likes ?? {}), secondsTrimmed });
            deps.recordEvent(EVENTS.VideoClipMountSelectionScreen, { type: ATTR.success });
            return of(
              videoClipSelectionScreenSetHeatmapAndTridTimestampData({
                heatmapData,
                segmentItemData,
                broadcastData,
                segmentItemsWithTridTimestamps: getSegmentItemsWithTridTimestamps({
                  segmentItemData,
                  broadcastData,
                  secondsTrimmed,
                }),
              }),
              mountVideoClipSelectionScreenSuccess(),
            );
          }),
          catchError((error: unknown) => {
            // Caught inside load, after the URL was already set, so a failed heatmap or product
            // fetch reports a mount error without taking the recording away.
            logger.warn('mountVideoClipSelectionScreenEpic data error', error);
            return of(failed(error));
          }),
        );
        // The recording's URL, flag and seconds go out first, so the screen need not wait for the
        // heatmap to have them.
        return concat(
          of(
            videoClipSelectionScreenSetHlsUrl(choice.url),
            videoClipSelectionScreenSetIsTrimmedHls(choice.flag),
            videoClipSelectionScreenSetSecondsTrimmed(choice.seconds),
          ),
          data$,
        );
      };

      return guarded('mountVideoClipSelectionScreenEpic', (error) =>
        of(
          enqueueGlobalOverlay(
            getVideoClipErrorOverlayConfig({
              intl,
              titleMessage: 'COMMON_USE_SOMETHING_WRONG_TITLE',
              buttonActions: [navigateBackTo('VideoClipListScreen')],
            }),
          ),
          mountVideoClipSelectionScreenError(error),
        ),
      )(() => {
        // Without an id there is nothing to load or fetch, so the flow goes back before looking at
        // the rest of the payload.
        if (!broadcastId) return goBackWith('COMMON_USE_SOMETHING_WRONG_WARN');
        // The payload replaces a request only if it holds all of these fields; a single missing
        // one leads to a fetch. The two flags are tested for presence, because false is a valid
        // value for both.
        const complete =
          filled(p.hlsUrl) &&
          filled(p.distribution) &&
          filled(p.broadcastStartDateTime) &&
          filled(p.broadcastEndDateTime) &&
          given(p.moderated) &&
          given(p.isTrimmedHls) &&
          given(p.associatedVideos) &&
          given(p.trimmingMetadataDto);
        if (complete) return load(p);
        return request$(
          action$,
          getBroadcastRequest(broadcastId, SOURCE.MOUNT_VIDEO_CLIP_SELECTION_SCREEN_EPIC),
          SOURCE.MOUNT_VIDEO_CLIP_SELECTION_SCREEN_EPIC,
          {
            answer: getBroadcastSuccess.match,
            // The fetched record now supplies the URLs, dates and trimming data, while the
            // requested recording, the broadcast id and the route back still come from the
            // payload.
            success: (reply) => load(reply.payload.broadcast),
            failure: (errorAction) => {
              logger.warn('getBroadcastResponseAction$ error', errorAction);
              return of(
                enqueueGlobalOverlay(
                  getVideoClipErrorOverlayConfig({
                    intl,
                    titleMessage: 'COMMON_USE_SOMETHING_WRONG_TITLE',
                    buttonActions: [navigateBackTo(backToRoute)],
                  }),
                ),
                failed(failureOf(errorAction)),
              );
            },
          },
        );
      });
    }),
  );

/**
 * Clears the URL and the heatmap data so that the next broadcast does not open with them. The
 * trimmed flag and seconds are not reset here; load sets both again, before it fetches data, for
 * each broadcast it accepts.
 */
export const unmountVideoClipSelectionScreenEpic: ClipEpic = (action$) =>
  action$.pipe(
    ofCreator(unmountVideoClipSelectionScreen),
    switchMap(() =>
      guarded('unmountVideoClipSelectionScreenEpic')(() =>
        of(
          videoClipSelectionScreenSetHlsUrl(''),
          videoClipSelectionScreenSetHeatmapAndTridTimestampData({}),
        ),
      ),
    ),
  );
