// Save and Remove of the teaser (pre-live) and recap (post-live) videos. Each press queues its
// loader (the upload's shows the progress and a "Go back" that cancels the transfer), issues the
// request, and on success writes the stored video into `broadcastVideo`, tells the poller to drop
// its next value, goes back and shows the banner. A cancelled upload ends with nothing more: the
// creator stays on the video screen.
import { ROUTES } from '@/navigation/routeNames';
import { switchMap } from 'rxjs';
import { type ActionOf, type AnyAction, type AnyTypedCreator } from '@/core/actions';
import { METRICS_EVENTS, type MetricsEvent } from '@/core/analytics/metricsEvents';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { type BroadcastDto } from '@/domain/broadcast';
import { BROADCAST_VIDEO_TYPE, POLLER_INDEXES, POLLER_STAGES } from '@/domain/enums';
import {
  cancelUploadBroadcastVideo,
  deleteBroadcastVideoRequest,
  getMediaUrlFromStowlUri,
  uploadBroadcastVideoRequest,
  uploadBroadcastVideoSuccess,
} from '@/features/broadcasts/data';
import { cancelBroadcastPoll, setPollerStage } from '@/features/live/state';
import setChangeover from '@/feedback/changeover/setChangeover';
import {
  GLOBAL_OVERLAY_ID,
  GLOBAL_OVERLAY_PRIORITY,
  GLOBAL_OVERLAY_TYPE,
  PROGRESS_LOADER_DATA_SOURCE,
  dequeueGlobalOverlay,
  type GlobalErrorConfig,
  type GlobalLoaderConfig,
  type GlobalProgressLoaderConfig,
} from '@/feedback/globalOverlay';
import {
  BROADCAST_VIDEO_ERROR_TITLE,
  GOT_IT,
  GO_BACK_BUTTON,
  REMOVING_VIDEO,
  SOMETHING_WENT_WRONG_BROADCAST_VIDEO,
  VIDEO_REMOVED,
  VIDEO_UPLOADED,
  VIDEO_UPLOADING,
} from '@/i18n/englishCopy';
import { navigateBackTo } from '@/navigation/navigationActions';
import { broadcastFormMarkFormAsDirty } from '../form/broadcastFormActions';
import { selectBroadcastFormBroadcastId } from '../form/broadcastFormSelectors';
import {
  broadcastVideoPressRemovePostLiveVideo,
  broadcastVideoPressRemovePreLiveVideo,
  broadcastVideoPressSavePostLiveVideo,
  broadcastVideoPressSavePreLiveVideo,
  broadcastVideoSetPostLiveVideoUrl,
  broadcastVideoSetPostLiveVideoWorkflowStatus,
  broadcastVideoSetPreLiveVideoToggleStatus,
  broadcastVideoSetPreLiveVideoUrl,
  broadcastVideoSetPreLiveVideoWorkflowStatus,
} from '../form/broadcastVideoActions';
import { gotItDequeues, preparePress, runPressFlow } from './pressFlow';
import type { SetupState } from '../setupState';

/**
 * Four press epics, for saving and removing each of two videos, are built from one factory,
 * makeVideoEpic, and differ only in the config they hand it. A press passes through preparePress,
 * the config builds its request, and runPressFlow takes over with the loader, the source id and
 * the config's success actions. A save press without a video address issues no request and just
 * navigates back. The teaser epics take the broadcast id from the form and return to set-up, while
 * the recap epics take it from the press and return to the metrics screen.
 */
type Epic = AppEpic<SetupState, AppDependencies>;

/**
 * Each flow has its own source id, because the teaser and recap flows use the same request
 * creators. An id appears twice per epic, in the config and in the request it builds, and the two
 * must stay equal.
 */
export const BROADCAST_VIDEO_PRESS_SAVE_PRE_LIVE_VIDEO_ACTION_SOURCE_ID =
  'BROADCAST_VIDEO_PRESS_SAVE_PRE_LIVE_VIDEO_ACTION_SOURCE_ID';
export const BROADCAST_VIDEO_PRESS_REMOVE_PRE_LIVE_VIDEO_ACTION_SOURCE_ID =
  'BROADCAST_VIDEO_PRESS_REMOVE_PRE_LIVE_VIDEO_ACTION_SOURCE_ID';
export const BROADCAST_VIDEO_PRESS_SAVE_POST_LIVE_VIDEO_ACTION_SOURCE_ID =
  'BROADCAST_VIDEO_PRESS_SAVE_POST_LIVE_VIDEO_ACTION_SOURCE_ID';
export const BROADCAST_VIDEO_PRESS_REMOVE_POST_LIVE_VIDEO_ACTION_SOURCE_ID =
  'BROADCAST_VIDEO_PRESS_REMOVE_POST_LIVE_VIDEO_ACTION_SOURCE_ID';

