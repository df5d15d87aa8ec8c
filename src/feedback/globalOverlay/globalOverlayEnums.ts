function enumOf<const T extends readonly string[]>(names: T): Readonly<{ [K in T[number]]: K }> {
  return Object.freeze(Object.fromEntries(names.map((n) => [n, n])) as { [K in T[number]]: K });
}

export const GLOBAL_OVERLAY_PRIORITY = enumOf([
  'CRITICAL',
  'WARNING',
  'NOTIFY',
  'ALERT',
  'NONE',
] as const);
export type GlobalOverlayPriority = keyof typeof GLOBAL_OVERLAY_PRIORITY;

/** Heavier overlays are shown first. */
export const GLOBAL_OVERLAY_PRIORITY_VALUE: Readonly<Record<GlobalOverlayPriority, number>> =
  Object.freeze({ CRITICAL: 4, WARNING: 3, NOTIFY: 2, ALERT: 1, NONE: 0 });

/** Which renderer draws an overlay; NOT_SET (and anything unknown) is drawn as an error. */
export const GLOBAL_OVERLAY_TYPE = enumOf([
  'ERROR',
  'LOADER',
  'PROGRESS_LOADER',
  'STYLED',
  'LINK_STYLED',
  'CHALLENGE_MODAL',
  'VIDEO_CLIP_EDIT_METADATA_MODAL',
  'NOT_SET',
] as const);
export type GlobalOverlayType = keyof typeof GLOBAL_OVERLAY_TYPE;

/** The transfer a progress loader follows. */
export const PROGRESS_LOADER_DATA_SOURCE = enumOf([
  'BROADCAST_VIDEO',
  'VIDEO_CLIP_DOWNLOAD',
] as const);
export type ProgressLoaderDataSource = keyof typeof PROGRESS_LOADER_DATA_SOURCE;

/** The picture a challenge card may show above its body. */
export const CHALLENGE_GLOBAL_OVERLAY_IMAGE_ENUM = enumOf(['MOUNTAIN'] as const);
export type ChallengeGlobalOverlayImage = keyof typeof CHALLENGE_GLOBAL_OVERLAY_IMAGE_ENUM;
