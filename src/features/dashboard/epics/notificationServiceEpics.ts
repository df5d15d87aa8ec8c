// The notification service: deck and history fetches, takeover processing, the deck's swipe and
// the last-seen ids in storage.
import {
  EMPTY,
  concatMap,
  defer,
  from,
  ignoreElements,
  mergeMap,
  of,
  tap,
  type Observable,
} from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { getToolsApiUrl } from '@/core/config';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import type { DashboardDependencies } from '../dashboardDependencies';
import { handleServiceCall } from '@/core/requestLifecycle';
import { enqueueGlobalOverlay, type GlobalOverlayConfig } from '@/feedback/globalOverlay';
import {
  selectPreselectedAccountType,
  selectSelectedAccountId,
} from '@/core/session/accountSelectors';
import * as actions from '../notifications/notificationActions';
import {
  NOTIFICATION_IDS,
  NOTIFICATION_LOCATIONS,
  TIERING_DEDUPE_KEY,
  WELCOME_NOTIFICATION,
  availableTimeOf,
  isAtLocation,
  notificationIdOf,
  payloadOf,
  type NotificationDto,
} from '../notifications/notificationConstants';
import { NOTIFICATION_SERVICE_ACTION_CREATOR_MAPPING } from '../notifications/takeoverActions';
import {
  makeGenericLinkOverlay,
  makeLinkTierUpConfig,
  makeOnsiteTierUpConfig,
  makeTierApprovalDeniedConfig,
} from '../notifications/takeoverOverlays';
import type { DashboardState } from '../dashboardState';
import { selectDeckNotifications, selectNextDeckNotificationId } from '../notificationsSlice';
import { ONSITE_STANDING } from '../tierConstants';
import { selectOnsiteAttributionStanding } from '../tieringSlice';
import { logger } from '@/log';
import { parseAnswer } from '@/core/http/parseAnswer';
import { NotificationListAnswerPropType, nullableAnswer, optionalAnswer } from '@/domain/answers';

export const NOTIFICATION_LIMIT = 50;

type NotificationEpic = AppEpic<DashboardState, DashboardDependencies>;

interface NotificationsReply {
  notifications?: unknown;
}
const listOf = (reply: NotificationsReply | null | undefined): NotificationDto[] =>
  Array.isArray(reply?.notifications) ? (reply.notifications as NotificationDto[]) : [];

/**
 * The latest notifications of a place: a reply without the list (an empty 200 or JSON null among
 * them) holds none, so the deck is emptied; a list of the wrong kind, or an answer that is no
 * record, is the request's error and the deck keeps its cards.
 */
const LATEST_ANSWER = nullableAnswer(NotificationListAnswerPropType);

const TIERLESS_ACCOUNT_TYPES: ReadonlySet<unknown> = new Set(['OTHER', 'SELLER', 'VENDOR']);

// Side by side: the mount, focus and refresh fetches each answer on their own.
export const fetchLatestNotificationsEpic: NotificationEpic = (
  action$,
  state$,
  { ajax, notificationServiceStorage: storage },
) =>
  action$.pipe(
    ofCreator(actions.fetchLatestNotifications),
    mergeMap((action) => {
      const location = action.payload?.location;
      const actionSourceId = action.meta?.actionSourceId;
      // The creator always names the location; there is nothing to fetch for no place.
      if (location === undefined) return EMPTY;
      const accountId = selectSelectedAccountId(state$.value);
      let lastSeen: string | undefined;
      const call$ = defer(() => storage.getLastSeenNotificationId(accountId, location)).pipe(
        mergeMap((stored) => {
          lastSeen = stored;
          const query =
            `lastSeenNotificationId=${encodeURIComponent(stored ?? '')}` +
            `&notificationLimit=${NOTIFICATION_LIMIT}`;
          const url = getToolsApiUrl(state$.value, `notifications/latest/?${query}`);
          return ajax<NotificationsReply>(state$, { url, method: 'GET' }).pipe(
            parseAnswer(LATEST_ANSWER),
          );
        }),
      );
      return handleServiceCall(call$, {
        onValue: (result): AnyAction[] => {
          const list = listOf(result.value);
          const success = actions.fetchLatestNotificationsSuccess(location, actionSourceId);
          // A reply for an account that is no longer selected must not fill the other's deck.
          if (selectSelectedAccountId(state$.value) !== accountId) return [success];
          return [
            success,
            location === NOTIFICATION_LOCATIONS.NOTIFICATION_DECK
              ? actions.processDeckNotifications(list, lastSeen)
              : actions.processTakeoverNotifications(list),
          ];
        },
        onError: (error): AnyAction => {
          logger.warn('fetchLatestNotificationsEpic error:', error);
          return actions.fetchLatestNotificationsError(error, action, actionSourceId);
        },
      });
    }),
  );

export const fetchHistoryNotificationsEpic: NotificationEpic = (action$, state$, { ajax }) =>
  action$.pipe(
    ofCreator(actions.fetchHistoryNotifications),
    mergeMap((action) => {
      const actionSourceId = action.meta?.actionSourceId;
      const call$ = defer(() =>
        ajax<NotificationsReply>(state$, {
          url: getToolsApiUrl(state$.value, 'notifications/history/'),
          method: 'GET',
        }).pipe(parseAnswer(optionalAnswer(NotificationListAnswerPropType))),
      );
      return handleServiceCall(call$, {
        onValue: (result): AnyAction[] => [
          actions.setHistoryNotifications(listOf(result.value)),
          actions.fetchHistoryNotificationsSuccess(actionSourceId),
        ],
        onError: (error): AnyAction => {
          logger.warn('fetchHistoryNotificationsEpic error: ', error);
          return actions.fetchHistoryNotificationsError(error, action, actionSourceId);
        },
      });
    }),
  );

