// Vocabularies of the live broadcast: the progress modals over the live screens and the phone
// stream's camera position and states as the native camera view reports them.
import { defineEnum, enumPropType, type EnumValue } from '@/domain/enums/defineEnum';

export const PROGRESS_OVERLAY = defineEnum([
  'ENDING_CHAT_CANNOT_CANCEL',
  'ENDING_CHAT_CAN_CANCEL',
  'ENDING_LIVESTREAM',
  'COUNTING_DOWN_GO_LIVE',
  'ACTIVATING_CAMPAIGN',
  'HIDE',
]);
export type ProgressOverlay = EnumValue<typeof PROGRESS_OVERLAY>;
export const ProgressOverlayStatusPropType = enumPropType(
  'ProgressOverlayStatus',
  PROGRESS_OVERLAY,
);

export const CAPTURE_DEVICE_POSITION = defineEnum([
  'AVCaptureDevicePositionUnspecified',
  'AVCaptureDevicePositionBack',
  'AVCaptureDevicePositionFront',
]);
export type CaptureDevicePosition = EnumValue<typeof CAPTURE_DEVICE_POSITION>;

export const PHONE_STREAM_STATE = defineEnum([
  'PENDING',
  'REFRESH',
  'ERROR',
  'START',
  'STOP',
  'READY',
]);
export type PhoneStreamState = EnumValue<typeof PHONE_STREAM_STATE>;
