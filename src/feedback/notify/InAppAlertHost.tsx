import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { TopLayer } from '@/platform/topLayer';
import { useBackLayer } from '@/ui/back';
import { BLACK_20P, DELETE_RED, LINK_COLOR, WHITE, commonStyleObjects } from '@/ui/theme';
import { alertButtonLayout, inAppAlerts } from '@/platform/alert/inAppAlerts';
import type { PlatformAlertButtonStyle } from '@/platform/alert/index.types';

const BUTTON_TEXT: Readonly<Record<PlatformAlertButtonStyle, TextStyle>> = {
  default: { color: LINK_COLOR },
  cancel: { color: LINK_COLOR, ...commonStyleObjects.boldText },
  destructive: { color: DELETE_RED },
};

/**
 * Draws the in-app alert in front (the oldest open one, or the one that ends the session) over the app: its title, message and every button, laid out
 * as the phone lays them out. It lies in the top layer, above the overlays and every modal of the
 * screens (a progress screen included), and alone takes presses and focus, so it can be answered at
 * once. Each open alert is a layer over the screens: the back key (the browser's back button,
 * Escape) presses its cancel-style button, and an alert without one stays open.
 */
export function InAppAlertHost() {
  const alerts = useSyncExternalStore(inAppAlerts.subscribe, inAppAlerts.current);
  const alert = alerts[0];

  useBackLayer(alert !== undefined, () => {
    if (alert) inAppAlerts.cancel(alert);
  });

  if (!alert) return null;
  const layout = alertButtonLayout(alert.buttons);
  const row = layout.direction === 'row';
  return (
    <TopLayer>
      <View style={styles.backdrop} testID="In-App-Alert">
        <View style={styles.card} accessibilityRole="alert" aria-modal>
          <ScrollView contentContainerStyle={styles.content}>
            {alert.title ? (
              <Text style={[commonStyleObjects.h3, styles.title]} testID="In-App-Alert-Title">
                {alert.title}
              </Text>
            ) : null}
            {/* Selectable: an alert may hold a text to copy by hand (a copy the browser refused). */}
            <Text
              selectable
              style={[commonStyleObjects.regularText, styles.message]}
              testID="In-App-Alert-Message"
            >
              {alert.message}
            </Text>
          </ScrollView>
          <View style={[styles.buttons, row && styles.buttonRow]}>
            {layout.buttons.map(({ index, button }, at) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`In-App-Alert-Button-${index}`}
                style={[
                  styles.button,
                  row ? styles.rowButton : null,
                  at > 0 && (row ? styles.leftRule : styles.topRule),
                ]}
                onPress={() => inAppAlerts.press(alert, button)}
              >
                <Text style={[styles.buttonText, BUTTON_TEXT[button.style ?? 'default']]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: WHITE,
    borderRadius: 12,
    width: '100%',
    maxWidth: 300,
    maxHeight: '90%',
  },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  title: { marginBottom: 6, textAlign: 'center' },
  message: { textAlign: 'center' },
  buttons: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BLACK_20P },
  buttonRow: { flexDirection: 'row' },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowButton: { flex: 1 },
  leftRule: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: BLACK_20P },
  topRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BLACK_20P },
  buttonText: { textAlign: 'center', fontSize: 17 },
});
