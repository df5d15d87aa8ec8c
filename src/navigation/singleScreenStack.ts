import { createStackNavigator, type NavigatorComponent } from './createNavigators';
import { subScreenOptions } from './options';
import type { ScreenComponent } from './types';
import { withScreenWrapper } from './withScreenWrapper';

/**
 * A stack with one route, `routeName`, that shows `screen` (wrapped) with the sub-screen options on its
 * entry; named `routeName` + "Navigator".
 */
export function singleScreenStack(routeName: string, screen: ScreenComponent): NavigatorComponent {
  return createStackNavigator(
    { [routeName]: { screen: withScreenWrapper(screen), navigationOptions: subScreenOptions } },
    { displayName: `${routeName}Navigator`, initialRouteName: routeName, headerMode: 'screen' },
  );
}
