// Slate and sponsored images, teaser and recap videos, and the download of a stored image.
import {
  EMPTY,
  Observable,
  catchError,
  concat,
  defer,
  from,
  map,
  mergeMap,
  of,
  takeUntil,
  tap,
} from 'rxjs';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { getToolsApiUrl } from '@/core/config';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import { type AppDependencies } from '@/core/epics/dependencies';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import type { BroadcastDto } from '@/domain/broadcast';
import { GLOBAL_OVERLAY_ID, dequeueGlobalOverlay } from '@/feedback/globalOverlay';
import { isTransferCanceled, type TransferResponse } from '@/platform/fileTransfer';
import {
  deleteBroadcastImageError,
  deleteBroadcastImageSuccess,
  deleteBroadcastVideoError,
  deleteBroadcastVideoSuccess,
  getBroadcastImageError,
  getBroadcastImageSuccess,
  updateBroadcastSlateImageError,
  updateBroadcastSlateImageSuccess,
  uploadBroadcastImageError,
  uploadBroadcastImageSuccess,
  cancelUploadBroadcastVideo,
  uploadBroadcastVideoError,
  uploadBroadcastVideoSuccess,
  deleteBroadcastImageRequest,
  deleteBroadcastVideoRequest,
  getBroadcastImageRequest,
  updateBroadcastSlateImage,
  uploadBroadcastImageRequest,
  uploadBroadcastVideoRequest,
} from '../broadcastSourceActions';
import { getMediaUrlFromStowlUri } from '../mediaUrl';
import { broadcastVideoSetUploadProgress } from '@/features/setup/form';
import { JSON_HEADERS, endFailure, errorEvent, successEvent } from './requestOutcome';
import type { UploadSlot } from './uploadSlot';
import type { BroadcastEpicState } from './broadcastRequestEpics';
import { logger } from '@/log';
import { parseAnswer } from '@/core/http/parseAnswer';
import { BroadcastDtoPropType } from '@/domain/broadcast';
import { pathSegment } from '@/core/http';
import { selectCallSession, sessionEnds } from '@/core/session/writeSession';

type Epic = AppEpic<BroadcastEpicState, AppDependencies>;

/**
 * Limits shared by the slate update and the image upload. The object is frozen because both epics
 * use the same one; a call that needs more settings spreads it into a new object.
 */
export const IMAGE_CALL_CONFIG = Object.freeze({ timeout: 60000, deadline: 90000 });
/**
 * Passed to the file transfer, not to the HTTP client, so the image limits above do not apply to a
 * video.
 */
export const VIDEO_UPLOAD_TIMEOUT = 600000;
export const VIDEO_FILE_PART = 'videoFile';
/**
 * The file transfer hands over a response whatever its status, so its users compare with this
 * themselves. Other 2xx codes, such as 201 or 204, count as failures.
 */
const OK = 200;

/**
 * Requests run side by side under `mergeMap`, and a second one does not cancel the first. The
 * `catchError` sits inside the single request: placed on the outer stream, one failure would end
 * the epic and later requests would go unanswered.
 */
export const updateBroadcastSlateImageEpic: Epic = (action$, state$, dependencies) => {
  const { ajax, recordEvent: record } = dependencies;
  return action$.pipe(
    ofCreator(updateBroadcastSlateImage),
    mergeMap((request) => {
      const { actionSourceId } = request.meta;
      const { broadcastId, slateImage } = request.payload;
      const url = getToolsApiUrl(
        state$.value,
        `broadcasts/${pathSegment(broadcastId)}/image/slate`,
      );
      return ajax<BroadcastDto>(
        state$,
        { url, method: 'POST', headers: { ...JSON_HEADERS }, body: JSON.stringify(slateImage) },
        IMAGE_CALL_CONFIG,
      ).pipe(
        parseAnswer(BroadcastDtoPropType),
        mergeMap((result) => {
          // Recorded only after the answer has passed `parseAnswer`, so an answer of the wrong
          // shape is counted as an error and not as a success.
          record(METRICS_EVENTS.AddOrUpdateBroadcastThumbnail, successEvent());
          // The order matters: the entity is stored first, so whoever reacts to the success action
          // already finds the new broadcast in the store.
          return of(
            setEntity(ENTITY_TYPES.BROADCAST, String(result.value.id), result.value),
            updateBroadcastSlateImageSuccess(result.value, actionSourceId),
          );
        }),
        catchError((error: unknown) =>
          endFailure(
            'updateBroadcastSlateImageEpic error',
            error,
            request,
            () => [updateBroadcastSlateImageError(error, request, actionSourceId)],
            () => record(METRICS_EVENTS.AddOrUpdateBroadcastThumbnail, errorEvent(error)),
          ),
        ),
      );
    }),
  );
};

