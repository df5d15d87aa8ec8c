export { ConfigStorage, type ConfigEntry, type ConfigWriteResult } from './configStorage';
export {
  LocalStorage,
  PERSISTENT_KEYS,
  STORAGE_KEYS,
  StorageReadError,
  setKeyValueStore,
  type StorageKey,
} from './localStorage';
export {
  asyncStorageKeyValueStore,
  createMemoryKeyValueStore,
  type KeyValueStore,
} from './keyValueStore';
