// The action vocabulary of the video clip feature: what the clip screens dispatch and what the clip
// flows and the clip requests exchange. Every creator builds a plain action and nothing else, and
// carries its type (`creator.type`, `creator.match`) so epics and the reducer read fields typed.
import {
  ActionTypes,
  actionCreatorsPropTypes,
  createAction,
  createErrorAction,
  type ActionsOf,
} from '@/core/actions';
import type { VideoClipDto } from '@/domain/videoClip';
import type {
  ClipSaveFields,
  ClipWriteFields,
  ClipSelectionMountFields,
  ClipListFields,
  ClipPageFields,
  ClipDownloadFields,
  ClipMetadataFields,
  ClipShareFields,
  ClipHeatmapAndProducts,
  ClipReplyBody,
  VideoClipsPage,
} from './videoClipFields';

/**
 * The source identifier sits in `meta`, apart from the payload, and is undefined when the caller
 * passes none.
 */
export type VideoClipActionMeta = {
  actionSourceId?: string;
};

// Type aliases rather than interfaces, so an action of theirs also passes as `AnyAction`.
export type VideoClipAction<P = Record<string, unknown>, T extends string = string> = {
  /**
   * When `T` is a literal, checking `type` narrows a union of these actions to the one payload
   * shape; the default `string` gives that up.
   */
  type: T;
  payload: P;
  meta: VideoClipActionMeta;
};

/** Copies exactly the listed keys (an absent one as undefined), so no stray field rides along. */
function pick<F extends object>(source: Partial<F>, keys: readonly (keyof F)[]): Partial<F> {
  // The key list drives the copy, not the source. With keys broadcastId and showId, a source of {
  // broadcastId: 'bc-1', title: 'T' } gives { broadcastId: 'bc-1', showId: undefined }: the title
  // is dropped and showId exists as a key.
  const payload: Partial<F> = {};
  // The copy is shallow, so arrays and objects in the payload are the caller's own and must not be
  // changed after the dispatch.
  for (const key of keys) payload[key] = source[key];
  return payload;
}

/** A creator taking one record of the listed fields, then the action source identifier. */
const recordCreator =
  <F extends object>() =>
  <T extends string>(type: T, keys: readonly (keyof F & string)[]) =>
    createAction(
      type,
      (fields: Partial<F> = {}, actionSourceId?: string): VideoClipAction<Partial<F>, T> => ({
        type,
        payload: pick(fields, keys),
        meta: { actionSourceId },
      }),
    );

/** A creator without payload keys: only the action source identifier. */
const bareCreator = <T extends string>(type: T) =>
  createAction(type, (actionSourceId?: string): VideoClipAction<Record<string, never>, T> => ({
    type,
    payload: {},
    meta: { actionSourceId },
  }));

/** A creator of a reply whose payload is the service's answer. */
const replyCreator =
  <B>() =>
  <T extends string>(type: T) =>
    createAction(
      type,
      (responseBody: B, actionSourceId?: string): VideoClipAction<{ responseBody: B }, T> => ({
        type,
        payload: { responseBody },
        meta: { actionSourceId },
      }),
    );

/** A creator of one value under one payload field, then the action source identifier. */
const valueCreator =
  <V>() =>
  <T extends string, F extends string>(type: T, field: F) =>
    createAction(
      type,
      (value: V, actionSourceId?: string): VideoClipAction<{ [K in F]: V }, T> => ({
        type,
        // A computed key is typed as any string; the one key is the field the creator names.
        payload: { [field]: value } as { [K in F]: V },
        meta: { actionSourceId },
      }),
    );

/**
 * The helpers above use `T` as a type parameter. Types and values have separate namespaces, so
 * this constant does not clash with it.
 */
const T = ActionTypes;

/**
 * Passed on as types only, so a module can take a creator and its field types from one place at no
 * runtime cost.
 */
export type {
  ClipSaveFields,
  ClipWriteFields,
  ClipSelectionMountFields,
  ClipListFields,
  ClipPageFields,
  ClipDownloadFields,
  ClipMetadataFields,
  ClipShareFields,
  ClipHeatmapAndProducts,
  ClipReplyBody,
  VideoClipsPage,
};

/**
 * The compiler checks that each listed key belongs to `ClipSaveFields`, but not that the list is
 * complete. A field that `getSaveAction` passes and this list lacks would be dropped without an
 * error. The timestamps arrive in milliseconds: a trim start of 12.5 s comes in as 12500.
 */
