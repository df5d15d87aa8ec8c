// The clip screens' state: what the selection screen plays and shows, the clip list with the token
// of its next page, and the progress of the running clip download.
import { ActionTypes, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';
import type { HeatmapAndTridTimestampDataDto, VideoClipDto } from '@/domain/videoClip';

export const reducerName = 'videoClip';

export interface DownloadProgress {
  writtenBytes: number;
  totalBytes: number;
}

export interface VideoClipState {
  videoClipSelectionScreenHlsUrl: string;
  videoClipSelectionScreenIsTrimmedHls: boolean;
  videoClipSelectionScreenSecondsTrimmed: string | number;
  videoClipListScreenVideoClips: readonly VideoClipDto[];
  videoClipListScreenNextToken: string;
  heatmapAndTridTimestampData: Readonly<HeatmapAndTridTimestampDataDto>;
  downloadProgress: DownloadProgress;
}

export const INITIAL_STATE: VideoClipState = Object.freeze({
  videoClipSelectionScreenHlsUrl: '',
  videoClipSelectionScreenIsTrimmedHls: false,
  videoClipSelectionScreenSecondsTrimmed: '',
  videoClipListScreenVideoClips: Object.freeze([]),
  videoClipListScreenNextToken: '',
  heatmapAndTridTimestampData: Object.freeze({}),
  downloadProgress: Object.freeze({ writtenBytes: 0, totalBytes: 0 }),
});

const payloadOf = (action: AnyAction): Record<string, unknown> =>
  typeof action.payload === 'object' && action.payload !== null
    ? (action.payload as Record<string, unknown>)
    : {};

/** A handler that replaces one field with the payload's field of the same name. */
const setField =
  <K extends keyof VideoClipState>(field: K) =>
  (state: VideoClipState, action: AnyAction): VideoClipState => ({
    ...state,
    [field]: payloadOf(action)[field] as VideoClipState[K],
  });

export default createReducer<VideoClipState>(INITIAL_STATE, {
  [ActionTypes.VIDEO_CLIP_SELECTION_SCREEN_SET_HLS_URL]: setField('videoClipSelectionScreenHlsUrl'),
  [ActionTypes.VIDEO_CLIP_SELECTION_SCREEN_SET_IS_TRIMMED_HLS]: setField(
    'videoClipSelectionScreenIsTrimmedHls',
  ),
  [ActionTypes.VIDEO_CLIP_SELECTION_SCREEN_SET_SECONDS_TRIMMED]: setField(
    'videoClipSelectionScreenSecondsTrimmed',
  ),
  [ActionTypes.VIDEO_CLIP_SELECTION_SCREEN_SET_HEATMAP_AND_TRID_TIMESTAMP_DATA]: setField(
    'heatmapAndTridTimestampData',
  ),
  [ActionTypes.VIDEO_CLIP_LIST_SCREEN_SET_VIDEO_CLIPS]: setField('videoClipListScreenVideoClips'),
  [ActionTypes.VIDEO_CLIP_LIST_SCREEN_SET_NEXT_TOKEN]: setField('videoClipListScreenNextToken'),
  [ActionTypes.VIDEO_CLIP_SET_DOWNLOAD_PROGRESS]: (state: VideoClipState, action: AnyAction) => {
    const { writtenBytes, totalBytes } = payloadOf(action);
    return {
      ...state,
      downloadProgress: { writtenBytes: writtenBytes as number, totalBytes: totalBytes as number },
    };
  },
});

type StateWithClips = { [reducerName]?: Partial<VideoClipState> | null } | null | undefined;

const sliceOf = (state: unknown): Partial<VideoClipState> =>
  (state as StateWithClips)?.[reducerName] ?? {};

function fieldOr<K extends keyof VideoClipState, D>(field: K, fallback: D) {
  return (state: unknown): NonNullable<VideoClipState[K]> | D => {
    const value = sliceOf(state)[field];
    return value === undefined || value === null ? fallback : value;
  };
}

const EMPTY_LIST: readonly VideoClipDto[] = Object.freeze([]);
const EMPTY_RECORD = Object.freeze({});

export const selectVideoClipSelectionScreenHlsUrl = fieldOr('videoClipSelectionScreenHlsUrl', '');
export const selectVideoClipSelectionScreenIsTrimmedHls = fieldOr(
  'videoClipSelectionScreenIsTrimmedHls',
  false,
);
export const selectVideoClipSelectionScreenSecondsTrimmed = fieldOr(
  'videoClipSelectionScreenSecondsTrimmed',
  '',
);
export const selectVideoClipListScreenVideoClips = fieldOr(
  'videoClipListScreenVideoClips',
  EMPTY_LIST,
);
export const selectVideoClipListScreenNextToken = fieldOr('videoClipListScreenNextToken', '');
export const selectHeatmapAndTridTimestampData = fieldOr(
  'heatmapAndTridTimestampData',
  EMPTY_RECORD as Readonly<HeatmapAndTridTimestampDataDto>,
);
export const selectVideoClipDownloadProgress = fieldOr(
  'downloadProgress',
  EMPTY_RECORD as Partial<DownloadProgress>,
);
