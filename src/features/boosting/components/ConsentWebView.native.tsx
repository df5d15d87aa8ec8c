// The consent pages in the phone's web view, with the device's shared cookies, held to the flow's
// own hosts. Like every web view of the app, it opens nothing while the store still holds an
// earlier sign-in.
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PlatformWebView, type WebViewEvent } from '@/platform/webview';
import { LoadErrorWithRetry } from '@/ui/display/LoadErrorWithRetry';
import { useWebViewStoreGate } from '@/ui/webview/cookieHooks';
import { consentNavigationRule, type ConsentWebViewProps } from './consentWebViewTypes';

export default function ConsentWebView({
  url,
  allowedOrigins,
  injectedJavaScript,
  onMessage,
}: ConsentWebViewProps) {
  const rule = useMemo(() => consentNavigationRule(allowedOrigins), [allowedOrigins]);
  const storeGate = useWebViewStoreGate();
  if (storeGate.blocked) {
    return (
      <LoadErrorWithRetry
        testID="TSG-Auth-WebView-Store-Error"
        retryTestID="TSG-Auth-WebView-Retry"
        clickID="TSG-Auth-WebView-Retry"
        onRetry={storeGate.retry}
        style={styles.web}
      />
    );
  }
  if (!storeGate.open) {
    return (
      <View style={[styles.web, styles.waiting]} testID="TSG-Auth-WebView-Waiting">
        <ActivityIndicator size="large" animating />
      </View>
    );
  }
  return (
    <PlatformWebView
      testID="TSG-Auth-WebView"
      style={styles.web}
      source={{ uri: url }}
      startInLoadingState
      sharedCookiesEnabled
      injectedJavaScript={injectedJavaScript}
      onShouldStartLoadWithRequest={rule}
      originAllowList={allowedOrigins}
      onMessage={(event: WebViewEvent) =>
        onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })
      }
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
});
