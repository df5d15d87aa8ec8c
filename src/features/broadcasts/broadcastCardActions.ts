// The broadcast list's swipe cards: one card at a time shows its options.
import { ActionTypes, createAction } from '@/core/actions';

/** A card was swiped open: its options show, any other card's close. */
export const openBroadcastCard = createAction(
  ActionTypes.BROADCAST_LIST_OPEN_CARD,
  (broadcastId: string) => ({
    type: ActionTypes.BROADCAST_LIST_OPEN_CARD,
    payload: { broadcastId },
  }),
);

/** The open card closes (an option was pressed, the list scrolled, the screen went away). */
export const closeBroadcastCard = createAction(ActionTypes.BROADCAST_LIST_CLOSE_CARD);
