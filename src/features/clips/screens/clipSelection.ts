// What the clip selection screen decides: the save it sends and where its product sheet rests.
import { videoClipSelectionScreenPressSave } from '../videoClipActions';
import type { VideoTrimmerRefPropType } from '../components/trimmer';

export interface SheetGeometryInput {
  /** Window y of the save block's bottom edge; 0 until measured. */
  saveBlockBottom: number;
  /** Window y of the progress bar row's bottom edge; 0 until measured. */
  scrubberRowBottom: number;
  windowHeight: number;
}

/**
 * Where the product sheet's top stops when fully open (the bottom of the progress bar row, so the
 * player and its bar stay in view) and the height at which it rests (just below the save button).
 */
export function getSheetGeometry({
  saveBlockBottom,
  scrubberRowBottom,
  windowHeight,
}: SheetGeometryInput): { modalTopOffset: number; alwaysOpenHeight: number } {
  return {
    modalTopOffset: scrubberRowBottom,
    alwaysOpenHeight: saveBlockBottom !== 0 ? Math.max(0, windowHeight - saveBlockBottom - 10) : 0,
  };
}

export interface SaveInput {
  trimmer: VideoTrimmerRefPropType;
  params: Readonly<Record<string, unknown>>;
  segmentItemData: unknown;
  broadcastData: unknown;
  isTrimmedHls: boolean;
}

/**
 * The save of the window on screen, or null when there is nothing to save yet: a save before the
 * recording has loaded would store a window the creator never saw.
 */
export function getSaveAction({
  trimmer,
  params,
  segmentItemData,
  broadcastData,
  isTrimmedHls,
}: SaveInput) {
  const { trimStartTime, trimEndTime, isRecordingLoaded } = trimmer;
  if (trimStartTime === undefined || trimEndTime === undefined || isRecordingLoaded !== true)
    return null;
  return videoClipSelectionScreenPressSave({
    broadcastId: params.broadcastId,
    startTimestamp: trimStartTime * 1000,
    endTimestamp: trimEndTime * 1000,
    videoClipId: params.videoClipId,
    title: params.title,
    description: params.description,
    segmentItemData,
    broadcastData,
    isTrimmedHls,
  });
}
