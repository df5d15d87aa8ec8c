import { LOCALE_TAGS, type LocaleTag } from './catalogues/tags';

/** The tag of the first intl object, the default locale of every intl object, and the fallback. */
export const DEFAULT_LOCALE = 'en-US' satisfies LocaleTag;

/** The chosen tag of the languages that have more than one catalogue. */
export const LANGUAGE_CODE_TO_LANGUAGE_TAG_MAP: Readonly<Record<string, LocaleTag>> = Object.freeze(
  {
    en: 'en-US',
    es: 'es-US',
    fr: 'fr-CA',
    nl: 'nl-NL',
    pt: 'pt-BR',
    zh: 'zh-CN',
  },
);

/** The language code of a tag: its first two characters. */
export function languageCodeOfTag(tag: string): string {
  return tag.slice(0, 2);
}

export type TagMemo = Map<string, string>;

/**
 * The catalogue tag for a language code, remembered per code in `memo`. Comparisons are exact: an
 * upper-case or longer code matches nothing and yields the default locale.
 */
export function resolveLanguageTag(
  code: string | null | undefined,
  memo: TagMemo,
  tags: readonly string[] = LOCALE_TAGS,
): string {
  if (!code) return DEFAULT_LOCALE;
  const remembered = memo.get(code);
  if (remembered !== undefined) return remembered;
  const tag =
    (Object.prototype.hasOwnProperty.call(LANGUAGE_CODE_TO_LANGUAGE_TAG_MAP, code)
      ? LANGUAGE_CODE_TO_LANGUAGE_TAG_MAP[code]
      : undefined) ??
    tags.find((candidate) => languageCodeOfTag(candidate) === code) ??
    DEFAULT_LOCALE;
  memo.set(code, tag);
  return tag;
}

// The process-wide memo: filled by every lookup of a non-empty code, kept until the process ends.
const tagMemo: TagMemo = new Map();

/** The catalogue tag that a two-letter language code selects. Never fails. */
export function getLanguageTagFromLanguageCode(code: string | null | undefined): string {
  return resolveLanguageTag(code, tagMemo);
}

/** One language code per distinct language of the registry, in registry order (24 codes). */
export const REGISTRY_LANGUAGE_CODES: readonly string[] = Object.freeze([
  ...new Set(LOCALE_TAGS.map(languageCodeOfTag)),
]);
