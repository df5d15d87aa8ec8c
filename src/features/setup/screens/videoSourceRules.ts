// When a choice of video source and orientation can be saved.
import { VIDEO_SOURCE_TYPES } from '@/domain/enums';

/** Save is possible unless the phone camera is chosen without an orientation. */
export const canSaveVideoSource = (source: string, orientation: string | null) =>
  !(source === VIDEO_SOURCE_TYPES.PHONE_CAMERA && !orientation);
