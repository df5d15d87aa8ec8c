import { BRIGHT_RED, ERROR_COLOR, WHITE } from '@/ui/theme';
import { BasicButton } from './BasicButton';
import type { NamedButtonProps } from './namedButtonProps';

const FILL = [BRIGHT_RED, ERROR_COLOR] as const;

export function LiveButton({
  isEnabled = true,
  customBoxStyle,
  testID = 'LiveButton',
  ...rest
}: NamedButtonProps) {
  return (
    <BasicButton
      {...rest}
      isEnabled={isEnabled}
      testID={testID}
      hasWhiteText
      gradientColors={FILL}
      customBoxStyle={[
        isEnabled
          ? { borderColor: WHITE }
          : { backgroundColor: ERROR_COLOR, opacity: 0.2, borderColor: WHITE },
        customBoxStyle,
      ]}
    />
  );
}
LiveButton.defaultTestID = 'LiveButton';
