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
 * The cookie store that the app's web views read, where the platform lets the app fill it (the
 * Android web view does not share the sign-in module's cookies on its own).
 */
export interface WebViewCookieStore {
  /** False where the app cannot or need not hand cookies over; `setCookie` then answers false. */
  readonly available: boolean;
  /** Hands one sign-in cookie over; answers whether it was stored. Never rejects. */
  setCookie(cookie: WebViewCookie): Promise<boolean>;
  /** Writes a cookie of the app's own on every platform that has a store; rejects where it cannot. */
  writeCookie(cookie: WebViewCookieRecord): Promise<void>;
  /**
   * Takes the sign-in cookies out of the web views' store again (at sign-out); answers whether
   * anything was cleared. Never rejects.
   */
  clearSignInCookies(): Promise<boolean>;
}
