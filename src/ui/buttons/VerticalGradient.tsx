/*
 * Draws an SVG rectangle with evenly spaced colour stops; it takes no pointer events, so touches
 * reach the button around it.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** Fills its parent with a top-to-bottom gradient of the given colours. */
export function VerticalGradient({
  colors,
  testID,
}: {
  colors: readonly string[];
  testID?: string;
}) {
  // Gradients are looked up by id, so each instance needs its own; characters that could upset the
  // url(#...) reference are removed.
  const id = `vg${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // At least 1, so a single colour gets offset 0 / 1 = 0 and not 0 / 0. Three colours get 0, 0.5
  // and 1.
  const last = Math.max(colors.length - 1, 1);
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      pointerEvents="none"
      testID={testID}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {colors.map((color, at) => (
            <Stop key={`${at}-${color}`} offset={at / last} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
