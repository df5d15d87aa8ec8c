// The notification service's action vocabulary.
import { ActionTypes, createAction, errorAction, requestAction } from '@/core/actions';
import type { NotificationDto, NotificationLocation } from './notificationConstants';

/**
 * Readonly at the type level only: it lets a creator accept a shared or frozen array, and stops
 * receivers typed with it from pushing to or sorting the sender's list in place.
 */
type List = readonly NotificationDto[];

/**
 * The type constant is given twice here, once to createAction and once to the inner call, as in
 * the other creators below. The two must name the same constant, so change both when copying one.
 */
export const fetchLatestNotifications = createAction(
  ActionTypes.FETCH_LATEST_NOTIFICATIONS_REQUEST,
  (location: NotificationLocation, actionSourceId?: string) =>
    requestAction(ActionTypes.FETCH_LATEST_NOTIFICATIONS_REQUEST, { location }, actionSourceId),
);
/**
 * Carries the location alone. The fetched records are not part of this payload; lists travel in
 * the process and set actions further down.
 */
export const fetchLatestNotificationsSuccess = createAction(
  ActionTypes.FETCH_LATEST_NOTIFICATIONS_SUCCESS,
  (location: NotificationLocation, actionSourceId?: string) =>
    requestAction(ActionTypes.FETCH_LATEST_NOTIFICATIONS_SUCCESS, { location }, actionSourceId),
);
/**
 * There is no location argument here, unlike the request and the success. A receiver can learn
 * which location failed only from originalAction, so pass the request action itself.
 */
export const fetchLatestNotificationsError = createAction(
  ActionTypes.FETCH_LATEST_NOTIFICATIONS_ERROR,
  (error: unknown, originalAction: unknown, actionSourceId?: string) =>
    errorAction(
      ActionTypes.FETCH_LATEST_NOTIFICATIONS_ERROR,
      error,
      originalAction,
      actionSourceId,
    ),
);

/**
 * History takes no location. The explicit undefined holds the payload's place so that the source
 * id still lands in the third argument.
 */
export const fetchHistoryNotifications = createAction(
  ActionTypes.FETCH_HISTORY_NOTIFICATIONS_REQUEST,
  (actionSourceId?: string) =>
    requestAction(ActionTypes.FETCH_HISTORY_NOTIFICATIONS_REQUEST, undefined, actionSourceId),
);
export const fetchHistoryNotificationsSuccess = createAction(
  ActionTypes.FETCH_HISTORY_NOTIFICATIONS_SUCCESS,
  (actionSourceId?: string) =>
    requestAction(ActionTypes.FETCH_HISTORY_NOTIFICATIONS_SUCCESS, undefined, actionSourceId),
);
export const fetchHistoryNotificationsError = createAction(
  ActionTypes.FETCH_HISTORY_NOTIFICATIONS_ERROR,
  (error: unknown, originalAction: unknown, actionSourceId?: string) =>
    errorAction(
      ActionTypes.FETCH_HISTORY_NOTIFICATIONS_ERROR,
      error,
      originalAction,
      actionSourceId,
    ),
);

/**
 * Takes the list without a last-seen id, whereas the deck counterpart below carries both in its
 * payload.
 */
export const processTakeoverNotifications = createAction(
  ActionTypes.PROCESS_TAKEOVER_NOTIFICATIONS,
  (notifications: List, actionSourceId?: string) =>
    requestAction(ActionTypes.PROCESS_TAKEOVER_NOTIFICATIONS, { notifications }, actionSourceId),
);
/**
 * Both leading arguments may be undefined but have to be written out, since the source id comes
 * after them. An undefined list is passed on as it is and not turned into an empty one, so
 * receivers must handle both.
 */
