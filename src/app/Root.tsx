import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { App, loadSignedInCode } from './App';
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
import { OVERLAY_RENDERERS } from './overlayRenderers';
import { store } from './rootModule';

// Should the first screen take long to come (a creator signed in before waits for the tabs, which
// may need them), the epics behind sign-in and the screens drawn at once are fetched this long
// after the app's first frame; otherwise `App` fetches them once the first screen has painted.
const LOAD_AFTER_FIRST_FRAME_MS = 1000;

function useLoadAfterFirstFrame() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(loadSignedInCode, LOAD_AFTER_FIRST_FRAME_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}

export function Root() {
  useLoadAfterFirstFrame();
  return (
    <GestureRoot style={styles.root}>
      <StatusBar barStyle="dark-content" />
      <Provider store={store}>
        <LocaleServiceLayer>
          <GlobalOverlayLayer renderers={OVERLAY_RENDERERS}>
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
