import { createContext, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationOptionsConfig, ScreenComponent, ScreenComponentProps } from './types';
import { BASE_COLOR, WHITE } from '@/ui/theme';

/** Screens by name. The root navigator provides the app's registry (`screens.ts`). */
export type ScreenRegistry = Readonly<Record<string, ScreenComponent>>;

export const ScreenRegistryContext = createContext<ScreenRegistry>({});

/**
 * Stands in for a screen whose feature has not landed: it shows the route it was opened as, so every route
 * of the tree can be walked already.
 */
export function makeStandInScreen(
  screenName: string,
  navigationOptions?: NavigationOptionsConfig,
): ScreenComponent {
  function StandInScreen({ navigation }: ScreenComponentProps) {
    const routeName = navigation.state.routeName;
    return (
      <View style={styles.standIn}>
        <Text testID={routeName} style={styles.routeName}>
          {routeName}
        </Text>
      </View>
    );
  }
  StandInScreen.displayName = screenName;
  if (navigationOptions) StandInScreen.navigationOptions = navigationOptions;
  return StandInScreen;
}

const fallbacks = new Map<string, ScreenComponent>();

function fallbackFor(screenName: string): ScreenComponent {
  let screen = fallbacks.get(screenName);
  if (!screen) {
    screen = makeStandInScreen(screenName);
    fallbacks.set(screenName, screen);
  }
  return screen;
}

export function lookUpScreen(registry: ScreenRegistry, screenName: string): ScreenComponent {
  return registry[screenName] ?? fallbackFor(screenName);
}

/** Resolves a route's screen to the registered one when the route names its screen. */
export function registryResolver(registry: ScreenRegistry) {
  return (screen: ScreenComponent): ScreenComponent =>
    screen.screenName ? lookUpScreen(registry, screen.screenName) : screen;
}

/** A route's screen given by name: what the registry holds under that name is drawn. */
export function registeredScreen(screenName: string): ScreenComponent<ScreenComponentProps> {
  function RegisteredScreen(props: ScreenComponentProps) {
    const Screen = lookUpScreen(useContext(ScreenRegistryContext), screenName);
    return <Screen {...props} />;
  }
  RegisteredScreen.displayName = screenName;
  RegisteredScreen.screenName = screenName;
  return RegisteredScreen;
}

const styles = StyleSheet.create({
  standIn: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  routeName: { fontSize: 15, color: BASE_COLOR },
});
