// The browser's camera view: a live getUserMedia preview in a <video>, and stream control through
// the ingest's HTTPS announcement (see browserStream).
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBrowserStream } from './browserStream';
import type { CameraStreamHandle, CameraStreamViewProps } from './types';
import { logger } from '@/log';

type MediaHost = {
  mediaDevices?: { getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream> };
};

export function CameraStreamView({
  captureDevicePosition,
  onLiveStateChange,
  style,
  ref,
  testID = 'Camera-Stream-View',
}: CameraStreamViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const onEvent = useRef(onLiveStateChange);
  useEffect(() => {
    onEvent.current = onLiveStateChange;
  }, [onLiveStateChange]);
  const [previewFailed, setPreviewFailed] = useState(false);
  const front = captureDevicePosition === 'AVCaptureDevicePositionFront';

  useImperativeHandle(
    ref,
    (): CameraStreamHandle =>
      createBrowserStream({
        fetch: (url, init) => fetch(url, init),
        emit: (event) => onEvent.current(event),
      }),
    [],
  );

  useEffect(() => {
    // The browser's navigator, read through its media devices alone (missing outside a secure page).
    const host: MediaHost | undefined = typeof navigator === 'undefined' ? undefined : navigator;
    const devices = host?.mediaDevices;
    if (!devices) return undefined;
    let stream: MediaStream | undefined;
    let gone = false;
    // Browsers offer landscape frames; a portrait box shows them cropped.
    devices
      .getUserMedia({
        video: { facingMode: front ? 'user' : 'environment', width: 1280, height: 720 },
        audio: true,
      })
      .then((opened) => {
        if (gone) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (video.current) video.current.srcObject = opened;
        setPreviewFailed(false);
      })
      .catch((error: unknown) => {
        if (!gone) setPreviewFailed(true);
        logger.warn('Camera preview unavailable', String(error));
      });
    return () => {
      gone = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [front]);

  return (
    <View testID={testID} style={[styles.box, style]}>
      {previewFailed ? null : (
        <video
          data-testid="Camera-Preview-Video"
          ref={video}
          autoPlay
          muted
          playsInline
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: front ? 'scaleX(-1)' : undefined,
          }}
        />
      )}
    </View>
  );
}

export const cameraStreamAvailable = true;
/** The browser view never switches a torch. */
export const cameraTorchSwitchable = false;

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: 'black' } });

export type {
  CameraLiveState,
  CameraLiveStateEvent,
  CameraStreamHandle,
  CameraStreamViewProps,
} from './types';
