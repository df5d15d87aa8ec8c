import { NativeModules, Platform } from 'react-native';
import type { WebViewCookie, WebViewCookieRecord, WebViewCookieStore } from './types';
import { logger } from '@/core/log';

interface NativeCookie {
  setCookie?(cookie: object): unknown;
  /** Where the module offers it: empties the web views' cookie store. */
  clearAll?(): unknown;
}

// Looked up once. Only the Android web view needs the sign-in cookies handed to it; iOS web views
// share the app's cookie storage. The app's own cookies are written on both platforms.
const native = (NativeModules as { Cookie?: NativeCookie }).Cookie;
const canWrite = typeof native?.setCookie === 'function';
const available = Platform.OS === 'android' && canWrite;

// The sign-in cookies handed over in this run, so that sign-out can expire them again where the
// module cannot empty the store. Names and places only: the values are never kept.
const handedOver = new Map<string, { name: string; domain?: unknown; path?: unknown }>();

const notStored = (): false => {
  // The cookie itself never reaches a log line.
  logger.warn('Could not hand a sign-in cookie to the web views');
  return false;
};

function call(operation: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error);
  }
}

const EXPIRED = '1970-01-01T00:00:00.000Z';

export const webViewCookieStore = {
  available,
  setCookie(cookie: WebViewCookie): Promise<boolean> {
    if (!available || !native?.setCookie) return Promise.resolve(false);
    const place = cookie as WebViewCookie & { domain?: unknown; path?: unknown };
    handedOver.set(`${cookie.name}|${String(place.domain)}|${String(place.path)}`, {
      name: cookie.name,
      domain: place.domain,
      path: place.path,
    });
    const setCookie = native.setCookie.bind(native);
    return call(() => setCookie(cookie)).then(() => true, notStored);
  },
  writeCookie(cookie: WebViewCookieRecord): Promise<void> {
    if (!canWrite || !native?.setCookie) {
      return Promise.reject(new Error('The web-view cookie module is not linked'));
    }
    const setCookie = native.setCookie.bind(native);
    return call(() => setCookie(cookie)).then(() => undefined);
  },
  async clearSignInCookies(): Promise<boolean> {
    if (!available || !native) return false;
    const module = native;
    try {
      if (typeof module.clearAll === 'function') {
        await call(() => module.clearAll?.());
      } else {
        await Promise.all(
          [...handedOver.values()].map((cookie) =>
            call(() => module.setCookie?.({ ...cookie, value: '', expires: EXPIRED })),
          ),
        );
      }
      handedOver.clear();
      return true;
    } catch {
      logger.warn('Could not clear the sign-in cookies of the web views');
      return false;
    }
  },
} satisfies WebViewCookieStore;

export type { WebViewCookie, WebViewCookieRecord, WebViewCookieStore } from './types';
