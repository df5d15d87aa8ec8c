// The clip requests: GraphQL mutations and the list query, the clip update subscription with its
// connection state, the clip file download with cancel, and the observables the clip flows use
// directly (carousel items, product highlights with the likes heatmap, removal of a file).
import {
  EMPTY,
  Observable,
  catchError,
  concat,
  defer,
  exhaustMap,
  filter,
  finalize,
  from,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
  retry,
  switchMap,
  takeUntil,
  tap,
  timer,
  type Observable as Stream,
} from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { METRICS_EVENT_ATTRIBUTES } from '@/core/analytics/metricsEventAttributes';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { getToolsApiUrl } from '@/core/config/toolsApi';
import { type AppDependencies } from '@/core/epics/dependencies';
import { ofCreator } from '@/core/epics/ofCreator';
import type { ApiResult } from '@/core/http';
import { handleServiceCall } from '@/core/requestLifecycle';
import { selectCallSession, sessionEnds } from '@/core/session/writeSession';
import { clipsClientConfig, clipsHeaders } from '@/core/tideLink/tideLinkQuery';
import type { SegmentItemDto } from '@/domain/segmentItem';
import type { VideoClipDto } from '@/domain/videoClip';
import { dequeueGlobalOverlay, enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import type { GlobalProgressLoaderConfig } from '@/feedback/globalOverlay';
import setChangeover from '@/feedback/changeover/setChangeover';
import { MESSAGES, type MessageId } from '@/i18n/messages';
import {
  DOWNLOAD_CANCELED_MESSAGE,
  DownloadError,
  clipFilePath,
  isSuccessStatus,
  type DownloadTask,
} from '@/platform/download';
import { CONNECTION_STATE_CHANGE, ConnectionState, PUBSUB_API_CHANNEL } from '@/platform/tideLink';
import { selectShowId } from '@/features/broadcasts/data';
import type { IntlShape } from 'react-intl';
import { VIDEO_CLIP_FOLDER, VIDEO_CLIP_LIST_LIMIT, marketplaceAndLocaleQuery } from '../clipConfig';
import { updateVideoClipsWithMutations } from '../clipText';
import { fieldOf } from '../fieldOf';
import type { HeatmapInput } from '../heatmap/getFormattedHeatmapData';
import type { BroadcastData } from '../productTimestamps';
import {
  createOrEditVideoClipError,
  createOrEditVideoClipRequest,
  createOrEditVideoClipSuccess,
  deleteVideoClipError,
  deleteVideoClipRequest,
  deleteVideoClipSuccess,
  downloadVideoClipCancel,
  downloadVideoClipError,
  downloadVideoClipRequest,
  downloadVideoClipSuccess,
  editVideoClipMetadataError,
  editVideoClipMetadataRequest,
  editVideoClipMetadataSuccess,
  getVideoClipsError,
  getVideoClipsRequest,
  getVideoClipsSuccess,
  videoClipListScreenSetVideoClips,
  videoClipSetDownloadProgress,
  videoClipSubscribeToMutationWebsocket,
  videoClipUnsubscribeFromMutationWebsocket,
  type ClipReplyBody,
  type ClipWriteFields,
  type VideoClipsPage,
} from '../videoClipActions';
import { selectVideoClipListScreenVideoClips } from '../videoClipSlice';
import {
  BROADCAST_TIMESTAMP_AND_HEATMAP_QUERY,
  DELETE_CLIP,
  GET_VIDEO_CLIPS,
  MUTATION_SUBSCRIPTION,
  UPDATE_OR_CREATE_VIDEO_CLIP,
  UPDATE_VIDEO_CLIP_METADATA,
  broadcastContentId,
} from './documents';
import type { ClipEpic, ClipsState } from '../clipsState';
import { logger } from '@/log';
import { ApiResult as Answer } from '@/core/http/apiResult';
import { checkAnswer, parseAnswer } from '@/core/http/parseAnswer';
import type { PropTypeDescriptor } from '@/domain/propTypes';
import {
  BroadcastEngagementAnswerPropType,
  SegmentItemListAnswerPropType,
  VideoClipAnswerPropType,
  VideoClipReplyAnswerPropType,
  VideoClipsPageAnswerPropType,
  nullableAnswer,
} from '@/domain/answers';
import { pathSegment } from '@/core/http/pathSegment';

type Variables = Record<string, unknown>;
/** The state as a request reads it: only its current value. */
export interface ClipStateLike {
  /**
   * Held as an object and not as a plain state, so that code running later, such as the lookup
   * after a failed creation, reads the state of that moment and not the one the request began
   * with.
   */
  readonly value: ClipsState;
}
/** A clip request as its creator builds it. */
type ClipRequest<P> = { type: string; payload: P; meta: { actionSourceId?: string } };
/** What an epic needs of a request's creator: which actions it builds. */
interface RequestCreator<P> {
  /**
   * match is a type guard: once an action has passed the filter in graphqlRequestEpic, its payload
   * and meta are typed without a cast.
   */
  readonly type: string;
  match(action: { type: string }): action is ClipRequest<P>;
}
/**
 * Turns anything that is not a string into an empty one, so that file paths, URLs and the show id
 * check get a string even when the payload or the state holds null or undefined.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Milliseconds rounded half up to whole ones; absent when not a number. */
const wholeMilliseconds = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? Math.floor(value + 0.5) : undefined;

export type { VideoClipsPage };

/** One engagement heatmap of the recording; the likes one counts hearts. */
export type EngagementHeatmapDto = HeatmapInput & { countType?: string | null };

/**
 * Both fields may be absent as well as null, since the query below answers an empty object when
 * there is no record; single heatmaps in the list may be null too.
 */
export interface BroadcastTimestampAndHeatmapReply {
  getAllBroadcastData?: BroadcastData | null;
  getAllEngagementHeatmaps?: readonly (EngagementHeatmapDto | null)[] | null;
}

/**
 * Ten minutes, handed to the download with every transfer, in the foreground and in the
 * background.
 */
export const DOWNLOAD_TIMEOUT_MS = 600_000;
export const DOWNLOAD_MANAGER_DESCRIPTION = 'Torvane Live Creator Video Clip';
/** How often the clip update subscription is opened again after failing, before it gives up. */
export const SUBSCRIPTION_RETRY_COUNT = 5;
/** The wait before the n-th new try: 2, 4, 8 ... seconds, at most 60. */
export const subscriptionRetryWaitMs = (attempt: number) => Math.min(60_000, 1000 * 2 ** attempt);

/** The download progress overlay, with its "Go back" button that cancels the transfer. */
export function getVideoClipDownloadProgressOverlayConfig({
  intl,
  message,
}: {
  intl: Pick<IntlShape, 'formatMessage'>;
  message?: MessageId;
}): GlobalProgressLoaderConfig {
  // The id is fixed, and the success, cancel and session-end paths below take the overlay down by
  // that same id, so it has to change in all those places together. The button only carries the
  // cancel action; downloadVideoClipCancelEpic does the stopping.
  return {
    id: 'LOADER_DOWNLOAD_VIDEO_CLIP',
    priority: 'NOTIFY',
    type: 'PROGRESS_LOADER',
    dataSource: 'VIDEO_CLIP_DOWNLOAD',
    messageText: intl.formatMessage(MESSAGES[message ?? 'VIDEO_CLIP_DOWNLOADING']),
    buttons: [
      {
        buttonText: intl.formatMessage(MESSAGES.COMMON_USE_GO_BACK),
        buttonActions: [downloadVideoClipCancel()],
      },
    ],
  };
}

/**
 * A field of a clip service answer, read as its descriptor says (odd values left out); nothing or
 * null is taken as no record, anything that cannot be read throws as an answer of the wrong shape.
 */
function readField<T>(descriptor: PropTypeDescriptor, value: unknown): T | undefined {
  // checkAnswer works on a whole HTTP answer while a GraphQL field is a bare value, so the value
  // is wrapped with a status of 200 that did not come from the service. The cast rests on the
  // descriptor: T and the descriptor must describe the same shape, which the compiler does not
  // check.
  return checkAnswer(new Answer(200, value), nullableAnswer(descriptor)).value as T | undefined;
}

/** A GraphQL request epic: every request of its type, each answered with its source id. */
const graphqlRequestEpic =
  <P, Body>(
    name: string,
    request: RequestCreator<P>,
    build: (payload: P) => { query: string; variables: Variables },
    field: string,
    /** The shape of the field's answer; one that cannot be read fails the request. */
    answer: PropTypeDescriptor,
    success: (body: Body | undefined, sourceId?: string) => AnyAction,
    failure: (error: unknown, action: AnyAction, sourceId?: string) => AnyAction,
    /** After a failure, what the service holds that shows the request went through after all. */
    landed?: (deps: AppDependencies, state$: ClipStateLike, payload: P) => Stream<Body | undefined>,
  ): ClipEpic =>
  (action$, state$, deps) =>
    action$.pipe(
      filter((action) => request.match(action)),
      mergeMap((action) => {
        // mergeMap lets requests of one type run side by side, so answers arrive in the order the
        // service gives them. The source id is taken from the request here and passed to its
        // success or failure action, which ties each outcome to its own request.
        const { payload } = action;
        const sourceId = action.meta.actionSourceId;
        // Logs as well as building the action, so it is called only once the failure is settled.
        // When the lookup finds that the request went through, no warning is written.
        const failed = (error: unknown) => {
          logger.warn(`${name} error`, error, action);
          return failure(error, action, sourceId);
        };
        // The defer turns a throw from build or from tideLinkQuery into an error of the stream. An
        // answer that readField cannot read throws inside map and takes the same way, so a reply
        // of the wrong shape is handled like a lost one, including the lookup for epics that have
        // one. If the lookup itself fails, the first error is reported and not the lookup's.
        return handleServiceCall(
          defer(() =>
            deps.tideLinkQuery<Partial<Record<string, unknown>>>({ state$, ...build(payload) }),
          ).pipe(map((data) => readField<Body>(answer, data?.[field]))),
          {
            // The body is undefined when the reply has no such field or holds null there; that
            // still counts as success, so the success creators must accept it.
            onValue: (body) => success(body, sourceId),
            // A request whose answer was lost may still have been carried out: look before
            // reporting it failed, so that trying again never makes it twice.
            onError: (error) =>
              landed
                ? landed(deps, state$, payload).pipe(
                    map((found) => (found ? success(found, sourceId) : failed(error))),
                    catchError(() => of(failed(error))),
                  )
                : failed(error),
          },
        );
      }),
    );

/** A clip of the broadcast with the window and title of a creation that went unanswered. */
const createdClip = (
  deps: AppDependencies,
  state$: ClipStateLike,
  p: Partial<ClipWriteFields>,
): Stream<ClipReplyBody> => {
  // An edit names its clip: only a creation can be made twice.
  if (p.videoClipId !== undefined && p.videoClipId !== null && p.videoClipId !== '') {
    // An undefined result makes the caller report the original error, without a second query to
    // the service.
    return of(undefined);
  }
  // Asks for the clips of the one broadcast, without a page token, so the search covers the first
  // page up to the list limit.
  return deps
    .tideLinkQuery<{ listVideoClipsMetadata?: VideoClipsPage | null }>({
      state$,
      query: GET_VIDEO_CLIPS,
      variables: { broadcastId: p.broadcastId, limit: VIDEO_CLIP_LIST_LIMIT },
    })
    .pipe(
      map((data) => {
        // A page of the wrong shape throws here, which the caller catches and answers with the
        // error of the creation.
        const page = readField<VideoClipsPage>(
          VideoClipsPageAnswerPropType,
          data?.listVideoClipsMetadata,
        );
        // A missing page or missing clips become an empty list, so the search below finds nothing
        // and the creation is reported as failed.
        const clips: readonly VideoClipDto[] = Array.isArray(page?.clips) ? page.clips : [];
        // The window is compared after the same rounding that was used to send it: a start of
        // 1500.5 went out as 1501, so a stored "1501" matches, while the raw 1500.5 would not. A
        // start or end that is not a finite number rounds to undefined, which no Number() result
        // equals, so such a request matches no clip.
        return clips.find(
          (clip) =>
            clip.broadcastId === p.broadcastId &&
            Number(clip.clipStartTimeStamp) === wholeMilliseconds(p.startTimestamp) &&
            Number(clip.clipEndTimeStamp) === wholeMilliseconds(p.endTimestamp) &&
            clip.title === p.title,
        );
      }),
    );
};

/**
 * The one epic with a lookup after failure, because repeating a creation would make a second clip.
 * createdClip compares with the same rounding as these variables, so the two must change together.
 */
export const createOrEditVideoClipEpic = graphqlRequestEpic(
  'createOrEditVideoClipEpic',
  createOrEditVideoClipRequest,
  (p) => ({
    query: UPDATE_OR_CREATE_VIDEO_CLIP,
    variables: {
      broadcastId: p.broadcastId,
      clipStartTimeStamp: wholeMilliseconds(p.startTimestamp),
      clipEndTimeStamp: wholeMilliseconds(p.endTimestamp),
      title: p.title,
      description: p.description,
      TRIDs: p.trids,
      videoClipId: p.videoClipId,
      isTrimmedHls: p.isTrimmedHls,
    },
  }),
  'updateOrCreateClip',
  VideoClipReplyAnswerPropType,
  createOrEditVideoClipSuccess,
  createOrEditVideoClipError,
  createdClip,
);

/**
 * Reads its answer from the same field name as the create mutation. It has no lookup: the request
 * names an existing clip, so a lost answer is reported as a failure and sending the same values
 * again adds no clip.
 */
export const editVideoClipMetadataEpic = graphqlRequestEpic(
  'editVideoClipMetadataEpic',
  editVideoClipMetadataRequest,
  (p) => ({
    query: UPDATE_VIDEO_CLIP_METADATA,
    variables: {
      videoClipId: p.videoClipId,
      broadcastId: p.broadcastId,
      title: p.title,
      description: p.description,
    },
  }),
  'updateOrCreateClip',
  VideoClipReplyAnswerPropType,
  editVideoClipMetadataSuccess,
  editVideoClipMetadataError,
);

/**
 * Without a lookup, a deletion whose answer was lost is reported as failed even if the service
 * carried it out.
 */
export const deleteVideoClipEpic = graphqlRequestEpic(
  'deleteVideoClipEpic',
  deleteVideoClipRequest,
  (p) => ({
    query: DELETE_CLIP,
    variables: { videoClipId: p.videoClipId, broadcastId: p.broadcastId },
  }),
  'deleteVideoClip',
  VideoClipReplyAnswerPropType,
  deleteVideoClipSuccess,
  deleteVideoClipError,
);

/**
 * An empty nextToken is sent as undefined, which asks for the first page and not for a page with
 * an empty name. The same query serves one broadcast or a whole show, depending on which id the
 * payload carries.
 */
export const getVideoClipsEpic = graphqlRequestEpic(
  'getVideoClipsEpic',
  getVideoClipsRequest,
  (p) => ({
    query: GET_VIDEO_CLIPS,
    variables: {
      broadcastId: p.broadcastId,
      showId: p.showId,
      nextToken: p.nextToken === '' ? undefined : p.nextToken,
      limit: VIDEO_CLIP_LIST_LIMIT,
    },
  }),
  'listVideoClipsMetadata',
  VideoClipsPageAnswerPropType,
  getVideoClipsSuccess,
  getVideoClipsError,
);

/**
 * The clip download and its cancel. Every transfer keeps its own handle; the progress overlay's
 * cancel stops the ones it shows. The two epics share those handles, so they are made together.
 */
export function createClipDownloadEpics() {
  const running = new Set<DownloadTask>();
  // Holds foreground transfers only, from their start until their stream ends. The cancel epic
  // goes through it to know what to stop, and the session end uses it to decide whether there is
  // an overlay to take down.
  const shownWithOverlay = new Set<DownloadTask>();

  // Transfers run side by side through mergeMap, so a second request does not stop the first.
  // Everything for one request sits inside a defer with its own catchError, since an error that
  // reached the outer stream would end the epic and leave later download requests unanswered.
  const downloadVideoClipEpic: ClipEpic = (action$, state$, deps) =>
    action$.pipe(
      ofCreator(downloadVideoClipRequest),
      mergeMap((action) =>
        defer(() => {
          // The transfer belongs to the session that asked: a sign-out or a store switch cancels
          // it, with no outcome told, and takes its progress overlay down.
          const session = selectCallSession(state$.value);
          const { fileCache, isAsynchronous, videoClipId, videoClipUrl, message } = action.payload;
          const sourceId = action.meta.actionSourceId;
          const intl = deps.getIntl();
          // Only an explicit true means background; a missing or null flag gives the foreground
          // form with the overlay.
          const inBackground = isAsynchronous === true;
          // These go out before the transfer starts. In the foreground the progress is set back to
          // 0 of 0, so the new overlay does not open on the figures of an earlier download. An
          // empty message is turned into undefined because the overlay config falls back to its
          // default text only for null or undefined.
          const first: AnyAction[] = inBackground
            ? [setChangeover(intl.formatMessage(MESSAGES.VIDEO_CLIP_SAVE_TO_CAMERA_ROLL_LOADER))]
            : [
                enqueueGlobalOverlay(
                  getVideoClipDownloadProgressOverlayConfig({
                    intl,
                    message: message || undefined,
                  }),
                ),
                videoClipSetDownloadProgress(0, 0),
              ];
          // Deferred so that the transfer starts only when concat reaches it, after the first
          // actions are out. Started any sooner, a progress report could come before the reset to
          // zero and be wiped by it.
          const transfer$ = defer(() => {
            const cachePath = clipFilePath(
              deps.download.cacheDir,
              VIDEO_CLIP_FOLDER,
              text(videoClipId),
            );
            // Both kinds of transfer are given the cache path. A background one also gets the
            // Android download manager settings, with a second path in the pictures directory and
            // a system notification.
            const task = deps.download.start({
              url: text(videoClipUrl),
              path: cachePath,
              fileCache: fileCache === true,
              timeoutMs: DOWNLOAD_TIMEOUT_MS,
              androidDownloadManager: inBackground
                ? {
                    path: clipFilePath(
                      deps.download.picturesDir,
                      VIDEO_CLIP_FOLDER,
                      text(videoClipId),
                    ),
                    mime: 'video/mp4',
                    description: DOWNLOAD_MANAGER_DESCRIPTION,
                    notification: true,
                  }
                : undefined,
              // Progress comes through a callback outside the epic's stream, so it is dispatched
              // directly and not emitted.
              onProgress: (received, expected) =>
                deps.dispatch(videoClipSetDownloadProgress(received, expected)),
            });
            running.add(task);
            if (!inBackground) shownWithOverlay.add(task);
            // The tap runs before takeUntil ends the transfer stream, and so before finalize
            // removes the task; that is why the check for its overlay still finds it. With the
            // stream ended in the same step, a later rejection caused by the cancel has nobody
            // listening and no error action follows.
            const sessionOver$ = sessionEnds(state$, session).pipe(
              tap(() => {
                // A background transfer has no overlay of its own, so it must not take down the
                // one of a foreground transfer.
                if (shownWithOverlay.has(task)) {
                  deps.dispatch(dequeueGlobalOverlay('LOADER_DOWNLOAD_VIDEO_CLIP'));
                }
                task.cancel();
              }),
            );
            return from(task.result).pipe(
              takeUntil(sessionOver$),
              map((result) => {
                // The result can arrive with an unsuccessful HTTP status, for example 404, without
                // the download rejecting. Throwing here sends it to onError, so that an error page
                // is not passed on as a clip file.
                if (!isSuccessStatus(result.status)) {
                  throw new DownloadError(
                    `The clip download failed with status ${result.status}`,
                    result.status,
                  );
                }
                return result.path;
              }),
              finalize(() => {
                // Runs on success, on failure and when the session ends, so no finished task stays
                // behind for a later cancel to act on.
                running.delete(task);
                shownWithOverlay.delete(task);
              }),
            );
          });
          return concat(
            from(first),
            handleServiceCall<string, AnyAction>(transfer$, {
              // The path is the one the transfer reported, not the one asked for. Success is told
              // first and the overlay is taken down after it.
              onValue: (filePath) => [
                downloadVideoClipSuccess(filePath, sourceId),
                dequeueGlobalOverlay('LOADER_DOWNLOAD_VIDEO_CLIP'),
              ],
              onError: (error) => {
                // A cancel ends the transfer with this message as its error. It is expected, so it
                // is not logged, but the error action still goes out and the request does not stay
                // open.
                if (fieldOf(error, 'message') !== DOWNLOAD_CANCELED_MESSAGE) {
                  logger.warn('downloadVideoClipEpic error', error);
                }
                return downloadVideoClipError(error, action, sourceId);
              },
            }),
          ).pipe(
            catchError((error: unknown) => {
              // Catches what escapes the service call handling, for example a throw while an
              // outcome action is built. The error is reported without the action and source id.
              logger.warn('downloadVideoClipEpic error', error);
              return of(downloadVideoClipError(error));
            }),
          );
        }).pipe(
          catchError((error: unknown) => {
            // Covers the preparation before the transfer, such as reading the session or building
            // the overlay texts, which runs before the inner catchError exists.
            logger.warn('downloadVideoClipEpic error', error);
            return of(downloadVideoClipError(error));
          }),
        ),
      ),
    );

  const downloadVideoClipCancelEpic: ClipEpic = (action$) =>
    action$.pipe(
      ofCreator(downloadVideoClipCancel),
      map(() => {
        // Loops over a copy, because a task leaves the set when its stream ends. Background
        // transfers are not in the set and keep running. The transfer streams are not ended here;
        // each one ends through its own result, and the overlay is dequeued even when nothing was
        // running.
        for (const task of [...shownWithOverlay]) task.cancel();
        return dequeueGlobalOverlay('LOADER_DOWNLOAD_VIDEO_CLIP');
      }),
    );

  return { downloadVideoClipEpic, downloadVideoClipCancelEpic };
}

/**
 * Made once for the module: calling the factory again would give a pair with its own handles,
 * whose cancel could not reach the transfers of this pair.
 */
export const { downloadVideoClipEpic, downloadVideoClipCancelEpic } = createClipDownloadEpics();

const unsubscribe$ = (action$: Stream<AnyAction>) =>
  action$.pipe(ofCreator(videoClipUnsubscribeFromMutationWebsocket));

/** A clip update pushed by the service: its readable values, or none when it cannot be read. */
function readMutation(value: unknown): Partial<VideoClipDto> | undefined {
  // The error is caught here because the update is read after the retry step: a throw would not
  // open the subscription again but end it, so a single bad message would stop all later updates.
  try {
    return readField<Partial<VideoClipDto>>(VideoClipAnswerPropType, value);
  } catch (error: unknown) {
    logger.warn('videoClipMutationSubscriptionEpic unreadable update', error);
    return undefined;
  }
}

export const videoClipMutationSubscriptionEpic: ClipEpic = (action$, state$, deps) =>
  action$.pipe(
    ofCreator(videoClipSubscribeToMutationWebsocket),
    exhaustMap(() => {
      // exhaustMap ignores further subscribe actions while a subscription is open, so there is one
      // at a time. With no show id the inner stream completes at once, which leaves the way free
      // for a later subscribe action.
      const showId = text(selectShowId(state$.value));
      if (!showId) {
        logger.warn('videoClipMutationSubscriptionEpic: missing showId');
        return EMPTY;
      }
      // The clip updates belong to the session the subscription was opened under.
      const sessionOver$ = sessionEnds(state$, selectCallSession(state$.value));
      // When new credentials arrive, switchMap drops the old connection and opens one with them. A
      // retry subscribes to this whole stream again, credentials included, and does not reuse the
      // ones that failed.
      const updates$ = deps.tideLinkCredentials(state$).pipe(
        switchMap((credentials) =>
          new deps.GraphQLAPIClass(clipsClientConfig(credentials)).subscribe<{
            updatedClip?: Partial<VideoClipDto> | null;
          }>(deps.graphqlOperation(MUTATION_SUBSCRIPTION, { showId }), clipsHeaders(credentials)),
        ),
      );
      // takeUntil stands after the retry, so an unsubscribe or session end also stops a pending
      // wait and not just an open connection. The clip list is read from the state for each
      // message, so every update builds on the result of the one before.
      return updates$.pipe(
        retry({
          count: SUBSCRIPTION_RETRY_COUNT,
          resetOnSuccess: true,
          // Attempts count from 1, so five failures in a row wait 2, 4, 8, 16 and 32 seconds, 62
          // in all; the next one passes to the catchError below and closes the subscription
          // quietly. A message received in between starts the count anew.
          delay: (error: unknown, attempt) => {
            logger.warn(
              'videoClipMutationSubscriptionEpic inner error',
              error,
              fieldOf(error, 'errors'),
            );
            return timer(subscriptionRetryWaitMs(attempt));
          },
        }),
        map((message) =>
          videoClipListScreenSetVideoClips(
            updateVideoClipsWithMutations({
              mutation: readMutation(message.value?.data?.updatedClip),
              videoClips: selectVideoClipListScreenVideoClips(state$.value),
            }),
          ),
        ),
        takeUntil(merge(unsubscribe$(action$), sessionOver$)),
        catchError((error: unknown) => {
          logger.warn('videoClipMutationSubscriptionEpic error', error);
          return EMPTY;
        }),
      );
    }),
  );

export const videoClipMutationConnectionStatusHandlingEpic: ClipEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofCreator(videoClipSubscribeToMutationWebsocket),
    exhaustMap(() =>
      new Observable<never>(() => {
        // Emits no actions: it only records metrics while the clip subscription is wanted. The
        // connect event is recorded at once, before any connection state is known, and a Connected
        // state reported later is recorded as a reconnect.
        const event = METRICS_EVENTS.VideoClipMutationWebsocket;
        deps.recordEvent(event, { type: METRICS_EVENT_ATTRIBUTES.connect });
        // The function that listen returns becomes the teardown of the Observable, so the
        // unsubscribe action also removes the listener.
        return deps.hub.listen(PUBSUB_API_CHANNEL, ({ payload }) => {
          // The hub calls this outside the stream, where the catchError below cannot see a throw,
          // so errors are caught on the spot and the listener stays in place.
          try {
            if (payload.event !== CONNECTION_STATE_CHANGE) return;
            const state = fieldOf(payload.data, 'connectionState');
            if (state === ConnectionState.Connected) {
              deps.recordEvent(event, { type: METRICS_EVENT_ATTRIBUTES.reconnect });
            } else if (state === ConnectionState.Disconnected) {
              deps.recordEvent(event, { type: METRICS_EVENT_ATTRIBUTES.disconnect });
            }
          } catch (error) {
            logger.warn('videoClipMutationConnectionStatusHandlingEpic inner error', error);
          }
        });
      }).pipe(
        takeUntil(unsubscribe$(action$)),
        catchError((error: unknown) => {
          // Reached when recording the connect event or starting to listen throws; the epic then
          // waits for the next subscribe action.
          logger.warn('videoClipMutationConnectionStatusHandlingEpic error', error);
          return EMPTY;
        }),
      ),
    ),
  );

