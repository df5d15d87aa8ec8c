import { NativeModules, Platform } from 'react-native';
import { createNativeWebViewCookieStore, type CookieManagerLike } from './nativeCookieStore';
import type { WebViewCookieStore } from './types';

// The cookie manager's native module, looked up once when the app starts. The library itself is
// loaded only where the module is linked: its entry point throws at load otherwise.
const linked =
  (Platform.OS === 'ios' && NativeModules.RNCookieManagerIOS != null) ||
  (Platform.OS === 'android' && NativeModules.RNCookieManagerAndroid != null);

const loadManager = async (): Promise<CookieManagerLike> => {
  const library = await import('@react-native-cookies/cookies');
  // The library is a CommonJS module: the bundler hands it over as the default export or whole.
  const manager: CookieManagerLike =
    library.default ?? (library as unknown as typeof library.default);
  return manager;
};

export const webViewCookieStore = createNativeWebViewCookieStore(
  linked ? loadManager : undefined,
  Platform.OS,
) satisfies WebViewCookieStore;

export type {
  WebViewCookie,
  WebViewCookieRecord,
  WebViewCookieStore,
  WebViewStoreClearing,
} from './types';
