// The notification deck on the dashboard: up to three stacked cards, the top one swiped off.
import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RequestLifecycleResult } from '@/core/requestLifecycle';
import { makeByActionSourceIdRequestLifecycleSelector } from '@/core/requestLifecycle/requestLifecycleSelectors';
import { ComponentWithLoader } from '@/ui/display/ComponentWithLoader';
import { SkeletonCard } from '@/ui/skeleton/SkeletonCard';
import { fetchLatestNotifications } from '../../notifications/notificationActions';
import {
  DASHBOARD_NOTIFICATIONS_ACTION_SOURCE_ID,
  NOTIFICATION_LOCATIONS,
  type NotificationDto,
} from '../../notifications/notificationConstants';
import { selectDeckNotifications } from '../../notificationsSlice';
import { CARD_HEIGHT, CARD_TYPES, NotificationCard, type CardType } from './NotificationCard';

/**
 * Made once when the module loads, so useSelector gets the same selector function on every render.
 */
const selectDashboardNotificationsRequestStatus = makeByActionSourceIdRequestLifecycleSelector(
  DASHBOARD_NOTIFICATIONS_ACTION_SOURCE_ID,
);

/**
 * The sum of both sides, not the margin of one: a window 390 wide gives cards 360 wide, centred
 * with 15 left on each side.
 */
export const CARD_SIDE_MARGIN = 30;

export interface DeckCard {
  type: CardType;
  notification: NotificationDto;
  /**
   * Position in the whole deck counted from 1, including the cards that have already left.
   */
  number: number;
  /**
   * At most one card of a layout is enabled, so a swipe can only take off the card on top.
   */
  enabled: boolean;
}

/** The cards drawn, from the top of the stack down. */
export function layOutDeck(deck: readonly NotificationDto[], total: number): DeckCard[] {
  const count = deck.length;
  const cards: DeckCard[] = [];
  const top = deck[0];
  const middle = deck[1];
  // For one card this is the same item as top, which is why the top branch below asks for at least
  // two. For an empty deck the index is -1 and the result is undefined.
  const bottom = deck[count - 1];
  // The cards that left came off the front, so numbering starts after them: with 4 left of 5 the
  // top card is 4 - 3, that is 5 - 4 + 1 = 2.
  if (count >= 2 && top) {
    cards.push({
      type: CARD_TYPES.TOP_CARD,
      notification: top,
      number: total - count + 1,
      enabled: true,
    });
  }
  if (count >= 3 && middle) {
    cards.push({
      type: CARD_TYPES.MIDDLE_CARD,
      notification: middle,
      number: total - count + 2,
      enabled: false,
    });
  }
  // A deck with any cards has a bottom card, and it carries the last number. It takes the swipe
  // only when it is alone.
  if (count >= 1 && bottom) {
    cards.push({
      type: CARD_TYPES.BOTTOM_CARD,
      notification: bottom,
      number: total,
      enabled: count === 1,
    });
  }
  // Matters only when total is smaller than the deck: 3 cards with a total of 1 give -1, 0 and 1,
  // and just the last is kept. The view below passes a total no smaller than its count.
  return cards.filter((card) => card.number > 0);
}

export interface NotificationsSectionViewProps {
  notifications: readonly NotificationDto[];
  dashboardNotificationsRequestStatus: Pick<RequestLifecycleResult, 'status'>;
  setScrollEnabledState: (enabled: boolean) => void;
}

export function NotificationsSectionView({
  notifications,
  dashboardNotificationsRequestStatus,
  setScrollEnabledState,
}: NotificationsSectionViewProps) {
  const count = notifications.length;
  const [staticTotalNotifications, setTotal] = useState(count);
  const [screenWidth, setScreenWidth] = useState(() => Dimensions.get('window').width);
  // Starts closed, so an empty deck takes up no height until the effect below opens it.
  const [height] = useState(() => new Animated.Value(0));
  // The total only grows while the deck stays mounted.
  if (count > staticTotalNotifications) {
    // Setting state during render makes React render again at once. The condition above stops a
    // loop, as the next pass finds the two counts equal.
    setTotal(count);
    setScreenWidth(Dimensions.get('window').width);
  }
  // In the pass that notices the growth the state still holds the old total, so the larger of the
  // two is used.
  const total = Math.max(staticTotalNotifications, count);

  useEffect(() => {
    if (notifications.length > 0) {
      // Opens at full height without animation, also when a collapse was under way.
      height.setValue(CARD_HEIGHT);
      return undefined;
    }
    // No card was ever shown, so there is nothing to collapse.
    if (total === 0) return undefined;
    const collapse = Animated.timing(height, { toValue: 0, duration: 250, useNativeDriver: false });
    collapse.start();
    // Stops the collapse if the list changes or the section unmounts before the 250 ms are over.
    return () => collapse.stop();
    // The height follows the deck list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notifications]);

  const width = screenWidth - CARD_SIDE_MARGIN;
  // Drawn bottom first so the top card lies above the others.
  const cards = layOutDeck(notifications, total).reverse();
  // The loader gets the request status only while there are cards, so refreshing an empty deck
  // shows no skeleton. The type is part of each card's key, so a card that moves up the stack is
  // mounted anew with its drag offset at zero.
  return (
    <Animated.View testID="NotificationsSection" style={[styles.section, { height }]}>
      <ComponentWithLoader
        style={[styles.deck, { width }]}
        loadingOnStatus={count > 0 ? [dashboardNotificationsRequestStatus.status] : []}
        customLoader={
          <View testID="NotificationsSection-Skeleton" style={{ width, height: CARD_HEIGHT }}>
            <SkeletonCard />
          </View>
        }
      >
        {cards.map((card) => (
          <NotificationCard
            key={`${card.type}-${String(card.notification.id)}`}
            type={card.type}
            notificationNumber={card.number}
            totalNotifications={total}
            width={width}
            notification={card.notification}
            enabled={card.enabled}
            setScrollEnabledState={setScrollEnabledState}
          />
        ))}
      </ComponentWithLoader>
    </Animated.View>
  );
}

export function NotificationsSection({
  setScrollEnabledState,
}: {
  setScrollEnabledState: (enabled: boolean) => void;
}) {
  const dispatch = useDispatch();
  const notifications = useSelector(selectDeckNotifications);
  const dashboardNotificationsRequestStatus = useSelector(
    selectDashboardNotificationsRequestStatus,
  );
  // Runs on mount, and again only if dispatch itself changes.
  useEffect(() => {
    dispatch(fetchLatestNotifications(NOTIFICATION_LOCATIONS.NOTIFICATION_DECK));
  }, [dispatch]);
  return (
    <NotificationsSectionView
      notifications={notifications}
      dashboardNotificationsRequestStatus={dashboardNotificationsRequestStatus}
      setScrollEnabledState={setScrollEnabledState}
    />
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', marginTop: 10, marginBottom: 5, overflow: 'visible' },
  deck: { alignItems: 'center' },
});
