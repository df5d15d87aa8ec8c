import { NativeModules, Platform } from 'react-native';
import { createNativeWebViewCookieStore, type NativeCookieModule } from './nativeCookieStore';
import type { WebViewCookieStore } from './types';

// Looked up once, when the app starts.
export const webViewCookieStore = createNativeWebViewCookieStore(
  (NativeModules as { Cookie?: NativeCookieModule }).Cookie,
  Platform.OS,
) satisfies WebViewCookieStore;

export type {
  WebViewCookie,
  WebViewCookieRecord,
  WebViewCookieStore,
  WebViewStoreClearing,
} from './types';
