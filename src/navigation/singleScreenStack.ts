import { createStackNavigator, type NavigatorComponent } from './createNavigators';
import { subScreenOptions } from './options';
import type { RouteConfig, ScreenComponent, StackSettings } from './types';
import { withScreenWrapper } from './withScreenWrapper';

/** A stack of one route, `routeName`, which is also where it starts. */
export function oneScreenStack(
  displayName: string,
  routeName: string,
  line: RouteConfig | ScreenComponent,
  settings: Omit<StackSettings, 'displayName' | 'initialRouteName'>,
): NavigatorComponent {
  return createStackNavigator(
    { [routeName]: line },
    { displayName, initialRouteName: routeName, ...settings },
  );
}

/**
 * A stack with one route, `routeName`, that shows `screen` (wrapped) with the sub-screen options on its
 * entry; named `routeName` + "Navigator".
 */
export function singleScreenStack(routeName: string, screen: ScreenComponent): NavigatorComponent {
  return oneScreenStack(
    `${routeName}Navigator`,
    routeName,
    { screen: withScreenWrapper(screen), navigationOptions: subScreenOptions },
    { headerMode: 'screen' },
  );
}
