import { useEffect } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';
import { useCurrentAnimatedValue } from './useCurrentAnimatedValue';
import { useViewLayoutState } from './useViewLayoutState';

/** 250 ms, plus 10 ms for every percentage point the fill travels. */
export function fillDuration(from: number, to: number): number {
  return 250 + 10 * Math.abs(to - from);
}

/** Circular ease-out: quick at first, gentle at the end. */
export const fillEasing = Easing.out(Easing.circle);

/**
 * Glides a fill towards `fillPercent` of the measured bar width. Gives the fill's width and the layout
 * callback for the bar's container. A new target stops the running glide where it is and starts from there.
 */
export function useFillAnimation(
  fillPercent: number,
): [Animated.AnimatedInterpolation<number> | number, (event: LayoutChangeEvent) => void] {
  const [percent, shown] = useCurrentAnimatedValue(0);
  const [layout, onLayout] = useViewLayoutState();
  const barWidth = layout?.width;

  useEffect(() => {
    if (barWidth === undefined) return undefined;
    const glide = Animated.timing(percent, {
      toValue: fillPercent,
      duration: fillDuration(shown.current, fillPercent),
      easing: fillEasing,
      useNativeDriver: false,
    });
    glide.start();
    return () => glide.stop();
  }, [fillPercent, barWidth, percent, shown]);

  const width =
    barWidth === undefined
      ? 0
      : percent.interpolate({
          inputRange: [0, 100],
          outputRange: [0, barWidth],
          extrapolate: 'clamp',
        });
  return [width, onLayout];
}
