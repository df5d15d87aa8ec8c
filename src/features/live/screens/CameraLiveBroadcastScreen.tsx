// The screen on which a creator previews, goes live with and ends a broadcast streamed from the
import type { EntitySourceRootState } from '@/core/entitySource';
import type { LiveBroadcastRootState } from '../state/liveBroadcastSlice';
// phone camera in landscape: a prompt to turn the phone first, then the camera and the products on
// the left and a side panel on the right.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { selectTridOnDealsVarisetStatus } from '@/core/variset/varisetSelectors';
import { SponsoredLogoOverlay } from '@/features/broadcasts';
import { makeBroadcastSourceSelectors } from '@/features/broadcasts/data';
import { MESSAGES } from '@/i18n/messages';
import { orientationLock } from '@/platform/orientation';
import { BackButton } from '@/ui/buttons/BackButton';
import { BACK_BUTTON_COLOR } from '@/ui/buttons/buttonEnums';
import { FONT_FAMILY, WHITE } from '@/ui/theme';
import { CameraContainer } from '../camera/CameraContainer';
import { RotatePhoneImage } from '../camera/cameraIcons';
import { LiveViewersBadge, PreviewViewersBadge } from '../camera/LiveViewersBadge';
import { ERROR_BOX_GAP, ERROR_BOX_MIN_HEIGHT, PhoneCameraError } from '../camera/PhoneCameraError';
import { useLowestBottom } from '../camera/useLowestBottom';
import { useCameraLiveRoad } from '../camera/useCameraLiveRoad';
import {
  CAROUSEL_HEIGHT,
  LiveBroadcastProductsContainer,
} from '../components/LiveBroadcastProductsContainer';
import { BroadcastHeader, LiveBadge } from '../components/liveHeader';
import { EndingChat, EndingLivestream, LiveBroadcastCountdown } from '../components/liveOverlays';
import { isLiveBackKeyHeld, useHeldBackKey } from '../liveBackKey';
import { PromoCodesContainer } from '../components/PromoCodesContainer';
import { selectLiveBroadcastBroadcastId } from '../state/liveBroadcastSelectors';
import { CameraPreliveRight, LiveChat } from './cameraLandscapePanels';

/** The broadcast records and the live broadcast's id, which the source selectors below read. */
type BroadcastSourceReads = EntitySourceRootState & LiveBroadcastRootState;

/**
 * Built once at module level, so each render passes useSelector the same function.
 */
const selectPublicChatroomPondleId = makeBroadcastSourceSelectors<BroadcastSourceReads>(
  selectLiveBroadcastBroadcastId,
).selectPublicChatroomPondleId;

const LANDSCAPE_LEFT = 'LANDSCAPE-LEFT';

/** Hides the prompt and locks to landscape-left once the phone is held that way. */
function useRotatePrompt(stopListening: boolean) {
  // Starts as true, so the prompt shows until the first orientation reading arrives. It is only
  // ever set to false: turning the phone back later does not bring the prompt up again.
  const [rotatePromptShown, setRotatePromptShown] = useState(true);
  // Holds the function that removes the orientation listener. It is a ref because both effects
  // need it and changing it should not cause a render.
  const stop = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    // The orientation arrives asynchronously, perhaps after the unmount. Without this flag a
    // listener would then be added once the cleanup had already run, and nothing would remove it.
    let gone = false;
    void orientationLock.getDeviceOrientation().then((orientation) => {
      if (gone) return;
      // A phone already held this way needs no listener: the prompt goes and the lock is set at
      // once.
      if (orientation === LANDSCAPE_LEFT) {
        setRotatePromptShown(false);
        void orientationLock.lockToLandscapeLeft();
        return;
      }
      // The listener stays on after the first match, so each later report of landscape-left asks
      // for the lock again. It ends when the stream is over or the screen unmounts.
      stop.current = orientationLock.listenForDeviceOrientationChanges((next) => {
        if (next !== LANDSCAPE_LEFT) return;
        setRotatePromptShown(false);
        void orientationLock.lockToLandscapeLeft();
      });
    });
    return () => {
      gone = true;
      stop.current?.();
      stop.current = undefined;
    };
  }, []);
  // Once the stream is over, turning the phone no longer locks to landscape.
  useEffect(() => {
    // Clearing the ref after the call keeps the unmount cleanup from removing the same listener
    // twice. The optional call covers the case in which none was added.
    if (!stopListening) return;
    stop.current?.();
    stop.current = undefined;
  }, [stopListening]);
  return rotatePromptShown;
}

