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
// The tags that have a catalogue (the catalogues themselves load per language, see `catalogues`).
export { LOCALE_TAGS, isLocaleTag, type LocaleTag } from './catalogues/tags';
export type { Catalogue, CatalogueId } from './catalogues/catalogueTypes';
export { REMOTE_STRING_IDS } from './catalogues/catalogueTypes';
export { getLinksForLanguageCode } from './links';
export {
  formatPiece,
  joinPieces,
  joinTexts,
  joinablePiece,
  spacedTexts,
  standalonePiece,
  type JoinablePiece,
} from './joinPieces';
export { Message, type MessageProps } from './components/Message';
export { PluralText, type PluralTextProps } from './components/PluralText';
export { getLanguageString, getLanguageList, type LanguageRow } from './languageList';
export { LocaleService } from './localeService/LocaleService';
export { PREFERRED_LANGUAGE_TAG_SOURCE } from '@/domain/enums';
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
export { LOCALE_ANALYTICS_EVENTS } from './analytics';
