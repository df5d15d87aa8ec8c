// The camera area of the phone-camera live screens: the one camera preview, fed from the store, the
import type { EntitySourceRootState } from '@/core/entitySource';
import type { LiveBroadcastRootState } from '../state/liveBroadcastSlice';
// camera controls over it, and in portrait the chat, the preview tips, the go-live button and the
// live promo switch.
import { useEffect, type ComponentType } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import { selectTridOnDealsVarisetStatus } from '@/core/variset/varisetSelectors';
import { LIVE_BROADCAST_STAGES } from '@/domain/enums/liveBroadcast';
import {
  makeBroadcastSourceSelectors,
  selectIngestEndpointStreamKey,
  selectIngestEndpointStreamUrl,
  selectIngestEndpointUrl,
} from '@/features/broadcasts/data';
import { getLink, LINK_OPTIONS } from '@/core/links/linkOptions';
import { makeLinkOpener } from '@/ui/links/openLink';
import { selectOrientationFormValue } from '@/features/setup/form';
import { MESSAGES } from '@/i18n/messages';
import { BulletListItem } from '@/ui/display/BulletListItem';
import { DEFAULT_HIT_SLOP, FONT_FAMILY, WHITE } from '@/ui/theme';
import { cameraTorchSwitchable, type CameraLiveStateEvent } from '@/platform/cameraStream';
import { selectDisplayedPinnedMessages } from '@/features/products/data';
import { PromoImage } from '../components/metricImages';
import { PondlesChatbox } from '../components/PondlesChatbox';
import { PONDLE_CONFIG } from '../components/pondleTheme';
import { PromoCodeToggleSection } from '../components/PromoCodeToggleSection';
import {
  setPhoneCameraFlash,
  setPhoneCameraPosition,
  setPhoneCameraStreaming,
} from '../state/liveBroadcastActions';
import {
  CAPTURE_DEVICE_POSITION,
  type CaptureDevicePosition,
} from '../state/liveBroadcastConstants';
import {
  selectLiveBroadcastBroadcastId,
  selectLiveBroadcastStage,
  selectPhoneCameraIsFlashOn,
  selectPhoneCameraIsStreaming,
  selectPhoneCameraPosition,
} from '../state/liveBroadcastSelectors';
import { CameraFlashIcon, CameraSwitchIcon } from './cameraIcons';
import { selectGoLiveButtonPressed } from '../state/goLiveSlice';
import { handleCameraLiveState } from './cameraLiveStates';
import { isTorchIconShown } from './cameraScreenFlags';
import { CameraPreview } from './CameraPreview';
import { textPress } from '@/ui/buttons/textPress';
import { logger } from '@/log';

/** The broadcast records and the live broadcast's id, which the source selectors below read. */
type BroadcastSourceReads = EntitySourceRootState & LiveBroadcastRootState;

/**
 * Built once at module level, so useSelector gets the same function on every render instead of a
 * new set of selectors each time.
 */
const selectPublicChatroomPondleId = makeBroadcastSourceSelectors<BroadcastSourceReads>(
  selectLiveBroadcastBroadcastId,
).selectPublicChatroomPondleId;

// The torch button draws a picture alone and the message table holds no word for it: it is named
// in English, as the picture's own name.
const FLASH_LABEL = 'Flash';
/** The chat's height over the preview: its input and its last two or three lines. */
export const PREVIEW_CHAT_HEIGHT = 120;
/**
 * Holds a message descriptor, not an address: the address comes out of intl.formatMessage at
 * render, so it can follow the locale.
 */
const COMMUNITY_POLICY_LINK = getLink(LINK_OPTIONS.TORVANE_LIVE_CREATOR_COMMUNITY_POLICY);

