/*
 * Draws a back control as a line of text; useBackButton builds its press from the click identifier
 * and the remaining action properties. The caller's styles come last in both style arrays and so
 * override the defaults.
 */
import {
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { CLICK_ID } from '@/ui/clickId';
import { commonStyles, DEFAULT_HIT_SLOP } from '@/ui/theme';
import type { ButtonLabel } from './BasicButton';
import { type BackActionProps, useBackButton } from './useBackButton';

export interface BackButtonTextProps extends BackActionProps {
  text: ButtonLabel;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function BackButtonText({
  text,
  style,
  textStyle,
  clickID = CLICK_ID.BACK,
  ...actionProps
}: BackButtonTextProps) {
  // actionProps is whatever was not taken out above, so a property added to BackActionProps
  // reaches the hook without a change here.
  const press = useBackButton(clickID, actionProps);
  return (
    <TouchableOpacity
      testID="Back-Button-Text"
      accessibilityRole="button"
      hitSlop={DEFAULT_HIT_SLOP}
      style={[{ height: 22, justifyContent: 'center' }, style]}
      onPress={press}
    >
      <Text testID="Back-Button-Text-Text" style={[commonStyles.subText, textStyle]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}
