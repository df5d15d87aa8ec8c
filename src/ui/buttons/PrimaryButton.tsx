import {
  PRIMARY_BUTTON_BACKGROUND,
  PRIMARY_BUTTON_BORDER,
  PRIMARY_BUTTON_BORDER_DISABLED,
  PRIMARY_BUTTON_COLOR_1,
  PRIMARY_BUTTON_COLOR_2,
} from '@/ui/theme';
import { BasicButton } from './BasicButton';
import type { NamedButtonWithImageProps } from './namedButtonProps';

const FILL = [PRIMARY_BUTTON_COLOR_1, PRIMARY_BUTTON_COLOR_2] as const;

export function PrimaryButton({
  isEnabled = true,
  customBoxStyle,
  testID = 'PrimaryButton',
  ...rest
}: NamedButtonWithImageProps) {
  return (
    <BasicButton
      {...rest}
      isEnabled={isEnabled}
      testID={testID}
      gradientColors={FILL}
      customBoxStyle={[
        isEnabled
          ? { borderColor: PRIMARY_BUTTON_BORDER }
          : {
              backgroundColor: PRIMARY_BUTTON_BACKGROUND,
              borderColor: PRIMARY_BUTTON_BORDER_DISABLED,
            },
        customBoxStyle,
      ]}
    />
  );
}
PrimaryButton.defaultTestID = 'PrimaryButton';
