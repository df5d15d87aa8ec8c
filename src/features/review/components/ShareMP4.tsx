// The header's download icon: sends the MP4 link of the recording by mail.
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { makeByTypeRequestLifecycleSelector } from '@/core/requestLifecycle';
import { MESSAGES } from '@/i18n/messages';
import { AppImage } from '@/images/AppImage';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { mp4LinkShare } from '../mp4/mp4Actions';
import { DownloadDisabled, DownloadLight } from '@/features/dashboard';
import { fetchMP4Link } from '../mp4/mp4Actions';

/**
 * Widens the touch area of the 22-point icon by 15 on each side, to 52 by 52, without moving its
 * neighbours. Only the enabled form takes it.
 */
const SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
/**
 * Built once at module level and keyed by fetchMP4Link, not by the mp4LinkShare action that a
 * press dispatches. It is given no broadcast id, so the spinner follows that type of request as a
 * whole.
 */
const selectFetchStatus = makeByTypeRequestLifecycleSelector(fetchMP4Link);

export function ShareMP4View({
  isLoading,
  enabled,
  onPress,
}: {
  isLoading: boolean;
  enabled: boolean;
  onPress: () => void;
}) {
  const label = useIntl().formatMessage(MESSAGES.VIDEO_CLIP_OPTIONS_DOWNLOAD);
  // Loading is tested before enabled, so a running fetch shows the spinner even when the icon is
  // disabled, and there is nothing to press until it ends.
  if (isLoading) {
    return (
      <View style={styles.box} testID="ShareMP4-Loading">
        <ActivityIndicator size="small" color="#FFFFFF" accessibilityLabel={label} aria-busy />
      </View>
    );
  }
  // A plain View without a press handler. It keeps the button role and label, so a screen reader
  // still announces the control, as disabled.
  if (!enabled) {
    return (
      <View
        style={styles.box}
        testID="ShareMP4-Disabled"
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled
      >
        <AppImage source={DownloadDisabled} style={styles.fill} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID="ShareMP4-Enabled"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={SLOP}
      style={styles.box}
      onPress={() => throttleClick(CLICK_ID.SHARE_MP4, onPress)}
    >
      <AppImage source={DownloadLight} style={styles.fill} />
    </TouchableOpacity>
  );
}

/**
 * The icon stays disabled unless the caller passes enabled.
 */
export function ShareMP4({
  broadcastId,
  enabled = false,
}: {
  broadcastId: string;
  enabled?: boolean;
}) {
  const dispatch = useDispatch();
  const status = useSelector(selectFetchStatus);
  return (
    <ShareMP4View
      isLoading={status.isLoading === true}
      enabled={enabled}
      onPress={() => dispatch(mp4LinkShare(broadcastId))}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 22, height: 22, marginLeft: 25, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
