import { LINK_URLS_BY_LANGUAGE, type LinkTable } from '@/core/links/linkUrlsByLanguage';

export type LinkTables = Readonly<{ en: LinkTable; zh: LinkTable; hi: LinkTable }>;

// Languages of India without a table of their own read the Hindi one.
const HINDI_TABLE_LANGUAGES = new Set(['bn', 'kn', 'ml', 'mr', 'ta', 'te']);

/** The link table of a language code: hi for the Indian languages, a table of its own, else en. */
export function getLinksForLanguageCode(
  code: string | null | undefined,
  tables: LinkTables = LINK_URLS_BY_LANGUAGE,
): LinkTable {
  if (!code) return tables.en;
  if (HINDI_TABLE_LANGUAGES.has(code)) return tables.hi;
  if (code === 'zh' || code === 'hi' || code === 'en') return tables[code];
  return tables.en;
}
