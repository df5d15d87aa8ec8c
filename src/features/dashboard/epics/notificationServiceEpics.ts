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
import { ofType } from 'redux-observable';
import { ActionTypes, type AnyAction, type RequestAction } from '@/core/actions';
import { getToolsApiUrl } from '@/core/config';
import type { AppEpic, EpicDependencies } from '@/core/epics';
import { authObservableAjax } from '@/core/http';
import { handleServiceCall } from '@/core/requestLifecycle';
import { enqueueGlobalOverlay, type GlobalOverlayConfig } from '@/feedback/globalOverlay';
import { mergeEpicMap } from '@/core/epics';
import {
  selectPreselectedAccountType,
  selectSelectedAccountId,
} from '@/core/session/accountSelectors';
import { isCurrentUSMarketPlace } from '@/core/session/marketplace';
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
  type NotificationLocation,
} from '../notifications/notificationConstants';
import { NotificationServiceStorage } from '../notifications/notificationServiceStorage';
import { NOTIFICATION_SERVICE_ACTION_CREATOR_MAPPING } from '../notifications/takeoverActions';
import {
  makeGenericLinkOverlay,
  makeLinkTierUpConfig,
  makeOnsiteTierUpConfig,
  makeTierApprovalDeniedConfig,
} from '../notifications/takeoverOverlays';
import { seenNotificationIds, type TakeoverSeenIds } from '../notifications/takeoverSeenIds';
import { selectDeckNotifications, selectNextDeckNotificationId } from '../notificationsSlice';
import { ONSITE_STANDING } from '../tierConstants';
import { selectOnsiteAttributionStanding } from '../tieringSlice';
import { logger } from '@/core/log';
import { parseAnswer } from '@/core/http/parseAnswer';
import { NotificationListAnswerPropType, optionalAnswer } from '@/domain/answers';

export const NOTIFICATION_LIMIT = 50;

type LastSeenStorage = Pick<
  typeof NotificationServiceStorage,
  'getLastSeenNotificationId' | 'setLastSeenNotificationId'
>;

export interface NotificationEpicDependencies extends EpicDependencies {
  authObservableAjax?: typeof authObservableAjax;
  notificationServiceStorage?: LastSeenStorage;
  seenNotificationIds?: TakeoverSeenIds;
  isCurrentUSMarketPlace?: () => boolean;
}

const resolve = (dependencies: NotificationEpicDependencies | undefined) => ({
  ajax: dependencies?.authObservableAjax ?? authObservableAjax,
  storage: dependencies?.notificationServiceStorage ?? NotificationServiceStorage,
  seen: dependencies?.seenNotificationIds ?? seenNotificationIds,
  isUS: dependencies?.isCurrentUSMarketPlace ?? isCurrentUSMarketPlace,
});

interface NotificationsReply {
  notifications?: unknown;
}
const listOf = (reply: NotificationsReply | null | undefined): NotificationDto[] =>
  Array.isArray(reply?.notifications) ? (reply.notifications as NotificationDto[]) : [];

const sourceIdOf = (action: AnyAction): string | undefined =>
  (action as RequestAction<unknown>).meta?.actionSourceId;

const TIERLESS_ACCOUNT_TYPES: ReadonlySet<unknown> = new Set(['OTHER', 'SELLER', 'VENDOR']);

