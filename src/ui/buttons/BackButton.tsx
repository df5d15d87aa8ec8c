/*
 * Draws a square, image-only back or close control and leaves its behaviour to useBackButton. The
 * type and color together pick the image, the color alone sets the box size, and the type alone
 * sets the spoken label. Everything about the press, meaning clickID and the remaining action
 * properties, goes to the hook, whose result becomes the touch handler.
 */
import { useIntl } from 'react-intl';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { MESSAGES } from '@/i18n/messages';
import { AppImage } from '@/images/AppImage';
import {
  BackArrowDark,
  BackArrowLight,
  BackArrowLightShadow,
} from '@/images/backArrow/backArrowIcons';
import { CloseDark, CloseLight } from '@/images/close/closeIcons';
import { type AppImageSource } from '@/images/types';
import { CLICK_ID } from '@/ui/clickId';
import { DEFAULT_HIT_SLOP } from '@/ui/theme';
import {
  BACK_BUTTON_COLOR,
  BACK_BUTTON_TYPE,
  type BackButtonColor,
  type BackButtonType,
} from './buttonEnums';
import { type BackActionProps, useBackButton } from './useBackButton';

/**
 * X has no LIGHT_SHADOW entry, so the inner records are partial and a lookup can give undefined.
 */
const IMAGES: Readonly<Record<BackButtonType, Partial<Record<BackButtonColor, AppImageSource>>>> = {
  ARROW: { DARK: BackArrowDark, LIGHT: BackArrowLight, LIGHT_SHADOW: BackArrowLightShadow },
  X: { DARK: CloseDark, LIGHT: CloseLight },
};

export interface BackButtonProps extends BackActionProps {
  type?: BackButtonType;
  color?: BackButtonColor;
  style?: StyleProp<ViewStyle>;
}

export function BackButton({
  type = BACK_BUTTON_TYPE.ARROW,
  color = BACK_BUTTON_COLOR.DARK,
  style,
  clickID = CLICK_ID.BACK,
  ...actionProps
}: BackButtonProps) {
  const press = useBackButton(clickID, actionProps);
  // The size ignores the type: an X in LIGHT_SHADOW gets an empty but pressable 39 box.
  const side = color === BACK_BUTTON_COLOR.LIGHT_SHADOW ? 39 : 22;
  const image = IMAGES[type]?.[color];
  const intl = useIntl();
  // No text is drawn, so this label is what gives the button a name for a screen reader.
  const label = intl.formatMessage(
    type === BACK_BUTTON_TYPE.X ? MESSAGES.COMMON_USE_CLOSE_BUTTON : MESSAGES.COMMON_USE_GO_BACK,
  );

  return (
    <TouchableOpacity
      testID="Back-Button"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={DEFAULT_HIT_SLOP}
      style={[{ width: side, height: side }, style]}
      onPress={press}
    >
      {image ? (
        <AppImage
          source={image}
          testID="Back-Button-Image"
          style={{ width: '100%', height: '100%' }}
        />
      ) : null}
    </TouchableOpacity>
  );
}
