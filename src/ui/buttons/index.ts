export { BasicButton, pressWithClickId } from './BasicButton';
export type { BasicButtonProps, ButtonLabel } from './BasicButton';
export { DefaultButton } from './DefaultButton';
export { PrimaryButton } from './PrimaryButton';
export { WhiteButton, styles as whiteButtonStyles } from './WhiteButton';
export type { WhiteButtonProps } from './WhiteButton';
export { SupportButton } from './SupportButton';
export type { SupportButtonProps } from './SupportButton';
export { TransparentButton } from './TransparentButton';
export type { TransparentButtonProps } from './TransparentButton';
export { LiveButton } from './LiveButton';
export type { NamedButtonProps, NamedButtonWithImageProps } from './namedButtonProps';
export { withLoading } from './withLoading';
export type { LoadingProps } from './withLoading';
export {
  LoadingDefaultButton,
  LoadingLiveButton,
  LoadingPrimaryButton,
  LoadingSupportButton,
  LoadingTransparentButton,
  LoadingWhiteButton,
} from './loadingButtons';
export { Hyperlink } from './Hyperlink';
export type { HyperlinkProps } from './Hyperlink';
export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { BackButtonText } from './BackButtonText';
export type { BackButtonTextProps } from './BackButtonText';
export { Icon } from './Icon';
export type { IconProps as HeaderIconProps } from './Icon';
export * from './buttonEnums';
