// Loaders of the @formatjs Intl polyfills for the phone build. Each runs only where the runtime check
// says the facility is missing. Metro needs literal specifiers, so every locale's data is written out.
import type { IntlPreparationStep } from './intlPreparation';

/**
 * The two halves of one facility's installation. The caller awaits `polyfill` first and then
 * `localeData` for one language after another, because the data files register themselves on the
 * constructor that the polyfill puts in place.
 */
export interface IntlPolyfillLoader {
  polyfill(): Promise<unknown>;
  /**
   * Takes a bare language code such as `de`, not a tag such as `de-DE`. Left out where a facility
   * needs no data per language.
   */
  localeData?(language: string): Promise<unknown>;
}

/**
 * A rejection here ends the install loop; the preparer logs it and skips the later steps. A
 * language added to `INTL_DATA_LANGUAGES` therefore needs a case in both switches below: without
 * one in the plural rules, relative time formatting would not be installed either.
 */
const unknownLanguage = (language: string): Promise<never> =>
  Promise.reject(new Error(`No locale data for ${language}`));

/**
 * Has a case for each of the 24 codes in `INTL_DATA_LANGUAGES`. The order of the cases has no
 * effect, since the caller's loop decides which language loads when.
 */
function pluralRulesData(language: string): Promise<unknown> {
  switch (language) {
    case 'en':
      return import('@formatjs/intl-pluralrules/locale-data/en.js');
    case 'ar':
      return import('@formatjs/intl-pluralrules/locale-data/ar.js');
    case 'bn':
      return import('@formatjs/intl-pluralrules/locale-data/bn.js');
    case 'cs':
      return import('@formatjs/intl-pluralrules/locale-data/cs.js');
    case 'da':
      return import('@formatjs/intl-pluralrules/locale-data/da.js');
    case 'de':
      return import('@formatjs/intl-pluralrules/locale-data/de.js');
    case 'es':
      return import('@formatjs/intl-pluralrules/locale-data/es.js');
    case 'fr':
      return import('@formatjs/intl-pluralrules/locale-data/fr.js');
    case 'he':
      return import('@formatjs/intl-pluralrules/locale-data/he.js');
    case 'hi':
      return import('@formatjs/intl-pluralrules/locale-data/hi.js');
    case 'it':
      return import('@formatjs/intl-pluralrules/locale-data/it.js');
    case 'ja':
      return import('@formatjs/intl-pluralrules/locale-data/ja.js');
    case 'kn':
      return import('@formatjs/intl-pluralrules/locale-data/kn.js');
    case 'ko':
      return import('@formatjs/intl-pluralrules/locale-data/ko.js');
    case 'ml':
      return import('@formatjs/intl-pluralrules/locale-data/ml.js');
    case 'mr':
      return import('@formatjs/intl-pluralrules/locale-data/mr.js');
    case 'nl':
      return import('@formatjs/intl-pluralrules/locale-data/nl.js');
    case 'pl':
      return import('@formatjs/intl-pluralrules/locale-data/pl.js');
    case 'pt':
      return import('@formatjs/intl-pluralrules/locale-data/pt.js');
    case 'sv':
      return import('@formatjs/intl-pluralrules/locale-data/sv.js');
    case 'ta':
      return import('@formatjs/intl-pluralrules/locale-data/ta.js');
    case 'te':
      return import('@formatjs/intl-pluralrules/locale-data/te.js');
    case 'tr':
      return import('@formatjs/intl-pluralrules/locale-data/tr.js');
    case 'zh':
      return import('@formatjs/intl-pluralrules/locale-data/zh.js');
    // Codes must match exactly: `pt` loads its data, while a full tag such as `pt-BR` ends up here
    // and is rejected.
    default:
      return unknownLanguage(language);
  }
}

/**
 * Covers the same codes as `pluralRulesData`; the two lists have to change together. The relative
 * time polyfill picks its wording by plural category through `Intl.PluralRules`, which is why the
 * preparation steps put plural rules first.
 */
