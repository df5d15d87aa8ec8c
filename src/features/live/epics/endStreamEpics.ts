// Ending a stream: the grace period of the ending modal, the end request, and the chat activity
// reports that keep the post-live chat open.
import {
  EMPTY,
  Subject,
  distinctUntilChanged,
  exhaustMap,
  filter,
  map,
  merge,
  mergeMap,
  pairwise,
  switchMap,
  takeUntil,
  throttleTime,
  timer,
} from 'rxjs';
import type { ActionOf, AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { getToolsApiUrl } from '@/core/config';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { isApiResult } from '@/core/http';
import { handleServiceCall } from '@/core/requestLifecycle';
import { LIVE_BROADCAST_STAGES } from '@/domain/enums/liveBroadcast';
import { END_STREAM_ERROR_ID, END_STREAM_ERROR_OVERLAY } from '../goLiveOverlays';
import {
  endPostLiveBroadcast,
  setLiveBroadcastStage,
  setProgressOverlay,
  updateLivestreamActivity,
} from '../state/liveBroadcastActions';
import { PROGRESS_OVERLAY } from '../state/liveBroadcastConstants';
import {
  selectLiveBroadcastBroadcastId,
  selectLiveBroadcastStage,
} from '../state/liveBroadcastSelectors';
import {
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
  selectGlobalOverlayQueue,
  type GlobalOverlayRootState,
} from '@/feedback/globalOverlay';
import { logger } from '@/log';
import type { LiveState } from '../liveState';
import { pathSegment } from '@/core/http/pathSegment';

export const END_GRACE_MS = 3000;
export const ACTIVITY_REPORT_INTERVAL_MS = 10_000;
/**
 * How long an accepted end waits for the poller to report the stream ended before the creator is
 * told the end did not go through and may end again (the poller asks every second).
 */
export const END_CONFIRM_MS = 30_000;

const errorMessageOf = (error: unknown): string => {
  if (isApiResult(error)) {
    const message = (error.value as { message?: unknown } | undefined)?.message;
    return typeof message === 'string' ? message : `HTTP ${error.status}`;
  }
  return error instanceof Error ? error.message : 'unknown error';
};

const broadcastPath = (broadcastId: string, rest: string) =>
  `broadcasts/${pathSegment(broadcastId)}/${rest}`;

const overlayIs = (value: string) => (action: ActionOf<typeof setProgressOverlay>) =>
  action.progressOverlay === value;

export const endStreamProgressEpic: AppEpic<LiveState, AppDependencies> = (action$) =>
  action$.pipe(
    ofCreator(setProgressOverlay),
    filter(overlayIs(PROGRESS_OVERLAY.ENDING_LIVESTREAM)),
    // A repeated setting restarts the wait, so one end is asked for, not one per setting: a
    // second end would also close the post-live chat.
    switchMap(() =>
      timer(END_GRACE_MS).pipe(
        map(() => endPostLiveBroadcast()),
        takeUntil(
          action$.pipe(ofCreator(setProgressOverlay), filter(overlayIs(PROGRESS_OVERLAY.HIDE))),
        ),
      ),
    ),
  );

export const endPostLiveEpic: AppEpic<LiveState, AppDependencies> = (
  action$,
  state$,
  { ajax, analyticsRecorder },
) => {
  // Ends the service accepted, by broadcast; each starts the wait for the poller's word.
  const accepted$ = new Subject<string>();
  const ends$ = action$.pipe(
    ofCreator(endPostLiveBroadcast),
    // One end at a time: the POST cannot be called back once sent, and a second one while the
    // first runs would end the next stage as well.
    exhaustMap(() => {
      const broadcastId = selectLiveBroadcastBroadcastId(state$.value) ?? '';
      // An end asked for while live leaves the stream on when it fails; one asked for in the
      // post-live chat leaves the chat on, with the camera already off.
      const askedWhileLive = selectLiveBroadcastStage(state$.value) === LIVE_BROADCAST_STAGES.LIVE;
      return handleServiceCall<unknown, AnyAction>(
        ajax(state$, {
          url: getToolsApiUrl(state$.value, broadcastPath(broadcastId, 'endPostLive')),
          method: 'POST',
        }),
        {
          onValue: () => {
            analyticsRecorder()?.logEvent?.(
              METRICS_EVENTS.EndingLive,
              { status: 'SUCCESS' },
              {},
              true,
            );
            accepted$.next(broadcastId);
            return [];
          },
          // The stage the end was asked from stays, so the stage and the camera agree; the creator
          // can end again.
          onError: () => [
            ...(askedWhileLive ? [setLiveBroadcastStage(LIVE_BROADCAST_STAGES.LIVE)] : []),
            setProgressOverlay(PROGRESS_OVERLAY.HIDE),
          ],
          onFailureNotice: (error) => {
            logger.warn(`End post live for ${broadcastId} failed.`, errorMessageOf(error));
            analyticsRecorder()?.logEvent?.(
              METRICS_EVENTS.EndingLive,
              { status: 'ERROR', errorMessage: errorMessageOf(error) },
              {},
              true,
            );
            return [enqueueGlobalOverlay(END_STREAM_ERROR_OVERLAY)];
          },
        },
      );
    }),
  );
  // The poller closes the ending modal once the service reports the end; should it never do so,
  // the modal closes after a while with the end-stream error, and the stage the poller last
  // reported offers the end again.
  const unconfirmed$ = accepted$.pipe(
    switchMap((broadcastId) =>
      timer(END_CONFIRM_MS).pipe(
        takeUntil(
          action$.pipe(ofCreator(setProgressOverlay), filter(overlayIs(PROGRESS_OVERLAY.HIDE))),
        ),
        mergeMap(() => {
          logger.warn(`End post live for ${broadcastId} was not confirmed in time.`);
          return [
            setProgressOverlay(PROGRESS_OVERLAY.HIDE),
            enqueueGlobalOverlay(END_STREAM_ERROR_OVERLAY),
          ];
        }),
      ),
    ),
  );
  return merge(ends$, unconfirmed$);
};

/** How far along its end a broadcast is: each stage past LIVE ends more of it. */
const END_RANK: Readonly<Record<string, number>> = Object.freeze({
  [LIVE_BROADCAST_STAGES.LIVE]: 1,
  [LIVE_BROADCAST_STAGES.POST_LIVE]: 2,
  [LIVE_BROADCAST_STAGES.COMPLETE]: 3,
});

/**
 * "Problem ending stream" is taken back once the service reports the end went through after all
 * (the live stage moves on to the post-live chat or to complete while it is up): the end was told
 * failed because the service went quiet, or its answer was lost, and the service says otherwise.
 */
export const endErrorWithdrawnEpic: AppEpic<LiveState & GlobalOverlayRootState, AppDependencies> = (
  _action$,
  state$,
) =>
  state$.pipe(
    map((state) => selectLiveBroadcastStage(state)),
    distinctUntilChanged(),
    pairwise(),
    filter(([before, after]) => {
      const from = before === undefined ? undefined : END_RANK[before];
      const to = after === undefined ? undefined : END_RANK[after];
      return from !== undefined && to !== undefined && to > from;
    }),
    filter(() =>
      selectGlobalOverlayQueue(state$.value).some((queued) => queued.id === END_STREAM_ERROR_ID),
    ),
    map(() => {
      logger.warn('The service ended the broadcast after all: the end error is taken back');
      return dequeueGlobalOverlay(END_STREAM_ERROR_ID);
    }),
  );

export const updateLivestreamActivityEpic: AppEpic<LiveState, AppDependencies> = (
  action$,
  state$,
  { ajax },
) =>
  action$.pipe(
    ofCreator(updateLivestreamActivity),
    throttleTime(ACTIVITY_REPORT_INTERVAL_MS, undefined, { leading: true, trailing: false }),
    mergeMap(() => {
      const broadcastId = selectLiveBroadcastBroadcastId(state$.value) ?? '';
      return handleServiceCall<unknown, AnyAction>(
        ajax(state$, {
          url: getToolsApiUrl(state$.value, broadcastPath(broadcastId, 'activity')),
          method: 'POST',
        }),
        {
          onValue: () => EMPTY,
          onError: () => EMPTY,
          onFailureNotice: (error) => {
            logger.warn('updateLivestreamActivity error', errorMessageOf(error));
            return EMPTY;
          },
        },
      );
    }),
  );

export const endStreamEpics = {
  endStreamProgressEpic,
  updateLivestreamActivityEpic,
  endPostLiveEpic,
  endErrorWithdrawnEpic,
};

export default epicModule(endStreamEpics);