export const fetchLatestNotificationsEpic: AppEpic = (
  action$,
  state$,
  dependencies: NotificationEpicDependencies,
) => {
  const { ajax, storage } = resolve(dependencies);
  // Side by side: the mount, focus and refresh fetches each answer on their own.
  return action$.pipe(
    ofType(ActionTypes.FETCH_LATEST_NOTIFICATIONS_REQUEST),
    mergeMap((action: RequestAction<{ location: NotificationLocation }>) => {
      const location = action.payload?.location as NotificationLocation;
      const actionSourceId = sourceIdOf(action);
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
            parseAnswer(optionalAnswer(NotificationListAnswerPropType)),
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
};

export const fetchHistoryNotificationsEpic: AppEpic = (
  action$,
  state$,
  dependencies: NotificationEpicDependencies,
) => {
  const { ajax } = resolve(dependencies);
  return action$.pipe(
    ofType(ActionTypes.FETCH_HISTORY_NOTIFICATIONS_REQUEST),
    mergeMap((action: AnyAction) => {
      const actionSourceId = sourceIdOf(action);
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
};

/** The overlay a tier-up shows: the onsite sign-up for a new Insider who may still sign up. */
function decoratedTierUpConfig(
  notification: NotificationDto,
  state: unknown,
  accountId: string | undefined,
): GlobalOverlayConfig | undefined {
  const pending = selectOnsiteAttributionStanding(state as never) === ONSITE_STANDING.PENDING;
  return payloadOf(notification).currentExternalTierId === 1 && pending
    ? makeOnsiteTierUpConfig(notification, accountId)
    : makeLinkTierUpConfig(notification, accountId);
}

/** The overlay a takeover will show, or nothing for a type or content that gives none. */
function takeoverConfigOf(
  notification: NotificationDto,
  state: unknown,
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

export const processTakeoverNotificationsEpic: AppEpic = (
  action$,
  state$,
  dependencies: NotificationEpicDependencies,
) => {
  const { seen, isUS } = resolve(dependencies);
  // In order of arrival, so one delivery's ids are taken before the next delivery is looked at.
  return action$.pipe(
    ofType(ActionTypes.PROCESS_TAKEOVER_NOTIFICATIONS),
    concatMap((action: RequestAction<{ notifications?: unknown }>) =>
      defer(() => {
        const state = state$.value;
        const accountId = selectSelectedAccountId(state) ?? '';
        const delivered = Array.isArray(action.payload?.notifications)
          ? (action.payload.notifications as NotificationDto[])
          : [];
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
};

export const decorateTierUpNotificationEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(ActionTypes.DECORATE_TIER_UP_NOTIFICATION),
    mergeMap((action: RequestAction<{ notification: NotificationDto; accountId?: string }>) =>
      defer(() => {
        const notification = action.payload?.notification;
        if (!notification) return EMPTY;
        const config = decoratedTierUpConfig(notification, state$.value, action.payload?.accountId);
        return config ? of(enqueueGlobalOverlay(config)) : EMPTY;
      }),
    ),
  );

export const processDeckNotificationsEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(ActionTypes.PROCESS_DECK_NOTIFICATIONS),
    mergeMap(
      (
        action: RequestAction<{ notifications?: unknown; lastSeenNotificationId?: string }>,
      ): Observable<AnyAction> => {
        const delivered = Array.isArray(action.payload?.notifications)
          ? (action.payload.notifications as NotificationDto[])
          : [];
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
      },
    ),
  );

export const dequeueDeckNotificationEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(ActionTypes.DEQUEUE_DECK_NOTIFICATION),
    mergeMap((action: RequestAction<{ notificationId?: string } | undefined>) =>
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

export const setLastSeenNotificationEpic: AppEpic = (
  action$,
  state$,
  dependencies: NotificationEpicDependencies,
) => {
  const { storage } = resolve(dependencies);
  return action$.pipe(
    ofType(ActionTypes.SET_LAST_SEEN_NOTIFICATION),
    tap(
      (
        action: RequestAction<
          ReturnType<typeof actions.setLastSeenNotificationIdActionCreator>['payload']
        >,
      ) => {
        const payload = action.payload;
        if (!payload?.lastSeenNotificationId) return;
        // Not waited for: the write runs behind the store update.
        void storage.setLastSeenNotificationId(
          payload.accountId ?? selectSelectedAccountId(state$.value),
          payload.lastSeenNotificationId,
          payload.location,
          payload.availableTime,
        );
      },
    ),
    ignoreElements(),
  );
};

export default mergeEpicMap({
  fetchLatestNotificationsEpic,
  fetchHistoryNotificationsEpic,
  processTakeoverNotificationsEpic,
  processDeckNotificationsEpic,
  setLastSeenNotificationEpic,
  decorateTierUpNotificationEpic,
  dequeueDeckNotificationEpic,
});