function relativeTimeData(language: string): Promise<unknown> {
  switch (language) {
    case 'en':
      return import('@formatjs/intl-relativetimeformat/locale-data/en.js');
    case 'ar':
      return import('@formatjs/intl-relativetimeformat/locale-data/ar.js');
    case 'bn':
      return import('@formatjs/intl-relativetimeformat/locale-data/bn.js');
    case 'cs':
      return import('@formatjs/intl-relativetimeformat/locale-data/cs.js');
    case 'da':
      return import('@formatjs/intl-relativetimeformat/locale-data/da.js');
    case 'de':
      return import('@formatjs/intl-relativetimeformat/locale-data/de.js');
    case 'es':
      return import('@formatjs/intl-relativetimeformat/locale-data/es.js');
    case 'fr':
      return import('@formatjs/intl-relativetimeformat/locale-data/fr.js');
    case 'he':
      return import('@formatjs/intl-relativetimeformat/locale-data/he.js');
    case 'hi':
      return import('@formatjs/intl-relativetimeformat/locale-data/hi.js');
    case 'it':
      return import('@formatjs/intl-relativetimeformat/locale-data/it.js');
    case 'ja':
      return import('@formatjs/intl-relativetimeformat/locale-data/ja.js');
    case 'kn':
      return import('@formatjs/intl-relativetimeformat/locale-data/kn.js');
    case 'ko':
      return import('@formatjs/intl-relativetimeformat/locale-data/ko.js');
    case 'ml':
      return import('@formatjs/intl-relativetimeformat/locale-data/ml.js');
    case 'mr':
      return import('@formatjs/intl-relativetimeformat/locale-data/mr.js');
    case 'nl':
      return import('@formatjs/intl-relativetimeformat/locale-data/nl.js');
    case 'pl':
      return import('@formatjs/intl-relativetimeformat/locale-data/pl.js');
    case 'pt':
      return import('@formatjs/intl-relativetimeformat/locale-data/pt.js');
    case 'sv':
      return import('@formatjs/intl-relativetimeformat/locale-data/sv.js');
    case 'ta':
      return import('@formatjs/intl-relativetimeformat/locale-data/ta.js');
    case 'te':
      return import('@formatjs/intl-relativetimeformat/locale-data/te.js');
    case 'tr':
      return import('@formatjs/intl-relativetimeformat/locale-data/tr.js');
    case 'zh':
      return import('@formatjs/intl-relativetimeformat/locale-data/zh.js');
    default:
      return unknownLanguage(language);
  }
}

/**
 * Keyed by preparation step. `displayNames` has no entry, and the installer returns early for a
 * step without a loader.
 */
export const INTL_POLYFILL_LOADERS: Readonly<
  Partial<Record<IntlPreparationStep, IntlPolyfillLoader>>
> = Object.freeze({
  // The package's own polyfill entry is a second full copy of the locale tables; the Locale polyfill
  // already carries the function, so it is installed from there (Hermes has its own in any case).
  getCanonicalLocales: {
    // The promise resolves only after the function is in place, so the locale step that follows
    // can rely on it.
    polyfill: () =>
      import('@formatjs/intl-getcanonicallocales').then(({ getCanonicalLocales }) => {
        // `defineProperty` makes a property read-only and permanent unless told otherwise; these
        // flags keep it replaceable and deletable, as a built-in function is.
        Object.defineProperty(Intl, 'getCanonicalLocales', {
          value: getCanonicalLocales,
          writable: true,
          configurable: true,
        });
      }),
  },
  locale: { polyfill: () => import('@formatjs/intl-locale/polyfill.js') },
  pluralRules: {
    // The forced entry installs without a check of its own, as the need was settled before this
    // loader ran. It replaces the runtime's plural rules for every language, so data for all the
    // app's languages must follow, even if just one was not covered.
    polyfill: () => import('@formatjs/intl-pluralrules/polyfill-force.js'),
    localeData: pluralRulesData,
  },
  relativeTimeFormat: {
    // Forced for the same reason, and likewise dependent on the data loaded after it.
    polyfill: () => import('@formatjs/intl-relativetimeformat/polyfill-force.js'),
    localeData: relativeTimeData,
  },
});
