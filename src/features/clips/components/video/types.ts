import type { RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the trimmer can do with a playing recording. */
export interface ClipVideoHandle {
  seek: (seconds: number) => void;
}

/** The recording player the trimmer draws: it plays, pauses, repeats, seeks and reports. */
export interface ClipVideoProps {
  uri: string;
  paused: boolean;
  videoRef: RefObject<ClipVideoHandle | null>;
  onLoad: (durationSeconds: number) => void;
  onProgress: (currentTimeSeconds: number) => void;
  onError: () => void;
  style?: StyleProp<ViewStyle>;
}

export type ClipVideoComponent = (props: ClipVideoProps) => React.ReactElement | null;