export const videoClipSelectionScreenPressSave = recordCreator<ClipSaveFields>()(
  T.VIDEO_CLIP_SELECTION_SCREEN_PRESS_SAVE,
  [
    'broadcastId',
    'startTimestamp',
    'endTimestamp',
    'videoClipId',
    'title',
    'description',
    'isTrimmedHls',
    'segmentItemData',
    'broadcastData',
  ],
);

/**
 * Takes positional arguments, not a record. All three are optional strings, so swapping title and
 * description still compiles.
 */
export const videoClipPressEditMetadataRequest = createAction(
  T.VIDEO_CLIP_PRESS_EDIT_METADATA_REQUEST,
  (title?: string, description?: string, actionSourceId?: string) => ({
    type: T.VIDEO_CLIP_PRESS_EDIT_METADATA_REQUEST,
    payload: { title, description },
    meta: { actionSourceId },
  }),
);
/**
 * Unlike its request, this one takes a record first and the source identifier second.
 */
export const videoClipPressEditMetadataSuccess = recordCreator<
  Pick<ClipMetadataFields, 'title' | 'description'>
>()(T.VIDEO_CLIP_PRESS_EDIT_METADATA_SUCCESS, ['title', 'description']);
/**
 * The failure tests expect an error creator to keep the failure as the payload, set `error: true`
 * and leave no credentials in the serialised action.
 */
export const videoClipPressEditMetadataError = createErrorAction(
  T.VIDEO_CLIP_PRESS_EDIT_METADATA_ERROR,
);

/**
 * Carries `trids` where the press-save action carries `segmentItemData` and `broadcastData`.
 * Handing that payload over unchanged would lose both fields and leave `trids` undefined, so the
 * products have to be turned into `trids` first.
 */
export const createOrEditVideoClipRequest = recordCreator<ClipWriteFields>()(
  T.CREATE_OR_EDIT_VIDEO_CLIP_REQUEST,
  [
    'broadcastId',
    'startTimestamp',
    'endTimestamp',
    'title',
    'description',
    'trids',
    'videoClipId',
    'isTrimmedHls',
  ],
);
/**
 * The empty first call fixes the body type by hand and leaves the second free to infer the action
 * type; TypeScript cannot infer one type argument of a call while another is written out.
 */
export const createOrEditVideoClipSuccess = replyCreator<ClipReplyBody>()(
  T.CREATE_OR_EDIT_VIDEO_CLIP_SUCCESS,
);
export const createOrEditVideoClipError = createErrorAction(T.CREATE_OR_EDIT_VIDEO_CLIP_ERROR);

/**
 * The selection screen spreads all its navigation params into this call, and this list decides
 * which of them travel. `videoClipId`, `title` and `description` are not among them; the screen
 * reads those from its params again when it saves.
 */
export const mountVideoClipSelectionScreenRequest = recordCreator<ClipSelectionMountFields>()(
  T.MOUNT_VIDEO_CLIP_SELECTION_SCREEN_REQUEST,
  [
    'backToRoute',
    'broadcastId',
    'hlsUrl',
    'moderated',
    'distribution',
    'broadcastStartDateTime',
    'broadcastEndDateTime',
    'isTrimmedHls',
    'associatedVideos',
    'trimmingMetadataDto',
  ],
);
/**
 * The payload is empty, so whatever the mount loads has to reach the store through other actions,
 * such as the setters further down.
 */
export const mountVideoClipSelectionScreenSuccess = bareCreator(
  T.MOUNT_VIDEO_CLIP_SELECTION_SCREEN_SUCCESS,
);
export const mountVideoClipSelectionScreenError = createErrorAction(
  T.MOUNT_VIDEO_CLIP_SELECTION_SCREEN_ERROR,
);
/**
 * Dispatched from the selection screen's effect cleanup. It names no broadcast, so it applies to
 * whichever selection screen was mounted.
 */
export const unmountVideoClipSelectionScreen = bareCreator(T.UNMOUNT_VIDEO_CLIP_SELECTION_SCREEN);

/**
 * Both fields are optional here, and one left out is still present in the payload as undefined.
 */
export const mountVideoClipListScreen = recordCreator<ClipListFields>()(
  T.MOUNT_VIDEO_CLIP_LIST_SCREEN,
  ['broadcastId', 'showId'],
);
export const unmountVideoClipListScreen = bareCreator(T.UNMOUNT_VIDEO_CLIP_LIST_SCREEN);

/**
 * Has the same fields as the mount action but its own type, so a refresh can be told apart from
 * the first load.
 */
