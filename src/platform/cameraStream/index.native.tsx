// The phone's camera view over @api.video/react-native-livestream: its connection callbacks become
// our live-state events, and its start and stop become the handle's promises. The stream's size
// follows the broadcast's orientation and the HD benefit (the library's resolution setting); the
// library turns the picture by the held orientation, which the live screens lock.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ApiVideoLiveStreamView,
  type ApiVideoLiveStreamMethods,
} from '@api.video/react-native-livestream';
import { streamResolution } from './streamResolution';
import type { CameraLiveState, CameraStreamHandle, CameraStreamViewProps } from './types';

export function CameraStreamView({
  captureDevicePosition,
  streamingOrientation,
  hasBenefitId,
  onLiveStateChange,
  style,
  ref,
  testID = 'Camera-Stream-View',
}: CameraStreamViewProps) {
  const view = useRef<ApiVideoLiveStreamMethods | null>(null);
  const emit = useRef(onLiveStateChange);
  useEffect(() => {
    emit.current = onLiveStateChange;
  }, [onLiveStateChange]);
  const send = (liveState: CameraLiveState, extra: Record<string, unknown> = {}) =>
    emit.current({ nativeEvent: { liveState, ...extra } });

  useImperativeHandle(
    ref,
    (): CameraStreamHandle => ({
      async startStreaming(streamUrl, streamKey) {
        const live = view.current;
        if (!live) throw new Error('The camera view is not placed.');
        emit.current({ nativeEvent: { liveState: 'PENDING' } });
        // The library's own ingest is its default address: always name ours.
        await live.startStreaming(streamKey, streamUrl);
      },
      stopStreaming() {
        view.current?.stopStreaming();
        return Promise.resolve();
      },
      // Orientation and size reach the library as view properties, kept current while placed.
      setStreamParameters: () => Promise.resolve(),
    }),
    [],
  );

  return (
    <View testID={testID} style={[styles.box, style]}>
      <ApiVideoLiveStreamView
        ref={view}
        style={styles.fill}
        camera={captureDevicePosition === 'AVCaptureDevicePositionFront' ? 'front' : 'back'}
        video={{ resolution: streamResolution(streamingOrientation, hasBenefitId), fps: 30 }}
        onConnectionSuccess={() => send('START')}
        onConnectionFailed={(code) => send('ERROR', { code })}
        onDisconnect={() => send('STOP')}
        onPermissionsDenied={(permissions) => send('ERROR', { permissions })}
      />
    </View>
  );
}

export const cameraStreamAvailable = true;
/** The library has no torch control: the flash icon stays hidden until it gains one. */
export const cameraTorchSwitchable = false;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'black' },
  fill: { flex: 1 },
});

export type {
  CameraLiveState,
  CameraLiveStateEvent,
  CameraStreamHandle,
  CameraStreamViewProps,
} from './types';