export const processDeckNotifications = createAction(
  ActionTypes.PROCESS_DECK_NOTIFICATIONS,
  (
    notifications: List | undefined,
    lastSeenNotificationId: string | undefined,
    actionSourceId?: string,
  ) =>
    requestAction(
      ActionTypes.PROCESS_DECK_NOTIFICATIONS,
      { notifications, lastSeenNotificationId },
      actionSourceId,
    ),
);
export const processDeckNotificationsSuccess = createAction(
  ActionTypes.PROCESS_DECK_NOTIFICATIONS_SUCCESS,
  (notifications: List, actionSourceId?: string) =>
    requestAction(
      ActionTypes.PROCESS_DECK_NOTIFICATIONS_SUCCESS,
      { notifications },
      actionSourceId,
    ),
);
export const processDeckNotificationsError = createAction(
  ActionTypes.PROCESS_DECK_NOTIFICATIONS_ERROR,
  (error: unknown, originalAction: unknown, actionSourceId?: string) =>
    errorAction(
      ActionTypes.PROCESS_DECK_NOTIFICATIONS_ERROR,
      error,
      originalAction,
      actionSourceId,
    ),
);

/**
 * The payload has the same shape as that of processDeckNotificationsSuccess, so only the action
 * type tells the two apart.
 */
export const setDeckNotifications = createAction(
  ActionTypes.SET_DECK_NOTIFICATIONS,
  (notifications: List, actionSourceId?: string) =>
    requestAction(ActionTypes.SET_DECK_NOTIFICATIONS, { notifications }, actionSourceId),
);
export const setHistoryNotifications = createAction(
  ActionTypes.SET_HISTORY_NOTIFICATIONS,
  (notifications: List, actionSourceId?: string) =>
    requestAction(ActionTypes.SET_HISTORY_NOTIFICATIONS, { notifications }, actionSourceId),
);

/**
 * A card swiped off the deck. It names the card, so a deck refilled while the card slid out loses
 * that card and not whichever happens to be first by then; without an id the first card goes.
 */
export const dequeueDeckNotification = createAction(
  ActionTypes.DEQUEUE_DECK_NOTIFICATION,
  (notificationId?: string, actionSourceId?: string) =>
    requestAction(
      ActionTypes.DEQUEUE_DECK_NOTIFICATION,
      notificationId === undefined ? undefined : { notificationId },
      actionSourceId,
    ),
);
/**
 * Follows the same payload rule as dequeueDeckNotification: no id gives no payload at all, so a
 * receiver must allow for a missing payload before reading notificationId. Only undefined counts
 * as no id; an empty string still yields a payload.
 */
export const dequeueAndUpdateDeckNotificationState = createAction(
  ActionTypes.DEQUEUE_AND_UPDATE_DECK_NOTIFICATION_STATE,
  (notificationId?: string, actionSourceId?: string) =>
    requestAction(
      ActionTypes.DEQUEUE_AND_UPDATE_DECK_NOTIFICATION_STATE,
      notificationId === undefined ? undefined : { notificationId },
      actionSourceId,
    ),
);

/** Who saw a notification and when it was issued, so the stored id only ever moves forward. */
export interface SeenBy {
  /** The account the notification was shown for; the selected account when absent. */
  accountId?: string;
  /** The notification's `availableTime`. */
  availableTime?: number;
}

/**
 * The seenBy fields are spread flat beside the id and the location. For example, ('n1',
 * 'TAKEOVER', undefined, { accountId: 'a', availableTime: 200 }) gives { lastSeenNotificationId:
 * 'n1', location: 'TAKEOVER', accountId: 'a', availableTime: 200 }. With the default {} neither
 * extra key is present. As seenBy comes last, a caller without a source id passes undefined before
 * it.
 */
export const setLastSeenNotificationIdActionCreator = createAction(
  ActionTypes.SET_LAST_SEEN_NOTIFICATION,
  (
    lastSeenNotificationId: string,
    location: NotificationLocation,
    actionSourceId?: string,
    seenBy: SeenBy = {},
  ) =>
    requestAction(
      ActionTypes.SET_LAST_SEEN_NOTIFICATION,
      { lastSeenNotificationId, location, ...seenBy },
      actionSourceId,
    ),
);

/**
 * The account id follows the source id, so it is easy to swap the two: both are optional strings
 * and the compiler will not notice. The accountId key is left out altogether when the argument is
 * undefined.
 */
export const decorateTierUpNotification = createAction(
  ActionTypes.DECORATE_TIER_UP_NOTIFICATION,
  (notification: NotificationDto, actionSourceId?: string, accountId?: string) =>
    requestAction(
      ActionTypes.DECORATE_TIER_UP_NOTIFICATION,
      accountId === undefined ? { notification } : { notification, accountId },
      actionSourceId,
    ),
);