/** The broadcast's carousel items from the tools API. */
export const getSegmentItemsObservable = (
  deps: Pick<AppDependencies, 'ajax' | 'getIntl'>,
  state$: ClipStateLike,
  broadcastId: string,
): Stream<ApiResult<SegmentItemDto[]>> =>
  defer(() =>
    deps
      .ajax<SegmentItemDto[]>(state$, {
        url: getToolsApiUrl(
          state$.value,
          `broadcasts/${pathSegment(broadcastId)}/items/?${marketplaceAndLocaleQuery(
            deps.getIntl().locale,
          )}`,
        ),
        method: 'GET',
      })
      .pipe(parseAnswer(SegmentItemListAnswerPropType)),
  );

/** The broadcast's product highlights and engagement heatmaps from the portal. */
export const broadcastTimestampAndHeatmapQueryObservable = (
  deps: Pick<AppDependencies, 'portalQuery'>,
  state$: ClipStateLike,
  broadcastId: string,
): Stream<BroadcastTimestampAndHeatmapReply> =>
  defer(() =>
    deps
      .portalQuery<unknown>({
        state$,
        query: BROADCAST_TIMESTAMP_AND_HEATMAP_QUERY,
        variables: { broadcastId, contentId: broadcastContentId(broadcastId) },
      })
      .pipe(
        map(
          (data) =>
            readField<BroadcastTimestampAndHeatmapReply>(BroadcastEngagementAnswerPropType, data) ??
            {},
        ),
      ),
  );

