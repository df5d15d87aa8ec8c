/*
 * Defines the button kinds and colours once as frozen objects, then derives from each a union type
 * for the compiler and a prop type through enumPropType. A value added to an object reaches both.
 */
import { enumPropType } from '@/ui/propTypes';

export const BACK_BUTTON_TYPE = Object.freeze({ ARROW: 'ARROW', X: 'X' } as const);
/**
 * Resolves to 'ARROW' or 'X'. This relies on the as const above, without which the values would
 * widen to string.
 */
export type BackButtonType = (typeof BACK_BUTTON_TYPE)[keyof typeof BACK_BUTTON_TYPE];
export const BackButtonTypePropType = enumPropType('BackButtonTypePropType', BACK_BUTTON_TYPE);

export const BACK_BUTTON_COLOR = Object.freeze({
  DARK: 'DARK',
  LIGHT: 'LIGHT',
  LIGHT_SHADOW: 'LIGHT_SHADOW',
} as const);
export type BackButtonColor = (typeof BACK_BUTTON_COLOR)[keyof typeof BACK_BUTTON_COLOR];
export const BackButtonColorPropType = enumPropType('BackButtonColorPropType', BACK_BUTTON_COLOR);

export const SUPPORT_BUTTON_TYPE = Object.freeze({
  SUPPLEMENT: 'SUPPLEMENT',
  DROPDOWN: 'DROPDOWN',
  SHARE: 'SHARE',
} as const);
export type SupportButtonType = (typeof SUPPORT_BUTTON_TYPE)[keyof typeof SUPPORT_BUTTON_TYPE];
export const SupportButtonTypePropType = enumPropType(
  'SupportButtonTypePropType',
  SUPPORT_BUTTON_TYPE,
);
