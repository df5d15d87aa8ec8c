import { useEffect, useId, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { GRAY_4, TAB_BAR_GRAY } from '@/ui/theme';

export const SKELETON_MIN_OPACITY = 0.2;
export const SKELETON_STEP_MS = 1500;

/** A softly pulsing grey card shown in place of content while it loads; it fills the box its parent gives. */
export function SkeletonCard() {
  const [opacity] = useState(() => new Animated.Value(SKELETON_MIN_OPACITY));
  const gradientId = `skeleton${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

  useEffect(() => {
    // Driven by the JS animation loop, as the pulse also runs where the native driver is missing.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: SKELETON_STEP_MS,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: SKELETON_MIN_OPACITY,
          duration: SKELETON_STEP_MS,
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View testID="SkeletonCard" style={[styles.card, { opacity }]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0.1" y1="0.1" x2="0.9" y2="0.9">
            <Stop offset="0" stopColor={TAB_BAR_GRAY} />
            <Stop offset="1" stopColor={GRAY_4} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: '100%', borderRadius: 5, overflow: 'hidden' },
});
