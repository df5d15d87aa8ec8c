import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, G, Path, RadialGradient, Rect, Stop, Text } from 'react-native-svg';
import { ERROR_COLOR, WHITE } from '@/ui/theme/colors';

/** The picture's ground, also the colour around it where the screen is of another shape. */
export const SPLASH_BACKGROUND = '#232F3E';

// A phone screen's proportions; the logo stands in its upper third, above the middle where the
// splash's spinner turns and well above the buttons and texts the screens put at the foot.
const WIDTH = 1125;
const HEIGHT = 2436;

export interface SplashScreenWithLogoProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * "splash-screen-with-logo": the Quillet badge (a quill on the brand's red) and the name, on the
 * splash's dark ground, scaled to fit the box it fills without cropping.
 */
export function SplashScreenWithLogo({
  style,
  testID = 'Splash-Screen-With-Logo',
}: SplashScreenWithLogoProps) {
  // Several splashes can be mounted at once (a screen under another): each names its own glow.
  const glow = `splash-glow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.ground, style]}
      testID={testID}
      accessibilityRole="image"
      pointerEvents="none"
    >
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        preserveAspectRatio="xMidYMid meet"
      >
        <Defs>
          <RadialGradient id={glow} cx="50%" cy="29%" r="55%">
            <Stop offset="0" stopColor="#3A5573" stopOpacity="1" />
            <Stop offset="1" stopColor={SPLASH_BACKGROUND} stopOpacity="0" />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width={WIDTH} height={HEIGHT} fill={SPLASH_BACKGROUND} />
        <Rect x="0" y="0" width={WIDTH} height={HEIGHT} fill={`url(#${glow})`} />
        <G transform="translate(382.5 520)">
          <Rect x="0" y="0" width="360" height="360" rx="84" fill={ERROR_COLOR} />
          {/* The feather, its shaft, and the nib's ink line. */}
          <Path d="M292 52 C316 150 262 246 120 284 C112 178 170 92 292 52 Z" fill={WHITE} />
          <Path d="M284 64 L86 300" stroke={ERROR_COLOR} strokeWidth="10" strokeLinecap="round" />
          <Path d="M104 278 L70 318" stroke={WHITE} strokeWidth="14" strokeLinecap="round" />
          <Path d="M60 318 L150 318" stroke={WHITE} strokeWidth="10" strokeLinecap="round" />
        </G>
        <Text
          x={WIDTH / 2}
          y="1040"
          fill={WHITE}
          fontSize="150"
          fontWeight="bold"
          fontFamily="Helvetica, Arial, sans-serif"
          textAnchor="middle"
          letterSpacing="4"
        >
          Quillet
        </Text>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ ground: { backgroundColor: SPLASH_BACKGROUND } });
