// Readers of a broadcast record's video and trimming fields; each tolerates a missing record or
// missing intermediate fields and then gives its default. Only absent or null gives the default.
import type { BroadcastDto } from '@/domain/broadcast';

/**
 * Only the two fields read below are required, so a partial record will do as well as a full
 * broadcast.
 */
type Record_ = Pick<BroadcastDto, 'associatedVideos' | 'trimmingMetadataDto'> | null | undefined;

/**
 * Tests for absence rather than falsiness: a stored false, 0 or empty string is returned as it is.
 */
const orDefault = <T>(value: T | null | undefined, fallback: T): T =>
  value === undefined || value === null ? fallback : value;

/**
 * These three stop at the first missing link and give undefined, which the selectors turn into
 * their default.
 */
const teaser = (b: Record_) => b?.associatedVideos?.teaserVideo;
const postLive = (b: Record_) => b?.associatedVideos?.postLiveTeaserVideo;
const trimming = (b: Record_) => b?.trimmingMetadataDto;

/**
 * No selector falls back to another video or format: a teaser with only an HLS address gives an
 * empty string here.
 */
export const selectBroadcastTeaserVideoMp4Url = (b: Record_): string =>
  orDefault(teaser(b)?.mp4Url, '');
export const selectBroadcastTeaserVideoHlsUrl = (b: Record_): string =>
  orDefault(teaser(b)?.hlsUrl, '');
export const selectBroadcastTeaserVideoWorkflowStatus = (b: Record_): string =>
  orDefault(teaser(b)?.workflowStatus, '');
export const selectBroadcastTeaserVideoContentId = (b: Record_): string =>
  orDefault(teaser(b)?.contentId, '');
export const selectBroadcastPostLiveVideoMp4Url = (b: Record_): string =>
  orDefault(postLive(b)?.mp4Url, '');
export const selectBroadcastPostLiveVideoHlsUrl = (b: Record_): string =>
  orDefault(postLive(b)?.hlsUrl, '');
export const selectBroadcastPostLiveVideoWorkflowStatus = (b: Record_): string =>
  orDefault(postLive(b)?.workflowStatus, '');
export const selectBroadcastOriginalHlsUrl = (b: Record_): string =>
  orDefault(b?.associatedVideos?.originalVideo?.hlsUrl, '');
/**
 * A record without trimming data reads as trimming switched off.
 */
export const selectTrimmingMetadataTrimmingEnabled = (b: Record_): boolean =>
  orDefault(trimming(b)?.trimmingEnabled, false);
export const selectTrimmingMetadataHlsUrl = (b: Record_): string =>
  orDefault(trimming(b)?.hlsUrl, '');
/**
 * The seconds are text, and a missing value is an empty string, which Number would turn into 0.
 */
export const selectTrimmingMetadataSecondsTrimmed = (b: Record_): string =>
  orDefault(trimming(b)?.secondsTrimmed, '');
