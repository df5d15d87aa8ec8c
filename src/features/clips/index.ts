// What other code uses of the video clips feature: its slices and its epic modules.
export {
  default as videoClipReducer,
  INITIAL_STATE as VIDEO_CLIP_INITIAL_STATE,
  reducerName as videoClipReducerName,
  type VideoClipState,
} from './videoClipSlice';
export { default as videoClipScreenEpics } from './epics/videoClipScreenEpics';
export { default as videoClipRequestEpics } from './epics/videoClipRequestEpics';
