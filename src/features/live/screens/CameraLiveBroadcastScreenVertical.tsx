// The screen on which a creator previews, goes live with and ends a broadcast streamed from the
// phone camera in portrait.
import { useCallback, useContext } from 'react';
import { useIntl } from 'react-intl';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { SponsoredLogoOverlay } from '@/features/broadcasts';
import { MESSAGES } from '@/i18n/messages';
import { BackButton } from '@/ui/buttons/BackButton';
import { BACK_BUTTON_COLOR } from '@/ui/buttons/buttonEnums';
import { LiveButton } from '@/ui/buttons/LiveButton';
import { CLICK_ID } from '@/ui/clickId';
import { CameraContainer } from '../camera/CameraContainer';
import { LiveViewersBadge, PreviewViewersBadge } from '../camera/LiveViewersBadge';
import { useCameraLiveRoad } from '../camera/useCameraLiveRoad';
import { ERROR_BOX_GAP, PhoneCameraError } from '../camera/PhoneCameraError';
import { useLowestBottom } from '../camera/useLowestBottom';
import {
  CAROUSEL_HEIGHT,
  LiveBroadcastProductsContainer,
} from '../components/LiveBroadcastProductsContainer';
import { BroadcastHeader, LiveBadge, LiveBroadcastHeaderRight } from '../components/liveHeader';
import { EndingChat, EndingLivestream, LiveBroadcastCountdown } from '../components/liveOverlays';
import { isLiveBackKeyHeld, useHeldBackKey } from '../liveBackKey';

/**
 * The portrait counterpart of the landscape screen: there is no rotate prompt and no side panel,
 * so the go-live button is handed to the camera container and sits over the picture.
 */
