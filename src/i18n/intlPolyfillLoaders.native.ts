// Loaders of the @formatjs Intl polyfills for the phone build. The packages are not installed yet, so
// every loader reports that; the preparation logs it ("intlPolyfill error") and formatting goes on
// with what the runtime has. Once these are installed (exact versions):
//   @formatjs/intl-getcanonicallocales@3.4.2  @formatjs/intl-locale@5.5.2
//   @formatjs/intl-pluralrules@7.1.2          @formatjs/intl-relativetimeformat@13.0.5
// replace each `missing(...)` by the import it names, for example
//   pluralRules: {
//     polyfill: () => import('@formatjs/intl-pluralrules/polyfill-force.js'),
//     localeData: (language) => import(`@formatjs/intl-pluralrules/locale-data/${language}.js`),
//   },
// (Metro needs literal specifiers: write the 24 locale-data imports out in a switch.)
import type { IntlPreparationStep } from './intlPreparation';

export interface IntlPolyfillLoader {
  polyfill(): Promise<unknown>;
  localeData?(language: string): Promise<unknown>;
}

const missing = (pkg: string): IntlPolyfillLoader => ({
  polyfill: () => Promise.reject(new Error(`${pkg} is not installed in this build`)),
});

export const INTL_POLYFILL_LOADERS: Readonly<
  Partial<Record<IntlPreparationStep, IntlPolyfillLoader>>
> = Object.freeze({
  getCanonicalLocales: missing('@formatjs/intl-getcanonicallocales@3.4.2'),
  locale: missing('@formatjs/intl-locale@5.5.2'),
  pluralRules: missing('@formatjs/intl-pluralrules@7.1.2'),
  relativeTimeFormat: missing('@formatjs/intl-relativetimeformat@13.0.5'),
});
