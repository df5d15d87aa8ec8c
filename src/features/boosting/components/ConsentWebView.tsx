// The consent pages in the browser. A page on another host cannot be loaded in a frame here (the
// sandbox that answers for those hosts only sees the app's own requests), so each page is fetched
// and shown in a sandboxed frame without the app's origin. Link presses inside it come back as
// requests for the next page; the page's own text messages are handed on with the origin of the
// address they were fetched from.
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { MESSAGES } from '@/i18n/messages';
import { commonStyleObjects } from '@/ui/theme';
import { decideNavigation } from '@/platform/webview';
import { consentNavigationRule, type ConsentWebViewProps } from './consentWebViewTypes';
import { logger } from '@/log';

const NAVIGATE = '__consentNavigate';

/** Written ahead of each page: sends link presses to the app and runs the page script on load. */
const bootstrap = (script: string) => `<script>
document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
  if (!link) return;
  event.preventDefault();
  window.parent.postMessage({ ${NAVIGATE}: link.href }, '*');
}, true);
window.addEventListener('load', function () { ${script} });
</script>`;

const escapeAttribute = (text: string) => text.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

type Page = { url: string; html?: string; failed?: boolean };

export default function ConsentWebView({
  url,
  allowedOrigins,
  injectedJavaScript,
  onMessage,
}: ConsentWebViewProps) {
  const intl = useIntl();
  const [page, setPage] = useState<Page>({ url });
  // A new first page from the owner starts the flow again.
  const [firstUrl, setFirstUrl] = useState(url);
  if (firstUrl !== url) {
    setFirstUrl(url);
    setPage({ url });
  }
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ page, onMessage, allowedOrigins });
  useEffect(() => {
    latest.current = { page, onMessage, allowedOrigins };
  });

  const pageUrl = page.url;
  useEffect(() => {
    const controller = new AbortController();
    fetch(pageUrl, { signal: controller.signal, credentials: 'omit' })
      .then((reply) => reply.text())
      .then((html) => setPage((now) => (now.url === pageUrl ? { url: pageUrl, html } : now)))
      .catch((error: unknown) => {
        if (controller.signal.aborted) return;
        logger.warn('Consent page could not be loaded', error);
        setPage((now) => (now.url === pageUrl ? { url: pageUrl, failed: true } : now));
      });
    return () => controller.abort();
  }, [pageUrl]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const { data } = event;
      const next = (data as Record<string, unknown> | null)?.[NAVIGATE];
      if (typeof data === 'object' && data !== null && next !== undefined) {
        const allowed = latest.current.allowedOrigins;
        const request = { url: String(next) };
        if (decideNavigation(request, allowed, consentNavigationRule(allowed)) === 'load') {
          setPage({ url: request.url });
        }
        return;
      }
      latest.current.onMessage({ data, origin: originOf(latest.current.page.url) });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  if (page.failed) {
    return (
      <View style={styles.center}>
        <Text style={[commonStyleObjects.secondaryText, commonStyleObjects.italicize]}>
          {intl.formatMessage(MESSAGES.COMPONENT_WITH_LOADER_ERROR)}
        </Text>
      </View>
    );
  }
  if (page.html === undefined) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" animating />
      </View>
    );
  }
  const head = `<base href="${escapeAttribute(page.url)}">${bootstrap(injectedJavaScript)}`;
  const at = page.html.search(/<head[^>]*>/i);
  const document =
    at < 0 ? `${head}${page.html}` : page.html.replace(/<head[^>]*>/i, (tag) => `${tag}${head}`);
  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        data-testid="TSG-Auth-WebView"
        title="TradeLoft"
        sandbox="allow-scripts"
        srcDoc={document}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
