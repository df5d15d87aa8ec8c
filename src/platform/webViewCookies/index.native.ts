import { NativeModules, Platform, TurboModuleRegistry, type TurboModule } from 'react-native';
import { createNativeWebViewCookieStore, type CookieManagerLike } from './nativeCookieStore';
import type { WebViewCookieStore } from './types';

// The cookie manager's native module, looked up once when the app starts. The library itself is
// loaded only where the module is linked: its entry point throws at load otherwise.
const MODULE = 'CookieManager';

function isLinked(): boolean {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return false;
  try {
    return (
      TurboModuleRegistry.get<TurboModule>(MODULE) != null ||
      (NativeModules as Record<string, unknown>)[MODULE] != null
    );
  } catch {
    return false;
  }
}

const loadManager = async (): Promise<CookieManagerLike> =>
  (await import('@preeternal/react-native-cookie-manager')).default;

export const webViewCookieStore = createNativeWebViewCookieStore(
  isLinked() ? loadManager : undefined,
  Platform.OS,
) satisfies WebViewCookieStore;

export type {
  WebViewCookie,
  WebViewCookieRecord,
  WebViewCookieStore,
  WebViewStoreClearing,
} from './types';
