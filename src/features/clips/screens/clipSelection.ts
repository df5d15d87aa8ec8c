// What the clip selection screen decides: the save it sends, where its product sheet rests and how
// it tells why a recording cannot be clipped.
import type { IntlShape } from 'react-intl';
import { enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import type { MessageId } from '@/i18n/messages';
import { getVideoClipErrorOverlayConfig } from '../flows/clipOverlays';
import { videoClipSelectionScreenPressSave } from '../videoClipActions';
import type { VideoTrimmerRefPropType } from '../components/trimmer';

/** A navigation parameter that should hold a text; absent when it holds anything else. */
const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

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
 * The save of the window on screen, or null while the trimmer has published none. Before the
 * recording has loaded the trimmer publishes its initial window, 0 to 300 s, and that is saved.
 */
export function getSaveAction({
  trimmer,
  params,
  segmentItemData,
  broadcastData,
  isTrimmedHls,
}: SaveInput) {
  const { trimStartTime, trimEndTime } = trimmer;
  if (trimStartTime === undefined || trimEndTime === undefined) return null;
  return videoClipSelectionScreenPressSave({
    broadcastId: textParam(params.broadcastId),
    startTimestamp: trimStartTime * 1000,
    endTimestamp: trimEndTime * 1000,
    videoClipId: textParam(params.videoClipId),
    title: textParam(params.title),
    description: textParam(params.description),
    segmentItemData,
    broadcastData,
    isTrimmedHls,
  });
}

/** The clip error overlay that tells why a recording cannot be clipped. */
export const trimmerFailureOverlay = (
  intl: Pick<IntlShape, 'formatMessage'>,
  bodyMessage: MessageId,
) => enqueueGlobalOverlay(getVideoClipErrorOverlayConfig({ intl, bodyMessage }));
