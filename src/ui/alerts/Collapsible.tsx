import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface CollapsibleProps {
  collapsed: boolean;
  /** The most room the content gets while unfolded. */
  maxHeight: number;
  /** Duration of folding and unfolding. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export const COLLAPSE_DURATION_MS = 200;

/**
 * Shows its content up to `maxHeight` and folds it to nothing when collapsed. Folded content is
 * hidden from assistive technology too, as it is from sight.
 */
export function Collapsible({
  collapsed,
  maxHeight,
  duration = COLLAPSE_DURATION_MS,
  style,
  testID,
  children,
}: CollapsibleProps) {
  const [openness] = useState(() => new Animated.Value(collapsed ? 0 : 1));
  useEffect(() => {
    // Height cannot run on the native driver.
    const folding = Animated.timing(openness, {
      toValue: collapsed ? 0 : 1,
      duration,
      useNativeDriver: false,
    });
    folding.start();
    return () => folding.stop();
  }, [collapsed, duration, openness]);

  const height = openness.interpolate({
    inputRange: [0, 1],
    outputRange: [0, maxHeight],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID={testID}
      aria-hidden={collapsed}
      accessibilityElementsHidden={collapsed}
      importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
      style={[{ overflow: 'hidden', maxHeight }, style, { height }]}
    >
      {children}
    </Animated.View>
  );
}
