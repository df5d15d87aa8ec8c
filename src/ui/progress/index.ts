export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { fillDuration, fillEasing, useFillAnimation } from './useFillAnimation';
export { useCurrentAnimatedValue } from './useCurrentAnimatedValue';
export { useViewLayoutState } from './useViewLayoutState';
export { IconDecorator, OrCircleDecorator, SpacingDecorator } from './decorators';
export type { IconDecoratorProps, OrCircleDecoratorProps } from './decorators';
