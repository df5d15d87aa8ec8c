import { logger } from '@/log';
// The phone's web-view cookie store over the app's native cookie module, given the module and the
// platform so that both phones' behaviour can be checked without a device.
import type {
  WebViewCookie,
  WebViewCookieRecord,
  WebViewCookieStore,
  WebViewStoreClearing,
} from './types';

/**
 * The native cookie module. Each call answers asynchronously; the two clearing calls resolve
 * `true` once the platform has confirmed the store empty, anything else counts as not done.
 */
export interface NativeCookieModule {
  setCookie?(cookie: object): unknown;
  /**
   * Removes every cookie of the store the web views share (Android: the web views' cookie
   * manager, flushed to disk; iOS: the web views' default data store and the shared cookie
   * storage).
   */
  clearAll?(): unknown;
  /** Removes the web views' site data: local and session storage, databases, caches. */
  clearWebsiteData?(): unknown;
}

function call(operation: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error);
  }
}

const notStored = (): false => {
  // The cookie itself never reaches a log line.
  logger.warn('Could not hand a sign-in cookie to the web views');
  return false;
};

const errorText = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** One clearing call: done only on the module's confirmation. */
async function confirmed(
  module: NativeCookieModule,
  name: 'clearAll' | 'clearWebsiteData',
): Promise<string | undefined> {
  const operation = module[name];
  if (typeof operation !== 'function') return `${name} is not linked`;
  try {
    const answer = await call(() => operation.call(module));
    return answer === true ? undefined : `${name} was not confirmed`;
  } catch (error) {
    // The error's name only: a native message may quote a cookie.
    return `${name} failed (${errorText(error)})`;
  }
}

export function createNativeWebViewCookieStore(
  native: NativeCookieModule | undefined,
  os: string,
): WebViewCookieStore {
  const canWrite = typeof native?.setCookie === 'function';
  // Only the Android web view needs the sign-in cookies handed to it; iOS web views share the
  // app's cookie storage. The app's own cookies are written on both platforms.
  const available = os === 'android' && canWrite;

  return {
    available,
    setCookie(cookie: WebViewCookie): Promise<boolean> {
      if (!available || !native?.setCookie) return Promise.resolve(false);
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
    async clearWebViewStore(): Promise<WebViewStoreClearing> {
      if (!native) return { status: 'failed', reason: 'The web-view cookie module is not linked' };
      // Both at once, and both must be confirmed: cookies a page set itself and those handed over
      // in an earlier run are in the store as much as this run's.
      const reasons = (
        await Promise.all([confirmed(native, 'clearAll'), confirmed(native, 'clearWebsiteData')])
      ).filter((reason): reason is string => reason !== undefined);
      return reasons.length === 0
        ? { status: 'cleared' }
        : { status: 'failed', reason: reasons.join('; ') };
    },
  };
}
