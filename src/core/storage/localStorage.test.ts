/*
 * Checks the storage layer against an in-memory store, whose `entries` map the tests seed and
 * inspect directly to see the stored text itself. The hooks give each test an empty store and a
 * new queue. Ordering tests wrap that store in `slowStore` and start several operations without
 * awaiting them, so the outcome depends on the queue and not on lucky timing. Failure tests spread
 * the memory store into a new object and replace single operations with rejecting ones, then look
 * at both the caller's result and the console warning.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigStorage } from './configStorage';
import { createMemoryKeyValueStore, type KeyValueStore } from './keyValueStore';
import { LocalStorage, PERSISTENT_KEYS, STORAGE_KEYS, setKeyValueStore } from './localStorage';

/** A store whose every operation first yields a few times, so overlapping work interleaves. */
function slowStore(inner: KeyValueStore): KeyValueStore {
  const later = async <T>(run: () => Promise<T>) => {
    // Microtask turns need no timer or fake clock. The memory store applies a change at the moment
    // of the call, so without this wait a wrong order could pass unnoticed.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    return run();
  };
  return {
    getItem: (key) => later(() => inner.getItem(key)),
    setItem: (key, value) => later(() => inner.setItem(key, value)),
    removeItem: (key) => later(() => inner.removeItem(key)),
    getAllKeys: () => later(() => inner.getAllKeys()),
    removeMany: (keys) => later(() => inner.removeMany(keys)),
    clear: () => later(() => inner.clear()),
  };
}

let memory: ReturnType<typeof createMemoryKeyValueStore>;
let warn: ReturnType<typeof vi.spyOn>;
let previous: KeyValueStore;

beforeEach(() => {
  memory = createMemoryKeyValueStore();
  // This swaps in a new queue as well as the store, so nothing queued by one test can hold back
  // the next. Tests that call it again drop the return value, because only the store saved here is
  // put back afterwards.
  previous = setKeyValueStore(memory);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Assertions on this spy compare the arguments as they reach the console, so they also depend on
  // the logger passing them on unchanged.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setKeyValueStore(previous);
});

describe('LocalStorage reads and writes', () => {
  it('gives an empty record for a key never written, and empty tells it from stored values', async () => {
    const missing = await LocalStorage.getItem(STORAGE_KEYS.MARKETPLACE);
    expect(missing).toEqual({});
    expect(LocalStorage.isRetrievedValueEmpty(missing)).toBe(true);
  });

  // Only null and a record without fields count as empty. The array row matters because
  // `Object.keys([])` has length 0 too, so arrays must be ruled out before the keys are counted.
  it.each([
    [null, true],
    [{}, true],
    [{ a: 1 }, false],
    [0, false],
    ['', false],
    [[], false],
  ])('isRetrievedValueEmpty(%j) is %s', (value, expected) => {
    expect(LocalStorage.isRetrievedValueEmpty(value)).toBe(expected);
  });

  // The falsy values 0 and '' are here because reading compares the stored text with null only; a
  // plain truthiness check would turn them into an empty record.
  it.each([['US'], [0], [1735689600000], [{ preferredLanguageTag: 'de-DE' }], ['']])(
    'stores %j as JSON and reads the same value back',
    async (value) => {
      await expect(LocalStorage.setItem(STORAGE_KEYS.MARKETPLACE, value)).resolves.toEqual(value);
      // The text keeps its JSON quotes: US is stored as four characters, "US".
      expect(memory.entries.get('MARKETPLACE')).toBe(JSON.stringify(value));
      await expect(LocalStorage.getItem(STORAGE_KEYS.MARKETPLACE)).resolves.toEqual(value);
    },
  );

  // The constant's name and its text differ. Data on devices is found by the text, so changing
  // that would leave existing records unread.
  it('keeps the takeover record under the key text LAST_SEEN_NOTIFICATIONS', async () => {
    await LocalStorage.setItem(STORAGE_KEYS.LAST_SEEN_NOTIFICATIONS_TAKEOVER, { acc1: 'n7' });
    expect([...memory.entries.keys()]).toEqual(['LAST_SEEN_NOTIFICATIONS']);
  });

  it('rejects a stored text that is not JSON', async () => {
    // Seeded past `setItem`, which can write nothing but valid JSON.
    memory.entries.set('CONFIG', '{broken');
    // Parsing happens outside the try block that guards the storage read, so broken text reaches
    // the caller while a failed read becomes an empty record.
    await expect(LocalStorage.getItem('CONFIG')).rejects.toThrow(SyntaxError);
  });

  it('answers a failed storage read with an empty record and a warning', async () => {
    // The spread methods still close over the same `entries` map, so only the read is faulty.
    setKeyValueStore({ ...memory, getItem: () => Promise.reject(new Error('disk')) });
    await expect(LocalStorage.getItem('MARKETPLACE')).resolves.toEqual({});
    expect(warn).toHaveBeenCalledWith('LocalStorage.getItem failed: ', expect.any(Error));
  });

  it.each([
    ['setItem', () => LocalStorage.setItem('MARKETPLACE', 'US')],
    ['removeItem', () => LocalStorage.removeItem('MARKETPLACE')],
    ['clearAllExceptPersistent', () => LocalStorage.clearAllExceptPersistent()],
    ['clear', () => LocalStorage.clear()],
  ])('reports a failed %s to its caller after a warning', async (_name, operation) => {
    const failure = new Error('quota exceeded');
    const fail = () => Promise.reject(failure);
    // `getAllKeys` stays intact, so `clearAllExceptPersistent` gets as far as its batch removal,
    // which is called even with an empty list.
    setKeyValueStore({
      ...memory,
      setItem: fail,
      removeItem: fail,
      removeMany: fail,
      clear: fail,
    });
    await expect(operation()).rejects.toBe(failure);
    // Only the word "failed" is matched because the messages begin differently, some with
    // LocalStorage and some with AsyncStorage.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('failed'), failure);
  });

  it('rejects a value that has no JSON form instead of storing nonsense', async () => {
    // `JSON.stringify(undefined)` gives undefined, not a string, so serialising throws before the
    // store is called.
    await expect(LocalStorage.setItem('MARKETPLACE', undefined)).rejects.toThrow(TypeError);
    expect(memory.entries.has('MARKETPLACE')).toBe(false);
  });
});

