// A green check beside a green line: a goal reached or a benefit held.
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppImage } from '@/images/AppImage';
import { CheckmarkGreen } from '@/images/checkmark';
import { commonStyleObjects, GREEN } from '@/ui/theme';

export interface CheckmarkWithGreenTextProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Adds 8 below the whole row, not just below the picture.
   */
  spaceBelowCheckmark?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Caller styles come last in both lists, so style can replace the bottom margin and textStyle the
 * green.
 */
export function CheckmarkWithGreenText({
  text,
  textStyle,
  spaceBelowCheckmark = false,
  style,
}: CheckmarkWithGreenTextProps) {
  // The test identifier is fixed, so several of these on one screen share it. A long text shrinks
  // and wraps beside the check.
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center' },
        spaceBelowCheckmark && { marginBottom: 8 },
        style,
      ]}
      testID="CheckmarkWithGreenText"
    >
      <AppImage source={CheckmarkGreen} style={{ width: 14, height: 14, marginRight: 5 }} />
      <Text style={[commonStyleObjects.smallSizeText, { color: GREEN, flexShrink: 1 }, textStyle]}>
        {text}
      </Text>
    </View>
  );
}
