// Going live: the pre-live check when a live screen opens, the 3-2-1 countdown (started by the
// phone camera's press once its stream arrives, or by the encoder preview) that ends in the start
// request, its stop, and the broadcast's event state.
import { getAppPlatform } from '@/platform/os/platform';
import {
  EMPTY,
  concat,
  defer,
  distinctUntilChanged,
  exhaustMap,
  filter,
  map,
  merge,
  mergeMap,
  of,
  race,
  startWith,
  switchMap,
  take,
  takeUntil,
  tap,
  timer,
  catchError,
  ignoreElements,
  type Observable,
} from 'rxjs';
import type { StateObservable } from 'redux-observable';
import type { ActionOf, AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { getToolsApiUrl } from '@/core/config';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import type { LiveState } from '../liveState';
import {
  STRAY_WRITE_HORIZON_MS,
  isApiResult,
  isMissingRecordError,
  isUnauthorizedError,
  isUnreadableResponseError,
  statusOf,
} from '@/core/http';
import { handleServiceCall } from '@/core/requestLifecycle';
import { selectAppVersion } from '@/core/utilSlice';
import { VIDEO_SOURCE_TYPES } from '@/domain/enums/broadcast';
import { DEALS_STREAM_ERROR_CODE_ENUM, LIVE_BROADCAST_STAGES } from '@/domain/enums/liveBroadcast';
import {
  BROADCAST_PREVIEW_ERROR_DEFAULT,
  BROADCAST_PREVIEW_ERROR_HEADER,
  DEALS_PAGE_INVALID_DATE_HEADER,
  DEALS_PAGE_INVALID_TRIDS_HEADER,
  SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN,
  TECHNICAL_DIFFICULTIES_BODY,
  TECHNICAL_DIFFICULTIES_UNKNOWN,
} from '@/i18n/englishCopy';
import { markTridsWithoutDeal } from '@/features/products/data';
import {
  GLOBAL_OVERLAY_PRELIVE_LOADER_CONFIG,
  GO_LIVE_UNREACHABLE_OVERLAY,
  START_CONFLICT_BODY,
  START_CONFLICT_TITLE,
  START_ERROR_BUTTONS,
  START_ERROR_ID,
  startErrorOverlay,
} from '../goLiveOverlays';
import {
  setBroadcastEventStateError,
  setBroadcastEventStateSuccess,
  setLiveBroadcastStage,
  setMarkLiveBroadcast,
  setPhoneCameraStreaming,
  setProgressOverlay,
  signalPreLiveBroadcastV2Error,
  signalPreLiveBroadcastV2Success,
  stopGoLiveCountdown,
  setBroadcastEventState,
  signalPreLiveBroadcastV2,
  startGoLiveCountdown,
} from '../state/liveBroadcastActions';
import { PROGRESS_OVERLAY } from '../state/liveBroadcastConstants';
import {
  selectLiveBroadcastBroadcastId,
  selectLiveBroadcastStage,
  selectLiveBroadcastType,
} from '../state/liveBroadcastSelectors';
import { setPollerData } from '../state/pollerActions';
import { answeredPollerField } from '../state/pollerSlice';
import { showLockDenied } from '../state/showLockActions';
import { selectShowIsLockedByAnotherDevice } from '../state/showLockSelectors';
import { POLLER_INDEXES } from '@/domain/enums/poller';
import { dequeueGlobalOverlay, enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import { selectStartDateTimeFormValue } from '@/features/setup/form';
import { PHONE_CAMERA_ERROR_ID } from '../phoneCameraErrorOverlay';
import {
  setGoLiveButtonPressed,
  setGoLiveCountDown,
  setGoLiveStartSent,
  setGoLiveStartTold,
  type GoLiveStartTold,
} from '../state/goLiveActions';
import {
  COUNTDOWN_DEADLINE,
  selectGoLiveButtonPressed,
  selectGoLiveStartTold,
} from '../state/goLiveSlice';
import {
  makePollerShowIsBroadcastStarted,
  selectIsPollerShowGoLiveReady,
} from '../state/pollerSelectors';
import { setRealTimeMetricTideLinkConfig } from '../realTimeMetricActions';
import { tallivoMetricsGoingLive } from '../tallivoMetricsActions';
import { logger } from '@/log';
import { parseAnswer } from '@/core/http/parseAnswer';
import {
  BroadcastStartAnswerPropType,
  PreLiveAnswerPropType,
  optionalAnswer,
} from '@/domain/answers';
import { pathSegment } from '@/core/http/pathSegment';

/** The part of the store the app's version lives in. */
export type UtilReader = Parameters<typeof selectAppVersion>[0];

export const COUNTDOWN_STEP_MS = 1000;

const sourceIdOf = (action: { type: string; meta?: unknown }): string | undefined => {
  const meta = action.meta;
  const id =
    typeof meta === 'object' && meta !== null && 'actionSourceId' in meta
      ? meta.actionSourceId
      : undefined;
  return typeof id === 'string' ? id : undefined;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The query of app version and platform; a parameter without a value is left out. */
export function appQuery(state: UtilReader, platform: string): string {
  return [
    ['appVersion', selectAppVersion(state)],
    ['appPlatform', platform],
  ]
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
}

const broadcastPath = (broadcastId: string, rest: string) =>
  `broadcasts/${pathSegment(broadcastId)}/${rest}`;

const errorBodyOf = (error: unknown) => (isApiResult(error) ? record(error.value) : undefined);

const errorMessageOf = (error: unknown): string => {
  const message = text(errorBodyOf(error)?.message);
  if (message) return message;
  if (error instanceof Error) return error.message;
  return isApiResult(error) ? `HTTP ${error.status}` : 'unknown error';
};

/** What a failed check shows and does, by its error body. */
function preLiveFailureActions(error: unknown, action: AnyAction): AnyAction[] {
  const sourceId = sourceIdOf(action);
  const failed = (message: string) =>
    signalPreLiveBroadcastV2Error(new Error(message), action, sourceId);
  const body = errorBodyOf(error);
  const message = text(body?.message);
  const code = body?.code;
  if (!message) {
    // No message to show: the check failed all the same, so going live stays blocked.
    return [
      enqueueGlobalOverlay(
        startErrorOverlay(BROADCAST_PREVIEW_ERROR_HEADER, BROADCAST_PREVIEW_ERROR_DEFAULT, [
          START_ERROR_BUTTONS.goBack(),
        ]),
      ),
      failed(BROADCAST_PREVIEW_ERROR_DEFAULT),
    ];
  }
  if (code === DEALS_STREAM_ERROR_CODE_ENUM.DEALS_STREAM_INVALID_TRIDS) {
    const trids = record(body?.meta)?.invalidTrids;
    // The deals switch stays as saved until the creator picks one of the buttons.
    return [
      enqueueGlobalOverlay(
        startErrorOverlay(DEALS_PAGE_INVALID_TRIDS_HEADER, message, [
          START_ERROR_BUTTONS.removeProducts(),
          START_ERROR_BUTTONS.continueWithoutDealsProducts(),
        ]),
      ),
      markTridsWithoutDeal(
        Array.isArray(trids) ? trids.filter((t): t is string => typeof t === 'string') : [],
      ),
    ];
  }
  if (code === DEALS_STREAM_ERROR_CODE_ENUM.DEALS_STREAM_INVALID_DATE) {
    return [
      enqueueGlobalOverlay(
        startErrorOverlay(DEALS_PAGE_INVALID_DATE_HEADER, message, [
          START_ERROR_BUTTONS.wait(),
          START_ERROR_BUTTONS.continueWithoutDealsDate(),
        ]),
      ),
    ];
  }
  if (code !== undefined && code !== null && code !== '') {
    return [
      enqueueGlobalOverlay(
        startErrorOverlay(BROADCAST_PREVIEW_ERROR_HEADER, message, [START_ERROR_BUTTONS.goBack()]),
      ),
      failed(message),
    ];
  }
  return [
    enqueueGlobalOverlay(
      startErrorOverlay(TECHNICAL_DIFFICULTIES_UNKNOWN, TECHNICAL_DIFFICULTIES_BODY, [
        START_ERROR_BUTTONS.goBack(),
      ]),
    ),
    failed(message),
  ];
}

export const signalPreLiveBroadcastV2Epic: AppEpic<LiveState & UtilReader, AppDependencies> = (
  action$,
  state$,
  { ajax, platformName, analyticsRecorder },
) =>
  action$.pipe(
    ofCreator(signalPreLiveBroadcastV2),
    // Each check runs on its own.
    mergeMap((action) =>
      defer(() => {
        const state = state$.value;
        const broadcastId = selectLiveBroadcastBroadcastId(state) ?? '';
        const url = getToolsApiUrl(
          state,
          `${broadcastPath(broadcastId, 'preLiveV2')}?${appQuery(state, getAppPlatform(platformName))}`,
        );
        return handleServiceCall<{ value: unknown }, AnyAction>(
          ajax(state$, { url, method: 'GET' }).pipe(
            parseAnswer(optionalAnswer(PreLiveAnswerPropType)),
          ),
          {
            onValue: ({ value }) => {
              const body = record(value);
              const message = text(body?.message);
              if (message) {
                return [
                  enqueueGlobalOverlay(
                    startErrorOverlay(BROADCAST_PREVIEW_ERROR_HEADER, message, [
                      START_ERROR_BUTTONS.goBack(),
                    ]),
                  ),
                  signalPreLiveBroadcastV2Error(new Error(message), action, sourceIdOf(action)),
                ];
              }
              return [
                signalPreLiveBroadcastV2Success(sourceIdOf(action)),
                setRealTimeMetricTideLinkConfig(body?.tideLinkConfig),
              ];
            },
            onError: (error) => {
              if (isUnauthorizedError(error)) {
                return [signalPreLiveBroadcastV2Error(error, action, sourceIdOf(action))];
              }
              analyticsRecorder()?.logEvent?.(
                METRICS_EVENTS.SIGNAL_PRE_LIVE_API_V2_GO_LIVE_ERROR,
                { status: 'ERROR', errorMessage: errorMessageOf(error) },
                { httpStatusCode: statusOf(error) ?? 0 },
              );
              logger.warn('signalPreLiveBroadcastV2Epic inner error', errorMessageOf(error));
              return preLiveFailureActions(error, action);
            },
          },
        );
      }).pipe(
        catchError((error: unknown) => {
          logger.warn('signalPreLiveBroadcastV2Epic outer error', errorMessageOf(error));
          return of(signalPreLiveBroadcastV2Error(error, action, sourceIdOf(action)));
        }),
      ),
    ),
  );

/**
 * How long past the moment a given-up start can no longer land the app still waits for the poller:
 * the show live data is asked for every 2 s, so by then a reply asked after that moment is in.
 */
export const START_SETTLE_MARGIN_MS = 3_000;

/**
 * A failure after which the service may still carry the start out: no answer came (the try's
 * timeout, a dropped connection, the call's deadline). An answer with a status was the service's
 * word, and an expired sign-in never reached it.
 */
const mayStillStart = (error: unknown): boolean =>
  !isUnauthorizedError(error) && (!isApiResult(error) || error.status === 0) && !answeredOk(error);

/**
 * An answer from 200 to 299 that is no start (not a record, cut off, empty): the service answered,
 * so nothing lands later, but the app cannot tell from it what the service did; the poller can.
 */
const answeredOk = (error: unknown): boolean =>
  (isUnreadableResponseError(error) || isMissingRecordError(error)) &&
  error.status >= 200 &&
  error.status < 300;

/** The start's actions when the service's word says the broadcast is live. */
function wentLiveActions(): AnyAction[] {
  return [
    setLiveBroadcastStage(LIVE_BROADCAST_STAGES.LIVE),
    setMarkLiveBroadcast(true),
    setProgressOverlay(PROGRESS_OVERLAY.HIDE),
  ];
}

/** The start error shown for a failed start, and the going-live event it records. */
function startFailureNotice(broadcastId: string, error: unknown): AnyAction[] {
  const status = statusOf(error);
  logger.warn('Error message: ', errorMessageOf(error));
  logger.warn('Error status: ', status);
  logger.warn('Failed to start broadcast', { broadcastId });
  return [
    enqueueGlobalOverlay(
      status === 409
        ? startErrorOverlay(START_CONFLICT_TITLE, START_CONFLICT_BODY)
        : startErrorOverlay(TECHNICAL_DIFFICULTIES_UNKNOWN, SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN),
    ),
    tallivoMetricsGoingLive('ERROR'),
  ];
}

/**
 * The start request for a broadcast: LIVE on success, back to preview with its overlay on failure.
 * Its answer is read as a start: a body of another shape is no word that the broadcast started.
 * A start answered as a start is the service's word: LIVE, whatever the show live data says later
 * (it can lag the answer). A refusal (409, 5xx) is its word too: the error stands.
 * A start that got no answer may still be carried out by the service: the countdown holds (without
 * Cancel) until the service tells. The broadcast goes LIVE as soon as the poller reports it started;
 * once no given-up start can land any more and it still is not, the start failed on both sides.
 * A start answered with a body that is not a start waits for the poller the same way, for as long
 * as a reply asked after that answer takes. Only an error told after such a wait is taken back
 * should the poller report the broadcast started later (`startToldSettleEpic`).
 */
export function makeStartBroadcastObservable(
  state$: StateObservable<LiveState & UtilReader>,
  broadcastId: string,
  { ajax, analyticsRecorder, now }: Pick<AppDependencies, 'ajax' | 'analyticsRecorder' | 'now'>,
): Observable<AnyAction> {
  const isStarted = makePollerShowIsBroadcastStarted(broadcastId);
  const wentLive = (): AnyAction[] => {
    analyticsRecorder()?.goingLiveMetricsEventHandler?.('SUCCESS');
    return wentLiveActions();
  };
  return defer(() => {
    const sentAt = now();
    const settle = (error: unknown): Observable<AnyAction> => {
      logger.warn('No word of the start: waiting for the service to tell', { broadcastId });
      const horizon = answeredOk(error)
        ? now() + START_SETTLE_MARGIN_MS
        : sentAt + STRAY_WRITE_HORIZON_MS + START_SETTLE_MARGIN_MS;
      return race(
        state$.pipe(
          filter((state) => isStarted(state)),
          take(1),
          map(() => true),
        ),
        timer(Math.max(0, horizon - now())).pipe(map(() => isStarted(state$.value))),
      ).pipe(
        mergeMap((started) =>
          started
            ? wentLive()
            : [
                stopGoLiveCountdown(),
                ...startFailureNotice(broadcastId, error),
                setGoLiveStartTold({ broadcastId, told: 'FAILED', at: now() }),
              ],
        ),
      );
    };
    const waits = (error: unknown) => mayStillStart(error) || answeredOk(error);
    return handleServiceCall<unknown, AnyAction>(
      ajax(state$, {
        url: getToolsApiUrl(state$.value, broadcastPath(broadcastId, 'startBroadcast')),
        method: 'POST',
      }).pipe(parseAnswer(BroadcastStartAnswerPropType)),
      {
        onValue: wentLive,
        onError: (error) => (waits(error) ? settle(error) : [stopGoLiveCountdown()]),
        onFailureNotice: (error) => (waits(error) ? [] : startFailureNotice(broadcastId, error)),
      },
    );
  });
}

/** True when a poller reply carries the show's live data as the service's word (not a failure). */
const carriesShowLiveData = (action: ActionOf<typeof setPollerData>): boolean =>
  answeredPollerField(action.data, POLLER_INDEXES.SHOW_LIVE_DATA) !== undefined;

/**
 * A start error told after a wait for the service's word, held against the poller's later word:
 * while the poller now reports the broadcast started, the error is taken back and the live screen,
 * still in preview, goes LIVE as the service is (the camera streams again).
 */
export const startToldSettleEpic: AppEpic<LiveState & UtilReader, AppDependencies> = (
  _action$,
  state$,
) =>
  state$.pipe(
    map((state) => {
      const told = selectGoLiveStartTold(state);
      return told?.told === 'FAILED' && makePollerShowIsBroadcastStarted(told.broadcastId)(state)
        ? told
        : undefined;
    }),
    distinctUntilChanged(),
    filter((told): told is GoLiveStartTold => told !== undefined),
    mergeMap((told) => {
      const state = state$.value;
      logger.warn('The service started the broadcast after all: the start error is taken back', {
        broadcastId: told.broadcastId,
      });
      // A broadcast that another device holds the lock of is that device's to stream.
      const onScreenInPreview =
        selectLiveBroadcastBroadcastId(state) === told.broadcastId &&
        selectLiveBroadcastStage(state) === LIVE_BROADCAST_STAGES.PREVIEW &&
        !selectShowIsLockedByAnotherDevice(state);
      const camera =
        (selectLiveBroadcastType(state) ?? VIDEO_SOURCE_TYPES.PHONE_CAMERA) ===
        VIDEO_SOURCE_TYPES.PHONE_CAMERA;
      return [
        setGoLiveStartTold(undefined),
        dequeueGlobalOverlay(START_ERROR_ID),
        ...(onScreenInPreview
          ? [
              ...wentLiveActions(),
              // The failure turned the camera off; the broadcast is on air, so it streams again.
              ...(camera ? [setPhoneCameraStreaming(true), setGoLiveButtonPressed(true)] : []),
            ]
          : []),
      ];
    }),
  );

export const startGoLiveCountdownEpic: AppEpic<LiveState & UtilReader, AppDependencies> = (
  action$,
  state$,
  dependencies,
) =>
  action$.pipe(
    ofCreator(startGoLiveCountdown),
    // One countdown, and one start, at a time: a press while one runs is ignored.
    exhaustMap(() => {
      const state = state$.value;
      const broadcastId = selectLiveBroadcastBroadcastId(state) ?? '';
      const type = selectLiveBroadcastType(state) ?? VIDEO_SOURCE_TYPES.PHONE_CAMERA;
      const started = makePollerShowIsBroadcastStarted(broadcastId)(state);
      if (started && type === VIDEO_SOURCE_TYPES.PHONE_CAMERA) {
        return of(
          setLiveBroadcastStage(LIVE_BROADCAST_STAGES.LIVE),
          setMarkLiveBroadcast(true),
          setProgressOverlay(PROGRESS_OVERLAY.HIDE),
        );
      }
      return defer(() => {
        // Another device that takes the show's lock meanwhile is the one to stream it: the
        // countdown, or the start held for the service's word, is dropped here, and should that
        // start land on the service the broadcast is left to the lock's holder.
        let lockTaken = false;
        const lockTaken$ = merge(
          action$.pipe(ofCreator(showLockDenied)),
          state$.pipe(filter(selectShowIsLockedByAnotherDevice)),
        ).pipe(
          take(1),
          tap(() => {
            lockTaken = true;
          }),
        );
        return concat(
          countdownAndStart(action$, state$, broadcastId, dependencies).pipe(takeUntil(lockTaken$)),
          defer(() => (lockTaken ? heldStartDropped(broadcastId) : EMPTY)),
        );
      });
    }),
  );

/** The start given up for another device's lock: never LIVE, the camera off, nothing more sent. */
function heldStartDropped(broadcastId: string): AnyAction[] {
  logger.warn('Another device holds the stream lock: the start is left to it', { broadcastId });
  return [setGoLiveStartSent(false), stopGoLiveCountdown(), setGoLiveButtonPressed(false)];
}

/** The 3-2-1 and, unless stopped meanwhile, the start at its end. */
function countdownAndStart(
  action$: Observable<AnyAction>,
  state$: StateObservable<LiveState & UtilReader>,
  broadcastId: string,
  dependencies: AppDependencies,
): Observable<AnyAction> {
  return defer(() => {
    // A stop ends the countdown; once the start request is sent there is nothing left to stop:
    // the service may already be live, so its answer is always taken.
    let stopped = false;
    const stop$ = action$.pipe(
      ofCreator(stopGoLiveCountdown),
      take(1),
      tap(() => {
        stopped = true;
      }),
    );
    const countdown$ = timer(0, COUNTDOWN_STEP_MS).pipe(
      take(COUNTDOWN_DEADLINE),
      map((step) => setGoLiveCountDown(COUNTDOWN_DEADLINE - step)),
    );
    const lastStep$ = timer(COUNTDOWN_STEP_MS).pipe(ignoreElements());
    return concat(
      of(
        setProgressOverlay(PROGRESS_OVERLAY.COUNTING_DOWN_GO_LIVE),
        setLiveBroadcastStage(LIVE_BROADCAST_STAGES.COUNTDOWN),
      ),
      concat(countdown$, lastStep$).pipe(takeUntil(stop$)),
      defer(() =>
        stopped
          ? EMPTY
          : concat(
              of(setGoLiveStartSent(true)),
              makeStartBroadcastObservable(state$, broadcastId, dependencies),
              of(setGoLiveStartSent(false)),
            ),
      ),
    );
  });
}

export const stopGoLiveCountdownEpic: AppEpic<LiveState & UtilReader, AppDependencies> = (
  action$,
) =>
  action$.pipe(
    ofCreator(stopGoLiveCountdown),
    mergeMap(() => [
      setProgressOverlay(PROGRESS_OVERLAY.HIDE),
      setLiveBroadcastStage(LIVE_BROADCAST_STAGES.PREVIEW),
      setPhoneCameraStreaming(false),
    ]),
  );

/**
 * The phone camera's press counts down once the service receives its stream: the loader the press
 * queued gives way to the countdown. A press while the stream is already there counts down at once.
 */
export const goLiveOnStreamArrivalEpic: AppEpic<LiveState, AppDependencies> = (
  _action$,
  state$,
  { recordEvent, now },
) =>
  state$.pipe(
    map((state) => selectGoLiveButtonPressed(state) && selectIsPollerShowGoLiveReady(state)),
    distinctUntilChanged(),
    filter((arrived) => arrived),
    mergeMap(() => {
      const startDate: unknown = selectStartDateTimeFormValue(state$.value);
      const scheduled = typeof startDate === 'string' && startDate ? Date.parse(startDate) : NaN;
      if (Number.isFinite(scheduled)) {
        recordEvent(
          METRICS_EVENTS.BroadcastScheduledGoLiveDiff,
          {},
          { timeDiff: now() - scheduled },
        );
      }
      return [dequeueGlobalOverlay(PHONE_CAMERA_ERROR_ID), startGoLiveCountdown()];
    }),
  );

/** How long the phone camera's press waits for the poller's word before telling it has none. */
export const GO_LIVE_POLLER_SILENCE_MS = 30_000;

/** The press is in force and waits, in preview, for the service to receive the stream. */
const waitsForStream = (state: LiveState): boolean =>
  selectGoLiveButtonPressed(state) &&
  selectLiveBroadcastStage(state) === LIVE_BROADCAST_STAGES.PREVIEW &&
  !selectIsPollerShowGoLiveReady(state);

/**
 * The press waits for the poller to report the stream; a poller that gives no word for this long
 * cannot tell: the loader gives way to the notice that the service cannot be reached, and the press
 * is over as with Cancel (the camera off), so a later word starts nothing by itself.
 */
export const goLivePollerSilenceEpic: AppEpic<LiveState, AppDependencies> = (action$, state$) =>
  state$.pipe(
    map(waitsForStream),
    distinctUntilChanged(),
    switchMap((waiting) =>
      waiting
        ? action$.pipe(
            ofCreator(setPollerData),
            filter(carriesShowLiveData),
            startWith(undefined),
            switchMap(() => timer(GO_LIVE_POLLER_SILENCE_MS)),
            take(1),
            mergeMap(() => {
              logger.warn('No word from the poller since the go-live press: the press is over');
              return [
                dequeueGlobalOverlay(GLOBAL_OVERLAY_PRELIVE_LOADER_CONFIG.id),
                enqueueGlobalOverlay(GO_LIVE_UNREACHABLE_OVERLAY),
                setPhoneCameraStreaming(false),
                setGoLiveButtonPressed(false),
              ];
            }),
          )
        : EMPTY,
    ),
  );

export const setBroadcastEventStateEpic: AppEpic<LiveState & UtilReader, AppDependencies> = (
  action$,
  state$,
  { ajax },
) =>
  action$.pipe(
    ofCreator(setBroadcastEventState),
    mergeMap((action) => {
      const { broadcastId, stateType, stateValue } = action.payload;
      const id = String(broadcastId ?? '');
      const type = String(stateType ?? '');
      return handleServiceCall<unknown, AnyAction>(
        ajax(state$, {
          url: getToolsApiUrl(state$.value, broadcastPath(id, `state/${pathSegment(type)}/`)),
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(stateValue ?? null),
        }),
        {
          onValue: () => setBroadcastEventStateSuccess(id, type, stateValue),
          onError: (error) => setBroadcastEventStateError(error, action),
          onFailureNotice: (error) => {
            logger.warn('setBroadcastEventStateEpic error', errorMessageOf(error));
            return [];
          },
        },
      );
    }),
  );

export const goLiveEpics = {
  goLiveOnStreamArrivalEpic,
  goLivePollerSilenceEpic,
  startGoLiveCountdownEpic,
  stopGoLiveCountdownEpic,
  signalPreLiveBroadcastV2Epic,
  setBroadcastEventStateEpic,
  startToldSettleEpic,
};

export default epicModule(goLiveEpics);
