import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface IconProps {
  /** The box the drawing fills; the drawing keeps its proportions inside it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the app's own vector drawings. */
export type IconComponent = ComponentType<IconProps>;

/** What the UI kit accepts as an image: a bundled or remote picture, or one of our drawings. */
export type AppImageSource = ImageSourcePropType | IconComponent;
