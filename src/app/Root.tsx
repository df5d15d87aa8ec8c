import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { App } from './App';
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

export function Root() {
  return (
    <GestureHandlerRootView style={styles.root}>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
