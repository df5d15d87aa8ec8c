import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BLACK_90, WHITE, commonStyleObjects } from '@/ui/theme';
import { inAppAlerts } from './inAppAlerts';

/** Draws the oldest open in-app alert over the app: its title, message and every button. */
export function InAppAlertHost() {
  const alerts = useSyncExternalStore(inAppAlerts.subscribe, inAppAlerts.current);
  const alert = alerts[0];
  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID="In-App-Alert">
      <View style={styles.card} accessibilityRole="alert">
        <ScrollView contentContainerStyle={styles.content}>
          {alert.title ? (
            <Text style={[commonStyleObjects.h3, styles.title]}>{alert.title}</Text>
          ) : null}
          <Text style={commonStyleObjects.regularText}>{alert.message}</Text>
        </ScrollView>
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              testID={`In-App-Alert-Button-${index}`}
              style={styles.button}
              onPress={() => inAppAlerts.press(alert, button)}
            >
              <Text style={[commonStyleObjects.boldText, styles.buttonText]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BLACK_90,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  card: { backgroundColor: WHITE, borderRadius: 8, width: '100%', maxWidth: 360, maxHeight: '90%' },
  content: { padding: 20 },
  title: { marginBottom: 8 },
  buttons: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  button: { paddingVertical: 12, paddingHorizontal: 20, alignItems: 'center' },
  buttonText: { textAlign: 'center' },
});
