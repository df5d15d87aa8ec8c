import { USER_MODE, setUserMode } from '@/features/live/state';
import { broadcastFormResetAndNavigate } from '@/features/setup';
import { CLICK_ID, throttleClick } from '@/ui/clickId';

/**
 * The middle tab's button: starts a new broadcast (set-up opens over the tabs, whose active tab stays) in
 * broadcaster mode. A second press within the throttle window does nothing.
 */
export function newLivestreamReroute(
  _state: object,
  dispatch: (action: { type: string }) => unknown,
): void {
  throttleClick(CLICK_ID.NEW, () => {
    dispatch(broadcastFormResetAndNavigate());
    dispatch(setUserMode(USER_MODE.BROADCASTER));
  });
}

/** What the tab buttons whose reroute the app gives do, by route name. */
export const TAB_REROUTES = Object.freeze({ BroadcastSetupTabButton: newLivestreamReroute });
