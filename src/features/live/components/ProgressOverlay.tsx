// The full-screen progress modal of the live screens: a turning ring with a short text over it, the
// message, and an optional cancel footer.
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, StatusBar, StyleSheet, Text, View } from 'react-native';
import { TransparentButton } from '@/ui/buttons/TransparentButton';
import { CLICK_ID } from '@/ui/clickId';
import { BLACK_80, WHITE } from '@/ui/theme';
import {
  CANCEL_BUTTON,
  ENCODER_VERTICAL_VIDEO_ORIENTATION_WARNING,
  NOTE,
} from '@/i18n/englishCopy';

/** One turn of the ring. */
export const PROGRESS_RING_TURN_MS = 1000;

/** The indeterminate ring: a white circle with one open quarter, turning while it is shown. */
function ProgressRing() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The JS loop also turns it where the native driver is missing (the web build).
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: PROGRESS_RING_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="ProgressOverlay.ring"
      style={[styles.ring, { transform: [{ rotate }] }]}
    />
  );
}

/** The message whose modal also warns not to turn the camera once live. */
export const GET_READY_MESSAGE_ID = 'LIVE_BROADCAST_COUTDOWN_GOLIVE_GET_READY_TEXT';

export interface ProgressOverlayProps {
  message: string;
  /** The message table id of `message`: the orientation note goes with the get-ready message. */
  messageId?: string;
  isVisible: boolean;
  progressText?: string;
  /** A line under the message: how the wait is going. */
  detail?: string;
  cancelDescription?: string;
  cancelButtonText?: string;
  onCancel?: () => void;
}

export function ProgressOverlay({
  message,
  messageId,
  isVisible,
  progressText = '',
  detail,
  cancelDescription,
  cancelButtonText = CANCEL_BUTTON,
  onCancel,
}: ProgressOverlayProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
    >
      <StatusBar translucent backgroundColor="transparent" />
      <View style={styles.backdrop} testID="ProgressOverlay">
        <View style={styles.centre}>
          <View style={styles.spinner}>
            {isVisible ? <ProgressRing /> : null}
            <Text style={styles.progressText} testID="ProgressOverlay.progressText">
              {progressText}
            </Text>
          </View>
          <Text style={styles.message}>{message}</Text>
          {messageId === GET_READY_MESSAGE_ID ? (
            <Text style={styles.note} testID="ProgressOverlay.orientationNote">
              {NOTE}
              {ENCODER_VERTICAL_VIDEO_ORIENTATION_WARNING}
            </Text>
          ) : null}
          {detail ? (
            <Text style={styles.note} testID="ProgressOverlay.detail">
              {detail}
            </Text>
          ) : null}
        </View>
        {onCancel ? (
          <View style={styles.footer}>
            {cancelDescription ? <Text style={styles.description}>{cancelDescription}</Text> : null}
            <TransparentButton
              text={cancelButtonText}
              clickID={CLICK_ID.PROGRESS_OVERLAY}
              onPress={onCancel}
              testID="ProgressOverlay.cancel"
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BLACK_80, justifyContent: 'center', padding: 20 },
  centre: { alignItems: 'center' },
  spinner: {
    width: 104,
    height: 104,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 104,
    height: 104,
    borderRadius: 52,
    borderWidth: 4,
    borderColor: WHITE,
    borderTopColor: 'transparent',
  },
  progressText: { color: WHITE, fontSize: 40, fontWeight: 'bold' },
  message: { color: WHITE, fontSize: 18, textAlign: 'center' },
  note: { color: WHITE, fontSize: 14, textAlign: 'center', marginTop: 12 },
  footer: { position: 'absolute', left: 20, right: 20, bottom: 40 },
  description: { color: WHITE, fontSize: 16, textAlign: 'center', marginBottom: 12 },
});
