import { loadCatalogue, loadedCatalogue } from './catalogues/loaders';
import { isLocaleTag } from './catalogues/tags';
import { getLinksForLanguageCode, type LinkTables } from './links';
import { languageCodeOfTag } from './localeTags';

export type MessageSet = Readonly<Record<string, string>>;

/**
 * The texts an intl object formats from: a fresh record of the tag's catalogue with its language's
 * link table laid over it (a link entry wins). A tag without a catalogue yields the links alone; so
 * does a tag whose catalogue is not loaded yet (`loadMessageSet` loads it first).
 */
export function buildMessageSet(tag: string, linkTables?: LinkTables): MessageSet {
  const catalogue = (isLocaleTag(tag) ? loadedCatalogue(tag) : undefined) ?? {};
  return { ...catalogue, ...getLinksForLanguageCode(languageCodeOfTag(tag), linkTables) };
}

/** `buildMessageSet` once the tag's catalogue has loaded. */
export async function loadMessageSet(tag: string, linkTables?: LinkTables): Promise<MessageSet> {
  if (isLocaleTag(tag)) await loadCatalogue(tag);
  return buildMessageSet(tag, linkTables);
}
