// What the clip selection screen decides: the save it sends and where its product sheet rests.
import { videoClipSelectionScreenPressSave } from '../videoClipActions';
import type { VideoTrimmerRefPropType } from '../components/trimmer';

const ROUTES_WITHOUT_OFFSET = new Set(['BroadcastMetrics', 'BroadcastVideoClipListScreen', 'BroadcastsScreen']);

export interface SheetGeometryInput {
  saveBlockBottom: number;
  scrubberRowBottom: number;
  windowHeight: number;
  backToRoute: string;
  isAndroid: boolean;
}

/** Where the product sheet stops when fully open, and the height at which it rests. */
export function getSheetGeometry({
  saveBlockBottom,
  scrubberRowBottom,
  windowHeight,
  backToRoute,
  isAndroid,
}: SheetGeometryInput): { modalTopOffset: number; alwaysOpenHeight: number } {
  const inPostLiveStack = ROUTES_WITHOUT_OFFSET.has(backToRoute);
  const routeOffset = inPostLiveStack ? 0 : 80;
  const androidBase = inPostLiveStack ? -10 : -50;
  const modalTopOffset = scrubberRowBottom !== 0 ? scrubberRowBottom + routeOffset : 0;
  const base = isAndroid ? androidBase : modalTopOffset - routeOffset;
  const alwaysOpenHeight = saveBlockBottom !== 0 ? base + windowHeight - saveBlockBottom - 10 : 0;
  return { modalTopOffset, alwaysOpenHeight };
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
export function getSaveAction({ trimmer, params, segmentItemData, broadcastData, isTrimmedHls }: SaveInput) {
  const { trimStartTime, trimEndTime, isRecordingLoaded } = trimmer;
  if (trimStartTime === undefined || trimEndTime === undefined || isRecordingLoaded !== true) return null;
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
