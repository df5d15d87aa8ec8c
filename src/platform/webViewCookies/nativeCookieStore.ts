import { logger } from '@/log';
// The phone's web-view cookie store over the cookie manager library
// (@preeternal/react-native-cookie-manager), given the manager's loader and the platform so that
// both phones' behaviour can be checked without a device.
import type {
  WebViewCookie,
  WebViewCookieRecord,
  WebViewCookieStore,
  WebViewStoreClearing,
} from './types';

/** A cookie as the manager writes it. */
export interface ManagedCookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

/**
 * Which iOS store a call reaches: `webKit` is the web views' own store, `foundation` (the default)
 * the app's shared cookie storage. Android has one store, the web views' cookie manager, and
 * ignores it.
 */
export interface CookieStoreChoice {
  iosCookieStore?: 'foundation' | 'webKit';
}

/** What the app uses of the cookie manager. */
export interface CookieManagerLike {
  set(url: string, cookie: ManagedCookie, options?: CookieStoreChoice): Promise<boolean>;
  /** Resolves once the chosen store is empty (Android: whether there was anything to remove). */
  clearAll(options?: CookieStoreChoice): Promise<boolean>;
  /** Resolves once every store is empty: iOS both of them, Android the one. */
  clearAllStores(): Promise<boolean>;
  /** Android: writes the store to disk; elsewhere nothing. */
  flush(): Promise<void>;
}

/** The store the web views read. */
const WEB_VIEWS: CookieStoreChoice = Object.freeze({ iosCookieStore: 'webKit' });

const errorText = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The address a cookie of this domain belongs to; nothing without a domain. */
function addressOf(domain: unknown): string | undefined {
  if (typeof domain !== 'string') return undefined;
  const host = domain.trim().replace(/^\.+/, '');
  return host === '' ? undefined : `https://${host}`;
}

/** The fields of a cookie record the manager writes; the cookie itself is never logged. */
function managed(cookie: WebViewCookie): ManagedCookie {
  const record = cookie as WebViewCookie & Record<string, unknown>;
  const optional = <K extends keyof ManagedCookie>(key: K, type: string) =>
    typeof record[key] === type ? { [key]: record[key] } : {};
  return {
    name: cookie.name,
    value: cookie.value,
    ...optional('path', 'string'),
    ...optional('domain', 'string'),
    ...optional('expires', 'string'),
    ...optional('secure', 'boolean'),
    ...optional('httpOnly', 'boolean'),
  };
}

export function createNativeWebViewCookieStore(
  load: (() => Promise<CookieManagerLike>) | undefined,
  os: string,
): WebViewCookieStore {
  const ios = os === 'ios';
  // Only the Android web view needs the sign-in cookies handed to it; iOS web views share the
  // app's cookie storage. The app's own cookies are written on both platforms.
  const available = os === 'android' && load !== undefined;
  let manager: Promise<CookieManagerLike> | undefined;
  const managerOf = () => {
    if (!load) return Promise.reject(new Error('The web-view cookie module is not linked'));
    manager ??= load();
    return manager;
  };

  /** Writes a cookie into the store the web views read, kept across a restart. */
  const write = async (cookie: WebViewCookie) => {
    const url = addressOf((cookie as { domain?: unknown }).domain);
    if (!url) throw new Error('A web-view cookie needs its domain');
    const cookies = await managerOf();
    await cookies.set(url, managed(cookie), WEB_VIEWS);
    if (!ios) await cookies.flush();
  };

  return {
    available,
    // The web views' store is there whether or not the module that empties it is linked.
    clearable: true,
    async setCookie(cookie: WebViewCookie): Promise<boolean> {
      if (!available) return false;
      try {
        await write(cookie);
        return true;
      } catch (error) {
        // The cookie itself never reaches a log line.
        logger.warn('Could not hand a sign-in cookie to the web views', errorText(error));
        return false;
      }
    },
    writeCookie: (cookie: WebViewCookieRecord) => write(cookie),
    async clearWebViewStore(): Promise<WebViewStoreClearing> {
      if (!load) return { status: 'failed', reason: 'The web-view cookie module is not linked' };
      const step = async (name: string, run: (cookies: CookieManagerLike) => Promise<unknown>) => {
        try {
          await run(await managerOf());
          return undefined;
        } catch (error) {
          // The error's name only: a native message may quote a cookie.
          return `${name} failed (${errorText(error)})`;
        }
      };
      // Every cookie goes, whatever was handed over in this run or an earlier one and whatever the
      // pages set themselves: iOS in the web views' store and the app's shared storage in one
      // call, Android in the one store, written to disk before it counts as done.
      const reason = ios
        ? await step('clearAllStores', (cookies) => cookies.clearAllStores())
        : await step('clearAll', async (cookies) => {
            await cookies.clearAll();
            await cookies.flush();
          });
      return reason === undefined ? { status: 'cleared' } : { status: 'failed', reason };
    },
  };
}
