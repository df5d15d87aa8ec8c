import { LocalStorage, STORAGE_KEYS, StorageReadError } from '@/core/storage';
import { PREFERRED_LANGUAGE_TAG_SOURCE, type PreferredLanguageTagSource } from '@/domain/enums';

export interface PreferredLanguageRecord {
  preferredLanguageTag?: string;
  preferredLanguageTagSource?: PreferredLanguageTagSource;
}

export interface PreferredLanguageStorage {
  read(): Promise<PreferredLanguageRecord>;
  write(record: Required<PreferredLanguageRecord>): Promise<unknown>;
}

const SOURCES = new Set<string>(Object.values(PREFERRED_LANGUAGE_TAG_SOURCE));

/** The stored record, reduced to its known fields; a failed or empty read gives an empty record. */
export function toPreferredLanguageRecord(value: unknown): PreferredLanguageRecord {
  if (typeof value !== 'object' || value === null) return {};
  const { preferredLanguageTag, preferredLanguageTagSource } = value as Record<string, unknown>;
  const record: PreferredLanguageRecord = {};
  if (typeof preferredLanguageTag === 'string') record.preferredLanguageTag = preferredLanguageTag;
  if (typeof preferredLanguageTagSource === 'string' && SOURCES.has(preferredLanguageTagSource)) {
    record.preferredLanguageTagSource = preferredLanguageTagSource as PreferredLanguageTagSource;
  }
  return record;
}

/** PREFERRED_LANGUAGE in the device's storage (kept across logout). */
export const preferredLanguageStorage: PreferredLanguageStorage = {
  /**
   * Nothing stored, or a stored text that is not JSON, gives an empty record: no choice. A failed
   * storage read rejects: the creator's choice may be there, so nothing may be decided for them.
   */
  async read() {
    try {
      return toPreferredLanguageRecord(
        await LocalStorage.getItemOrFail(STORAGE_KEYS.PREFERRED_LANGUAGE),
      );
    } catch (error) {
      if (error instanceof StorageReadError) throw error;
      return {};
    }
  },
  write(record) {
    return LocalStorage.setItem(STORAGE_KEYS.PREFERRED_LANGUAGE, record);
  },
};