/**
 * The recap flows return here, both after success and when no video was picked; the teaser flows
 * use ROUTES.BroadcastSetup instead.
 */
const METRICS_ROUTE = 'BroadcastMetrics';

/**
 * Shared by both uploads. The cancel action is created once, at module load, and names no
 * broadcast. Object.freeze is shallow, so the buttons array is frozen separately.
 */
export const LOADER_UPLOAD_BROADCAST_VIDEO: GlobalProgressLoaderConfig = Object.freeze({
  id: GLOBAL_OVERLAY_ID.LOADER_UPLOAD_BROADCAST_VIDEO,
  priority: GLOBAL_OVERLAY_PRIORITY.NOTIFY,
  type: GLOBAL_OVERLAY_TYPE.PROGRESS_LOADER,
  messageText: VIDEO_UPLOADING,
  dataSource: PROGRESS_LOADER_DATA_SOURCE.BROADCAST_VIDEO,
  buttons: Object.freeze([
    { buttonText: GO_BACK_BUTTON, buttonActions: [cancelUploadBroadcastVideo()] },
  ]),
});

export const LOADER_DELETE_BROADCAST_VIDEO: GlobalLoaderConfig = Object.freeze({
  id: GLOBAL_OVERLAY_ID.LOADER_DELETE_BROADCAST_VIDEO,
  priority: GLOBAL_OVERLAY_PRIORITY.NOTIFY,
  type: GLOBAL_OVERLAY_TYPE.LOADER,
  messageText: REMOVING_VIDEO,
});

/**
 * One error overlay serves uploads and removals, so its button is given the ids of both loaders as
 * well as its own, whichever loader was showing.
 */
export const ERROR_BROADCAST_VIDEO: GlobalErrorConfig = Object.freeze({
  id: GLOBAL_OVERLAY_ID.ERROR_BROADCAST_VIDEO,
  priority: GLOBAL_OVERLAY_PRIORITY.WARNING,
  type: GLOBAL_OVERLAY_TYPE.ERROR,
  title: BROADCAST_VIDEO_ERROR_TITLE,
  body: SOMETHING_WENT_WRONG_BROADCAST_VIDEO,
  buttons: Object.freeze([
    {
      buttonText: GOT_IT,
      buttonActions: gotItDequeues(
        GLOBAL_OVERLAY_ID.LOADER_UPLOAD_BROADCAST_VIDEO,
        GLOBAL_OVERLAY_ID.LOADER_DELETE_BROADCAST_VIDEO,
        GLOBAL_OVERLAY_ID.ERROR_BROADCAST_VIDEO,
      ),
    },
  ]),
});

/**
 * The keys under associatedVideos in the upload's reply: the first is read by the teaser save, the
 * second by the recap save.
 */
type VideoKey = 'teaserVideo' | 'postLiveTeaserVideo';

/** The stored video of an upload's reply: its playable address and processing status. */
function storedVideo(success: AnyAction, key: VideoKey): { url: string; status: string } {
  // An action other than uploadBroadcastVideoSuccess counts as a reply without a broadcast, which
  // leaves the status empty instead of throwing.
  const broadcast: BroadcastDto | undefined = uploadBroadcastVideoSuccess.match(success)
    ? success.payload?.broadcast
    : undefined;
  // The cast gives associatedVideos a loose shape, so its fields arrive as unknown and are checked
  // one by one. A missing step anywhere in the chain yields undefined.
  const video = (
    broadcast as
      { associatedVideos?: Record<string, Record<string, unknown> | undefined> } | undefined
  )?.associatedVideos?.[key];
  // Anything but a string becomes '': a workflowStatus of 3 or null gives '', while a string
  // passes unchanged.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { url: getMediaUrlFromStowlUri(text(video?.mp4Url)), status: text(video?.workflowStatus) };
}

/**
 * Press payloads and form state go through this before reaching a request, so a missing value
 * becomes '' and one comparison with '' detects it.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const formBroadcastId = (state: SetupState) => text(selectBroadcastFormBroadcastId(state));

/**
 * What sets one press epic apart from the others. C ties the trigger to the press type that
 * request and onSuccess receive, so each config sees its own payload.
 */
interface VideoPress<C extends AnyTypedCreator> {
  epicName: string;
  trigger: C;
  event: MetricsEvent;
  actionSourceId: string;
  /** Null when the press only goes back (no video picked). */
  request: (press: ActionOf<C>, state: SetupState) => AnyAction | null;
  /**
   * Used only when request returns null. After a successful request the way back is part of
   * onSuccess, so a changed destination has to be changed in both places.
   */
  backTo: string;
  loader: GlobalLoaderConfig | GlobalProgressLoaderConfig;
  warning: string;
  /**
   * The complete list of follow-up actions, including taking down the loader named above; the
   * factory adds none of its own.
   */
  onSuccess: (success: AnyAction, press: ActionOf<C>) => AnyAction[];
}

