import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SPLASH_BACKGROUND, SplashScreenWithLogo } from '@/images/splash/SplashScreenWithLogo';
import { getCurrentRouteName } from '@/navigation/routeState';
import { displayNavigators, yieldNextLoginWorkflowStep } from '@/core/session/accountActions';
import { selectAreNavigatorsDisplayed } from '@/core/session/accountSelectors';

const FIRST_ROUTE = 'SelectAccountType';
const CANVAS_OVERHANG = 2000;

const selectCurrentRoute = (state: { nav?: unknown }) =>
  state.nav
    ? getCurrentRouteName(state.nav as Parameters<typeof getCurrentRouteName>[0])
    : undefined;

/**
 * Starts the login workflow and shows the splash until the workflow has put the first screen up.
 */
export function InitialScreenProvider({ children = null }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const displayed = useSelector(selectAreNavigatorsDisplayed) === true;
  const routeName = useSelector(selectCurrentRoute);

  useEffect(() => {
    dispatch(yieldNextLoginWorkflowStep());
  }, [dispatch]);

  useEffect(() => {
    if (!displayed && routeName !== undefined && routeName !== FIRST_ROUTE) {
      dispatch(displayNavigators());
    }
  }, [dispatch, displayed, routeName]);

  if (!displayed) {
    return (
      <View style={styles.splash}>
        <SplashScreenWithLogo />
        <ActivityIndicator size="large" color="#FFFFFF" testID="Initial-Provider-Loading-Spinner" />
      </View>
    );
  }
  // The screens stand on a white canvas that reaches far past the screen's edges (what an overscroll
  // shows); the canvas is drawn behind them so the screens keep the screen's own size. A browser has
  // no overscroll, and there anything past the edges only makes the page's boxes scrollable.
  return (
    <View style={styles.screen}>
      {Platform.OS === 'web' ? null : <View pointerEvents="none" style={styles.canvas} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SPLASH_BACKGROUND,
  },
  canvas: {
    position: 'absolute',
    top: -CANVAS_OVERHANG,
    bottom: -CANVAS_OVERHANG,
    left: -CANVAS_OVERHANG,
    right: -CANVAS_OVERHANG,
    backgroundColor: '#FFFFFF',
  },
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
});
