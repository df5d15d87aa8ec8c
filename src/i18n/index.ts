// Localisation: what other code uses of the intl set-up, the message table, the locale service, the
// remote string constants and the language screen.
export { MESSAGES, MESSAGE_IDS, isMessageId } from './messages';
export type { MessageDescriptor, MessageId } from './messages';
export { getIntl, setIntlLocale, createAppIntl, type AppIntl } from './intl';
export * from './englishCopy';
export {
  DEFAULT_LOCALE,
  LANGUAGE_CODE_TO_LANGUAGE_TAG_MAP,
  REGISTRY_LANGUAGE_CODES,
  getLanguageTagFromLanguageCode,
} from './localeTags';
export { MESSAGE_CATALOGUES, LOCALE_TAGS, isLocaleTag, type LocaleTag } from './catalogues';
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
} from './catalogues';
export { getLinksForLanguageCode } from './links';
export {
  formatPiece,
  joinPieces,
  joinTexts,
  joinablePiece,
  type JoinablePiece,
} from './joinPieces';
export { Message, type MessageProps } from './components/Message';
export { PluralText, type PluralTextProps } from './components/PluralText';
export { getLanguageString, getLanguageList, type LanguageRow } from './languageList';
export { LocaleService } from './localeService/LocaleService';
export { PREFERRED_LANGUAGE_TAG_SOURCE } from '@/domain';
export { localeServiceReducer } from './localeService/localeServiceSlice';
export {
  localeServiceEpics,
  localeServiceIntlEpic,
  localeServiceLocalStorageEpic,
} from './localeService/localeServiceEpics';
export {
  LocaleServiceActionCreators,
  setDeviceLanguageCode,
  setIntl,
  setPreferredLanguageTag,
} from './localeService/localeServiceActions';
export {
  selectDeviceLanguageCode,
  selectIntl,
  selectPreferredLanguageTag,
  selectPreferredLanguageTagSource,
} from './localeService/localeServiceSelectors';
export {
  EDGEWARD_FALLBACK_STRINGS,
  EDGEWARD_MESSAGES,
  EDGEWARD_STRING_CATEGORIES,
  EDGEWARD_STRING_KEYS,
  getIntlIdForEdgewardString,
} from './stringConstants/edgewardStrings';
export { fetchStringConstants, setStringConstants } from './stringConstants/stringConstantsActions';
export { selectStringConstantCategory } from './stringConstants/stringConstantsSelectors';
export { stringConstantsReducer } from './stringConstants/stringConstantsSlice';
export { fetchStringConstantsEpic } from './stringConstants/stringConstantsEpics';
export { STRING_CONSTANT_URLS } from './stringConstants/stringConstantUrls';
export { LanguageSelectionScreen } from './screens/LanguageSelectionScreen';
export { selectionStyles } from './screens/selectionStyles';
export { LanguageDetails } from './screens/components/LanguageDetails';
export { LOCALE_ANALYTICS_EVENTS } from './analytics';
