import { LOCALE_ANALYTICS_EVENTS, recordLocaleEvent } from './analytics';
import { getLanguageDisplayName } from './languageDisplayName';
import {
  REGISTRY_LANGUAGE_CODES,
  getLanguageTagFromLanguageCode,
  languageCodeOfTag,
} from './localeTags';
import { logger } from '@/log';

export interface LanguageRow {
  /** The tag a pick of this row sets. */
  readonly languageTag: string;
  /** The text the row shows. */
  readonly language: string;
}

const capitalise = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

export interface LanguageStringDeps {
  displayName?: (code: string, inLanguage: string) => string;
  recordEvent?: typeof recordLocaleEvent;
}

/**
 * The text naming a language: its own name, then its name in the preferred language in brackets when
 * the two differ, each starting with a capital. Falls back to the bare code. Never fails.
 */
export function getLanguageString(
  languageCode: string,
  preferredLanguageTag: string,
  {
    displayName = getLanguageDisplayName,
    recordEvent = recordLocaleEvent,
  }: LanguageStringDeps = {},
): string {
  let ownName: string;
  let preferredName: string;
  try {
    ownName = displayName(languageCode, languageCode);
    preferredName = displayName(languageCode, languageCodeOfTag(preferredLanguageTag));
  } catch (error) {
    logger.error('getLanguageString error', error, languageCode, preferredLanguageTag);
    recordEvent(LOCALE_ANALYTICS_EVENTS.LanguageSelectionScreenGetLanguageError, {
      languageCode,
      preferredLanguage: preferredLanguageTag,
    });
    return languageCode;
  }
  if (ownName === preferredName) return capitalise(ownName);
  return `${capitalise(ownName)} (${capitalise(preferredName)})`;
}

/** One row per distinct language of the registry, in registry order, named for the preferred tag. */
export function buildLanguageList(
  preferredLanguageTag: string,
  deps?: LanguageStringDeps,
): readonly LanguageRow[] {
  return Object.freeze(
    REGISTRY_LANGUAGE_CODES.map((code) =>
      Object.freeze({
        languageTag: getLanguageTagFromLanguageCode(code),
        language: getLanguageString(code, preferredLanguageTag, deps),
      }),
    ),
  );
}

// Built once per preferred tag and kept for the life of the process.
const listMemo = new Map<string, readonly LanguageRow[]>();

export function getLanguageList(preferredLanguageTag: string): readonly LanguageRow[] {
  let list = listMemo.get(preferredLanguageTag);
  if (!list) {
    list = buildLanguageList(preferredLanguageTag);
    listMemo.set(preferredLanguageTag, list);
  }
  return list;
}
