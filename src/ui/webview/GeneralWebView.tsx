import { useMemo, type Ref } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { isUrlAllowlistedForAuthCookie } from '@/core/http';
import { isEmpty } from '@/core/util/isEmpty';
import {
  allowListOf,
  PlatformWebView,
  type PlatformWebViewProps,
  type WebViewEventHandler,
  type WebViewHandle,
  type WebViewNavigationRequest,
} from '@/platform/webview';
import { LoadErrorWithRetry } from '@/ui/display/LoadErrorWithRetry';
import {
  isSettled,
  useAuthCookie,
  useTorvaneAppIdCookie,
  useWebViewStoreGate,
} from './cookieHooks';
import { allowOnlySameOrigin } from './sameOriginRule';
import { useLoadingState } from './useLoadingState';

type PassedOn = Pick<
  PlatformWebViewProps,
  | 'onError'
  | 'onLoad'
  | 'onLoadProgress'
  | 'onHttpError'
  | 'onMessage'
  | 'onNavigationStateChange'
  | 'onContentProcessDidTerminate'
  | 'injectedJavaScript'
  | 'injectedJavaScriptBeforeContentLoaded'
  | 'embedOnWeb'
>;

export interface GeneralWebViewProps extends PassedOn {
  sourceUrl: string;
  /** Send the sign-in cookies with the first request when the address is allow-listed. */
  requiresAuth?: boolean;
  /** Write and send the app-id cookie when the address is allow-listed. */
  requiresTorvaneAppId?: boolean;
  trvnAppName?: string;
  /** The view's navigation rule; by default it stays on the origin of its first page. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  /**
   * The origins (or app page addresses) the view may load at all, whatever the rule says; by
   * default the first page's own.
   */
  originAllowList?: readonly string[];
  onLoadStart?: WebViewEventHandler;
  onLoadEnd?: WebViewEventHandler;
  scrollEnabled?: boolean;
  webviewRef?: Ref<WebViewHandle>;
  webviewStyles?: StyleProp<ViewStyle>;
}

const noLoadingView = () => null;

const WEB_VIEW_RETRY_CLICK_ID = 'General-Web-View-Retry';

/**
 * The app's one web view: loads an address with the cookies it may have, keeps the page hidden
 * behind a spinner while it loads (and a while longer when a page script must act first), and
 * passes the page's events on.
 */
export function GeneralWebView({
  sourceUrl,
  requiresAuth = false,
  requiresTorvaneAppId = false,
  trvnAppName,
  onShouldStartLoadWithRequest,
  originAllowList,
  onLoadStart,
  onLoadEnd,
  scrollEnabled = true,
  webviewRef,
  webviewStyles,
  ...passedOn
}: GeneralWebViewProps) {
  const hasScript =
    !isEmpty(passedOn.injectedJavaScript) ||
    !isEmpty(passedOn.injectedJavaScriptBeforeContentLoaded);
  const [isLoading, setLoading, clearLoading] = useLoadingState(hasScript);
  const sameOrigin = useMemo(() => allowOnlySameOrigin(sourceUrl), [sourceUrl]);
  const ownOrigin = useMemo(() => allowListOf(sourceUrl), [sourceUrl]);
  // Every page waits until the store holds nothing of an earlier sign-in; the cookies are asked
  // for (and handed to the store) only after that, so an emptying never takes them away.
  const storeGate = useWebViewStoreGate();
  const allowlisted = isUrlAllowlistedForAuthCookie(sourceUrl);
  const needsAuth = requiresAuth && allowlisted;
  const needsAppId = requiresTorvaneAppId && allowlisted;
  const authCookie = useAuthCookie(sourceUrl, requiresAuth && storeGate.open);
  const appIdCookie = useTorvaneAppIdCookie(
    sourceUrl,
    requiresTorvaneAppId && storeGate.open,
    trvnAppName,
  );

  const authPart = needsAuth ? (authCookie.value ?? '') : '';
  const appIdPart = needsAppId ? (appIdCookie.value ?? '') : '';
  const cookieHeader = `${authPart}${appIdPart}`;
  const isReady =
    storeGate.open &&
    !(needsAuth && !isSettled(authCookie)) &&
    !(needsAppId && !isSettled(appIdCookie));

  return (
    <View style={styles.container} testID="General-Web-View">
      {isReady ? (
        <PlatformWebView
          {...passedOn}
          source={{ uri: sourceUrl, headers: cookieHeader ? { Cookie: cookieHeader } : undefined }}
          sharedCookiesEnabled
          startInLoadingState
          renderLoading={noLoadingView}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest ?? sameOrigin}
          originAllowList={originAllowList ?? ownOrigin}
          onLoadStart={(event) => {
            onLoadStart?.(event);
            setLoading();
          }}
          onLoadEnd={(event) => {
            clearLoading();
            onLoadEnd?.(event);
          }}
          scrollEnabled={scrollEnabled}
          webViewRef={webviewRef}
          style={[webviewStyles, isLoading && styles.hidden]}
        />
      ) : null}
      {storeGate.blocked ? (
        <LoadErrorWithRetry
          testID="General-Web-View-Store-Error"
          retryTestID="General-Web-View-Retry"
          clickID={WEB_VIEW_RETRY_CLICK_ID}
          onRetry={storeGate.retry}
          style={styles.cover}
        />
      ) : isLoading ? (
        <View style={styles.cover} testID="General-Web-View-Loading">
          <ActivityIndicator size="large" animating />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  hidden: { display: 'none' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
