// The consent pages in the phone's web view, with the device's shared cookies, held to the flow's
// own hosts.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { PlatformWebView, type WebViewEvent } from '@/platform/webview';
import { consentNavigationRule, type ConsentWebViewProps } from './consentWebViewTypes';

export default function ConsentWebView({
  url,
  allowedOrigins,
  injectedJavaScript,
  onMessage,
}: ConsentWebViewProps) {
  const rule = useMemo(() => consentNavigationRule(allowedOrigins), [allowedOrigins]);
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

const styles = StyleSheet.create({ web: { flex: 1 } });