export const videoClipListScreenUpdateDataRequest = recordCreator<ClipListFields>()(
  T.VIDEO_CLIP_LIST_SCREEN_UPDATE_DATA_REQUEST,
  ['broadcastId', 'showId'],
);
export const videoClipListScreenUpdateDataSuccess = bareCreator(
  T.VIDEO_CLIP_LIST_SCREEN_UPDATE_DATA_SUCCESS,
);
export const videoClipListScreenUpdateDataError = createErrorAction(
  T.VIDEO_CLIP_LIST_SCREEN_UPDATE_DATA_ERROR,
);
/**
 * The second argument becomes the payload key: a value of 'abc' gives {
 * videoClipListScreenNextToken: 'abc' }. Renaming it changes what readers of the payload must look
 * up.
 */
export const videoClipListScreenSetNextToken = valueCreator<string>()(
  T.VIDEO_CLIP_LIST_SCREEN_SET_NEXT_TOKEN,
  'videoClipListScreenNextToken',
);
/**
 * Carries no token, and one passed in would be dropped. The token has its own setter above and
 * travels on `getVideoClipsRequest`.
 */
export const videoClipListScreenUpdateNextPageRequest = recordCreator<ClipListFields>()(
  T.VIDEO_CLIP_LIST_SCREEN_UPDATE_NEXT_PAGE_REQUEST,
  ['broadcastId', 'showId'],
);
export const videoClipListScreenUpdateNextPageSuccess = bareCreator(
  T.VIDEO_CLIP_LIST_SCREEN_UPDATE_NEXT_PAGE_SUCCESS,
);
export const videoClipListScreenUpdateNextPageError = createErrorAction(
  T.VIDEO_CLIP_LIST_SCREEN_UPDATE_NEXT_PAGE_ERROR,
);

export const downloadVideoClipRequest = recordCreator<ClipDownloadFields>()(
  T.DOWNLOAD_VIDEO_CLIP_REQUEST,
  ['fileCache', 'isAsynchronous', 'videoClipId', 'videoClipUrl', 'message'],
);
/**
 * The bare path is the first argument, not a record: '/tmp/a.mp4' gives { filePath: '/tmp/a.mp4'
 * }.
 */
export const downloadVideoClipSuccess = valueCreator<string>()(
  T.DOWNLOAD_VIDEO_CLIP_SUCCESS,
  'filePath',
);
export const downloadVideoClipError = createErrorAction(T.DOWNLOAD_VIDEO_CLIP_ERROR);
/**
 * Names no clip, so a handler cannot tell from the payload which download is meant.
 */
export const downloadVideoClipCancel = bareCreator(T.DOWNLOAD_VIDEO_CLIP_CANCEL);

/**
 * Has no timestamps, so this action cannot move a clip's window; `createOrEditVideoClipRequest`
 * has the fields for that.
 */
export const editVideoClipMetadataRequest = recordCreator<ClipMetadataFields>()(
  T.EDIT_VIDEO_CLIP_METADATA_REQUEST,
  ['videoClipId', 'broadcastId', 'title', 'description'],
);
export const editVideoClipMetadataSuccess = replyCreator<ClipReplyBody>()(
  T.EDIT_VIDEO_CLIP_METADATA_SUCCESS,
);
export const editVideoClipMetadataError = createErrorAction(T.EDIT_VIDEO_CLIP_METADATA_ERROR);

/**
 * The clip comes first and the broadcast second. Both are optional strings, so the compiler does
 * not notice them swapped or missing.
 */
export const deleteVideoClipRequest = createAction(
  T.DELETE_VIDEO_CLIP_REQUEST,
  (videoClipId?: string, broadcastId?: string, actionSourceId?: string) => ({
    type: T.DELETE_VIDEO_CLIP_REQUEST,
    payload: { videoClipId, broadcastId },
    meta: { actionSourceId },
  }),
);
export const deleteVideoClipSuccess = replyCreator<ClipReplyBody>()(T.DELETE_VIDEO_CLIP_SUCCESS);
export const deleteVideoClipError = createErrorAction(T.DELETE_VIDEO_CLIP_ERROR);

/**
 * Without a token, `nextToken` is present as undefined.
 */
export const getVideoClipsRequest = recordCreator<ClipPageFields>()(T.GET_VIDEO_CLIPS_REQUEST, [
  'broadcastId',
  'showId',
  'nextToken',
]);
/**
 * The body may be null or undefined, so a reader has to check `responseBody` before reaching into
 * the page.
 */
