import { useContext } from 'react';
import { normalizeRouteConfigs } from './routers/common';
import { StackRouter } from './routers/StackRouter';
import { TabRouter } from './routers/TabRouter';
import type {
  NavigationHandle,
  NavigatorConfig,
  NavRouteWithState,
  RouteConfigMap,
  Router,
  ScreenComponent,
  ScreenProps,
  StackSettings,
  TabSettings,
} from './types';
import { NavigatorViewsContext, type NavigatorViews } from './views/NavigatorViewsContext';

export interface NavigatorProps {
  navigation: NavigationHandle<NavRouteWithState>;
  screenProps?: ScreenProps;
}

/** A navigator as a route shows it: a component with its router and its table. */
export type NavigatorComponent = ScreenComponent<NavigatorProps> & {
  router: Router;
  navigatorConfig: NavigatorConfig;
  displayName: string;
};

const NO_SCREEN_PROPS: ScreenProps = Object.freeze({});

function useViews(): NavigatorViews {
  const views = useContext(NavigatorViewsContext);
  if (!views)
    throw new Error(
      'A navigator was drawn outside TopLevelNavigator, which provides the navigator views',
    );
  return views;
}

/** The component that draws a navigator of `config` with the view of its kind. */
function navigatorComponent(config: NavigatorConfig, router: Router): NavigatorComponent {
  function Navigator({ navigation, screenProps = NO_SCREEN_PROPS }: NavigatorProps) {
    const views = useViews();
    return config.kind === 'stack' ? (
      <views.stack navigation={navigation} config={config} screenProps={screenProps} />
    ) : (
      <views.tabs navigation={navigation} config={config} screenProps={screenProps} />
    );
  }
  return Object.assign(Navigator, {
    displayName: config.name,
    router,
    navigatorConfig: config,
    navigationOptions: config.settings.navigationOptions,
  });
}

/** A stack of the route table's screens; `settings.displayName` names it. */
export function createStackNavigator(
  routes: RouteConfigMap,
  settings: StackSettings = {},
): NavigatorComponent {
  const routeConfigs = normalizeRouteConfigs(routes);
  return navigatorComponent(
    { kind: 'stack', name: settings.displayName ?? 'StackNavigator', routeConfigs, settings },
    StackRouter(routeConfigs, settings),
  );
}

/** Tabs over the route table, the bar at the bottom; `settings.displayName` names it. */
export function createBottomTabNavigator(
  routes: RouteConfigMap,
  settings: TabSettings = {},
): NavigatorComponent {
  const routeConfigs = normalizeRouteConfigs(routes);
  return navigatorComponent(
    { kind: 'tabs', name: settings.displayName ?? 'TabNavigator', routeConfigs, settings },
    TabRouter(routeConfigs, settings),
  );
}
