/*
 * Keeps secrets in a Map that belongs to one store, so two stores share nothing and a page reload
 * starts empty.
 */
import type { SecretStore } from './types';

/** Secrets held for this session only, in this page's memory. */
export function createMemorySecretStore(): SecretStore {
  const secrets = new Map<string, string>();
  return {
    setSecret: (name, value) => {
      secrets.set(name, value);
      return Promise.resolve(true);
    },
    getSecret: (name) => Promise.resolve(secrets.get(name)),
    removeSecret: (name) => {
      secrets.delete(name);
      return Promise.resolve();
    },
    clearSecrets: () => {
      secrets.clear();
      return Promise.resolve();
    },
  };
}
