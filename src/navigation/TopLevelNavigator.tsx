import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { BackNavigationContext } from '@/ui/BackNavigationContext';
import { NavigationActions } from './actions';
import { TopLevelStack } from './appNavigators';
import { useBackNavigationValue } from './BackNavigationProvider';
import { makeNavigationHandle } from './handle';
import { ScreenRegistryContext, type ScreenRegistry } from './screenRegistry';
import { TabReroutesContext, type TabReroutes } from './TabBarBottomWithReroute';
import { getLoadedScreensVersion, subscribeToLoadedScreens } from './lazyScreen';
import type { NavDispatch, NavRouteWithState, NavState, ScreenProps } from './types';
import { NavigationRootContext, type NavigationRoot } from './views/NavigationRootContext';
import { NavigatorViewsContext, type NavigatorViews } from './views/NavigatorViewsContext';
import { StackView } from './views/StackView';
import { TabView } from './views/TabView';

const NO_REROUTES: TabReroutes = Object.freeze({});

const VIEWS: NavigatorViews = Object.freeze({ stack: StackView, tabs: TabView });

// Without this the browser keeps inactive screens visible.
if (Platform.OS === 'web') enableScreens(true);

// The browser reports its insets after the first layout; until then lay out without any.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface TopLevelNavigatorProps {
  /** The store's `nav`. */
  state: NavState;
  dispatch: NavDispatch;
  /** Handed to every screen's navigation options and props; holds the store. */
  screenProps: ScreenProps;
  /** What each screen name draws. */
  screens: ScreenRegistry;
  /** What the tab buttons whose reroute comes from the caller do, by route name. */
  reroutes?: TabReroutes;
}

/** The app's navigator tree drawn from the store: every navigation action goes through the store's dispatch. */
export function TopLevelNavigator({
  state,
  dispatch,
  screenProps,
  screens,
  reroutes = NO_REROUTES,
}: TopLevelNavigatorProps) {
  const navigation = useMemo(
    () =>
      makeNavigationHandle<NavRouteWithState>(
        { key: 'TopLevelNavigator', routeName: 'TopLevelNavigator', ...state },
        dispatch,
      ),
    [state, dispatch],
  );
  const root = useMemo<NavigationRoot>(
    () => ({ state, dispatch, router: TopLevelStack.router }),
    [state, dispatch],
  );
  const backNavigation = useBackNavigationValue(dispatch);
  // A screen that loads on demand brings its navigation options: the navigators read them anew.
  const loadedScreens = useSyncExternalStore(subscribeToLoadedScreens, getLoadedScreensVersion);
  const registry = useMemo(
    () => (loadedScreens >= 0 ? { ...screens } : screens),
    [screens, loadedScreens],
  );
  // The navigator's start goes through the store like every navigation, for effects that follow screens.
  useEffect(() => {
    dispatch(NavigationActions.init());
  }, [dispatch]);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <NavigatorViewsContext.Provider value={VIEWS}>
        <ScreenRegistryContext.Provider value={registry}>
          <TabReroutesContext.Provider value={reroutes}>
            <NavigationRootContext.Provider value={root}>
              <BackNavigationContext.Provider value={backNavigation}>
                <TopLevelStack navigation={navigation} screenProps={screenProps} />
              </BackNavigationContext.Provider>
            </NavigationRootContext.Provider>
          </TabReroutesContext.Provider>
        </ScreenRegistryContext.Provider>
      </NavigatorViewsContext.Provider>
    </SafeAreaProvider>
  );
}
TopLevelNavigator.displayName = 'TopLevelNavigator';
TopLevelNavigator.router = TopLevelStack.router;
TopLevelNavigator.navigatorConfig = TopLevelStack.navigatorConfig;
