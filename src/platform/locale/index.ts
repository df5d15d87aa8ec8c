// The browser's locale source: `navigator.languages` and the `languagechange` event.
import type { DeviceLocale, DeviceLocaleInfo, LocalePlatform } from './types';

export type { DeviceLocale, DeviceLocaleInfo, DeviceLocaleListener, LocalePlatform } from './types';

export function toDeviceLocale(tag: string): DeviceLocale {
  const languageCode = tag.split(/[-_]/)[0]?.toLowerCase();
  return languageCode ? { languageCode, languageTag: tag } : { languageTag: tag };
}

export function readBrowserLocales(nav: Partial<Navigator> | undefined): DeviceLocaleInfo {
  const tags = nav?.languages?.length ? [...nav.languages] : nav?.language ? [nav.language] : [];
  const locales = tags.map(toDeviceLocale);
  return locales[0] ? { locales, current: locales[0] } : { locales };
}

type BrowserEnv = {
  navigator?: Partial<Navigator>;
  window?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
};

/** The locale source of a browser environment (the page's own by default). */
export function createBrowserLocalePlatform(
  env: BrowserEnv = globalThis as BrowserEnv,
): LocalePlatform {
  return {
    available: typeof env.navigator !== 'undefined',
    getInitialLocales(listener) {
      if (env.navigator) listener(readBrowserLocales(env.navigator));
    },
    onLocaleDidChange(listener) {
      const target = env.window;
      if (!target?.addEventListener) return () => undefined;
      const handler = () => listener(readBrowserLocales(env.navigator));
      target.addEventListener('languagechange', handler);
      return () => target.removeEventListener('languagechange', handler);
    },
  };
}

export const localePlatform = createBrowserLocalePlatform() satisfies LocalePlatform;
