/*
 * Draws a short text in a coloured box, optionally with a triangle on its right that slants the
 * edge. Height drives the proportions of both parts, and they share one colour so they read as a
 * single shape.
 */
import { type StyleProp, Text, type TextStyle, View } from 'react-native';
import { ERROR_COLOR, FONT_FAMILY, WHITE } from '@/ui/theme';
import { RightTriangle } from './RightTriangle';

export type BadgeShape = 'rectangle' | 'right-trapezoid';

export interface BadgeProps {
  text: string;
  height?: number;
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  shape?: BadgeShape;
}

/**
 * With height 20 the side padding is 20 / 3, about 6.67, and the triangle about 13.33 wide. Font
 * size 13 gives line height 15; a font size set through textStyle leaves that line height
 * unchanged.
 */
export function Badge({
  text,
  height = 14,
  fontSize = 10,
  textStyle,
  backgroundColor = ERROR_COLOR,
  shape = 'rectangle',
}: BadgeProps) {
  return (
    <View style={{ flexDirection: 'row', height, backgroundColor: 'transparent' }}>
      <View
        style={{
          height,
          backgroundColor,
          paddingHorizontal: height / 3,
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <Text
          style={[
            {
              color: WHITE,
              fontFamily: FONT_FAMILY.BOLD,
              letterSpacing: 0,
              fontSize,
              lineHeight: fontSize + 2,
            },
            textStyle,
          ]}
        >
          {text}
        </Text>
      </View>
      {shape === 'right-trapezoid' ? (
        <RightTriangle height={height} backgroundColor={backgroundColor} />
      ) : null}
    </View>
  );
}