/**
 * Builds an epic from a config. switchMap lets a second press of the same trigger replace the flow
 * of the first, while the other three epics keep their own flows. State is read inside the
 * callback, when the request is built, not when the epic is created.
 */
const makeVideoEpic =
  <C extends AnyTypedCreator>(config: VideoPress<C>): Epic =>
  (action$, state$, dependencies) =>
    action$.pipe(
      ofCreator(config.trigger),
      switchMap((press) =>
        preparePress(config.epicName, ERROR_BROADCAST_VIDEO, () => {
          const request = config.request(press, state$.value);
          // Returning before runPressFlow means no loader, no request and no success actions: the
          // press amounts to plain navigation.
          if (request === null) return [navigateBackTo(config.backTo)];
          return runPressFlow(action$, {
            loader: config.loader,
            request,
            actionSourceId: config.actionSourceId,
            // The press is passed along with the reply because the teaser save needs a choice that
            // it reads from the press, not from the reply.
            onSuccess: (success) => config.onSuccess(success, press),
            warning: config.warning,
            press,
            event: config.event,
            errorOverlay: ERROR_BROADCAST_VIDEO,
            record: dependencies.recordEvent,
          });
        }),
      ),
    );

/**
 * Each text is shared by the teaser and recap variant, so the warning alone does not tell which of
 * the two failed.
 */
const UPLOAD_WARNING = 'uploadBroadcastVideoResponseAction$ error';
const DELETE_WARNING = 'deleteBroadcastVideoResponseAction$ error';

export const broadcastVideoPressSavePreLiveVideoEpic = makeVideoEpic({
  epicName: 'broadcastVideoPressSavePreLiveVideoEpic',
  trigger: broadcastVideoPressSavePreLiveVideo,
  event: METRICS_EVENTS.PreLiveVideoUpload,
  actionSourceId: BROADCAST_VIDEO_PRESS_SAVE_PRE_LIVE_VIDEO_ACTION_SOURCE_ID,
  backTo: ROUTES.BroadcastSetup,
  loader: LOADER_UPLOAD_BROADCAST_VIDEO,
  warning: UPLOAD_WARNING,
  // A press without a payload falls back to {}, so videoUri is undefined, text makes it '' and the
  // result is null: the creator just goes back. Only a literal true marks the default teaser;
  // undefined counts as false.
  request: (press, state) => {
    const { videoUri, isDefaultTeaserVideo } = press.payload ?? {};
    if (text(videoUri) === '') return null;
    return uploadBroadcastVideoRequest(
      formBroadcastId(state),
      BROADCAST_VIDEO_TYPE.TEASER,
      text(videoUri),
      isDefaultTeaserVideo === true,
      BROADCAST_VIDEO_PRESS_SAVE_PRE_LIVE_VIDEO_ACTION_SOURCE_ID,
    );
  },
  // The url and status are listed ahead of the navigation, so set-up is returned to with the new
  // video in place. This is the only one of the four that also sets the toggle and cancels the
  // SHOW_LIVE_DATA poller.
  onSuccess: (success, press) => {
    const { url, status } = storedVideo(success, 'teaserVideo');
    return [
      broadcastVideoSetPreLiveVideoUrl(url),
      broadcastVideoSetPreLiveVideoWorkflowStatus(status),
      broadcastVideoSetPreLiveVideoToggleStatus(press.payload?.isDefaultTeaserVideo === true),
      cancelBroadcastPoll(),
      setPollerStage(POLLER_STAGES.CANCEL, [POLLER_INDEXES.SHOW_LIVE_DATA]),
      dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.LOADER_UPLOAD_BROADCAST_VIDEO),
      navigateBackTo(ROUTES.BroadcastSetup),
      setChangeover(VIDEO_UPLOADED),
      broadcastFormMarkFormAsDirty(),
    ];
  },
});

