import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Parameters of an entry: those given when it was opened, plus those its screen set later. */
export type NavParams = Readonly<Record<string, unknown>>;

/** One entry of a navigator. An entry whose route shows a navigator also carries that navigator's state. */
export interface NavRoute {
  readonly key: string;
  readonly routeName: string;
  readonly params?: NavParams;
  readonly path?: string;
  readonly index?: number;
  readonly routes?: readonly NavRoute[];
}

/** The state of one navigator: its entries and the position of the active one. */
export interface NavState {
  readonly index: number;
  readonly routes: readonly NavRoute[];
}

/** An entry that shows a navigator. */
export type NavRouteWithState = NavRoute & NavState;

export type NavigateAction = {
  readonly type: 'Navigation/NAVIGATE';
  readonly routeName: string;
  readonly params?: NavParams;
  /** Set by the tab bar: the entry to make active, instead of a route to look up. */
  readonly key?: string;
};

export type BackAction = {
  readonly type: 'Navigation/BACK';
  /** Go back from this entry; without one, from the active screen. */
  readonly key?: string | null;
};

export type ResetAction = {
  readonly type: 'Navigation/RESET';
  /** The entry whose navigator is reset; none for the root. */
  readonly key?: string | null;
  readonly index: number;
  readonly actions: readonly NavigateAction[];
};

export type SetParamsAction = {
  readonly type: 'Navigation/SET_PARAMS';
  readonly key: string;
  readonly params: NavParams;
};

export type InitAction = {
  readonly type: 'Navigation/INIT';
  readonly params?: NavParams;
};

export type NavigationAction =
  NavigateAction | BackAction | ResetAction | SetParamsAction | InitAction;

/** A plain redux dispatch as screens see it. */
export type NavDispatch = (action: { readonly type: string }) => unknown;

/** The handle every screen and nested navigator receives as `navigation`. */
export interface NavigationHandle<S extends NavRoute = NavRoute> {
  readonly state: S;
  dispatch: NavDispatch;
  /** Back from this entry; `null` goes back from the active screen instead. */
  goBack(key?: string | null): void;
  navigate(routeName: string, params?: NavParams): void;
  navigate(action: { routeName: string; params?: NavParams }): void;
  /** Merges values into this entry's own `params`. */
  setParams(params: NavParams): void;
}

/** What the root component hands every screen beside its handle. */
export type ScreenProps = Readonly<Record<string, unknown>>;

export interface TabBarIconArgs {
  focused: boolean;
  tintColor: string;
}

/**
 * Settings of a route. Those the container reads are listed; screens may carry more for their own headers.
 */
export interface RouteOptions {
  /** Whether the edge swipe closes the screen. */
  gestureEnabled?: boolean;
  /** Whether the bottom tab bar shows while this screen is active. */
  tabBarVisible?: boolean;
  /** `null`: no header for this screen; a function draws the screen's own header. */
  header?: null | ((props: HeaderProps) => ReactNode);
  title?: string;
  headerTitle?: ReactNode;
  headerLeft?: ReactNode | ((props: HeaderProps) => ReactNode);
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerRight?: ReactNode | ((props: HeaderProps) => ReactNode);
  tabBarLabel?: string | ReactNode | ((args: TabBarIconArgs) => ReactNode);
  tabBarIcon?: ReactNode | ((args: TabBarIconArgs) => ReactNode);
  /** The tab's spoken name: a text, or a message of the table, read in the current language. */
  tabBarAccessibilityLabel?: string | { readonly id: string; readonly defaultMessage: string };
  tabBarTestID?: string;
  animationEnabled?: boolean;
  [option: string]: unknown;
}

export interface HeaderProps {
  navigation: NavigationHandle;
  options: RouteOptions;
  canGoBack: boolean;
}

export interface NavigationOptionsArgs {
  navigation: NavigationHandle;
  screenProps: ScreenProps;
  /** The options combined so far (weaker sources). */
  navigationOptions: RouteOptions;
}

export type NavigationOptionsConfig =
  RouteOptions | ((args: NavigationOptionsArgs) => RouteOptions);

export interface ScreenComponentProps {
  navigation: NavigationHandle;
  screenProps: ScreenProps;
}

/** A screen or navigator as a route shows it, with the statics the container reads. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent<P = any> = ComponentType<P> & {
  navigationOptions?: NavigationOptionsConfig;
  router?: Router;
  navigatorConfig?: NavigatorConfig;
  /** For screens looked up by name in the screen registry. */
  screenName?: string;
};

/** One line of a route table. */
export interface RouteConfig {
  screen: ScreenComponent;
  navigationOptions?: NavigationOptionsConfig;
  /** Tabs only: what a press on this tab's button does instead of opening it. */
  reroute?: unknown;
}

export type RouteConfigMap = Readonly<Record<string, RouteConfig | ScreenComponent>>;

export type HeaderMode = 'none' | 'screen';

export interface StackSettings {
  /** The navigator's display name. */
  displayName?: string;
  initialRouteName?: string;
  headerMode?: HeaderMode;
  /** `modal`: pushed entries show as modal cards. */
  mode?: 'card' | 'modal';
  defaultNavigationOptions?: NavigationOptionsConfig;
  navigationOptions?: NavigationOptionsConfig;
  initialRouteParams?: NavParams;
}

export interface TabSettings {
  /** The navigator's display name. */
  displayName?: string;
  initialRouteName?: string;
  order?: readonly string[];
  tabBarComponent?: ComponentType<TabBarProps>;
  tabBarPosition?: 'bottom' | 'top';
  swipeEnabled?: boolean;
  animationEnabled?: boolean;
  lazy?: boolean;
  defaultNavigationOptions?: NavigationOptionsConfig;
  navigationOptions?: NavigationOptionsConfig;
  tabBarOptions?: Readonly<Record<string, unknown>>;
}

export type NavigatorConfig =
  | {
      kind: 'stack';
      name: string;
      routeConfigs: Readonly<Record<string, RouteConfig>>;
      settings: StackSettings;
    }
  | {
      kind: 'tabs';
      name: string;
      routeConfigs: Readonly<Record<string, RouteConfig>>;
      settings: TabSettings;
    };

/** Turns one action into the next state of one navigator: `null` when it cannot take the action. */
export interface Router {
  readonly routeNames: readonly string[];
  readonly initialRouteName: string;
  getStateForAction(action: NavigationAction, state?: NavState, keys?: KeyMaker): NavState | null;
  getChildRouter(routeName: string): Router | undefined;
  /** How deep `routeName` lies: 0 for an own route, 1 inside a child navigator, ...; Infinity when absent. */
  depthOf(routeName: string): number;
}

/** Makes entry keys that no entry of the tree uses yet. */
export interface KeyMaker {
  next(routeName: string): string;
}

export interface TabBarProps {
  navigation: NavigationHandle<NavRouteWithState>;
  /** The options of each tab, in the tabs' order. */
  tabOptions: readonly RouteOptions[];
  /** Makes the tab with this entry key active. */
  jumpTo(key: string): void;
  activeTintColor?: string;
  inactiveTintColor?: string;
}
