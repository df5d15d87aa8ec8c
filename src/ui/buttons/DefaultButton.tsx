import { DARK_GRAY_2, LIGHT_GRAY_16, LIGHT_GRAY_17, LIGHT_GRAY_2, LIGHT_GRAY_4 } from '@/ui/theme';
import { BasicButton } from './BasicButton';
import type { NamedButtonProps } from './namedButtonProps';

const FILL = [LIGHT_GRAY_16, LIGHT_GRAY_17] as const;

export function DefaultButton({
  isEnabled = true,
  customBoxStyle,
  testID = 'DefaultButton',
  ...rest
}: NamedButtonProps) {
  return (
    <BasicButton
      {...rest}
      isEnabled={isEnabled}
      testID={testID}
      gradientColors={FILL}
      customBoxStyle={[
        isEnabled
          ? { borderColor: DARK_GRAY_2 }
          : { backgroundColor: LIGHT_GRAY_2, borderColor: LIGHT_GRAY_4 },
        customBoxStyle,
      ]}
    />
  );
}
DefaultButton.defaultTestID = 'DefaultButton';
