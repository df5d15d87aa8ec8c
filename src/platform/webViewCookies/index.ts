// Web and test build: the browser sends its own cookies to the pages it opens; nothing to hand
// over, and the app can neither write nor clear cookies of the store's pages.
import type {
  WebViewCookie,
  WebViewCookieRecord,
  WebViewCookieStore,
  WebViewStoreClearing,
} from './types';

export const webViewCookieStore = {
  available: false,
  clearable: false,
  setCookie: (_cookie: WebViewCookie) => Promise.resolve(false),
  writeCookie: (_cookie: WebViewCookieRecord) =>
    Promise.reject(new Error('This build has no web-view cookie store')),
  clearWebViewStore: (): Promise<WebViewStoreClearing> =>
    Promise.resolve({ status: 'unavailable' }),
} satisfies WebViewCookieStore;

export type {
  WebViewCookie,
  WebViewCookieRecord,
  WebViewCookieStore,
  WebViewStoreClearing,
} from './types';