/** The overlay a tier-up shows: the onsite sign-up for a new Insider who may still sign up. */
function decoratedTierUpConfig(
  notification: NotificationDto,
  state: DashboardState,
  accountId: string | undefined,
): GlobalOverlayConfig | undefined {
  const pending = selectOnsiteAttributionStanding(state) === ONSITE_STANDING.PENDING;
  return payloadOf(notification).currentExternalTierId === 1 && pending
    ? makeOnsiteTierUpConfig(notification, accountId)
    : makeLinkTierUpConfig(notification, accountId);
}

/** The overlay a takeover will show, or nothing for a type or content that gives none. */
function takeoverConfigOf(
  notification: NotificationDto,
  state: DashboardState,
  accountId: string,
): GlobalOverlayConfig | undefined {
  switch (notification.type) {
    case NOTIFICATION_IDS.GENERIC_LINK:
      return makeGenericLinkOverlay(notification, accountId);
    case NOTIFICATION_IDS.TIER_UP:
      return decoratedTierUpConfig(notification, state, accountId);
    case NOTIFICATION_IDS.TIER_APPROVAL_DENIED_V2:
      return makeTierApprovalDeniedConfig(notification, accountId);
    default:
      return undefined;
  }
}

// In order of arrival, so one delivery's ids are taken before the next delivery is looked at.
export const processTakeoverNotificationsEpic: NotificationEpic = (
  action$,
  state$,
  { seenNotificationIds: seen, isCurrentUSMarketPlace: isUS },
) =>
  action$.pipe(
    ofCreator(actions.processTakeoverNotifications),
    concatMap((action) =>
      defer(() => {
        const state = state$.value;
        const accountId = selectSelectedAccountId(state) ?? '';
        const delivered = listOf(action.payload);
        const tierEligible =
          !TIERLESS_ACCOUNT_TYPES.has(selectPreselectedAccountType(state)) && isUS();
        const out: AnyAction[] = [];
        for (const notification of delivered) {
          const id = notificationIdOf(notification);
          if (!id || seen.has(accountId, id)) continue;
          // Tier news waits for an account that shows tiers; it is not spent on one that doesn't.
          if (notification.dedupeKey === TIERING_DEDUPE_KEY && !tierEligible) continue;
          const create = NOTIFICATION_SERVICE_ACTION_CREATOR_MAPPING[notification.type ?? ''];
          // Only a takeover that makes an overlay counts as seen; a broken one is tried again.
          if (!create || !takeoverConfigOf(notification, state, accountId)) continue;
          seen.add(accountId, id);
          out.push(create(notification, accountId));
        }
        return from(out);
      }),
    ),
  );

export const decorateTierUpNotificationEpic: NotificationEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(actions.decorateTierUpNotification),
    mergeMap((action) =>
      defer(() => {
        const payload: { notification?: NotificationDto; accountId?: string } | undefined =
          action.payload;
        const notification = payload?.notification;
        if (!notification) return EMPTY;
        const config = decoratedTierUpConfig(notification, state$.value, payload?.accountId);
        return config ? of(enqueueGlobalOverlay(config)) : EMPTY;
      }),
    ),
  );

export const processDeckNotificationsEpic: NotificationEpic = (action$) =>
  action$.pipe(
    ofCreator(actions.processDeckNotifications),
    mergeMap((action): Observable<AnyAction> => {
      const delivered = listOf(action.payload);
      const cards = delivered.filter((notification) =>
        isAtLocation(notification, NOTIFICATION_LOCATIONS.NOTIFICATION_DECK),
      );
      if (!action.payload?.lastSeenNotificationId && cards.length > 0) {
        cards.unshift(WELCOME_NOTIFICATION);
      }
      return of(
        actions.setDeckNotifications(cards),
        actions.processDeckNotificationsSuccess(cards),
      );
    }),
  );

export const dequeueDeckNotificationEpic: NotificationEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(actions.dequeueDeckNotification),
    mergeMap((action) =>
      defer(() => {
        const id = action.payload?.notificationId ?? selectNextDeckNotificationId(state$.value);
        const card = selectDeckNotifications(state$.value).find(
          (notification) => notification.id === id,
        );
        if (id === undefined || !card) return EMPTY;
        return of(
          actions.setLastSeenNotificationIdActionCreator(
            id,
            NOTIFICATION_LOCATIONS.NOTIFICATION_DECK,
            undefined,
            { availableTime: availableTimeOf(card) },
          ),
          actions.dequeueAndUpdateDeckNotificationState(id),
        );
      }),
    ),
  );

export const setLastSeenNotificationEpic: NotificationEpic = (
  action$,
  state$,
  { notificationServiceStorage: storage },
) =>
  action$.pipe(
    ofCreator(actions.setLastSeenNotificationIdActionCreator),
    tap((action) => {
      const payload = action.payload;
      if (!payload?.lastSeenNotificationId) return;
      // Not waited for: the write runs behind the store update.
      void storage.setLastSeenNotificationId(
        payload.accountId ?? selectSelectedAccountId(state$.value),
        payload.lastSeenNotificationId,
        payload.location,
        payload.availableTime,
      );
    }),
    ignoreElements(),
  );

export default epicModule({
  fetchLatestNotificationsEpic,
  fetchHistoryNotificationsEpic,
  processTakeoverNotificationsEpic,
  processDeckNotificationsEpic,
  setLastSeenNotificationEpic,
  decorateTierUpNotificationEpic,
  dequeueDeckNotificationEpic,
});
