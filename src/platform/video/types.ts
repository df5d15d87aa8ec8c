import type { ReactElement, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can do with a video that is showing. */
export interface PlatformVideoHandle {
  /** Moves the playhead; a position that is not a finite number is ignored. */
  seek: (seconds: number) => void;
}

/**
 * A video view over an HLS playlist or a video file. Playback follows `paused`; the view reports
 * its duration once known, its position while playing, presses of its own play and pause
 * controls, and any failure (after which it reports nothing more).
 */
export interface PlatformVideoProps {
  uri: string;
  paused: boolean;
  /** The platform's on-screen play, pause and seek controls (never a full-screen switch). */
  controls?: boolean;
  muted?: boolean;
  /** Starts again at the end. */
  repeat?: boolean;
  handleRef?: RefObject<PlatformVideoHandle | null>;
  onLoad?: (durationSeconds: number) => void;
  onProgress?: (currentTimeSeconds: number) => void;
  onPlay?: () => void;
  onPause?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PlatformVideoComponent = (props: PlatformVideoProps) => ReactElement | null;