/**
 * Uploads an image given as encoded text inside a JSON body, so it goes through the HTTP client
 * and not the file transfer. Unlike the slate update it stores no entity and records no event; the
 * broadcast travels in the success action alone.
 */
export const uploadBroadcastImageEpic: Epic = (action$, state$, dependencies) => {
  const { ajax } = dependencies;
  return action$.pipe(
    ofCreator(uploadBroadcastImageRequest),
    mergeMap((request) => {
      const { actionSourceId } = request.meta;
      const { broadcastId, imageType, encodedImage } = request.payload;
      const url = getToolsApiUrl(
        state$.value,
        `broadcasts/${pathSegment(broadcastId)}/image/upload`,
      );
      return ajax<BroadcastDto>(
        state$,
        {
          url,
          method: 'POST',
          headers: { ...JSON_HEADERS },
          body: JSON.stringify({ encodedImage, imageType }),
        },
        // A step of a copy goes under the copy's sign-in only.
        { ...IMAGE_CALL_CONFIG, session: request.meta.session },
      ).pipe(
        parseAnswer(BroadcastDtoPropType),
        map((result) => uploadBroadcastImageSuccess(result.value, actionSourceId)),
        catchError((error: unknown) =>
          endFailure('uploadBroadcastImageEpic error', error, request, () => [
            uploadBroadcastImageError(error, request, actionSourceId),
          ]),
        ),
      );
    }),
  );
};

/**
 * Names the image to delete by its type in the body of the DELETE. The answer is not read, so any
 * answer the client lets through counts as success, and the success action carries no broadcast.
 */
export const deleteBroadcastImageEpic: Epic = (action$, state$, dependencies) => {
  const { ajax, recordEvent: record } = dependencies;
  return action$.pipe(
    ofCreator(deleteBroadcastImageRequest),
    mergeMap((request) => {
      const { actionSourceId } = request.meta;
      const { broadcastId, imageType } = request.payload;
      const url = getToolsApiUrl(
        state$.value,
        `broadcasts/${pathSegment(broadcastId)}/image/delete`,
      );
      return ajax(state$, {
        url,
        method: 'DELETE',
        headers: { ...JSON_HEADERS },
        body: JSON.stringify({ imageType }),
      }).pipe(
        map(() => {
          record(METRICS_EVENTS.DeleteBroadcastImage, successEvent());
          return deleteBroadcastImageSuccess(actionSourceId);
        }),
        catchError((error: unknown) =>
          endFailure(
            'deleteBroadcastImageEpic error',
            error,
            request,
            () => [deleteBroadcastImageError(error, request, actionSourceId)],
            () => record(METRICS_EVENTS.DeleteBroadcastImage, errorEvent(error)),
          ),
        ),
      );
    }),
  );
};

/** The file name the service sees: everything after the address's last "/". */
export const videoFileName = (videoUri: string): string =>
  videoUri.slice(videoUri.lastIndexOf('/') + 1);

/**
 * Throws the response itself on a status other than 200, so the error action carries the status
 * and body. Unreadable text makes `JSON.parse` throw instead. Both must happen inside the upload's
 * pipe, where its `catchError` turns them into the error action.
 */
const parseBroadcast = (response: TransferResponse): BroadcastDto => {
  if (response.status !== OK) throw response;
  return JSON.parse(response.body) as BroadcastDto;
};

