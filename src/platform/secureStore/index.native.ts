// The phone keeps secrets in the Keychain (iOS) or in Keystore-encrypted storage (Android), readable
// only while the device is unlocked and never moved to another device.
import * as Keychain from 'react-native-keychain';
import { createMemorySecretStore } from './memoryStore';
import type { SecretStore } from './types';
import { logger } from '@/log';

/**
 * clearSecrets recognises this store's entries by this prefix. Changing it would put entries
 * already on a device out of reach of every method here.
 */
const SERVICE_PREFIX = 'quillet.secret.';
const serviceOf = (name: string) => `${SERVICE_PREFIX}${name}`;

export interface KeychainLike {
  setGenericPassword: typeof Keychain.setGenericPassword;
  getGenericPassword: typeof Keychain.getGenericPassword;
  resetGenericPassword: typeof Keychain.resetGenericPassword;
  getAllGenericPasswordServices: typeof Keychain.getAllGenericPasswordServices;
}

/** Failures are reported by kind only: a message of the module could quote what it was given. */
const quietly = (what: string) => (error: unknown) => {
  logger.warn(
    `Secret storage could not ${what}`,
    error instanceof Error ? error.name : typeof error,
  );
};

/**
 * Each secret has its own Keychain service, so setting a name again replaces only that secret. No
 * method rejects: a failure is logged and becomes false, undefined or a plain return.
 */
export function createKeychainSecretStore(keychain: KeychainLike = Keychain): SecretStore {
  return {
    async setSecret(name, value) {
      try {
        const stored = await keychain.setGenericPassword(name, value, {
          service: serviceOf(name),
          accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
          storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
        });
        // The library resolves to false or to a result object, and only false means the secret was
        // not kept.
        return stored !== false;
      } catch (error) {
        quietly('keep a secret')(error);
        return false;
      }
    },
    async getSecret(name) {
      try {
        const found = await keychain.getGenericPassword({ service: serviceOf(name) });
        // The library answers false when there is no entry. Callers get undefined for that and for
        // a failed read alike, and only the failed read leaves a warning.
        return found === false ? undefined : found.password;
      } catch (error) {
        quietly('read a secret')(error);
        return undefined;
      }
    },
    async removeSecret(name) {
      try {
        await keychain.resetGenericPassword({ service: serviceOf(name) });
      } catch (error) {
        quietly('forget a secret')(error);
      }
    },
    async clearSecrets() {
      try {
        const services = await keychain.getAllGenericPasswordServices();
        // The service 'quillet.secret.a' is reset and 'another.app.entry' is left alone. The
        // resets start together, so when one fails the others still run, but a single warning is
        // logged.
        await Promise.all(
          services
            .filter((service) => service.startsWith(SERVICE_PREFIX))
            .map((service) => keychain.resetGenericPassword({ service })),
        );
      } catch (error) {
        quietly('forget the secrets')(error);
      }
    },
  };
}

export const secretStore = createKeychainSecretStore() satisfies SecretStore;
export { createMemorySecretStore };
export type { SecretStore } from './types';
