// A broadcast: one livestream of a show, as the broadcast requests and the poller return it.
// Readers treat a missing `distribution`, `videoSource` or `streamingOrientation` as PUBLIC,
// PHONE_CAMERA and HORIZONTAL. Date-times are ISO 8601 texts as the service sends them.
import { z } from 'zod/mini';
import { AssociatedVideosPropType, TrimmingMetadataDtoPropType } from './broadcastMedia';
import {
  DistributionPropType,
  JDRActivateStatusPropType,
  MP4UploadStatusPropType,
  VIDEO_ORIENTATION_TYPES,
  VideoSourcePropType,
} from './enums/broadcast';
import { LiveBroadcastStagePropType } from './enums/liveBroadcast';
import { PinnedMessageDtoPropType, PromotionsMetadataDtoPropType } from './promotion';
import { definePropType } from './propTypes/definePropType';
import { bool, list, looseRecord, num, opt, text } from './propTypes/fields';
import { SegmentItemDtoPropType } from './segmentItem';

const BroadcastDtoSchema = looseRecord({
  id: opt(text()),
  showId: opt(text()),
  accountId: opt(text()),
  trid: opt(text()),
  title: opt(text()),
  description: opt(text()),
  createdDateTime: opt(text()),
  /** Appended to the slate image address so that a changed slate is fetched again. */
  updatedDateTime: opt(text()),
  /** The scheduled start; absent for an unscheduled broadcast. */
  startDateTime: opt(text()),
  /** When the stream actually started; present once the broadcast has gone live. */
  broadcastStartDateTime: opt(text()),
  broadcastEndDateTime: opt(text()),
  chatStartDateTime: opt(text()),
  chatEndDateTime: opt(text()),
  /** When the chat after the stream closes; the post-live stage ends then. */
  expirationDateTime: opt(text()),
  /** The public chat room, from which chat history is loaded. */
  publicChatroomUrl: opt(text()),
  publicChatroomPondleId: opt(text()),
  /** The slate image: the broadcast's thumbnail. */
  slateImageId: opt(text()),
  /** Storage address ("stowl://...") of the sponsored logo shown on the stream. */
  sponsoredImageId: opt(text()),
  associatedVideos: opt(AssociatedVideosPropType.schema),
  /** The carousel segments; the set-up form works on the first. */
  segmentIds: opt(list(text())),
  carouselItems: opt(list(SegmentItemDtoPropType.schema)),
  videoSource: opt(VideoSourcePropType.schema),
  /** COMPLETE means the broadcast has ended. */
  stage: opt(LiveBroadcastStagePropType.schema),
  jdrActivateStatus: opt(JDRActivateStatusPropType.schema),
  hlsUrl: opt(text()),
  jdrDetailPageUrl: opt(text()),
  distribution: opt(DistributionPropType.schema),
  pinnedMessages: opt(list(PinnedMessageDtoPropType.schema)),
  /** Taken down by moderation: the app shows the moderation notice. */
  moderated: opt(bool()),
  moderationMessage: opt(text()),
  moderationCode: opt(num()),
  mp4UploadStatus: opt(MP4UploadStatusPropType.schema),
  streamingOrientation: opt(z.enum(VIDEO_ORIENTATION_TYPES)),
  festivalId: opt(text()),
  /** The set-up code sends the current marketplace's identifier when this is empty. */
  primaryMarketplaceId: opt(text()),
  trimmingMetadataDto: opt(TrimmingMetadataDtoPropType.schema),
  promotionsMetadata: opt(PromotionsMetadataDtoPropType.schema),
});
export type BroadcastDto = z.infer<typeof BroadcastDtoSchema>;
export const BroadcastDtoPropType = definePropType('BroadcastDto', BroadcastDtoSchema, {
  usable: ['id'],
});

/** The body of an image upload. */
const UploadImageDtoSchema = looseRecord({
  /** The image encoded in Base64. */
  encodedImage: opt(text()),
});
export type UploadImageDto = z.infer<typeof UploadImageDtoSchema>;
export const UploadImageDtoPropType = definePropType('UploadImageDto', UploadImageDtoSchema);

/**
 * The fields of a broadcast as the service sent it that its tolerant reading could not keep whole
 * (a distribution this app version does not know, a start time sent as a number), each with the
 * value exactly as received. A field the reading kept is the very value received, so any other
 * value at a name marks one left out, in whole or in part. Nothing when all was read.
 */
export function broadcastFieldsLeftOut(
  received: unknown,
  read: BroadcastDto,
): Readonly<Record<string, unknown>> | undefined {
  if (typeof received !== 'object' || received === null || Array.isArray(received))
    return undefined;
  if ((received as unknown) === read) return undefined;
  const kept = read as Record<string, unknown>;
  const leftOut = Object.entries(received as Record<string, unknown>).filter(
    ([name, value]) => value !== undefined && value !== null && kept[name] !== value,
  );
  return leftOut.length === 0 ? undefined : Object.freeze(Object.fromEntries(leftOut));
}
