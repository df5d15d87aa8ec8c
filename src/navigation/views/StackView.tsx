/*
 * Draws the entries of one stack as layered cards, each in its own `react-native-screens` screen,
 * with an optional header above the entry's content. State comes in through the `navigation`
 * handle; the back button and the closing swipe go out through a handle made from the same
 * `dispatch`, and the next state redraws the cards. Local state only tracks the sliding: which
 * keys were there at first, and which card is moving now. Focus narrows on the way down, so an
 * entry counts as focused only when it is on top and the stack itself is focused.
 */
import { useContext, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Screen, ScreenContainer } from 'react-native-screens';
import { ScreenFocusContext } from '@/ui/ScreenFocusContext';
import { NavigationActions } from '../actions';
import { makeNavigationHandle } from '../handle';
import { getRouteOptions } from '../options';
import { hasState } from '../routers/common';
import { ScreenRegistryContext, registryResolver } from '../screenRegistry';
import type { NavRoute } from '../types';
import { Card } from './Card';
import { NavigationRootContext } from './NavigationRootContext';
import type { NavigatorViewProps } from './NavigatorViewsContext';
import { SceneView } from './SceneView';
import { StandardHeader } from './StandardHeader';

export type StackViewProps = NavigatorViewProps<'stack'>;

// The top screen is drawn; the one right under it only while the top card slides, the others not at all.
function activityOf(at: number, top: number, revealBelow: boolean): 0 | 1 | 2 {
  // With three entries and `top` at 2, entry 2 gets 2, entry 1 gets 1 during a slide and 0
  // otherwise, and entry 0 gets 0 throughout.
  if (at === top) return 2;
  return at === top - 1 && revealBelow ? 1 : 0;
}

/** A stack drawn as cards, the top one active; entries below stay mounted. */
export function StackView({ navigation, config, screenProps }: StackViewProps) {
  const { state, dispatch } = navigation;
  const parentFocused = useContext(ScreenFocusContext);
  const registry = useContext(ScreenRegistryContext);
  // Null when no provider is above; `canGoBackFrom` then answers false, so there is no default
  // back arrow and no closing swipe.
  const root = useContext(NavigationRootContext);
  // Entries there when the stack first shows do not slide in.
  const [initialKeys] = useState(() => new Set(state.routes.map((route) => route.key)));
  // The key of the top card while it slides.
  const [sliding, setSliding] = useState<string | null>(null);
  const topKey = state.routes[state.index]?.key;
  const resolveScreen = registryResolver(registry);
  const { headerMode = 'screen', mode = 'card' } = config.settings;

  // Asks the router of the whole tree, not just this stack, so an outer navigator can count as the
  // way back. The computed state is only compared with null; nothing is dispatched here.
  const canGoBackFrom = (route: NavRoute) =>
    !!root &&
    root.router.getStateForAction(NavigationActions.back({ key: route.key }), root.state) !== null;

  return (
    <ScreenContainer style={styles.container}>
      {state.routes.map((route, at) => {
        // A route name without a config line draws nothing, but `at` still counts its place in
        // `state.routes`.
        const line = config.routeConfigs[route.routeName];
        if (!line) return null;
        const options = getRouteOptions(config, route, dispatch, screenProps, resolveScreen);
        const top = at === state.index;
        const canGoBack = canGoBackFrom(route);
        // Made anew on each render for the header and the swipe only. The screen gets the memoised
        // handle of `SceneView`, so this one's changing identity does not reach it.
        const handle = makeNavigationHandle(route, dispatch);
        // Entries that show a navigator leave the header to that navigator's own screens.
        const showHeader = headerMode !== 'none' && !hasState(route) && options.header !== null;
        // An explicit true or false in the options wins; only null or undefined falls back to the
        // platform, which means on for iOS and off elsewhere.
        const gestureEnabled = options.gestureEnabled ?? Platform.OS === 'ios';
        // When a card reports that its reveal is over, the sliding key is cleared only if it is
        // still that card's own. If B has started to slide over A and A then reports false, the
        // key stays B and the entry under B remains drawn. The comparison with `topKey` likewise
        // keeps a card that is no longer on top from revealing anything.
        return (
          <Screen
            key={route.key}
            activityState={activityOf(at, state.index, sliding !== null && sliding === topKey)}
            style={StyleSheet.absoluteFill}
          >
            <Card
              animateIn={
                !initialKeys.has(route.key) && at > 0 && options.animationEnabled !== false
              }
              modal={mode === 'modal' && at > 0}
              swipeToClose={top && canGoBack && gestureEnabled}
              onSwipeClose={() => handle.goBack()}
              onRevealBelow={(reveal) =>
                setSliding((now) => (reveal ? route.key : now === route.key ? null : now))
              }
              inFront={parentFocused && top && !hasState(route)}
              title={typeof options.title === 'string' ? options.title : undefined}
            >
              {showHeader ? (
                // The header belongs to its entry: its back button is as focused as the screen.
                <ScreenFocusContext.Provider value={parentFocused && top}>
                  {typeof options.header === 'function' ? (
                    options.header({ navigation: handle, options, canGoBack })
                  ) : (
                    <StandardHeader navigation={handle} options={options} canGoBack={canGoBack} />
                  )}
                </ScreenFocusContext.Provider>
              ) : null}
              <View style={styles.scene}>
                <SceneView
                  Screen={line.screen}
                  route={route}
                  dispatch={dispatch}
                  screenProps={screenProps}
                  focused={parentFocused && top}
                />
              </View>
            </Card>
          </Screen>
        );
      })}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scene: { flex: 1 },
});
