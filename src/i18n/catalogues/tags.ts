// The tags that have a catalogue, in the registry's order (alphabetical: the order decides which tag
// a bare language code reaches and the order of the language list). Kept apart from the catalogues
// themselves, so that knowing the tags loads no catalogue.
export const LOCALE_TAGS = Object.freeze([
  'ar-AE',
  'bn-IN',
  'cs-CZ',
  'da-DK',
  'de-DE',
  'en-AE',
  'en-AU',
  'en-CA',
  'en-GB',
  'en-IN',
  'en-NG',
  'en-SG',
  'en-US',
  'en-ZA',
  'es-ES',
  'es-MX',
  'es-US',
  'fr-BE',
  'fr-CA',
  'fr-FR',
  'he-IL',
  'hi-IN',
  'it-IT',
  'ja-JP',
  'kn-IN',
  'ko-KR',
  'ml-IN',
  'mr-IN',
  'nl-BE',
  'nl-NL',
  'pl-PL',
  'pt-BR',
  'pt-PT',
  'sv-SE',
  'ta-IN',
  'te-IN',
  'tr-TR',
  'zh-CN',
  'zh-TW',
] as const);

export type LocaleTag = (typeof LOCALE_TAGS)[number];

const TAGS: ReadonlySet<string> = new Set(LOCALE_TAGS);

export function isLocaleTag(tag: string): tag is LocaleTag {
  return TAGS.has(tag);
}
