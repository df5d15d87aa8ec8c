/*
 * Gives LookButton the primary colours: a two-colour gradient while enabled, a flat background
 * with its own border colour while disabled.
 */
import {
  PRIMARY_BUTTON_BACKGROUND,
  PRIMARY_BUTTON_BORDER,
  PRIMARY_BUTTON_BORDER_DISABLED,
  PRIMARY_BUTTON_COLOR_1,
  PRIMARY_BUTTON_COLOR_2,
} from '@/ui/theme';
import { LookButton, type ButtonLook } from './LookButton';
import type { NamedButtonWithImageProps } from './namedButtonProps';

const LOOK: ButtonLook = {
  fill: [PRIMARY_BUTTON_COLOR_1, PRIMARY_BUTTON_COLOR_2],
  enabledBox: { borderColor: PRIMARY_BUTTON_BORDER },
  disabledBox: {
    backgroundColor: PRIMARY_BUTTON_BACKGROUND,
    borderColor: PRIMARY_BUTTON_BORDER_DISABLED,
  },
};

export function PrimaryButton({ testID = 'PrimaryButton', ...props }: NamedButtonWithImageProps) {
  return <LookButton {...props} testID={testID} look={LOOK} />;
}
// Same name as the testID default above; the loading variant's default test ID,
// PrimaryButton-LoadingView, starts with it too.
PrimaryButton.defaultTestID = 'PrimaryButton';
