import { createContext, type ComponentType } from 'react';
import type { NavigationHandle, NavigatorConfig, NavRouteWithState, ScreenProps } from '../types';

export interface NavigatorViewProps<K extends NavigatorConfig['kind']> {
  navigation: NavigationHandle<NavRouteWithState>;
  config: Extract<NavigatorConfig, { kind: K }>;
  screenProps: ScreenProps;
}

/**
 * How each kind of navigator is drawn. The root navigator provides the views; the tree itself only knows
 * routes and routers, so the `nav` reducer can load it without any drawing code.
 */
export interface NavigatorViews {
  stack: ComponentType<NavigatorViewProps<'stack'>>;
  tabs: ComponentType<NavigatorViewProps<'tabs'>>;
}

export const NavigatorViewsContext = createContext<NavigatorViews | null>(null);
