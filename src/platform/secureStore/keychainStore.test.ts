/*
 * Checks the Keychain-backed secret store without a phone by passing it a Map that behaves like
 * the Keychain. The first test follows one secret through storing, reading and clearing, with a
 * foreign entry beside it. The second makes each Keychain call throw and checks what the store
 * answers and what reaches the log.
 */
import { describe, expect, it, vi } from 'vitest';

// The library needs native code, so it is replaced whole. The store reads the two constants when
// it stores a secret, and the first test expects these same texts in the options.
vi.mock('react-native-keychain', () => ({
  ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
  STORAGE_TYPE: { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth' },
  setGenericPassword: vi.fn(),
  getGenericPassword: vi.fn(),
  resetGenericPassword: vi.fn(),
  getAllGenericPasswordServices: vi.fn(),
}));

/**
 * Loading the module also builds its default store over the mocked library; the tests use only the
 * factory.
 */
const { createKeychainSecretStore } = await import('./index.native');

/** A keychain in memory, keyed by service, like the module's own store. */
function fakeKeychain(failing = false) {
  const entries = new Map<string, { username: string; password: string; options: unknown }>();
  const fail = () => {
    // The message quotes the very secret the failing test stores, so logging the message instead
    // of the error's name would be noticed.
    if (failing) throw new Error('Keychain refused sk_should_never_be_logged');
  };
  return {
    entries,
    keychain: {
      setGenericPassword: vi.fn(
        async (username: string, password: string, options: { service: string }) => {
          fail();
          entries.set(options.service, { username, password, options });
          return { service: options.service, storage: 'x' };
        },
      ),
      getGenericPassword: vi.fn(async (options: { service: string }) => {
        fail();
        const found = entries.get(options.service);
        // A missing entry answers false, as the library does, which the store must turn into
        // undefined.
        return found ? { ...found, service: options.service, storage: 'x' } : false;
      }),
      resetGenericPassword: vi.fn(async (options: { service: string }) => {
        fail();
        return entries.delete(options.service);
      }),
      getAllGenericPasswordServices: vi.fn(async () => {
        fail();
        // The foreign service is listed even when no such entry exists, so clearing has to filter
        // the names by prefix.
        return [...entries.keys(), 'another.app.entry'];
      }),
    },
  };
}

describe('the phone secret store', () => {
  it('keeps each secret under its own service, device-only and encrypted, and clears only its own', async () => {
    const { entries, keychain } = fakeKeychain();
    // Placed directly in the Map, not through the store, so it has no prefix and must survive
    // clearSecrets.
    entries.set('another.app.entry', { username: 'u', password: 'p', options: {} });
    const store = createKeychainSecretStore(keychain as never);
    expect(await store.setSecret('ingestStreamKey.show-1', 'sk_1')).toBe(true);
    expect(entries.get('quillet.secret.ingestStreamKey.show-1')?.options).toEqual({
      service: 'quillet.secret.ingestStreamKey.show-1',
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
      storage: 'KeystoreAESGCM_NoAuth',
    });
    expect(await store.getSecret('ingestStreamKey.show-1')).toBe('sk_1');
    await store.clearSecrets();
    expect(await store.getSecret('ingestStreamKey.show-1')).toBeUndefined();
    expect(entries.has('another.app.entry')).toBe(true);
  });

  it('never rejects and never logs what the module said', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createKeychainSecretStore(fakeKeychain(true).keychain as never);
    expect(await store.setSecret('k', 'sk_should_never_be_logged')).toBe(false);
    expect(await store.getSecret('k')).toBeUndefined();
    await store.removeSecret('k');
    await store.clearSecrets();
    // One warning for each of the four calls: set, get, remove and clear.
    expect(warn).toHaveBeenCalledTimes(4);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('sk_should_never_be_logged');
    warn.mockRestore();
  });
});
