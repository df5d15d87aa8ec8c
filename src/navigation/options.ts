import { makeNavigationHandle } from './handle';
import { hasState } from './routers/common';
import type {
  NavDispatch,
  NavigationOptionsConfig,
  NavigatorConfig,
  NavRoute,
  RouteOptions,
  ScreenComponent,
  ScreenProps,
} from './types';

/** Options of every screen below the top of a tab: no tab bar and no back swipe. */
export const subScreenOptions: Readonly<RouteOptions> = Object.freeze({
  tabBarVisible: false,
  gestureEnabled: false,
});

/** Default route options that turn the back swipe off. */
export const backSwipeOffOptions: Readonly<RouteOptions> = Object.freeze({ gestureEnabled: false });

/** Finds the component a route really shows (screens named in the screen registry are looked up). */
export type ScreenResolver = (screen: ScreenComponent) => ScreenComponent;

const asIs: ScreenResolver = (screen) => screen;

function resolve(
  config: NavigationOptionsConfig | undefined,
  args: Parameters<Exclude<NavigationOptionsConfig, RouteOptions>>[0],
): RouteOptions {
  if (!config) return {};
  return typeof config === 'function' ? (config(args) ?? {}) : config;
}

/**
 * The options of one entry of a navigator, combined from, weakest first: the options of the screen active
 * inside it (for an entry that shows a navigator), the navigator's default route options, the screen's own
 * navigation options, and the options of the route's line in the table. A tab therefore takes its label,
 * icon and tab bar visibility from the screen active inside it.
 */
export function getRouteOptions(
  navigator: NavigatorConfig,
  entry: NavRoute,
  dispatch: NavDispatch,
  screenProps: ScreenProps,
  resolveScreen: ScreenResolver = asIs,
): RouteOptions {
  const line = navigator.routeConfigs[entry.routeName];
  if (!line) return {};
  const screen = resolveScreen(line.screen);
  let options: RouteOptions = {};
  const inner = screen.navigatorConfig;
  if (inner && hasState(entry)) {
    const active = entry.routes[entry.index];
    if (active) options = getRouteOptions(inner, active, dispatch, screenProps, resolveScreen);
  }
  const navigation = makeNavigationHandle(entry, dispatch);
  for (const source of [
    navigator.settings.defaultNavigationOptions,
    screen.navigationOptions,
    line.navigationOptions,
  ]) {
    options = {
      ...options,
      ...resolve(source, { navigation, screenProps, navigationOptions: options }),
    };
  }
  return options;
}
