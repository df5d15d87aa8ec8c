// The ta-IN catalogue. Not written yet: until its texts arrive every id shows its default English text.
import type { Catalogue } from './catalogueTypes';

export const MESSAGES_TA_IN: Catalogue = Object.freeze({});
