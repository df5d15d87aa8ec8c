// Ending a stream: the grace period of the ending modal, the end request, and the chat activity
// reports that keep the post-live chat open.
import {
  EMPTY,
  concat,
  distinctUntilChanged,
  filter,
  finalize,
  map,
  mergeMap,
  of,
  pairwise,
  race,
  startWith,
  switchMap,
  take,
  takeUntil,
  throttleTime,
  timer,
  type Observable,
} from 'rxjs';
import type { ActionOf, AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { getToolsApiUrl } from '@/core/config';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import {
  isApiResult,
  isMissingRecordError,
  isUnauthorizedError,
  isUnreadableResponseError,
  isWriteSessionEndedError,
  requireRecord,
} from '@/core/http';
import type { BroadcastDto } from '@/domain/broadcast';
import { POLLER_INDEXES } from '@/domain/enums/poller';
import { handleServiceCall } from '@/core/requestLifecycle';
import { LIVE_BROADCAST_STAGES } from '@/domain/enums/liveBroadcast';
import { END_STREAM_ERROR_ID, END_STREAM_ERROR_OVERLAY } from '../goLiveOverlays';
import {
  endPostLiveBroadcast,
  setLiveBroadcastStage,
  setPhoneCameraStreaming,
  setProgressOverlay,
  updateLivestreamActivity,
} from '../state/liveBroadcastActions';
import { setLiveEnd, setLiveEndServiceSilent, type LiveEnd } from '../state/liveEndActions';
import { selectLiveEnd, selectLiveEndServiceSilent } from '../state/liveEndSlice';
import { setPollerData } from '../state/pollerActions';
import { answeredPollerField } from '../state/pollerSlice';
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
 * How long an end that got no answer waits for a word from the poller before the creator is told it
 * did not go through and may end again.
 */
export const END_CONFIRM_MS = 30_000;
/** A poller reply this long after an end's answer was given up was asked after it. */
export const END_SETTLE_MARGIN_MS = 3_000;
/**
 * How long the poller may be silent while an end is held before the ending screen says the service
 * is not answering: the broadcast is asked for every 2 s.
 */
export const END_SILENCE_MS = 5_000;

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

/** The stage an end asked for now ends: the post-live chat, or else the stream. */
const endStageOf = (stage: string | undefined): LiveEnd['stage'] =>
  stage === LIVE_BROADCAST_STAGES.POST_LIVE
    ? LIVE_BROADCAST_STAGES.POST_LIVE
    : LIVE_BROADCAST_STAGES.LIVE;

const sameEnd = (held: LiveEnd | undefined, end: Pick<LiveEnd, 'broadcastId' | 'stage'>) =>
  held !== undefined && held.broadcastId === end.broadcastId && held.stage === end.stage;

/** The stages past the one an end ends. */
const PAST_STAGE: Readonly<Record<LiveEnd['stage'], readonly string[]>> = Object.freeze({
  LIVE: [LIVE_BROADCAST_STAGES.POST_LIVE, LIVE_BROADCAST_STAGES.COMPLETE],
  POST_LIVE: [LIVE_BROADCAST_STAGES.COMPLETE],
});

/**
 * A failure after which the service may still have carried the end out: no answer came (the
 * try's timeout, a dropped connection, the call's deadline), or a 2xx without the service's record
 * (an empty body, a page or a list instead). An answered status was the service's word; an expired
 * sign-in, or a sign-in that ended before the request left, never reached it.
 */
const outcomeUnknown = (error: unknown): boolean => {
  if (isUnauthorizedError(error) || isWriteSessionEndedError(error)) return false;
  if (isUnreadableResponseError(error) || isMissingRecordError(error)) {
    return error.status >= 200 && error.status < 300;
  }
  return !isApiResult(error) || error.status === 0;
};

/** The broadcast record of a poller reply, when the reply carries it as the service's word. */
function pollerBroadcastOf(data: Readonly<Record<string, unknown>>): BroadcastDto | undefined {
  const value = answeredPollerField(data, POLLER_INDEXES.BROADCAST)?.value;
  return typeof value === 'object' && value !== null ? (value as BroadcastDto) : undefined;
}

/**
 * The end request, once per stage: an end sent or accepted for a stage is not sent again for it
 * (END CHAT in the post-live chat is the next stage's own end). What its answer makes of it:
 * - accepted (a 2xx with the service's record): done. The camera goes off at once; the stage moves
 *   on when the poller reports it, however long that takes, and the end is never told failed;
 * - refused (an answered error status): the stage it was asked from stays, and the creator is told
 *   and may end again at once;
 * - no answer: the service may have carried it out, so the poller is asked. Its report of the next
 *   stage makes the end done, with no failure; a reply asked after the answer was given up that
 *   still shows the stage, or no reply at all for a while, tells it failed, and it may be ended
 *   again.
 */
export const endPostLiveEpic: AppEpic<LiveState, AppDependencies> = (
  action$,
  state$,
  { ajax, analyticsRecorder, now },
) => {
  // The ends whose request runs, by broadcast and stage: two presses in one turn send one end.
  const running = new Set<string>();
  const logEnding = (status: 'SUCCESS' | 'ERROR', errorMessage?: string) =>
    analyticsRecorder()?.logEvent?.(
      METRICS_EVENTS.EndingLive,
      errorMessage === undefined ? { status } : { status, errorMessage },
      {},
      true,
    );
  /** The end is still held: neither told failed, nor done by the poller's next stage. */
  const stillHeld = (end: Pick<LiveEnd, 'broadcastId' | 'stage'>) =>
    sameEnd(selectLiveEnd(state$.value), end);
  /** An end that did not go through: the stage it was asked from stays, and the creator is told. */
  const failed = (end: LiveEnd, error: unknown): AnyAction[] => {
    logger.warn(`End post live for ${end.broadcastId} failed.`, errorMessageOf(error));
    logEnding('ERROR', errorMessageOf(error));
    return [
      setLiveEnd(undefined),
      ...(end.stage === LIVE_BROADCAST_STAGES.LIVE
        ? [setLiveBroadcastStage(LIVE_BROADCAST_STAGES.LIVE)]
        : []),
      setProgressOverlay(PROGRESS_OVERLAY.HIDE),
      enqueueGlobalOverlay(END_STREAM_ERROR_OVERLAY),
    ];
  };
  /** No answer came: the poller's word decides, and its silence for long enough tells it failed. */
  const askThePoller = (end: LiveEnd, error: unknown): Observable<AnyAction> => {
    const givenUpAt = now();
    logger.warn('No answer to the end: asking the poller whether the service carried it out', {
      broadcastId: end.broadcastId,
    });
    const done$ = state$.pipe(
      filter(() => !stillHeld(end)),
      map(() => false),
    );
    // A poll sent once the answer was given up: one still out then may predate the end.
    const stageStays$ = action$.pipe(
      ofCreator(setPollerData),
      filter((reply) => {
        if (now() < givenUpAt + END_SETTLE_MARGIN_MS) return false;
        const broadcast = pollerBroadcastOf(reply.data);
        return (
          broadcast !== undefined &&
          (broadcast.id === undefined || broadcast.id === end.broadcastId) &&
          !PAST_STAGE[end.stage].includes(String(broadcast.stage))
        );
      }),
      map(() => true),
    );
    const silent$ = timer(END_CONFIRM_MS).pipe(map(() => true));
    return concat(
      of(setLiveEnd({ ...end, status: 'UNCONFIRMED' })),
      race(done$, stageStays$, silent$).pipe(
        take(1),
        mergeMap((toldFailed) => (toldFailed && stillHeld(end) ? failed(end, error) : [])),
      ),
    );
  };
  return action$.pipe(
    ofCreator(endPostLiveBroadcast),
    mergeMap((): Observable<AnyAction> => {
      const state = state$.value;
      const end: LiveEnd = {
        broadcastId: selectLiveBroadcastBroadcastId(state) ?? '',
        stage: endStageOf(selectLiveBroadcastStage(state)),
        status: 'SENT',
      };
      const key = `${end.broadcastId}/${end.stage}`;
      if (running.has(key) || sameEnd(selectLiveEnd(state), end)) {
        logger.info('An end is already under way for this stage: not sent again', {
          broadcastId: end.broadcastId,
          stage: end.stage,
        });
        return EMPTY;
      }
      running.add(key);
      const call$ = ajax(state$, {
        url: getToolsApiUrl(state, broadcastPath(end.broadcastId, 'endPostLive')),
        method: 'POST',
      }).pipe(
        // The service answers an end with its record; anything else is no word that it ended.
        map((result) => requireRecord(result)),
        finalize(() => running.delete(key)),
      );
      return concat(
        of(setLiveEnd(end)),
        handleServiceCall<unknown, AnyAction>(call$, {
          onValue: () => {
            logEnding('SUCCESS');
            if (!stillHeld(end)) return [];
            return [
              setLiveEnd({ ...end, status: 'ACCEPTED' }),
              // The stream is over on the service: the camera stops sending it.
              ...(end.stage === LIVE_BROADCAST_STAGES.LIVE ? [setPhoneCameraStreaming(false)] : []),
            ];
          },
          onError: (error) => {
            if (!stillHeld(end)) return [];
            if (outcomeUnknown(error)) return askThePoller(end, error);
            // Refused: the creator may end again at once, and is told unless the sign-in ended.
            if (isUnauthorizedError(error) || isWriteSessionEndedError(error)) {
              return [
                setLiveEnd(undefined),
                ...(end.stage === LIVE_BROADCAST_STAGES.LIVE
                  ? [setLiveBroadcastStage(LIVE_BROADCAST_STAGES.LIVE)]
                  : []),
                setProgressOverlay(PROGRESS_OVERLAY.HIDE),
              ];
            }
            return failed(end, error);
          },
        }),
      );
    }),
  );
};

/**
 * While an end is held, whether the poller still answers: once it has been silent for a while the
 * ending screen says the service is not answering, and stops saying so when it answers again.
 */
export const endServiceSilenceEpic: AppEpic<LiveState, AppDependencies> = (action$, state$) => {
  const answers$ = action$.pipe(
    ofCreator(setPollerData),
    filter((reply) => pollerBroadcastOf(reply.data) !== undefined),
  );
  return state$.pipe(
    map((state) => {
      const end = selectLiveEnd(state);
      return end === undefined ? undefined : `${end.broadcastId}/${end.stage}`;
    }),
    distinctUntilChanged(),
    switchMap((held) =>
      held === undefined
        ? EMPTY
        : answers$.pipe(
            map(() => false),
            startWith(undefined),
            switchMap((answered) =>
              concat(
                answered === undefined ? EMPTY : of(false),
                timer(END_SILENCE_MS).pipe(map(() => true)),
              ),
            ),
            filter((silent) => silent !== selectLiveEndServiceSilent(state$.value)),
            map((silent) => setLiveEndServiceSilent(silent)),
          ),
    ),
  );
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
  endServiceSilenceEpic,
  endErrorWithdrawnEpic,
};

export default epicModule(endStreamEpics);
