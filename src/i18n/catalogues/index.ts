// The catalogue registry: every locale's catalogue under its tag. The key order decides which tag a
// bare language code reaches and the order of the language list, so keep it alphabetical.
import type { Catalogue } from './catalogueTypes';
import type { LocaleTag } from './tags';
import { MESSAGES_AR_AE } from './ar-AE';
import { MESSAGES_BN_IN } from './bn-IN';
import { MESSAGES_CS_CZ } from './cs-CZ';
import { MESSAGES_DA_DK } from './da-DK';
import { MESSAGES_DE_DE } from './de-DE';
import { MESSAGES_EN_AE } from './en-AE';
import { MESSAGES_EN_AU } from './en-AU';
import { MESSAGES_EN_CA } from './en-CA';
import { MESSAGES_EN_GB } from './en-GB';
import { MESSAGES_EN_IN } from './en-IN';
import { MESSAGES_EN_NG } from './en-NG';
import { MESSAGES_EN_SG } from './en-SG';
import { MESSAGES_EN_US } from './en-US';
import { MESSAGES_EN_ZA } from './en-ZA';
import { MESSAGES_ES_ES } from './es-ES';
import { MESSAGES_ES_MX } from './es-MX';
import { MESSAGES_ES_US } from './es-US';
import { MESSAGES_FR_BE } from './fr-BE';
import { MESSAGES_FR_CA } from './fr-CA';
import { MESSAGES_FR_FR } from './fr-FR';
import { MESSAGES_HE_IL } from './he-IL';
import { MESSAGES_HI_IN } from './hi-IN';
import { MESSAGES_IT_IT } from './it-IT';
import { MESSAGES_JA_JP } from './ja-JP';
import { MESSAGES_KN_IN } from './kn-IN';
import { MESSAGES_KO_KR } from './ko-KR';
import { MESSAGES_ML_IN } from './ml-IN';
import { MESSAGES_MR_IN } from './mr-IN';
import { MESSAGES_NL_BE } from './nl-BE';
import { MESSAGES_NL_NL } from './nl-NL';
import { MESSAGES_PL_PL } from './pl-PL';
import { MESSAGES_PT_BR } from './pt-BR';
import { MESSAGES_PT_PT } from './pt-PT';
import { MESSAGES_SV_SE } from './sv-SE';
import { MESSAGES_TA_IN } from './ta-IN';
import { MESSAGES_TE_IN } from './te-IN';
import { MESSAGES_TR_TR } from './tr-TR';
import { MESSAGES_ZH_CN } from './zh-CN';
import { MESSAGES_ZH_TW } from './zh-TW';

/**
 * The type asks for an entry under each LocaleTag, so a new tag needs its import and its entry
 * here together. An entry does not prove that texts exist: en-IN, en-SG and ko-KR map to empty
 * objects, where looking up an id gives undefined. String keys such as these keep the order in
 * which they are written, so en-AE is met before en-US when the keys are walked. The freeze is
 * shallow: it stops entries being added, removed or replaced, but leaves the catalogues inside as
 * their own files made them. The assertions give the entries one shared type; comparing ids and
 * placeholders with the master is the work of checkCatalogue.
 */
