// Web and test build: the browser sends its own cookies to the pages it opens; nothing to hand over.
import type { WebViewCookie, WebViewCookieStore } from './types';

export const webViewCookieStore = {
  available: false,
  setCookie: (_cookie: WebViewCookie) => Promise.resolve(false),
} satisfies WebViewCookieStore;

export type { WebViewCookie, WebViewCookieStore } from './types';
