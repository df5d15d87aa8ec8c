import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LIGHT_GRAY, LIGHT_GRAY_8, WHITE, WHITE_BUTTON_DISABLED } from '@/ui/theme';
import { BasicButton } from './BasicButton';
import type { NamedButtonWithImageProps } from './namedButtonProps';

const FILL = [WHITE, WHITE] as const;

/** The white button's two boxes; screens build their own disabled box from the enabled one. */
export const styles = StyleSheet.create({
  whiteButtonEnabled: { borderColor: LIGHT_GRAY, borderWidth: 1.5 },
  whiteButtonDisabled: {
    backgroundColor: WHITE_BUTTON_DISABLED,
    borderColor: LIGHT_GRAY_8,
    borderWidth: 1.5,
  },
});

export interface WhiteButtonProps extends NamedButtonWithImageProps {
  /** Applied after the disabled box, only while disabled. */
  customDisabledBoxStyle?: StyleProp<ViewStyle>;
}

export function WhiteButton({
  isEnabled = true,
  customBoxStyle,
  customDisabledBoxStyle,
  testID = 'WhiteButton',
  ...rest
}: WhiteButtonProps) {
  return (
    <BasicButton
      {...rest}
      isEnabled={isEnabled}
      testID={testID}
      gradientColors={FILL}
      customBoxStyle={[
        isEnabled
          ? styles.whiteButtonEnabled
          : [styles.whiteButtonDisabled, customDisabledBoxStyle],
        customBoxStyle,
      ]}
    />
  );
}
WhiteButton.defaultTestID = 'WhiteButton';
