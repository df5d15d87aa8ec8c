// Saving a clip and renaming one: both ask for the title and description through the metadata
// modal, then send the clip to the service under a loader and tell how it went.
import { EMPTY, concat, of, switchMap, type Observable } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import {
  METRICS_EVENT_ATTRIBUTES as ATTR,
  METRICS_EVENTS as EVENTS,
  type MetricsEvent,
} from '@/core/analytics';
import { ofCreator, type AppDependencies } from '@/core/epics';
import { withoutControls } from '@/core/util';
import { dequeueGlobalOverlay, enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import { getTridsInVideoClip, type BroadcastData } from '../productTimestamps';
import {
  createOrEditVideoClipRequest,
  createOrEditVideoClipSuccess,
  editVideoClipMetadataRequest,
  editVideoClipMetadataSuccess,
  videoClipListPressRenameVideoClip,
  videoClipPressEditMetadataRequest,
  videoClipPressEditMetadataSuccess,
  videoClipSelectionScreenPressSave,
} from '../videoClipActions';
import { selectVideoClipSelectionScreenSecondsTrimmed } from '../videoClipSlice';
import {
  VIDEO_CLIP_METADATA_MODAL_ID,
  VIDEO_CLIP_SOURCE as SOURCE,
  getVideoClipErrorOverlayConfig,
  getVideoClipLoaderOverlayConfig,
  getVideoClipMetadataModalConfig,
} from './clipOverlays';
import { banner, filled, given, guarded, request$, text, type FlowIntl } from './flowSupport';
import { logger } from '@/log';
import type { ClipEpic } from '../clipsState';

/** The broadcast's products record as the selection screen holds it; empty when it holds none. */
const broadcastDataOf = (value: unknown): BroadcastData | undefined =>
  typeof value === 'object' && value !== null ? value : undefined;

export const videoClipPressEditMetadataEpic: ClipEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofCreator(videoClipPressEditMetadataRequest),
    switchMap((action) => {
      const intl = deps.getIntl();
      return guarded('videoClipPressEditMetadataEpic', () =>
        of(
          enqueueGlobalOverlay(
            getVideoClipErrorOverlayConfig({ intl, titleMessage: 'VIDEO_CLIP_EDIT_METADATA' }),
          ),
        ),
      )(() => of(enqueueGlobalOverlay(getVideoClipMetadataModalConfig({ intl, request: action }))));
    }),
  );

/**
 * Opens the metadata modal under the flow's source id; on a title runs `save`, on an empty one
 * tells the creator, on a close records the cancel.
 */
const withMetadata = (
  deps: Pick<AppDependencies, 'recordEvent'>,
  action$: Observable<AnyAction>,
  intl: FlowIntl,
  sourceId: string,
  initial: { title?: string; description?: string },
  cancelEvent: MetricsEvent,
  save: (values: { title: string; description: string }) => Observable<AnyAction>,
) =>
  request$(
    action$,
    videoClipPressEditMetadataRequest(initial.title, initial.description, sourceId),
    sourceId,
    {
      answer: videoClipPressEditMetadataSuccess.match,
      success: ({ payload: values }) => {
        // The title leaves the app cleaned, like every title a creator types.
        const title = withoutControls(text(values.title));
        if (!filled(title)) {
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
        return save({ title, description: text(values.description) });
      },
      failure: () => {
        deps.recordEvent(cancelEvent);
        return of(dequeueGlobalOverlay(VIDEO_CLIP_METADATA_MODAL_ID));
      },
    },
  );

export const videoClipSelectionScreenPressSaveEpic: ClipEpic = (action$, state$, deps) =>
  action$.pipe(
    ofCreator(videoClipSelectionScreenPressSave),
    switchMap((action) => {
      const intl = deps.getIntl();
      const p = action.payload;
      return guarded('videoClipSelectionScreenPressSaveEpic', () =>
        of(enqueueGlobalOverlay(getVideoClipErrorOverlayConfig({ intl }))),
      )(() => {
        const { startTimestamp, endTimestamp } = p;
        if (!filled(p.broadcastId) || !given(startTimestamp) || !given(endTimestamp)) return EMPTY;
        const sourceId = SOURCE.VIDEO_CLIP_SELECTION_SCREEN_PRESS_SAVE_EPIC;
        const trids = getTridsInVideoClip({
          segmentItemData: p.segmentItemData,
          broadcastData: broadcastDataOf(p.broadcastData),
          startTimestamp,
          endTimestamp,
          secondsTrimmed:
            p.isTrimmedHls === true
              ? selectVideoClipSelectionScreenSecondsTrimmed(state$.value)
              : '',
        });
        return withMetadata(
          deps,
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
                    startTimestamp,
                    endTimestamp,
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
                  answer: createOrEditVideoClipSuccess.match,
                  success: ({ payload }) => {
                    deps.recordEvent(EVENTS.VideoClipSave, {
                      type: ATTR.success,
                      videoClipId: p.videoClipId,
                      videoClipIdResponse: payload.responseBody?.videoClipId,
                    });
                    return of(
                      dequeueGlobalOverlay('LOADER_CREATE_OR_EDIT_VIDEO_CLIP'),
                      banner(intl, 'VIDEO_CLIP_CREATED_AND_PROCESSING'),
                    );
                  },
                  failure: (errorAction) => {
                    logger.warn('createOrEditVideoClipRequestResponseAction$ error', errorAction);
                    deps.recordEvent(EVENTS.VideoClipSave, { type: ATTR.error });
                    return of(enqueueGlobalOverlay(getVideoClipErrorOverlayConfig({ intl })));
                  },
                },
              ),
            ),
        );
      });
    }),
  );

export const videoClipListPressRenameVideoClipEpic: ClipEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofCreator(videoClipListPressRenameVideoClip),
    switchMap((action) => {
      const intl = deps.getIntl();
      const p = action.payload;
      const updateError = () =>
        enqueueGlobalOverlay(
          getVideoClipErrorOverlayConfig({ intl, titleMessage: 'VIDEO_CLIP_UPDATE_ERROR' }),
        );
      return guarded('videoClipListPressRenameVideoClipEpic', () => of(updateError()))(() => {
        if (!filled(p.videoClipId) || !filled(p.broadcastId)) return EMPTY;
        const sourceId = SOURCE.VIDEO_CLIP_LIST_PRESS_RENAME_VIDEO_CLIP_EPIC;
        return withMetadata(
          deps,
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
                  answer: editVideoClipMetadataSuccess.match,
                  success: () => {
                    deps.recordEvent(EVENTS.VideoClipListRenameVideoClip, {
                      type: ATTR.success,
                      videoClipId: p.videoClipId,
                    });
                    return of(
                      dequeueGlobalOverlay('LOADER_RENAME_VIDEO_CLIP'),
                      banner(intl, 'VIDEO_CLIP_UPDATE_SUCCESS'),
                    );
                  },
                  failure: (errorAction) => {
                    logger.warn('editVideoClipMetadataRequestResponseAction$ error', errorAction);
                    deps.recordEvent(EVENTS.VideoClipListRenameVideoClip, { type: ATTR.error });
                    return of(updateError());
                  },
                },
              ),
            ),
        );
      });
    }),
  );
