// The clip list: its first page when the screen opens, the next pages as the creator scrolls, the
// live updates while it is open, and deleting one clip from it.
import { EMPTY, exhaustMap, of, switchMap } from 'rxjs';
import { METRICS_EVENT_ATTRIBUTES as ATTR } from '@/core/analytics/metricsEventAttributes';
import { METRICS_EVENTS as EVENTS } from '@/core/analytics/metricsEvents';
import { ofCreator } from '@/core/epics/ofCreator';
import { dequeueGlobalOverlay, enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import {
  deleteVideoClipRequest,
  deleteVideoClipSuccess,
  getVideoClipsRequest,
  getVideoClipsSuccess,
  mountVideoClipListScreen,
  unmountVideoClipListScreen,
  videoClipListPressDeleteVideoClip,
  videoClipListScreenSetNextToken,
  videoClipListScreenSetVideoClips,
  videoClipListScreenUpdateDataError,
  videoClipListScreenUpdateDataRequest,
  videoClipListScreenUpdateDataSuccess,
  videoClipListScreenUpdateNextPageError,
  videoClipListScreenUpdateNextPageRequest,
  videoClipListScreenUpdateNextPageSuccess,
  videoClipSubscribeToWebsocket,
  videoClipUnsubscribeFromMutationWebsocket,
  type VideoClipsPage,
} from '../videoClipActions';
import {
  selectVideoClipListScreenNextToken,
  selectVideoClipListScreenVideoClips,
} from '../videoClipSlice';
import {
  VIDEO_CLIP_SOURCE as SOURCE,
  getVideoClipErrorOverlayConfig,
  getVideoClipLoaderOverlayConfig,
} from './clipOverlays';
import { banner, failureOf, filled, guarded, request$, text } from './flowSupport';
import { logger } from '@/log';
import type { ClipEpic } from '../clipsState';

/**
 * Turns a reply with a null or missing body into an empty object, so callers can read clips and
 * nextToken without a null check. What missing clips mean is left to them: the first page takes
 * them as an empty list, the next page as a failure.
 */
const pageOf = (reply: { payload: { responseBody: VideoClipsPage | null | undefined } }) =>
  reply.payload.responseBody ?? {};

/**
 * Opening the screen loads nothing by itself. It emits the data request that
 * videoClipListScreenUpdateDataEpic answers, followed by the action that asks for live updates.
 */
export const mountVideoClipListScreenEpic: ClipEpic = (action$) =>
  action$.pipe(
    ofCreator(mountVideoClipListScreen),
    switchMap((action) =>
      guarded('mountVideoClipListScreenEpic')(() => {
        const { broadcastId, showId } = action.payload;
        // One of the two ids is enough. With neither, nothing is emitted, so there is no load, no
        // subscription and no error.
        if (!filled(broadcastId) && !filled(showId)) return EMPTY;
        return of(
          videoClipListScreenUpdateDataRequest({ broadcastId, showId }),
          videoClipSubscribeToWebsocket(),
        );
      }),
    ),
  );

/**
 * Undoes what mounting and paging left behind. Without the reset, the next opening would start
 * from the old clips and the old token until its own first page came in.
 */
export const unmountVideoClipListScreenEpic: ClipEpic = (action$) =>
  action$.pipe(
    ofCreator(unmountVideoClipListScreen),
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

/**
 * Loads the first page and replaces the whole list with it. Through switchMap a newer request
 * drops the wait for an older one, so a late reply to the older request cannot overwrite the newer
 * list.
 */
export const videoClipListScreenUpdateDataEpic: ClipEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofCreator(videoClipListScreenUpdateDataRequest),
    switchMap((action) => {
      // Two source ids are in play here. This one belongs to the action that asked for the data
      // and goes back on its success or error, while listSource below marks the fetch this epic
      // starts.
      const sourceId = action.meta.actionSourceId;
      return guarded('videoClipListScreenUpdateDataEpic', (error) =>
        of(videoClipListScreenUpdateDataError(error)),
      )(() => {
        const { broadcastId, showId } = action.payload;
        if (!filled(broadcastId) && !filled(showId)) {
          // Mounting stays silent without ids, but a data request still gets an answer: an error
          // that carries the request and its source id.
          return of(videoClipListScreenUpdateDataError(undefined, action, sourceId));
        }
        const listSource = SOURCE.VIDEO_CLIP_LIST_SCREEN_UPDATE_DATA_EPIC;
        return request$(
          action$,
          getVideoClipsRequest({ broadcastId, showId }, listSource),
          listSource,
          {
            answer: getVideoClipsSuccess.match,
            success: (reply) => {
              const { clips, nextToken } = pageOf(reply);
              deps.recordEvent(EVENTS.VideoClipMountListScreen, {
                type: ATTR.success,
                broadcastId,
                showId,
              });
              // The three actions go out in this order, so the clips and the token are set before
              // success is announced. A clips value that is not an array becomes an empty list.
              return of(
                videoClipListScreenSetVideoClips(Array.isArray(clips) ? clips : []),
                videoClipListScreenSetNextToken(text(nextToken)),
                videoClipListScreenUpdateDataSuccess(sourceId),
              );
            },
            failure: (errorAction) => {
              logger.warn('getVideoClipsResponseAction$ error', errorAction);
              deps.recordEvent(EVENTS.VideoClipMountListScreen, { type: ATTR.error });
              return of(
                videoClipListScreenUpdateDataError(failureOf(errorAction), action, sourceId),
              );
            },
          },
        );
      });
    }),
  );

/**
 * Appends one page to the list. exhaustMap ignores requests that arrive while a page is still
 * loading. Scrolling can ask several times in a row, and without this the same token would be
 * fetched twice and its clips appended twice. An ignored request gets neither a success nor an
 * error.
 */
export const videoClipListScreenUpdateNextPageEpic: ClipEpic = (action$, state$, deps) =>
  action$.pipe(
    ofCreator(videoClipListScreenUpdateNextPageRequest),
    exhaustMap((action) => {
      const sourceId = action.meta.actionSourceId;
      return guarded('videoClipListScreenUpdateNextPageEpic', (error) =>
        of(videoClipListScreenUpdateNextPageError(error)),
      )(() => {
        const { broadcastId, showId } = action.payload;
        if (!filled(broadcastId) && !filled(showId)) {
          return of(videoClipListScreenUpdateNextPageError(undefined, action, sourceId));
        }
        // The token comes from the state, not from the action, so each fetch continues where the
        // last stored page ended.
        const nextToken = selectVideoClipListScreenNextToken(state$.value);
        // No token means there is nothing further to load. That counts as success, with no fetch
        // and the list left as it is.
        if (!nextToken) return of(videoClipListScreenUpdateNextPageSuccess(sourceId));
        const pageSource = SOURCE.VIDEO_CLIP_LIST_SCREEN_UPDATE_NEXT_PAGE_EPIC;
        // Shared by a failed request and by a reply that cannot be used, so both log, record and
        // report in the same way.
        const pageFailed = (error: unknown) => {
          logger.warn('videoClipListScreenUpdateNextPageEpic page error', error);
          deps.recordEvent(EVENTS.VideoClipListScreenGetNextPage, { type: ATTR.error });
          return of(videoClipListScreenUpdateNextPageError(failureOf(error), action, sourceId));
        };
        return request$(
          action$,
          getVideoClipsRequest({ broadcastId, showId, nextToken }, pageSource),
          pageSource,
          {
            answer: getVideoClipsSuccess.match,
            success: (reply) => {
              const page = pageOf(reply);
              // Unlike on the first page, a missing clip array is a failure here. Returning before
              // any set action keeps the list and the token, so the same page can be requested
              // again. Spreading an undefined value below would throw.
              if (!Array.isArray(page.clips))
                return pageFailed(new Error('The page holds no clip list'));
              deps.recordEvent(EVENTS.VideoClipListScreenGetNextPage, { type: ATTR.success });
              // The list is read when the reply arrives, not when the page was requested, so
              // changes made in between are kept. With 20 clips shown and one deleted while a page
              // of 20 loads, the result is 19 + 20 = 39, and the deleted clip does not come back.
              return of(
                videoClipListScreenSetVideoClips([
                  ...selectVideoClipListScreenVideoClips(state$.value),
                  ...page.clips,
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

export const videoClipListPressDeleteVideoClipEpic: ClipEpic = (action$, state$, deps) =>
  action$.pipe(
    ofCreator(videoClipListPressDeleteVideoClip),
    switchMap((action) => {
      const intl = deps.getIntl();
      const { videoClipId, broadcastId } = action.payload;
      // Built by a function because two paths need it: the failed request and the handler given to
      // guarded.
      const deleteError = () =>
        enqueueGlobalOverlay(
          getVideoClipErrorOverlayConfig({ intl, titleMessage: 'VIDEO_CLIP_DELETE_ERROR' }),
        );
      return guarded('videoClipListPressDeleteVideoClipEpic', () => of(deleteError()))(() => {
        // The request needs both ids, so a press that lacks either one ends quietly, before any
        // loader is shown.
        if (!filled(videoClipId) || !filled(broadcastId)) return EMPTY;
        const sourceId = SOURCE.VIDEO_CLIP_LIST_PRESS_DELETE_VIDEO_CLIP_EPIC;
        return request$(
          action$,
          deleteVideoClipRequest(videoClipId, broadcastId, sourceId),
          sourceId,
          {
            answer: deleteVideoClipSuccess.match,
            success: ({ payload }) => {
              // The clip to remove is the one named in the service's reply, not the one in the
              // press. The list is again read at reply time, so a page that was appended while the
              // deletion ran stays in it.
              const deleted = text(payload.responseBody?.videoClipId);
              const remaining = selectVideoClipListScreenVideoClips(state$.value).filter(
                (clip) => clip.videoClipId !== deleted,
              );
              deps.recordEvent(EVENTS.VideoClipListDeleteVideoClip, {
                type: ATTR.success,
                videoClipId: deleted,
              });
              // The list loses the clip first, then the loader closes, then the banner shows. The
              // id closed here must match the one given to the loader config below, or the loader
              // would stay up.
              return of(
                videoClipListScreenSetVideoClips(remaining),
                dequeueGlobalOverlay('LOADER_DELETE_VIDEO_CLIP'),
                banner(intl, 'VIDEO_CLIP_DELETE_SUCCESS'),
              );
            },
            failure: (errorAction) => {
              logger.warn('deleteVideoClipResponseAction$ error', errorAction);
              deps.recordEvent(EVENTS.VideoClipListDeleteVideoClip, { type: ATTR.error });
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
