// Stand-in until the dashboard feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export const reducerName = 'notifications';

export interface NotificationsState {
  deckNotifications: readonly unknown[];
  historyNotifications: readonly unknown[];
}

export const INITIAL_STATE: NotificationsState = Object.freeze({
  deckNotifications: Object.freeze([]),
  historyNotifications: Object.freeze([]),
});

export default createReducer<NotificationsState>(INITIAL_STATE, {});
