// The show's stream lock held from a live screen with a heartbeat and given back; the encoder-error
// countdown while an external encoder's stream is lost; the pick-up of an encoder broadcast's lock
// by an assistant; and the live stage that follows the user mode.
import {
  EMPTY,
  catchError,
  distinctUntilChanged,
  filter,
  from,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
  scan,
  shareReplay,
  skipWhile,
  startWith,
  switchMap,
  take,
  takeUntil,
  timer,
  withLatestFrom,
} from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import type { LiveState } from '../liveState';
import { isUnauthorizedError, statusOf } from '@/core/http';
import { getToolsApiUrl } from '@/core/config';
import { LIVE_BROADCAST_STAGES, LOCK_BROADCAST_STATES } from '@/domain/enums/liveBroadcast';
import { VIDEO_SOURCE_TYPES } from '@/domain/enums/broadcast';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import {
  setLiveBroadcastStage,
  setMarkLiveBroadcast,
  setPhoneCameraStreaming,
  broadcastEnded,
} from '../state/liveBroadcastActions';
import { PHONE_STREAM_STATE } from '../state/liveBroadcastConstants';
import {
  selectLiveBroadcastBroadcastId,
  selectLiveBroadcastStage,
  selectLiveBroadcastType,
  selectStreamStates,
} from '../state/liveBroadcastSelectors';
import { selectCurrentRouteName } from '@/navigation/selectors';
import { ENCODER_LIVE_ROUTE, isLiveScreenCurrent } from '../liveRoutes';
import { navigateBack } from '@/navigation/navigationActions';
import { dequeueGlobalOverlay } from '@/feedback/globalOverlay';
import { GLOBAL_OVERLAY_PRIMARY_STREAMER_LOCK_ERROR_CONFIG } from '../primaryStreamerLockOverlay';
import { selectBroadcastFormBroadcastId } from '@/features/setup/form';
import { selectShowEncoderError } from '@/features/broadcasts/data';
import {
  makePollerShowIsBroadcastStarted,
  selectIsPollerShowGoLiveReady,
  selectPollerShowLockedBroadcastState,
  selectPollerShowLockedRequesterId,
  selectPollerShowQTBLastMessageEpochTime,
} from '../state/pollerSelectors';
import {
  resetShowStreamStatus,
  setEncoderErrorTimeRemaining,
  setShowStreamStatus,
  showLockBroadcast,
  showLockDenied,
  showLockReleased,
  showReleaseBroadcast,
  showStreamDisconnected,
  showStreamRecovered,
} from '../state/showLockActions';
import { selectSimLoginDeviceLockRequesterId } from '../state/showLockSelectors';
import { setUserMode } from '../state/userModeActions';
import { USER_MODE, selectUserMode } from '../state/userModeSlice';
import { logger } from '@/log';
import { pathSegment } from '@/core/http/pathSegment';

export const LOCK_HEARTBEAT_MS = 5000;
export const ENCODER_ERROR_TICK_MS = 1000;
export const ENCODER_ERROR_SECONDS = 60;

const lockPath = (broadcastId: string) => `broadcasts/${pathSegment(broadcastId)}/lock`;

/** The lock state the heartbeat reports: the live stage while it is PREVIEW or LIVE. */
export function lockStateOf(state: LiveState): string | null {
  const stage = selectLiveBroadcastStage(state);
  if (stage === LIVE_BROADCAST_STAGES.PREVIEW) return LOCK_BROADCAST_STATES.PREVIEW;
  if (stage === LIVE_BROADCAST_STAGES.LIVE) return LOCK_BROADCAST_STATES.LIVE;
  return null;
}

const withRequester = (requesterId: string | undefined, body: Record<string, unknown>) =>
  requesterId === undefined ? body : { requesterId, ...body };

/** The encoder live screen of an encoder broadcast, and no encoder error raised yet. */
const encoderErrorRaisable = (state: LiveState) =>
  // Only the encoder live screen shows the encoder error, for an encoder broadcast.
  selectCurrentRouteName(state) === ENCODER_LIVE_ROUTE &&
  selectLiveBroadcastType(state) === VIDEO_SOURCE_TYPES.THIRD_PARTY_ENCODER &&
  !selectShowEncoderError(state);

const lockLive = (state: LiveState) =>
  selectPollerShowLockedBroadcastState(state) === LOCK_BROADCAST_STATES.LIVE;

export const showStreamDisconnectedNotifyEpic: AppEpic<LiveState, AppDependencies> = (
  action$,
  state$,
) => {
  const raise = () => [
    setShowStreamStatus({ encoderError: true }),
    setEncoderErrorTimeRemaining(ENCODER_ERROR_SECONDS),
  ];
  // The stream lost while the lock is live.
  const lost$ = action$.pipe(
    ofCreator(showStreamDisconnected),
    filter(() => lockLive(state$.value) && encoderErrorRaisable(state$.value)),
  );
  // A stream lost before the lock turned live (during the countdown, or before the heartbeat
  // reported the start) was not raised then: it is once the lock is live on this screen and the
  // ingest still receives nothing.
  const liveWithoutStream$ = state$.pipe(
    map(
      (state) =>
        lockLive(state) &&
        selectCurrentRouteName(state) === ENCODER_LIVE_ROUTE &&
        selectLiveBroadcastType(state) === VIDEO_SOURCE_TYPES.THIRD_PARTY_ENCODER,
    ),
    distinctUntilChanged(),
    filter(
      (live) =>
        live && !selectIsPollerShowGoLiveReady(state$.value) && encoderErrorRaisable(state$.value),
    ),
  );
  return merge(lost$, liveWithoutStream$).pipe(mergeMap(raise));
};

