// The deck's cards and the hub's history list.
import type { AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';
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

const listOf = (action: AnyAction): readonly NotificationDto[] => {
  const list = (action.payload as { notifications?: unknown } | undefined)?.notifications;
  return Array.isArray(list) ? (list as NotificationDto[]) : [];
};

export default createReducer<NotificationsState>(INITIAL_STATE, {
  SET_DECK_NOTIFICATIONS: (state, action) => ({ ...state, deckNotifications: listOf(action) }),
  SET_HISTORY_NOTIFICATIONS: (state, action) => ({
    ...state,
    historyNotifications: listOf(action),
  }),
  // The swiped card leaves by its id; a dequeue that names none takes the top card.
  DEQUEUE_AND_UPDATE_DECK_NOTIFICATION_STATE: (state, action) => {
    const id = (action.payload as { notificationId?: unknown } | undefined)?.notificationId;
    if (typeof id !== 'string')
      return { ...state, deckNotifications: state.deckNotifications.slice(1) };
    const at = state.deckNotifications.findIndex((card) => card.id === id);
    if (at < 0) return state;
    return {
      ...state,
      deckNotifications: state.deckNotifications.filter((_card, index) => index !== at),
    };
  },
});

type SliceRoot = { readonly [reducerName]?: NotificationsState } | null | undefined;
const sliceOf = (state: unknown): NotificationsState =>
  (state as SliceRoot)?.[reducerName] ?? INITIAL_STATE;

export const selectDeckNotifications = (state: unknown): readonly NotificationDto[] =>
  sliceOf(state).deckNotifications;
export const selectHistoryNotifications = (state: unknown): readonly NotificationDto[] =>
  sliceOf(state).historyNotifications;
export const selectNextDeckNotificationId = (state: unknown): string | undefined => {
  const id = sliceOf(state).deckNotifications[0]?.id;
  return typeof id === 'string' ? id : undefined;
};
