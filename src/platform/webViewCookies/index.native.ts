import { NativeModules, Platform } from 'react-native';
import type { WebViewCookie, WebViewCookieStore } from './types';

interface NativeCookie {
  setCookie?(cookie: WebViewCookie): unknown;
}

// Looked up once. Only the Android web view needs the sign-in cookies handed to it; iOS web views
// share the app's cookie storage.
const native = (NativeModules as { Cookie?: NativeCookie }).Cookie;
const available = Platform.OS === 'android' && typeof native?.setCookie === 'function';

const notStored = (): false => {
  // The cookie itself never reaches a log line.
  console.warn('Could not hand a sign-in cookie to the web views');
  return false;
};

export const webViewCookieStore = {
  available,
  setCookie(cookie: WebViewCookie): Promise<boolean> {
    if (!available || !native?.setCookie) return Promise.resolve(false);
    try {
      return Promise.resolve(native.setCookie(cookie)).then(() => true, notStored);
    } catch {
      return Promise.resolve(notStored());
    }
  },
} satisfies WebViewCookieStore;

export type { WebViewCookie, WebViewCookieStore } from './types';
