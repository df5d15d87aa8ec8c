// The nl-NL catalogue. Not written yet: until its texts arrive every id shows its default English text.
import type { Catalogue } from './catalogueTypes';

export const MESSAGES_NL_NL: Catalogue = Object.freeze({});
