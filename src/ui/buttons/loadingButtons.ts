/*
 * Builds the loading variant of each named button once, when the module loads. Wrapping inside a
 * render would create a new component type each time, and React would remount the button and lose
 * its state.
 */
import { DefaultButton } from './DefaultButton';
import { LiveButton } from './LiveButton';
import { PrimaryButton } from './PrimaryButton';
import { SupportButton } from './SupportButton';
import { TransparentButton } from './TransparentButton';
import { WhiteButton } from './WhiteButton';
import { withLoading } from './withLoading';

export const LoadingDefaultButton = withLoading(DefaultButton);
export const LoadingPrimaryButton = withLoading(PrimaryButton);
export const LoadingWhiteButton = withLoading(WhiteButton);
export const LoadingSupportButton = withLoading(SupportButton);
export const LoadingTransparentButton = withLoading(TransparentButton);
export const LoadingLiveButton = withLoading(LiveButton);
