// Saving a clip and renaming one: both ask for the title and description through the metadata
// modal, then send the clip to the service under a loader and tell how it went.
import { EMPTY, concat, ignoreElements, merge, of, switchMap, tap, type Observable } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { METRICS_EVENT_ATTRIBUTES as ATTR } from '@/core/analytics/metricsEventAttributes';
import { METRICS_EVENTS as EVENTS, type MetricsEvent } from '@/core/analytics/metricsEvents';
import { type AppDependencies } from '@/core/epics/dependencies';
import { ofCreator } from '@/core/epics/ofCreator';
import { withoutControls } from '@/core/util/plainText';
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
  unmountVideoClipListScreen,
  unmountVideoClipSelectionScreen,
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

/**
 * Shows the modal and does not wait for what is typed. The request goes whole into the modal's
 * config, while withMetadata, which sent that request, waits for videoClipPressEditMetadataSuccess
 * as its answer.
 */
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
      // Runs once the modal hands back its values. Nothing has been sent to the service yet, so a
      // refusal here costs no request.
      success: ({ payload: values }) => {
        // The title leaves the app cleaned, like every title a creator types.
        const title = withoutControls(text(values.title));
        // The check is made on the cleaned title, so one that cleaning leaves empty is refused
        // too. The modal is closed before the error overlay is queued, and save does not run.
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
        // Only the title can stop the flow. The description may be empty and goes on as text.
        return save({ title, description: text(values.description) });
      },
      // Any failure of the modal request counts as a cancel: it is recorded and the modal closes,
      // with no error shown. The event is a parameter so that saving and renaming are counted
      // apart.
      failure: () => {
        deps.recordEvent(cancelEvent);
        return of(dequeueGlobalOverlay(VIDEO_CLIP_METADATA_MODAL_ID));
      },
    },
  );

/**
 * Both fields are required here because they are kept together after a failure. Reading them back
 * gives a partial, since nothing may have been kept for that clip.
 */
type Typed = { title: string; description: string };

/**
 * What the creator typed for a save that failed, offered again by the next save of the same clip
 * until its screen closes: a failure keeps the screen, and the words typed with it.
 */
function typedKeeper(action$: Observable<AnyAction>, closed: (action: AnyAction) => boolean) {
  // The map lives as long as the keeper, which each epic creates once, outside its stream of
  // presses. That is how text from one failed press is still there at the next one.
  const typed = new Map<string, Typed>();
  return {
    // An unknown key gives an empty object, which changes nothing when spread over the payload. If
    // the clip is titled A and a save as B failed, the next modal opens with B, because the kept
    // values are spread last.
    of: (key: string): Partial<Typed> => typed.get(key) ?? {},
    keep: (key: string, values: Typed) => typed.set(key, values),
    forget: (key: string) => typed.delete(key),
    forgetOnClose$: action$.pipe(
      tap((action) => {
        // Closing the screen drops the kept text of all its clips, not just one. This is a side
        // effect in tap, so it happens only while forgetOnClose$ is subscribed.
        if (closed(action)) typed.clear();
      }),
      ignoreElements(),
    ),
  };
}

/**
 * A save runs in two steps: withMetadata gets the title and description, then the clip is sent
 * under a loader. A new press replaces the running flow through switchMap, while the keeper
 * outlives single presses.
 */
