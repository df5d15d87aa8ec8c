import { LocalStorage, STORAGE_KEYS } from './localStorage';
import { logger } from '@/log';

export interface ConfigEntry<T = unknown> {
  key: string;
  value: T;
}

/** The outcome of a configuration write: it never rejects, so callers may leave it unawaited. */
export type ConfigWriteResult = { ok: true } | { ok: false; error: unknown };

type ConfigRecord = Record<string, ConfigEntry>;

const asConfigRecord = (value: unknown): ConfigRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ConfigRecord)
    : {};

/** Named configuration entries kept together under the storage key CONFIG. */
export class ConfigStorage {
  /** The entry {key, value} of a configuration key; an empty record when there is none. */
  static async getConfigValue(configKey: string): Promise<ConfigEntry | Record<string, never>> {
    logger.log('ConfigStorage.getConfigValue for key: ', configKey);
    try {
      const entry = asConfigRecord(await LocalStorage.getItem(STORAGE_KEYS.CONFIG))[configKey];
      return entry ?? {};
    } catch (error) {
      logger.warn('ConfigStorage.getConfigValue failed: ', error);
      return {};
    }
  }

  /**
   * Writes the entry of a configuration key, the other entries unchanged. Writes run in the order
   * they start, each on the record the one before wrote. The result tells whether it was stored; a
   * failure is also logged.
   */
  static setConfigValue(configKey: string, value: unknown): Promise<ConfigWriteResult> {
    try {
      return LocalStorage.updateItem(STORAGE_KEYS.CONFIG, (current) => ({
        ...asConfigRecord(current),
        [configKey]: { key: configKey, value },
      })).then(
        (): ConfigWriteResult => {
          logger.log('ConfigStorage.setConfigValue for key: ', configKey);
          return { ok: true };
        },
        (error: unknown): ConfigWriteResult => {
          logger.warn('ConfigStorage.setConfigValue failed: ', error);
          return { ok: false, error };
        },
      );
    } catch (error) {
      logger.warn('ConfigStorage.setConfigValue failed: ', error);
      return Promise.resolve({ ok: false, error });
    }
  }
}
