import type { StyleProp, ViewStyle } from 'react-native';
import { BasicButton, type BasicButtonProps } from './BasicButton';

/** The colours that tell one named button from another. */
export interface ButtonLook {
  /** The gradient drawn behind the label while enabled. */
  fill: readonly string[];
  enabledBox: StyleProp<ViewStyle>;
  disabledBox: StyleProp<ViewStyle>;
  hasWhiteText?: boolean;
}

export interface LookButtonProps extends Omit<BasicButtonProps, 'gradientColors' | 'hasWhiteText'> {
  look: ButtonLook;
  /** Applied after the look's disabled box, only while disabled. */
  customDisabledBoxStyle?: StyleProp<ViewStyle>;
}

/** The base button drawn in a named button's look; the caller's box style goes last. */
export function LookButton({
  look,
  isEnabled = true,
  customBoxStyle,
  customDisabledBoxStyle,
  ...rest
}: LookButtonProps) {
  return (
    <BasicButton
      {...rest}
      isEnabled={isEnabled}
      hasWhiteText={look.hasWhiteText}
      gradientColors={look.fill}
      customBoxStyle={[
        isEnabled ? look.enabledBox : [look.disabledBox, customDisabledBoxStyle],
        customBoxStyle,
      ]}
    />
  );
}