export interface CameraContainerProps {
  /**
   * Passed as a component, not an element. Portrait renders it and also uses its presence to add
   * the metric accuracy tip; the landscape branch ignores it.
   */
  GoLiveButton?: ComponentType;
  /** Opens and closes the promo codes panel of the landscape screen, which holds its flag. */
  togglePinnedMessages?: () => void;
  /** Told where the camera controls over the picture lie, in the container's own coordinates. */
  onControlsLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Store values flow down into the preview, and its streaming changes and live-state events come
 * back as dispatches. The preview and the icons are built once as elements and then placed in one
 * of two layouts: landscape returns early with the promo section alone, portrait adds the bottom
 * overlay.
 */
export function CameraContainer({
  GoLiveButton,
  togglePinnedMessages,
  onControlsLayout,
}: CameraContainerProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  // This address goes only to the live-state handler. The preview streams to the separate stream
  // URL below, and the stream key goes to both.
  const ingestEndpoint = useSelector(selectIngestEndpointUrl);
  const streamUrl = useSelector(selectIngestEndpointStreamUrl);
  const streamKey = useSelector(selectIngestEndpointStreamKey);
  // Comparing with true turns an unset store value into a plain false, which the preview's boolean
  // props need.
  const phoneCameraIsStreaming = useSelector(selectPhoneCameraIsStreaming) === true;
  const phoneCameraPosition = useSelector(selectPhoneCameraPosition);
  const phoneCameraIsFlashOn = useSelector(selectPhoneCameraIsFlashOn) === true;
  const liveBroadcastStage = useSelector(selectLiveBroadcastStage);
  const goLiveButtonPressed = useSelector(selectGoLiveButtonPressed);
  const orientation: unknown = useSelector(selectOrientationFormValue);
  // The empty fallback is falsy, so without a chatroom id the overlay leaves the chat out.
  const publicChatroomPondleId = useSelector(selectPublicChatroomPondleId) ?? '';
  const tridOnDealVarisetEnabled = useSelector(selectTridOnDealsVarisetStatus) === true;
  const hasPinnedMessages = useSelector(selectDisplayedPinnedMessages).length > 0;

  // Any value other than VERTICAL, an unset one included, gets the landscape layout; the preview
  // likewise falls back to HORIZONTAL when the form value is empty.
  const portrait = orientation === 'VERTICAL';
  const inPreview = liveBroadcastStage === LIVE_BROADCAST_STAGES.PREVIEW;
  // Written as an exclusion, so an unset stage still shows the camera. When this turns false the
  // preview unmounts, and its cleanup stops the stream.
  const previewShown =
    liveBroadcastStage !== LIVE_BROADCAST_STAGES.POST_LIVE &&
    liveBroadcastStage !== LIVE_BROADCAST_STAGES.COMPLETE;
  // Anything but the front position counts as back, so with an unset position the first press of
  // the switch goes to the front.
  const usingBackCamera =
    phoneCameraPosition !== CAPTURE_DEVICE_POSITION.AVCaptureDevicePositionFront;

  // Every visit of a live screen starts with the back camera.
  useEffect(() => {
    dispatch(setPhoneCameraPosition(CAPTURE_DEVICE_POSITION.AVCaptureDevicePositionBack));
    // Resetting on the way out as well matters because effects run after the first render: the
    // next live screen would otherwise render once with the position left behind.
    return () => {
      dispatch(setPhoneCameraPosition(CAPTURE_DEVICE_POSITION.AVCaptureDevicePositionBack));
    };
  }, [dispatch]);

  const switchCamera = () => {
    if (usingBackCamera) {
      dispatch(setPhoneCameraPosition(CAPTURE_DEVICE_POSITION.AVCaptureDevicePositionFront));
      // The way back does not touch the torch flag, so clearing it here means the back camera
      // returns with the torch off.
      dispatch(setPhoneCameraFlash(false));
    } else {
      dispatch(setPhoneCameraPosition(CAPTURE_DEVICE_POSITION.AVCaptureDevicePositionBack));
    }
    // The value was captured at render, before the dispatches, so it names the camera being left:
    // a switch from back to front records "true".
    recordEvent(METRICS_EVENTS.ToggleCamera, { usingBackCamera: String(usingBackCamera) });
  };

  // Rebuilt on every render with the current endpoint and key. The preview keeps the newest
  // callback in a ref, so an event arriving mid-stream does not see stale values. It runs after
  // the preview's own stream control has handled the same event.
  const onLiveState = (event: CameraLiveStateEvent) =>
    handleCameraLiveState(
      event,
      { ingestEndpoint, streamKey },
      {
        dispatch,
        logEvent: (name, attributes) => recordEvent(name, attributes),
        warn: (line, detail) => logger.warn(line, detail),
      },
    );

  // Used by both layouts. It must stay a direct child of the container, since onLayout reports
  // positions relative to the parent. The promo button needs both a toggle callback and at least
  // one pinned message.
  const icons = (
    <View
      style={[styles.icons, portrait ? styles.iconsPortrait : styles.iconsLandscape]}
      onLayout={onControlsLayout}
    >
      {isTorchIconShown(Platform.OS, usingBackCamera, cameraTorchSwitchable) ? (
        <Pressable
          testID="Camera-Flash-Button"
          accessibilityRole="switch"
          accessibilityLabel={FLASH_LABEL}
          accessibilityState={{ checked: phoneCameraIsFlashOn }}
          aria-checked={phoneCameraIsFlashOn}
          hitSlop={DEFAULT_HIT_SLOP}
          onPress={() => dispatch(setPhoneCameraFlash(!phoneCameraIsFlashOn))}
        >
          <CameraFlashIcon style={styles.icon} />
        </Pressable>
      ) : null}
      <Pressable
        testID="Camera-Switch-Button"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(MESSAGES.VIDEO_SOURCE_SELECTION_PHONE_CAMERA)}
        hitSlop={DEFAULT_HIT_SLOP}
        onPress={switchCamera}
      >
        <CameraSwitchIcon style={styles.icon} />
      </Pressable>
      {togglePinnedMessages && hasPinnedMessages ? (
        <Pressable
          testID="Camera-Promo-Codes-Button"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(MESSAGES.PROMO_CODES_CONTAINER_PROMO_CODES)}
          hitSlop={DEFAULT_HIT_SLOP}
          onPress={togglePinnedMessages}
        >
          <PromoImage style={styles.icon} />
        </Pressable>
      ) : null}
    </View>
  );

  // Streaming needs both the go-live press and the store's flag, so a flag left at true without a
  // press starts nothing. The preview acts on changes of this combined value: rising starts the
  // stream, falling stops it. It also writes the flag back through onStreamingChange.
  const preview = previewShown ? (
    <CameraPreview
      isStreaming={goLiveButtonPressed && phoneCameraIsStreaming}
      captureDevicePosition={phoneCameraPosition as CaptureDevicePosition}
      rtmpUrl={streamUrl}
      streamKey={streamKey}
      isTorchOn={phoneCameraIsFlashOn}
      onStreamingChange={(value) => dispatch(setPhoneCameraStreaming(value))}
      onLiveStateChangeEventHandler={onLiveState}
    />
  ) : null;

  // Both layouts keep the preview as the first child of the same kind of root view, so React keeps
  // the mounted camera when the orientation changes. Moving it in one branch would remount it, and
  // unmounting ends a running stream.
  if (!portrait) {
    return (
      <View testID="Camera-Container" style={styles.fill}>
        {preview}
        {icons}
        <View style={styles.promoLandscape}>
          <PromoCodeToggleSection />
        </View>
      </View>
    );
  }

  // A plain function called inline, not a component: a component defined here would be a new type
  // on each render and would remount its tips.
  const tip = (text: string, testID?: string) => (
    <BulletListItem text={text} textStyle={styles.tipText} testID={testID} />
  );
  // Later siblings draw over earlier ones, so the preview comes first and the fade is the first
  // layer of the bottom overlay, behind the chat and tips. Tips and the policy link appear only in
  // the preview stage.
  return (
    <View testID="Camera-Container" style={styles.fill}>
      {preview}
      {icons}
      <View style={[styles.bottom, inPreview ? styles.bottomPreview : styles.bottomLive]}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="cameraFade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="black" stopOpacity="0" />
              <Stop offset="1" stopColor="black" stopOpacity="0.6" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#cameraFade)" />
        </Svg>
        {publicChatroomPondleId ? (
          <View style={inPreview ? styles.chatPreview : styles.chat}>
            <PondlesChatbox
              publicChatroomPondleId={publicChatroomPondleId}
              config={PONDLE_CONFIG.transparent}
            />
          </View>
        ) : null}
        {inPreview ? (
          <View testID="Camera-Container-Tips" style={styles.tips}>
            {tip(intl.formatMessage(MESSAGES.CAMERA_CONTAINER_TAP_PRODUCT_MESSAGE))}
            {tridOnDealVarisetEnabled
              ? tip(intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_TRID_ON_DEALS_DISCLAIMER_TIP))
              : null}
            {tip(intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_DO_NOT_DIRECT_AWAY_TIP))}
            {GoLiveButton
              ? tip(intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_REAL_TIME_METRIC_ACCURACY_TIP))
              : null}
            <Text
              style={styles.link}

              {...textPress(
                makeLinkOpener(intl.formatMessage(COMMUNITY_POLICY_LINK as MessageDescriptor)),
              )}
            >
              {intl.formatMessage(MESSAGES.CAMERA_CONTAINER_COMMUNITY_POLICY)}
            </Text>
          </View>
        ) : null}
        {GoLiveButton ? (
          <View style={styles.goLive}>
            <GoLiveButton />
          </View>
        ) : null}
        <View style={styles.promoPortrait}>
          <PromoCodeToggleSection />
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay is anchored to the bottom, so in preview it grows upward from its 300 minimum, of
 * which the chat takes a fixed 120. Once live it is 35% of the container, for example 280 of 800,
 * and the chat flexes into whatever the go-live button and promo section leave.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: 'black' },
  icons: { position: 'absolute', right: 12, alignItems: 'center', gap: 16 },
  iconsPortrait: { top: 70 },
  iconsLandscape: { top: 12 },
  icon: { width: 28, height: 28 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  // In preview the chat keeps room for its last lines above the tips, and the overlay grows to fit
  // both rather than letting one run into the other.
  bottomPreview: { minHeight: 300 },
  bottomLive: { height: '35%' },
  chat: { flex: 1 },
  chatPreview: { height: PREVIEW_CHAT_HEIGHT },
  tips: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  tipText: { color: WHITE, fontSize: 13 },
  link: {
    color: WHITE,
    textDecorationLine: 'underline',
    fontSize: 13,
    fontFamily: FONT_FAMILY.REGULAR,
    marginLeft: 16,
  },
  goLive: { alignItems: 'center', paddingVertical: 8 },
  promoPortrait: { backgroundColor: 'rgba(0,0,0,0.2)' },
  promoLandscape: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
