// The catalogues on the phone: one bundle, so every catalogue is there from the start.
import type { Catalogue } from './catalogueTypes';
import { MESSAGE_CATALOGUES } from './index';
import type { LocaleTag } from './tags';

export function loadedCatalogue(tag: LocaleTag): Catalogue | undefined {
  return MESSAGE_CATALOGUES[tag];
}

export function loadCatalogue(tag: LocaleTag): Promise<Catalogue> {
  return Promise.resolve(MESSAGE_CATALOGUES[tag]);
}
