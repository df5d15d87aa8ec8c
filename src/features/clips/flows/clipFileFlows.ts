// What the creator does with one finished clip: save it to the camera roll, copy its text to the
// clipboard, or share its file.
import { isAndroidPlatform } from '@/platform/os/platform';
import { EMPTY, catchError, concat, defer, from, map, mergeMap, of, switchMap } from 'rxjs';
import { METRICS_EVENT_ATTRIBUTES as ATTR } from '@/core/analytics/metricsEventAttributes';
import { METRICS_EVENTS as EVENTS } from '@/core/analytics/metricsEvents';
import { ofCreator } from '@/core/epics/ofCreator';
import { dequeueGlobalOverlay, enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import { getClipboardMessage } from '../clipText';
import { getUnlinkFileObservable } from '../requests/videoClipRequests';
import {
  downloadVideoClipRequest,
  downloadVideoClipSuccess,
  videoClipPressCopyToClipboard,
  videoClipPressSaveToCameraRoll,
  videoClipPressShare,
} from '../videoClipActions';
import {
  VIDEO_CLIP_SOURCE as SOURCE,
  getVideoClipErrorOverlayConfig,
  getVideoClipLoaderOverlayConfig,
} from './clipOverlays';
import { banner, filled, guarded, isCancel, request$, text } from './flowSupport';
import { logger } from '@/log';
import type { ClipEpic } from '../clipsState';

/**
 * Downloads the clip and, except on Android, then stores the file in the device's library.
 * switchMap drops the flow of an earlier press when a new one arrives, so only the latest press
 * goes on to report its result.
 */
export const videoClipPressSaveToCameraRollEpic: ClipEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofCreator(videoClipPressSaveToCameraRoll),
    switchMap((action) => {
      const intl = deps.getIntl();
      const { videoClipId, videoClipUrl } = action.payload;
      const saveError = () =>
        enqueueGlobalOverlay(
          getVideoClipErrorOverlayConfig({
            intl,
            titleMessage: 'VIDEO_CLIP_SAVE_TO_CAMERA_ROLL_ERROR',
          }),
        );
      const event = EVENTS.VideoClipSaveToCameraRoll;
      return guarded('videoClipPressSaveToCameraRollEpic', () => of(saveError()))(() => {
        // Without a usable id or URL the press ends here, with no overlay and no metrics event.
        if (!filled(videoClipId) || !filled(videoClipUrl)) return EMPTY;
        // Used twice: it asks for an asynchronous download, and it decides below whether a library
        // step follows.
        const android = isAndroidPlatform(deps.platformName);
        const sourceId = SOURCE.VIDEO_CLIP_PRESS_SAVE_TO_CAMERA_ROLL_EPIC;
        return request$(
          action$,
          downloadVideoClipRequest(
            { isAsynchronous: android, videoClipId, videoClipUrl, fileCache: true },
            sourceId,
          ),
          sourceId,
          {
            answer: downloadVideoClipSuccess.match,
            success: (reply) => {
              // On Android the successful reply is the end of this flow: the event is recorded,
              // and no library save, loader or banner follows from here.
              if (android) {
                deps.recordEvent(event, { type: ATTR.success, videoClipId });
                return EMPTY;
              }
              const filePath = text(reply.payload.filePath);
              // defer delays the save until concat below subscribes to it, after the loader has
              // been emitted. It also turns a synchronous throw into a stream error that
              // catchError can handle.
              const saved$ = defer(() => from(deps.download.saveVideoToLibrary(filePath))).pipe(
                mergeMap(() => {
                  deps.recordEvent(event, { type: ATTR.success, videoClipId });
                  // The loader is removed and the banner shown first, then the file is unlinked.
                  // This must stay behind the finished save, which reads the same filePath.
                  return concat(
                    of(
                      dequeueGlobalOverlay('LOADER_SAVE_VIDEO_CLIP_TO_CAMERA_ROLL'),
                      banner(intl, 'VIDEO_CLIP_SAVE_TO_DEVICE_SUCCESS'),
                    ),
                    getUnlinkFileObservable(deps, { filePath, action }),
                  );
                }),
                catchError((error: unknown) => {
                  // This handler sits after mergeMap, so it receives errors of the save and also
                  // those of the steps that follow it.
                  logger.warn('saveToCameraRoll error', error);
                  deps.recordEvent(event, { type: ATTR.error });
                  // The loader has to be dequeued on this path too, or it would remain up with the
                  // error overlay.
                  return of(
                    dequeueGlobalOverlay('LOADER_SAVE_VIDEO_CLIP_TO_CAMERA_ROLL'),
                    saveError(),
                  );
                }),
              );
              // concat fixes the order: the loader is emitted before the save starts, so the later
              // dequeue has something to remove.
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
              // A cancelled download is recorded as a cancel and stays silent; other failures are
              // logged and show the error overlay.
              if (isCancel(errorAction)) {
                deps.recordEvent(event, { type: ATTR.cancel });
                return EMPTY;
              }
              logger.warn('downloadVideoClipResponseAction$ error', errorAction);
              deps.recordEvent(event, { type: ATTR.error });
              return of(saveError());
            },
          },
        );
      });
    }),
  );

