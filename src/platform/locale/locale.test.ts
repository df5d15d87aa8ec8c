import { createBrowserLocalePlatform, readBrowserLocales } from './index';
import type { DeviceLocaleInfo } from './types';

describe('the browser locale source', () => {
  it.each([
    [{ languages: ['de-DE', 'en-US'] }, ['de', 'en']],
    [{ languages: [], language: 'fr-CA' }, ['fr']],
    [{ languages: ['zh_Hant_TW'] }, ['zh']],
    [{}, []],
  ])('reads %j as the codes %j', (nav, codes) => {
    const info = readBrowserLocales(nav as Partial<Navigator>);
    expect(info.locales.map((l) => l.languageCode)).toEqual(codes);
    expect(info.current?.languageCode).toBe(codes[0]);
  });

  it('reports at once and on every languagechange until unsubscribed', () => {
    const target = new EventTarget();
    const nav = { languages: ['de-DE'] as readonly string[] };
    const platform = createBrowserLocalePlatform({
      navigator: nav as Partial<Navigator>,
      window: target as unknown as Window,
    });
    const seen: DeviceLocaleInfo[] = [];
    platform.getInitialLocales((info) => seen.push(info));
    const unsubscribe = platform.onLocaleDidChange((info) => seen.push(info));
    nav.languages = ['ja-JP'];
    target.dispatchEvent(new Event('languagechange'));
    unsubscribe();
    target.dispatchEvent(new Event('languagechange'));
    expect(seen.map((info) => info.locales[0]?.languageCode)).toEqual(['de', 'ja']);
  });

  it('answers without a browser: no report listener is ever left behind', () => {
    const platform = createBrowserLocalePlatform({});
    expect(platform.available).toBe(false);
    expect(() => platform.onLocaleDidChange(() => undefined)()).not.toThrow();
  });
});
