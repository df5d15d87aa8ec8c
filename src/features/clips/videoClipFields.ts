// What the clip actions carry: the fields of each request the clip screens and flows send, and
// the service's answers as the clip requests hand them on.
import type { SegmentItemDto } from '@/domain/segmentItem';
import type { VideoClipDto } from '@/domain/videoClip';
import type { MessageId } from '@/i18n/messages';
import type { HeatmapChartData } from './heatmap/getFormattedHeatmapData';
import type { BroadcastData, SegmentItemWithTimestamp } from './productTimestamps';

/** What a clip's save sends: its window in milliseconds of the played recording, and its texts. */
export interface ClipSaveFields {
  broadcastId: string;
  startTimestamp: number;
  endTimestamp: number;
  videoClipId: string;
  title: string;
  description: string;
  isTrimmedHls: boolean;
  /** The broadcast's carousel items as the service sent them; read through the product rules. */
  segmentItemData: unknown;
  broadcastData: unknown;
}

export interface ClipWriteFields {
  broadcastId: string;
  startTimestamp: number;
  endTimestamp: number;
  title: string;
  description: string;
  trids: readonly string[];
  videoClipId: string;
  isTrimmedHls: boolean;
}

/**
 * The selection screen's navigation parameters, as the screen was opened with them: values from
 * outside the flow, which reads each one through a check.
 */
export type ClipSelectionMountFields = Record<
  | 'backToRoute'
  | 'broadcastId'
  | 'hlsUrl'
  | 'moderated'
  | 'distribution'
  | 'broadcastStartDateTime'
  | 'broadcastEndDateTime'
  | 'isTrimmedHls'
  | 'associatedVideos'
  | 'trimmingMetadataDto',
  unknown
>;

export interface ClipListFields {
  broadcastId: string;
  showId: string;
}

export interface ClipPageFields extends ClipListFields {
  nextToken: string;
}

export interface ClipDownloadFields {
  fileCache: boolean;
  isAsynchronous: boolean;
  videoClipId: string;
  videoClipUrl: string;
  /** The message of the progress overlay; its default one when absent. */
  message: MessageId;
}

export interface ClipMetadataFields {
  videoClipId: string;
  broadcastId: string;
  title: string;
  description: string;
}

export interface ClipShareFields {
  videoClipId: string;
  title: string;
  description: string;
  broadcastId: string;
  clipStartTimeStamp: number;
  clipEndTimeStamp: number;
  TRIDs: readonly string[];
}

/** What the selection screen shows beside the player: the likes heatmap and the broadcast's products. */
export type ClipHeatmapAndProducts = {
  heatmapData?: HeatmapChartData;
  segmentItemData?: SegmentItemDto[];
  broadcastData?: BroadcastData;
  segmentItemsWithTridTimestamps?: SegmentItemWithTimestamp[];
};

/** The service's answer to a clip creation, edit or deletion: the clip it concerns. */
export type ClipReplyBody = Partial<VideoClipDto> | null | undefined;

/** One page of the clip list as the service sends it. */
export interface VideoClipsPage {
  clips?: VideoClipDto[] | null;
  nextToken?: string | null;
}
