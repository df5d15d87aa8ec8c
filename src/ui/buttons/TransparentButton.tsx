import { LIGHT_GRAY_8 } from '@/ui/theme';
import { BasicButton } from './BasicButton';
import type { NamedButtonProps } from './namedButtonProps';

export type TransparentButtonProps = Omit<NamedButtonProps, 'isEnabled'>;

/** Always enabled, never filled: a light outline with a white label, for dark backgrounds. */
export function TransparentButton({
  customBoxStyle,
  testID = 'TransparentButton',
  ...rest
}: TransparentButtonProps) {
  return (
    <BasicButton
      {...rest}
      testID={testID}
      hasWhiteText
      customBoxStyle={[{ borderColor: LIGHT_GRAY_8, borderWidth: 1 }, customBoxStyle]}
    />
  );
}
TransparentButton.defaultTestID = 'TransparentButton';
