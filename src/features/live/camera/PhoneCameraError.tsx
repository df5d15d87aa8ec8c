// The error box over the picture while a live phone stream is not flowing, with a Retry that
// restarts it.
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ComponentError } from '@/feedback/globalOverlayHost';
import { RETRY_BUTTON } from '@/i18n/englishCopy';
import { TransparentButton } from '@/ui/buttons/TransparentButton';
import { CLICK_ID } from '@/ui/clickId';
import { WHITE } from '@/ui/theme';
import { selectLiveBroadcastStage } from '../state/liveBroadcastSelectors';
import { PLAYER_HEIGHT_TO_WIDTH_RATIO } from './CameraPreview';
import { RESTART_SPINNER_MS, restartStream } from './restartStream';

export const PHONE_CAMERA_ERROR_HEADER = 'Video stream unavailable';
/** The space the screens leave between their top controls and the box. */
export const ERROR_BOX_GAP = 8;
/** The least height of the box: its header and the Retry under it. */
export const ERROR_BOX_MIN_HEIGHT = 100;

/**
 * Passed through unchanged to the error box, so the screen that mounts this component decides any
 * extra placement.
 */
export interface PhoneCameraErrorProps {
  errorContainerStyles?: StyleProp<ViewStyle>;
}

/**
 * The box takes its height from the window width times the player ratio, and useWindowDimensions
 * re-renders it when the window changes, so the height follows a rotation.
 */
export function PhoneCameraError({ errorContainerStyles }: PhoneCameraErrorProps) {
  const dispatch = useDispatch();
  const liveBroadcastStage = useSelector(selectLiveBroadcastStage);
  const { width } = useWindowDimensions();
  // Driven by the clock alone: it goes up on a press and drops after RESTART_SPINNER_MS (10
  // seconds), whether or not the stream has come back by then.
  const [restartingStream, setRestartingStream] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels the pending timeout, so it can't set state on a component that is gone.
  // With no press yet the ref is undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onRetry = () => {
    setRestartingStream(true);
    // An earlier timeout is dropped first; left running, it would hide the spinner before the new
    // press had its full 10 seconds.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRestartingStream(false), RESTART_SPINNER_MS);
    // The stage comes from the latest render and is fixed at the press. Outside LIVE,
    // restartStream lowers the streaming flag and raises nothing afterwards.
    restartStream(liveBroadcastStage, dispatch);
  };

  return (
    <ComponentError
      testID="Phone-Camera-Error"
      stickToTop
      height={width * PLAYER_HEIGHT_TO_WIDTH_RATIO}
      headerText={PHONE_CAMERA_ERROR_HEADER}
      errorContainerStyles={errorContainerStyles}
    >
      <View style={styles.body}>
        {restartingStream ? (
          <ActivityIndicator testID="Phone-Camera-Error-Spinner" color={WHITE} />
        ) : (
          <TransparentButton
            testID="Phone-Camera-Error-Retry"
            text={RETRY_BUTTON}
            clickID={CLICK_ID.RETRY_STREAM}
            isSmall
            onPress={onRetry}
          />
        )}
      </View>
    </ComponentError>
  );
}

const styles = StyleSheet.create({ body: { alignItems: 'center', marginTop: 10 } });
