import { getCurrentMarketPlaceDomain } from '@/core/session/marketplace';
import { appInfo as defaultAppInfo, type AppInfoModule } from '@/platform/appInfo';
import { isAndroidPlatform } from '@/platform/os/platform';
import { webViewCookieStore, type WebViewCookieStore } from '@/platform/webViewCookies';

export const APP_ID_COOKIE_NAME = 'trvn-app-id';
export const DEFAULT_APP_NAME = 'QuilletApp';
const APP_ID_COOKIE_EXPIRES = '2036-01-01T08:00:01.000Z';

export interface AppIdCookieDependencies {
  appInfo: Pick<AppInfoModule, 'getInfoProperties'>;
  cookieStore: Pick<WebViewCookieStore, 'writeCookie'>;
  isAndroid: () => boolean;
  getDomain: () => string;
}

const defaults: AppIdCookieDependencies = {
  appInfo: defaultAppInfo,
  cookieStore: webViewCookieStore,
  isAndroid: () => isAndroidPlatform(),
  getDomain: () => getCurrentMarketPlaceDomain(),
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Writes the app-id cookie (app name, short version and build version) into the web views' cookie
 * store and gives its header text. The cookie goes only over secure connections. Rejects when the
 * versions cannot be read or the cookie cannot be written.
 */
export async function generateAndStoreTorvaneAppIdCookie(
  appName?: string | null,
  dependencies: Partial<AppIdCookieDependencies> = {},
): Promise<string> {
  const { appInfo, cookieStore, isAndroid, getDomain } = { ...defaults, ...dependencies };
  const properties = await appInfo.getInfoProperties();
  const android = isAndroid();
  const shortVersion = text(
    android ? properties.shortVersion : properties.CFBundleShortVersionString,
  );
  const buildVersion = text(android ? properties.buildVersion : properties.CFBundleVersion);
  const value = `${appName ?? DEFAULT_APP_NAME}/${shortVersion}/${buildVersion}`;
  await cookieStore.writeCookie({
    name: APP_ID_COOKIE_NAME,
    value,
    path: '/',
    domain: `.${getDomain()}`,
    expires: APP_ID_COOKIE_EXPIRES,
    secure: true,
    httpOnly: false,
  });
  return `${APP_ID_COOKIE_NAME}=${value};`;
}
