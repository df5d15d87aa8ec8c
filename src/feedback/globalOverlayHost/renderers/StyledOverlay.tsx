/*
 * Holds the notification card layout and the plain renderer built on it. StyledOverlay turns an
 * overlay record into texts and press handlers, and NotificationCard draws them and logs each
 * press before running its handler. The card knows nothing of dispatch, so another caller can pass
 * handlers that do something else. The style sheet and CardIcon are exported for cards that build
 * their own body but must look the same.
 */
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyledGlobalOverlayConfig } from '@/feedback/globalOverlay';
import { AppImage } from '@/images/AppImage';
import { type AppImageSource } from '@/images/types';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { WhiteButton } from '@/ui/buttons/WhiteButton';
import { commonStyleObjects, TRANSPARENT_BUTTON_BACKGROUND, WHITE } from '@/ui/theme';
import { recordEvent } from '@/core/http/eventRecorder';
import { dispatchAll, type OverlayRendererProps } from './types';

/** The card shared by the styled, link-styled, challenge and clip form overlays. */
export const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  card: {
    marginHorizontal: 15,
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 20,
    borderRadius: 12,
    backgroundColor: WHITE,
  },
  icon: { width: 100, height: 100, marginTop: -80, marginBottom: 10, alignSelf: 'center' },
  title: { ...commonStyleObjects.h2, color: '#000000', textAlign: 'center', marginBottom: 10 },
  body: { ...commonStyleObjects.blackText, textAlign: 'center', marginBottom: 20 },
  button: { width: '100%', marginTop: 10 },
  denyBox: { backgroundColor: TRANSPARENT_BUTTON_BACKGROUND, marginBottom: 0 },
});

export function CardIcon({ source }: { source: AppImageSource | undefined }) {
  // No icon leaves the card with its plain 30 of top padding. With one, the icon starts at 30 - 80
  // = -50, so half of its 100 height stands above the card's edge.
  if (source === undefined || source === null) return null;
  // A function is an image component and goes to AppImage; other sources go to the native Image,
  // scaled to fit the box whole.
  return typeof source === 'function' ? (
    <AppImage source={source} style={styles.icon} />
  ) : (
    <Image source={source} style={styles.icon} resizeMode="contain" />
  );
}

/** One button of a notification card. */
export interface CardButton {
  text: string;
  /**
   * Undefined is allowed, but the key itself must be given, so a caller states that it has no
   * click ID.
   */
  clickID: string | undefined;
  /**
   * Runs after the card has logged the press, so the handler need not log it again.
   */
  onPress: () => void;
}

export interface NotificationCardProps {
  icon: AppImageSource | undefined;
  title: string;
  body: string;
  /** Logged with the confirm and the deny press. */
  attributes: Record<string, unknown>;
  confirm: CardButton;
  /** No deny button without it. */
  deny?: CardButton;
}

/** A notification card: icon, title, body, a confirm button and, when given, a deny button. */
export function NotificationCard({
  icon,
  title,
  body,
  attributes,
  confirm,
  deny,
}: NotificationCardProps) {
  return (
    <View style={styles.centred}>
      <View style={styles.card}>
        <CardIcon source={icon} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{body}</Text>
        <PrimaryButton
          text={confirm.text}
          clickID={confirm.clickID}
          testID="Styled-Overlay-Confirm"
          customPressStyle={styles.button}
          onPress={() => {
            // Logged first, so the event precedes whatever the handler dispatches, including
            // actions that take this card away.
            recordEvent(METRICS_EVENTS.ConfirmNotificationPress, attributes);
            confirm.onPress();
          }}
        />
        {deny ? (
          <WhiteButton
            text={deny.text}
            clickID={deny.clickID}
            testID="Styled-Overlay-Deny"
            customPressStyle={styles.button}
            customBoxStyle={styles.denyBox}
            onPress={() => {
              recordEvent(METRICS_EVENTS.DismissNotificationPress, attributes);
              deny.onPress();
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

/** An informational card with a confirm button and, when it has deny actions, a deny button. */
export function StyledOverlay({
  config,
  dispatch,
}: OverlayRendererProps<StyledGlobalOverlayConfig>) {
  // The presence of `denyActions` decides on the deny button, not its length: an empty list still
  // draws one, whose press is logged but dispatches nothing. As a constant it also stays narrowed
  // to a defined list inside the press handler below.
  const { title, body, denyActions } = config;
  return (
    <NotificationCard
      icon={config.icon}
      title={title}
      body={body}
      attributes={{ title, body }}
      confirm={{
        text: config.confirmText,
        clickID: config.confirmClickID,
        onPress: () => dispatchAll(dispatch, config.confirmActions),
      }}
      deny={
        denyActions
          ? {
              text: config.denyText ?? '',
              clickID: config.denyClickID,
              onPress: () => dispatchAll(dispatch, denyActions),
            }
          : undefined
      }
    />
  );
}
