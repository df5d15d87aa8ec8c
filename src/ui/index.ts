// The UI kit: theme, press throttling and the shared components.
export * from './theme';
export * from './clickId';
export * from './buttons';
export * from './inputs';
export * from './display';
export * from './tabs';
export * from './skeleton';
export * from './progress';
// Inline alerts and warnings belong to the kit too; they live beside the app-wide feedback.
export * from '@/ui/alerts';
export { ScreenFocusContext, useIsScreenFocused } from './ScreenFocusContext';
export { useBackLayer, useScreenBackHandler } from './back';
export { BackNavigationContext, useBackNavigation } from './BackNavigationContext';
export type { BackNavigation } from './BackNavigationContext';
export { enumPropType } from './propTypes';
export type { EnumPropType } from './propTypes';
