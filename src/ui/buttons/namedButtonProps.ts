import type { BasicButtonProps } from './BasicButton';

/** What every named button passes on to the base button. */
export type NamedButtonProps = Pick<
  BasicButtonProps,
  | 'text'
  | 'onPress'
  | 'clickID'
  | 'isEnabled'
  | 'isSmall'
  | 'customPressStyle'
  | 'customBoxStyle'
  | 'testID'
>;

/** The named buttons that also take label, image and text-column styles. */
export type NamedButtonWithImageProps = NamedButtonProps &
  Pick<
    BasicButtonProps,
    'customTextStyle' | 'customTextViewStyle' | 'customImageStyle' | 'imageSource'
  >;
