// The per-show cache of ingest endpoints that this device last handed to an external encoder. Each
// record holds a stream key, so it lives in the device's secret storage (the Keychain or the
// Keystore on the phone, this page's memory in the browser), never in the plain device storage; it
// outlives a restart of the app on the phone, goes at logout, and is never logged.
import { STORAGE_KEYS } from '@/core/storage';
import type { IngestEndpointDto } from '@/domain/ingest';
import { secretStore, type SecretStore } from '@/platform/secureStore';

export type IngestEndpointCache = Readonly<Record<string, IngestEndpointDto>>;

export interface IngestEndpointBackend {
  read(): Promise<IngestEndpointCache>;
  write(cache: IngestEndpointCache): Promise<void>;
}

export function memoryIngestEndpointBackend(): IngestEndpointBackend & { clear(): void } {
  let cache: IngestEndpointCache = {};
  return {
    read: () => Promise.resolve(cache),
    write: (next) => {
      cache = { ...next };
      return Promise.resolve();
    },
    clear: () => {
      cache = {};
    },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cache as one entry of the secret storage, under the storage key INGEST_ENDPOINT. */
export function secretIngestEndpointBackend(
  store: SecretStore = secretStore,
): IngestEndpointBackend {
  return {
    async read() {
      const text = await store.getSecret(STORAGE_KEYS.INGEST_ENDPOINT);
      if (text === undefined || text === '') return {};
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed) ? (parsed as IngestEndpointCache) : {};
    },
    async write(cache) {
      const kept = await store.setSecret(STORAGE_KEYS.INGEST_ENDPOINT, JSON.stringify(cache));
      // Named without its content: the record holds the stream key.
      if (!kept) throw new Error('The ingest endpoint cache could not be kept');
    },
  };
}

export function createIngestEndpointStorage(
  backend: IngestEndpointBackend = secretIngestEndpointBackend(),
) {
  const readAll = async (): Promise<IngestEndpointCache> => {
    try {
      const cache = await backend.read();
      return cache && typeof cache === 'object' ? cache : {};
    } catch {
      return {};
    }
  };
  return {
    async getIngestEndpoint(showId: string): Promise<IngestEndpointDto | undefined> {
      const cache = await readAll();
      return Object.prototype.hasOwnProperty.call(cache, showId) ? cache[showId] : undefined;
    },
    async setIngestEndpoint(record: IngestEndpointDto): Promise<void> {
      const cache = await readAll();
      await backend.write({ ...cache, [String(record.showId ?? '')]: record });
    },
  };
}

export const IngestEndpointStorage = createIngestEndpointStorage();

/** Forgets every cached endpoint (at logout). Never rejects. */
export const clearIngestEndpointStorage = (store: SecretStore = secretStore): Promise<void> =>
  store.removeSecret(STORAGE_KEYS.INGEST_ENDPOINT);
