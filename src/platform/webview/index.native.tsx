// Phone build: the platform web view, held to its allow-list and navigation rule.
import { useCallback, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';
import { decideNavigation } from './navigationGate';
import type {
  PlatformWebView as PlatformWebViewType,
  PlatformWebViewProps,
  WebViewNavigationRequest,
} from './types';

/**
 * The library hands every address that fails its own origin list to the system (`Linking`), any
 * scheme at all; with this list nothing fails there, and the gate below decides instead, handing
 * nothing on.
 */
const LIBRARY_ORIGIN_LIST = ['*'];

export function PlatformWebView({
  webViewRef,
  testID,
  embedOnWeb: _web,
  onShouldStartLoadWithRequest: rule,
  originAllowList,
  ...props
}: PlatformWebViewProps) {
  const inner = useRef<WebView>(null);
  useImperativeHandle(webViewRef, () => ({ reload: () => inner.current?.reload() }), []);
  const gate = useCallback(
    (request: WebViewNavigationRequest) =>
      decideNavigation(request, originAllowList, rule) === 'load',
    [originAllowList, rule],
  );
  // A page asking for a new window (Android): the rule hears of it, nothing opens a window, and
  // nothing goes to the system.
  const onOpenWindow = useCallback(
    (event: { nativeEvent: { targetUrl: string } }) => {
      decideNavigation({ url: event.nativeEvent.targetUrl }, originAllowList, rule);
    },
    [originAllowList, rule],
  );
  return (
    <WebView
      ref={inner}
      testID={testID}
      // The events carry the platform's records; the app reads only the fields it names.
      {...(props as unknown as WebViewProps)}
      originWhitelist={LIBRARY_ORIGIN_LIST}
      onShouldStartLoadWithRequest={gate}
      onOpenWindow={onOpenWindow}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

PlatformWebView satisfies PlatformWebViewType;

export type * from './types';
export { allowListEntryOf, allowListOf, decideNavigation } from './navigationGate';
