// The bn-IN catalogue. Not written yet: until its texts arrive every id shows its default English text.
import type { Catalogue } from './catalogueTypes';

export const MESSAGES_BN_IN: Catalogue = Object.freeze({});
