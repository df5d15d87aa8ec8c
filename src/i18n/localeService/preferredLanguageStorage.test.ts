/*
 * Exercises the stored language choice against in-memory stores swapped in for the device's
 * storage. The cases separate "no choice was made", which reads as an empty record, from "the
 * choice could not be read", which must reject. The filter that drops unknown fields is also
 * called directly, without a store.
 */
import {
  LocalStorage,
  STORAGE_KEYS,
  createMemoryKeyValueStore,
  setKeyValueStore,
} from '@/core/storage';
import { preferredLanguageStorage, toPreferredLanguageRecord } from './preferredLanguageStorage';

describe('preferredLanguageStorage', () => {
  let previous: ReturnType<typeof setKeyValueStore>;
  // The store is shared module state: setKeyValueStore returns the one it replaces, and putting
  // that back keeps a test's entries from reaching later tests.
  afterEach(() => setKeyValueStore(previous));

  it('writes the record under PREFERRED_LANGUAGE and reads it back', async () => {
    const memory = createMemoryKeyValueStore();
    previous = setKeyValueStore(memory);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const record = {
      preferredLanguageTag: 'ja-JP',
      preferredLanguageTagSource: 'CREATOR_SELECTION',
    } as const;
    await preferredLanguageStorage.write(record);
    expect(JSON.parse(memory.entries.get(STORAGE_KEYS.PREFERRED_LANGUAGE) ?? '')).toEqual(record);
    await expect(preferredLanguageStorage.read()).resolves.toEqual(record);
    expect(await LocalStorage.getItem('PREFERRED_LANGUAGE')).toEqual(record);
  });

  it.each([
    ['nothing stored', {}],
    ['a text that is no JSON', { PREFERRED_LANGUAGE: '{not json' }],
  ])('reads an empty record from %s', async (_, initial) => {
    previous = setKeyValueStore(createMemoryKeyValueStore(initial));
    await expect(preferredLanguageStorage.read()).resolves.toEqual({});
  });

  it('rejects when the storage itself cannot be read, so a failure is never taken for no choice', async () => {
    const memory = createMemoryKeyValueStore();
    // Only getItem is replaced. read() rethrows nothing but StorageReadError, so this rejection
    // has to arrive as one; any other error would end as {}.
    previous = setKeyValueStore({ ...memory, getItem: () => Promise.reject(new Error('disk')) });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(preferredLanguageStorage.read()).rejects.toThrow('could not be read');
  });

  it('keeps only known fields of a stored record', () => {
    // Each field is judged alone: SOMEONE is not a known source and is dropped, while the valid
    // tag stays.
    expect(
      toPreferredLanguageRecord({
        preferredLanguageTag: 'de-DE',
        preferredLanguageTagSource: 'SOMEONE',
      }),
    ).toEqual({ preferredLanguageTag: 'de-DE' });
    expect(toPreferredLanguageRecord('de-DE')).toEqual({});
  });
});