describe('LocalStorage.clearAllExceptPersistent', () => {
  it('leaves exactly the persistent key texts, unknown keys removed too', async () => {
    for (const key of [...Object.values(STORAGE_KEYS), 'SOMETHING_ELSE']) {
      memory.entries.set(key, '1');
    }
    await LocalStorage.clearAllExceptPersistent();
    expect([...memory.entries.keys()].sort()).toEqual([...PERSISTENT_KEYS].sort());
    // The comparison above follows any change to the set; this literal list does not, so adding or
    // dropping a persistent key has to be a deliberate edit here too.
    expect([...PERSISTENT_KEYS].sort()).toEqual([
      'LAST_SEEN_NOTIFICATIONS',
      'LAST_SEEN_NOTIFICATION_DECK',
      'PENDING_PUSH_DEREGISTRATIONS',
      'PREFERRED_LANGUAGE',
      'PUSH_NOTIFICATION_REQUESTED_TIME',
      'UNSAVED_SETUP_CHANGES',
      'WEB_VIEW_CLEARING_DUE',
    ]);
  });

  it('runs after writes already started and before writes started later', async () => {
    setKeyValueStore(slowStore(memory));
    // None of the three calls is awaited, so their call order alone decides. Clearing first would
    // leave SELECTED_ACCOUNT behind; clearing last would remove MARKETPLACE as well.
    const before = LocalStorage.setItem('SELECTED_ACCOUNT', { id: 'a1' });
    const clearing = LocalStorage.clearAllExceptPersistent();
    const after = LocalStorage.setItem('MARKETPLACE', 'DE');
    await Promise.all([before, clearing, after]);
    expect(Object.fromEntries(memory.entries)).toEqual({ MARKETPLACE: '"DE"' });
  });
});

describe('read-modify-write on one key', () => {
  it('applies overlapping updates one after the other, so none is lost', async () => {
    setKeyValueStore(slowStore(memory));
    const add = (accountId: string, notificationId: string) =>
      LocalStorage.updateItem(STORAGE_KEYS.LAST_SEEN_NOTIFICATION_DECK, (current) => ({
        ...(current as Record<string, string>),
        [accountId]: notificationId,
      }));
    // In turn the record becomes {acc1: n1}, then {acc1: n1, acc2: n2}, then {acc1: n3, acc2: n2}.
    // Unqueued, all three could start from {} and the last write would keep a single account.
    await Promise.all([add('acc1', 'n1'), add('acc2', 'n2'), add('acc1', 'n3')]);
    await expect(LocalStorage.getItem('LAST_SEEN_NOTIFICATION_DECK')).resolves.toEqual({
      acc1: 'n3',
      acc2: 'n2',
    });
  });

  it.each([
    ['a write', () => LocalStorage.setItem('INGEST_ENDPOINT', { show1: 'b' })],
    ['an update', () => LocalStorage.updateItem('INGEST_ENDPOINT', () => ({ show1: 'b' }))],
  ])('reads the key after %s started before the read, never a stale value', async (_l, write) => {
    setKeyValueStore(slowStore(memory));
    // The old value differs from the written one, so a read that overtook the write would show up
    // as 'a'.
    memory.entries.set('INGEST_ENDPOINT', JSON.stringify({ show1: 'a' }));
    const writing = write();
    await expect(LocalStorage.getItem('INGEST_ENDPOINT')).resolves.toEqual({ show1: 'b' });
    await writing;
  });

  it('writes nothing when the current record cannot be read', async () => {
    memory.entries.set(
      'INGEST_ENDPOINT',
      JSON.stringify({ show1: { ingestEndpoint: 'rtmps://a' } }),
    );
    setKeyValueStore({ ...memory, getItem: () => Promise.reject(new Error('disk')) });
    // `updateItem` reads the store directly, without the empty-record fallback of `getItem`. With
    // that fallback, this update would replace show1 with {}.
    await expect(LocalStorage.updateItem('INGEST_ENDPOINT', () => ({}))).rejects.toThrow('disk');
    expect(memory.entries.get('INGEST_ENDPOINT')).toContain('show1');
  });

  it('keeps the queue going after a failed update', async () => {
    let failNext = true;
    setKeyValueStore({
      ...memory,
      setItem: (key, value) => {
        if (failNext) {
          // Cleared before rejecting, so exactly one write fails.
          failNext = false;
          return Promise.reject(new Error('busy'));
        }
        return memory.setItem(key, value);
      },
    });
    const first = LocalStorage.updateItem('CONFIG', () => ({ a: 1 }));
    const second = LocalStorage.updateItem('CONFIG', (current) => ({
      ...(current as object),
      b: 2,
    }));
    await expect(first).rejects.toThrow('busy');
    // There is no `a` here: the first update failed while writing, so the second one still read an
    // empty record.
    await expect(second).resolves.toEqual({ b: 2 });
  });
});