export const getVideoClipsSuccess = replyCreator<VideoClipsPage | null | undefined>()(
  T.GET_VIDEO_CLIPS_SUCCESS,
);
export const getVideoClipsError = createErrorAction(T.GET_VIDEO_CLIPS_ERROR);

export const videoClipSelectionScreenSetHlsUrl = valueCreator<string>()(
  T.VIDEO_CLIP_SELECTION_SCREEN_SET_HLS_URL,
  'videoClipSelectionScreenHlsUrl',
);
/**
 * The value is stored as given, so false arrives as false and not as a missing field.
 */
export const videoClipSelectionScreenSetIsTrimmedHls = valueCreator<boolean>()(
  T.VIDEO_CLIP_SELECTION_SCREEN_SET_IS_TRIMMED_HLS,
  'videoClipSelectionScreenIsTrimmedHls',
);
/**
 * The value is typed as text despite the name, so a caller holding a number has to convert it
 * first.
 */
export const videoClipSelectionScreenSetSecondsTrimmed = valueCreator<string>()(
  T.VIDEO_CLIP_SELECTION_SCREEN_SET_SECONDS_TRIMMED,
  'videoClipSelectionScreenSecondsTrimmed',
);
/**
 * `Readonly` covers the top level only; the nested objects are shared with whoever dispatched
 * them.
 */
export const videoClipSelectionScreenSetHeatmapAndTridTimestampData = valueCreator<
  Readonly<ClipHeatmapAndProducts>
>()(
  T.VIDEO_CLIP_SELECTION_SCREEN_SET_HEATMAP_AND_TRID_TIMESTAMP_DATA,
  'heatmapAndTridTimestampData',
);
/**
 * Carries the two raw counts and no ratio. Nothing here rules out a total of 0, so a reader that
 * divides has to handle it.
 */
export const videoClipSetDownloadProgress = createAction(
  T.VIDEO_CLIP_SET_DOWNLOAD_PROGRESS,
  (writtenBytes: number, totalBytes: number, actionSourceId?: string) => ({
    type: T.VIDEO_CLIP_SET_DOWNLOAD_PROGRESS,
    payload: { writtenBytes, totalBytes },
    meta: { actionSourceId },
  }),
);
/**
 * The list goes into the payload uncopied, so build a new array for a change instead of altering
 * the one already dispatched.
 */
export const videoClipListScreenSetVideoClips = valueCreator<readonly VideoClipDto[]>()(
  T.VIDEO_CLIP_LIST_SCREEN_SET_VIDEO_CLIPS,
  'videoClipListScreenVideoClips',
);
/**
 * The identifier comes before the URL; as both are optional strings, a swap would compile.
 */
export const videoClipPressSaveToCameraRoll = createAction(
  T.VIDEO_CLIP_PRESS_SAVE_TO_CAMERA_ROLL,
  (videoClipId?: string, videoClipUrl?: string, actionSourceId?: string) => ({
    type: T.VIDEO_CLIP_PRESS_SAVE_TO_CAMERA_ROLL,
    payload: { videoClipId, videoClipUrl },
    meta: { actionSourceId },
  }),
);
/**
 * Has the same payload as `deleteVideoClipRequest` under another type, so the press in the list
 * and the deletion itself can be handled separately.
 */
export const videoClipListPressDeleteVideoClip = createAction(
  T.VIDEO_CLIP_LIST_PRESS_DELETE_VIDEO_CLIP,
  (videoClipId?: string, broadcastId?: string, actionSourceId?: string) => ({
    type: T.VIDEO_CLIP_LIST_PRESS_DELETE_VIDEO_CLIP,
    payload: { videoClipId, broadcastId },
    meta: { actionSourceId },
  }),
);
/**
 * Mirrors the fields of `editVideoClipMetadataRequest`, again keeping the press apart from the
 * request.
 */
export const videoClipListPressRenameVideoClip = recordCreator<ClipMetadataFields>()(
  T.VIDEO_CLIP_LIST_PRESS_RENAME_VIDEO_CLIP,
  ['videoClipId', 'broadcastId', 'title', 'description'],
);
/**
 * Shares its action type with the next creator, so whatever matches on that type receives both.
 * This one carries an empty payload.
 */
export const videoClipSubscribeToWebsocket = bareCreator(
  T.VIDEO_CLIP_SUBSCRIBE_TO_MUTATION_WEBSOCKET,
);
/**
 * Builds no `payload` key at all, so a handler for this type must not read fields from the payload
 * without a check.
 */
