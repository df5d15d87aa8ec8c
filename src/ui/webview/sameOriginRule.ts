import { allowListEntryOf } from '@/platform/webview';
import type { WebViewNavigationRequest } from '@/platform/webview';

/**
 * A navigation rule that keeps a web view on the origin of its first page (for a page shipped
 * with the app, on that page itself): a link elsewhere does not load inside the app.
 */
export function allowOnlySameOrigin(sourceUrl: string) {
  const own = allowListEntryOf(sourceUrl);
  return (request: WebViewNavigationRequest): boolean =>
    own !== undefined && allowListEntryOf(request.url) === own;
}
