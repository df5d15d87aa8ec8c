import { allowListEntryOf, type WebViewNavigationRequest } from '@/platform/webview';
import type { TSGWebViewMessage } from '../tsgConsent';

export interface ConsentWebViewProps {
  /** The first page of the consent flow. */
  url: string;
  /**
   * The hosts the flow may show, as origins: the login service's and the redirect page's. No
   * other page loads in the view.
   */
  allowedOrigins: readonly string[];
  /** Run in each page once it has loaded. */
  injectedJavaScript: string;
  /** Each text message a page of the flow posts, with where it came from. */
  onMessage: (message: TSGWebViewMessage) => void;
}

/** The consent view's navigation rule: a page of one of the flow's hosts, compared parsed. */
export function consentNavigationRule(allowedOrigins: readonly string[]) {
  const allowed = new Set(allowedOrigins.map((origin) => allowListEntryOf(origin)));
  return (request: WebViewNavigationRequest): boolean => {
    const entry = allowListEntryOf(request.url);
    return entry !== undefined && entry.startsWith('https://') && allowed.has(entry);
  };
}
