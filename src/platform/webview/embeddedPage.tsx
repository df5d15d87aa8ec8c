// Web build: a page of another origin shown inside the app. The browser cannot frame it as it is
// (the sandbox that answers for other hosts only sees the app's own requests, and a page of another
// origin keeps its scripts and links to itself), so each document is fetched and drawn in a frame
// without the app's origin. A press on a link inside comes back here as a request for the next
// document and goes through the navigation rule like any other.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { decideNavigation } from './navigationGate';
import type { PlatformWebViewProps } from './types';

const NAVIGATE = '__webViewNavigate';

/** Written ahead of each document: link presses go to the app, the page script runs on load. */
const bootstrap = (script: string) => `<script>
document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
  if (!link) return;
  event.preventDefault();
  window.parent.postMessage({ ${NAVIGATE}: link.href }, '*');
}, true);
window.addEventListener('load', function () { try { ${script} } catch (e) {} });
</script>`;

const escapeAttribute = (text: string) => text.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The document with its own address as the base of its links, and the bootstrap in its head. */
export function embedDocument(html: string, address: string, script: string): string {
  const head = `<base href="${escapeAttribute(address)}">${bootstrap(script)}`;
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (tag) => `${tag}${head}`)
    : `${head}${html}`;
}

/** A fetched document; `failed` when the server answered with an error page. */
type Document = { url: string; html?: string; failed?: boolean };
const event = (url: string, extra: Record<string, unknown> = {}) => ({
  nativeEvent: { url, ...extra },
});

export function EmbeddedPage(props: PlatformWebViewProps) {
  const { uri } = props.source;
  const [page, setPage] = useState<Document>({ url: uri });
  const [generation, setGeneration] = useState(0);
  const [firstUri, setFirstUri] = useState(uri);
  if (firstUri !== uri) {
    setFirstUri(uri);
    setPage({ url: uri });
  }
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(props.webViewRef, () => ({ reload: () => setGeneration((n) => n + 1) }), []);

  const address = page.url;
  useEffect(() => {
    const controller = new AbortController();
    latest.current.onLoadStart?.(event(address));
    fetch(address, { signal: controller.signal, credentials: 'omit' })
      .then(async (reply) => {
        const html = await reply.text();
        if (controller.signal.aborted) return;
        if (!reply.ok) {
          latest.current.onHttpError?.(event(address, { statusCode: reply.status }));
        }
        setPage((now) => (now.url === address ? { url: address, html, failed: !reply.ok } : now));
      })
      .catch((error: unknown) => {
        if (controller.signal.aborted) return;
        latest.current.onError?.(event(address, { description: String(error) }));
        latest.current.onLoadEnd?.(event(address));
      });
    return () => controller.abort();
  }, [address, generation]);

  useEffect(() => {
    const listener = (message: MessageEvent) => {
      if (!frame.current || message.source !== frame.current.contentWindow) return;
      const next = (message.data as Record<string, unknown> | null)?.[NAVIGATE];
      if (typeof next !== 'string') return;
      const { onShouldStartLoadWithRequest: rule, originAllowList } = latest.current;
      const request = { url: next, mainDocumentURL: next };
      if (decideNavigation(request, originAllowList, rule) === 'load') setPage({ url: next });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  if (page.html === undefined) return null;
  return (
    <iframe
      ref={frame}
      title={page.url}
      data-testid={props.testID}
      sandbox="allow-scripts"
      srcDoc={embedDocument(page.html, page.url, props.injectedJavaScript ?? '')}
      onLoad={() => {
        // An error page is drawn, but it is no successful load.
        if (!page.failed) latest.current.onLoad?.(event(page.url));
        latest.current.onLoadEnd?.(event(page.url));
      }}
      style={{
        border: 0,
        width: '100%',
        height: '100%',
        display: 'block',
        background: 'transparent',
      }}
    />
  );
}