export const videoClipSelectionScreenPressSaveEpic: ClipEpic = (action$, state$, deps) => {
  const typed = typedKeeper(action$, unmountVideoClipSelectionScreen.match);
  const saves$ = action$.pipe(
    ofCreator(videoClipSelectionScreenPressSave),
    switchMap((action) => {
      const intl = deps.getIntl();
      const p = action.payload;
      return guarded('videoClipSelectionScreenPressSaveEpic', () =>
        of(enqueueGlobalOverlay(getVideoClipErrorOverlayConfig({ intl }))),
      )(() => {
        const { startTimestamp, endTimestamp } = p;
        // A save needs the broadcast and both ends of the cut. If one is missing, the modal does
        // not even open.
        if (!filled(p.broadcastId) || !given(startTimestamp) || !given(endTimestamp)) return EMPTY;
        // The modal and the service request share this source id. Each request$ call has its own
        // answer matcher, which picks the success action that belongs to its step.
        const sourceId = SOURCE.VIDEO_CLIP_SELECTION_SCREEN_PRESS_SAVE_EPIC;
        // Worked out before the modal opens, from the times in the press, so what the creator
        // types has no influence on it. The trimmed seconds are taken from the state only for a
        // clip of the trimmed recording, whose times are counted on that recording.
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
        // The clip id is part of the key so that text typed for a new clip is not offered when
        // editing an existing one. Broadcast b1 gives b1/ for a new clip and b1/c9 for clip c9.
        const clipKey = `${p.broadcastId}/${p.videoClipId ?? ''}`;
        // Kept text is spread after the payload, so it wins over the clip's stored title and
        // description. In the save callback, concat queues the loader before the request starts.
        return withMetadata(
          deps,
          action$,
          intl,
          sourceId,
          { ...p, ...typed.of(clipKey) },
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
                  // Once saved, the typed words have no further use, and keeping them would
                  // override the clip's own title at the next save. The event carries both ids
                  // because a new clip has none in the press and gets its id from the reply.
                  success: ({ payload }) => {
                    typed.forget(clipKey);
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
                  // Keeps the values as they were sent, with the title already cleaned. The next
                  // press of save for the same key then starts from them.
                  failure: (errorAction) => {
                    logger.warn('createOrEditVideoClipRequestResponseAction$ error', errorAction);
                    deps.recordEvent(EVENTS.VideoClipSave, { type: ATTR.error });
                    typed.keep(clipKey, values);
                    return of(enqueueGlobalOverlay(getVideoClipErrorOverlayConfig({ intl })));
                  },
                },
              ),
            ),
        );
      });
    }),
  );
  // forgetOnClose$ emits no actions, but it has to be merged in: without a subscription its tap
  // would not run, and kept text would outlast the screen.
  return merge(typed.forgetOnClose$, saves$);
};

/**
 * Follows the same two steps as saving, with its own keeper that empties when the clip list
 * closes. The epic does not write the new title into the list itself.
 */
export const videoClipListPressRenameVideoClipEpic: ClipEpic = (action$, _state$, deps) => {
  const typed = typedKeeper(action$, unmountVideoClipListScreen.match);
  const renames$ = action$.pipe(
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
        // The check above guarantees a clip id, so it is enough as the key. A save needs the
        // broadcast as well, because a new clip has no id yet.
        const clipKey = p.videoClipId;
        return withMetadata(
          deps,
          action$,
          intl,
          sourceId,
          { ...p, ...typed.of(clipKey) },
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
                  // The reply's content is not used. The kept text is dropped, the rename is
                  // recorded, and the loader closes under the id it was opened with.
                  success: () => {
                    typed.forget(clipKey);
                    deps.recordEvent(EVENTS.VideoClipListRenameVideoClip, {
                      type: ATTR.success,
                      videoClipId: p.videoClipId,
                    });
                    return of(
                      dequeueGlobalOverlay('LOADER_RENAME_VIDEO_CLIP'),
                      banner(intl, 'VIDEO_CLIP_UPDATE_SUCCESS'),
                    );
                  },
                  // As with a failed save, the typed values are kept, so pressing rename again on
                  // this clip brings them back instead of the old title.
                  failure: (errorAction) => {
                    logger.warn('editVideoClipMetadataRequestResponseAction$ error', errorAction);
                    deps.recordEvent(EVENTS.VideoClipListRenameVideoClip, { type: ATTR.error });
                    typed.keep(clipKey, values);
                    return of(updateError());
                  },
                },
              ),
            ),
        );
      });
    }),
  );
  // Merged for the same reason as in the save epic: clearing on close needs a subscriber.
  return merge(typed.forgetOnClose$, renames$);
};
