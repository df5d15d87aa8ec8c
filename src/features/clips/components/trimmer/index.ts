export { VideoTrimmer, type VideoTrimmerProps, type VideoTrimmerRefPropType } from './VideoTrimmer';
export {
  Trimmer,
  TrimmerTrack,
  TrimmerTrackTimeMarkers,
  VideoClipDuration,
  VideoScrubber,
} from './TrimmerParts';
export {
  calculatePositionFromValue,
  calculateValueFromPosition,
  secondsToTime,
} from './trimmerMath';
