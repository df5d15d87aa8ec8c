// Festivals, videos and trimming of broadcasts and shows.
import type { z } from 'zod/mini';
import { definePropType } from './propTypes/definePropType';
import { bool, looseRecord, opt, text } from './propTypes/fields';

/** A shopping event that a broadcast may take part in. */
const FestivalSchema = looseRecord({
  id: opt(text()),
  name: opt(text()),
  description: opt(text()),
  startDateTime: opt(text()),
  endDateTime: opt(text()),
  revealDateTime: opt(text()),
  reviewerAlias: opt(text()),
  updatedDateTime: opt(text()),
});
export type Festival = z.infer<typeof FestivalSchema>;
/** A festival is chosen by its `tagId` (carried, not declared), or known by its `id`. */
export const FestivalPropType = definePropType('Festival', FestivalSchema, {
  usable: [['tagId', 'id']],
});

/** A video attached to a broadcast or a show. */
const TeaserVideoSchema = looseRecord({
  url: opt(text()),
  mp4Url: opt(text()),
  hlsUrl: opt(text()),
  /** Processing state of the upload. */
  workflowStatus: opt(text()),
  contentId: opt(text()),
});
export type TeaserVideo = z.infer<typeof TeaserVideoSchema>;
export const TeaserVideoPropType = definePropType('TeaserVideo', TeaserVideoSchema);

const AssociatedVideosSchema = looseRecord({
  /** Shown before the stream. */
  teaserVideo: opt(TeaserVideoSchema),
  /** The recap shown after the stream. */
  postLiveTeaserVideo: opt(
    looseRecord({ mp4Url: opt(text()), hlsUrl: opt(text()), workflowStatus: opt(text()) }),
  ),
  /** The full, untrimmed recording. */
  originalVideo: opt(looseRecord({ hlsUrl: opt(text()) })),
});
export type AssociatedVideos = z.infer<typeof AssociatedVideosSchema>;
export const AssociatedVideosPropType = definePropType('AssociatedVideos', AssociatedVideosSchema);

/** How the recording of a broadcast was trimmed. */
const TrimmingMetadataDtoSchema = looseRecord({
  hlsUrl: opt(text()),
  trimmingEnabled: opt(bool()),
  /**
   * A decimal number of seconds cut from the start, as text ("0" when absent): the actual start of
   * a past broadcast is `broadcastStartDateTime` plus this.
   */
  secondsTrimmed: opt(text()),
});
export type TrimmingMetadataDto = z.infer<typeof TrimmingMetadataDtoSchema>;
export const TrimmingMetadataDtoPropType = definePropType(
  'TrimmingMetadataDto',
  TrimmingMetadataDtoSchema,
);

/** The sponsor logo shown over a broadcast's video, in pixels. */
export const SPONSORED_LOGO_WIDTH = 312;
export const SPONSORED_LOGO_HEIGHT = 175;
export const SPONSORED_LOGO_WIDTH_TO_HEIGHT_RATIO = SPONSORED_LOGO_WIDTH / SPONSORED_LOGO_HEIGHT;