/**
 * Video upload over the file transfer, outside the HTTP client: one try, its own timeout, and
 * progress dispatched straight to the store. A new upload cancels the one still running, so
 * their progress never mixes; so do a sign-out and a store switch, for the upload belongs to the
 * session it was started under. A cancelled upload ends with no action at all.
 */
export const makeUploadBroadcastVideoEpic =
  (slot: UploadSlot): Epic =>
  (action$, state$, dependencies) => {
    const { fileTransfer, getAuthHeaders, dispatch } = dependencies;
    return action$.pipe(
      ofCreator(uploadBroadcastVideoRequest),
      mergeMap((request) => {
        const { actionSourceId } = request.meta;
        const { broadcastId, videoType, videoUri, isDefaultTeaserVideo } = request.payload;
        // Taken at once, before the headers are read, so that a cancel arriving during that wait
        // has an entry to mark. Taking it later would let an upload start after the user had
        // cancelled it.
        const entry = slot.start();
        // Read when the request arrives: this is the session the upload belongs to, and later
        // states are measured against it.
        const session = selectCallSession(state$.value);
        // The flag is written out as "true" only for a strict `true`; a missing or other value is
        // sent as "false".
        const path =
          `broadcasts/${pathSegment(broadcastId)}/video/upload?videoType=${pathSegment(videoType)}` +
          `&isDefaultTeaserVideo=${isDefaultTeaserVideo === true ? 'true' : 'false'}`;
        // `defer` holds back the reading of the headers until `concat` subscribes, after the reset
        // of the progress. It also turns an error thrown by `getAuthHeaders` itself into one the
        // `catchError` below receives.
        const transfer$ = defer(() => from(getAuthHeaders(state$))).pipe(
          mergeMap(
            (signIn) =>
              new Observable<TransferResponse>((subscriber) => {
                // The upload may have been cancelled while the headers were being read. Completing
                // without a value sends nothing to the server and emits no action, since the `map`
                // below never runs.
                if (entry.cancelled) {
                  subscriber.complete();
                  return undefined;
                }
                const handle = fileTransfer.upload({
                  url: getToolsApiUrl(state$.value, path),
                  method: 'POST',
                  headers: { 'content-type': 'multipart/form-data', ...signIn },
                  parts: [
                    { name: VIDEO_FILE_PART, fileUri: videoUri, fileName: videoFileName(videoUri) },
                  ],
                  timeout: VIDEO_UPLOAD_TIMEOUT,
                  // Two checks, because a transfer can still report after it was replaced or
                  // cancelled. If a second upload has taken the slot, a late 99 of 100 from the
                  // first would otherwise overwrite the second's 1 of 10.
                  onProgress: ({ written, total }) => {
                    if (slot.holds(entry) && !entry.cancelled) {
                      dispatch(broadcastVideoSetUploadProgress(written, total));
                    }
                  },
                });
                // From here on `entry` knows the transfer, so a cancel can stop the running upload
                // and not just mark it.
                entry.handle = handle;
                handle.response.then(
                  (response) => {
                    // The slot is freed before the response is passed on, so an upload started in
                    // reaction to the success does not find this finished one still in place.
                    slot.clear(entry);
                    subscriber.next(response);
                    subscriber.complete();
                  },
                  (error: unknown) => {
                    slot.clear(entry);
                    subscriber.error(error);
                  },
                );
                // No teardown is returned, so unsubscribing alone does not stop the transfer. That
                // is why the `takeUntil` below calls `entry.cancel()` when the session ends: the
                // `tap` cancels first, then the stream completes with no outcome.
                return undefined;
              }),
          ),
          takeUntil(sessionEnds(state$, session).pipe(tap(() => entry.cancel()))),
          map((response) => uploadBroadcastVideoSuccess(parseBroadcast(response), actionSourceId)),
          catchError((error: unknown) => {
            // Also reached when the headers could not be read, in which case no transfer ever
            // started and neither callback above has freed the slot.
            slot.clear(entry);
            // The flag covers whatever error follows a cancel made through the entry; the second
            // test covers a transfer that reports itself as cancelled. Either way the stream ends
            // quietly, because a cancel is not a failure to tell the user about.
            if (entry.cancelled || isTransferCanceled(error)) return EMPTY;
            logger.warn('uploadBroadcastVideoEpic error', error, request);
            return of(uploadBroadcastVideoError(error, request, actionSourceId));
          }),
        );
        // `concat` emits the reset before it subscribes to the transfer, so the figures of an
        // earlier upload are gone before new ones can arrive.
        return concat(of(broadcastVideoSetUploadProgress(0, 0)), transfer$);
      }),
    );
  };

