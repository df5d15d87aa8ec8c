/**
 * One sign-in cookie as the sign-in module hands it over (at least its name and value); the store
 * takes the whole record, its other fields included.
 */
export interface WebViewCookie {
  readonly name: string;
  readonly value: string;
}

/** A cookie the app writes itself, with every attribute spelt out. */
export interface WebViewCookieRecord extends WebViewCookie {
  readonly path: string;
  readonly domain: string;
  /** ISO date-time. */
  readonly expires: string;
  readonly secure: boolean;
  readonly httpOnly: boolean;
}

/**
 * How emptying the web views' store ended. `unavailable`: this build has no store the app can
 * empty (the browser keeps its own cookies); `failed`: part or all of it may still be there.
 */
export type WebViewStoreClearing =
  | { readonly status: 'cleared' }
  | { readonly status: 'failed'; readonly reason: string }
  | { readonly status: 'unavailable' };

/**
 * The cookie store that the app's web views share, where the platform lets the app fill
 * it (the Android web view does not share the sign-in module's cookies on its own) and empty it.
 */
export interface WebViewCookieStore {
  /** False where the app cannot or need not hand cookies over; `setCookie` then answers false. */
  readonly available: boolean;
  /**
   * Whether the web views keep a store of their own that the app empties at sign-out (the
   * phones); false where the browser keeps its own cookies.
   */
  readonly clearable: boolean;
  /** Hands one sign-in cookie over; answers whether it was stored. Never rejects. */
  setCookie(cookie: WebViewCookie): Promise<boolean>;
  /** Writes a cookie of the app's own on every platform that has a store; rejects where it cannot. */
  writeCookie(cookie: WebViewCookieRecord): Promise<void>;
  /**
   * Empties the web views' whole cookie store at sign-out: whatever was handed over, in this run
   * or an earlier one, and whatever the pages set themselves. Answers `cleared` only once every
   * step of it has succeeded (on Android, written to disk too). Never rejects.
   */
  clearWebViewStore(): Promise<WebViewStoreClearing>;
}
