import { KeyedQueue } from './keyedQueue';
import { asyncStorageKeyValueStore, type KeyValueStore } from './keyValueStore';
import { logger } from '@/log';

/** The keys the app stores values under: name -> key text. */
export const STORAGE_KEYS = Object.freeze({
  CHAT: 'CHAT',
  CONFIG: 'CONFIG',
  SELECTED_ACCOUNT: 'SELECTED_ACCOUNT',
  INGEST_ENDPOINT: 'INGEST_ENDPOINT',
  PUSH_NOTIFICATION_REQUESTED_TIME: 'PUSH_NOTIFICATION_REQUESTED_TIME',
  LAST_SEEN_NOTIFICATIONS_TAKEOVER: 'LAST_SEEN_NOTIFICATIONS',
  LAST_SEEN_NOTIFICATION_DECK: 'LAST_SEEN_NOTIFICATION_DECK',
  MARKETPLACE: 'MARKETPLACE',
  CHALLENGE_ID_WHERE_FIRST_TIME_MODAL_WAS_SEEN: 'CHALLENGE_ID_WHERE_FIRST_TIME_MODAL_WAS_SEEN',
  PREFERRED_LANGUAGE: 'PREFERRED_LANGUAGE',
  PENDING_PUSH_DEREGISTRATIONS: 'PENDING_PUSH_DEREGISTRATIONS',
  /** The shows this device registered for push messages under the current sign-in. */
  PUSH_REGISTRATIONS: 'PUSH_REGISTRATIONS',
  /** Set when emptying the web views' cookie store was not confirmed: it is emptied again. */
  WEB_VIEW_CLEARING_DUE: 'WEB_VIEW_CLEARING_DUE',
  /** Set-up changes the service has not confirmed yet, by broadcast. */
  UNSAVED_SETUP_CHANGES: 'UNSAVED_SETUP_CHANGES',
} as const);

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/**
 * Key texts that survive a logout: the push question, the seen notifications, the language, the
 * push deregistrations still to be sent (a sign-out's own deregistration that failed), and the
 * set-up changes the service never confirmed (each kept for the person and account it was typed
 * under, for a few days), and the mark of a web-view cookie store still to be emptied.
 */
export const PERSISTENT_KEYS: ReadonlySet<string> = new Set([
  STORAGE_KEYS.PUSH_NOTIFICATION_REQUESTED_TIME,
  STORAGE_KEYS.LAST_SEEN_NOTIFICATIONS_TAKEOVER,
  STORAGE_KEYS.LAST_SEEN_NOTIFICATION_DECK,
  STORAGE_KEYS.PREFERRED_LANGUAGE,
  STORAGE_KEYS.PENDING_PUSH_DEREGISTRATIONS,
  STORAGE_KEYS.UNSAVED_SETUP_CHANGES,
  STORAGE_KEYS.WEB_VIEW_CLEARING_DUE,
]);

let store: KeyValueStore = asyncStorageKeyValueStore;
let queue = new KeyedQueue();

/** Points the app's storage at another store (tests, or a build's own); returns the previous one. */
export function setKeyValueStore(next: KeyValueStore): KeyValueStore {
  const previous = store;
  store = next;
  queue = new KeyedQueue();
  return previous;
}

/** The storage itself could not be read (as opposed to a key with nothing stored under it). */
export class StorageReadError extends Error {
  readonly key: string;
  readonly cause: unknown;

  constructor(key: string, cause: unknown) {
    super(`The storage could not be read for key ${key}`);
    this.name = 'StorageReadError';
    this.key = key;
    this.cause = cause;
  }
}

function serialise(value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError('Only JSON values can be stored');
  return text;
}

const parse = (text: string | null): unknown =>
  text === null ? {} : (JSON.parse(text) as unknown);

/** Runs a storage write; when it fails, warns with `failure` and rejects with the write's error. */
async function warnedWrite<T>(failure: string, write: () => Promise<T>): Promise<T> {
  try {
    return await write();
  } catch (error) {
    logger.warn(failure, error);
    throw error;
  }
}

