import { View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  selectWebviewBackToRoute,
  selectWebviewInjectedJs,
  selectWebviewSourceUrl,
  selectWebviewTitle,
} from '@/ui/webview/webviewSlice';
import { GeneralWebView } from '@/ui/webview/GeneralWebView';
import { WebViewHeader, webViewScreenStyles } from './WebViewHeader';

export interface GeneralWebViewScreenViewProps {
  title: string;
  sourceUrl: string;
  backToRoute: string;
  injectedJs: string;
}

/**
 * A page of the store's site under a header with a back arrow; no cookies, and only pages of the
 * first page's own site load in it.
 */
export function GeneralWebViewScreenView({
  title,
  sourceUrl,
  backToRoute,
  injectedJs,
}: GeneralWebViewScreenViewProps) {
  return (
    <View style={webViewScreenStyles.screen}>
      <WebViewHeader title={title} backToRoute={backToRoute} />
      <GeneralWebView sourceUrl={sourceUrl} injectedJavaScript={injectedJs || undefined} />
    </View>
  );
}

/** The screen of route Webview: shows what the `webview` slice names. */
export function GeneralWebViewScreen() {
  const title = useSelector(selectWebviewTitle);
  const sourceUrl = useSelector(selectWebviewSourceUrl);
  const backToRoute = useSelector(selectWebviewBackToRoute);
  const injectedJs = useSelector(selectWebviewInjectedJs);
  return (
    <GeneralWebViewScreenView
      title={title}
      sourceUrl={sourceUrl}
      backToRoute={backToRoute}
      injectedJs={injectedJs}
    />
  );
}