export const videoClipSubscribeToMutationWebsocket = createAction(
  T.VIDEO_CLIP_SUBSCRIBE_TO_MUTATION_WEBSOCKET,
  (actionSourceId?: string) => ({
    type: T.VIDEO_CLIP_SUBSCRIBE_TO_MUTATION_WEBSOCKET,
    meta: { actionSourceId },
  }),
);
export const videoClipUnsubscribeFromMutationWebsocket = createAction(
  T.VIDEO_CLIP_UNSUBSCRIBE_FROM_MUTATION_WEBSOCKET,
  (actionSourceId?: string) => ({
    type: T.VIDEO_CLIP_UNSUBSCRIBE_FROM_MUTATION_WEBSOCKET,
    meta: { actionSourceId },
  }),
);
/**
 * The key spellings have to match `ClipShareFields` exactly: `TRIDs` here is a different key from
 * the `trids` of the write request.
 */
export const videoClipPressCopyToClipboard = recordCreator<ClipShareFields>()(
  T.VIDEO_CLIP_PRESS_COPY_TO_CLIPBOARD,
  [
    'videoClipId',
    'title',
    'description',
    'broadcastId',
    'clipStartTimeStamp',
    'clipEndTimeStamp',
    'TRIDs',
  ],
);
/**
 * `recordCreator` makes its fields partial, so `mp4Url` may still be absent even though the
 * intersection declares it as required.
 */
export const videoClipPressShare = recordCreator<ClipShareFields & { mp4Url: string }>()(
  T.VIDEO_CLIP_PRESS_SHARE,
  [
    'videoClipId',
    'mp4Url',
    'title',
    'description',
    'broadcastId',
    'clipStartTimeStamp',
    'clipEndTimeStamp',
    'TRIDs',
  ],
);
/** Every clip creator under its name; screens bind it into their dispatch properties. */
export const VideoClipActionCreators = Object.freeze({
  videoClipSelectionScreenPressSave,
  videoClipPressEditMetadataRequest,
  videoClipPressEditMetadataSuccess,
  videoClipPressEditMetadataError,
  createOrEditVideoClipRequest,
  createOrEditVideoClipSuccess,
  createOrEditVideoClipError,
  mountVideoClipSelectionScreenRequest,
  mountVideoClipSelectionScreenSuccess,
  mountVideoClipSelectionScreenError,
  unmountVideoClipSelectionScreen,
  mountVideoClipListScreen,
  unmountVideoClipListScreen,
  videoClipListScreenUpdateDataRequest,
  videoClipListScreenUpdateDataSuccess,
  videoClipListScreenUpdateDataError,
  videoClipListScreenSetNextToken,
  videoClipListScreenUpdateNextPageRequest,
  videoClipListScreenUpdateNextPageSuccess,
  videoClipListScreenUpdateNextPageError,
  downloadVideoClipRequest,
  downloadVideoClipSuccess,
  downloadVideoClipError,
  downloadVideoClipCancel,
  editVideoClipMetadataRequest,
  editVideoClipMetadataSuccess,
  editVideoClipMetadataError,
  deleteVideoClipRequest,
  deleteVideoClipSuccess,
  deleteVideoClipError,
  getVideoClipsRequest,
  getVideoClipsSuccess,
  getVideoClipsError,
  videoClipSelectionScreenSetHlsUrl,
  videoClipSelectionScreenSetIsTrimmedHls,
  videoClipSelectionScreenSetSecondsTrimmed,
  videoClipSelectionScreenSetHeatmapAndTridTimestampData,
  videoClipSetDownloadProgress,
  videoClipListScreenSetVideoClips,
  videoClipPressSaveToCameraRoll,
  videoClipListPressDeleteVideoClip,
  videoClipListPressRenameVideoClip,
  videoClipSubscribeToWebsocket,
  videoClipSubscribeToMutationWebsocket,
  videoClipUnsubscribeFromMutationWebsocket,
  videoClipPressCopyToClipboard,
  videoClipPressShare,
});

/**
 * Derived from the map above, as is the `VideoClipActions` union, so a new creator has to be added
 * to that map to appear in either.
 */
export const VideoClipActionCreatorPropTypes = actionCreatorsPropTypes(VideoClipActionCreators);

/**
 * The default export is the same frozen object as the named one, so both imports give identical
 * creators.
 */
export default VideoClipActionCreators;

/** Every action of the clip feature. */
export type VideoClipActions = ActionsOf<typeof VideoClipActionCreators>;
