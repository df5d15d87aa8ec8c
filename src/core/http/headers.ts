import { getAccessTokenKDX, getAuthCookiesKDX } from '@/core/session/signIn';
import { selectSelectedAccountId } from '@/core/session/accountSelectors';
import {
  MARKETPLACE_INFO,
  getCurrentMarketPlaceDomain,
  getCurrentMarketplaceRetailBaseUrls,
} from '@/core/session/marketplace';
import { webViewCookieStore } from '@/platform/webViewCookies';
import type { HeaderRecord, SignInCookieLike, StateLike } from './types';
import { ensureWebViewStoreCleared } from './webViewClearing';

/** The header of a request whose body is JSON. */
export const JSON_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json',
});

export const TRVN_ACCOUNT_ID_HEADER = 'X-Trvn-Account-Id';
export const COOKIE_HEADER = 'Cookie';
export const ACCESS_TOKEN_HEADER = 'X-Access-Token';

/** The header names the client owns on a signed-in call. */
export const SIGN_IN_HEADER_NAMES: readonly string[] = Object.freeze([
  TRVN_ACCOUNT_ID_HEADER,
  COOKIE_HEADER,
  ACCESS_TOKEN_HEADER,
]);

/** Where the sign-in values come from; the sign-in module by default. */
export interface SignInSources {
  getAuthCookies(domain?: string): Promise<readonly SignInCookieLike[] | null>;
  getAccessToken(): Promise<string | null>;
}

export const signInModuleSources: SignInSources = {
  getAuthCookies: getAuthCookiesKDX,
  getAccessToken: () => getAccessTokenKDX(),
};

/** Every cookie as "name=value;", joined by one space; the empty text for none. */
export function cookiesToString(cookies: readonly SignInCookieLike[]): string {
  return cookies.reduce(
    (text, cookie, index) => `${text}${index === 0 ? '' : ' '}${cookie.name}=${cookie.value};`,
    '',
  );
}

/**
 * One header record from the given ones, left to right; a later record wins on an equal name,
 * whatever the case of the name. Absent records add nothing.
 */
export function combineHeaders(...records: (HeaderRecord | null | undefined)[]): HeaderRecord {
  const combined: HeaderRecord = {};
  for (const record of records) {
    if (!record) continue;
    for (const [name, value] of Object.entries(record)) {
      for (const existing of Object.keys(combined)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete combined[existing];
      }
      combined[name] = value;
    }
  }
  return combined;
}

/** The caller's headers without the ones the client owns on a signed-in call. */
export function withoutSignInHeaders(headers: HeaderRecord | undefined): HeaderRecord {
  const owned = SIGN_IN_HEADER_NAMES.map((name) => name.toLowerCase());
  const copy: HeaderRecord = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (!owned.includes(name.toLowerCase())) copy[name] = value;
  }
  return copy;
}

export const NO_SIGN_IN_COOKIES_MESSAGE = 'No sign-in cookies are available';

const usCookieDomain = () => `.${MARKETPLACE_INFO.US.DOMAIN}`;

/**
 * The sign-in headers: the selected account, the US cookie domain's sign-in cookies and the access
 * token, asked afresh each time. A missing account or token leaves its header out; no cookie list
 * at all fails the step, so a signed-in call is never sent without its sign-in (the client tries
 * again with the headers read anew).
 */
export async function getAuthHeaders(
  state$: StateLike,
  sources: SignInSources = signInModuleSources,
): Promise<HeaderRecord> {
  const [cookies, accessToken] = await Promise.all([
    sources.getAuthCookies(usCookieDomain()),
    sources.getAccessToken(),
  ]);
  if (!cookies) throw new Error(NO_SIGN_IN_COOKIES_MESSAGE);
  const headers: HeaderRecord = {};
  const accountId = selectSelectedAccountId(state$.value);
  if (accountId) headers[TRVN_ACCOUNT_ID_HEADER] = accountId;
  const cookieText = cookiesToString(cookies);
  if (cookieText) headers[COOKIE_HEADER] = cookieText;
  if (accessToken) headers[ACCESS_TOKEN_HEADER] = accessToken;
  return headers;
}

/** Hands a sign-in cookie to the platform's web-view cookie store, where there is one. */
export type CookieStoreHandOff = (cookie: SignInCookieLike) => void;

/** The app's hand-off: the Android web views' cookie store, not waited for; elsewhere nothing. */
export const handToWebViewCookieStore: CookieStoreHandOff = (cookie) => {
  void webViewCookieStore.setCookie(cookie);
};

export const WEB_VIEWS_NOT_CLEARED_MESSAGE =
  'The web views may still hold an earlier sign-in: no sign-in cookie is handed to them';

/**
 * The current marketplace's sign-in cookies as one header text, for web views; each cookie record
 * is also handed to the web views' cookie store (Android), with the marketplace's domain where it
 * names none. Rejects when the sign-in module has none, and while the web views' store from an
 * earlier sign-in is still to be emptied (the emptying is tried once more first).
 */
export async function getAuthCookieHeaderString(
  sources: SignInSources = signInModuleSources,
  handOff: CookieStoreHandOff = handToWebViewCookieStore,
  clearingDue: () => Promise<boolean> = async () => !(await ensureWebViewStoreCleared()),
): Promise<string> {
  if (await clearingDue()) throw new Error(WEB_VIEWS_NOT_CLEARED_MESSAGE);
  const domain = `.${getCurrentMarketPlaceDomain()}`;
  const cookies = await sources.getAuthCookies(domain);
  if (!cookies) throw new Error(NO_SIGN_IN_COOKIES_MESSAGE);
  cookies.forEach((cookie) => {
    const named = typeof (cookie as { domain?: unknown }).domain === 'string';
    const record: SignInCookieLike & { domain?: string } = named ? cookie : { ...cookie, domain };
    handOff(record);
  });
  return cookiesToString(cookies);
}

interface Origin {
  scheme: string;
  host: string;
}

/**
 * The scheme and host (with port, if written) of an absolute address, lower-cased; nothing for
 * anything else. Backslashes end the authority, as browsers treat them in web addresses.
 */
function originOf(address: string): Origin | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)/.exec(address);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = match[2] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  return host ? { scheme, host } : undefined;
}

/**
 * Whether a page may receive the sign-in cookie: its scheme and exact host must be those of one of
 * the current marketplace's retail sites (any stage). A text prefix is not enough: the site's name
 * followed by more host name, or used as user information, points elsewhere.
 */
export function isUrlAllowlistedForAuthCookie(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  const page = originOf(address);
  if (!page) return false;
  return Object.values(getCurrentMarketplaceRetailBaseUrls()).some((base) => {
    const allowed = originOf(base);
    return allowed !== undefined && allowed.scheme === page.scheme && allowed.host === page.host;
  });
}