describe('ConfigStorage', () => {
  it('gives an empty record for a configuration never written, so the poller does not resume', async () => {
    await expect(ConfigStorage.getConfigValue('POLLER_CONFIG')).resolves.toEqual({});
  });

  it('stores entries side by side under CONFIG and reads each back', async () => {
    setKeyValueStore(slowStore(memory));
    const action = { type: 'POLLER_CONFIGURE', fields: ['broadcast'], configuration: {} };
    // Both entries live in the one CONFIG record, so overlapping writes under different names
    // could still overwrite each other.
    const results = await Promise.all([
      ConfigStorage.setConfigValue('POLLER_CONFIG', action),
      ConfigStorage.setConfigValue('OTHER', 7),
    ]);
    expect(results).toEqual([{ ok: true }, { ok: true }]);
    await expect(ConfigStorage.getConfigValue('POLLER_CONFIG')).resolves.toEqual({
      key: 'POLLER_CONFIG',
      value: action,
    });
    await expect(ConfigStorage.getConfigValue('OTHER')).resolves.toEqual({
      key: 'OTHER',
      value: 7,
    });
  });

  it('gives a read started right after a write that it does not wait for the written entry', async () => {
    setKeyValueStore(slowStore(memory));
    memory.entries.set(
      'CONFIG',
      JSON.stringify({ POLLER_CONFIG: { key: 'POLLER_CONFIG', value: 1 } }),
    );
    // Left unawaited on purpose: the read below gives 2 rather than the seeded 1 only if it waits
    // its turn behind this write.
    const written = ConfigStorage.setConfigValue('POLLER_CONFIG', 2);
    await expect(ConfigStorage.getConfigValue('POLLER_CONFIG')).resolves.toEqual({
      key: 'POLLER_CONFIG',
      value: 2,
    });
    await written;
    await expect(ConfigStorage.getConfigValue('POLLER_CONFIG')).resolves.toEqual({
      key: 'POLLER_CONFIG',
      value: 2,
    });
  });

  it('lets the last of several overlapping writes of one key win', async () => {
    setKeyValueStore(slowStore(memory));
    // `map` starts the writes synchronously as 1, 2, 3, so 3 is the last one started.
    await Promise.all([1, 2, 3].map((n) => ConfigStorage.setConfigValue('POLLER_CONFIG', n)));
    await expect(ConfigStorage.getConfigValue('POLLER_CONFIG')).resolves.toEqual({
      key: 'POLLER_CONFIG',
      value: 3,
    });
  });

  it('reports a failed write as a typed failure with a warning, never as a rejection', async () => {
    const failure = new Error('disk full');
    setKeyValueStore({ ...memory, setItem: () => Promise.reject(failure) });
    // The promise resolves even on failure, so a caller learns of it only by checking `ok`.
    await expect(ConfigStorage.setConfigValue('POLLER_CONFIG', 1)).resolves.toEqual({
      ok: false,
      error: failure,
    });
    expect(warn).toHaveBeenCalledWith('ConfigStorage.setConfigValue failed: ', failure);
  });

  it('answers an unreadable CONFIG record with an empty record and a warning', async () => {
    memory.entries.set('CONFIG', 'not json');
    // Unlike `LocalStorage.getItem('CONFIG')`, which rejects on such text, this call absorbs the
    // parse error and leaves only the warning.
    await expect(ConfigStorage.getConfigValue('POLLER_CONFIG')).resolves.toEqual({});
    expect(warn).toHaveBeenCalledWith(
      'ConfigStorage.getConfigValue failed: ',
      expect.any(SyntaxError),
    );
  });
});