/**
 * Must be given the same slot as the upload epic, since the slot is their only link. The overlay
 * is removed on each cancel, even when nothing is running, and the cancelled upload itself emits
 * nothing.
 */
export const makeCancelUploadBroadcastVideoEpic =
  (slot: UploadSlot): Epic =>
  (action$) =>
    action$.pipe(
      ofCreator(cancelUploadBroadcastVideo),
      map(() => {
        slot.cancelCurrent();
        return dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.LOADER_UPLOAD_BROADCAST_VIDEO);
      }),
    );

/**
 * Works like the image deletion, with the video named by its type in the body and the answer left
 * unread, but records no event for either outcome.
 */
export const deleteBroadcastVideoEpic: Epic = (action$, state$, dependencies) => {
  const { ajax } = dependencies;
  return action$.pipe(
    ofCreator(deleteBroadcastVideoRequest),
    mergeMap((request) => {
      const { actionSourceId } = request.meta;
      const { broadcastId, videoType } = request.payload;
      const url = getToolsApiUrl(
        state$.value,
        `broadcasts/${pathSegment(broadcastId)}/video/delete`,
      );
      return ajax(state$, {
        url,
        method: 'DELETE',
        headers: { ...JSON_HEADERS },
        body: JSON.stringify({ videoType }),
      }).pipe(
        map(() => deleteBroadcastVideoSuccess(actionSourceId)),
        catchError((error: unknown) =>
          endFailure('deleteBroadcastVideoEpic error', error, request, () => [
            deleteBroadcastVideoError(error, request, actionSourceId),
          ]),
        ),
      );
    }),
  );
};

/**
 * A stored image as base64 text, read from the public media host without sign-in headers; it
 * is read for the session that asked, and dropped (the transfer cancelled) once that is over.
 */
export const getBroadcastImageEpic: Epic = (action$, state$, dependencies) => {
  const { fileTransfer, recordEvent: record } = dependencies;
  return action$.pipe(
    ofCreator(getBroadcastImageRequest),
    mergeMap((request) => {
      const { actionSourceId } = request.meta;
      // Fixed at the request, so that a switch from account a1 to a2 during the download is seen
      // as the end of the session that asked.
      const session = selectCallSession(state$.value);
      // Errors thrown in here, such as the one for an empty address, become errors of this one
      // request. Thrown directly in the `mergeMap` function they would end the whole epic.
      return defer(() => {
        const url = getMediaUrlFromStowlUri(request.payload.imageId);
        // Stops before `downloadBase64`, so a reference that gives no address costs no request and
        // ends in the error action.
        if (url === '') throw new Error('The stored image has no well-formed storage address');
        const handle = fileTransfer.downloadBase64({ url });
        // When the session ends the `tap` cancels the transfer and the stream completes without a
        // value. Neither `map` nor `catchError` runs then, so no action is emitted and no event
        // recorded, even if the response still arrives.
        return from(handle.response).pipe(
          takeUntil(sessionEnds(state$, session).pipe(tap(() => handle.cancel()))),
        );
      }).pipe(
        map((response) => {
          // A finished download can still be a 404, whose body is not the image. Throwing the
          // response sends it down the error path with its status.
          if (response.status !== OK) throw response;
          record(METRICS_EVENTS.GetBroadcastImage, successEvent());
          return getBroadcastImageSuccess(response.body, actionSourceId);
        }),
        catchError((error: unknown) =>
          endFailure(
            'getBroadcastImageEpic error',
            error,
            request,
            () => [getBroadcastImageError(error, request, actionSourceId)],
            () => record(METRICS_EVENTS.GetBroadcastImage, errorEvent(error)),
          ),
        ),
      );
    }),
  );
};
