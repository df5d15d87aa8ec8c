import { StatusBar, StyleSheet, View } from 'react-native';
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
import { store } from './rootModule';

export function Root() {
  return (
    <View style={styles.root}>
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
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