/** Deletes a downloaded file; completes without a value, also when the deletion fails. */
export const getUnlinkFileObservable = (
  deps: Pick<AppDependencies, 'download' | 'recordEvent'>,
  { filePath, action }: { filePath: string; action?: unknown },
): Stream<never> =>
  defer(() => from(deps.download.unlink(filePath))).pipe(
    ignoreElements(),
    catchError((error: unknown) => {
      // The action is used for this log line only, to show which request left the file behind.
      logger.warn('getUnlinkFileObservable file unlink error', error, action);
      deps.recordEvent(METRICS_EVENTS.VideoClipFileUnlink, {
        type: METRICS_EVENT_ATTRIBUTES.error,
      });
      // Completing in place of failing lets a flow that waits for the removal go on, since a
      // leftover file should not turn a finished clip action into an error.
      return EMPTY;
    }),
  );

/** The clip request epics under their names, in the order the store runs them. */
export const videoClipRequestEpicMap = {
  createOrEditVideoClipEpic,
  editVideoClipMetadataEpic,
  deleteVideoClipEpic,
  getVideoClipsEpic,
  downloadVideoClipEpic,
  downloadVideoClipCancelEpic,
  videoClipMutationSubscriptionEpic,
  videoClipMutationConnectionStatusHandlingEpic,
};
