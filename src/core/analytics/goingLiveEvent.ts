import { VIDEO_ORIENTATION_TYPES, VIDEO_SOURCE_TYPES } from '@/domain/enums';
import {
  readBroadcastForm,
  readLiveBroadcastId,
  readPollerShowVideoHeight,
  readPollerShowVideoWidth,
  readShowTierBenefits,
  type AnalyticsStateLike,
} from './stateReaders';

const CUSTOM_TILE_TEMPLATED = 'CUSTOM_TILE_TEMPLATED';
// The creator-tier benefit that lets the phone camera stream at 1080p (the dashboard's BENEFITS).
const HD_1080P_STREAMING = 32;

/** Milliseconds since the epoch of a date-time text; -1 when it is empty or not a date-time. */
function epochMillis(value: string | null | undefined): number {
  if (!value) return -1;
  const millis = Date.parse(value);
  return Number.isNaN(millis) ? -1 : millis;
}

interface FrameSize {
  readonly videoWidth: number | undefined;
  readonly videoHeight: number | undefined;
}

function frameSize(
  state: AnalyticsStateLike | undefined,
  source: string,
  horizontal: boolean,
): FrameSize {
  if (source !== VIDEO_SOURCE_TYPES.PHONE_CAMERA) {
    return {
      videoWidth: readPollerShowVideoWidth(state),
      videoHeight: readPollerShowVideoHeight(state),
    };
  }
  const [long, short] = readShowTierBenefits(state).includes(HD_1080P_STREAMING)
    ? [1920, 1080]
    : [1280, 720];
  return horizontal
    ? { videoWidth: long, videoHeight: short }
    : { videoWidth: short, videoHeight: long };
}

/** The attributes and metrics of `GoingLive`, from the broadcast being set up and the show. */
export function goingLiveEvent(state: AnalyticsStateLike | undefined, status: string) {
  const form = readBroadcastForm(state);
  const saved = form?.savedBroadcast;
  const source = saved?.videoSource == null ? '' : String(saved.videoSource);
  const orientation = saved?.streamingOrientation ?? undefined;
  const items = form?.segmentItems ?? [];
  const { videoWidth, videoHeight } = frameSize(
    state,
    source,
    orientation === VIDEO_ORIENTATION_TYPES.HORIZONTAL,
  );
  const metrics: Record<string, number> = {
    tileCount: items.length,
    customTileCount: items.filter((item) => item?.type === CUSTOM_TILE_TEMPLATED).length,
    createdDateTime: epochMillis(saved?.createdDateTime),
    startDateTime: epochMillis(saved?.startDateTime),
  };
  // The poller may not know the encoder's frame yet; a metric is left out rather than sent empty.
  if (videoWidth !== undefined) metrics.videoWidth = videoWidth;
  if (videoHeight !== undefined) metrics.videoHeight = videoHeight;
  return {
    attributes: {
      status: String(status),
      distribution: saved?.distribution == null ? '' : String(saved.distribution),
      videoSource: source,
      streamingOrientation: orientation,
      ifPinnedMessage: (form?.pinnedMessages ?? []).length > 0 ? 'true' : 'false',
      broadcastId: readLiveBroadcastId(state),
    },
    metrics,
  };
}
