// Phone build: the platform web view, with the app's props passed through as they are.
import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { PlatformWebView as PlatformWebViewType, PlatformWebViewProps } from './types';

export function PlatformWebView({ webViewRef, testID, embedOnWeb: _web, ...props }: PlatformWebViewProps) {
  const inner = useRef<WebView>(null);
  useImperativeHandle(webViewRef, () => ({ reload: () => inner.current?.reload() }), []);
  return (
    <WebView
      ref={inner}
      testID={testID}
      // The events carry the platform's records; the app reads only the fields it names.
      {...(props as unknown as WebViewProps)}
    />
  );
}

PlatformWebView satisfies PlatformWebViewType;

export type * from './types';