/**
 * Reads a key once the writes to it started before have run. A failed storage read is warned about
 * and answered by `onReadFailure`; a stored text that is not JSON rejects.
 */
function readAfterWrites(
  key: string,
  onReadFailure: (error: unknown) => unknown,
): Promise<unknown> {
  return queue.run(key, async () => {
    let text: string | null;
    try {
      text = await store.getItem(key);
    } catch (error) {
      logger.warn('LocalStorage.getItem failed: ', error);
      return onReadFailure(error);
    }
    return parse(text);
  });
}

/**
 * JSON values under text keys in the platform's asynchronous storage. Writes to one key run one after
 * the other, in the order they were started, so a read-modify-write (`updateItem`) never loses an
 * update; a failed write or removal is logged and rejects.
 */
export class LocalStorage {
  static readonly STORAGE_KEYS = STORAGE_KEYS;

  /** True for null and for a record without fields: what `getItem` gives for an empty key. */
  static isRetrievedValueEmpty(value: unknown): boolean {
    if (value === null) return true;
    if (typeof value !== 'object' || Array.isArray(value)) return false;
    return Object.keys(value).length === 0;
  }

  /**
   * The value stored under the key; an empty record when nothing is stored or the storage could not
   * be read (after a warning). A stored text that is not JSON rejects. The read waits for the writes
   * to the key started before it, so it never sees a value that is about to be replaced.
   */
  static getItem(key: string): Promise<unknown> {
    return readAfterWrites(key, () => ({}));
  }

  /**
   * As `getItem`, but a failed storage read rejects (after the same warning) with
   * `StorageReadError`, for a caller that must not take "could not read" for "nothing stored".
   */
  static getItemOrFail(key: string): Promise<unknown> {
    return readAfterWrites(key, (error) => {
      throw new StorageReadError(key, error);
    });
  }

  /** Stores the value's JSON text and gives the value back; rejects when the write fails. */
  static setItem<T>(key: string, value: T): Promise<T> {
    return queue.run(key, async () => {
      await warnedWrite('LocalStorage.setItem failed: ', () =>
        store.setItem(key, serialise(value)),
      );
      logger.log('LocalStorage.setItem for key: ', key);
      return value;
    });
  }

  /**
   * Replaces the value under the key with what `update` makes of the current one (an empty record
   * when nothing is stored), after every earlier write to the key. A failed read rejects without
   * writing, so a record is never overwritten with a guess.
   */
  static updateItem<T>(key: string, update: (current: unknown) => T): Promise<T> {
    return queue.run(key, async () => {
      const next = await warnedWrite('LocalStorage.updateItem failed: ', async () => {
        const updated = update(parse(await store.getItem(key)));
        await store.setItem(key, serialise(updated));
        return updated;
      });
      logger.log('LocalStorage.setItem for key: ', key);
      return next;
    });
  }

  static removeItem(key: string): Promise<void> {
    return queue.run(key, async () => {
      await warnedWrite('AsyncStorage.removeItem failed: ', () => store.removeItem(key));
      logger.log('LocalStorage.removeItem for key: ', key);
    });
  }

  /** Removes, in one batch, every key but the persistent ones (keys the app does not know too). */
  static clearAllExceptPersistent(): Promise<void> {
    return queue.runExclusive(async () => {
      await warnedWrite('AsyncStorage.clearAllExceptPersistent failed: ', async () => {
        const keys = await store.getAllKeys();
        await store.removeMany(keys.filter((key) => !PERSISTENT_KEYS.has(key)));
      });
      logger.log('LocalStorage.clearAllExceptPersistent', PERSISTENT_KEYS);
    });
  }

  static clear(): Promise<void> {
    return queue.runExclusive(async () => {
      await warnedWrite('AsyncStorage.clear failed: ', () => store.clear());
      logger.log('LocalStorage.clear');
    });
  }
}
