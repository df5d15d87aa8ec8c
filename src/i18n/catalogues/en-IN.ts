// The en-IN catalogue. Not written yet: until its texts arrive every id shows its default English text.
import type { Catalogue } from './catalogueTypes';

export const MESSAGES_EN_IN: Catalogue = Object.freeze({});
