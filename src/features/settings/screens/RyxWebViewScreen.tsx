import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectSelectedAccountId } from '@/core/session/accountSelectors';
import { navigateBack, navigateBackTo } from '@/navigation/navigationActions';
import { allowListOf, type WebViewEvent, type WebViewNavigationRequest } from '@/platform/webview';
import { ONSITE_PUBLISHING_PREFIX } from '@/core/links/linkAddresses';
import { BACK_BUTTON_TYPE } from '@/ui/buttons/buttonEnums';
import { ONSITE_ACTIVE, isOnsitePublishingPage, topDocumentOf } from '../onsiteRule';
import { updateInfluencerAccountRequest } from '@/features/dashboard/data';
import {
  selectWebviewBackToRoute,
  selectWebviewInjectedJs,
  selectWebviewSourceUrl,
  selectWebviewTitle,
} from '@/ui/webview/webviewSlice';
import { GeneralWebView } from '@/ui/webview/GeneralWebView';
import { WebViewHeader, webViewScreenStyles } from './WebViewHeader';

export interface RyxWebViewScreenViewProps {
  title: string;
  sourceUrl: string;
  backToRoute: string;
  injectedJs: string;
  /** The creator left the programme's pages: the screen closes. */
  onLeave: () => void;
  /** A programme page loaded: the influencer's onsite store is reported active (once). */
  onActive: () => void;
}

const urlOf = (event: WebViewEvent) => event.nativeEvent.url;

/** Only the programme's own site loads in this view. */
const PROGRAMME_SITE = allowListOf(ONSITE_PUBLISHING_PREFIX);

/**
 * A programme page, signed in, under a close cross. Links within the programme load; any other
 * link closes the screen instead. The first programme page that loads without error reports the
 * onsite store active.
 */
export function RyxWebViewScreenView({
  title,
  sourceUrl,
  backToRoute,
  injectedJs,
  onLeave,
  onActive,
}: RyxWebViewScreenViewProps) {
  const failed = useRef(false);
  const reported = useRef(false);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigationRequest) => {
      if (isOnsitePublishingPage(topDocumentOf(request))) return true;
      onLeave();
      return false;
    },
    [onLeave],
  );

  const onLoadStart = useCallback(() => {
    failed.current = false;
  }, []);
  const onFailure = useCallback(() => {
    failed.current = true;
  }, []);
  const onLoadEnd = useCallback(
    (event: WebViewEvent) => {
      if (failed.current || reported.current) return;
      if (!isOnsitePublishingPage(urlOf(event) ?? sourceUrl)) return;
      reported.current = true;
      onActive();
    },
    [onActive, sourceUrl],
  );

  return (
    <View style={webViewScreenStyles.screen}>
      <WebViewHeader title={title} backToRoute={backToRoute} type={BACK_BUTTON_TYPE.X} />
      <GeneralWebView
        sourceUrl={sourceUrl}
        requiresAuth
        injectedJavaScript={injectedJs || undefined}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        originAllowList={PROGRAMME_SITE}
        onLoadStart={onLoadStart}
        onError={onFailure}
        onHttpError={onFailure}
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}

/** The screen of route RyxWebview: the onsite publishing pages the `webview` slice names. */
export function RyxWebViewScreen() {
  const title = useSelector(selectWebviewTitle);
  const sourceUrl = useSelector(selectWebviewSourceUrl);
  const backToRoute = useSelector(selectWebviewBackToRoute);
  const injectedJs = useSelector(selectWebviewInjectedJs);
  const accountId = useSelector(selectSelectedAccountId);
  const dispatch = useDispatch();

  const onLeave = useCallback(() => {
    dispatch(backToRoute ? navigateBackTo(backToRoute) : navigateBack());
  }, [backToRoute, dispatch]);
  const onActive = useCallback(() => {
    if (accountId) dispatch(updateInfluencerAccountRequest(accountId, ONSITE_ACTIVE));
  }, [accountId, dispatch]);

  return (
    <RyxWebViewScreenView
      title={title}
      sourceUrl={sourceUrl}
      backToRoute={backToRoute}
      injectedJs={injectedJs}
      onLeave={onLeave}
      onActive={onActive}
    />
  );
}
