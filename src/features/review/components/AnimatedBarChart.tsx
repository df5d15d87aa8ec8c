// A horizontal bar whose highlight grows from nothing to the share of `displayValue` in `maxValue`.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { LIGHT_GRAY } from '@/ui/theme';

const GROW_MS = 1000;
const GROW_DELAY_MS = 250;
const HIGHLIGHT = 'rgba(130, 216, 227, 0.55)';

/** The highlight's final width in a bar `barWidth` wide; an empty bar when the share has no value. */
export function highlightWidth(displayValue: number, maxValue: number, barWidth: number): number {
  const share = displayValue / maxValue;
  if (!Number.isFinite(share)) return displayValue > 0 ? barWidth : 0;
  return Math.max(0, Math.min(share * barWidth, barWidth));
}

export interface AnimatedBarChartProps {
  style?: StyleProp<ViewStyle>;
  maxValue?: number;
  displayValue?: number;
  children?: ReactNode;
}

export function AnimatedBarChart({
  style,
  maxValue = 0,
  displayValue = 0,
  children,
}: AnimatedBarChartProps) {
  const [grown] = useState(() => new Animated.Value(0));
  const [finalWidth, setFinalWidth] = useState(0);
  const measured = useRef(false);

  useEffect(() => {
    // Width cannot run on the native driver, so the app drives it frame by frame.
    const growing = Animated.timing(grown, {
      toValue: 1,
      duration: GROW_MS,
      delay: GROW_DELAY_MS,
      useNativeDriver: false,
    });
    growing.start();
    return () => growing.stop();
  }, [grown]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    setFinalWidth(highlightWidth(displayValue, maxValue, event.nativeEvent.layout.width));
  };

  const full = !(maxValue > displayValue);
  return (
    <View style={[styles.bar, style]} onLayout={onLayout} testID="AnimatedBarChart">
      <Animated.View
        testID="AnimatedBarChart-Highlight"
        style={[
          styles.highlight,
          full ? styles.roundRight : null,
          { width: Animated.multiply(grown, finalWidth) },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 45, borderRadius: 3, backgroundColor: LIGHT_GRAY, overflow: 'hidden' },
  highlight: {
    height: '100%',
    backgroundColor: HIGHLIGHT,
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
    overflow: 'visible',
    justifyContent: 'center',
  },
  roundRight: { borderTopRightRadius: 3, borderBottomRightRadius: 3 },
});
