import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the page asks for, handed to the rule before it loads. */
export interface WebViewNavigationRequest {
  readonly url: string;
  /** The address of the top document the request belongs to; not every platform reports it. */
  readonly mainDocumentURL?: string;
  /** False for a frame inside the page (iOS reports it); absent elsewhere. */
  readonly isTopFrame?: boolean;
}

/** What the page reports; only the fields the app reads are named. */
export interface WebViewEvent {
  readonly nativeEvent: Readonly<Record<string, unknown>> & { url?: string; data?: string };
}

export type WebViewEventHandler = (event: WebViewEvent) => void;

/** What the app can do with a web view once it is shown. */
export interface WebViewHandle {
  reload(): void;
}

export interface PlatformWebViewProps {
  /** The first request: its address and headers. */
  source: { uri: string; headers?: Readonly<Record<string, string>> };
  /** Use the device's shared cookie store. */
  sharedCookiesEnabled?: boolean;
  /** The platform's own loading view is not shown while this is set and nothing is rendered. */
  startInLoadingState?: boolean;
  renderLoading?: () => null;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  /**
   * The view's navigation rule: true lets a navigation load, false refuses it. Every view has
   * one; it sees web pages and the app's own pages only (other schemes never get this far).
   */
  onShouldStartLoadWithRequest: (request: WebViewNavigationRequest) => boolean;
  /**
   * The origins (or, for a page shipped with the app, the file addresses) the view may load at
   * all, whatever its rule says; compared parsed. Nothing else loads, and nothing is handed to
   * the system.
   */
  originAllowList: readonly string[];
  onLoadStart?: WebViewEventHandler;
  onLoadEnd?: WebViewEventHandler;
  onLoad?: WebViewEventHandler;
  onLoadProgress?: WebViewEventHandler;
  onError?: WebViewEventHandler;
  onHttpError?: WebViewEventHandler;
  onMessage?: WebViewEventHandler;
  onNavigationStateChange?: (state: Readonly<Record<string, unknown>>) => void;
  onContentProcessDidTerminate?: WebViewEventHandler;
  scrollEnabled?: boolean;
  /**
   * Web build only: show a page of another origin inside the app (fetched and framed without the
   * app's origin) instead of opening it in a new tab. Phones always show pages inside the view.
   */
  embedOnWeb?: boolean;
  style?: StyleProp<ViewStyle>;
  webViewRef?: Ref<WebViewHandle>;
  testID?: string;
}

/** The web view component of a platform. */
export type PlatformWebView = ComponentType<PlatformWebViewProps>;
