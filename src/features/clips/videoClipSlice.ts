// Stand-in until the video clips feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export const reducerName = 'videoClip';

export interface VideoClipState {
  videoClipSelectionScreenHlsUrl: string;
  videoClipSelectionScreenIsTrimmedHls: boolean;
  videoClipSelectionScreenSecondsTrimmed: string | number;
  videoClipListScreenVideoClips: readonly unknown[];
  videoClipListScreenNextToken: string;
  heatmapAndTridTimestampData: Readonly<Record<string, unknown>>;
  downloadProgress: { writtenBytes: number; totalBytes: number };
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

export default createReducer<VideoClipState>(INITIAL_STATE, {});