export function CameraLiveBroadcastScreenVertical() {
  const intl = useIntl();
  // The stage flags, the button's state and the go-live handler all come from this one hook; the
  // screen itself holds no state and only chooses what to draw from them.
  const road = useCameraLiveRoad('VERTICAL');
  // The header's back button: in preview, and with the metrics row until the broadcast goes live.
  const backShown = road.realTimeMetricsVarisetEnabled ? !road.pastGoLive : road.inPreview;
  // Receives the same flag that shows the back button, so the hardware key and the button on
  // screen follow one rule.
  useHeldBackKey(isLiveBackKeyHeld(road.liveBroadcastStage, backShown));
  // The error box starts below the badges and the end button, which stay readable and pressable.
  const { lowest, onLayoutOf } = useLowestBottom();
  // The larger side counts as the height, whichever way the window is reported.
  const { height, width } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  // The top inset comes off because the root view pads its top by the same amount; without that
  // the product carousel would be pushed below the screen's edge. For a window of 400 by 800 and
  // an inset of 40, the camera gets 760 less CAROUSEL_HEIGHT.
  const cameraHeight = Math.max(height, width) - CAROUSEL_HEIGHT - (insets?.top ?? 0);

  const buttonText = intl.formatMessage(
    road.broadcastIsInPracticeMode ? MESSAGES.COMMON_USE_PRACTICE_NOW : MESSAGES.COMMON_USE_GO_LIVE,
  );
  // Taken out of road so that the callback below depends on these two values and not on the whole
  // object.
  const { buttonEnabled, onGoLivePress } = road;
  // Passed on as a component, not as an element. React treats a new function as a new component
  // type and would unmount and remount the button, so the identity is kept until the label, the
  // enabled state or the handler changes.
  const GoLiveButtonComponent = useCallback(
    () => (
      <LiveButton
        testID="Go-Live-Button"
        text={buttonText}
        clickID={CLICK_ID.GO_LIVE}
        isEnabled={buttonEnabled}
        onPress={onGoLivePress}
      />
    ),
    [buttonText, buttonEnabled, onGoLivePress],
  );

  // Past go-live the go-live button goes and the end button appears, in both layouts. With the
  // metrics enabled one row holds chips and end button and reports its layout as 'row'; otherwise
  // the corners report separately as 'left' and 'right'. Preview and live badges can share 'left'
  // because they take the same place. Each block that the error box must clear needs its own
  // onLayout, or the box could cover it. The box gets only a top here, no height as in landscape.
  // The overlays come last so that they lie above everything else.
  return (
    <View
      testID="CameraLiveBroadcastScreenVertical"
      style={[styles.screen, { paddingTop: insets?.top ?? 0 }]}
    >
      <StatusBar hidden />
      <View style={{ height: cameraHeight }}>
        <CameraContainer
          GoLiveButton={road.pastGoLive ? undefined : GoLiveButtonComponent}
          onControlsLayout={onLayoutOf('icons')}
        />
        {road.realTimeMetricsVarisetEnabled ? (
          <View
            style={styles.headerRow}
            testID="Camera-Header-Row"
            pointerEvents="box-none"
            onLayout={onLayoutOf('row')}
          >
            <View
              style={[styles.headerChips, road.pastGoLive ? null : styles.clearOfIcons]}
              pointerEvents="box-none"
            >
              <BroadcastHeader
                liveBroadcastStage={road.liveBroadcastStage}
                isBackButtonVisible={backShown}
              />
              <SponsoredLogoOverlay sponsoredImageUrl={road.sponsoredImageUrl} />
            </View>
            {road.pastGoLive ? (
              <View style={styles.headerEnd}>
                <LiveBroadcastHeaderRight />
              </View>
            ) : null}
          </View>
        ) : (
          <>
            {road.pastGoLive ? (
              <View style={styles.topRight} pointerEvents="box-none" onLayout={onLayoutOf('right')}>
                <LiveBroadcastHeaderRight />
              </View>
            ) : null}
            {road.inPreview ? (
              <View style={styles.topLeft} pointerEvents="box-none" onLayout={onLayoutOf('left')}>
                <View style={styles.badges}>
                  <BackButton color={BACK_BUTTON_COLOR.LIGHT_SHADOW} />
                  <LiveBadge text={intl.formatMessage(MESSAGES.COMMON_USE_PREVIEW)} />
                  <PreviewViewersBadge
                    word={intl.formatMessage(
                      MESSAGES.CAMERA_LIVE_BROADCAST_SCREEN_VERTICAL_VIEWERS,
                    )}
                  />
                </View>
                <SponsoredLogoOverlay sponsoredImageUrl={road.sponsoredImageUrl} />
              </View>
            ) : null}
            {road.live ? (
              <View style={styles.topLeft} pointerEvents="box-none" onLayout={onLayoutOf('left')}>
                <View style={styles.badges}>
                  <LiveBadge text={intl.formatMessage(MESSAGES.COMMON_USE_LIVE)} />
                  <LiveViewersBadge />
                </View>
                <SponsoredLogoOverlay sponsoredImageUrl={road.sponsoredImageUrl} />
              </View>
            ) : null}
          </>
        )}
        {road.streamProblem && !road.over ? (
          <PhoneCameraError errorContainerStyles={{ top: lowest + ERROR_BOX_GAP }} />
        ) : null}
      </View>
      <LiveBroadcastProductsContainer />
      <EndingLivestream />
      <LiveBroadcastCountdown />
      <EndingChat />
    </View>
  );
}

// With the navigator's header off, the back button drawn in the camera area is the only one on
// screen.
CameraLiveBroadcastScreenVertical.navigationOptions = { header: null };

/**
 * The positioned blocks are absolute, so they float over the camera picture and take no height
 * from it. In headerRow the left and right offsets together fix the width, which is what lets the
 * chips shrink and wrap beside the end button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  headerRow: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  // The chips take what the end button leaves and wrap onto further lines.
  headerChips: { flex: 1, flexShrink: 1, minWidth: 0 },
  headerEnd: { flexShrink: 0, marginLeft: 8 },
  // Without an end button the chips would wrap under the camera icons at the right edge.
  clearOfIcons: { marginRight: 44 },
  topLeft: { position: 'absolute', top: 10, left: 10, gap: 8 },
  topRight: { position: 'absolute', top: 10, right: 10 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
