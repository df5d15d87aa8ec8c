// A silent, looping video without controls, for the preview tiles of the video screens.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoNaturalSize {
  width: number;
  height: number;
  /** "portrait" for an upright video, else "landscape". */
  orientation: string;
}

export interface VideoLoadInfo {
  naturalSize: VideoNaturalSize;
}

export interface LoopingVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: (info: VideoLoadInfo) => void;
  onError?: (error: unknown) => void;
}

export type LoopingVideo = ComponentType<LoopingVideoProps>;
