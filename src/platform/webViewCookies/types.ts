/**
 * One sign-in cookie as the sign-in module hands it over (at least its name and value); the store
 * takes the whole record, its other fields included.
 */
export interface WebViewCookie {
  readonly name: string;
  readonly value: string;
}

/**
 * The cookie store that the app's web views read, where the platform lets the app fill it (the
 * Android web view does not share the sign-in module's cookies on its own).
 */
export interface WebViewCookieStore {
  /** False where the app cannot or need not hand cookies over; `setCookie` then answers false. */
  readonly available: boolean;
  /** Hands one cookie over; answers whether it was stored. Never rejects. */
  setCookie(cookie: WebViewCookie): Promise<boolean>;
}
