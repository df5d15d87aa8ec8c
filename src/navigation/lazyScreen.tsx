import { Suspense, lazy, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { NavigationOptionsConfig, ScreenComponent, ScreenComponentProps } from './types';
import { BASE_COLOR, WHITE } from '@/ui/theme';

// A screen whose code loads the first time it is drawn. Until then it draws nothing, and only a load
// that takes longer than this shows the spinner, so a fast load never flashes.
const SPINNER_AFTER_MS = 300;

let loadedVersion = 0;
const listeners = new Set<() => void>();
const loaders = new Map<unknown, () => PromiseLike<unknown>>();
const loadedEntries = new WeakSet<object>();

/** Loads every on-demand screen of a registry now (the navigator tests draw them at once). */
export async function preloadScreens(registry: Readonly<Record<string, unknown>>): Promise<void> {
  await Promise.all(Object.values(registry).map((screen) => loaders.get(screen)?.()));
}

/** Whether a registry entry has code still to fetch before it can draw (an on-demand screen not loaded yet). */
export function isScreenPending(screen: unknown): boolean {
  return loaders.has(screen) && !loadedEntries.has(screen as object);
}

/** Counts the screens loaded so far: the navigators draw again when it grows, for their options. */
export function getLoadedScreensVersion(): number {
  return loadedVersion;
}

export function subscribeToLoadedScreens(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function LoadingScreen() {
  const [showSpinner, setShowSpinner] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShowSpinner(true), SPINNER_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.loading}>
      {showSpinner ? <ActivityIndicator color={BASE_COLOR} /> : null}
    </View>
  );
}

/**
 * A registry entry that loads its screen on demand. Its navigation options are the loaded screen's;
 * `options` are those needed before it has loaded (a tab's label, say).
 */
export function lazyScreen(
  screenName: string,
  load: () => Promise<ScreenComponent>,
  options?: NavigationOptionsConfig,
): ScreenComponent {
  type Loaded = { default: ComponentType<ScreenComponentProps> };
  let loaded: ScreenComponent | undefined;
  let pending: Promise<Loaded> | undefined;
  const start = () => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        loadedEntries.add(LazyScreen);
        loadedVersion += 1;
        listeners.forEach((listener) => listener());
        return { default: screen };
      },
      (error: unknown) => {
        // A failed fetch (the connection lost, say) is tried again by the next load.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // Once loaded, the screen is handed over at once, so a screen loaded ahead never suspends.
  const Lazy = lazy((): Promise<Loaded> => {
    const screen = loaded;
    if (!screen) return start();
    const now = {
      then: (onLoaded?: (value: Loaded) => unknown) =>
        Promise.resolve(onLoaded?.({ default: screen })),
    };
    // React's lazy takes any thenable, and one that calls back at once hands the screen over
    // without suspending; its type asks for a whole promise.
    return now as unknown as Promise<Loaded>;
  });
  function LazyScreen(props: ScreenComponentProps) {
    // The same tree before and after loading, so the loaded screen is never drawn anew.
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = screenName;
  const navigationOptions: NavigationOptionsConfig = (args) => {
    const own = loaded?.navigationOptions;
    const resolved = typeof own === 'function' ? own(args) : own;
    if (!options) return resolved ?? {};
    const early = typeof options === 'function' ? options(args) : options;
    return { ...early, ...resolved };
  };
  LazyScreen.navigationOptions = navigationOptions;
  loaders.set(LazyScreen, start);
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
});
