export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/** How far a finger must travel in the dismiss direction for the sheet to go. */
export const SWIPE_DISMISS_DISTANCE = 80;

/** Whether a gesture that moved by (dx, dy) dismisses a sheet swiped towards `direction`. */
export function isDismissSwipe(dx: number, dy: number, direction: string): boolean {
  switch (direction) {
    case 'down':
      return dy >= SWIPE_DISMISS_DISTANCE && Math.abs(dy) > Math.abs(dx);
    case 'up':
      return -dy >= SWIPE_DISMISS_DISTANCE && Math.abs(dy) > Math.abs(dx);
    case 'right':
      return dx >= SWIPE_DISMISS_DISTANCE && Math.abs(dx) > Math.abs(dy);
    case 'left':
      return -dx >= SWIPE_DISMISS_DISTANCE && Math.abs(dx) > Math.abs(dy);
    default:
      return false;
  }
}
