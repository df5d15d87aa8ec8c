// Places the camera view and drives it: a rising or falling `isStreaming` becomes a start or a stop
// with the show's stream address and key, and the view's live-state events become the owner's
// streaming flag, analytics, and a pass-through callback.
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { TallivoRecorder } from '@/core/analytics/recorder';
import { getGlobalRecorder } from '@/core/http/eventRecorder';
import { type ShowRootState, selectShowTierBenefits } from '@/features/broadcasts/data';
import { selectOrientationFormValue } from '@/features/setup/form';
import {
  CameraStreamView,
  type CameraLiveStateEvent,
  type CameraStreamHandle,
} from '@/platform/cameraStream';
import {
  CAPTURE_DEVICE_POSITION,
  type CaptureDevicePosition,
} from '../state/liveBroadcastConstants';
import { selectLiveBroadcastBroadcastId } from '../state/liveBroadcastSelectors';
import { createStreamControl, type StreamControl } from './streamControl';
import { logger } from '@/log';

export const CAMERA_PREVIEW_REF = 'camerapreview';
export const ZRT_START_STREAM_COMMAND = 'START';
export const ZRT_STOP_STREAM_COMMAND = 'STOP';
export const PLAYER_WIDTH_TO_HEIGHT_RATIO = 16 / 9;
export const PLAYER_HEIGHT_TO_WIDTH_RATIO = 9 / 16;
const HD_1080P_STREAMING = 32;

export interface CameraPreviewProps {
  isStreaming?: boolean;
  onStreamingChange?: (isStreaming: boolean) => void;
  rtmpUrl?: string;
  streamKey?: string;
  captureDevicePosition?: CaptureDevicePosition;
  isTorchOn?: boolean;
  onLiveStateChangeEventHandler?: (event: CameraLiveStateEvent) => void;
}

type Press = Partial<
  Pick<
    TallivoRecorder,
    'getGoLiveButtonClickedTimestamp' | 'getVideoSourceType' | 'getVideoSourceOrientation'
  >
>;
const pressRecorder = () => (globalThis as { tallivo?: Press }).tallivo;
const doNothing = () => undefined;

export function CameraPreview({
  isStreaming = false,
  onStreamingChange = doNothing,
  rtmpUrl,
  streamKey,
  captureDevicePosition = CAPTURE_DEVICE_POSITION.AVCaptureDevicePositionBack,
  isTorchOn = false,
  onLiveStateChangeEventHandler = doNothing,
}: CameraPreviewProps) {
  const orientation: unknown = useSelector(selectOrientationFormValue);
  const formOrientation =
    typeof orientation === 'string' && orientation ? orientation : 'HORIZONTAL';
  // A flag, not the list: a show without benefits gives a new empty list on every read.
  const hd = useSelector((state: ShowRootState) =>
    selectShowTierBenefits(state).includes(HD_1080P_STREAMING),
  );
  const broadcastId = useSelector(selectLiveBroadcastBroadcastId);

  const view = useRef<CameraStreamHandle | null>(null);
  const latest = useRef({
    rtmpUrl,
    streamKey,
    broadcastId,
    onStreamingChange,
    onLiveStateChangeEventHandler,
  });
  useEffect(() => {
    latest.current = {
      rtmpUrl,
      streamKey,
      broadcastId,
      onStreamingChange,
      onLiveStateChangeEventHandler,
    };
  });

  const control = useRef<StreamControl | null>(null);
  const controlOf = (): StreamControl => {
    control.current ??= createStreamControl({
      handle: () => view.current,
      target: () => latest.current,
      onStreamingChange: (value) => latest.current.onStreamingChange(value),
      logEvent: (name, attributes, withMode) =>
        getGlobalRecorder()?.logEvent(name, attributes, {}, withMode),
      goLivePress: () => {
        const recorder = pressRecorder();
        return {
          at: recorder?.getGoLiveButtonClickedTimestamp?.(),
          videoSourceType: recorder?.getVideoSourceType?.(),
          orientation: recorder?.getVideoSourceOrientation?.() ?? '',
        };
      },
      now: () => Date.now(),
      log: (line, detail) => (detail === undefined ? logger.log(line) : logger.log(line, detail)),
      warn: (line) => logger.warn(line),
    });
    return control.current;
  };

  const onLiveStateChange = (event: CameraLiveStateEvent) => {
    controlOf().onLiveStateChange(event);
    latest.current.onLiveStateChangeEventHandler(event);
  };
  // Without a stream address nothing can start: it counts as a failed stream, so the creator is
  // told instead of waiting on the pre-live loader.
  const start = () => {
    if (!controlOf().startStream()) {
      onLiveStateChange({ nativeEvent: { liveState: 'ERROR', reason: 'noStreamAddress' } });
    }
  };

  // Placing: a stream already wanted starts, and the stream parameters go out once.
  const placed = useRef({ isStreaming, formOrientation, hd });
  useEffect(() => {
    const first = placed.current;
    const own = controlOf();
    if (first.isStreaming) start();
    view.current?.setStreamParameters(first.formOrientation, first.hd).catch((error: unknown) => {
      logger.log('Error setting stream parameters', String(error));
    });
    // Leaving a screen that streams ends the stream.
    return () => own.stopStream();
    // Runs once: what it reads lives in refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const wasStreaming = useRef(isStreaming);
  useEffect(() => {
    if (wasStreaming.current === isStreaming) return;
    wasStreaming.current = isStreaming;
    if (isStreaming) start();
    else controlOf().stopStream();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isStreaming]);

  return (
    <CameraStreamView
      ref={view}
      style={styles.fill}
      captureDevicePosition={captureDevicePosition}
      isTorchOn={isTorchOn}
      streamingOrientation={formOrientation}
      hasBenefitId={hd}
      onLiveStateChange={onLiveStateChange}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
