import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The stream states the camera view reports. */
export type CameraLiveState = 'PENDING' | 'START' | 'STOP' | 'ERROR' | 'REFRESH' | 'READY';

/** One live-state event: the state and whatever diagnostics the platform adds (only ever logged). */
export interface CameraLiveStateEvent {
  readonly nativeEvent: Readonly<{ liveState?: CameraLiveState } & Record<string, unknown>>;
}

/** What the owner of a placed camera view can ask of it. Outcomes arrive as live-state events. */
export interface CameraStreamHandle {
  /** A rejection means the stream could not be started at all. */
  startStreaming(streamUrl: string, streamKey: string): Promise<void>;
  /** Resolves once the stream has stopped. */
  stopStreaming(): Promise<void>;
  /** Orientation ("VERTICAL" or "HORIZONTAL") and resolution (1080p when `hd`) before streaming. */
  setStreamParameters(orientation: string, hd: boolean): Promise<void>;
}

export interface CameraStreamViewProps {
  /** "AVCaptureDevicePositionFront" or "AVCaptureDevicePositionBack". */
  readonly captureDevicePosition: string;
  readonly isTorchOn: boolean;
  readonly streamingOrientation: string;
  readonly hasBenefitId: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly onLiveStateChange: (event: CameraLiveStateEvent) => void;
  readonly ref?: Ref<CameraStreamHandle>;
  readonly testID?: string;
}
