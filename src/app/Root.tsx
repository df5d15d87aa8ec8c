import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { preloadScreens } from '@/navigation/lazyScreen';
import { Provider } from 'react-redux';
import { App, DRAWN_AT_ONCE } from './App';
import { GestureRoot } from './gestureRoot';
import {
  AppStateAndNetworkLifecycle,
  GlobalChangeoverLayer,
  GlobalOverlayLayer,
  InitialScreenProvider,
  KDXLoginProvider,
  LocaleServiceLayer,
  ModeratedOverlay,
} from './layers';
import { store } from './rootModule';
import { loadSignedInEpics } from './signedInEpicsLoader';

/**
 * Once the app's first frame has painted, fetches the epics behind sign-in and the screens that
 * must draw at once: a creator who signed in before goes straight to them, and for one who signs in
 * now they are in long before anything needs them.
 */
function useLoadAfterFirstPaint() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadSignedInEpics();
        void preloadScreens(DRAWN_AT_ONCE);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}

export function Root() {
  useLoadAfterFirstPaint();
  return (
    <GestureRoot style={styles.root}>
      <StatusBar barStyle="dark-content" />
      <Provider store={store}>
        <LocaleServiceLayer>
          <GlobalOverlayLayer>
            <GlobalChangeoverLayer>
              <KDXLoginProvider>
                <AppStateAndNetworkLifecycle />
              </KDXLoginProvider>
              <InitialScreenProvider>
                <App />
              </InitialScreenProvider>
              <ModeratedOverlay />
            </GlobalChangeoverLayer>
          </GlobalOverlayLayer>
        </LocaleServiceLayer>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
