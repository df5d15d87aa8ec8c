/*
 * Gives LookButton a red gradient with a white border and label. While disabled the box is one
 * flat red at 0.2 opacity, which fades the label along with it.
 */
import { BRIGHT_RED, ERROR_COLOR, WHITE } from '@/ui/theme';
import { LookButton, type ButtonLook } from './LookButton';
import type { NamedButtonProps } from './namedButtonProps';

const LOOK: ButtonLook = {
  fill: [BRIGHT_RED, ERROR_COLOR],
  enabledBox: { borderColor: WHITE },
  disabledBox: { backgroundColor: ERROR_COLOR, opacity: 0.2, borderColor: WHITE },
  hasWhiteText: true,
};

export function LiveButton({ testID = 'LiveButton', ...props }: NamedButtonProps) {
  return <LookButton {...props} testID={testID} look={LOOK} />;
}
LiveButton.defaultTestID = 'LiveButton';
