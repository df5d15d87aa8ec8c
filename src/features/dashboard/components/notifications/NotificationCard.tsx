// One card of the notification deck: title, body, link and count; the enabled card is swiped off
// sideways.
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  PanResponder,
  type PanResponderCallbacks,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { MESSAGES } from '@/i18n/messages';
import { Hyperlink } from '@/ui/buttons/Hyperlink';
import { commonStyleObjects, WHITE } from '@/ui/theme';
import { dequeueDeckNotification } from '../../notifications/notificationActions';
import { payloadOf, type NotificationDto } from '../../notifications/notificationConstants';
import { FormattedHyperlink } from './FormattedHyperlink';

export const CARD_TYPES = Object.freeze({
  TOP_CARD: 'TOP_CARD',
  MIDDLE_CARD: 'MIDDLE_CARD',
  BOTTOM_CARD: 'BOTTOM_CARD',
} as const);
export type CardType = (typeof CARD_TYPES)[keyof typeof CARD_TYPES];

export const CARD_HEIGHT = 120;
export const SLIDE_OUT_MS = 100;

export interface NotificationCardProps {
  type: CardType;
  notificationNumber: number;
  totalNotifications: number;
  width: number;
  notification: NotificationDto;
  enabled: boolean;
  setScrollEnabledState: (enabled: boolean) => void;
}

/** Whether a release at `dx` throws the card off. */
export const isSwipedOff = (dx: number, width: number) => Math.abs(dx) > width / 3;

export interface CardGestureState {
  enabled: boolean;
  width: number;
  setScrollEnabledState: (enabled: boolean) => void;
  id: string | null | undefined;
}

/**
 * The card's drag: it follows the finger sideways; released past a third of its width it slides
 * out that way and is then removed by its id, else it springs back.
 */
export function cardGestureHandlers(
  offset: Animated.Value,
  current: { readonly current: CardGestureState },
  onSwipedOff: (id: string | undefined) => void,
): PanResponderCallbacks {
  const springBack = () =>
    Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 6 }).start();
  return {
    // Ahead of the card's own children, so a drag that starts on the link swipes too.
    onMoveShouldSetPanResponderCapture: (_event, g) =>
      current.current.enabled && Math.abs(g.dx) > 2,
    onMoveShouldSetPanResponder: (_event, g) => current.current.enabled && Math.abs(g.dx) > 2,
    onPanResponderGrant: () => {
      current.current.setScrollEnabledState(false);
      offset.extractOffset();
    },
    onPanResponderMove: (_event, g) => offset.setValue(g.dx),
    onPanResponderTerminate: () => {
      current.current.setScrollEnabledState(true);
      offset.flattenOffset();
      springBack();
    },
    onPanResponderRelease: (_event, g) => {
      const { width: w, setScrollEnabledState: setScroll, id } = current.current;
      setScroll(true);
      offset.flattenOffset();
      if (!isSwipedOff(g.dx, w)) {
        springBack();
        return;
      }
      Animated.timing(offset, {
        toValue: Math.sign(g.dx) * (w + w / 3),
        duration: SLIDE_OUT_MS,
        useNativeDriver: false,
      }).start(() => {
        onSwipedOff(typeof id === 'string' ? id : undefined);
        offset.setValue(0);
      });
    },
  };
}

export function NotificationCard({
  type,
  notificationNumber,
  totalNotifications,
  width,
  notification,
  enabled,
  setScrollEnabledState,
}: NotificationCardProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const [offset] = useState(() => new Animated.Value(0));
  // What the gesture reads when it runs; kept current after each render.
  const gesture = useRef<CardGestureState>({
    enabled,
    width,
    setScrollEnabledState,
    id: notification.id,
  });
  useEffect(() => {
    gesture.current = { enabled, width, setScrollEnabledState, id: notification.id };
  });
  // The handlers read the ref only while a gesture runs, never during a render.
  // eslint-disable-next-line react-hooks/refs
  const [panResponder] = useState(() =>
    PanResponder.create(
      cardGestureHandlers(offset, gesture, (id) => dispatch(dequeueDeckNotification(id))),
    ),
  );

  const { title, body, quilletLinkEnum, fallbackLink, linkButtonText } = payloadOf(notification);
  const showCount = notificationNumber > 0 && totalNotifications > 0;
  const stacked = type !== CARD_TYPES.BOTTOM_CARD;

  return (
    <Animated.View
      testID={`NotificationCard-${type}`}
      {...(enabled ? panResponder.panHandlers : {})}
      style={[
        styles.card,
        { width, transform: [{ translateX: offset }] },
        stacked ? styles.stacked : null,
      ]}
    >
      <View style={styles.texts}>
        {title ? (
          <Text selectable={false} numberOfLines={2} style={styles.title}>
            {title}
          </Text>
        ) : null}
        {body ? (
          <Text selectable={false} numberOfLines={2} style={styles.body}>
            {body}
          </Text>
        ) : null}
      </View>
      <View style={styles.footer}>
        <FormattedHyperlink quilletLinkEnum={quilletLinkEnum} fallbackLink={fallbackLink}>
          {(address) =>
            address ? (
              <Hyperlink
                testID="NotificationCard-Link"
                href={address}
                textStyle={styles.small}
                text={linkButtonText || intl.formatMessage(MESSAGES.NOTIF_SECTION_LEARN_MORE)}
              />
            ) : (
              <View />
            )
          }
        </FormattedHyperlink>
        {showCount ? (
          <Text selectable={false} testID="NotificationCard-Count" style={styles.count}>
            {intl.formatMessage(MESSAGES.NOTIF_SECTION_COUNT, {
              notifNumber: notificationNumber,
              totalNotifications,
            })}
          </Text>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // A drag must not select the card's text: the browser would end the gesture.
  card: {
    userSelect: 'none',
    height: CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: WHITE,
    paddingHorizontal: 15,
    paddingVertical: 12,
    justifyContent: 'space-between',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  // Three points left of and above the bottom card, so its edge shows behind the stack.
  stacked: { position: 'absolute', left: -3, top: -3 },
  texts: { flexShrink: 1 },
  title: { ...commonStyleObjects.blackText, ...commonStyleObjects.boldText, textAlign: 'left' },
  body: {
    ...commonStyleObjects.blackText,
    ...commonStyleObjects.smallSizeText,
    textAlign: 'left',
    marginTop: 2,
  },
  small: { ...commonStyleObjects.smallSizeText },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  count: {
    ...commonStyleObjects.secondaryText,
    ...commonStyleObjects.tinySizeText,
  },
});
