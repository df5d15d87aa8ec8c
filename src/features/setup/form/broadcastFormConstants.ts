// The form "broadcastForm": its input names (each also the field the broadcast save sends) and
// the size of the slate image.
export const BROADCAST_FORM_NAME = 'broadcastForm';
export const BROADCAST_FORM_ID = 'id';
export const BROADCAST_FORM_TITLE = 'title';
export const BROADCAST_FORM_START_DATE_TIME_NAME = 'startDateTime';
export const BROADCAST_FORM_VIDEO_SOURCE_NAME = 'videoSource';
export const BROADCAST_FORM_ORIENTATION_NAME = 'streamingOrientation';
export const BROADCAST_FORM_TRIMMING_NAME = 'trimmingEnabled';
export const BROADCAST_FORM_DISTRIBUTION_NAME = 'distribution';
export const BROADCAST_FORM_DEALS_STREAM = 'electForDeals';
/** Reserved: a value under it is never sent with the form. */
export const BROADCAST_FORM_SLATE_IMAGE_NAME = 'slateImage';
/** Reserved in the same way: pinned messages are saved through their own requests. */
export const BROADCAST_FORM_PINNED_MESSAGE_NAME = 'pinnedMessage';

export const SLATE_IMAGE_WIDTH = 1280;
export const SLATE_IMAGE_HEIGHT = 720;

/** The fields copied from the stored broadcast into a save made after the stream. */
export const BROADCAST_FORM_POST_LIVE_REQUIRED_PUT_FIELDS: readonly string[] = Object.freeze([
  BROADCAST_FORM_ID,
  BROADCAST_FORM_TITLE,
  BROADCAST_FORM_VIDEO_SOURCE_NAME,
  BROADCAST_FORM_ORIENTATION_NAME,
  BROADCAST_FORM_TRIMMING_NAME,
  BROADCAST_FORM_START_DATE_TIME_NAME,
  BROADCAST_FORM_DISTRIBUTION_NAME,
  BROADCAST_FORM_DEALS_STREAM,
]);

/**
 * The broadcast field each saved input of the form starts from. An input whose field the app could
 * not read is not written by the form's save until the creator sets it.
 */
export const BROADCAST_FORM_INPUT_FIELDS: Readonly<Record<string, string>> = Object.freeze({
  [BROADCAST_FORM_TITLE]: 'title',
  [BROADCAST_FORM_START_DATE_TIME_NAME]: 'startDateTime',
  [BROADCAST_FORM_VIDEO_SOURCE_NAME]: 'videoSource',
  [BROADCAST_FORM_ORIENTATION_NAME]: 'streamingOrientation',
  [BROADCAST_FORM_TRIMMING_NAME]: 'trimmingMetadataDto',
  [BROADCAST_FORM_DISTRIBUTION_NAME]: 'distribution',
  [BROADCAST_FORM_DEALS_STREAM]: 'electForDeals',
});
