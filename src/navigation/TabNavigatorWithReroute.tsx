import type { ComponentType } from 'react';
import { createBottomTabNavigator, type NavigatorComponent } from './createNavigators';
import { TabBarBottomWithReroute, type Reroute } from './TabBarBottomWithReroute';
import type { RouteConfig, ScreenComponent, TabBarProps, TabSettings } from './types';

/** A tab's line: a screen, or a button that runs its `reroute` instead of opening a tab. */
export type RerouteTabConfig = Omit<RouteConfig, 'screen'> & {
  screen?: ScreenComponent;
  reroute?: Reroute;
};

export type RerouteTabTable = Readonly<Record<string, RerouteTabConfig | ScreenComponent>>;

function EmptyScreen() {
  return null;
}

function lineOf(line: RerouteTabConfig | ScreenComponent): RerouteTabConfig {
  return typeof line === 'function' ? { screen: line } : line;
}

/**
 * Tabs whose buttons may run an action instead of opening their tab. Without any reroute this is the plain
 * tab navigator of the table and settings as given.
 */
export function TabNavigatorWithReroute(
  routes: RerouteTabTable,
  settings: TabSettings = {},
): NavigatorComponent {
  const lines = Object.fromEntries(
    Object.entries(routes).map(([name, line]) => [name, lineOf(line)]),
  );
  const order = settings.order ?? Object.keys(lines);
  for (const name of order) {
    if (!lines[name])
      throw new Error(`Tab order names '${name}', which is not a route of the table`);
  }
  const reroutes: Record<number, Reroute> = {};
  order.forEach((name, at) => {
    const line = lines[name]!;
    if (line.reroute !== undefined) reroutes[at] = line.reroute;
  });
  if (Object.keys(reroutes).length === 0) {
    return createBottomTabNavigator(
      routes as Readonly<Record<string, RouteConfig | ScreenComponent>>,
      settings,
    );
  }
  const withScreens = Object.fromEntries(
    Object.entries(lines).map(([name, line]) => [
      name,
      { ...line, screen: line.screen ?? EmptyScreen },
    ]),
  );
  const Bar: ComponentType<TabBarProps> = (props) => (
    <TabBarBottomWithReroute {...props} reroutes={reroutes} order={order} />
  );
  Bar.displayName = 'TabBarBottomWithReroute';
  return createBottomTabNavigator(withScreens, {
    ...settings,
    order,
    tabBarComponent: Bar,
    tabBarPosition: 'bottom',
    swipeEnabled: false,
    animationEnabled: false,
  });
}
