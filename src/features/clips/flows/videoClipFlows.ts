// The clip flows: the selection screen's data, saving and renaming a clip through the metadata
// modal, the clip list with its pages, and saving, deleting, copying and sharing one clip.
import { ofType } from 'redux-observable';
import {
  EMPTY,
  catchError,
  concat,
  defer,
  exhaustMap,
  forkJoin,
  from,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  type Observable,
} from 'rxjs';
import { ActionTypes, type AnyAction } from '@/core/actions';
import {
  METRICS_EVENT_ATTRIBUTES as ATTR,
  METRICS_EVENTS as EVENTS,
  type MetricsEvent,
} from '@/core/analytics';
import { mergeEpicMap, type AppEpic, type EpicMap } from '@/core/epics';
import { recordEvent } from '@/core/http/eventRecorder';
import requestLifecycleResultObservable from '@/core/requestLifecycle/requestLifecycleResultObservable';
import type { VideoClipDto } from '@/domain/videoClip';
import { setChangeover } from '@/feedback/changeover';
import { dequeueGlobalOverlay, enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import { MESSAGES, type MessageId } from '@/i18n/messages';
import { navigateBackTo } from '@/navigation/navigationActions';
import {
  downloadPlatform,
  DOWNLOAD_CANCELED_MESSAGE,
  type DownloadPlatform,
} from '@/platform/download';
import { clipPlatformRules, type ClipPlatformRules } from '../clipPlatformRules';
import { getClipboardMessage } from '../clipText';
import { getFormattedHeatmapData } from '../heatmap/getFormattedHeatmapData';
import {
  getSegmentItemsWithTridTimestamps,
  getTridsInVideoClip,
  type BroadcastData,
} from '../productTimestamps';
import type { createVideoClipRequests } from '../requests/videoClipRequests';
import {
  createOrEditVideoClipRequest,
  deleteVideoClipRequest,
  downloadVideoClipRequest,
  editVideoClipMetadataRequest,
  getVideoClipsRequest,
  mountVideoClipSelectionScreenError,
  mountVideoClipSelectionScreenSuccess,
  videoClipListScreenSetNextToken,
  videoClipListScreenSetVideoClips,
  videoClipListScreenUpdateDataError,
  videoClipListScreenUpdateDataRequest,
  videoClipListScreenUpdateDataSuccess,
  videoClipListScreenUpdateNextPageError,
  videoClipListScreenUpdateNextPageSuccess,
  videoClipPressEditMetadataRequest,
  videoClipSelectionScreenSetHeatmapAndTridTimestampData,
  videoClipSelectionScreenSetHlsUrl,
  videoClipSelectionScreenSetIsTrimmedHls,
  videoClipSelectionScreenSetSecondsTrimmed,
  videoClipSubscribeToWebsocket,
  videoClipUnsubscribeFromMutationWebsocket,
} from '../videoClipActions';
import {
  selectVideoClipListScreenNextToken,
  selectVideoClipListScreenVideoClips,
  selectVideoClipSelectionScreenSecondsTrimmed,
} from '../videoClipSlice';
import {
  VIDEO_CLIP_METADATA_MODAL_ID,
  VIDEO_CLIP_SOURCE as SOURCE,
  getVideoClipErrorOverlayConfig,
  getVideoClipLoaderOverlayConfig,
  getVideoClipMetadataModalConfig,
  isBroadcastValidForVideoClipCreation,
} from './clipOverlays';
import { logger } from '@/core/log';

type Requests = ReturnType<typeof createVideoClipRequests>;

export interface VideoClipFlowDependencies {
  readonly record: (name: MetricsEvent, attributes?: Record<string, unknown>) => void;
  readonly platform: ClipPlatformRules;
  readonly download: Pick<DownloadPlatform, 'saveVideoToLibrary' | 'shareFile' | 'copyText'>;
  readonly getSegmentItemsObservable: Requests['getSegmentItemsObservable'];
  readonly broadcastTimestampAndHeatmapQueryObservable: Requests['broadcastTimestampAndHeatmapQueryObservable'];
  readonly getUnlinkFileObservable: Requests['getUnlinkFileObservable'];
}

type Payload = Record<string, unknown>;
const payloadOf = (action: AnyAction): Payload =>
  typeof action.payload === 'object' && action.payload !== null ? (action.payload as Payload) : {};
const sourceIdOf = (action: AnyAction): string | undefined =>
  (action.meta as { actionSourceId?: string } | undefined)?.actionSourceId;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const given = (value: unknown) => value !== undefined && value !== null;
const messageOf = (error: unknown): unknown =>
  (error as { message?: unknown } | null | undefined)?.message;
/** The failure inside an error action that a wait fails with, or the failure itself. */
const failureOf = (outcome: unknown): unknown =>
  (outcome as AnyAction | null)?.error === true ? (outcome as AnyAction).payload : outcome;

/** Waits for the outcome of a request tagged with the source id, then sends the request. */
function request$(
  action$: Observable<AnyAction>,
  requestAction: AnyAction,
  sourceId: string,
  handle: {
    success: (reply: AnyAction) => Observable<AnyAction>;
    failure: (errorAction: unknown) => Observable<AnyAction>;
  },
  after: readonly AnyAction[] = [],
): Observable<AnyAction> {
  const outcome$ = requestLifecycleResultObservable(action$, requestAction.type, sourceId).pipe(
    map((reply) => ({ ok: true as const, reply })),
    catchError((failed: unknown) => of({ ok: false as const, failed })),
    mergeMap((result) =>
      result.ok ? handle.success(result.reply) : handle.failure(result.failed),
    ),
  );
  return merge(outcome$, of(requestAction, ...after));
}

/** Runs one flow's step; a failure outside its own handling is logged and answered by `fallback`. */
const guarded =
  (name: string, fallback: (error: unknown) => Observable<AnyAction> = () => EMPTY) =>
  (make: () => Observable<AnyAction>): Observable<AnyAction> =>
    defer(make).pipe(
      catchError((error: unknown) => {
        logger.warn(`${name} error`, error);
        return fallback(error);
      }),
    );

export function createVideoClipFlows(deps: VideoClipFlowDependencies) {
  const { record } = deps;

  const banner = (
    intl: { formatMessage: (d: { id: string; defaultMessage: string }) => string },
    id: MessageId,
  ) => setChangeover(intl.formatMessage(MESSAGES[id]));

  // ----- Selection screen

  const mountVideoClipSelectionScreenEpic: AppEpic = (action$, state$, { getIntl }) =>
    action$.pipe(
      ofType(ActionTypes.MOUNT_VIDEO_CLIP_SELECTION_SCREEN_REQUEST),
      switchMap((action) => {
        const intl = getIntl();
        const p = payloadOf(action);
        const backToRoute = text(p.backToRoute);
        const broadcastId = text(p.broadcastId);
        const sourceId = sourceIdOf(action);
        const failed = (error: unknown) => {
          record(EVENTS.VideoClipMountSelectionScreen, { type: ATTR.error });
          return mountVideoClipSelectionScreenError(error, action, sourceId);
        };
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

        const load = (broadcast: Payload): Observable<AnyAction> => {
          const associated = broadcast.associatedVideos as
            { originalVideo?: { hlsUrl?: string } } | undefined;
          const trimming = broadcast.trimmingMetadataDto as
            { trimmingEnabled?: boolean; hlsUrl?: string; secondsTrimmed?: string } | undefined;
          const untrimmed = text(associated?.originalVideo?.hlsUrl);
          const trimmed = text(trimming?.hlsUrl);
          const seconds = String(trimming?.secondsTrimmed ?? '');
          const isTrimmedHls = p.isTrimmedHls;
          let choice: { url: string; flag: boolean; seconds: string };
          if (isTrimmedHls === true && trimmed && seconds) {
            // A clip cut from the trimmed recording keeps playing it, so its times stay right.
            choice = { url: trimmed, flag: true, seconds };
          } else if (isTrimmedHls === false && untrimmed) {
            choice = { url: untrimmed, flag: false, seconds: '' };
          } else if (trimming?.trimmingEnabled === true && seconds && trimmed) {
            choice = { url: trimmed, flag: true, seconds };
          } else {
            choice = { url: untrimmed || text(broadcast.hlsUrl), flag: false, seconds: '' };
          }
          const valid = isBroadcastValidForVideoClipCreation(
            {
              broadcastStartDateTime: broadcast.broadcastStartDateTime as string | undefined,
              broadcastEndDateTime: broadcast.broadcastEndDateTime as string | undefined,
              moderated: broadcast.moderated as boolean | undefined,
              distribution: broadcast.distribution as string | undefined,
              hlsUrl: choice.url,
              shouldLogError: true,
            },
            record,
          );
          if (!valid) return goBackWith('VIDEO_CLIP_BROADCAST_INVALID');
          const data$ = forkJoin([
            deps.getSegmentItemsObservable(state$, broadcastId),
            deps.broadcastTimestampAndHeatmapQueryObservable(state$, broadcastId),
          ]).pipe(
            mergeMap(([items, portal]) => {
              const secondsTrimmed = selectVideoClipSelectionScreenSecondsTrimmed(state$.value);
              const likes = (portal?.getAllEngagementHeatmaps ?? []).find(
                (heatmap) => heatmap?.countType === 'heart',
              );
              const segmentItemData = Array.isArray(items?.value) ? items.value : [];
              const broadcastData = (portal?.getAllBroadcastData ?? {}) as BroadcastData;
              const heatmapData = getFormattedHeatmapData({
                ...(likes ?? {}),
                secondsTrimmed,
              } as never);
              record(EVENTS.VideoClipMountSelectionScreen, { type: ATTR.success });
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
              logger.warn('mountVideoClipSelectionScreenEpic data error', error);
              return of(failed(error));
            }),
          );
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
          if (!broadcastId) return goBackWith('COMMON_USE_SOMETHING_WRONG_WARN');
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
            {
              type: ActionTypes.GET_BROADCAST_REQUEST,
              payload: { broadcastId },
              meta: { actionSourceId: SOURCE.MOUNT_VIDEO_CLIP_SELECTION_SCREEN_EPIC },
            },
            SOURCE.MOUNT_VIDEO_CLIP_SELECTION_SCREEN_EPIC,
            {
              success: (reply) => load({ ...(payloadOf(reply).broadcast as Payload | undefined) }),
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

  const unmountVideoClipSelectionScreenEpic: AppEpic = (action$) =>
    action$.pipe(
      ofType(ActionTypes.UNMOUNT_VIDEO_CLIP_SELECTION_SCREEN),
      switchMap(() =>
        guarded('unmountVideoClipSelectionScreenEpic')(() =>
          of(
            videoClipSelectionScreenSetHlsUrl(''),
            videoClipSelectionScreenSetHeatmapAndTridTimestampData({}),
          ),
        ),
      ),
    );

  const videoClipPressEditMetadataEpic: AppEpic = (action$, _state$, { getIntl }) =>
    action$.pipe(
      ofType(ActionTypes.VIDEO_CLIP_PRESS_EDIT_METADATA_REQUEST),
      switchMap((action) => {
        const intl = getIntl();
        return guarded('videoClipPressEditMetadataEpic', () =>
          of(
            enqueueGlobalOverlay(
              getVideoClipErrorOverlayConfig({ intl, titleMessage: 'VIDEO_CLIP_EDIT_METADATA' }),
            ),
          ),
        )(() =>
          of(enqueueGlobalOverlay(getVideoClipMetadataModalConfig({ intl, request: action }))),
        );
      }),
    );

  /**
   * Opens the metadata modal under the flow's source id; on a title runs `save`, on an empty one
   * tells the creator, on a close records the cancel.
   */
  const withMetadata = (
    action$: Observable<AnyAction>,
    intl: Parameters<typeof getVideoClipErrorOverlayConfig>[0]['intl'],
    sourceId: string,
    initial: { title?: unknown; description?: unknown },
    cancelEvent: MetricsEvent,
    save: (values: { title: string; description: string }) => Observable<AnyAction>,
  ) =>
    request$(
      action$,
      videoClipPressEditMetadataRequest(
        initial.title as string | undefined,
        initial.description as string | undefined,
        sourceId,
      ),
      sourceId,
      {
        success: (answer) => {
          const values = payloadOf(answer);
          if (!filled(values.title)) {
            return of(
              dequeueGlobalOverlay(VIDEO_CLIP_METADATA_MODAL_ID),
              enqueueGlobalOverlay(
                getVideoClipErrorOverlayConfig({
                  intl,
                  titleMessage: 'COMMON_USE_SOMETHING_WRONG_TITLE',
                }),
              ),
            );
          }
          return save({ title: values.title, description: text(values.description) });
        },
        failure: () => {
          record(cancelEvent);
          return of(dequeueGlobalOverlay(VIDEO_CLIP_METADATA_MODAL_ID));
        },
      },
    );

  const videoClipSelectionScreenPressSaveEpic: AppEpic = (action$, state$, { getIntl }) =>
    action$.pipe(
      ofType(ActionTypes.VIDEO_CLIP_SELECTION_SCREEN_PRESS_SAVE),
      switchMap((action) => {
        const intl = getIntl();
        const p = payloadOf(action);
        return guarded('videoClipSelectionScreenPressSaveEpic', () =>
          of(enqueueGlobalOverlay(getVideoClipErrorOverlayConfig({ intl }))),
        )(() => {
          if (!filled(p.broadcastId) || !given(p.startTimestamp) || !given(p.endTimestamp))
            return EMPTY;
          const sourceId = SOURCE.VIDEO_CLIP_SELECTION_SCREEN_PRESS_SAVE_EPIC;
          const trids = getTridsInVideoClip({
            segmentItemData: p.segmentItemData,
            broadcastData: p.broadcastData as BroadcastData | undefined,
            startTimestamp: p.startTimestamp as number,
            endTimestamp: p.endTimestamp as number,
            secondsTrimmed:
              p.isTrimmedHls === true
                ? selectVideoClipSelectionScreenSecondsTrimmed(state$.value)
                : '',
          });
          return withMetadata(
            action$,
            intl,
            sourceId,
            p,
            EVENTS.VideoClipSelectionScreenCancelMetadataEdit,
            (values) =>
              concat(
                of(enqueueGlobalOverlay(getVideoClipLoaderOverlayConfig({ intl }))),
                request$(
                  action$,
                  createOrEditVideoClipRequest(
                    {
                      broadcastId: p.broadcastId,
                      startTimestamp: p.startTimestamp,
                      endTimestamp: p.endTimestamp,
                      title: values.title,
                      description: values.description,
                      trids,
                      videoClipId: p.videoClipId,
                      isTrimmedHls: p.isTrimmedHls,
                    },
                    sourceId,
                  ),
                  sourceId,
                  {
                    success: (reply) => {
                      const body = payloadOf(reply).responseBody as
                        { videoClipId?: string } | undefined;
                      record(EVENTS.VideoClipSave, {
                        type: ATTR.success,
                        videoClipId: p.videoClipId,
                        videoClipIdResponse: body?.videoClipId,
                      });
                      return of(
                        dequeueGlobalOverlay('LOADER_CREATE_OR_EDIT_VIDEO_CLIP'),
                        banner(intl, 'VIDEO_CLIP_CREATED_AND_PROCESSING'),
                      );
                    },
                    failure: (errorAction) => {
                      logger.warn(
                        'createOrEditVideoClipRequestResponseAction$ error',
                        errorAction,
                      );
                      record(EVENTS.VideoClipSave, { type: ATTR.error });
                      return of(enqueueGlobalOverlay(getVideoClipErrorOverlayConfig({ intl })));
                    },
                  },
                ),
              ),
          );
        });
      }),
    );

  const videoClipListPressRenameVideoClipEpic: AppEpic = (action$, _state$, { getIntl }) =>
    action$.pipe(
      ofType(ActionTypes.VIDEO_CLIP_LIST_PRESS_RENAME_VIDEO_CLIP),
      switchMap((action) => {
        const intl = getIntl();
        const p = payloadOf(action);
        const updateError = () =>
          enqueueGlobalOverlay(
            getVideoClipErrorOverlayConfig({ intl, titleMessage: 'VIDEO_CLIP_UPDATE_ERROR' }),
          );
        return guarded('videoClipListPressRenameVideoClipEpic', () => of(updateError()))(() => {
          if (!filled(p.videoClipId) || !filled(p.broadcastId)) return EMPTY;
          const sourceId = SOURCE.VIDEO_CLIP_LIST_PRESS_RENAME_VIDEO_CLIP_EPIC;
          return withMetadata(
            action$,
            intl,
            sourceId,
            p,
            EVENTS.VideoClipListScreenCancelMetadataEdit,
            (values) =>
              concat(
                of(
                  enqueueGlobalOverlay(
                    getVideoClipLoaderOverlayConfig({
                      intl,
                      id: 'LOADER_RENAME_VIDEO_CLIP',
                      message: 'VIDEO_CLIP_UPDATE_LOADER',
                    }),
                  ),
                ),
                request$(
                  action$,
                  editVideoClipMetadataRequest(
                    { videoClipId: p.videoClipId, broadcastId: p.broadcastId, ...values },
                    sourceId,
                  ),
                  sourceId,
                  {
                    success: () => {
                      record(EVENTS.VideoClipListRenameVideoClip, {
                        type: ATTR.success,
                        videoClipId: p.videoClipId,
                      });
                      return of(
                        dequeueGlobalOverlay('LOADER_RENAME_VIDEO_CLIP'),
                        banner(intl, 'VIDEO_CLIP_UPDATE_SUCCESS'),
                      );
                    },
                    failure: (errorAction) => {
                      logger.warn(
                        'editVideoClipMetadataRequestResponseAction$ error',
                        errorAction,
                      );
                      record(EVENTS.VideoClipListRenameVideoClip, { type: ATTR.error });
                      return of(updateError());
                    },
                  },
                ),
              ),
          );
        });
      }),
    );

  // ----- Clip list

  const mountVideoClipListScreenEpic: AppEpic = (action$) =>
    action$.pipe(
      ofType(ActionTypes.MOUNT_VIDEO_CLIP_LIST_SCREEN),
      switchMap((action) =>
        guarded('mountVideoClipListScreenEpic')(() => {
          const { broadcastId, showId } = payloadOf(action);
          if (!filled(broadcastId) && !filled(showId)) return EMPTY;
          return of(
            videoClipListScreenUpdateDataRequest({ broadcastId, showId }),
            videoClipSubscribeToWebsocket(),
          );
        }),
      ),
    );

  const unmountVideoClipListScreenEpic: AppEpic = (action$) =>
    action$.pipe(
      ofType(ActionTypes.UNMOUNT_VIDEO_CLIP_LIST_SCREEN),
      switchMap(() =>
        guarded('unmountVideoClipListScreenEpic')(() =>
          of(
            videoClipListScreenSetVideoClips([]),
            videoClipListScreenSetNextToken(''),
            videoClipUnsubscribeFromMutationWebsocket(),
          ),
        ),
      ),
    );

  const clipsOf = (reply: AnyAction): { clips?: unknown; nextToken?: unknown } =>
    (payloadOf(reply).responseBody ?? {}) as { clips?: unknown; nextToken?: unknown };

  const videoClipListScreenUpdateDataEpic: AppEpic = (action$) =>
    action$.pipe(
      ofType(ActionTypes.VIDEO_CLIP_LIST_SCREEN_UPDATE_DATA_REQUEST),
      switchMap((action) => {
        const sourceId = sourceIdOf(action);
        return guarded('videoClipListScreenUpdateDataEpic', (error) =>
          of(videoClipListScreenUpdateDataError(error)),
        )(() => {
          const { broadcastId, showId } = payloadOf(action);
          if (!filled(broadcastId) && !filled(showId)) {
            return of(videoClipListScreenUpdateDataError(undefined, action, sourceId));
          }
          const listSource = SOURCE.VIDEO_CLIP_LIST_SCREEN_UPDATE_DATA_EPIC;
          return request$(
            action$,
            getVideoClipsRequest({ broadcastId, showId }, listSource),
            listSource,
            {
              success: (reply) => {
                const { clips, nextToken } = clipsOf(reply);
                record(EVENTS.VideoClipMountListScreen, {
                  type: ATTR.success,
                  broadcastId,
                  showId,
                });
                return of(
                  videoClipListScreenSetVideoClips(
                    Array.isArray(clips) ? (clips as VideoClipDto[]) : [],
                  ),
                  videoClipListScreenSetNextToken(text(nextToken)),
                  videoClipListScreenUpdateDataSuccess(sourceId),
                );
              },
              failure: (errorAction) => {
                logger.warn('getVideoClipsResponseAction$ error', errorAction);
                record(EVENTS.VideoClipMountListScreen, { type: ATTR.error });
                return of(
                  videoClipListScreenUpdateDataError(failureOf(errorAction), action, sourceId),
                );
              },
            },
          );
        });
      }),
    );

  const videoClipListScreenUpdateNextPageEpic: AppEpic = (action$, state$) =>
    action$.pipe(
      ofType(ActionTypes.VIDEO_CLIP_LIST_SCREEN_UPDATE_NEXT_PAGE_REQUEST),
      exhaustMap((action) => {
        const sourceId = sourceIdOf(action);
        return guarded('videoClipListScreenUpdateNextPageEpic', (error) =>
          of(videoClipListScreenUpdateNextPageError(error)),
        )(() => {
          const { broadcastId, showId } = payloadOf(action);
          if (!filled(broadcastId) && !filled(showId)) {
            return of(videoClipListScreenUpdateNextPageError(undefined, action, sourceId));
          }
          const nextToken = selectVideoClipListScreenNextToken(state$.value);
          if (!nextToken) return of(videoClipListScreenUpdateNextPageSuccess(sourceId));
          const pageSource = SOURCE.VIDEO_CLIP_LIST_SCREEN_UPDATE_NEXT_PAGE_EPIC;
          const pageFailed = (error: unknown) => {
            logger.warn('videoClipListScreenUpdateNextPageEpic page error', error);
            record(EVENTS.VideoClipListScreenGetNextPage, { type: ATTR.error });
            return of(videoClipListScreenUpdateNextPageError(failureOf(error), action, sourceId));
          };
          return request$(
            action$,
            getVideoClipsRequest({ broadcastId, showId, nextToken }, pageSource),
            pageSource,
            {
              success: (reply) => {
                const page = clipsOf(reply);
                if (!Array.isArray(page.clips))
                  return pageFailed(new Error('The page holds no clip list'));
                record(EVENTS.VideoClipListScreenGetNextPage, { type: ATTR.success });
                return of(
                  videoClipListScreenSetVideoClips([
                    ...selectVideoClipListScreenVideoClips(state$.value),
                    ...(page.clips as VideoClipDto[]),
                  ]),
                  videoClipListScreenSetNextToken(text(page.nextToken)),
                  videoClipListScreenUpdateNextPageSuccess(sourceId),
                );
              },
              failure: pageFailed,
            },
          );
        });
      }),
    );

  // ----- One clip

  const isCancel = (errorAction: unknown) =>
    messageOf(failureOf(errorAction)) === DOWNLOAD_CANCELED_MESSAGE;

  const videoClipPressSaveToCameraRollEpic: AppEpic = (action$, _state$, { getIntl }) =>
    action$.pipe(
      ofType(ActionTypes.VIDEO_CLIP_PRESS_SAVE_TO_CAMERA_ROLL),
      switchMap((action) => {
        const intl = getIntl();
        const { videoClipId, videoClipUrl } = payloadOf(action);
        const saveError = () =>
          enqueueGlobalOverlay(
            getVideoClipErrorOverlayConfig({
              intl,
              titleMessage: 'VIDEO_CLIP_SAVE_TO_CAMERA_ROLL_ERROR',
            }),
          );
        const event = EVENTS.VideoClipSaveToCameraRoll;
        return guarded('videoClipPressSaveToCameraRollEpic', () => of(saveError()))(() => {
          if (!filled(videoClipId) || !filled(videoClipUrl)) return EMPTY;
          const android = deps.platform.isAndroid();
          const sourceId = SOURCE.VIDEO_CLIP_PRESS_SAVE_TO_CAMERA_ROLL_EPIC;
          return request$(
            action$,
            downloadVideoClipRequest(
              { isAsynchronous: android, videoClipId, videoClipUrl, fileCache: true },
              sourceId,
            ),
            sourceId,
            {
              success: (reply) => {
                if (android) {
                  record(event, { type: ATTR.success, videoClipId });
                  return EMPTY;
                }
                const filePath = text(payloadOf(reply).filePath);
                const saved$ = defer(() => from(deps.download.saveVideoToLibrary(filePath))).pipe(
                  mergeMap(() => {
                    record(event, { type: ATTR.success, videoClipId });
                    return concat(
                      of(
                        dequeueGlobalOverlay('LOADER_SAVE_VIDEO_CLIP_TO_CAMERA_ROLL'),
                        banner(intl, 'VIDEO_CLIP_SAVE_TO_DEVICE_SUCCESS'),
                      ),
                      deps.getUnlinkFileObservable({ filePath, action }),
                    );
                  }),
                  catchError((error: unknown) => {
                    logger.warn('saveToCameraRoll error', error);
                    record(event, { type: ATTR.error });
                    return of(
                      dequeueGlobalOverlay('LOADER_SAVE_VIDEO_CLIP_TO_CAMERA_ROLL'),
                      saveError(),
                    );
                  }),
                );
                return concat(
                  of(
                    enqueueGlobalOverlay(
                      getVideoClipLoaderOverlayConfig({
                        intl,
                        id: 'LOADER_SAVE_VIDEO_CLIP_TO_CAMERA_ROLL',
                        message: 'VIDEO_CLIP_SAVE_TO_CAMERA_ROLL_LOADER',
                      }),
                    ),
                  ),
                  saved$,
                );
              },
              failure: (errorAction) => {
                if (isCancel(errorAction)) {
                  record(event, { type: ATTR.cancel });
                  return EMPTY;
                }
                logger.warn('downloadVideoClipResponseAction$ error', errorAction);
                record(event, { type: ATTR.error });
                return of(saveError());
              },
            },
          );
        });
      }),
    );

  const videoClipListPressDeleteVideoClipEpic: AppEpic = (action$, state$, { getIntl }) =>
    action$.pipe(
      ofType(ActionTypes.VIDEO_CLIP_LIST_PRESS_DELETE_VIDEO_CLIP),
      switchMap((action) => {
        const intl = getIntl();
        const { videoClipId, broadcastId } = payloadOf(action);
        const deleteError = () =>
          enqueueGlobalOverlay(
            getVideoClipErrorOverlayConfig({ intl, titleMessage: 'VIDEO_CLIP_DELETE_ERROR' }),
          );
        return guarded('videoClipListPressDeleteVideoClipEpic', () => of(deleteError()))(() => {
          if (!filled(videoClipId) || !filled(broadcastId)) return EMPTY;
          const sourceId = SOURCE.VIDEO_CLIP_LIST_PRESS_DELETE_VIDEO_CLIP_EPIC;
          return request$(
            action$,
            deleteVideoClipRequest(videoClipId, broadcastId, sourceId),
            sourceId,
            {
              success: (reply) => {
                const deleted = text(
                  (payloadOf(reply).responseBody as { videoClipId?: unknown } | undefined)
                    ?.videoClipId,
                );
                const remaining = selectVideoClipListScreenVideoClips(state$.value).filter(
                  (clip) => clip.videoClipId !== deleted,
                );
                record(EVENTS.VideoClipListDeleteVideoClip, {
                  type: ATTR.success,
                  videoClipId: deleted,
                });
                return of(
                  videoClipListScreenSetVideoClips(remaining),
                  dequeueGlobalOverlay('LOADER_DELETE_VIDEO_CLIP'),
                  banner(intl, 'VIDEO_CLIP_DELETE_SUCCESS'),
                );
              },
              failure: (errorAction) => {
                logger.warn('deleteVideoClipResponseAction$ error', errorAction);
                record(EVENTS.VideoClipListDeleteVideoClip, { type: ATTR.error });
                return of(deleteError());
              },
            },
            [
              enqueueGlobalOverlay(
                getVideoClipLoaderOverlayConfig({
                  intl,
                  id: 'LOADER_DELETE_VIDEO_CLIP',
                  message: 'VIDEO_CLIP_DELETE_LOADER',
                }),
              ),
            ],
          );
        });
      }),
    );

  const videoClipPressCopyToClipboardEpic: AppEpic = (action$, _state$, { getIntl }) =>
    action$.pipe(
      ofType(ActionTypes.VIDEO_CLIP_PRESS_COPY_TO_CLIPBOARD),
      switchMap((action) => {
        const intl = getIntl();
        const p = payloadOf(action);
        return defer(() =>
          from(
            deps.download.copyText(
              getClipboardMessage({
                title: p.title as string | undefined,
                description: p.description as string | undefined,
                broadcastId: p.broadcastId as string | undefined,
                clipStartTimeStamp: p.clipStartTimeStamp as number | undefined,
                clipEndTimeStamp: p.clipEndTimeStamp as number | undefined,
                TRIDs: p.TRIDs as string[] | undefined,
                intl,
              }),
            ),
          ),
        ).pipe(
          map(() => {
            record(EVENTS.VideoClipCopyToClipboard, {
              type: ATTR.success,
              videoClipId: p.videoClipId,
            });
            return banner(intl, 'VIDEO_CLIP_COPIED_TO_CLIPBOARD');
          }),
          catchError((error: unknown) => {
            logger.warn('videoClipPressCopyToClipboardEpic error', error);
            record(EVENTS.VideoClipCopyToClipboard, { type: ATTR.error });
            return EMPTY;
          }),
        );
      }),
    );

  const videoClipPressShareEpic: AppEpic = (action$, _state$, { getIntl }) =>
    action$.pipe(
      ofType(ActionTypes.VIDEO_CLIP_PRESS_SHARE),
      switchMap((action) => {
        const intl = getIntl();
        const { videoClipId, mp4Url } = payloadOf(action);
        const shareError = () =>
          enqueueGlobalOverlay(
            getVideoClipErrorOverlayConfig({ intl, titleMessage: 'VIDEO_CLIP_SHARE_ERROR' }),
          );
        return guarded('videoClipPressShareEpic', () => of(shareError()))(() => {
          if (!filled(videoClipId) || !filled(mp4Url) || deps.platform.isAndroid()) return EMPTY;
          const sourceId = SOURCE.VIDEO_CLIP_PRESS_SHARE_EPIC;
          return request$(
            action$,
            downloadVideoClipRequest(
              {
                isAsynchronous: false,
                videoClipId,
                videoClipUrl: mp4Url,
                message: 'VIDEO_CLIP_SHARE_LOADER',
                fileCache: false,
              },
              sourceId,
            ),
            sourceId,
            {
              success: (reply) =>
                defer(() => from(deps.download.shareFile(text(payloadOf(reply).filePath)))).pipe(
                  mergeMap(() => {
                    record(EVENTS.VideoClipShare, { type: ATTR.success, videoClipId });
                    return EMPTY;
                  }),
                  catchError((error: unknown) => {
                    logger.warn('showShareActionSheetWithOptions error', error);
                    return EMPTY;
                  }),
                ),
              failure: (errorAction) => {
                if (isCancel(errorAction)) {
                  record(EVENTS.VideoClipShare, { type: ATTR.cancel });
                  return EMPTY;
                }
                logger.warn('downloadVideoClipResponseAction$ error', errorAction);
                record(EVENTS.VideoClipShare, { type: ATTR.error });
                return of(shareError());
              },
            },
          );
        });
      }),
    );

  const epics: EpicMap = {
    mountVideoClipSelectionScreenEpic,
    unmountVideoClipSelectionScreenEpic,
    videoClipPressEditMetadataEpic,
    videoClipSelectionScreenPressSaveEpic,
    videoClipListPressRenameVideoClipEpic,
    mountVideoClipListScreenEpic,
    unmountVideoClipListScreenEpic,
    videoClipListScreenUpdateDataEpic,
    videoClipListScreenUpdateNextPageEpic,
    videoClipPressSaveToCameraRollEpic,
    videoClipListPressDeleteVideoClipEpic,
    videoClipPressCopyToClipboardEpic,
    videoClipPressShareEpic,
  };
  return { epics, videoClipScreenEpics: mergeEpicMap(epics) };
}

export const defaultVideoClipFlowDependencies = (
  requests: Pick<
    Requests,
    | 'getSegmentItemsObservable'
    | 'broadcastTimestampAndHeatmapQueryObservable'
    | 'getUnlinkFileObservable'
  >,
): VideoClipFlowDependencies => ({
  record: recordEvent,
  platform: clipPlatformRules,
  download: downloadPlatform,
  ...requests,
});
