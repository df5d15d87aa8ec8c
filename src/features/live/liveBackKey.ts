// The back key on the live screens does what their headers offer. While the countdown runs the
// modal in front has its own Cancel; on air and in the post-live chat a screen without a back
// button keeps the creator on it, so the broadcast is neither left streaming unseen nor opened
// again as a new one.
import { LIVE_BROADCAST_STAGES } from '@/domain/enums/liveBroadcast';
import { useScreenBackHandler } from '@/ui';

const { COUNTDOWN, LIVE, POST_LIVE } = LIVE_BROADCAST_STAGES;

/** Whether the back key is held on a live screen, given whether its header shows a back button. */
export function isLiveBackKeyHeld(stage: unknown, offersBack: boolean): boolean {
  if (stage === COUNTDOWN) return true;
  if (stage === LIVE || stage === POST_LIVE) return !offersBack;
  return false;
}

/**
 * While `held`, takes the back key and does nothing with it. The listener is added when holding
 * starts, so it is asked before the back buttons and the screen wrapper mounted earlier; anything
 * opened over the screen later (a dialog) is asked before it.
 */
export function useHeldBackKey(held: boolean): void {
  useScreenBackHandler(holdBackKey, held);
}

const holdBackKey = (): boolean => true;
