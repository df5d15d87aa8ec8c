// The catalogues as the web loads them: the fallback's (en-US) with the first script, every other
// one the first time its language is asked for. The phone's twin has them all at once.
import type { Catalogue } from './catalogueTypes';
import { MESSAGES_EN_US } from './en-US';
import type { LocaleTag } from './tags';

/**
 * Keeps two maps for the whole module: catalogues that are ready and loads still under way. A
 * request to loadCatalogue looks in the ready map first, then joins a running load, and only then
 * starts an import through importCatalogue. A finished load moves its tag from the second map to
 * the first, from where loadedCatalogue can hand it out without waiting. The en-US catalogue is
 * there from the start, so the synchronous lookup has at least that one to give.
 */
const loaded = new Map<LocaleTag, Catalogue>([['en-US', MESSAGES_EN_US as Catalogue]]);
/**
 * Holds a tag only while its import runs. Success and failure both take it out again, so a
 * rejected promise is not handed to later callers.
 */
const loading = new Map<LocaleTag, Promise<Catalogue>>();

/**
 * Each path and export name is written out, so that a bundler can see every import and split it
 * into its own chunk. A tag added to LOCALE_TAGS needs a case here: without one it lands in the
 * default, gets the en-US texts and is kept under its own tag.
 */
function importCatalogue(tag: LocaleTag): Promise<unknown> {
  switch (tag) {
    case 'ar-AE':
      return import('./ar-AE').then((m) => m.MESSAGES_AR_AE);
    case 'bn-IN':
      return import('./bn-IN').then((m) => m.MESSAGES_BN_IN);
    case 'cs-CZ':
      return import('./cs-CZ').then((m) => m.MESSAGES_CS_CZ);
    case 'da-DK':
      return import('./da-DK').then((m) => m.MESSAGES_DA_DK);
    case 'de-DE':
      return import('./de-DE').then((m) => m.MESSAGES_DE_DE);
    case 'en-AE':
      return import('./en-AE').then((m) => m.MESSAGES_EN_AE);
    case 'en-AU':
      return import('./en-AU').then((m) => m.MESSAGES_EN_AU);
    case 'en-CA':
      return import('./en-CA').then((m) => m.MESSAGES_EN_CA);
    case 'en-GB':
      return import('./en-GB').then((m) => m.MESSAGES_EN_GB);
    case 'en-IN':
      return import('./en-IN').then((m) => m.MESSAGES_EN_IN);
    case 'en-NG':
      return import('./en-NG').then((m) => m.MESSAGES_EN_NG);
    case 'en-SG':
      return import('./en-SG').then((m) => m.MESSAGES_EN_SG);
    case 'en-ZA':
      return import('./en-ZA').then((m) => m.MESSAGES_EN_ZA);
    case 'es-ES':
      return import('./es-ES').then((m) => m.MESSAGES_ES_ES);
    case 'es-MX':
      return import('./es-MX').then((m) => m.MESSAGES_ES_MX);
    case 'es-US':
      return import('./es-US').then((m) => m.MESSAGES_ES_US);
    case 'fr-BE':
      return import('./fr-BE').then((m) => m.MESSAGES_FR_BE);
    case 'fr-CA':
      return import('./fr-CA').then((m) => m.MESSAGES_FR_CA);
    case 'fr-FR':
      return import('./fr-FR').then((m) => m.MESSAGES_FR_FR);
    case 'he-IL':
      return import('./he-IL').then((m) => m.MESSAGES_HE_IL);
    case 'hi-IN':
      return import('./hi-IN').then((m) => m.MESSAGES_HI_IN);
    case 'it-IT':
      return import('./it-IT').then((m) => m.MESSAGES_IT_IT);
    case 'ja-JP':
      return import('./ja-JP').then((m) => m.MESSAGES_JA_JP);
    case 'kn-IN':
      return import('./kn-IN').then((m) => m.MESSAGES_KN_IN);
    case 'ko-KR':
      return import('./ko-KR').then((m) => m.MESSAGES_KO_KR);
    case 'ml-IN':
      return import('./ml-IN').then((m) => m.MESSAGES_ML_IN);
    case 'mr-IN':
      return import('./mr-IN').then((m) => m.MESSAGES_MR_IN);
    case 'nl-BE':
      return import('./nl-BE').then((m) => m.MESSAGES_NL_BE);
    case 'nl-NL':
      return import('./nl-NL').then((m) => m.MESSAGES_NL_NL);
    case 'pl-PL':
      return import('./pl-PL').then((m) => m.MESSAGES_PL_PL);
    case 'pt-BR':
      return import('./pt-BR').then((m) => m.MESSAGES_PT_BR);
    case 'pt-PT':
      return import('./pt-PT').then((m) => m.MESSAGES_PT_PT);
    case 'sv-SE':
      return import('./sv-SE').then((m) => m.MESSAGES_SV_SE);
    case 'ta-IN':
      return import('./ta-IN').then((m) => m.MESSAGES_TA_IN);
    case 'te-IN':
      return import('./te-IN').then((m) => m.MESSAGES_TE_IN);
    case 'tr-TR':
      return import('./tr-TR').then((m) => m.MESSAGES_TR_TR);
    case 'zh-CN':
      return import('./zh-CN').then((m) => m.MESSAGES_ZH_CN);
    case 'zh-TW':
      return import('./zh-TW').then((m) => m.MESSAGES_ZH_TW);
    default:
      return Promise.resolve(MESSAGES_EN_US);
  }
}

/** The tag's catalogue if it has been loaded, else nothing. */
export function loadedCatalogue(tag: LocaleTag): Catalogue | undefined {
  return loaded.get(tag);
}

/** Loads the tag's catalogue (once; later calls share the load). */
export function loadCatalogue(tag: LocaleTag): Promise<Catalogue> {
  const known = loaded.get(tag);
  // An empty catalogue is still an object and so counts as loaded; it is not imported again.
  if (known) return Promise.resolve(known);
  let pending = loading.get(tag);
  if (!pending) {
    pending = importCatalogue(tag).then(
      (catalogue) => {
        loaded.set(tag, catalogue as Catalogue);
        loading.delete(tag);
        return catalogue as Catalogue;
      },
      (error: unknown) => {
        // A failed load (the network, say) may be tried again on the next request.
        loading.delete(tag);
        // Thrown again so that everyone who shares this load sees the rejection.
        throw error;
      },
    );
    // Runs before either handler above, since promise callbacks wait for the current code to end.
    // The delete therefore comes after this set, even for a promise that was already resolved.
    loading.set(tag, pending);
  }
  return pending;
}