export function CameraLiveBroadcastScreen() {
  const intl = useIntl();
  const road = useCameraLiveRoad('HORIZONTAL');
  // Must follow useCameraLiveRoad, since road.over is what tells the hook to stop listening.
  const rotatePromptShown = useRotatePrompt(road.over);
  // The second argument is true while a back button is on offer: the rotate prompt draws one
  // whatever the stage, and otherwise the preview does.
  useHeldBackKey(isLiveBackKeyHeld(road.liveBroadcastStage, rotatePromptShown || road.inPreview));
  const publicChatroomPondleId = useSelector(selectPublicChatroomPondleId) ?? '';
  const tridOnDealVarisetEnabled = useSelector(selectTridOnDealsVarisetStatus) === true;
  const { width, height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  // Taking the smaller and the larger side gives the landscape measures even while the window
  // still reports portrait. The left inset comes off the long side because the root view pads its
  // left edge by the same amount.
  const short = Math.min(width, height);
  const long = Math.max(width, height) - (insets?.left ?? 0);
  const cameraHeight = short - CAROUSEL_HEIGHT;
  // The picture is 16:9 by its height but takes at most 70% of the length, so the side panel keeps
  // at least 30%. With a camera height of 300 and a length of 800 the width is about 533; with a
  // length of 700 the cap applies and it is 490.
  const cameraWidth = Math.min(cameraHeight * (16 / 9), long * 0.7);
  // The error box covers the picture below the badges, which stay readable, and ends with it.
  const { lowest, onLayoutOf } = useLowestBottom();
  // The controls ('icons') and the header or badges ('left') both report their layout to
  // onLayoutOf, so the box starts one gap below whichever reaches further down.
  const errorTop = lowest + ERROR_BOX_GAP;
  const buttonText = intl.formatMessage(
    road.broadcastIsInPracticeMode ? MESSAGES.COMMON_USE_PRACTICE_NOW : MESSAGES.COMMON_USE_GO_LIVE,
  );
  const inPreviewHere = !rotatePromptShown && road.inPreview;
  const liveHere = !rotatePromptShown && road.live;
  // The promo codes panel covers the side panel; a touch left of it closes it again.
  const sidePanelWidth = Math.max(0, long - cameraWidth);
  // This state and the two callbacks sit above the early return because React needs the same hooks
  // in the same order on each render, with the prompt shown or not.
  const [promoPanelOpen, setPromoPanelOpen] = useState(false);
  // The updater form reads the current value, so the callback needs no dependencies and keeps its
  // identity between renders.
  const togglePinnedMessages = useCallback(() => setPromoPanelOpen((open) => !open), []);
  const closePromoPanel = useCallback(() => setPromoPanelOpen(false), []);

  // Returning here keeps the camera, the products and the side panel unmounted until the phone has
  // been turned.
  if (rotatePromptShown) {
    return (
      <View testID="CameraLiveBroadcastScreen-Rotate" style={styles.rotate}>
        <StatusBar hidden />
        <View style={styles.rotateBack}>
          <BackButton color={BACK_BUTTON_COLOR.LIGHT_SHADOW} />
        </View>
        <RotatePhoneImage style={styles.rotateImage} testID="Rotate-Phone-Image" />
        <Text style={styles.rotateText}>
          {intl.formatMessage(MESSAGES.CAMERA_LIVE_BROADCAST_SCREEN_ROTATE_MESSAGE)}
        </Text>
        <Text style={styles.rotateTip}>
          {intl.formatMessage(MESSAGES.CAMERA_LIVE_BROADCAST_SCREEN_ROTATE_TIP)}
        </Text>
      </View>
    );
  }

  // Children drawn later lie on top, so the promo panel and its touch area follow the columns and
  // the overlays come last. That touch area stops sidePanelWidth short of the right edge, where
  // the panel begins. With the metrics enabled the header is drawn at every stage; without them
  // the badges appear only in preview and live. The box-none wrappers let touches between badges
  // reach the camera controls. The error box fills what is left of the picture: at a camera height
  // of 300 and a top of 120 that is 180, but never less than ERROR_BOX_MIN_HEIGHT.
  return (
    <View
      testID="CameraLiveBroadcastScreen"
      style={[styles.row, { paddingLeft: insets?.left ?? 0 }]}
    >
      <StatusBar hidden />
      <View style={{ width: cameraWidth }}>
        <View style={{ height: cameraHeight }}>
          <CameraContainer
            togglePinnedMessages={togglePinnedMessages}
            onControlsLayout={onLayoutOf('icons')}
          />
          {road.realTimeMetricsVarisetEnabled ? (
            <View
              style={[styles.topLeft, { width: cameraWidth - 30 }]}
              pointerEvents="box-none"
              onLayout={onLayoutOf('left')}
            >
              <BroadcastHeader
                liveBroadcastStage={road.liveBroadcastStage}
                isBackButtonVisible={road.inPreview}
              />
              <SponsoredLogoOverlay sponsoredImageUrl={road.sponsoredImageUrl} />
            </View>
          ) : (
            <View
              style={[styles.topLeft, { width: cameraHeight * 0.75 }]}
              pointerEvents="box-none"
              onLayout={onLayoutOf('left')}
            >
              {inPreviewHere ? (
                <View style={styles.badges}>
                  <BackButton color={BACK_BUTTON_COLOR.LIGHT_SHADOW} />
                  <PreviewViewersBadge
                    overhead
                    word={intl.formatMessage(MESSAGES.COMMON_USE_VIEWERS)}
                  />
                </View>
              ) : null}
              {liveHere ? (
                <View style={styles.badges}>
                  <LiveBadge text={intl.formatMessage(MESSAGES.COMMON_USE_LIVE)} />
                  <LiveViewersBadge overhead />
                </View>
              ) : null}
              {inPreviewHere || liveHere ? (
                <SponsoredLogoOverlay sponsoredImageUrl={road.sponsoredImageUrl} />
              ) : null}
            </View>
          )}
          {road.streamProblem && !road.over ? (
            <PhoneCameraError
              errorContainerStyles={{
                top: errorTop,
                height: Math.max(cameraHeight - errorTop, ERROR_BOX_MIN_HEIGHT),
              }}
            />
          ) : null}
        </View>
        <LiveBroadcastProductsContainer />
      </View>
      <View style={styles.side}>
        {road.pastGoLive ? (
          <LiveChat publicChatroomPondleId={publicChatroomPondleId} />
        ) : (
          <CameraPreliveRight
            isGoLiveReady={road.buttonEnabled}
            goLiveButtonText={buttonText}
            onPressCallback={road.onGoLivePress}
            realTimeMetricsVarisetEnabled={road.realTimeMetricsVarisetEnabled}
            tridOnDealVarisetEnabled={tridOnDealVarisetEnabled}
          />
        )}
      </View>
      {promoPanelOpen ? (
        <>
          <Pressable
            testID="PromoCodesContainer-Outside"
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(MESSAGES.PROMO_CODES_CONTAINER_PROMO_CODES)}
            style={[styles.outside, { right: sidePanelWidth }]}
            onPress={closePromoPanel}
          />
          <PromoCodesContainer width={sidePanelWidth} togglePinnedMessages={togglePinnedMessages} />
        </>
      ) : null}
      <EndingLivestream />
      <LiveBroadcastCountdown />
      <EndingChat />
    </View>
  );
}

// The navigator draws no header here, which is why the prompt and the preview each bring their own
// back button.
CameraLiveBroadcastScreen.navigationOptions = { header: null };

/**
 * The side column has no width of its own: flex 1 gives it what the camera column leaves. The
 * outside style lacks a right edge because the screen sets it inline from the panel's width.
 */
const styles = StyleSheet.create({
  rotate: { flex: 1, backgroundColor: '#333', alignItems: 'center', justifyContent: 'center' },
  rotateBack: { position: 'absolute', top: 20, left: 15 },
  rotateImage: { width: 96, height: 96 },
  rotateText: {
    color: WHITE,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 16,
  },
  rotateTip: { color: WHITE, fontSize: 13, textAlign: 'center', marginTop: 8 },
  row: { flex: 1, flexDirection: 'row', backgroundColor: 'black' },
  side: { flex: 1 },
  topLeft: { position: 'absolute', top: 10, left: 10, gap: 8 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  outside: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
