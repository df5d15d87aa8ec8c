// Web build: the browser cannot reach into a page of another origin (no scripts, no navigation
// rule, no cookies), so a page of the app's own origin is shown in an iframe, and any other page
// opens in a new tab of the browser, unless the caller asks for it to be embedded. What a view
// may load passes the same gate as on the phone.
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { EmbeddedPage } from './embeddedPage';
import { decideNavigation } from './navigationGate';
import { isSameOrigin, originOf } from './sameOrigin';
import type { PlatformWebView as PlatformWebViewType, PlatformWebViewProps } from './types';
import { logger } from '@/core/log';

const pageOrigin = () => (typeof window === 'undefined' ? undefined : window.location.origin);

const event = (url: string) => ({ nativeEvent: { url } });

function runIn(frame: HTMLIFrameElement, script: string | undefined): void {
  if (!script) return;
  const target = frame.contentWindow as (Window & { Function: FunctionConstructor }) | null;
  try {
    target?.Function(script)();
  } catch (error) {
    logger.warn('A page script failed', error);
  }
}

/** The request for a navigation of the framed page to an address. */
const requestFor = (address: string) => ({
  url: address,
  mainDocumentURL: isSameOrigin(address, pageOrigin()) ? address : undefined,
});

function FramedPage(props: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  // A link press the rule already let through: its load is not asked about again.
  const approved = useRef<string | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { uri } = props.source;

  useImperativeHandle(props.webViewRef, () => ({
    reload: () => frame.current?.contentWindow?.location.reload(),
  }));

  useEffect(() => {
    loads.current = 0;
    latest.current.onLoadStart?.(event(uri));
  }, [uri]);

  const onLoad = useCallback(() => {
    const current = latest.current;
    const element = frame.current;
    if (!element) return;
    let address = current.source.uri;
    try {
      address = element.contentWindow?.location.href ?? address;
    } catch {
      // Left the origin: the page is no longer ours to read.
    }
    loads.current += 1;
    const wasApproved = approved.current === address;
    approved.current = null;
    // Link presses are asked about before they leave (below); a navigation the page made by
    // itself (a script, a form) is only seen here, once loaded, and then blanked before any
    // script of ours runs in it.
    if (loads.current > 1 && !wasApproved) {
      const decision = decideNavigation(
        requestFor(address),
        current.originAllowList,
        current.onShouldStartLoadWithRequest,
      );
      if (decision !== 'load') {
        element.src = 'about:blank';
        return;
      }
    }
    element.contentDocument?.addEventListener(
      'click',
      (press) => {
        const target = press.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
        if (!link) return;
        const latestProps = latest.current;
        const decision = decideNavigation(
          requestFor(link.href),
          latestProps.originAllowList,
          latestProps.onShouldStartLoadWithRequest,
        );
        if (decision === 'load') approved.current = link.href;
        else press.preventDefault();
      },
      true,
    );
    runIn(element, current.injectedJavaScriptBeforeContentLoaded);
    runIn(element, current.injectedJavaScript);
    current.onLoad?.(event(address));
    current.onLoadEnd?.(event(address));
  }, []);

  return (
    <iframe
      ref={frame}
      src={uri}
      title={uri}
      data-testid={props.testID}
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}

function NewTabPage(props: PlatformWebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { uri } = props.source;
  useEffect(() => {
    const current = latest.current;
    current.onLoadStart?.(event(uri));
    const decision = decideNavigation(
      { url: uri },
      current.originAllowList,
      current.onShouldStartLoadWithRequest,
    );
    if (decision === 'load' && originOf(uri) && typeof window !== 'undefined') {
      window.open(uri, '_blank', 'noopener,noreferrer');
    }
    current.onLoadEnd?.(event(uri));
  }, [uri]);
  return <View testID={props.testID} style={{ flex: 1 }} />;
}

export function PlatformWebView(props: PlatformWebViewProps) {
  const framed = isSameOrigin(props.source.uri, pageOrigin());
  return (
    <View style={[{ flex: 1 }, props.style]}>
      {framed ? (
        <FramedPage {...props} />
      ) : props.embedOnWeb ? (
        <EmbeddedPage {...props} />
      ) : (
        <NewTabPage {...props} />
      )}
    </View>
  );
}

PlatformWebView satisfies PlatformWebViewType;

export type * from './types';
export { allowListEntryOf, allowListOf, decideNavigation } from './navigationGate';
