// The overlay that tells a device another one is already the broadcast's primary streamer.
import type { GlobalErrorConfig } from '@/feedback/globalOverlay';
import { DISMISS } from '@/i18n/englishCopy';
import { setPhoneCameraStreaming } from './state/liveBroadcastActions';
import { dequeueGlobalOverlay } from '@/feedback/globalOverlay';
import { setGoLiveButtonPressed } from './state/goLiveActions';

/**
 * The three calls under buttonActions run once, when this module loads, and every showing of the
 * overlay shares their results. The string given to dequeueGlobalOverlay must stay equal to the id
 * field; if the two differed, Dismiss would name an overlay other than this one.
 */
export const GLOBAL_OVERLAY_PRIMARY_STREAMER_LOCK_ERROR_CONFIG: GlobalErrorConfig = Object.freeze({
  id: 'ERROR_PRIMARY_STREAMER_LOCK_ERROR',
  priority: 'WARNING',
  type: 'ERROR',
  title: 'This livestream already has a primary streamer',
  body: 'You can still join the livestream as an assistant',
  buttons: Object.freeze([
    {
      buttonText: DISMISS,
      buttonActions: Object.freeze([
        dequeueGlobalOverlay('ERROR_PRIMARY_STREAMER_LOCK_ERROR'),
        setGoLiveButtonPressed(false),
        setPhoneCameraStreaming(false),
      ]),
    },
  ]),
});
