import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';
import type { IconComponent, IconProps } from './types';

/** Wraps a drawing on a `size` × `size` canvas as an icon that fills (and fits) its box. */
export function makeIcon(name: string, drawing: () => ReactNode, size = 24): IconComponent {
  function DrawnIcon({ style, testID }: IconProps) {
    return (
      <View style={style} testID={testID} accessibilityRole="image">
        <Svg
          width="100%"
          height="100%"
          viewBox={`0 0 ${size} ${size}`}
          preserveAspectRatio="xMidYMid meet"
        >
          {drawing()}
        </Svg>
      </View>
    );
  }
  DrawnIcon.displayName = name;
  return DrawnIcon;
}