export const broadcastVideoPressRemovePreLiveVideoEpic = makeVideoEpic({
  epicName: 'broadcastVideoPressRemovePreLiveVideoEpic',
  trigger: broadcastVideoPressRemovePreLiveVideo,
  event: METRICS_EVENTS.PreLiveVideoRemove,
  actionSourceId: BROADCAST_VIDEO_PRESS_REMOVE_PRE_LIVE_VIDEO_ACTION_SOURCE_ID,
  backTo: ROUTES.BroadcastSetup,
  loader: LOADER_DELETE_BROADCAST_VIDEO,
  warning: DELETE_WARNING,
  // The press itself carries nothing needed here; the broadcast is the one the form holds when the
  // request is built.
  request: (_press, state) =>
    deleteBroadcastVideoRequest(
      formBroadcastId(state),
      BROADCAST_VIDEO_TYPE.TEASER,
      BROADCAST_VIDEO_PRESS_REMOVE_PRE_LIVE_VIDEO_ACTION_SOURCE_ID,
    ),
  // The reply is not read: a removed video is represented by an empty url and an empty status.
  onSuccess: () => [
    broadcastVideoSetPreLiveVideoUrl(''),
    broadcastVideoSetPreLiveVideoWorkflowStatus(''),
    cancelBroadcastPoll(),
    dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.LOADER_DELETE_BROADCAST_VIDEO),
    navigateBackTo(ROUTES.BroadcastSetup),
    setChangeover(VIDEO_REMOVED),
  ],
});

export const broadcastVideoPressSavePostLiveVideoEpic = makeVideoEpic({
  epicName: 'broadcastVideoPressSavePostLiveVideoEpic',
  trigger: broadcastVideoPressSavePostLiveVideo,
  event: METRICS_EVENTS.PostLiveVideoUpload,
  actionSourceId: BROADCAST_VIDEO_PRESS_SAVE_POST_LIVE_VIDEO_ACTION_SOURCE_ID,
  backTo: METRICS_ROUTE,
  loader: LOADER_UPLOAD_BROADCAST_VIDEO,
  warning: UPLOAD_WARNING,
  // The broadcast comes from the press, not from the set-up form, since this flow starts from and
  // returns to the metrics screen. The fixed false fills the position where the teaser save passes
  // its default-video choice.
  request: (press) => {
    const { broadcastId, videoUri } = press.payload ?? {};
    if (text(videoUri) === '') return null;
    return uploadBroadcastVideoRequest(
      text(broadcastId),
      BROADCAST_VIDEO_TYPE.POST_LIVE_TEASER,
      text(videoUri),
      false,
      BROADCAST_VIDEO_PRESS_SAVE_POST_LIVE_VIDEO_ACTION_SOURCE_ID,
    );
  },
  // Reads the recap's own key from the reply, so a teaser in the same broadcast is not mistaken
  // for it.
  onSuccess: (success) => {
    const { url, status } = storedVideo(success, 'postLiveTeaserVideo');
    return [
      broadcastVideoSetPostLiveVideoUrl(url),
      broadcastVideoSetPostLiveVideoWorkflowStatus(status),
      cancelBroadcastPoll(),
      dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.LOADER_UPLOAD_BROADCAST_VIDEO),
      navigateBackTo(METRICS_ROUTE),
      setChangeover(VIDEO_UPLOADED),
      broadcastFormMarkFormAsDirty(),
    ];
  },
});

export const broadcastVideoPressRemovePostLiveVideoEpic = makeVideoEpic({
  epicName: 'broadcastVideoPressRemovePostLiveVideoEpic',
  trigger: broadcastVideoPressRemovePostLiveVideo,
  event: METRICS_EVENTS.PostLiveVideoRemove,
  actionSourceId: BROADCAST_VIDEO_PRESS_REMOVE_POST_LIVE_VIDEO_ACTION_SOURCE_ID,
  backTo: METRICS_ROUTE,
  loader: LOADER_DELETE_BROADCAST_VIDEO,
  warning: DELETE_WARNING,
  // As with the recap upload, the press names the broadcast, and POST_LIVE_TEASER limits the
  // removal to the recap.
  request: (press) =>
    deleteBroadcastVideoRequest(
      text(press.payload?.broadcastId),
      BROADCAST_VIDEO_TYPE.POST_LIVE_TEASER,
      BROADCAST_VIDEO_PRESS_REMOVE_POST_LIVE_VIDEO_ACTION_SOURCE_ID,
    ),
  // Clears only the recap's fields; the teaser's url and status keep their values.
  onSuccess: () => [
    broadcastVideoSetPostLiveVideoUrl(''),
    broadcastVideoSetPostLiveVideoWorkflowStatus(''),
    cancelBroadcastPoll(),
    dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.LOADER_DELETE_BROADCAST_VIDEO),
    navigateBackTo(METRICS_ROUTE),
    setChangeover(VIDEO_REMOVED),
  ],
});

/**
 * An epic built above becomes part of this module only by being listed here; exporting it by name
 * is not enough.
 */
export default epicModule<SetupState>({
  broadcastVideoPressSavePreLiveVideoEpic,
  broadcastVideoPressRemovePreLiveVideoEpic,
  broadcastVideoPressSavePostLiveVideoEpic,
  broadcastVideoPressRemovePostLiveVideoEpic,
});
