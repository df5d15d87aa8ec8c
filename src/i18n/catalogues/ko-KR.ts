// The ko-KR catalogue. Not written yet: until its texts arrive every id shows its default English text.
import type { Catalogue } from './catalogueTypes';

export const MESSAGES_KO_KR: Catalogue = Object.freeze({});
