// The overlay that tells why going live from the phone camera failed before the broadcast went live.
import type { GlobalErrorConfig } from '@/feedback/globalOverlay';
import { dequeueGlobalOverlay } from '@/feedback/globalOverlay';
import { DISMISS } from '@/i18n/englishCopy';

/** Shared with the pre-live loader, so removing either removes both. */
export const PHONE_CAMERA_ERROR_ID = 'ERROR_GO_LIVE';
export const PHONE_CAMERA_ERROR_TITLE = 'Unable to connect your video stream';
export const PHONE_CAMERA_STREAMING_ERRORS_BODY =
  'Due to streaming errors, you cannot go live this time.';
export const PHONE_CAMERA_ENCODER_IN_USE_BODY =
  'An encoder is currently using your stream key. Please turn off the encoder and try again.';

export function phoneCameraErrorOverlay(encoderUsesKey: boolean): GlobalErrorConfig {
  return Object.freeze({
    id: PHONE_CAMERA_ERROR_ID,
    priority: 'WARNING',
    type: 'ERROR',
    title: PHONE_CAMERA_ERROR_TITLE,
    body: encoderUsesKey ? PHONE_CAMERA_ENCODER_IN_USE_BODY : PHONE_CAMERA_STREAMING_ERRORS_BODY,
    buttons: Object.freeze([
      Object.freeze({
        buttonText: DISMISS,
        buttonActions: Object.freeze([dequeueGlobalOverlay(PHONE_CAMERA_ERROR_ID)]),
      }),
    ]),
  });
}
