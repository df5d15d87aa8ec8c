/*
 * Gives LookButton a pale grey gradient while enabled and a flat grey box while disabled.
 */
import { DARK_GRAY_2, LIGHT_GRAY_16, LIGHT_GRAY_17, LIGHT_GRAY_2, LIGHT_GRAY_4 } from '@/ui/theme';
import { LookButton, type ButtonLook } from './LookButton';
import type { NamedButtonProps } from './namedButtonProps';

const LOOK: ButtonLook = {
  fill: [LIGHT_GRAY_16, LIGHT_GRAY_17],
  enabledBox: { borderColor: DARK_GRAY_2 },
  disabledBox: { backgroundColor: LIGHT_GRAY_2, borderColor: LIGHT_GRAY_4 },
};

export function DefaultButton({ testID = 'DefaultButton', ...props }: NamedButtonProps) {
  return <LookButton {...props} testID={testID} look={LOOK} />;
}
// Keep this equal to the testID default above, which cannot be read from outside the function.
DefaultButton.defaultTestID = 'DefaultButton';
