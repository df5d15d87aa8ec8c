/*
 * Draws a tab navigator: one native screen per opened tab, with the bar below. The keys of opened
 * tabs are local state, while the active tab comes from the navigation state. A press on the bar
 * goes through `jumpTo` to `dispatch`, and the state that comes back moves the active index, which
 * may add a key to the opened list.
 */
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen, ScreenContainer } from 'react-native-screens';
import { ScreenFocusContext } from '@/ui/ScreenFocusContext';
import { NavigationActions } from '../actions';
import { getRouteOptions } from '../options';
import { ScreenRegistryContext, registryResolver } from '../screenRegistry';
import type { NavigatorViewProps } from './NavigatorViewsContext';
import { SceneView } from './SceneView';
import { TabBarBottom } from './TabBarBottom';

export type TabViewProps = NavigatorViewProps<'tabs'>;

/**
 * Tabs with the bar at the bottom: no swipe and no animation between tabs. A tab is drawn the first time it
 * is opened and then stays mounted while the tabs exist. The bar hides while the active screen says so.
 */
export function TabView({ navigation, config, screenProps }: TabViewProps) {
  const { state, dispatch } = navigation;
  const parentFocused = useContext(ScreenFocusContext);
  const resolveScreen = registryResolver(useContext(ScreenRegistryContext));
  const activeKey = state.routes[state.index]?.key;
  const [opened, setOpened] = useState<readonly string[]>(activeKey ? [activeKey] : []);
  // Setting state while rendering makes React run this component again before its children, so a
  // new tab is there at once. The `includes` check ends the loop: from A to B the list goes from
  // [A] to [A, B], and the next pass adds nothing.
  if (activeKey && !opened.includes(activeKey)) setOpened([...opened, activeKey]);

  // Worked out for unopened tabs too, because the bar needs their labels and icons. The list keeps
  // the order of `state.routes`, which the bar and the visibility check below rely on.
  const tabOptions = state.routes.map((route) =>
    getRouteOptions(config, route, dispatch, screenProps, resolveScreen),
  );
  const TabBar = config.settings.tabBarComponent ?? TabBarBottom;

  // An unknown key or the active tab's own key dispatches nothing. The action carries both name
  // and key, so it points at this very entry.
  const jumpTo = useCallback(
    (key: string) => {
      const route = state.routes.find((candidate) => candidate.key === key);
      if (!route || key === activeKey) return;
      dispatch(NavigationActions.navigate({ routeName: route.routeName, key }));
    },
    [state.routes, activeKey, dispatch],
  );

  // Only an explicit false in `tabBarVisible` hides the bar; undefined shows it. The scenes have
  // `flex: 1` and take over the space.
  return (
    <View style={styles.container}>
      <ScreenContainer style={styles.scenes}>
        {state.routes.map((route, at) => {
          const line = config.routeConfigs[route.routeName];
          if (!line || !opened.includes(route.key)) return null;
          // Opened tabs in the background get activity 0, never the 1 in between, as nothing
          // slides here.
          const active = at === state.index;
          return (
            <Screen key={route.key} activityState={active ? 2 : 0} style={StyleSheet.absoluteFill}>
              <SceneView
                Screen={line.screen}
                route={route}
                dispatch={dispatch}
                screenProps={screenProps}
                focused={parentFocused && active}
              />
            </Screen>
          );
        })}
      </ScreenContainer>
      {tabOptions[state.index]?.tabBarVisible === false ? null : (
        <TabBar navigation={navigation} tabOptions={tabOptions} jumpTo={jumpTo} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scenes: { flex: 1 },
});
