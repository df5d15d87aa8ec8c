import { Image, type ImageStyle, type StyleProp } from 'react-native';
import type { AppImageSource, IconComponent } from './types';

export interface AppImageProps {
  source: AppImageSource;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function isIconComponent(source: AppImageSource): source is IconComponent {
  return typeof source === 'function';
}

/**
 * Draws a picture or a drawing, scaled to fit its box with its proportions kept. The app's pictures
 * dress a control or a text that carries the name, so a screen reader passes over them.
 */
export function AppImage({ source, style, testID }: AppImageProps) {
  if (isIconComponent(source)) {
    const Icon = source;
    return <Icon style={style as StyleProp<never>} testID={testID} />;
  }
  return (
    <Image
      source={source}
      style={style}
      resizeMode="contain"
      testID={testID}
      accessible={false}
      aria-hidden
    />
  );
}
