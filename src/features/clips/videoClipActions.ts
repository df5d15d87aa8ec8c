// The action vocabulary of the video clip feature: what the clip screens dispatch and what the clip
// flows and the clip requests exchange. Every creator builds a plain action and nothing else.
import { ActionTypes, actionCreatorsPropTypes, type AnyAction } from '@/core/actions';
import type { VideoClipDto } from '@/domain/videoClip';

export interface VideoClipActionMeta {
  actionSourceId?: string;
  [field: string]: unknown;
}

export interface VideoClipAction<P = Record<string, unknown>> extends AnyAction {
  payload: P;
  meta: VideoClipActionMeta;
}

export interface VideoClipErrorAction extends AnyAction {
  payload: unknown;
  error: true;
  meta: { originalAction: unknown; actionSourceId?: string };
}

type Fields = Record<string, unknown>;

const pick = (source: Fields | undefined, keys: readonly string[]): Fields => {
  const payload: Fields = {};
  for (const key of keys) payload[key] = source?.[key];
  return payload;
};

/** A creator taking one record of the listed keys, then the action source identifier. */
function recordCreator<K extends string>(type: string, keys: readonly K[]) {
  return (
    fields: Partial<Record<K, unknown>> = {},
    actionSourceId?: string,
  ): VideoClipAction<Partial<Record<K, unknown>>> => ({
    type,
    payload: pick(fields as Fields, keys) as Partial<Record<K, unknown>>,
    meta: { actionSourceId },
  });
}

/** A creator without payload keys: only the action source identifier. */
const bareCreator =
  (type: string) =>
  (actionSourceId?: string): VideoClipAction => ({ type, payload: {}, meta: { actionSourceId } });

const errorCreator =
  (type: string) =>
  (error: unknown, originalAction?: unknown, actionSourceId?: string): VideoClipErrorAction => ({
    type,
    payload: error,
    error: true,
    meta: { originalAction, actionSourceId },
  });

const T = ActionTypes;

