import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, PanResponder, Platform, StyleSheet, Text, View } from 'react-native';
import { deviceTraits } from '@/platform/device';
import { useBackLayer } from '@/ui/back';
import { DefaultButton } from '@/ui/buttons/DefaultButton';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID } from '@/ui/clickId';
import { BLACK, commonStyleObjects, WHITE } from '@/ui/theme';
import { Badge } from './Badge';
import { isDismissSwipe, type SwipeDirection } from './swipeDismiss';

export interface ActionSheetModalProps {
  isVisible: boolean;
  /** Asks the owner to hide the sheet. */
  closeModal: () => void;
  headline?: string;
  subheadline?: string;
  primaryButtonText?: string;
  primaryButtonOnPress?: () => void;
  secondaryButtonText?: string;
  secondaryButtonOnPress?: () => void;
  badge?: string;
  /** A press closes the sheet first and runs its action once the sheet has gone. */
  closeOnPress?: boolean;
  /** Called every time the sheet has finished hiding. */
  onModalHide?: () => void;
  testID?: string;
  /** Where a swipe sends the sheet away (down when not given); null: a swipe does not. */
  swipeDirection?: SwipeDirection | null;
}

export const ACTION_SHEET_ANIMATION_MS = 250;
const noop = () => undefined;
const isWeb = Platform.OS === 'web';
const useNativeDriver = !isWeb;

let sheetInstances = 0;
/** Each sheet takes the next suffix (from 0) for its click identifiers, so sheets never block each other. */
function nextSheetSuffix(): number {
  const suffix = sheetInstances;
  sheetInstances += 1;
  return suffix;
}

// Redrawn only when one of its properties changes.
export const ActionSheetModal = memo(function ActionSheetModal(props: ActionSheetModalProps) {
  const {
    isVisible,
    headline,
    subheadline,
    primaryButtonText,
    secondaryButtonText,
    badge,
    testID = 'ActionSheetModal',
  } = props;
  const [suffix] = useState(nextSheetSuffix);
  // Stays shown while the hide animation runs; the animation's end takes it away.
  const [shown, setShown] = useState(isVisible);
  if (isVisible && !shown) setShown(true);
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const chosenAction = useRef<(() => void) | null>(null);

  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Whether the sheet is up or on its way up; only such a sheet can finish hiding.
  const isUp = useRef(isVisible);
  useEffect(() => {
    const animate = (toValue: number) =>
      Animated.timing(progress, { toValue, duration: ACTION_SHEET_ANIMATION_MS, useNativeDriver });
    if (isVisible) {
      isUp.current = true;
      const showing = animate(1);
      showing.start();
      return () => showing.stop();
    }
    if (!isUp.current) return undefined;
    const hiding = animate(0);
    hiding.start(({ finished }) => {
      if (!finished) return;
      isUp.current = false;
      setShown(false);
      const { closeOnPress = true, onModalHide = noop } = latest.current;
      const action = chosenAction.current;
      chosenAction.current = null;
      if (closeOnPress && action) action();
      onModalHide();
    });
    return () => hiding.stop();
  }, [isVisible, progress]);

  const { swipeDirection = 'down', closeModal } = props;
  // The back key closes a sheet that is up, as a swipe does: no action runs. On the phone the modal
  // facility hands the key to `onRequestClose`; in the browser the layer takes it (Escape included).
  const closeByBack = () => latest.current.closeModal();
  useBackLayer(isVisible, closeByBack);
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) > 5 || Math.abs(g.dy) > 5,
        onPanResponderRelease: (_event, g) => {
          if (swipeDirection !== null && isDismissSwipe(g.dx, g.dy, swipeDirection)) closeModal();
        },
      }),
    [swipeDirection, closeModal],
  );

  const press = (action: (() => void) | undefined) => {
    const { closeOnPress = true, closeModal } = latest.current;
    const run = action ?? noop;
    if (!closeOnPress) {
      run();
      return;
    }
    chosenAction.current = run;
    closeModal();
  };

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [60, 0] });
  const buttonBox = { marginHorizontal: 0, marginTop: 0, marginBottom: 15 };

  return (
    <Modal
      visible={shown}
      // A sheet on its way down takes no more presses: they belong to the screen beneath, which
      // may already be the next one.
      pointerEvents={isVisible ? 'auto' : 'none'}
      transparent
      animationType="none"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={isWeb ? noop : closeByBack}
    >
      <View testID={`${testID}-Modal`} style={StyleSheet.absoluteFill}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: BLACK,
              opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
            },
          ]}
        />
        <Animated.View
          {...panResponder.panHandlers}
          testID={`${testID}-Sheet`}
          style={[
            styles.panel,
            {
              paddingBottom: deviceTraits.isNotchedIPhone ? 12 : 0,
              opacity: progress,
              transform: [{ translateY }],
            },
          ]}
        >
          {badge ? (
            <View testID={`${testID}-Badge`} style={styles.badge}>
              <Badge text={badge} height={20} fontSize={13} shape="right-trapezoid" />
            </View>
          ) : null}
          {headline ? (
            <Text testID={`${testID}-Headline`} style={[commonStyleObjects.h2, styles.headline]}>
              {headline}
            </Text>
          ) : null}
          {subheadline ? (
            <Text
              testID={`${testID}-Subheadline`}
              style={[
                commonStyleObjects.blackText,
                commonStyleObjects.mediumSizeText,
                styles.subheadline,
              ]}
            >
              {subheadline}
            </Text>
          ) : null}
          <View style={styles.buttonsGap} />
          {primaryButtonText ? (
            <PrimaryButton
              text={primaryButtonText}
              testID={`${testID}-PrimaryButton`}
              clickID={`${CLICK_ID.ACTION_SHEET_MODAL_PRIMARY}_${suffix}`}
              customBoxStyle={buttonBox}
              onPress={() => press(latest.current.primaryButtonOnPress)}
            />
          ) : null}
          {secondaryButtonText ? (
            <DefaultButton
              text={secondaryButtonText}
              testID={`${testID}-SecondaryButton`}
              clickID={`${CLICK_ID.ACTION_SHEET_MODAL_SECONDARY}_${suffix}`}
              customBoxStyle={buttonBox}
              onPress={() => press(latest.current.secondaryButtonOnPress)}
            />
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  // A sheet at the foot of the screen, as tall as its content; the half-dark backdrop shows above.
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '90%',
    backgroundColor: WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 24,
    paddingHorizontal: 16,
  },
  badge: { flexDirection: 'row' },
  headline: { marginTop: 15, marginBottom: 10 },
  subheadline: { marginBottom: 15 },
  buttonsGap: { height: 10 },
});
