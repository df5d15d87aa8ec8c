/*
 * Draws a LookButton in a pale grey look with an image chosen by buttonType. The caller names a
 * kind of button, and the lookup in IMAGES turns it into the imageSource drawn after the label.
 */
import { ChevronRightDark } from '@/images/chevronRight/ChevronRightDark';
import { ShareDark } from '@/images/share/ShareDark';
import { type AppImageSource } from '@/images/types';
import {
  LIGHT_GRAY_16,
  LIGHT_GRAY_17,
  LIGHT_GRAY_2,
  LIGHT_GRAY_4,
  SUPPORT_BUTTON_COLOR,
} from '@/ui/theme';
import type { BasicButtonProps } from './BasicButton';
import { LookButton, type ButtonLook } from './LookButton';
import { SUPPORT_BUTTON_TYPE, type SupportButtonType } from './buttonEnums';
import type { NamedButtonProps } from './namedButtonProps';

const LOOK: ButtonLook = {
  fill: [LIGHT_GRAY_16, LIGHT_GRAY_17],
  enabledBox: { borderColor: SUPPORT_BUTTON_COLOR },
  disabledBox: { backgroundColor: LIGHT_GRAY_2, borderColor: LIGHT_GRAY_4 },
};

/**
 * The full Record makes the compiler demand an entry for each button type that is added.
 */
const IMAGES: Readonly<Record<SupportButtonType, AppImageSource>> = {
  [SUPPORT_BUTTON_TYPE.SUPPLEMENT]: ChevronRightDark,
  [SUPPORT_BUTTON_TYPE.DROPDOWN]: ChevronRightDark,
  [SUPPORT_BUTTON_TYPE.SHARE]: ShareDark,
};

export interface SupportButtonProps
  extends NamedButtonProps, Pick<BasicButtonProps, 'subtext' | 'hasBoldText'> {
  buttonType: SupportButtonType;
}

export function SupportButton({
  buttonType,
  testID = 'SupportButton',
  ...props
}: SupportButtonProps) {
  // Object.hasOwn ignores inherited names: a value like 'toString' that got past the types would
  // otherwise yield a function as the image. An unknown type gives undefined, which draws no
  // image.
  return (
    <LookButton
      {...props}
      testID={testID}
      look={LOOK}
      imageSource={Object.hasOwn(IMAGES, buttonType) ? IMAGES[buttonType] : undefined}
    />
  );
}
SupportButton.defaultTestID = 'SupportButton';