/**
 * Builds the clip's text, copies it and confirms with a banner once the copy has resolved.
 */
export const videoClipPressCopyToClipboardEpic: ClipEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofCreator(videoClipPressCopyToClipboard),
    switchMap((action) => {
      const intl = deps.getIntl();
      const p = action.payload;
      // With defer, a throw while building the message or starting the copy reaches catchError.
      // Because that handler is inside switchMap, a failure ends only this press and the epic
      // keeps listening for the next one.
      return defer(() =>
        from(
          deps.download.copyText(
            getClipboardMessage({
              title: p.title,
              description: p.description,
              broadcastId: p.broadcastId,
              clipStartTimeStamp: p.clipStartTimeStamp,
              clipEndTimeStamp: p.clipEndTimeStamp,
              TRIDs: p.TRIDs,
              intl,
            }),
          ),
        ),
      ).pipe(
        map(() => {
          deps.recordEvent(EVENTS.VideoClipCopyToClipboard, {
            type: ATTR.success,
            videoClipId: p.videoClipId,
          });
          return banner(intl, 'VIDEO_CLIP_COPIED_TO_CLIPBOARD');
        }),
        catchError((error: unknown) => {
          logger.warn('videoClipPressCopyToClipboardEpic error', error);
          deps.recordEvent(EVENTS.VideoClipCopyToClipboard, { type: ATTR.error });
          // A failed copy leaves a log entry and an error event but shows the creator nothing.
          return EMPTY;
        }),
      );
    }),
  );

/**
 * Downloads the clip and hands the file to the share function. It follows the same request pattern
 * as the save epic, but does nothing on Android and emits no success banner.
 */
export const videoClipPressShareEpic: ClipEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofCreator(videoClipPressShare),
    switchMap((action) => {
      const intl = deps.getIntl();
      const { videoClipId, mp4Url } = action.payload;
      const shareError = () =>
        enqueueGlobalOverlay(
          getVideoClipErrorOverlayConfig({ intl, titleMessage: 'VIDEO_CLIP_SHARE_ERROR' }),
        );
      return guarded('videoClipPressShareEpic', () => of(shareError()))(() => {
        // These presses end before any download is requested, without an overlay or a metrics
        // event.
        if (!filled(videoClipId) || !filled(mp4Url) || isAndroidPlatform(deps.platformName))
          return EMPTY;
        // The same identifier goes into the download request and into request$, as in the save
        // epic, so both must be changed together.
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
            answer: downloadVideoClipSuccess.match,
            // The success event waits until shareFile resolves. If it rejects, the error is only
            // logged: no event is recorded and no overlay appears, unlike a failed download.
            success: (reply) =>
              defer(() => from(deps.download.shareFile(text(reply.payload.filePath)))).pipe(
                mergeMap(() => {
                  deps.recordEvent(EVENTS.VideoClipShare, { type: ATTR.success, videoClipId });
                  return EMPTY;
                }),
                catchError((error: unknown) => {
                  logger.warn('showShareActionSheetWithOptions error', error);
                  return EMPTY;
                }),
              ),
            failure: (errorAction) => {
              // As when saving, a cancel is only recorded, while a real download failure also
              // brings up the share error overlay.
              if (isCancel(errorAction)) {
                deps.recordEvent(EVENTS.VideoClipShare, { type: ATTR.cancel });
                return EMPTY;
              }
              logger.warn('downloadVideoClipResponseAction$ error', errorAction);
              deps.recordEvent(EVENTS.VideoClipShare, { type: ATTR.error });
              return of(shareError());
            },
          },
        );
      });
    }),
  );
