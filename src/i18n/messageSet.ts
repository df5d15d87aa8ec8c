import { MESSAGE_CATALOGUES, isLocaleTag } from './catalogues';
import { getLinksForLanguageCode, type LinkTables } from './links';
import { languageCodeOfTag } from './localeTags';

export type MessageSet = Readonly<Record<string, string>>;

/**
 * The texts an intl object formats from: a fresh record of the tag's catalogue with its language's
 * link table laid over it (a link entry wins). A tag without a catalogue yields the links alone.
 */
export function buildMessageSet(tag: string, linkTables?: LinkTables): MessageSet {
  const catalogue = isLocaleTag(tag) ? MESSAGE_CATALOGUES[tag] : {};
  return { ...catalogue, ...getLinksForLanguageCode(languageCodeOfTag(tag), linkTables) };
}