export const lockBroadcastEpic: AppEpic<LiveState, AppDependencies> = (action$, state$, { ajax }) =>
  action$.pipe(
    ofCreator(showLockBroadcast),
    // The latest lock action wins.
    switchMap((action) => {
      const broadcastId = String(action.broadcastId ?? '');
      const stop$ = merge(
        action$.pipe(
          ofCreator(broadcastEnded),
          filter((ended) => ended.broadcastId === broadcastId),
        ),
        action$.pipe(ofCreator(showLockDenied, showReleaseBroadcast)),
        // The screen that holds the lock has gone.
        state$.pipe(
          map(isLiveScreenCurrent),
          distinctUntilChanged(),
          skipWhile((onLiveScreen) => !onLiveScreen),
          filter((onLiveScreen) => !onLiveScreen),
        ),
      ).pipe(take(1));
      return timer(0, LOCK_HEARTBEAT_MS).pipe(
        // A firing abandons the previous firing's request if it is still waiting.
        switchMap(() => {
          const state = state$.value;
          const body = withRequester(selectSimLoginDeviceLockRequesterId(state), {
            lockState: lockStateOf(state),
          });
          return ajax(state$, {
            url: getToolsApiUrl(state, lockPath(broadcastId)),
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body,
          }).pipe(
            ignoreElements(),
            catchError((error: unknown) => {
              if (statusOf(error) === 409) return of(showLockDenied());
              if (!isUnauthorizedError(error)) {
                logger.warn('lockBroadcastObservable error', error, { broadcastId });
              }
              return EMPTY;
            }),
          );
        }),
        takeUntil(stop$),
      );
    }),
  );

export const releaseBroadcastEpic: AppEpic<LiveState, AppDependencies> = (
  action$,
  state$,
  { ajax },
) =>
  action$.pipe(
    ofCreator(showReleaseBroadcast, broadcastEnded),
    // Releases run side by side.
    mergeMap((action) => {
      const state = state$.value;
      const requesterId = selectSimLoginDeviceLockRequesterId(state);
      const holder = selectPollerShowLockedRequesterId(state);
      // Only the device that holds the lock gives it back, and always with its own id.
      if (requesterId === undefined) return EMPTY;
      if (typeof holder === 'string' && holder !== '' && holder !== requesterId) return EMPTY;
      return ajax(state$, {
        url: getToolsApiUrl(state, lockPath(String(action.broadcastId ?? ''))),
        method: 'DELETE',
        headers: { 'Content-Type': 'application/json' },
        body: { requesterId },
      }).pipe(
        ignoreElements(),
        catchError((error: unknown) => {
          if (statusOf(error) !== 409 && !isUnauthorizedError(error)) {
            logger.warn('releaseBroadcastEpic error', error, action);
          }
          return EMPTY;
        }),
      );
    }),
  );

export const showStreamRecoveredEpic: AppEpic<LiveState, AppDependencies> = (action$) =>
  action$.pipe(
    ofCreator(showStreamRecovered),
    mergeMap(() => [resetShowStreamStatus(), setEncoderErrorTimeRemaining(0)]),
  );

export const relockBroadcastIn3pEncoderEpic: AppEpic<LiveState, AppDependencies> = (
  action$,
  state$,
  { logEvent },
) => {
  const selectFormBroadcastStarted = makePollerShowIsBroadcastStarted(
    selectBroadcastFormBroadcastId,
  );
  return action$.pipe(
    ofCreator(showLockReleased),
    mergeMap((action) => {
      const state = state$.value;
      // Only an assistant picks the lock up; the device that let go does not take it back.
      if (
        selectUserMode(state) !== USER_MODE.MODERATOR ||
        selectLiveBroadcastType(state) !== VIDEO_SOURCE_TYPES.THIRD_PARTY_ENCODER ||
        selectLiveBroadcastStage(state) !== LIVE_BROADCAST_STAGES.LIVE
      ) {
        return EMPTY;
      }
      logEvent(METRICS_EVENTS.AssistantAction, { type: 'LOCK_PICKUP' });
      const broadcastId = String(action.broadcastId ?? '');
      return selectFormBroadcastStarted(state)
        ? [showLockBroadcast(broadcastId)]
        : [showLockBroadcast(broadcastId), setUserMode(USER_MODE.BROADCASTER)];
    }),
  );
};

