import { defineEnum, enumPropType, type EnumValue } from './defineEnum';

/** Who may watch a broadcast. UNLISTED marks a practice broadcast; a missing value counts as PUBLIC. */
export const DISTRIBUTION = defineEnum(['UNLISTED', 'PUBLIC', 'TEST']);
export type Distribution = EnumValue<typeof DISTRIBUTION>;
export const DistributionPropType = enumPropType('Distribution', DISTRIBUTION);

/** Whether the recording of a past broadcast is published (ACTIVE) or withdrawn. */
export const JDR_ACTIVATE_STATUS = defineEnum(['ACTIVE', 'DEACTIVATED']);
export type JDRActivateStatus = EnumValue<typeof JDR_ACTIVATE_STATUS>;
export const JDRActivateStatusPropType = enumPropType('JDRActivateStatus', JDR_ACTIVATE_STATUS);

/** Progress of a recording's MP4 export; COMPLETED lets the creator share the MP4 link. */
export const MP4_UPLOAD_STATUS = defineEnum(['IN_PROGRESS', 'COMPLETED']);
export type MP4UploadStatus = EnumValue<typeof MP4_UPLOAD_STATUS>;
export const MP4UploadStatusPropType = enumPropType('MP4UploadStatus', MP4_UPLOAD_STATUS);

/** What streams a broadcast; a missing value counts as PHONE_CAMERA. */
export const VIDEO_SOURCE_TYPES = defineEnum(['PHONE_CAMERA', 'THIRD_PARTY_ENCODER']);
export type VideoSource = EnumValue<typeof VIDEO_SOURCE_TYPES>;
export const VideoSourcePropType = enumPropType('VideoSource', VIDEO_SOURCE_TYPES);

/** Orientation of the stream; a missing value counts as HORIZONTAL. */
export const VIDEO_ORIENTATION_TYPES = defineEnum(['VERTICAL', 'HORIZONTAL']);
export type VideoOrientation = EnumValue<typeof VIDEO_ORIENTATION_TYPES>;

/** Which image of a broadcast an upload or delete concerns: the sponsored logo or the slate. */
export const BROADCAST_IMAGE_TYPE = defineEnum(['SPONSORED', 'SLATE']);
export type BroadcastImageType = EnumValue<typeof BROADCAST_IMAGE_TYPE>;

/** Which video of a broadcast an upload or delete concerns: the teaser or the recap. */
export const BROADCAST_VIDEO_TYPE = defineEnum(['TEASER', 'POST_LIVE_TEASER']);
export type BroadcastVideoType = EnumValue<typeof BROADCAST_VIDEO_TYPE>;
