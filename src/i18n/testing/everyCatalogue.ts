// For the tests that read a language's texts at once (building a message set, formatting in a
// language), where the app would first wait for its catalogue: every catalogue loaded up front.
// Only those tests call it, so a test of one screen does not load every language.
import { loadCatalogue } from '../catalogues/loaders';
import { LOCALE_TAGS } from '../catalogues/tags';

export async function loadEveryCatalogue(): Promise<void> {
  await Promise.all(LOCALE_TAGS.map((tag) => loadCatalogue(tag)));
}
