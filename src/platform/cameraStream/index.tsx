// The browser's camera view: a live getUserMedia preview in a <video>, and stream control through
// the ingest's HTTPS announcement (see browserStream). A camera that ends while it streams is
// reported as a stream error, and opened again by the next start (see browserCamera).
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBrowserCamera, type BrowserCamera } from './browserCamera';
import { createBrowserStream, type BrowserStreamHandle } from './browserStream';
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
  const [shown, setShown] = useState<MediaStream | undefined>(undefined);
  const [previewFailed, setPreviewFailed] = useState(false);
  const front = captureDevicePosition === 'AVCaptureDevicePositionFront';
  // The facing the camera opens with, set before each open.
  const facingFront = useRef(front);

  // The camera, and the stream control that hears of its end; made once for the view.
  const parts = useRef<{ camera: BrowserCamera; stream: BrowserStreamHandle } | null>(null);
  const partsOf = () => {
    if (parts.current) return parts.current;
    // The browser's navigator, read through its media devices alone (missing outside a secure page).
    const host: MediaHost | undefined = typeof navigator === 'undefined' ? undefined : navigator;
    const devices = host?.mediaDevices;
    const camera = createBrowserCamera<MediaStream>({
      // Browsers offer landscape frames; a portrait box shows them cropped.
      open: () =>
        devices
          ? devices.getUserMedia({
              video: {
                facingMode: facingFront.current ? 'user' : 'environment',
                width: 1280,
                height: 720,
              },
              audio: true,
            })
          : Promise.reject(new Error('No media devices on this page')),
      show: (media) => {
        setShown(media);
        setPreviewFailed(media === undefined);
      },
      onEnded: () => {
        logger.warn('Camera ended');
        stream.cameraEnded();
      },
      warn: (line, detail) => logger.warn(line, detail),
    });
    const stream = createBrowserStream({
      fetch: (url, init) => fetch(url, init),
      emit: (event) => onEvent.current(event),
      // Without media devices there is no camera to wait for.
      cameraReady: devices ? () => camera.ready() : undefined,
    });
    parts.current = { camera, stream };
    return parts.current;
  };

  useImperativeHandle(ref, (): CameraStreamHandle => partsOf().stream, []);

  useEffect(() => {
    const host: MediaHost | undefined = typeof navigator === 'undefined' ? undefined : navigator;
    if (!host?.mediaDevices) return undefined;
    const { camera } = partsOf();
    facingFront.current = front;
    void camera.open();
    return () => camera.close();
  }, [front]);

  useEffect(() => {
    if (video.current) video.current.srcObject = shown ?? null;
  }, [shown, previewFailed]);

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