export const videoClipSelectionScreenPressSave = recordCreator(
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

export const videoClipPressEditMetadataRequest = (
  title?: string,
  description?: string,
  actionSourceId?: string,
): VideoClipAction<{ title?: string; description?: string }> => ({
  type: T.VIDEO_CLIP_PRESS_EDIT_METADATA_REQUEST,
  payload: { title, description },
  meta: { actionSourceId },
});
export const videoClipPressEditMetadataSuccess = recordCreator(
  T.VIDEO_CLIP_PRESS_EDIT_METADATA_SUCCESS,
  ['title', 'description'],
);
export const videoClipPressEditMetadataError = errorCreator(T.VIDEO_CLIP_PRESS_EDIT_METADATA_ERROR);

export const createOrEditVideoClipRequest = recordCreator(T.CREATE_OR_EDIT_VIDEO_CLIP_REQUEST, [
  'broadcastId',
  'startTimestamp',
  'endTimestamp',
  'title',
  'description',
  'trids',
  'videoClipId',
  'isTrimmedHls',
]);
export const createOrEditVideoClipSuccess = (responseBody: unknown, actionSourceId?: string) => ({
  type: T.CREATE_OR_EDIT_VIDEO_CLIP_SUCCESS,
  payload: { responseBody },
  meta: { actionSourceId },
});
export const createOrEditVideoClipError = errorCreator(T.CREATE_OR_EDIT_VIDEO_CLIP_ERROR);

export const mountVideoClipSelectionScreenRequest = recordCreator(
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
export const mountVideoClipSelectionScreenSuccess = bareCreator(
  T.MOUNT_VIDEO_CLIP_SELECTION_SCREEN_SUCCESS,
);
export const mountVideoClipSelectionScreenError = errorCreator(
  T.MOUNT_VIDEO_CLIP_SELECTION_SCREEN_ERROR,
);
export const unmountVideoClipSelectionScreen = bareCreator(T.UNMOUNT_VIDEO_CLIP_SELECTION_SCREEN);

export const mountVideoClipListScreen = recordCreator(T.MOUNT_VIDEO_CLIP_LIST_SCREEN, [
  'broadcastId',
  'showId',
]);
export const unmountVideoClipListScreen = bareCreator(T.UNMOUNT_VIDEO_CLIP_LIST_SCREEN);

export const videoClipListScreenUpdateDataRequest = recordCreator(
  T.VIDEO_CLIP_LIST_SCREEN_UPDATE_DATA_REQUEST,
  ['broadcastId', 'showId'],
);
export const videoClipListScreenUpdateDataSuccess = bareCreator(
  T.VIDEO_CLIP_LIST_SCREEN_UPDATE_DATA_SUCCESS,
);
export const videoClipListScreenUpdateDataError = errorCreator(
  T.VIDEO_CLIP_LIST_SCREEN_UPDATE_DATA_ERROR,
);
export const videoClipListScreenSetNextToken = (
  videoClipListScreenNextToken: string,
  actionSourceId?: string,
) => ({
  type: T.VIDEO_CLIP_LIST_SCREEN_SET_NEXT_TOKEN,
  payload: { videoClipListScreenNextToken },
  meta: { actionSourceId },
});
export const videoClipListScreenUpdateNextPageRequest = recordCreator(
  T.VIDEO_CLIP_LIST_SCREEN_UPDATE_NEXT_PAGE_REQUEST,
  ['broadcastId', 'showId'],
);
export const videoClipListScreenUpdateNextPageSuccess = bareCreator(
  T.VIDEO_CLIP_LIST_SCREEN_UPDATE_NEXT_PAGE_SUCCESS,
);
export const videoClipListScreenUpdateNextPageError = errorCreator(
  T.VIDEO_CLIP_LIST_SCREEN_UPDATE_NEXT_PAGE_ERROR,
);

export const downloadVideoClipRequest = recordCreator(T.DOWNLOAD_VIDEO_CLIP_REQUEST, [
  'fileCache',
  'isAsynchronous',
  'videoClipId',
  'videoClipUrl',
  'message',
]);
export const downloadVideoClipSuccess = (filePath: string, actionSourceId?: string) => ({
  type: T.DOWNLOAD_VIDEO_CLIP_SUCCESS,
  payload: { filePath },
  meta: { actionSourceId },
});
export const downloadVideoClipError = errorCreator(T.DOWNLOAD_VIDEO_CLIP_ERROR);
export const downloadVideoClipCancel = bareCreator(T.DOWNLOAD_VIDEO_CLIP_CANCEL);

export const editVideoClipMetadataRequest = recordCreator(T.EDIT_VIDEO_CLIP_METADATA_REQUEST, [
  'videoClipId',
  'broadcastId',
  'title',
  'description',
]);
export const editVideoClipMetadataSuccess = (responseBody: unknown, actionSourceId?: string) => ({
  type: T.EDIT_VIDEO_CLIP_METADATA_SUCCESS,
  payload: { responseBody },
  meta: { actionSourceId },
});
export const editVideoClipMetadataError = errorCreator(T.EDIT_VIDEO_CLIP_METADATA_ERROR);

export const deleteVideoClipRequest = (
  videoClipId?: string,
  broadcastId?: string,
  actionSourceId?: string,
) => ({
  type: T.DELETE_VIDEO_CLIP_REQUEST,
  payload: { videoClipId, broadcastId },
  meta: { actionSourceId },
});
export const deleteVideoClipSuccess = (responseBody: unknown, actionSourceId?: string) => ({
  type: T.DELETE_VIDEO_CLIP_SUCCESS,
  payload: { responseBody },
  meta: { actionSourceId },
});
export const deleteVideoClipError = errorCreator(T.DELETE_VIDEO_CLIP_ERROR);

export const getVideoClipsRequest = recordCreator(T.GET_VIDEO_CLIPS_REQUEST, [
  'broadcastId',
  'showId',
  'nextToken',
]);
export const getVideoClipsSuccess = (responseBody: unknown, actionSourceId?: string) => ({
  type: T.GET_VIDEO_CLIPS_SUCCESS,
  payload: { responseBody },
  meta: { actionSourceId },
});
export const getVideoClipsError = errorCreator(T.GET_VIDEO_CLIPS_ERROR);

export const videoClipSelectionScreenSetHlsUrl = (
  videoClipSelectionScreenHlsUrl: string,
  actionSourceId?: string,
) => ({
  type: T.VIDEO_CLIP_SELECTION_SCREEN_SET_HLS_URL,
  payload: { videoClipSelectionScreenHlsUrl },
  meta: { actionSourceId },
});
export const videoClipSelectionScreenSetIsTrimmedHls = (
  videoClipSelectionScreenIsTrimmedHls: boolean,
  actionSourceId?: string,
) => ({
  type: T.VIDEO_CLIP_SELECTION_SCREEN_SET_IS_TRIMMED_HLS,
  payload: { videoClipSelectionScreenIsTrimmedHls },
  meta: { actionSourceId },
});
export const videoClipSelectionScreenSetSecondsTrimmed = (
  videoClipSelectionScreenSecondsTrimmed: string,
  actionSourceId?: string,
) => ({
  type: T.VIDEO_CLIP_SELECTION_SCREEN_SET_SECONDS_TRIMMED,
  payload: { videoClipSelectionScreenSecondsTrimmed },
  meta: { actionSourceId },
});
export const videoClipSelectionScreenSetHeatmapAndTridTimestampData = (
  heatmapAndTridTimestampData: Readonly<Record<string, unknown>>,
  actionSourceId?: string,
) => ({
  type: T.VIDEO_CLIP_SELECTION_SCREEN_SET_HEATMAP_AND_TRID_TIMESTAMP_DATA,
  payload: { heatmapAndTridTimestampData },
  meta: { actionSourceId },
});
export const videoClipSetDownloadProgress = (
  writtenBytes: number,
  totalBytes: number,
  actionSourceId?: string,
) => ({
  type: T.VIDEO_CLIP_SET_DOWNLOAD_PROGRESS,
  payload: { writtenBytes, totalBytes },
  meta: { actionSourceId },
});
export const videoClipListScreenSetVideoClips = (
  videoClipListScreenVideoClips: readonly VideoClipDto[],
  actionSourceId?: string,
) => ({
  type: T.VIDEO_CLIP_LIST_SCREEN_SET_VIDEO_CLIPS,
  payload: { videoClipListScreenVideoClips },
  meta: { actionSourceId },
});
export const videoClipPressSaveToCameraRoll = (
  videoClipId?: string,
  videoClipUrl?: string,
  actionSourceId?: string,
) => ({
  type: T.VIDEO_CLIP_PRESS_SAVE_TO_CAMERA_ROLL,
  payload: { videoClipId, videoClipUrl },
  meta: { actionSourceId },
});
export const videoClipListPressDeleteVideoClip = (
  videoClipId?: string,
  broadcastId?: string,
  actionSourceId?: string,
) => ({
  type: T.VIDEO_CLIP_LIST_PRESS_DELETE_VIDEO_CLIP,
  payload: { videoClipId, broadcastId },
  meta: { actionSourceId },
});
export const videoClipListPressRenameVideoClip = recordCreator(
  T.VIDEO_CLIP_LIST_PRESS_RENAME_VIDEO_CLIP,
  ['videoClipId', 'broadcastId', 'title', 'description'],
);
export const videoClipSubscribeToWebsocket = bareCreator(
  T.VIDEO_CLIP_SUBSCRIBE_TO_MUTATION_WEBSOCKET,
);
export const videoClipSubscribeToMutationWebsocket = (actionSourceId?: string): AnyAction => ({
  type: T.VIDEO_CLIP_SUBSCRIBE_TO_MUTATION_WEBSOCKET,
  meta: { actionSourceId },
});
export const videoClipUnsubscribeFromMutationWebsocket = (actionSourceId?: string): AnyAction => ({
  type: T.VIDEO_CLIP_UNSUBSCRIBE_FROM_MUTATION_WEBSOCKET,
  meta: { actionSourceId },
});
const CLIP_SHARE_KEYS = [
  'videoClipId',
  'title',
  'description',
  'broadcastId',
  'clipStartTimeStamp',
  'clipEndTimeStamp',
  'TRIDs',
] as const;
export const videoClipPressCopyToClipboard = recordCreator(
  T.VIDEO_CLIP_PRESS_COPY_TO_CLIPBOARD,
  CLIP_SHARE_KEYS,
);
export const videoClipPressShare = recordCreator(T.VIDEO_CLIP_PRESS_SHARE, [
  'videoClipId',
  'mp4Url',
  'title',
  'description',
  'broadcastId',
  'clipStartTimeStamp',
  'clipEndTimeStamp',
  'TRIDs',
]);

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

export const VideoClipActionCreatorPropTypes = actionCreatorsPropTypes(VideoClipActionCreators);

export default VideoClipActionCreators;
