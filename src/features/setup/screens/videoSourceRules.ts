// The video sources and orientations of a broadcast, and when a choice can be saved.
export const VIDEO_SOURCE_TYPES = Object.freeze({
  PHONE_CAMERA: 'PHONE_CAMERA',
  THIRD_PARTY_ENCODER: 'THIRD_PARTY_ENCODER',
} as const);
export const VIDEO_ORIENTATION_TYPES = Object.freeze({
  VERTICAL: 'VERTICAL',
  HORIZONTAL: 'HORIZONTAL',
} as const);

/** Save is possible unless the phone camera is chosen without an orientation. */
export const canSaveVideoSource = (source: string, orientation: string | null) =>
  !(source === VIDEO_SOURCE_TYPES.PHONE_CAMERA && !orientation);
