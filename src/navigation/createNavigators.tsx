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

/** A stack of the route table's screens; `settings.displayName` names it. */
export function createStackNavigator(
  routes: RouteConfigMap,
  settings: StackSettings = {},
): NavigatorComponent {
  const routeConfigs = normalizeRouteConfigs(routes);
  const config = {
    kind: 'stack',
    name: settings.displayName ?? 'StackNavigator',
    routeConfigs,
    settings,
  } as const;
  function StackNavigator({ navigation, screenProps = NO_SCREEN_PROPS }: NavigatorProps) {
    const { stack: StackView } = useViews();
    return <StackView navigation={navigation} config={config} screenProps={screenProps} />;
  }
  return Object.assign(StackNavigator, {
    displayName: config.name,
    router: StackRouter(routeConfigs, settings),
    navigatorConfig: config,
    navigationOptions: settings.navigationOptions,
  });
}

/** Tabs over the route table, the bar at the bottom; `settings.displayName` names it. */
export function createBottomTabNavigator(
  routes: RouteConfigMap,
  settings: TabSettings = {},
): NavigatorComponent {
  const routeConfigs = normalizeRouteConfigs(routes);
  const config = {
    kind: 'tabs',
    name: settings.displayName ?? 'TabNavigator',
    routeConfigs,
    settings,
  } as const;
  function TabNavigator({ navigation, screenProps = NO_SCREEN_PROPS }: NavigatorProps) {
    const { tabs: TabView } = useViews();
    return <TabView navigation={navigation} config={config} screenProps={screenProps} />;
  }
  return Object.assign(TabNavigator, {
    displayName: config.name,
    router: TabRouter(routeConfigs, settings),
    navigatorConfig: config,
    navigationOptions: settings.navigationOptions,
  });
}
