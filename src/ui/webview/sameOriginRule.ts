import { isSameOrigin } from '@/platform/webview/sameOrigin';
import type { WebViewNavigationRequest } from '@/platform/webview';

/**
 * A navigation rule that keeps a web view on the origin of its first page: a link elsewhere does
 * not load inside the app.
 */
export function allowOnlySameOrigin(sourceUrl: string) {
  return (request: WebViewNavigationRequest): boolean => isSameOrigin(request.url, sourceUrl);
}
