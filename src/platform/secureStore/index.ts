// The browser keeps secrets in memory for the session only: the page's storage is readable by any
// script on the origin and would keep them in the clear. A secret that is gone is fetched again.
import { createMemorySecretStore } from './memoryStore';
import type { SecretStore } from './types';

export const secretStore = createMemorySecretStore() satisfies SecretStore;
export { createMemorySecretStore };
export type { SecretStore } from './types';
