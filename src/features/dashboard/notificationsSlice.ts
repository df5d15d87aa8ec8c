// The deck's cards and the hub's history list.
import { createReducerOn, on } from '@/core/epics/createReducer';
import {
  dequeueAndUpdateDeckNotificationState,
  setDeckNotifications,
  setHistoryNotifications,
} from './notifications/notificationActions';
import type { NotificationDto } from './notifications/notificationConstants';

export const reducerName = 'notifications';

export interface NotificationsState {
  /** The deck in display order; the first card is on top. */
  deckNotifications: readonly NotificationDto[];
  /** The hub list as last fetched. */
  historyNotifications: readonly NotificationDto[];
}

export const INITIAL_STATE: NotificationsState = Object.freeze({
  deckNotifications: Object.freeze([]),
  historyNotifications: Object.freeze([]),
});

// A list that is not one (a malformed dispatch) empties the cards instead of breaking the deck.
const listOf = (list: unknown): readonly NotificationDto[] =>
  Array.isArray(list) ? (list as NotificationDto[]) : [];

export default createReducerOn<NotificationsState>(INITIAL_STATE, [
  on(setDeckNotifications, (state, action) => ({
    ...state,
    deckNotifications: listOf(action.payload?.notifications),
  })),
  on(setHistoryNotifications, (state, action) => ({
    ...state,
    historyNotifications: listOf(action.payload?.notifications),
  })),
  // The swiped card leaves by its id; a dequeue that names none takes the top card.
  on(dequeueAndUpdateDeckNotificationState, (state, action) => {
    const id = action.payload?.notificationId;
    if (typeof id !== 'string')
      return { ...state, deckNotifications: state.deckNotifications.slice(1) };
    const at = state.deckNotifications.findIndex((card) => card.id === id);
    if (at < 0) return state;
    return {
      ...state,
      deckNotifications: state.deckNotifications.filter((_card, index) => index !== at),
    };
  }),
]);

/** The notifications slice under its root key (absent in stores that do not hold it). */
export interface NotificationsRootState {
  readonly [reducerName]?: NotificationsState | null;
}
const sliceOf = (state: NotificationsRootState): NotificationsState =>
  state[reducerName] ?? INITIAL_STATE;

export const selectDeckNotifications = (
  state: NotificationsRootState,
): readonly NotificationDto[] => sliceOf(state).deckNotifications;
export const selectHistoryNotifications = (
  state: NotificationsRootState,
): readonly NotificationDto[] => sliceOf(state).historyNotifications;
export const selectNextDeckNotificationId = (state: NotificationsRootState): string | undefined => {
  const id = sliceOf(state).deckNotifications[0]?.id;
  return typeof id === 'string' ? id : undefined;
};
