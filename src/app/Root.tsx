import { StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { App } from './App';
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

export function Root() {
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
