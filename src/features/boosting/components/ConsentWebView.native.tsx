// The consent pages in the phone's web view, with the device's shared cookies.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ConsentWebViewProps } from './consentWebViewTypes';

export default function ConsentWebView({
  url,
  injectedJavaScript,
  onMessage,
}: ConsentWebViewProps) {
  return (
    <WebView
      testID="TSG-Auth-WebView"
      style={styles.web}
      source={{ uri: url }}
      startInLoadingState
      sharedCookiesEnabled
      injectedJavaScript={injectedJavaScript}
      onMessage={(event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })}
    />
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