export const encoderErrorStartedEpic: AppEpic<LiveState, AppDependencies> = (
  action$,
  state$,
  { now },
) => {
  // The service's clock, as far as this device can tell: while the ingest receives the stream
  // the live video service's last message is about now, so the newest of those messages gives
  // how far this device's clock is off. Until one is seen the device's clock is taken as is.
  const offset$ = state$.pipe(
    filter((state) => selectIsPollerShowGoLiveReady(state)),
    map((state) => selectPollerShowQTBLastMessageEpochTime(state)),
    filter((seconds): seconds is number => typeof seconds === 'number' && seconds > 0),
    distinctUntilChanged(),
    scan((offset, seconds) => Math.max(offset, seconds * 1000 - now()), Number.NEGATIVE_INFINITY),
    startWith(Number.NEGATIVE_INFINITY),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  const isErrorStatus = (value: boolean) => (action: AnyAction) =>
    setShowStreamStatus.match(action) && action.payload?.encoderError === value;
  return merge(
    offset$.pipe(ignoreElements()),
    action$.pipe(
      ofCreator(setShowStreamStatus),
      filter(isErrorStatus(true)),
      switchMap(() =>
        timer(ENCODER_ERROR_TICK_MS, ENCODER_ERROR_TICK_MS).pipe(
          withLatestFrom(offset$),
          mergeMap(([, offset]) => {
            const last = selectPollerShowQTBLastMessageEpochTime(state$.value);
            if (typeof last !== 'number' || last === 0) return EMPTY;
            const serviceNow = now() + (Number.isFinite(offset) ? offset : 0);
            const elapsed = Math.floor((serviceNow - last * 1000) / 1000);
            return elapsed >= ENCODER_ERROR_SECONDS
              ? of(resetShowStreamStatus())
              : of(setEncoderErrorTimeRemaining(ENCODER_ERROR_SECONDS - Math.max(0, elapsed)));
          }),
          takeUntil(action$.pipe(ofCreator(setShowStreamStatus), filter(isErrorStatus(false)))),
        ),
      ),
    ),
  );
};

export const broadcastEndedEpic: AppEpic<LiveState, AppDependencies> = (action$, state$) =>
  action$.pipe(
    ofCreator(broadcastEnded),
    mergeMap((action) => {
      const state = state$.value;
      const onSetup =
        selectCurrentRouteName(state) === 'BroadcastSetup' &&
        selectBroadcastFormBroadcastId(state) === action.broadcastId;
      const onLive =
        isLiveScreenCurrent(state) && selectLiveBroadcastBroadcastId(state) === action.broadcastId;
      if (!onSetup && !onLive) return EMPTY;
      const last = selectStreamStates(state).at(-1);
      const streaming =
        selectLiveBroadcastType(state) === VIDEO_SOURCE_TYPES.PHONE_CAMERA &&
        (last === PHONE_STREAM_STATE.START || last === PHONE_STREAM_STATE.PENDING);
      return from([
        ...(streaming ? [setPhoneCameraStreaming(false)] : []),
        setMarkLiveBroadcast(false),
      ]);
    }),
  );

export const navigateOnLockDeniedEpic: AppEpic<LiveState, AppDependencies> = (action$, state$) =>
  action$.pipe(
    ofCreator(showLockDenied),
    filter(() => {
      const state = state$.value;
      return (
        isLiveScreenCurrent(state) &&
        (selectLiveBroadcastType(state) === VIDEO_SOURCE_TYPES.PHONE_CAMERA ||
          selectLiveBroadcastStage(state) === LIVE_BROADCAST_STAGES.PREVIEW)
      );
    }),
    map(() => navigateBack()),
  );

/** The lock given back: "This livestream already has a primary streamer" is no longer so. */
export const primaryStreamerLockClearedEpic: AppEpic<LiveState, AppDependencies> = (action$) =>
  action$.pipe(
    ofCreator(showLockReleased),
    map(() => dequeueGlobalOverlay(GLOBAL_OVERLAY_PRIMARY_STREAMER_LOCK_ERROR_CONFIG.id)),
  );

export const setLiveStageBasedOnUserModeEpic: AppEpic<LiveState, AppDependencies> = (
  action$,
  _state$,
  { logEvent },
) =>
  action$.pipe(
    ofCreator(setUserMode),
    map((action) => {
      if (action.userMode === USER_MODE.MODERATOR) {
        logEvent(METRICS_EVENTS.AssistantAction, { type: 'BECOME_ASSISTANT' });
        return setLiveBroadcastStage(LIVE_BROADCAST_STAGES.LIVE);
      }
      return setLiveBroadcastStage(LIVE_BROADCAST_STAGES.PREVIEW);
    }),
  );

/** The stream lock's epics, by name. */
export const showLockEpics = {
  showStreamDisconnectedNotifyEpic,
  lockBroadcastEpic,
  releaseBroadcastEpic,
  showStreamRecoveredEpic,
  relockBroadcastIn3pEncoderEpic,
  encoderErrorStartedEpic,
  broadcastEndedEpic,
  navigateOnLockDeniedEpic,
  setLiveStageBasedOnUserModeEpic,
  primaryStreamerLockClearedEpic,
};

export default epicModule(showLockEpics);
