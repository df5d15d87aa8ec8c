// Short clips cut from a broadcast's recording. Time stamps are milliseconds into the recording.
import type { z } from 'zod/mini';
import { definePropType } from './propTypes/definePropType';
import {
  anyValue,
  bool,
  callable,
  list,
  looseRecord,
  num,
  opt,
  text,
  textMap,
} from './propTypes/fields';
import { segmentItemShape } from './segmentItem';

/**
 * The descriptor requires all eighteen fields, although no source sends them all: the clip list and
 * the create-or-edit reply lack `showId` (the list), `updatedDateTime`, `status`, `hlsUrl` and
 * `clipCreationSource`, and a clip from the clip subscription lacks `broadcastId` and `isTrimmedHls`.
 * Development builds warn about those clips, nothing more; the type says honestly which fields may
 * be missing.
 */
const VideoClipDtoSchema = looseRecord({
  broadcastId: text(),
  videoClipId: text(),
  showId: text(),
  createdDateTime: text(),
  updatedDateTime: text(),
  clipStartTimeStamp: num(),
  clipEndTimeStamp: num(),
  status: text(),
  /** Products highlighted within the clip. */
  TRIDs: list(text()),
  mp4ClipPublicStowlUrl: text(),
  hlsUrl: text(),
  clipCreationSource: text(),
  videoOrientation: text(),
  thumbnailPublicStowlUrl: text(),
  title: text(),
  description: text(),
  broadcastTitle: text(),
  /** The time stamps refer to the trimmed recording. */
  isTrimmedHls: bool(),
  /** Processing state of the clip's MP4 file; COMPLETED when it is ready. */
  mp4ClipStatus: opt(text()),
});

type MaybeMissingClipField =
  | 'showId'
  | 'updatedDateTime'
  | 'status'
  | 'hlsUrl'
  | 'clipCreationSource'
  | 'broadcastId'
  | 'isTrimmedHls';
type FullVideoClip = z.infer<typeof VideoClipDtoSchema>;

export type VideoClipDto = Omit<FullVideoClip, MaybeMissingClipField> &
  Partial<Pick<FullVideoClip, MaybeMissingClipField>>;
export const VideoClipDtoPropType = definePropType('VideoClipDto', VideoClipDtoSchema);

/** What the options sheet of one clip works on. */
const VideoClipBottomSheetDataSchema = looseRecord({
  broadcastId: text(),
  broadcastTitle: text(),
  videoClipId: text(),
  title: text(),
  description: text(),
  mp4ClipPublicStowlUrl: text(),
  /** Spelt in lower case here. */
  trids: list(text()),
  clipStartTimeStamp: num(),
  clipEndTimeStamp: num(),
  isTrimmedHls: bool(),
});
export type VideoClipBottomSheetData = z.infer<typeof VideoClipBottomSheetDataSchema>;
export const VideoClipBottomSheetDataPropType = definePropType(
  'VideoClipBottomSheetData',
  VideoClipBottomSheetDataSchema,
);

/** What the clip selection screen works on. */
const HeatmapAndTridTimestampDataDtoSchema = looseRecord({
  /** The engagement heatmap of the recording. */
  heatmapData: opt(textMap(anyValue())),
  /** The broadcast's carousel items. */
  segmentItemData: opt(list(looseRecord(segmentItemShape))),
  /** The broadcast's carousel segments and recorded events. */
  broadcastData: opt(textMap(anyValue())),
  segmentItemsWithTridTimestamps: opt(
    list(
      looseRecord({
        ...segmentItemShape,
        /** Milliseconds into the recording at which the item was highlighted. */
        tridHighlightTimestamp: opt(num()),
      }),
    ),
  ),
});
export type HeatmapAndTridTimestampDataDto = z.infer<typeof HeatmapAndTridTimestampDataDtoSchema>;
export const HeatmapAndTridTimestampDataDtoPropType = definePropType(
  'HeatmapAndTridTimestampDataDto',
  HeatmapAndTridTimestampDataDtoSchema,
);

/** A handle on the clip trimmer. Required in itself. */
const VideoTrimmerRefSchema = looseRecord({
  current: opt(
    looseRecord({
      /** Moves the trim window to a moment given in seconds. */
      handlePressTridTimestamp: callable<(seconds: number) => void>(),
      trimStartTime: num(),
      trimEndTime: num(),
    }),
  ),
});
export type VideoTrimmerRef = z.infer<typeof VideoTrimmerRefSchema>;
export const VideoTrimmerRefPropType = definePropType('VideoTrimmerRef', VideoTrimmerRefSchema, {
  required: true,
});
