// The en-SG catalogue. Not written yet: until its texts arrive every id shows its default English text.
import type { Catalogue } from './catalogueTypes';

export const MESSAGES_EN_SG: Catalogue = Object.freeze({});
