import { ChevronRightDark, ShareDark, type AppImageSource } from '@/images';
import {
  LIGHT_GRAY_16,
  LIGHT_GRAY_17,
  LIGHT_GRAY_2,
  LIGHT_GRAY_4,
  SUPPORT_BUTTON_COLOR,
} from '@/ui/theme';
import { BasicButton, type BasicButtonProps } from './BasicButton';
import { SUPPORT_BUTTON_TYPE, type SupportButtonType } from './buttonEnums';
import type { NamedButtonProps } from './namedButtonProps';

const FILL = [LIGHT_GRAY_16, LIGHT_GRAY_17] as const;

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
  subtext = '',
  hasBoldText = false,
  isEnabled = true,
  customBoxStyle,
  testID = 'SupportButton',
  ...rest
}: SupportButtonProps) {
  return (
    <BasicButton
      {...rest}
      subtext={subtext}
      hasBoldText={hasBoldText}
      isEnabled={isEnabled}
      testID={testID}
      gradientColors={FILL}
      imageSource={Object.hasOwn(IMAGES, buttonType) ? IMAGES[buttonType] : undefined}
      customBoxStyle={[
        isEnabled
          ? { borderColor: SUPPORT_BUTTON_COLOR }
          : { backgroundColor: LIGHT_GRAY_2, borderColor: LIGHT_GRAY_4 },
        customBoxStyle,
      ]}
    />
  );
}
SupportButton.defaultTestID = 'SupportButton';