export const MESSAGE_CATALOGUES: Readonly<Record<LocaleTag, Catalogue>> = Object.freeze({
  'ar-AE': MESSAGES_AR_AE as Catalogue,
  'bn-IN': MESSAGES_BN_IN as Catalogue,
  'cs-CZ': MESSAGES_CS_CZ as Catalogue,
  'da-DK': MESSAGES_DA_DK as Catalogue,
  'de-DE': MESSAGES_DE_DE as Catalogue,
  'en-AE': MESSAGES_EN_AE as Catalogue,
  'en-AU': MESSAGES_EN_AU as Catalogue,
  'en-CA': MESSAGES_EN_CA as Catalogue,
  'en-GB': MESSAGES_EN_GB as Catalogue,
  'en-IN': MESSAGES_EN_IN as Catalogue,
  'en-NG': MESSAGES_EN_NG as Catalogue,
  'en-SG': MESSAGES_EN_SG as Catalogue,
  'en-US': MESSAGES_EN_US as Catalogue,
  'en-ZA': MESSAGES_EN_ZA as Catalogue,
  'es-ES': MESSAGES_ES_ES as Catalogue,
  'es-MX': MESSAGES_ES_MX as Catalogue,
  'es-US': MESSAGES_ES_US as Catalogue,
  'fr-BE': MESSAGES_FR_BE as Catalogue,
  'fr-CA': MESSAGES_FR_CA as Catalogue,
  'fr-FR': MESSAGES_FR_FR as Catalogue,
  'he-IL': MESSAGES_HE_IL as Catalogue,
  'hi-IN': MESSAGES_HI_IN as Catalogue,
  'it-IT': MESSAGES_IT_IT as Catalogue,
  'ja-JP': MESSAGES_JA_JP as Catalogue,
  'kn-IN': MESSAGES_KN_IN as Catalogue,
  'ko-KR': MESSAGES_KO_KR as Catalogue,
  'ml-IN': MESSAGES_ML_IN as Catalogue,
  'mr-IN': MESSAGES_MR_IN as Catalogue,
  'nl-BE': MESSAGES_NL_BE as Catalogue,
  'nl-NL': MESSAGES_NL_NL as Catalogue,
  'pl-PL': MESSAGES_PL_PL as Catalogue,
  'pt-BR': MESSAGES_PT_BR as Catalogue,
  'pt-PT': MESSAGES_PT_PT as Catalogue,
  'sv-SE': MESSAGES_SV_SE as Catalogue,
  'ta-IN': MESSAGES_TA_IN as Catalogue,
  'te-IN': MESSAGES_TE_IN as Catalogue,
  'tr-TR': MESSAGES_TR_TR as Catalogue,
  'zh-CN': MESSAGES_ZH_CN as Catalogue,
  'zh-TW': MESSAGES_ZH_TW as Catalogue,
});

export { LOCALE_TAGS, isLocaleTag, type LocaleTag } from './tags';

/**
 * Passes on the same objects the registry holds, so MESSAGES_FR_FR and MESSAGE_CATALOGUES['fr-FR']
 * are one reference. Unlike the registry keys, the order of this list has no effect at run time.
 * Importing a single name from here still evaluates this module and its static imports, which
 * means every catalogue. The native loader relies on that, since it answers at once from the
 * registry; code that must load one language on its own has to import that catalogue's file
 * directly, as the loader tests do with './fr-FR'. A new locale needs its name here as well if
 * callers are to import it by name.
 */
export {
  MESSAGES_AR_AE,
  MESSAGES_BN_IN,
  MESSAGES_CS_CZ,
  MESSAGES_DA_DK,
  MESSAGES_DE_DE,
  MESSAGES_EN_AE,
  MESSAGES_EN_AU,
  MESSAGES_EN_CA,
  MESSAGES_EN_GB,
  MESSAGES_EN_IN,
  MESSAGES_EN_NG,
  MESSAGES_EN_SG,
  MESSAGES_EN_US,
  MESSAGES_EN_ZA,
  MESSAGES_ES_ES,
  MESSAGES_ES_MX,
  MESSAGES_ES_US,
  MESSAGES_FR_BE,
  MESSAGES_FR_CA,
  MESSAGES_FR_FR,
  MESSAGES_HE_IL,
  MESSAGES_HI_IN,
  MESSAGES_IT_IT,
  MESSAGES_JA_JP,
  MESSAGES_KN_IN,
  MESSAGES_KO_KR,
  MESSAGES_ML_IN,
  MESSAGES_MR_IN,
  MESSAGES_NL_BE,
  MESSAGES_NL_NL,
  MESSAGES_PL_PL,
  MESSAGES_PT_BR,
  MESSAGES_PT_PT,
  MESSAGES_SV_SE,
  MESSAGES_TA_IN,
  MESSAGES_TE_IN,
  MESSAGES_TR_TR,
  MESSAGES_ZH_CN,
  MESSAGES_ZH_TW,
};

export type { Catalogue, CatalogueId } from './catalogueTypes';
export { REMOTE_STRING_IDS } from './catalogueTypes';
