// The clip screens' state: what the selection screen plays and shows, the clip list with the token
// of its next page, and the progress of the running clip download.
import { createReducerOn, on } from '@/core/epics/createReducer';
import type { VideoClipDto } from '@/domain/videoClip';
import {
  videoClipListScreenSetNextToken,
  videoClipListScreenSetVideoClips,
  videoClipSelectionScreenSetHeatmapAndTridTimestampData,
  videoClipSelectionScreenSetHlsUrl,
  videoClipSelectionScreenSetIsTrimmedHls,
  videoClipSelectionScreenSetSecondsTrimmed,
  videoClipSetDownloadProgress,
  type ClipHeatmapAndProducts,
} from './videoClipActions';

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
  heatmapAndTridTimestampData: Readonly<ClipHeatmapAndProducts>;
  downloadProgress: DownloadProgress;
}

/** The part of the root state this slice owns. */
export interface VideoClipStateFragment {
  [reducerName]: VideoClipState;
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

export default createReducerOn<VideoClipState>(INITIAL_STATE, [
  on(videoClipSelectionScreenSetHlsUrl, (state, { payload }) => ({
    ...state,
    videoClipSelectionScreenHlsUrl: payload.videoClipSelectionScreenHlsUrl,
  })),
  on(videoClipSelectionScreenSetIsTrimmedHls, (state, { payload }) => ({
    ...state,
    videoClipSelectionScreenIsTrimmedHls: payload.videoClipSelectionScreenIsTrimmedHls,
  })),
  on(videoClipSelectionScreenSetSecondsTrimmed, (state, { payload }) => ({
    ...state,
    videoClipSelectionScreenSecondsTrimmed: payload.videoClipSelectionScreenSecondsTrimmed,
  })),
  on(videoClipSelectionScreenSetHeatmapAndTridTimestampData, (state, { payload }) => ({
    ...state,
    heatmapAndTridTimestampData: payload.heatmapAndTridTimestampData,
  })),
  on(videoClipListScreenSetVideoClips, (state, { payload }) => ({
    ...state,
    videoClipListScreenVideoClips: payload.videoClipListScreenVideoClips,
  })),
  on(videoClipListScreenSetNextToken, (state, { payload }) => ({
    ...state,
    videoClipListScreenNextToken: payload.videoClipListScreenNextToken,
  })),
  on(videoClipSetDownloadProgress, (state, { payload: { writtenBytes, totalBytes } }) => ({
    ...state,
    downloadProgress: { writtenBytes, totalBytes },
  })),
]);

// The selectors still give their defaults for a slice or field that is missing or null: a store
// restored from an older shape may lack them, whatever the type says.
function fieldOr<K extends keyof VideoClipState, D>(field: K, fallback: D) {
  return (state: VideoClipStateFragment): NonNullable<VideoClipState[K]> | D => {
    const value: VideoClipState[K] | null | undefined = state?.[reducerName]?.[field];
    return value === undefined || value === null ? fallback : value;
  };
}

const EMPTY_LIST: readonly VideoClipDto[] = Object.freeze([]);
const EMPTY_HEATMAP: Readonly<ClipHeatmapAndProducts> = Object.freeze({});
const NO_PROGRESS: Partial<DownloadProgress> = Object.freeze({});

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
  EMPTY_HEATMAP,
);
export const selectVideoClipDownloadProgress = fieldOr('downloadProgress', NO_PROGRESS);
