import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LIGHT_GRAY, LIGHT_GRAY_8, WHITE, WHITE_BUTTON_DISABLED } from '@/ui/theme';
import { LookButton, type ButtonLook } from './LookButton';
import type { NamedButtonWithImageProps } from './namedButtonProps';

/** The white button's two boxes; screens build their own disabled box from the enabled one. */
export const styles = StyleSheet.create({
  whiteButtonEnabled: { borderColor: LIGHT_GRAY, borderWidth: 1.5 },
  whiteButtonDisabled: {
    backgroundColor: WHITE_BUTTON_DISABLED,
    borderColor: LIGHT_GRAY_8,
    borderWidth: 1.5,
  },
});

const LOOK: ButtonLook = {
  fill: [WHITE, WHITE],
  enabledBox: styles.whiteButtonEnabled,
  disabledBox: styles.whiteButtonDisabled,
};

export interface WhiteButtonProps extends NamedButtonWithImageProps {
  /** Applied after the disabled box, only while disabled. */
  customDisabledBoxStyle?: StyleProp<ViewStyle>;
}

export function WhiteButton({ testID = 'WhiteButton', ...props }: WhiteButtonProps) {
  return <LookButton {...props} testID={testID} look={LOOK} />;
}
WhiteButton.defaultTestID = 'WhiteButton';
